/*
 * Checks how an event turns into a parameter record and where that record goes. The first group
 * calls the builder directly with a fixed time, so whole records and their key order can be
 * compared. The second renders the hook over a fresh in-memory store and follows events either to
 * the console line or to a registered service. That registration is module state shared between
 * tests, so it is reset before each one, and a test that needs a service registers its own.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LocationObject } from 'expo-location';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { isDevelopmentShell } from '@/platform/devShell';
import {
  registerAnalyticsService,
  resetAnalyticsServiceForTests,
  type AnalyticsService,
} from '@/platform/analytics';
import { createAppStore } from '@/store/createAppStore';
import { sessionRecord } from '@/store/fixtures/sessionRecord';
import type { PersistEngines } from '@/store/persistence/persistConfigs';
import { setLocation, setSessionData, type UserLocation } from '@/store/userSlice';

import { buildAnalyticsParams, useAnalytics } from './useAnalytics';

// Jest lifts this call above the imports, so the analytics module gets the mocked shell check as
// well. The answer is set again before each test because one test turns it to true.
jest.mock('@/platform/devShell', () => ({ isDevelopmentShell: jest.fn(() => false) }));

/**
 * The last second of a UTC day: in a zone ahead of UTC the local date is already the 28th, so the
 * expected string also shows that the date is written in UTC.
 */
const NOW = new Date('2024-12-27T23:59:59.000Z');
const rider = sessionRecord({ codigoUsuario: 1001 });

/**
 * The cast lets a position carry just the two coordinates that the builder reads.
 */
const at = (latitude: number, longitude: number): UserLocation => ({
  currentLocation: { coords: { latitude, longitude } } as LocationObject,
  currentLocationAddress: null,
});

describe('buildAnalyticsParams', () => {
  // Columns after the label: session data, location, then the expected user id, latitude and
  // longitude. The last row pins that 0 counts as absent: code 0 and coordinates 0, 0 all come out
  // as null, while -12.97 passes unchanged.
  it.each([
    ['signed in with a position', rider, at(-12.97, -38.5), 1001, -12.97, -38.5],
    ['signed in without a position', rider, null, 1001, null, null],
    ['signed out with a position', {}, at(-12.97, -38.5), null, -12.97, -38.5],
    ['signed out without a position', {}, null, null, null, null],
    [
      'with a location but no last known position',
      {},
      { currentLocation: null, currentLocationAddress: null },
      null,
      null,
      null,
    ],
    ['with user code 0 and coordinates 0', { codigoUsuario: 0 }, at(0, 0), null, null, null],
  ])('%s', (_label, sessionData, location, userId, latitude, longitude) => {
    const params = buildAnalyticsParams({
      name: 'clique_botao_voltar_alterar_email',
      sessionData,
      location,
      environment: 'prd',
      now: NOW,
    });
    expect(params).toEqual({
      description: 'clique_botao_voltar_alterar_email pressed',
      userId,
      date: '2024-12-27T23:59:59.000Z',
      environment: 'prd',
      latitude,
      longitude,
    });
    // toEqual ignores the order of keys, so the order is compared separately as an array.
    expect(Object.keys(params)).toEqual([
      'description',
      'userId',
      'date',
      'environment',
      'latitude',
      'longitude',
    ]);
  });

  it("puts the caller's fields after the common ones, replacing those of the same name", () => {
    const params = buildAnalyticsParams({
      name: 'exibicao_tela_home',
      metadados: { tela: 'Home', date: '2020-01-01', description: 'própria' },
      sessionData: rider,
      location: null,
      environment: 'hml',
      now: NOW,
    });
    // The caller's description and date win over the computed ones, so the fixed time does not
    // appear at all.
    expect(params).toEqual({
      description: 'própria',
      userId: 1001,
      date: '2020-01-01',
      environment: 'hml',
      latitude: null,
      longitude: null,
      tela: 'Home',
    });
    // A replaced key keeps its original place in the object; a new one such as tela goes to the
    // end.
    expect(Object.keys(params).at(-1)).toBe('tela');
  });
});

describe('useAnalytics', () => {
  // Storage for one store, empty at the start, so nothing persisted by one test reaches the next.
  // The spread copies the functions but not the map they close over: both engines read and write
  // the same data.
  const memory = (): PersistEngines => {
    const data = new Map<string, string>();
    const storage = {
      getItem: async (k: string) => data.get(k) ?? null,
      setItem: async (k: string, v: string) => void data.set(k, v),
      removeItem: async (k: string) => void data.delete(k),
    };
    return { keyValue: storage, secure: { ...storage } };
  };

  // Gives back the store too, so a test can dispatch after the hook is mounted and see the next
  // event pick up the change.
  function setup() {
    const { store } = createAppStore(memory());
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useAnalytics(), { wrapper });
    return { store, hook };
  }

  let log: jest.SpyInstance;
  beforeEach(() => {
    resetAnalyticsServiceForTests();
    jest.mocked(isDevelopmentShell).mockReturnValue(false);
    // Silences the console and also records the calls: the tests read the event line from this
    // spy.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const service = (): jest.Mocked<AnalyticsService> => ({
    logEvent: jest.fn(async (_name: string, _params: Record<string, unknown>) => {}),
  });

  it('before the service is ready only writes the event to the log', async () => {
    const { hook } = setup();
    await act(() =>
      hook.result.current.firebaseEvent({ name: 'clique_botao_entrar', metadados: { tela: 'Login' } }),
    );

    expect(log).toHaveBeenCalledTimes(1);
    const [line] = log.mock.calls[0];
    // The JSON starts at the first brace of the line, which is why the next check can cut there
    // and parse the rest.
    expect(line).toMatch(/^📄 \| GENERATED_FIREBASE_EVENT: clique_botao_entrar \{/);
    expect(JSON.parse(line.slice(line.indexOf('{')))).toMatchObject({
      description: 'clique_botao_entrar pressed',
      userId: null,
      tela: 'Login',
    });
  });

  // The same fields are sent twice, first with no service and then with one, to show that the
  // filtering belongs to the log line and not to the record.
  it("the log line leaves out the rider's name and comment, which the service still gets", async () => {
    const { hook } = setup();
    const fields = { nomeUsuario: 'Maria Silva', comentario: 'demorou muito', nota: 4, detrator: true };
    await act(() => hook.result.current.firebaseEvent('avaliacao_usuario_final', fields));
    const [line] = log.mock.calls[0];
    expect(line).not.toMatch(/Maria|demorou/);
    // The other fields stay in the line, so the filter drops particular fields rather than all of
    // the caller's.
    expect(JSON.parse(line.slice(line.indexOf('{')))).toMatchObject({ nota: 4, detrator: true });

    const real = service();
    registerAnalyticsService(real);
    await act(() => hook.result.current.firebaseEvent('avaliacao_usuario_final', fields));
    expect(real.logEvent.mock.calls[0][1]).toMatchObject(fields);
  });

  it('once the service is ready sends every later event with the current rider and position', async () => {
    const { store, hook } = setup();
    await act(() => hook.result.current.firebaseEvent('exibicao_tela_home'));
    const real = service();
    expect(registerAnalyticsService(real)).toBe(true);

    // The hook's callback closes over the session and position of the last render. act lets the
    // dispatches render first, and result.current is read again below to get the new callback.
    act(() => {
      store.dispatch(setSessionData(rider));
      store.dispatch(setLocation(at(-23.55, -46.63)));
    });
    await act(() => hook.result.current.firebaseEvent('clique_botao_recarga', { valor: 10 }));

    expect(real.logEvent).toHaveBeenCalledTimes(1);
    const [name, params] = real.logEvent.mock.calls[0];
    expect(name).toBe('clique_botao_recarga');
    expect(params).toMatchObject({ userId: 1001, latitude: -23.55, longitude: -46.63, valor: 10 });
    // The hook takes the time from the real clock, so just the ISO shape can be checked here.
    expect(params.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The earlier event is not queued for the service.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('in the development shell the log sink stays', async () => {
    // Must be set before registering: the refusal, seen as false below, comes from the
    // registration call.
    jest.mocked(isDevelopmentShell).mockReturnValue(true);
    const real = service();
    expect(registerAnalyticsService(real)).toBe(false);

    const { hook } = setup();
    await act(() => hook.result.current.firebaseEvent('clique_botao_entrar'));
    expect(real.logEvent).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('a release build writes no event to the log', async () => {
    const dev = __DEV__;
    // __DEV__ is a global shared by the tests of this file, so the finally block puts it back even
    // when an expectation fails; the tests that expect a log line depend on it.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      const { hook } = setup();
      await act(() => hook.result.current.firebaseEvent('clique_botao_entrar'));
      expect(log).not.toHaveBeenCalled();
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
  });

  it('an event whose own record cannot be printed is still only logged', async () => {
    const line: Record<string, unknown> = { codigo: 'L1' };
    // The record now contains itself, which makes JSON.stringify throw.
    line.self = line;
    const { hook } = setup();
    await expect(
      act(() => hook.result.current.firebaseEvent({ name: 'qrcode_gerado', metadados: { linha: line } })),
    ).resolves.toBeUndefined();
    // Just the prefix and the event name are checked, as the record itself cannot be turned into
    // JSON.
    expect(log.mock.calls[0][0]).toMatch(/^📄 \| GENERATED_FIREBASE_EVENT: qrcode_gerado /);
  });

  it('a service that refuses an event changes nothing for the caller', async () => {
    // The rejection must end inside the sending step: a screen that awaits firebaseEvent would
    // otherwise fail because of analytics.
    registerAnalyticsService({ logEvent: jest.fn(async () => Promise.reject(new Error('quota'))) });
    const { hook } = setup();
    await expect(
      act(() => hook.result.current.firebaseEvent('clique_botao_entrar')),
    ).resolves.toBeUndefined();
  });
});
