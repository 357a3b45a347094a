/*
 * Pins down three small rules on plain values, with no back end or store: which carriers have
 * revalidation in each environment, which texts a request type gets, and which statuses count as
 * finished.
 */
import { appConfig, type AppConfig } from '@/config/appConfig';
import { EnvironmentEnum } from '@/config/enums';

import { carriesRevalidation, isFinishedRequest, requestTexts } from './revalidation';

/**
 * Copies the configuration instead of changing it, so one case's environment cannot affect
 * another.
 */
const inEnvironment = (environment: EnvironmentEnum): AppConfig => ({ ...appConfig, environment });

describe('carriesRevalidation', () => {
  // The same code can change meaning with the environment: 35 is carried in PRD but not in HML,
  // and 3 the other way round.
  it.each([
    [EnvironmentEnum.PRD, 35, true],
    [EnvironmentEnum.PRD, 1, true],
    [EnvironmentEnum.PRD, 76, false],
    [EnvironmentEnum.PRD, 3, false],
    [EnvironmentEnum.HML, 3, true],
    [EnvironmentEnum.HML, 5, true],
    [EnvironmentEnum.HML, 35, false],
    [EnvironmentEnum.HML, 1, false],
    [EnvironmentEnum.TEST, 35, false],
  ])('in %s, carrier %i: %s', (environment, codigoOperadora, carried) => {
    expect(carriesRevalidation({ codigoOperadora }, inEnvironment(environment))).toBe(carried);
  });

  it('reads a carrier code worded as text as its number', () => {
    expect(
      carriesRevalidation({ codigoOperadora: '35' as unknown as number }, inEnvironment(EnvironmentEnum.PRD)),
    ).toBe(true);
  });
});

describe('the request texts and the finished statuses', () => {
  it.each([
    [3, 'Revalidação'],
    [4, 'Primeira via'],
    [1, 'Primeira via'],
    [5, 'Segunda via'],
    [2, 'Segunda via'],
    [7, 'Indefinido'],
  ])('type %i is titled "%s" in the hub', (tipo, title) => {
    expect(requestTexts(tipo).titleHub).toBe(title);
  });

  // 10 and 11 are the two approved statuses, without and with reservations.
  it.each([
    [10, true],
    [11, true],
    [4, false],
    [20, false],
  ])('status %i is finished: %s', (codigoStatusAtual, finished) => {
    expect(isFinishedRequest({ codigoStatusAtual })).toBe(finished);
  });
});
