/*
 * Exercises the loads for a signed-in rider against the local back end: cards, notifications,
 * favourite lines and service-request news. signedIn puts the first seeded rider's session in a
 * new store; a test then runs a load and reads the matching part of the store, the alert or the
 * requests. A failed card load raises an alert and marks the list as failed, while the other three
 * loads change nothing on failure. Delayed answers leave room for a second caller, a sign-out or
 * another sign-in while the card list is on its way.
 */
import type { Backend } from '../../../../fake-backend/server';

import { useFluxoGeral } from '@/hooks/useFluxoGeral';
import { useMap } from '@/hooks/useMap';
import { useNotifications } from '@/hooks/useNotifications';
import { useTransportCards } from '@/hooks/useTransportCards';
import { applySessionHeaders } from '@/services/defaultHeaders';
import { startLocalBackend } from '@/services/testing/localBackend';
import type { SessionData } from '@/services/types/account';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { setFavoriteLines } from '@/store/mapSlice';
import { setNotifications } from '@/store/notifySlice';
import { setPreOrderUpdate, setSessionData, setTransportCardList } from '@/store/userSlice';

import { startStore } from '../testing/startedStore';

import { getRevalidationUpdate } from './getRevalidationUpdate';
import { getTransportCardListAsync } from './getTransportCardListAsync';
import { loadCardList } from '@/features/cards/loadCardList';
import { getNotificationsList, loadFavoriteLines } from './signedInLoads';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/secureStorage', () => ({ secureStorage: {} }));

let backend: Backend;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startLocalBackend();
});
// Session headers outlive the store of a single test, so they are dropped here along with the
// changes made to the back end.
afterEach(() => {
  backend.reset();
  applySessionHeaders(null);
});
afterAll(() => backend.close());

async function signedIn() {
  const started = await startStore();
  const ana = backend.state().riders[0].session as unknown as SessionData;
  started.store.dispatch(setSessionData(ana));
  return started;
}

/**
 * A card to recognise: finding it after a load, or not, tells whether the stored list was kept or
 * replaced.
 */
const aCard = { codigoUsuarioCartao: 1, numeroCartao: '1' } as TransportCardRecord;

describe('the card-list load', () => {
  it("stores the rider's cards and turns the loading flag on, then off", async () => {
    const { home, store } = await signedIn();
    const loading: boolean[] = [];
    // The hooks are called outside a component, which works only while they use no React hooks of
    // their own. The callback records its values, so the order true, then false can be checked.
    await getTransportCardListAsync(home, useTransportCards(), (on) => loading.push(on));
    expect(store.getState().user.transportCardList.map((c) => c.nomeCartao)).toEqual([
      'Meu cartão virtual',
      'Cartão do trabalho',
      'Estudante',
      'Cartão da escola',
      'Cartão do estágio',
      'Metropolitano',
      'Ilha estudante',
    ]);
    expect(loading).toEqual([true, false]);
    expect(store.getState().user.transportCardListLoaded).toBe(true);
  });

  // The third column is the alert text: the back end's own message for a refusal, a text with the
  // status for a server fault, and the client's error text when no answer came.
  it.each([
    ['refused', { kind: 'refuse', message: 'Serviço indisponível.' } as const, 'Serviço indisponível.'],
    [
      'answered with a server fault',
      { kind: 'html500' } as const,
      'A requisição falhou com o código de status 500.',
    ],
    ['not answered', { kind: 'drop' } as const, 'Network Error'],
  ])('keeps the stored list and raises the alert when the call is %s', async (_case, fault, message) => {
    const { home, store } = await signedIn();
    store.dispatch(setTransportCardList([aCard]));
    backend.setFault('getCartaoTransporte', fault);
    const loading: boolean[] = [];
    await getTransportCardListAsync(home, useTransportCards(), (on) => loading.push(on));
    expect(store.getState().user.transportCardList).toEqual([aCard]);
    expect(store.getState().alert).toMatchObject({
      alertVisible: true,
      alertTheme: 'error',
      alertMessage: message,
      origin: 'Home',
    });
    expect(loading).toEqual([true, false]);
    // The load has ended: a screen waiting for the list decides with what is stored, knowing that
    // it is not the rider's list.
    expect(store.getState().user.transportCardListLoaded).toBe(true);
    // The loaded flag is true after a success as well, so this flag is what tells the two endings
    // apart.
    expect(store.getState().user.transportCardListFailed).toBe(true);
  });

  it('shares one request between Home and a card list that asks while it runs; a later load asks again', async () => {
    const { home, store } = await signedIn();
    // The 50 ms keep the first request open well after loadCardList has asked.
    backend.setFault('getCartaoTransporte', { kind: 'delay', ms: 50, times: 1 });
    const [fromHome, fromList] = await Promise.all([
      getTransportCardListAsync(home, useTransportCards(), () => undefined),
      loadCardList(home, useTransportCards()),
    ]);
    expect(backend.requests('getCartaoTransporte')).toHaveLength(1);
    // toBe asks for the same result object, so both callers got the outcome of one load.
    expect(fromList).toBe(fromHome);
    expect(store.getState().user.transportCardList).toHaveLength(7);
    expect(store.getState().user.transportCardListFailed).toBe(false);
    // Sharing ends with the request: a result kept for later callers would leave the count at 1.
    await loadCardList(home, useTransportCards());
    expect(backend.requests('getCartaoTransporte')).toHaveLength(2);
  });

  it('stores an empty list only when the back end accepted an empty one', async () => {
    const { home, store } = await signedIn();
    store.dispatch(setTransportCardList([aCard]));
    // Setting length to 0 empties the array in place, so whatever holds a reference to it sees no
    // cards.
    backend.state().cardsAndRequests.transportCards.length = 0;
    await getTransportCardListAsync(home, useTransportCards(), () => undefined);
    expect(store.getState().user.transportCardList).toEqual([]);
    expect(store.getState().alert.alertVisible).toBe(false);
  });

  it('stores no cards when the rider signed out while the list was on its way', async () => {
    const { home, store } = await signedIn();
    backend.setFault('getCartaoTransporte', { kind: 'delay', ms: 50, times: 1 });
    // Not awaited, so that the load starts for the signed-in rider and the sign-out happens before
    // the answer arrives.
    const pending = getTransportCardListAsync(home, useTransportCards(), () => undefined);
    store.dispatch(setSessionData(null));
    await pending;
    expect(store.getState().user.transportCardList).toEqual([]);
    expect(store.getState().user.transportCardListLoaded).toBe(false);
  });

  it("does not mark the list loaded for a sign-in that came after the load's start", async () => {
    const { home, store } = await signedIn();
    backend.setFault('getCartaoTransporte', { kind: 'delay', ms: 50, times: 1 });
    const pending = getTransportCardListAsync(home, useTransportCards(), () => undefined);
    // The session is copied with codigoUsuario changed to 2002, so a rider is signed in both
    // before and after the answer; testing only for a signed-in state would not catch the late
    // list.
    store.dispatch(
      setSessionData({ ...store.getState().user.sessionData, codigoUsuario: 2002 } as SessionData),
    );
    await pending;
    expect(store.getState().user.transportCardListLoaded).toBe(false);
    // Nor are the earlier rider's cards stored for the one signed in now.
    expect(store.getState().user.transportCardList).toEqual([]);
  });
});

describe('notifications, favourite lines and service-request news', () => {
  it('stores what the back end answers', async () => {
    const { home, store } = await signedIn();
    await getNotificationsList(home, useNotifications());
    await loadFavoriteLines(home, useMap());
    await getRevalidationUpdate(home, useFluxoGeral());
    const state = store.getState();
    expect(state.notify.notifications.notificacoes.length).toBeGreaterThan(0);
    expect(state.map.favoriteLines).toHaveLength(3);
    expect(backend.requests('getLinhasFavoritas')[0].query).toEqual({ icEstacao: 'false' });
    expect(state.user.preOrderUpdate).toBe(3001);
  });

  it('changes nothing when the back end has no news', async () => {
    const { home, store } = await signedIn();
    backend.state().cardsAndRequests.serviceRequests.forEach((r) => (r.novidade = false));
    // 77 is neither null nor the 3001 that the seeded news gives, so clearing or overwriting it
    // would show.
    store.dispatch(setPreOrderUpdate(77));
    await getRevalidationUpdate(home, useFluxoGeral());
    expect(store.getState().user.preOrderUpdate).toBe(77);
  });

  // The first value is the route that gets the fault, the second the load that calls it. The hooks
  // are called inside the functions, thus when the test runs and not while the table is built.
  it.each([
    [
      'getNotificacoes',
      (h: Parameters<typeof getNotificationsList>[0]) => getNotificationsList(h, useNotifications()),
    ],
    ['getLinhasFavoritas', (h: Parameters<typeof loadFavoriteLines>[0]) => loadFavoriteLines(h, useMap())],
    [
      'getFluxoGeralAtualizacao',
      (h: Parameters<typeof getRevalidationUpdate>[0]) => getRevalidationUpdate(h, useFluxoGeral()),
    ],
  ])('a failed %s changes nothing and raises no alert', async (key, run) => {
    const { home, store } = await signedIn();
    // The unread count of 2 and the update 5 give a failed load something to lose, so clearing
    // them would show in the comparison below.
    store.dispatch(setNotifications({ naoLidas: 2, notificacoes: [] }));
    store.dispatch(setFavoriteLines([]));
    store.dispatch(setPreOrderUpdate(5));
    const before = store.getState();
    backend.setFault(key, { kind: 'html500' });
    await run(home);
    const after = store.getState();
    expect([after.notify, after.map, after.user.preOrderUpdate, after.alert]).toEqual([
      before.notify,
      before.map,
      before.user.preOrderUpdate,
      before.alert,
    ]);
  });
});
