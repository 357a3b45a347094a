/*
 * Opens the card detail with nothing but a card id in its params and checks how it gets from there
 * to a drawn card, a sign-in or an error. What happens depends on the session, the card list and
 * its loaded flag in the store, so each test prepares a store and some change it while the screen
 * waits. The tests dispatch what Home would, in the order Home would. Results are read from the
 * screen, the stack, the store's alert and the requests the test back end recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadCardParts } from '@/features/cards/lazyParts';
import { createTestStore, type TestStore } from '@/test-utils/createTestStore';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';
import {
  setSessionData,
  setTransportCardList,
  setTransportCardListLoaded,
  setUserVerifiedSession,
} from '@/store/userSlice';

import { DETAIL_TARGETS, listedSeed } from './testing/detailTest';
import { TransportCardDetail } from './TransportCardDetail';

// The rest of the analytics module stays real; only the sending is replaced, by a function that
// resolves so that code awaiting it carries on.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const WORK = 502;
const LIST = [listedSeed(501), listedSeed(WORK)];
const { backend } = setUpEditProfileScreenTest();
// The card pieces come in a chunk of their own, as in the app.
beforeAll(() => preloadCardParts());

/** The rider signed in, her session verified and her list loaded, as Home leaves it. */
function readyStore(list = LIST, loaded = true): TestStore {
  // The list and its flag are set separately because they mean different things: an empty list
  // with the flag false is still loading, while a loaded list without the id means the card is not
  // there.
  const store = signedInStore();
  store.dispatch(setUserVerifiedSession(true));
  store.dispatch(setTransportCardList(list));
  store.dispatch(setTransportCardListLoaded(loaded));
  return store;
}

/**
 * The id travels as text, as it does in a link, and Home lies beneath so that a step back has
 * somewhere to land.
 */
function openLink(store: TestStore, code = String(WORK)) {
  return renderStack(
    [{ name: 'Home' }, { name: 'TransportCardDetail', params: { codigoUsuarioCartao: code } }],
    { TransportCardDetail },
    { routeNames: DETAIL_TARGETS, store },
  );
}

const loading = () => screen.queryByText('Carregando informações...') !== null;
const alertOf = (store: TestStore) => store.getState().alert;

describe('TransportCardDetail opened by a card link', () => {
  it('shows the shimmer while a stored token is unverified, asks nothing, and its back arrow works', async () => {
    const view = openLink(createTestStore({ user: { token: SEEDED_RIDER.session.tokenUsuario } }));
    expect(loading()).toBe(true);
    expect(screen.getByTestId('SHIMMER')).toBeTruthy();
    expect(screen.queryByTestId('CARD_ACTIONS')).toBeNull();
    // Lets pending effects and promises run first; otherwise a request started a moment later
    // would escape the check below.
    await act(async () => undefined);
    expect(backend().requests()).toEqual([]);
    fireEvent.press(screen.getByTestId('GOBACK'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Home']));
  });

  it.each([
    ['as written', String(WORK)],
    ['with a leading zero', `0${WORK}`],
  ])('finds a listed card by its id %s, refreshes it once and draws it', async (_name, code) => {
    // Only the back end's record is changed, after LIST was built, so "R$ 31,50" on the screen has
    // to come from an answer and not from the listed entry.
    backend()
      .state()
      .cardsAndRequests.transportCards.find((c) => c.codigoUsuarioCartao === WORK)!.valorSaldo = 31.5;
    openLink(readyStore(), code);
    await waitFor(() => expect(screen.getByTestId('CARD_ACTIONS')).toBeTruthy());
    expect(screen.getByText('R$ 31,50')).toBeTruthy();
    // Both spellings must give the same path: "0502" matches the card 502 as a number, and the
    // request carries 502, not the text of the link.
    expect(
      backend()
        .requests('getCartaoTransporteDetalhes')
        .map((r) => r.path),
    ).toEqual(['CartaoTransporte/502']);
    expect(backend().requests('getSaldoCartaoFisico')).toHaveLength(1);
    // A deep-linked detail shows no QR action.
    expect(screen.queryByTestId('QR_CODE')).toBeNull();
  });

  // The last column is the number of detail calls: an id missing from the list never reaches the
  // back end, and a refused call is not repeated. The stores are built by functions so that the
  // fault is set while its test runs, not while the table is read.
  it.each([
    ['a card id not in the list', () => readyStore([listedSeed(501)]), 0],
    [
      'a failed detail call',
      () => {
        backend().setFault('getCartaoTransporteDetalhes', { kind: 'refuse', message: 'Indisponível.' });
        return readyStore();
      },
      1,
    ],
  ])('%s: one step back, then the alert', async (_name, makeStore, detailCalls) => {
    const store = makeStore();
    const view = openLink(store);
    await waitFor(() => expect(alertOf(store).alertVisible).toBe(true));
    // Checked without waiting: by the time the alert is visible the step back must already have
    // happened.
    expect(view.stackNames()).toEqual(['Home']);
    expect(alertOf(store)).toMatchObject({
      alertTheme: 'error',
      alertMessage: 'Houve um erro ao obter os dados do seu cartão.',
      origin: 'TransportCardDetail',
    });
    expect(backend().requests('getCartaoTransporteDetalhes')).toHaveLength(detailCalls);
  });

  it('signed in with the list still loading, waits for the list', async () => {
    const store = readyStore([], false);
    openLink(store);
    await act(async () => undefined);
    expect(loading()).toBe(true);
    expect(alertOf(store).alertVisible).toBe(false);

    // The list arrives before its flag. Card 502 is already in it, yet no detail call may start
    // until the flag is set; then exactly one does.
    act(() => {
      store.dispatch(setTransportCardList(LIST));
    });
    await act(async () => undefined);
    expect(backend().requests('getCartaoTransporteDetalhes')).toHaveLength(0);

    act(() => {
      store.dispatch(setTransportCardListLoaded(true));
    });
    await waitFor(() => expect(screen.getByTestId('CARD_ACTIONS')).toBeTruthy());
    expect(backend().requests('getCartaoTransporteDetalhes')).toHaveLength(1);
  });

  it('signed out, opens the sign-in once, and after the sign-in shows the refreshed card', async () => {
    const store = createTestStore();
    const view = openLink(store);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    expect(view.currentRoute()?.params).toEqual({ fromScreen: 'CARD_DETAIL' });

    // Home clears the session and the list at start: no second sign-in screen.
    act(() => {
      store.dispatch(setSessionData(null));
      store.dispatch(setTransportCardList([]));
    });
    await act(async () => undefined);
    // A second sign-in screen would show here as another Login entry on top.
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail', 'Login']);

    // The sign-in stores the session and closes itself; Home then loads the list.
    act(() => {
      store.dispatch(setSessionData(SEEDED_RIDER.session));
      store.dispatch(setUserVerifiedSession(true));
    });
    // Closing the sign-in must uncover the same detail screen, still waiting with its card id; it
    // then goes on by itself once the list is loaded.
    act(() => view.navigationRef.goBack());
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail']);
    act(() => {
      store.dispatch(setTransportCardList(LIST));
      store.dispatch(setTransportCardListLoaded(true));
    });
    await waitFor(() => expect(screen.getByTestId('CARD_ACTIONS')).toBeTruthy());
    expect(screen.getByTestId('CARD_TITLE').props.children).toBe('Mobilidade Salvador - Cartão do trabalho');
    // Counted over the whole run: the cleared session, the new one, the return and the loaded list
    // together lead to a single call.
    expect(backend().requests('getCartaoTransporteDetalhes')).toHaveLength(1);
  });
});
