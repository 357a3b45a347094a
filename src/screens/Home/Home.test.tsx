/*
 * Renders the real Home screen over a preloaded store and checks what the header, the eye button
 * and the bus shortcut show, store and navigate to. The startup, analytics and card hooks are
 * replaced, so the store contents and the mocked balance answer decide each outcome. renderHome
 * builds that store for one kind of visit and returns the render result together with the
 * navigation mock. The balance answer is set inside the tests that press the eye, before they
 * render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import cities from '../../../fake-backend/fixtures/cities.json';

// Both hooks are mocked with one shared record each: a test may read them as plain functions.
import { useAnalytics as analytics } from '@/hooks/useAnalytics';
import { useTransportCards as transportCards } from '@/hooks/useTransportCards';
import type { CityEntry, TransportCardRecord } from '@/services/types/transportCard';
import { sessionRecord } from '@/store/fixtures/sessionRecord';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import Home from './Home';

// A fixed startup result stands in for the hook, so no test waits for a session or city lookup.
// Jest hoists these jest.mock calls above the imports, which is why Home already receives the
// replacements.
jest.mock('./hooks/useHomeStartup', () => ({
  useHomeStartup: () => ({
    greeting: 'Ana',
    refreshing: false,
    onRefresh: jest.fn(),
    updateLayoutKey: false,
    handleUpdateKey: jest.fn(),
    loadingCards: false,
    selectedTab: 1,
    currentLocation: { warnShadowCity: false, modalShadowCity: false, visibleModalShadowCity: false },
    pendingValidationVisible: false,
  }),
}));
// The mock function is created once, outside the returned hook. Creating it inside would give
// every call of useAnalytics its own function, and the tests would watch one that Home never uses.
jest.mock('@/hooks/useAnalytics', () => {
  const firebaseEvent = jest.fn(async () => undefined);
  return { useAnalytics: () => ({ firebaseEvent }) };
});
// The same object comes back on every call, which also keeps transportCards stable as a dependency
// of Home's eye callback.
jest.mock('@/hooks/useTransportCards', () => {
  const calls = { getCartaoTransporteSaldos: jest.fn() };
  return { useTransportCards: () => calls };
});

/**
 * Calling the hooks outside a component works here because the replacements use no React state.
 */
const saldos = jest.mocked(transportCards().getCartaoTransporteSaldos);
const firebaseEvent = jest.mocked(analytics().firebaseEvent);
/**
 * The stored balance of 1 differs from the 42 answered later, so a test can tell a written balance
 * from the seeded one. The code 7 is the one the answer carries.
 */
const card = {
  codigoUsuarioCartao: 7,
  valorSaldo: 1,
  dataSaldoAtualizado: '01/01/2025',
} as TransportCardRecord;
const ana = sessionRecord({ codigoUsuario: 1001, nomeUsuario: 'Ana Paula Souza', tokenUsuario: 'tok' });

type Visit = boolean | 'unverified';

/**
 * Visit picks the user slice: true loads a session, 'unverified' leaves only a token and cards,
 * false leaves neither. The city is independent of the visit and defaults to null.
 */
function renderHome(signedIn: Visit, localeCity: CityEntry | null = null) {
  const navigation = { navigate: jest.fn() };
  // The unread count is 12 for every visit, so a missing badge when signed out comes from the
  // missing session and not from a zero count.
  const notify = { notifications: { naoLidas: 12, notificacoes: [] } };
  const user =
    signedIn === true
      ? { token: 'tok', sessionData: ana, transportCardList: [card] }
      : // A stored token whose check has not answered yet: no session is loaded.
        signedIn === 'unverified'
        ? { token: 'tok', transportCardList: [card] }
        : {};
  const view = renderWithProviders(
    <Home navigation={navigation as never} route={{ key: 'Home', name: 'Home' }} />,
    { routeName: 'Home', preloadedState: { user: { ...user, localeCity }, notify } },
  );
  return { ...view, navigation };
}

// Clearing drops the recorded calls but keeps implementations, so a resolved value set in one test
// outlives it. Each test that loads balances therefore sets its own answer.
beforeEach(() => jest.clearAllMocks());

describe('Home', () => {
  it.each([
    ['signed out', false],
    ['with a token whose check has not answered', 'unverified'],
  ] as const)('%s offers the sign-in from the profile area, with no eye, bell or count', (_case, visit) => {
    const { navigation } = renderHome(visit);
    expect(screen.queryByTestId('NOTIFICATION_BUTTON')).toBeNull();
    expect(screen.queryByTestId('NOTIFICATION_BADGE')).toBeNull();
    expect(screen.getByText('Faça seu login ou cadastre-se')).toBeTruthy();
    expect(screen.queryByTestId('EYE_BUTTON')).toBeNull();
    fireEvent.press(screen.getByTestId('PROFILE_BUTTON'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginOptions', { fromScreen: 'PROFILE' });
  });

  it('signed in shows the initials and the unread count, and opens the profile and the notifications', () => {
    const { navigation } = renderHome(true);
    expect(screen.getByText('AP')).toBeTruthy();
    expect(screen.getByText('Ver minha conta')).toBeTruthy();
    // Twelve unread notifications are shown as "+9", so the badge does not print the real number.
    expect(screen.getByTestId('NOTIFICATION_BADGE')).toHaveTextContent('+9');
    fireEvent.press(screen.getByTestId('PROFILE_BUTTON'));
    fireEvent.press(screen.getByTestId('NOTIFICATION_BUTTON'));
    // Comparing the whole call list also proves the order and that neither press navigated twice
    // or passed parameters.
    expect(navigation.navigate.mock.calls).toEqual([['Profile'], ['Notifications']]);
  });

  it('opens the help page and then records "sac_zb4"', () => {
    const { navigation } = renderHome(false);
    fireEvent.press(screen.getByTestId('CHAT_BUTTON'));
    expect(navigation.navigate).toHaveBeenCalledWith('Sac');
    expect(firebaseEvent).toHaveBeenCalledWith('sac_zb4');
  });

  it('the eye loads the balances into the card list and shows them; a second press hides them without a call', async () => {
    // The answer has two success flags: the outer one for the call and the inner one for its body.
    // Its saldo of 42 ends up as valorSaldo on the card.
    saldos.mockResolvedValue({
      success: true,
      status: 200,
      data: { success: true, value: [{ codigoUsuarioCartao: 7, saldo: 42 }] },
    });
    const { store } = renderHome(true);
    fireEvent.press(screen.getByTestId('EYE_BUTTON'));
    await waitFor(() => expect(screen.getByTestId('EYE_OPEN')).toBeTruthy());
    expect(store.getState().user.transportCardList[0].valorSaldo).toBe(42);

    fireEvent.press(screen.getByTestId('EYE_BUTTON'));
    // No waiting is needed, because the hiding branch sets the state before the handler reaches
    // any await.
    expect(screen.getByTestId('EYE_CLOSED')).toBeTruthy();
    expect(saldos).toHaveBeenCalledTimes(1);
  });

  it('a failed balance call raises the alert from "Home" and keeps the balances hidden', async () => {
    // The call itself succeeds and only the body reports a failure, so the message must come from
    // the body's list.
    saldos.mockResolvedValue({
      success: true,
      status: 200,
      data: { success: false, messages: [{ mensagem: 'Saldos indisponíveis.' }] },
    });
    const { store } = renderHome(true);
    fireEvent.press(screen.getByTestId('EYE_BUTTON'));
    await waitFor(() => expect(store.getState().alert.alertVisible).toBe(true));
    expect(store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: 'Saldos indisponíveis.',
      origin: 'Home',
    });
    expect(screen.getByTestId('EYE_CLOSED')).toBeTruthy();
  });
});

describe('the bus shortcut', () => {
  // The seeded city carries no distance: the home data adds it for the position asked about.
  const salvador = cities[0] as unknown as CityEntry;
  // Copies both levels, leaving the shared fixture without a distance for the case that needs it
  // so.
  const at = (distancia: number) => ({ ...salvador, cidade: { ...salvador.cidade, distancia } });

  // The limit is exclusive: 999 shows the shortcut and 1000 does not. A missing distance or city
  // hides it as well.
  it.each([
    ['a city just below 1000 away', true, at(999)],
    ['a city 1000 away', false, at(1000)],
    ['a city without a distance', false, salvador],
    ['no city chosen', false, null],
  ])('with %s, shown: %s', async (_case, shown, city) => {
    renderHome(false, city);
    // Home's sections come in a chunk of their own.
    await screen.findByTestId('PHONE_RECHARGE_BTN');
    // The wait above matters for the hidden cases, which would otherwise pass merely because the
    // sections had not loaded.
    expect(screen.queryByTestId('SIU_MOBILE_BTN') !== null).toBe(shown);
  });

  it('opens the map and records its press', async () => {
    // A distance of 2 is well under the limit, so the shortcut is present.
    const { navigation } = renderHome(false, at(2));
    fireEvent.press(await screen.findByRole('button', { name: 'Cadê meu ônibus' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Map');
    expect(firebaseEvent).toHaveBeenCalledWith('clique_icone_cademeuonibus_home');
  });
});
