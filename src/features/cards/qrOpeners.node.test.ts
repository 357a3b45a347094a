/*
 * Puts one QR opening rule through its three openers against a local back end, then tests the
 * ticket-to-line match on its own. A test seeds a ticket in the back end's state or sets
 * `ticketsAnswer` to replace the whole ticket answer, then runs an opener and looks at both the
 * target and the requests received. Request counts, seeded tickets and faults must not carry over,
 * so the back end and `ticketsAnswer` are both reset before each test.
 */
import { ok } from '../../../fake-backend/envelope';
import seededCards from '../../../fake-backend/fixtures/transportCards.json';
import { listedCard } from '../../../fake-backend/handlers/cartaoTransporte';
import { qrCodeRoutes } from '../../../fake-backend/handlers/qrCode';
import type { Route } from '../../../fake-backend/router';
import type { Backend } from '../../../fake-backend/server';

import { applySessionHeaders } from '@/services/defaultHeaders';
import { startLocalBackend } from '@/services/testing/localBackend';
import type { QrCodeTicket, TransitLine, TransportCardRecord } from '@/services/types/transportCard';
import type { RootState } from '@/store/createAppStore';
import type { StoreAccess } from '@/store/storeAccess';
import { userInitialState } from '@/store/userSlice';

import { getDetailQrCode } from './detailQrCode';
import { findTicketLine, getExistingQrCode, openQrCode } from './qrCodeHandOff';

const VIRTUAL = seededCards.map(listedCard)[0] as TransportCardRecord;
let backend: Backend;

// The back end answers one ticket at most; a test may give the ticket call a list of its own.
let ticketsAnswer: Partial<QrCodeTicket>[] | undefined;
const builtInTickets = qrCodeRoutes.find((route) => route.key === 'getQrCode') as Route;
const ticketsRoute: Route = {
  ...builtInTickets,
  // The variable is read on each request, so a test can set it after the back end has started. An
  // empty array is truthy and is answered as an empty list; only `undefined` falls back to the
  // built-in handler.
  handler: (req, ctx) => (ticketsAnswer ? ok(ticketsAnswer) : builtInTickets.handler(req, ctx)),
};
const ticket = (codigoGerado: string | null): Partial<QrCodeTicket> => ({
  codigoGerado,
  icEstacao: false,
  linha: '1001',
  codigoLinhaPrincipal: '7001',
  duracaoQrCode: 300,
  dataHoraFimValidadeCarga: '28/12/2026 10:00:00',
});

const store: StoreAccess = {
  dispatch: jest.fn(),
  getState: () => ({ user: { ...userInitialState, transportCardList: [VIRTUAL] } }) as unknown as RootState,
};

/**
 * Adds a ticket valid for ten minutes (600,000 ms) from now for the virtual card. It must run
 * before the opener, and `icEstacao` left false makes the target's `stopPoint` true.
 */
function seedTicket(linha: string, codigoLinhaPrincipal: string, icEstacao = false) {
  backend.state().cardsAndRequests.qrTickets.push({
    codigoUsuarioCartao: VIRTUAL.codigoUsuarioCartao,
    codigoGerado: 'QRSEED',
    icEstacao,
    linha,
    codigoLinhaPrincipal,
    validUntil: Date.now() + 600_000,
    dataHoraFimValidadeCarga: '28/12/2026 10:00:00',
  });
}

/**
 * Functions rather than started calls, so that a test can seed tickets and faults first. Home and
 * sign-in share the store but differ on a failed lines call; the detail opener gets a callback in
 * place of the store.
 */
const openers = {
  home: () => openQrCode(VIRTUAL, { store, stopOnLinesFailure: true }),
  detail: () => getDetailQrCode(VIRTUAL, jest.fn()),
  signIn: () => getExistingQrCode(VIRTUAL, store),
};

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startLocalBackend({ routes: [ticketsRoute] });
  applySessionHeaders({ tokenUsuario: 'tok-ana-seed-0001', codigoUsuario: 1001 });
});
beforeEach(() => {
  backend.reset();
  ticketsAnswer = undefined;
});
afterAll(async () => {
  applySessionHeaders(null);
  await backend.close();
});

describe('the QR opening rule by opener', () => {
  // For the sign-in a failed lines call counts as an empty list, so the ticket opens with `line`
  // undefined; the other two hand the failure back.
  it.each([
    ['home', 'failed'],
    ['detail', 'failed'],
    ['signIn', 'MyQrCode'],
  ] as const)('%s with a lines call that fails: %s', async (opener, outcome) => {
    seedTicket('1001', '7001');
    backend.setFault('getLinhasVigentesQrCode', { kind: 'refuse' });
    const opened = await openers[opener]();
    if (outcome === 'failed') expect(opened).toHaveProperty('failed');
    else
      expect(opened).toMatchObject({
        name: 'MyQrCode',
        params: { line: undefined, qrcode: { codigoGerado: 'QRSEED' } },
      });
  });

  // With no ticket, home and sign-in go through `getQrCodeCardDetails`, which asks for the detail
  // once. The detail opener's card already holds its detail, so it makes no such call.
  it.each([
    ['home', 1],
    ['detail', 0],
    ['signIn', 1],
  ] as const)(
    '%s without a ticket makes %i detail calls and opens the boarding choice',
    async (opener, calls) => {
      const opened = await openers[opener]();
      expect(opened).toMatchObject({ name: 'QrCodeBoarding' });
      expect(backend.requests('getCartaoTransporteDetalhes')).toHaveLength(calls);
    },
  );

  // The lines are requested before any matching, so one request is expected even when the ticket's
  // `linha` is empty and cannot match. With '1001' and '9999' the code fits but the id does not,
  // which leaves no line.
  it.each([
    ['the line matched by code and id', '1001', '7001', 7001],
    ['an empty linha', '', '7001', undefined],
    ['an id that differs', '1001', '9999', undefined],
  ])('every valid ticket asks for the lines; %s', async (_, linha, principal, lineId) => {
    seedTicket(linha, principal);
    const opened = await openers.signIn();
    expect(backend.requests('getLinhasVigentesQrCode')).toHaveLength(1);
    expect(opened).toMatchObject({ name: 'MyQrCode', params: { stopPoint: true } });
    expect((opened.params as { line?: { id: number } }).line?.id).toBe(lineId);
  });
});

describe('the valid ticket', () => {
  // A first ticket without a code hides a usable one behind it: [null, 'QRLATER'] opens the
  // boarding choice, and the lines are not even requested.
  it.each([
    ['a first ticket without a code, before one with a code', [ticket(null), ticket('QRLATER')], undefined],
    ['two tickets with codes', [ticket('QRFIRST'), ticket('QRLATER')], 'QRFIRST'],
    ['an empty list', [], undefined],
  ])('%s: only the first counts', async (_, tickets, opened) => {
    ticketsAnswer = tickets;
    const result = await openers.home();
    if (opened === undefined) {
      expect(result).toMatchObject({ name: 'QrCodeBoarding' });
      expect(backend.requests('getLinhasVigentesQrCode')).toHaveLength(0);
    } else {
      expect(result).toMatchObject({ name: 'MyQrCode', params: { qrcode: { codigoGerado: opened } } });
    }
  });

  it('a failed ticket call is no ticket, not a failure', async () => {
    // The error page yields no accepted list, hence no first ticket, and the rule goes on with the
    // card as if none existed.
    backend.setFault('getQrCode', { kind: 'html500' });
    expect(await openers.home()).toMatchObject({
      name: 'QrCodeBoarding',
      params: { card: { codigoUsuarioCartao: 501 } },
    });
  });
});

describe('the ticket line', () => {
  const line = (codLinhaExterno: unknown, id: unknown) =>
    ({ codLinhaExterno, id, nomeLinha: 'L' }) as TransitLine;
  const withLine = (linha: unknown, codigoLinhaPrincipal: unknown) =>
    ({ ...ticket('QR'), linha, codigoLinhaPrincipal }) as QrCodeTicket;

  it.each([
    ['numbers, the lines text', 123, 45, '123', '45'],
    ['text, the lines numbers', '123', '45', 123, 45],
    ['a number and a text, the lines the other way', 123, '45', '123', 45],
    ['a text and a number, the lines the other way', '123', 45, 123, '45'],
  ])('matches with the ticket in %s', (_, linha, principal, code, id) => {
    // The first line shares the code 123 but has id 46, so matching by code alone would pick it.
    // The last two are equal in content; `toBe` compares identity and so shows that the earlier
    // one wins.
    const lines = [line(123, 46), line(code, id), line(code, id)];
    expect(findTicketLine(lines, withLine(linha, principal))).toBe(lines[1]);
  });

  // Each line fails on one half of the pair. The null code is ruled out as missing before the text
  // comparison, so it cannot match as the word "null".
  it.each([
    ['the same code with another id', line('123', 46)],
    ['another code with the same id', line(124, '45')],
    ['a line without a code', line(null, 45)],
  ])('finds nothing for %s', (_, only) => {
    expect(findTicketLine([only], withLine(123, 45))).toBeUndefined();
  });
});
