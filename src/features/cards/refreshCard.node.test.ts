/*
 * Checks how a card is completed by its detail and then its balance, by running the refresh
 * against a local back end and reading which card calls arrived and in what order. The detail call
 * comes first and ends the refresh if it fails; a failed balance call is tolerated and only skips
 * the after-balance effect. The last test joins the refresh to a real user reducer to show which
 * list the write-back uses. Tests share the back end, so its state, faults and request log must be
 * reset between them.
 */
import seededCards from '../../../fake-backend/fixtures/transportCards.json';
import { listedCard } from '../../../fake-backend/handlers/cartaoTransporte';
import type { Backend } from '../../../fake-backend/server';

import { applySessionHeaders } from '@/services/defaultHeaders';
import { startLocalBackend } from '@/services/testing/localBackend';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { configureStore } from '@reduxjs/toolkit';

import type { RootState } from '@/store/createAppStore';
import userReducer, { setTransportCardList, userInitialState } from '@/store/userSlice';

import { refreshCard, writeBackToList } from './refreshCard';

const SESSION = { tokenUsuario: 'tok-ana-seed-0001', codigoUsuario: 1001 };
/**
 * Requests with other keys are filtered out, so the order checks look at these three calls alone.
 */
const CARD_CALLS = ['getCartaoTransporteDetalhes', 'getSaldoCartaoVirtual', 'getSaldoCartaoFisico'];

let backend: Backend;
// The cards as the list answers them.
const listed = seededCards.map(listedCard) as TransportCardRecord[];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startLocalBackend();
  applySessionHeaders(SESSION);
});
beforeEach(() => backend.reset());
afterAll(async () => {
  applySessionHeaders(null);
  await backend.close();
});

/**
 * Builds a new object, so overrides leave the shared `listed` cards as they are. The code must
 * exist in the fixtures: an unknown one would give an object holding nothing but the overrides.
 */
const listItem = (code: number, overrides: Partial<TransportCardRecord> = {}) => ({
  ...listed.find((c) => c.codigoUsuarioCartao === code)!,
  ...overrides,
});

/** The card calls the back end received, in order. */
const cardCalls = () =>
  backend
    .requests()
    .filter((r) => r.key !== undefined && CARD_CALLS.includes(r.key))
    .map((r) => r.key);

describe('refreshCard: the balance call follows the card as passed in', () => {
  // The passed-in card decides, not the merged one. Card 502 with `exibirSaldo` false gets no
  // balance call even though its detail turns the flag on, while 501 gets the virtual call with
  // the same flag, because `isVirtual` is tested first.
  it.each([
    [
      'a physical list item without exibirSaldo, though its detail says true',
      listItem(502, { exibirSaldo: false }),
      ['getCartaoTransporteDetalhes'],
    ],
    [
      'a virtual list item, whatever exibirSaldo says',
      listItem(501, { exibirSaldo: false }),
      ['getCartaoTransporteDetalhes', 'getSaldoCartaoVirtual'],
    ],
    [
      'a physical list item with exibirSaldo',
      listItem(502),
      ['getCartaoTransporteDetalhes', 'getSaldoCartaoFisico'],
    ],
  ])('%s', async (_name, card, calls) => {
    const afterBalance = jest.fn();
    const outcome = await refreshCard(card, afterBalance);
    expect(cardCalls()).toEqual(calls);
    expect(outcome.ok).toBe(true);
    // Every refreshed card carries the detail fields.
    expect(outcome.ok && outcome.card.valorMinimoRecarga).toBeDefined();
    // The first expected call is the detail and the rest are balance calls, so the effect should
    // run 0, 1 and 1 times for the three cases.
    expect(afterBalance).toHaveBeenCalledTimes(calls.length - 1);
  });

  it('lays the fresh balance over the merged card and hands it to the after-success effect', async () => {
    backend.state().cardsAndRequests.transportCards.find((c) => c.codigoUsuarioCartao === 502)!.valorSaldo =
      99;
    const afterBalance = jest.fn();
    // The caller's stale balance of 1 must not survive: the result carries the 99 set in the back
    // end.
    const outcome = await refreshCard(listItem(502, { valorSaldo: 1 }), afterBalance);
    expect(outcome).toEqual({
      ok: true,
      card: expect.objectContaining({ valorSaldo: 99, possuiBloqueio: true }),
    });
    expect(afterBalance).toHaveBeenCalledWith(outcome.ok && outcome.card);
  });

  it.each([
    ['refused', { kind: 'refuse' }],
    ['dropped', { kind: 'drop' }],
  ] as const)('a %s balance call lets the merged card go on, without the effect', async (_name, fault) => {
    // The caller's balance is 7 and the detail's is 25.6. The merge replaces the 7, and the failed
    // balance call returns that same merged record, so 25.6 stays and the effect is skipped.
    backend.setFault('getSaldoCartaoVirtual', fault);
    const afterBalance = jest.fn();
    const outcome = await refreshCard(listItem(501, { valorSaldo: 7 }), afterBalance);
    // The balance stays as the detail answer gave it.
    expect(outcome).toEqual({
      ok: true,
      card: expect.objectContaining({ valorSaldo: 25.6, valorMaximoRecarga: 300 }),
    });
    expect(afterBalance).not.toHaveBeenCalled();
  });

  // However the detail call fails, it yields no accepted value, so `refreshCard` returns before it
  // reaches the balance step.
  it.each([
    ['a refusal', { kind: 'refuse', message: 'Cartão indisponível.' }],
    ['a dropped connection', { kind: 'drop' }],
    ['an error page', { kind: 'html500' }],
  ] as const)('a detail call answered by %s ends the refresh with no balance call', async (_name, fault) => {
    backend.setFault('getCartaoTransporteDetalhes', fault);
    const afterBalance = jest.fn();
    const outcome = await refreshCard(listItem(501), afterBalance);
    expect(outcome.ok).toBe(false);
    expect(cardCalls()).toEqual(['getCartaoTransporteDetalhes']);
    expect(afterBalance).not.toHaveBeenCalled();
  });
});

describe('writeBackToList', () => {
  it('writes into the list as stored when the balance answer arrives', async () => {
    // The real reducer is needed here: the write-back's dispatch has to change the list that the
    // assertions read.
    const store = configureStore({
      reducer: { user: userReducer },
      preloadedState: { user: { ...userInitialState, transportCardList: [listItem(501), listItem(502)] } },
    });
    // The delay leaves time for the longer list to be stored first. Had the write-back kept the
    // two-card list from the start, 503 would be lost from the result.
    backend.setFault('getSaldoCartaoFisico', { kind: 'delay', ms: 50 });
    const pending = refreshCard(
      listItem(502),
      // A store of the user slice alone: the write-back reads nothing else.
      writeBackToList({ dispatch: store.dispatch, getState: () => store.getState() as unknown as RootState }),
    );
    // Another load stores a longer list while the balance call is out.
    store.dispatch(setTransportCardList([listItem(501), listItem(502), listItem(503)]));
    const outcome = await pending;

    const codes = store.getState().user.transportCardList.map((c) => c.codigoUsuarioCartao);
    expect(codes).toEqual([501, 502, 503]);
    // Position 1 is card 502, which must be the refreshed record and not the one the later load
    // put there.
    expect(store.getState().user.transportCardList[1]).toEqual(outcome.ok && outcome.card);
  });
});
