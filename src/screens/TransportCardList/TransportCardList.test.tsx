/*
 * Tests the card list screen against a fake back end and a real store, inside a navigation stack.
 * renderList prepares the store as Home would have left it, and the tests then press, wait and
 * check the stack, the requests made and the alert state. They cover what is listed, loading when
 * Home has not done it, the refresh that precedes opening a card, and the ways out of the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import seededCards from '../../../fake-backend/fixtures/transportCards.json';
import servedCities from '../../../fake-backend/fixtures/servedCities.json';
import { listedCard } from '../../../fake-backend/handlers/cartaoTransporte';

import { preloadCardParts } from '@/features/cards/lazyParts';
import type { CityEntry, TransportCardRecord } from '@/services/types/transportCard';
import { setTransportCardListFailed, setTransportCardListLoaded } from '@/store/userSlice';
import { createTestStore } from '@/test-utils/createTestStore';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner } from '@/test-utils/screenBanner';
import { signedInStore } from '@/test-utils/signedInRider';

import { TransportCardList } from './TransportCardList';

// Keeps the real analytics module except for the sending function, which becomes a mock that
// resolves without sending anything.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

/**
 * Runs the fixtures through the fake back end's own mapping, so the stored cards have the shape
 * that a list answer has.
 */
const LISTED = seededCards.map(listedCard) as TransportCardRecord[];
const SALVADOR = servedCities[0] as unknown as CityEntry;
const VIRTUAL = 501;
const WORK = 502;
/**
 * A copy of a listed card that is not associated with the account. The screen must leave it out,
 * although it is in the store.
 */
const UNLINKED = {
  ...LISTED[1],
  codigoUsuarioCartao: 0,
  numeroCartao: '0098765432',
  cartaoAssociadoVun: false,
};

const { backend, back, sentEvents } = setUpEditProfileScreenTest();
// The card pieces come in a chunk of their own, as in the app.
beforeAll(() => preloadCardParts());
/**
 * The screens the list may open, registered by name so that navigation to them can be observed on
 * the stack.
 */
const ROUTES = ['TransportCardDetail', 'TransportCardRecharge', 'TransportCardNewCarrier', 'LoginOptions'];

/**
 * The defaults describe the common case: signed in, a city chosen, cards already loaded by Home,
 * opened for details. Each test overrides just what it is about.
 */
function renderList({
  cards = LISTED,
  city = SALVADOR as CityEntry | null,
  recharge = false,
  signedIn = true,
  // How Home's load of this session's cards went before the list opened.
  homeLoad = 'loaded' as 'loaded' | 'notYet' | 'failed',
} = {}) {
  const user = { transportCardList: cards, localeCity: city };
  const store = signedIn ? signedInStore({}, { user }) : createTestStore({ user });
  // A failed load sets both flags, loaded and failed; "notYet" sets neither. That lets the screen
  // tell a finished but failed load from one that has not happened.
  if (homeLoad !== 'notYet') store.dispatch(setTransportCardListLoaded(true));
  if (homeLoad === 'failed') store.dispatch(setTransportCardListFailed(true));
  // Profile lies between Home and the list on purpose: leaving the list has to close it as well,
  // which a stack of two could not show.
  return renderStack(
    [{ name: 'Home' }, { name: 'Profile' }, { name: 'TransportCardList', params: { recharge } }],
    { TransportCardList },
    { store, routeNames: ROUTES },
  );
}

const top = (view: ReturnType<typeof renderList>) => view.stack().at(-1);

describe('TransportCardList: what it lists', () => {
  it("shows the account's cards in the store's order, each face with its carrier and nickname", () => {
    renderList({ cards: [UNLINKED, ...LISTED] });
    expect(
      screen.getByText('Selecione um dos cartões de transporte abaixo para acessar suas opções:'),
    ).toBeTruthy();
    const titles = screen.getAllByTestId('CARD_TITLE').map((t) => t.props.children);
    // The unlinked card is first in the store but missing from the expected titles, so this checks
    // the filtering and the order together.
    expect(titles).toEqual(LISTED.map((c) => `${c.nomeOperadora} - ${c.nomeCartao}`));
    expect(screen.queryByTestId('EMPTY_CARDS')).toBeNull();
  });

  it.each([
    ['allows biometrics', true, 3, 'BIOMETRICS_ACTIVE'],
    ['does not allow biometrics', false, 3, null],
  ])('a card whose carrier %s shows badge %s', (_name, allowed, status, badge) => {
    renderList({
      cards: [{ ...LISTED[1], operadoraPermiteBiometria: allowed, statusBiometriaCartao: status }],
    });
    // Compares presence with presence: the same status 3 shows the badge when the carrier allows
    // biometrics and hides it when it does not.
    expect(screen.queryByTestId('BIOMETRICS_ACTIVE') !== null).toBe(badge !== null);
  });

  // The header depends on whether the store holds any card, the empty block on whether any can be
  // shown. An unlinked card alone therefore gives both, and an empty store just the block.
  it.each([
    ['only unlinked cards', [UNLINKED], true],
    ['no card at all', [], false],
  ])('with %s: the empty block, the header %s, and the add button', (_name, cards, header) => {
    renderList({ cards });
    expect(screen.getByText('Ops!')).toBeTruthy();
    expect(screen.getByTestId('EMPTY_CARDS_ILLUSTRATION')).toBeTruthy();
    expect(screen.queryByText(/Selecione um dos cartões/) !== null).toBe(header);
    expect(screen.getByTestId('NEW_CARD')).toBeTruthy();
  });

  it('follows the store when the list is stored again', () => {
    const view = renderList();
    // Dispatches the action by its type string, so the mounted screen has to react to the store
    // itself and not to new props.
    act(() => {
      view.store.dispatch({ type: 'user/setTransportCardList', payload: [LISTED[2]] });
    });
    expect(screen.getAllByTestId('CARD_TITLE')).toHaveLength(1);
  });
});

describe('TransportCardList: opened before Home has the cards', () => {
  const listed = () => screen.queryAllByTestId('CARD_TITLE').map((t) => t.props.children as string);
  // What the back end lists for the seeded rider, in its order.
  const ANA_LINKED = LISTED.filter((c) => c.codigoUsuario === 1001 && c.cartaoAssociadoVun).map(
    (c) => `${c.nomeOperadora} - ${c.nomeCartao}`,
  );

  it.each([
    ['Home has not loaded them (the promotion’s road after a sign-in)', 'notYet'],
    ['Home’s load failed', 'failed'],
  ] as const)('when %s, it loads them itself and lists them', async (_case, homeLoad) => {
    renderList({ cards: [], homeLoad });
    // Checked right after the render, before an answer can arrive: an unfinished load must show
    // the loading state and not the empty block.
    expect(screen.getByTestId('CARD_LIST_LOADING')).toBeTruthy();
    expect(screen.queryByText('Ops!')).toBeNull();
    await waitFor(() => expect(listed()).toEqual(ANA_LINKED));
    // Exactly one request, so the screen's own load does not repeat itself once the store changes.
    expect(backend().requests('getCartaoTransporte')).toHaveLength(1);
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  it('after Home loaded them, asks nothing', () => {
    renderList();
    expect(backend().requests('getCartaoTransporte')).toHaveLength(0);
  });

  it('signed out, asks nothing and offers to add a card', () => {
    renderList({ cards: [], signedIn: false, homeLoad: 'notYet' });
    expect(screen.getByText('Ops!')).toBeTruthy();
    expect(backend().requests('getCartaoTransporte')).toHaveLength(0);
  });

  it.each([
    ['refused', { kind: 'refuse', message: 'Serviço indisponível.' }, 'Serviço indisponível.'],
    ['dropped', { kind: 'drop' }, null],
  ] as const)(
    'a %s load is never "no cards": the alert, a failure row, and its retry lists them',
    async (_case, fault, message) => {
      // With times set to 1 the fault hits the first call alone, so the retry gets a normal answer
      // and the count below ends at 2.
      backend().setFault('getCartaoTransporte', { ...fault, times: 1 });
      const view = renderList({ cards: [], homeLoad: 'notYet' });
      await screen.findByTestId('CARD_LIST_FAILED');
      expect(screen.getByText('Não foi possível carregar seus cartões agora.')).toBeTruthy();
      expect(screen.queryByText('Ops!')).toBeNull();
      expect(view.store.getState().alert).toMatchObject({ alertVisible: true, alertTheme: 'error' });
      // A dropped connection brings no message from the service, so that case has no text to look
      // for.
      if (message) expect(screen.getByText(message)).toBeTruthy();
      // Dismisses the alert through the callback kept in the store before the retry row is
      // pressed.
      act(() => view.store.getState().alert.alertConfirm?.());
      fireEvent.press(screen.getByTestId('CARD_LIST_RETRY'));
      await waitFor(() => expect(listed()).toEqual(ANA_LINKED));
      expect(backend().requests('getCartaoTransporte')).toHaveLength(2);
    },
  );
});

describe('TransportCardList: a press on a card', () => {
  it.each([
    ['the virtual card of the city’s virtual carrier', VIRTUAL, SALVADOR, true],
    ['a physical card', WORK, SALVADOR, false],
    ['the virtual card without a chosen city', VIRTUAL, null, false],
  ])('%s opens its refreshed detail with possuiQrCode %s', async (_name, code, city, possuiQrCode) => {
    // Changes the balance in the back end and not in the store, so a 77 in the route params shows
    // that the press fetched the card again.
    backend()
      .state()
      .cardsAndRequests.transportCards.find((c) => c.codigoUsuarioCartao === code)!.valorSaldo = 77;
    const view = renderList({ city });
    // Held by reference: the toBe at the end fails even if the list is replaced by an equal copy.
    const before = view.store.getState().user.transportCardList;
    fireEvent.press(screen.getByTestId(`CARD_${code}`));

    await waitFor(() => expect(top(view)?.name).toBe('TransportCardDetail'));
    const { card, possuiQrCode: given } = top(view)!.params as {
      card: TransportCardRecord;
      possuiQrCode: boolean;
    };
    expect(given).toBe(possuiQrCode);
    expect(card).toMatchObject({
      codigoUsuarioCartao: code,
      valorSaldo: 77,
      valorMinimoRecarga: expect.any(Number),
    });
    // The list hands the card on and leaves the store's list alone.
    expect(view.store.getState().user.transportCardList).toBe(before);
  });

  it('opened to recharge, opens the recharge with the refreshed card, never the detail', async () => {
    const view = renderList({ recharge: true });
    fireEvent.press(screen.getByTestId(`CARD_${VIRTUAL}`));
    await waitFor(() => expect(top(view)?.name).toBe('TransportCardRecharge'));
    expect((top(view)!.params as { card: TransportCardRecord }).card).toMatchObject({
      codigoUsuarioCartao: VIRTUAL,
      valorMaximoRecarga: 300,
    });
    // Looks through the whole stack, not just its top, so a detail screen opened underneath the
    // recharge would be caught too.
    expect(view.stackNames()).not.toContain('TransportCardDetail');
  });

  it('a failed balance answer still opens the detail with the merged card', async () => {
    backend().setFault('getSaldoCartaoFisico', { kind: 'refuse' });
    const view = renderList();
    fireEvent.press(screen.getByTestId(`CARD_${WORK}`));
    await waitFor(() => expect(top(view)?.name).toBe('TransportCardDetail'));
    // The balance is the one part allowed to fail: the card still arrives with its other fields,
    // and no alert is raised.
    expect((top(view)!.params as { card: TransportCardRecord }).card.possuiBloqueio).toBe(true);
    expect(view.store.getState().alert.alertVisible).toBe(false);
  });

  it.each([
    ['refused', { kind: 'refuse', message: 'Cartão não encontrado.' }],
    ['dropped', { kind: 'drop' }],
  ] as const)('a %s detail call keeps the list and raises its own alert', async (_name, fault) => {
    backend().setFault('getCartaoTransporteDetalhes', fault);
    const view = renderList();
    fireEvent.press(screen.getByTestId(`CARD_${WORK}`));
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: 'Houve um erro ao obter os dados do seu cartão.',
      origin: 'TransportCardList',
    });
    // The rider stays on the list, with nothing pushed or popped.
    expect(view.stackNames()).toEqual(['Home', 'Profile', 'TransportCardList']);
    // The detail call comes first and the balance call depends on it, so a failed detail must
    // leave the balance unrequested.
    expect(backend().requests('getSaldoCartaoFisico')).toHaveLength(0);
    // The add button must lose its spinner after a failure as well, or it would stay held.
    expect(within(screen.getByTestId('NEW_CARD')).queryByTestId('LOADING_SPIN')).toBeNull();
  });

  it('holds the add button with its spinner while a card refreshes, and refreshes one card at a time', async () => {
    // The delay of 150 ms keeps the first refresh under way while the second card and the add
    // button are pressed.
    backend().setFault('getCartaoTransporteDetalhes', { kind: 'delay', ms: 150, times: 1 });
    const view = renderList();
    fireEvent.press(screen.getByTestId(`CARD_${WORK}`));
    fireEvent.press(screen.getByTestId(`CARD_${VIRTUAL}`));
    expect(within(screen.getByTestId('NEW_CARD')).getByTestId('LOADING_SPIN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NEW_CARD'));
    await waitFor(() => expect(top(view)?.name).toBe('TransportCardDetail'));
    // One detail request for two card presses shows that the second was ignored, not queued.
    expect(backend().requests('getCartaoTransporteDetalhes')).toHaveLength(1);
    expect(view.stackNames()).not.toContain('TransportCardNewCarrier');
  });
});

describe('TransportCardList: adding a card and leaving', () => {
  it.each([
    ['signed in', true, { name: 'TransportCardNewCarrier' }],
    ['signed out', false, { name: 'LoginOptions', params: { fromScreen: 'NEWCARD' } }],
  ])('"Adicionar cartão" %s opens %j', async (_name, signedIn, route) => {
    const view = renderList({ signedIn });
    fireEvent.press(screen.getByTestId('NEW_CARD'));
    await waitFor(() => expect(top(view)).toEqual(route));
    // Opening the way to a new card must not create one yet.
    expect(backend().requests('postNovoCartao')).toHaveLength(0);
  });

  // Each case brings its own way of leaving. The hardware button must also report true, meaning
  // the screen handled the press itself.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => expect(back.press()).toBe(true)],
  ])('%s goes to Home, closing every screen above it', async (_name, goBack) => {
    const view = renderList();
    act(goBack);
    // A single step back would leave Home and Profile, so a stack of Home alone shows that the
    // screen goes all the way.
    await waitFor(() => expect(view.stackNames()).toEqual(['Home']));
  });

  it('shows its adaptive banner, which sends "clique_banner_lista_cartoes" when opened', () => {
    renderList();
    expectScreenBanner('/1234567890/etapa-1-selecionar-cartao', 'clique_banner_lista_cartoes', sentEvents);
  });
});
