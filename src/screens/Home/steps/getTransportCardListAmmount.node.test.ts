/*
 * Checks the balance merge in two layers. The first group calls the merge function directly with
 * small hand-made cards, covering fallbacks, mixed code types and unmatched entries. The second
 * runs the whole step against a local backend and a started store, comparing the stored cards with
 * the backend's own state. One backend serves the whole second group, so it is reset after each
 * case.
 */
import type { Backend } from '../../../../fake-backend/server';

import { transportCardCalls } from '@/hooks/useTransportCards';
import { applySessionHeaders } from '@/services/defaultHeaders';
import { startLocalBackend } from '@/services/testing/localBackend';
import type { SessionData } from '@/services/types/account';
import type { CardBalanceEntry, TransportCardRecord } from '@/services/types/transportCard';
import { setSessionData, setTransportCardList } from '@/store/userSlice';

import { startStore } from '../testing/startedStore';

import { getTransportCardListAmmount, mergeBalances } from './getTransportCardListAmmount';

// The package's own in-memory mock replaces the native storage module, which plain Node cannot
// provide.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/secureStorage', () => ({ secureStorage: {} }));

/**
 * Every card starts with balance 1, pending 2 and an old date, values the entries do not reuse, so
 * a kept field and a replaced one can be told apart.
 */
const card = (codigoUsuarioCartao: number, extra: Partial<TransportCardRecord> = {}) =>
  ({
    codigoUsuarioCartao,
    valorSaldo: 1,
    valorSaldoPendente: 2,
    dataSaldoAtualizado: '01/01/2025',
    ...extra,
  }) as TransportCardRecord;

describe('mergeBalances', () => {
  it.each<[string, CardBalanceEntry, Partial<TransportCardRecord>]>([
    [
      'takes every fresh value',
      { codigoUsuarioCartao: 1, saldo: 9, saldoPendente: 3, dataSaldoAtualizado: '02/02/2025' },
      { valorSaldo: 9, valorSaldoPendente: 3, dataSaldoAtualizado: '02/02/2025' },
    ],
    [
      'keeps the earlier date when the fresh one is empty',
      { codigoUsuarioCartao: 1, saldo: 9, dataSaldoAtualizado: ' ' },
      { dataSaldoAtualizado: '01/01/2025' },
    ],
    [
      'reads a null pending balance as 0',
      { codigoUsuarioCartao: 1, saldo: 9, saldoPendente: null as never },
      { valorSaldoPendente: 0 },
    ],
    [
      'matches a card code worded as text to the stored number',
      { codigoUsuarioCartao: '1' as never, saldo: 9 },
      { valorSaldo: 9 },
    ],
  ])('%s', (_case, entry, expected) => {
    // The match is partial, so each row lists only the fields it is about. In the null row, for
    // example, the pending balance goes from 2 to 0.
    expect(mergeBalances([card(1)], [entry])[0]).toMatchObject(expected);
  });

  // The table above has the text code in the entry; here it is on the stored card, so both sides
  // of the comparison must be converted to numbers.
  it('matches a stored card code worded as text to a number', () => {
    expect(mergeBalances([card('7' as never)], [{ codigoUsuarioCartao: 7, saldo: 4 }])[0].valorSaldo).toBe(4);
  });

  it('ignores entries without a card and leaves cards without an entry as they were', () => {
    const cards = [card(1), card(2)];
    const merged = mergeBalances(cards, [
      { codigoUsuarioCartao: 2, saldo: 7 },
      { codigoUsuarioCartao: 99, saldo: 5 },
    ]);
    expect(merged).toHaveLength(2);
    // Identity, not just equality: a card without an entry is the same object as before, not a
    // copy.
    expect(merged[0]).toBe(cards[0]);
    expect(merged[1].valorSaldo).toBe(7);
  });
});

describe('the balances eye', () => {
  let backend: Backend;

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend = await startLocalBackend();
  });
  // A fault set by one case and the session headers would otherwise carry over into the next.
  afterEach(() => {
    backend.reset();
    applySessionHeaders(null);
  });
  afterAll(() => backend.close());

  async function signedInWithCards() {
    const started = await startStore();
    started.store.dispatch(setSessionData(backend.state().riders[0].session as unknown as SessionData));
    const stored = backend
      .state()
      .cardsAndRequests.transportCards.filter((c) => c.codigoUsuario === 1001)
      .map((c) => ({ ...c, valorSaldo: -1 }));
    // The stored balances are all set to -1 first, so the later comparison can only pass if the
    // step really wrote the backend's values.
    started.store.dispatch(setTransportCardList(stored as unknown as TransportCardRecord[]));
    return started;
  }

  it('lays the fresh balances over the stored cards', async () => {
    const { home, store } = await signedInWithCards();
    expect(await getTransportCardListAmmount(home, transportCardCalls)).toEqual({ ok: true });
    const fresh = backend
      .state()
      .cardsAndRequests.transportCards.filter((c) => c.codigoUsuario === 1001)
      .map((c) => c.valorSaldo);
    expect(store.getState().user.transportCardList.map((c) => c.valorSaldo)).toEqual(fresh);
  });

  // The two faults take different ways to a message: a refusal carries the server's own text,
  // while an HTML page with status 500 has none, so the requester's wording is used.
  it.each([
    [
      "the server's message",
      { kind: 'refuse', message: 'Saldos indisponíveis.' } as const,
      'Saldos indisponíveis.',
    ],
    ["the requester's text", { kind: 'html500' } as const, 'A requisição falhou com o código de status 500.'],
  ])('gives %s on a failure and keeps the stored cards', async (_case, fault, message) => {
    const { home, store } = await signedInWithCards();
    const before = store.getState().user.transportCardList;
    backend.setFault('getCartaoTransporteSaldos', fault);
    expect(await getTransportCardListAmmount(home, transportCardCalls)).toEqual({ ok: false, message });
    // Comparing by reference shows that the list was not replaced at all, not even by an equal
    // copy.
    expect(store.getState().user.transportCardList).toBe(before);
  });
});
