/*
 * Runs the balance refreshes against a local fake back end over real requests, and checks the list
 * update with a mock dispatch. The back end is started once and reset before each test, with the
 * session headers applied again. Virtual balances come from the fake's own card state, physical
 * ones from `physicalAnswer` through a route added here. Failures are produced by setting a fault
 * on a route, after which the card must come back untouched.
 */
import type { Backend } from '../../../fake-backend/server';
import { ok } from '../../../fake-backend/envelope';

import { applySessionHeaders } from '@/services/defaultHeaders';
import { startLocalBackend } from '@/services/testing/localBackend';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { setTransportCardList } from '@/store/userSlice';

import {
  getPhysicalCardAfterAmmountUpdate,
  getVirtualCardAfterAmmountUpdate,
  updateCardOnTransportCardList,
} from './cardRefresh';

/**
 * The rider code is the `codigoUsuario` of the cards built below.
 */
const SESSION = { tokenUsuario: 'tok-ana-seed-0001', codigoUsuario: 1001 };

function card(overrides: Partial<TransportCardRecord>): TransportCardRecord {
  return {
    codigoUsuarioCartao: 501,
    codigoUsuario: 1001,
    numeroCartao: '900000501',
    nomeCartao: 'Meu cartão virtual',
    codigoOperadora: 1,
    nomeOperadora: 'Mobilidade Salvador',
    codigoTipoCartao: 10,
    tipoCartaoValor: 1,
    isVirtual: true,
    cartaoAssociadoVun: true,
    exibirSaldo: true,
    exibirExtrato: true,
    valorSaldo: 1,
    valorMinimoRecarga: 5,
    ...overrides,
  };
}

// A one-off physical-balance answer, ahead of the built-in route.
let physicalAnswer: unknown = null;
let backend: Backend;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startLocalBackend({
    routes: [
      {
        key: 'getSaldoCartaoFisico',
        method: 'GET',
        path: 'CartaoTransporte/Fisico',
        // Read at each request, not at start-up, so a test picks the answer by assigning
        // `physicalAnswer` before it calls.
        handler: () => ok(physicalAnswer),
      },
    ],
  });
});

beforeEach(() => {
  // The request checks below look at the whole log or its first entry, so they rely on starting
  // from a fresh back end. `physicalAnswer` is a plain variable here and keeps its last value.
  backend.reset();
  applySessionHeaders(SESSION);
});

afterAll(async () => {
  applySessionHeaders(null);
  await backend.close();
});

describe('getVirtualCardAfterAmmountUpdate', () => {
  it("asks the balance of the card's carrier and keeps the detail fields", async () => {
    // The stored balance is set apart from the card's own 1, so 42.5 in the result can only have
    // come from the answer.
    backend.state().cardsAndRequests.transportCards.find((c) => c.codigoUsuarioCartao === 501)!.valorSaldo =
      42.5;
    const before = card({ valorSaldo: 1 });

    const after = await getVirtualCardAfterAmmountUpdate(before);

    // Comparing the whole array also proves that exactly one request was made, with the carrier
    // code and no card code.
    expect(backend.requests('getSaldoCartaoVirtual')).toEqual([
      expect.objectContaining({ path: 'CartaoTransporte/Virtual', rawQuery: 'codOperadora=1' }),
    ]);
    expect(after).toEqual({ ...before, valorSaldo: 42.5 });
    // The fresh balance goes into a copy; the card passed in keeps its 1.
    expect(before.valorSaldo).toBe(1);
  });

  it.each([
    ['a refusal', { kind: 'refuse' }],
    ['a server error page', { kind: 'html500' }],
    ['a dropped connection', { kind: 'drop' }],
    ['an answer that is not JSON', { kind: 'malformed' }],
  ] as const)('keeps the card unchanged on %s', async (_name, fault) => {
    backend.setFault('getSaldoCartaoVirtual', fault);
    const before = card({ valorSaldo: 3.2 });
    // `toBe` asks for the very same object: a failure resolves to the card passed in, neither a
    // copy nor a rejection.
    await expect(getVirtualCardAfterAmmountUpdate(before)).resolves.toBe(before);
  });
});

describe('getPhysicalCardAfterAmmountUpdate', () => {
  const physical = card({
    codigoUsuarioCartao: 502,
    isVirtual: false,
    valorSaldo: 1,
    valorSaldoPendente: 9,
    dataSaldoAtualizado: '01/01/2025 10:00',
  });

  it('asks by card and carrier code', async () => {
    physicalAnswer = { saldoCartao: 2, saldoPendente: 0, dataAtualizacao: '' };
    await getPhysicalCardAfterAmmountUpdate(physical);
    expect(backend.requests('getSaldoCartaoFisico')[0].query).toEqual({
      CodigoUsuarioCartao: '502',
      CodigoOperadora: '1',
    });
  });

  // A missing pending credit becomes 0 and does not keep the old 9, whereas a missing or blank
  // date keeps 01/01/2025 10:00. A balance of 0 is stored as 0.
  it.each([
    [
      'a full answer',
      { saldoCartao: 12.3, saldoPendente: 5, dataAtualizacao: '02/06/2025 18:20' },
      { valorSaldo: 12.3, valorSaldoPendente: 5, dataSaldoAtualizado: '02/06/2025 18:20' },
    ],
    [
      'no pending credit and no date',
      { saldoCartao: 7 },
      { valorSaldo: 7, valorSaldoPendente: 0, dataSaldoAtualizado: '01/01/2025 10:00' },
    ],
    [
      'a date of blanks',
      { saldoCartao: 0, saldoPendente: 1.5, dataAtualizacao: ' \t ' },
      { valorSaldo: 0, valorSaldoPendente: 1.5, dataSaldoAtualizado: '01/01/2025 10:00' },
    ],
  ])('merges %s', async (_name, answer, merged) => {
    physicalAnswer = answer;
    await expect(getPhysicalCardAfterAmmountUpdate(physical)).resolves.toEqual({ ...physical, ...merged });
  });

  it('keeps the card unchanged when the balance call fails', async () => {
    backend.setFault('getSaldoCartaoFisico', { kind: 'refuse' });
    await expect(getPhysicalCardAfterAmmountUpdate(physical)).resolves.toBe(physical);
  });

  // The call itself succeeds here, but there is nothing to merge: without the early return, taking
  // the fields out of the missing balance would throw.
  it('keeps the card unchanged on an accepted answer without a value, instead of throwing', async () => {
    physicalAnswer = null;
    await expect(getPhysicalCardAfterAmmountUpdate(physical)).resolves.toBe(physical);
  });
});

describe('updateCardOnTransportCardList', () => {
  it('replaces the entry of the same card code, read as numbers, in a new list', () => {
    const first = card({ codigoUsuarioCartao: 501, valorSaldo: 1 });
    const second = card({ codigoUsuarioCartao: 502, isVirtual: false });
    const list = [first, second];
    const dispatch = jest.fn();
    // The back end sometimes words the code as text.
    const fresh = card({ codigoUsuarioCartao: '501' as unknown as number, valorSaldo: 30 });

    // The text '501' matches the entry with the number 501 because both sides go through Number.
    updateCardOnTransportCardList(fresh, list, dispatch);

    expect(dispatch).toHaveBeenCalledTimes(1);
    const stored = dispatch.mock.calls[0][0] as ReturnType<typeof setTransportCardList>;
    expect(stored.type).toBe(setTransportCardList.type);
    expect(stored.payload).toEqual([fresh, second]);
    // The replaced entry is a copy of the fresh card, while the other entries keep their identity.
    expect(stored.payload[0]).not.toBe(fresh);
    expect(stored.payload[1]).toBe(second);
    expect(list).toEqual([first, second]);
  });

  // An unknown code adds nothing to the list, yet the action is still dispatched with equal
  // contents.
  it('stores the list unchanged when no entry has the card code', () => {
    const dispatch = jest.fn();
    const list = [card({ codigoUsuarioCartao: 501 })];
    updateCardOnTransportCardList(card({ codigoUsuarioCartao: 999 }), list, dispatch);
    expect(dispatch).toHaveBeenCalledWith(setTransportCardList(list));
  });
});
