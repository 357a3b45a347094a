import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LoginRoutes } from '@/config/enums';
import { HAND_OFF_WAIT_MS } from '@/features/cards/useQrCodeHandOff';
import { useTransportCards } from '@/hooks/useTransportCards';
import { logEventAf } from '@/platform/attribution';
import { applySessionHeaders, defaultHeaders } from '@/services/defaultHeaders';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import type { TransitLine } from '@/services/types/transportCard';
import { useAppDispatch, useAppSelector } from '@/store';
import { setTransportCardList } from '@/store/userSlice';
import { mockHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack, type StackEntry } from '@/test-utils/renderStack';
import { SIGNED_IN_NEXT_ROUTES } from '@/test-utils/signInRoutes';

import Login from './Login';

// Replaces the event sender alone, so that its calls can be counted. The rest of the module stays
// real because the screen also takes the event names from it.
jest.mock('@/platform/attribution', () => ({
  ...jest.requireActual('@/platform/attribution'),
  logEventAf: jest.fn(),
}));

/**
 * Credentials of the backend's first rider; `code` is the `codigoUsuario` that a successful
 * sign-in leaves in the store.
 */
const RIDER = { email: 'ana@example.com', password: 'Senha123', code: 1001 };
/**
 * Carrier 1 matches the virtual card 501 that the hand-off tests expect. Tests that need a carrier
 * without a card spread this object and change the code to 35.
 */
const VIRTUAL_CARRIER = {
  codigoOperadora: 1,
  nomeOperadora: 'Mobilidade Salvador',
  nomeFantasia: 'Mobilidade Salvador',
  permiteVirtual: true,
  possuiPrimeiraVia: false,
  codigoTipoCartaoVirtual: 10,
};
/**
 * Its id and external code are the pair that a seeded ticket must carry to be given a line: '7001'
 * and '1001'.
 */
const LINE = { id: 7001, codLinhaExterno: '1001', nomeLinha: 'Lapa - Barra' } as TransitLine;
/**
 * Routes the stack has to know besides the screens under test. Navigating to a name that is not
 * registered would leave the stack unchanged, and the test would fail for the wrong reason.
 */
const ROUTE_NAMES = [
  ...SIGNED_IN_NEXT_ROUTES,
  'LoginOptions',
  'ForgotPassword',
  'ValidateAccountEmail',
  'UserTerms',
];

let bridge: BridgedBackend;
/**
 * Read through a function because `bridge` is not assigned until `beforeAll` has run, after the
 * test tables of this module were built.
 */
const backend = () => bridge.backend;

// Whether Home's terms check finds terms to accept and opens them over the screen in front.
let homeOpensTerms = false;

/** Home as the sign-in relies on it: beneath in the stack, it loads the cards of a new session. */
function HomeStandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const name = useAppSelector((state) => state.user.sessionData.nomeUsuario);
  const { getTransportCardList } = useTransportCards();
  useEffect(() => {
    // Without a session there is nobody to load cards for. The name arriving in the store is what
    // sets off the load, so signing in is enough to start it.
    if (!name) return;
    // Opened before the card list is requested, so the terms already cover the sign-in while the
    // hand-off is still waiting for the cards.
    if (homeOpensTerms) navigation.navigate('UserTerms');
    getTransportCardList().then((result) => {
      // A refused or failed load still stores a list, an empty one. The hand-off therefore sees an
      // answer for the new session instead of nothing.
      const cards = result.data?.success === true ? result.data.value.cartoes : undefined;
      dispatch(setTransportCardList(Array.isArray(cards) ? cards : []));
    });
  }, [name, dispatch, getTransportCardList, navigation]);
  return <Text testID={`SCREEN_${route.name}`}>{name ?? ''}</Text>;
}

function renderLogin(routes: StackEntry[]) {
  return renderStack(routes, { Login, Home: HomeStandIn }, { routeNames: ROUTE_NAMES });
}

function loginRoute(params?: object): StackEntry {
  // Leaves the `params` key out altogether when none are given, which exercises the screen's
  // fallback for a route without params.
  return params === undefined ? { name: 'Login' } : { name: 'Login', params };
}

async function typeAndSignIn(email: string, password: string) {
  // Waits for the first field only; the others are rendered with it. The helper returns right
  // after the press, with the call still out, so the caller must wait for the outcome it expects.
  fireEvent.changeText(await screen.findByTestId('EMAIL_INPUT'), email);
  fireEvent.changeText(screen.getByTestId('PASS_INPUT'), password);
  fireEvent.press(screen.getByTestId('LOGIN_BUTTON'));
}

function riderSession() {
  // Hands out the backend's own object, not a copy: changing it changes what the next sign-in
  // answers.
  return backend().state().riders[0].session;
}

function seedValidTicket(linha: string, codigoLinhaPrincipal: string) {
  // Puts a ticket for card 501 in the backend, valid for 600000 ms (ten minutes) from now. `linha`
  // is compared with a line's external code and `codigoLinhaPrincipal` with its id, so a test can
  // make either one miss.
  backend()
    .state()
    .cardsAndRequests.qrTickets.push({
      codigoUsuarioCartao: 501,
      codigoGerado: 'QR-VALID-0001',
      icEstacao: false,
      linha,
      codigoLinhaPrincipal,
      validUntil: Date.now() + 600000,
      dataHoraFimValidadeCarga: '02/06/2025 08:10:00',
    });
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  bridge = await startBridgedBackend();
});
beforeEach(() => {
  // Runs before the setup of nested describes, so what they change in the backend afterwards
  // survives until the test.
  backend().reset();
  homeOpensTerms = false;
  jest.mocked(logEventAf).mockClear();
});
// The session headers live in a module, outside the store that a test renders. Without this the
// next test would start with the previous rider's token.
afterEach(() => applySessionHeaders(null));
afterAll(() => bridge.close());

describe('Login: the sign-in call', () => {
  it.each([
    ['both fields empty', '', '', { email: '', senha: '' }],
    [
      'blanks around both',
      '  ana@example.com \t',
      ' Senha123 ',
      { email: 'ana@example.com', senha: ' Senha123 ' },
    ],
  ])(
    'with %s sends the request and shows the refusal with origin "LoginScreen"',
    async (_name, email, pass, body) => {
      const view = renderLogin([{ name: 'Home' }, loginRoute({ fromScreen: LoginRoutes.PROFILE })]);
      await typeAndSignIn(email, pass);

      await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
      // Comparing the whole list also proves that a single request went out.
      expect(
        backend()
          .requests('postLogin')
          .map((r) => r.body),
      ).toEqual([body]);
      expect(view.store.getState().alert).toMatchObject({
        alertTheme: 'error',
        alertMessage: 'E-mail ou senha inválidos.',
        origin: 'LoginScreen',
      });
      expect(view.store.getState().user.sessionData).toEqual({});
      // The typed values stay and the rider may try again at once.
      expect(screen.getByTestId('EMAIL_INPUT').props.value).toBe(email);
      // A refusal must release the busy state, or the button would stay blocked after one wrong
      // password.
      expect(screen.getByTestId('LOGIN_BUTTON').props.accessibilityState.busy).toBe(false);
    },
  );

  it('sends the password exactly as typed, blanks included', async () => {
    // The stored password itself has blanks here, so trimming anywhere on the way would turn this
    // sign-in into a refusal. The address has a leading blank and must still match.
    backend().state().riders[0].senha = ' Senha123 ';
    const view = renderLogin([{ name: 'Home' }, loginRoute()]);
    await typeAndSignIn(' ana@example.com', ' Senha123 ');
    await screen.findByTestId('SCREEN_Home');
    expect(view.store.getState().user.sessionData.codigoUsuario).toBe(RIDER.code);
  });

  // Neither fault carries a message from the backend, so the text has to come from the requester:
  // the status code for an error page, the network error for a dropped connection.
  it.each([
    ['a server error page', { kind: 'html500' }, 'A requisição falhou com o código de status 500.'],
    ['no connection', { kind: 'drop' }, 'Network Error'],
  ] as const)('on %s shows the requester text', async (_name, fault, message) => {
    backend().setFault('postLogin', fault);
    const view = renderLogin([{ name: 'Home' }, loginRoute()]);
    await typeAndSignIn(RIDER.email, RIDER.password);
    await waitFor(() => expect(view.store.getState().alert.alertMessage).toBe(message));
    // A failed call must not run the continuation; the sign-in stays on top of Home.
    expect(view.stackNames()).toEqual(['Home', 'Login']);
  });

  it('installs the session, sends "login_efetuado" and marks the session verified', async () => {
    const view = renderLogin([{ name: 'Home' }, loginRoute({ fromScreen: LoginRoutes.PROFILE })]);
    await typeAndSignIn(RIDER.email, RIDER.password);
    await screen.findByTestId('SCREEN_Home');

    const { user } = view.store.getState();
    expect(user.sessionData).toMatchObject({ codigoUsuario: RIDER.code, nomeUsuario: 'Ana Paula Souza' });
    // The token is held twice in the store, and both places must agree after the session is set.
    expect(user.token).toBe(user.sessionData.tokenUsuario);
    expect(user.verifiedSession).toBe(true);
    // Header values are text, so the numeric code 1001 has to arrive as '1001'.
    expect(defaultHeaders.snapshot()).toMatchObject({
      'X-User-Token': user.sessionData.tokenUsuario,
      'X-User-Id': String(RIDER.code),
    });
    // Counted as well as matched, because a repeated event would still satisfy the check on its
    // arguments.
    expect(logEventAf).toHaveBeenCalledTimes(1);
    expect(logEventAf).toHaveBeenCalledWith('login_efetuado', {
      codigoUsuario: RIDER.code,
      data: expect.any(String),
    });
  });
});

describe('Login: postLoginTreatment', () => {
  // Columns: where the sign-in was asked for, the routes beneath it, and the routes expected after
  // those. An empty last column means the sign-in just disappears, as with CARD_DETAIL, where
  // ['Home', 'TransportCardDetail', 'Login'] becomes ['Home', 'TransportCardDetail']. PROMO_BANNER
  // keeps the sign-in under the new screen, and a missing or unknown origin ends on Home.
  it.each([
    [LoginRoutes.ORDERS_HOME_BOTTOMNAV, ['Home'], [{ name: 'OrderHistory', params: { isDigio: false } }]],
    [LoginRoutes.MOBILE_RECHARGE, ['Home'], [{ name: 'MobileRecharge' }]],
    [LoginRoutes.DIGIO, ['Home'], [{ name: 'SolicitarAntecipacao' }]],
    [LoginRoutes.NEWCARD, ['Home'], [{ name: 'TransportCardNewCarrier' }]],
    [LoginRoutes.FAVORITES_MAP, ['Home'], [{ name: 'FavoriteLines' }]],
    [LoginRoutes.NOTIFICATIONS, ['Home'], [{ name: 'Notifications' }]],
    [
      LoginRoutes.FAVORITE_LINE,
      ['Home'],
      [{ name: 'LineDetail', params: { line: LINE, fromFavoriteLine: true } }],
    ],
    [LoginRoutes.CARD_DETAIL, ['Home', 'TransportCardDetail'], []],
    [LoginRoutes.NEW_MARKER, ['Home', 'NewAddressMarker'], []],
    [LoginRoutes.MARKER_LIST, ['Home', 'MarkersList'], []],
    [
      LoginRoutes.PROMO_BANNER,
      ['Home'],
      [{ name: 'Login' }, { name: 'TransportCardList', params: { recharge: false } }],
    ],
    [LoginRoutes.PROFILE, ['Home'], []],
    [undefined, ['Home'], []],
    ['SOMEWHERE_ELSE', ['Home'], []],
  ])('from %s leaves the stack as expected', async (fromScreen, beneath, after) => {
    // Only the favorite-line row carries a line. The row without an origin gets no params at all,
    // not an object holding an undefined `fromScreen`.
    const line = fromScreen === LoginRoutes.FAVORITE_LINE ? LINE : undefined;
    const params = fromScreen === undefined ? undefined : { fromScreen, ...(line ? { line } : {}) };
    const view = renderLogin([...beneath.map((name) => ({ name })), loginRoute(params)]);
    await typeAndSignIn(RIDER.email, RIDER.password);

    const expected = [...beneath.map((name) => ({ name })), ...after];
    // Reduces the routes to name and params before comparing. The sign-in's own params are
    // dropped, since they merely repeat what the test passed in.
    await waitFor(() =>
      expect(
        view
          .stack()
          .map(({ name, params: p }) => (name === 'Login' ? { name } : p ? { name, params: p } : { name })),
      ).toEqual(expected),
    );
  });

  it('PROMO_BANNER: stepping back from the card list finds the sign-in signed in, with its values, not busy', async () => {
    const back = mockHardwareBack();
    const view = renderLogin([{ name: 'Home' }, loginRoute({ fromScreen: LoginRoutes.PROMO_BANNER })]);
    await typeAndSignIn(RIDER.email, RIDER.password);
    await screen.findByTestId('SCREEN_TransportCardList');

    back.press();
    await waitFor(() => expect(view.stackNames()).toEqual(['Home', 'Login']));
    // The sign-in was covered, not removed, so its component state must still be there when it
    // comes back to the front.
    expect(screen.getByTestId('EMAIL_INPUT').props.value).toBe(RIDER.email);
    expect(screen.getByTestId('LOGIN_BUTTON').props.accessibilityState.busy).toBe(false);
    expect(view.store.getState().user.sessionData.codigoUsuario).toBe(RIDER.code);
  });
});

describe('Login: the pending-validation dialog', () => {
  beforeEach(() => {
    // Any value but true makes the screen ask for the validation instead of continuing, so every
    // sign-in in this group stops at the dialog.
    riderSession().emailAutenticado = false;
  });

  async function signInUnvalidated(params: object) {
    const view = renderLogin([{ name: 'Home' }, loginRoute(params)]);
    await typeAndSignIn(RIDER.email, RIDER.password);
    // Once the title shows, the call has ended and the session is in place; the tests start from
    // that point.
    await screen.findByText('Validação de conta pendente');
    return view;
  }

  it('offers the validation in its own words', async () => {
    await signInUnvalidated({ fromScreen: LoginRoutes.PROFILE });
    expect(
      screen.getByText(
        'Identificamos que você ainda não concluiu a validação da sua conta.\n\nA validação é necessária para garantir a segurança e o uso completo dos nossos serviços.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Deseja validar sua conta agora?')).toBeTruthy();
    // The screen is idle behind the dialog: the sign-in call has returned and no hand-off has
    // begun.
    expect(screen.getByTestId('LOGIN_BUTTON').props.accessibilityState.busy).toBe(false);
  });

  it('"Validar agora" opens the e-mail validation over the sign-in, without the virtual carrier', async () => {
    const view = await signInUnvalidated({
      fromScreen: LoginRoutes.QRCODE_HOME,
      virtualCarrier: VIRTUAL_CARRIER,
      line: LINE,
    });
    fireEvent.press(screen.getByText('Validar agora'));

    await screen.findByTestId('SCREEN_ValidateAccountEmail');
    // Home is cut off and the other two routes are compared in full, so a `virtualCarrier` with a
    // value among the params would fail the match. `toEqual` does not tell an undefined property
    // from an absent one.
    expect(view.stack().slice(1)).toEqual([
      expect.objectContaining({ name: 'Login' }),
      {
        name: 'ValidateAccountEmail',
        params: {
          email: RIDER.email,
          codUsuario: RIDER.code,
          fromScreen: LoginRoutes.QRCODE_HOME,
          line: LINE,
        },
      },
    ]);
  });

  it.each([
    ['"Lembrar-me depois"', 'CANCEL_BTN'],
    ['the close icon', 'CLOSE_BTN'],
  ])('%s hides the dialog and continues 100 ms later', async (_name, testID) => {
    const view = await signInUnvalidated({ fromScreen: LoginRoutes.NEWCARD });
    // Switched on only now, so the sign-in call above ran on the real clock. The listed functions
    // stay real because pending promise work depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId(testID));
      // Checks both sides of the limit: after 99 ms the dialog is gone but the stack is untouched,
      // and the 100th millisecond replaces the sign-in with the next screen.
      act(() => jest.advanceTimersByTime(99));
      expect(view.stackNames()).toEqual(['Home', 'Login']);
      expect(screen.queryByText('Validação de conta pendente')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(view.stackNames()).toEqual(['Home', 'TransportCardNewCarrier']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('"Lembrar-me depois" starts the hand-off at once when the card list is already in', async () => {
    const view = await signInUnvalidated({
      fromScreen: LoginRoutes.QRCODE_HOME,
      virtualCarrier: VIRTUAL_CARRIER,
    });
    // Makes sure Home's load has finished before the dialog is closed. The hand-off then starts
    // after the list's last change and must use what is already in the store instead of waiting
    // for another update.
    await waitFor(() => expect(view.store.getState().user.transportCardList).toHaveLength(7));
    fireEvent.press(screen.getByTestId('CANCEL_BTN'));
    await screen.findByTestId('SCREEN_QrCodeBoarding');
    expect(view.stackNames()).toEqual(['Home', 'QrCodeBoarding']);
  });
});

describe('Login: the QR-ticket hand-off', () => {
  const params = { fromScreen: LoginRoutes.QRCODE_HOME, virtualCarrier: VIRTUAL_CARRIER };

  async function signInForTicket(extra: object = {}) {
    // `extra` is spread last so that it can override the defaults, even with undefined: `{
    // virtualCarrier: undefined }` takes the carrier away.
    const view = renderLogin([{ name: 'Home' }, loginRoute({ ...params, ...extra })]);
    await typeAndSignIn(RIDER.email, RIDER.password);
    return view;
  }

  const topParams = (view: ReturnType<typeof renderLogin>) =>
    view.stack().at(-1)?.params as Record<string, unknown>;

  // The line is found because both halves fit: '1001' is its external code and '7001' its id.
  it('with a valid ticket whose line is found opens MyQrCode with the line', async () => {
    seedValidTicket('1001', '7001');
    const view = await signInForTicket();
    await screen.findByTestId('SCREEN_MyQrCode');

    expect(view.stackNames()).toEqual(['Home', 'MyQrCode']);
    const shown = topParams(view);
    expect(shown).toMatchObject({
      stopPoint: true,
      qrcode: { codigoGerado: 'QR-VALID-0001', linha: '1001', icEstacao: false },
      line: { id: 7001, codLinhaExterno: '1001' },
      card: { codigoUsuarioCartao: 501, isVirtual: true },
    });
    // The ticket is asked for by the card's printed-style number, 900000501, and not by its code
    // 501.
    expect(backend().requests('getQrCode')[0].query).toMatchObject({
      CodOperadora: '1',
      NumeroCartao: '900000501',
    });
    expect(backend().requests('getLinhasVigentesQrCode')[0].query).toEqual({
      CodOperadora: '1',
      icEstacao: 'false',
    });
  });

  // Each row breaks one half of the match. Code 9999 belongs to no line; code 1001 does exist, but
  // its line has id 7001 and the ticket says 7002. One matching half is not enough.
  it.each([
    ['a line code no QR line has', '9999', '7001'],
    ['a matching code but another line id', '1001', '7002'],
  ])('with a valid ticket of %s opens MyQrCode without a line', async (_name, linha, id) => {
    seedValidTicket(linha, id);
    const view = await signInForTicket();
    await screen.findByTestId('SCREEN_MyQrCode');
    expect(topParams(view)).toHaveProperty('line', undefined);
    expect(topParams(view).qrcode).toMatchObject({ codigoGerado: 'QR-VALID-0001' });
  });

  // The line is an extra to the ticket. Losing it must not cost the rider the ticket, nor raise an
  // alert.
  it.each([
    ['refused', { kind: 'refuse', message: 'Linhas indisponíveis.' }],
    ['answered with an error page', { kind: 'html500' }],
  ] as const)(
    'with a valid ticket and a lines call %s replaces the sign-in with MyQrCode without a line, and no alert',
    async (_name, fault) => {
      seedValidTicket('1001', '7001');
      backend().setFault('getLinhasVigentesQrCode', fault);
      const view = await signInForTicket();
      await screen.findByTestId('SCREEN_MyQrCode');

      expect(view.stackNames()).toEqual(['Home', 'MyQrCode']);
      // The call was really made, and made once: the missing line comes from the fault and not
      // from a skipped request.
      expect(backend().requests('getLinhasVigentesQrCode')).toHaveLength(1);
      const listed = view.store.getState().user.transportCardList.find((c) => c.codigoUsuarioCartao === 501);
      // Compared whole, with the card exactly as the store's list holds it, so a stray param would
      // show up here.
      expect(topParams(view)).toEqual({
        stopPoint: true,
        line: undefined,
        qrcode: expect.objectContaining({ codigoGerado: 'QR-VALID-0001' }),
        card: listed,
      });
      expect(view.store.getState().alert.alertVisible).toBe(false);
    },
  );

  it('without a ticket opens the ticket choice with the detailed card and its fresh balance, stored back', async () => {
    backend()
      .state()
      .cardsAndRequests.transportCards.find((c) => c.codigoUsuarioCartao === 501)!.valorSaldo = 40;
    const view = await signInForTicket();
    // Home's list holds the balance it was loaded with; the hand-off refreshes it.
    await screen.findByTestId('SCREEN_QrCodeBoarding');

    const { card } = topParams(view) as { card: Record<string, unknown> };
    expect(card).toMatchObject({ codigoUsuarioCartao: 501, valorSaldo: 40, valorMinimoRecarga: 5 });
    expect(backend().requests('getCartaoTransporteDetalhes')[0].path).toBe('CartaoTransporte/501');
    // The refreshed card must also replace its entry in the store, or the list would go on showing
    // the old balance.
    const stored = view.store.getState().user.transportCardList.find((c) => c.codigoUsuarioCartao === 501);
    expect(stored).toMatchObject({ valorSaldo: 40, valorMinimoRecarga: 5 });
  });

  it('without a ticket and with a failing detail call passes the card as listed', async () => {
    backend().setFault('getCartaoTransporteDetalhes', { kind: 'html500' });
    const view = await signInForTicket();
    await screen.findByTestId('SCREEN_QrCodeBoarding');

    const listed = view.store.getState().user.transportCardList.find((c) => c.codigoUsuarioCartao === 501);
    expect(topParams(view)).toEqual({ card: listed });
    // The balance is not asked for once the detail call has failed; the listed card goes on as it
    // is.
    expect(backend().requests('getSaldoCartaoVirtual')).toEqual([]);
    expect(view.store.getState().alert.alertVisible).toBe(false);
  });

  // A failed ticket call counts as having no ticket: the rider can still choose one.
  it('with a failing ticket call falls back to the ticket choice', async () => {
    backend().setFault('getQrCode', { kind: 'drop' });
    await signInForTicket();
    await screen.findByTestId('SCREEN_QrCodeBoarding');
  });

  // Four ways to end up without a usable card. The second column arranges the backend and the
  // third changes the route params; both are applied before the sign-in.
  it.each([
    [
      'no virtual card of the carrier',
      () => undefined,
      { virtualCarrier: { ...VIRTUAL_CARRIER, codigoOperadora: 35 } },
    ],
    [
      'no cards at all',
      () => {
        // Empties the backend's array in place, so the object that holds it keeps the same array.
        backend().state().cardsAndRequests.transportCards.length = 0;
      },
      {},
    ],
    ['a failed card-list load', () => backend().setFault('getCartaoTransporte', { kind: 'html500' }), {}],
    ['no carrier given', () => undefined, { virtualCarrier: undefined }],
  ])('with %s goes on to Home instead of staying busy', async (_name, arrange, extra) => {
    arrange();
    const view = await signInForTicket(extra);
    await waitFor(() => expect(view.stackNames()).toEqual(['Home']));
    // Without a card there is nothing to ask a ticket for, so the request must not go out.
    expect(backend().requests('getQrCode')).toEqual([]);
  });

  // The sign-in has to act on itself while another screen is on top. From ['Home', 'Login',
  // 'UserTerms'] it either drops out, leaving ['Home', 'UserTerms'], or is replaced in the middle
  // by QrCodeBoarding.
  it.each([
    [
      'goes on to Home',
      { virtualCarrier: { ...VIRTUAL_CARRIER, codigoOperadora: 35 } },
      ['Home', 'UserTerms'],
    ],
    ['opens the ticket choice', {}, ['Home', 'QrCodeBoarding', 'UserTerms']],
  ])(
    'leaves the terms that Home opened over the sign-in in place when it %s',
    async (_name, extra, stack) => {
      homeOpensTerms = true;
      // Holds the card list back for 200 ms, which leaves time to see the terms over the sign-in
      // before the hand-off acts.
      backend().setFault('getCartaoTransporte', { kind: 'delay', ms: 200 });
      const view = await signInForTicket(extra);
      await waitFor(() => expect(view.stackNames()).toEqual(['Home', 'Login', 'UserTerms']));
      await waitFor(() => expect(view.stackNames()).toEqual(stack));
    },
  );

  it('goes on to Home when no card list ever comes for the new session', async () => {
    const view = renderStack([{ name: 'Home' }, loginRoute(params)], { Login }, { routeNames: ROUTE_NAMES });
    await screen.findByTestId('EMAIL_INPUT');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await typeAndSignIn(RIDER.email, RIDER.password);
      // Lets the sign-in call finish through the real `setImmediate`. `waitFor` is no substitute
      // here: under a fake clock it moves the timers forward itself and would use up part of the
      // wait measured below.
      while (view.store.getState().user.sessionData.codigoUsuario === undefined) {
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      }
      // One millisecond before the limit the sign-in must still be waiting; the next one sends it
      // to Home.
      act(() => jest.advanceTimersByTime(HAND_OFF_WAIT_MS - 1));
      expect(view.stackNames()).toEqual(['Home', 'Login']);
      act(() => jest.advanceTimersByTime(1));
      expect(view.stackNames()).toEqual(['Home']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts only once however often the card list changes meanwhile', async () => {
    backend().setFault('getQrCode', { kind: 'delay', ms: 200 });
    const view = await signInForTicket();
    // The hand-off is now under way, with its ticket call held open for 200 ms. The list has to
    // change inside that window for the test to mean anything.
    await waitFor(() => expect(backend().requests('getQrCode')).toHaveLength(1));
    const list = view.store.getState().user.transportCardList;
    act(() => {
      // Same cards in a new array: enough for the store to report a change, which must not start a
      // second hand-off.
      view.store.dispatch(setTransportCardList([...list]));
    });
    await screen.findByTestId('SCREEN_QrCodeBoarding');
    expect(backend().requests('getQrCode')).toHaveLength(1);
  });
});

describe('Login: while busy', () => {
  it('both back actions, the links and the fields do nothing while the call is out', async () => {
    backend().setFault('postLogin', { kind: 'delay', ms: 400 });
    const back = mockHardwareBack();
    // LoginOptions lies beneath so that a back action that slips through would visibly shorten the
    // stack.
    const view = renderLogin([{ name: 'Home' }, { name: 'LoginOptions' }, loginRoute()]);
    await typeAndSignIn(RIDER.email, RIDER.password);
    await waitFor(() => expect(screen.getByTestId('LOGIN_BUTTON').props.accessibilityState.busy).toBe(true));

    fireEvent.press(screen.getByTestId('GOBACK'));
    // True tells the system that the press was handled. Otherwise it would fall through to the
    // default back action and leave the screen.
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByTestId('FORGOT_PASS'));
    fireEvent.press(screen.getByTestId('CLOSE_BUTTON'));
    fireEvent.press(screen.getByTestId('EYE_BUTTON'));
    fireEvent.press(screen.getByTestId('LOGIN_BUTTON'));

    expect(view.stackNames()).toEqual(['Home', 'LoginOptions', 'Login']);
    expect(screen.getByTestId('EMAIL_INPUT').props.value).toBe(RIDER.email);
    expect(screen.getByTestId('EMAIL_INPUT').props.editable).toBe(false);
    expect(screen.getByTestId('PASS_INPUT').props.editable).toBe(false);
    expect(screen.getByTestId('PASS_INPUT').props.secureTextEntry).toBe(true);

    await screen.findByTestId('SCREEN_Home');
    // Counted at the end, after the second press on the button above had its chance to send
    // another request.
    expect(backend().requests('postLogin')).toHaveLength(1);
  });

  it('both back actions stay inert while the hand-off waits for the card list', async () => {
    backend().setFault('getCartaoTransporte', { kind: 'delay', ms: 400 });
    const back = mockHardwareBack();
    const view = renderLogin([
      { name: 'Home' },
      loginRoute({ fromScreen: LoginRoutes.QRCODE_HOME, virtualCarrier: VIRTUAL_CARRIER }),
    ]);
    await typeAndSignIn(RIDER.email, RIDER.password);
    await waitFor(() => expect(view.store.getState().user.sessionData.codigoUsuario).toBe(RIDER.code));
    // The sign-in call is over by now, so the busy state comes from the hand-off waiting for the
    // delayed list.
    expect(screen.getByTestId('LOGIN_BUTTON').props.accessibilityState.busy).toBe(true);

    fireEvent.press(screen.getByTestId('GOBACK'));
    back.press();
    expect(view.stackNames()).toEqual(['Home', 'Login']);
    // Nor the iOS swipe.
    expect(view.navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    await screen.findByTestId('SCREEN_QrCodeBoarding');
  });
});

describe('Login: the fields', () => {
  it('the clear button empties the address and is gone while the address is blank', async () => {
    renderLogin([{ name: 'Home' }, loginRoute()]);
    const field = await screen.findByTestId('EMAIL_INPUT');
    expect(screen.queryByTestId('CLOSE_BUTTON')).toBeNull();
    // Blanks alone count as an empty address, so there is no button to clear them. ' a' has a
    // character that is not blank and brings the button up.
    fireEvent.changeText(field, '   ');
    expect(screen.queryByTestId('CLOSE_BUTTON')).toBeNull();
    fireEvent.changeText(field, ' a');
    fireEvent.press(screen.getByTestId('CLOSE_BUTTON'));
    expect(screen.getByTestId('EMAIL_INPUT').props.value).toBe('');
  });

  it('the eye shows and hides the password', async () => {
    renderLogin([{ name: 'Home' }, loginRoute()]);
    await screen.findByTestId('PASS_INPUT');
    expect(screen.getByTestId('PASS_INPUT').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('EYE_BUTTON'));
    expect(screen.getByTestId('PASS_INPUT').props.secureTextEntry).toBe(false);
  });

  it('the link opens the password recovery over the sign-in', async () => {
    const view = renderLogin([{ name: 'Home' }, loginRoute()]);
    fireEvent.press(await screen.findByTestId('FORGOT_PASS'));
    await screen.findByTestId('SCREEN_ForgotPassword');
    // Pushed over the sign-in, not in its place, so the rider can come back to it.
    expect(view.stackNames()).toEqual(['Home', 'Login', 'ForgotPassword']);
  });

  it('the back buttons step back when idle', async () => {
    const back = mockHardwareBack();
    const view = renderLogin([{ name: 'Home' }, { name: 'LoginOptions' }, loginRoute()]);
    await screen.findByTestId('EMAIL_INPUT');
    // The counterpart of the busy tests: with no call out, the same press must leave the screen.
    back.press();
    await waitFor(() => expect(view.stackNames()).toEqual(['Home', 'LoginOptions']));
  });
});
