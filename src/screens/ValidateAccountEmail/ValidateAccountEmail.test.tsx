/*
 * Drives the e-mail validation screen inside a real navigation stack, against a local back end
 * that records requests and keeps the mails it sent. A test usually opens the screen, waits for
 * the code request, reads the code from the outbox, types it and then checks the requests, the
 * store and the names left on the stack. Time is moved by hand, so the countdown and the 100 ms
 * delay before going Home are tested to the exact step. The last two groups skip the validation
 * instead and follow where each starting place leads, including the QR ticket.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CODE_CELL_IDS, ValidateTokenIds } from '@/components/ValidateToken';
import { clearFocusLog, lastFocusedCell } from '@/components/ValidateToken/testing/focusedCell';
import { LoginRoutes } from '@/config/enums';
import { useQrCode } from '@/hooks/useQrCode';
import { flushIo } from '@/services/testing/localBackend';
import type { CityEntry, TransitLine, TransportCardRecord } from '@/services/types/transportCard';
import { until } from '@/test-utils/bridgedScreenTest';
import { setUpBridgedCodeScreenTest } from '@/test-utils/codeScreenTest';
import { createTestStore, type PreloadedSlices, type TestStore } from '@/test-utils/createTestStore';
import { renderStack, type StackEntry } from '@/test-utils/renderStack';
import { SIGNED_IN_NEXT_ROUTES } from '@/test-utils/signInRoutes';

import { ValidateAccountEmail, type ValidateAccountEmailParams } from './ValidateAccountEmail';

const EMAIL = 'ana@example.com';
/**
 * Login is added because most tests place it under the screen; the stack must know every name it
 * is given or sent to.
 */
const ROUTES = [...SIGNED_IN_NEXT_ROUTES, 'Login'];

// Raises Jest's limit for a single test from the default five seconds to thirty.
jest.setTimeout(30_000);

const { backend, back, signedInStore: signedInAs } = setUpBridgedCodeScreenTest();

/** Ana as the sign-in left her: signed in, e-mail not yet validated. */
const signedInStore = (preloaded: PreloadedSlices = {}): TestStore =>
  signedInAs({ emailAutenticado: false }, preloaded);

/**
 * Opens the screen on top of `below`, with `params` laid over the default address and user. The
 * defaults are evaluated on each call, so tests that pass no store don't share one.
 */
function open(
  params: Partial<ValidateAccountEmailParams> = {},
  {
    below = [{ name: 'Home' }, { name: 'Login' }],
    store = signedInStore(),
  }: { below?: StackEntry[]; store?: TestStore } = {},
) {
  const view = renderStack(
    [...below, { name: 'ValidateAccountEmail', params: { email: EMAIL, codUsuario: 1001, ...params } }],
    { ValidateAccountEmail },
    { routeNames: ROUTES, store },
  );
  return view;
}

const sends = () => backend().requests('postEnviarCodigoEmail');
/**
 * Reads the newest mail, so after a resend it gives the latest code. Wait for the code request
 * first: with no mail in the outbox it falls back to an empty code and nothing would be typed.
 */
const lastCode = () =>
  backend()
    .outbox()
    .filter((m) => m.kind === 'email')
    .at(-1)?.code ?? '';
/**
 * Reads the cells in the order of CODE_CELL_IDS, so the result can be compared with the code split
 * into characters.
 */
const cellValues = () => CODE_CELL_IDS.map((id) => screen.getByTestId(id).props.value as string);
/**
 * Puts one digit in each cell, starting from the first. A shorter code such as '12' leaves the
 * remaining cells as they were.
 */
const typeCode = (code: string) =>
  Array.from(code).forEach((digit, i) => fireEvent.changeText(screen.getByTestId(CODE_CELL_IDS[i]), digit));
const validateDisabled = () =>
  screen.getByTestId(ValidateTokenIds.VALIDATE).props.accessibilityState?.disabled;
/**
 * Runs the timers that fall due inside act, so the redraws they cause are finished before the next
 * assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Returns as soon as an alert shows, whether it reports success or failure; the caller must check
 * which one it was.
 */
async function validateWith(code: string, store: TestStore) {
  typeCode(code);
  fireEvent.press(screen.getByTestId(ValidateTokenIds.VALIDATE));
  await until(() => store.getState().alert.alertVisible, 'the alert');
}

describe('ValidateAccountEmail: asking for the code', () => {
  it('mails a code to the address on opening and shows it hidden', async () => {
    open();
    await until(() => sends().length === 1, 'the code request');
    expect(sends()[0].body).toEqual({ email: EMAIL });
    // The hidden form keeps the first letter of the name and of the domain, with one star for each
    // other letter: 'ana' becomes 'a**' and 'example' becomes 'e******'.
    expect(
      screen.getByText('Vamos encaminhar um código de 4 dígitos para o e-mail: a**@e******.com'),
    ).toBeTruthy();
    expect(screen.getByText('Reenviar código  00:59')).toBeTruthy();
    expect(screen.queryByText('Falar com atendentes da VUN')).toBeNull();
  });

  it('counts down to 00:01, then a resend asks again, restarts at 59 and empties the cells', async () => {
    open();
    await until(() => sends().length === 1, 'the code request');
    typeCode('1234');
    expect(validateDisabled()).toBe(false);
    // The countdown starts at 59, so 58 seconds later it stands at 1, the last moment at which a
    // resend must still be ignored.
    tick(58_000);
    expect(screen.getByText('Reenviar código  00:01')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ValidateTokenIds.RESEND));
    // Still the single request from opening: the press at 00:01 sent nothing.
    expect(sends()).toHaveLength(1);

    // At zero the label loses its time and the same button now sends.
    tick(1_000);
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ValidateTokenIds.RESEND));
    await until(() => sends().length === 2, 'the second code request');
    expect(screen.getByText('Reenviar código  00:59')).toBeTruthy();
    // The digits belonged to the earlier code. The screen clears them with each request, and empty
    // cells disable the button again.
    expect(cellValues()).toEqual(['', '', '', '']);
    expect(validateDisabled()).toBe(true);
  });

  it('a failed code request raises nothing and the countdown runs on', async () => {
    backend().setFault('postEnviarCodigoEmail', { kind: 'html500' });
    const { store } = open();
    await until(() => sends().length === 1, 'the code request');
    // Gives the failed answer time to reach the screen. Without this the check for no alert could
    // pass simply because nothing had arrived yet.
    await act(async () => {
      await flushIo(5);
    });
    tick(1_000);
    expect(screen.getByText('Reenviar código  00:58')).toBeTruthy();
    expect(store.getState().alert.alertVisible).toBe(false);
  });

  it('moves the focus forward on a digit and never back on a delete', async () => {
    open();
    typeCode('12');
    // Cells are counted from zero: after digits in cells 0 and 1 the focus is on cell 2, the
    // third.
    expect(lastFocusedCell()).toBe(2);
    // Empties the log, so that the -1 below means that the deletion itself moved no focus.
    clearFocusLog();
    fireEvent.changeText(screen.getByTestId(CODE_CELL_IDS[1]), '');
    expect(lastFocusedCell()).toBe(-1);
  });
});

describe('ValidateAccountEmail: checking the code', () => {
  it('a good code marks the e-mail validated and the success alert leads to [Home] 100 ms after it closes', async () => {
    const store = signedInStore();
    // Taken before the check, so that the later comparison shows every field that changed and not
    // only the expected one.
    const before = store.getState().user.sessionData;
    const { stackNames } = open({}, { store });
    await until(() => sends().length === 1, 'the code request');
    const code = lastCode();
    await validateWith(code, store);

    const check = backend().requests('getValidarCodigoEmail');
    expect(check).toHaveLength(1);
    expect(check[0].query).toEqual({ codEmail: code, email: EMAIL });
    // Exactly one field differs; the rest of the record has to survive being written back.
    expect(store.getState().user.sessionData).toEqual({ ...before, emailAutenticado: true });
    // Writing the record again must also leave the store's token equal to the one in the record.
    expect(store.getState().user.token).toBe(before.tokenUsuario);
    expect(store.getState().alert).toMatchObject({
      alertTheme: 'success',
      alertMessage: 'Sua conta foi validada e seu e-mail foi autenticado.',
      origin: 'ValidateAccountEmail',
    });

    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    // Stops one millisecond short of the 100 ms delay, to prove that the stack is untouched until
    // then. The next millisecond triggers the reset, which drops Login and this screen and leaves
    // Home alone.
    tick(99);
    expect(stackNames()).toEqual(['Home', 'Login', 'ValidateAccountEmail']);
    tick(1);
    expect(stackNames()).toEqual(['Home']);
  });

  it('without a signed-in record a good code still continues and changes no record', async () => {
    // This store holds no user record, so the screen finds no `codigoUsuario` and skips the
    // update, while the alert and the way Home stay the same.
    const store = createTestStore();
    const { stackNames } = open({}, { store, below: [{ name: 'Home' }] });
    await until(() => sends().length === 1, 'the code request');
    await validateWith(lastCode(), store);
    expect(store.getState().user.sessionData).toEqual({});
    expect(store.getState().alert.alertTheme).toBe('success');
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    tick(100);
    expect(stackNames()).toEqual(['Home']);
  });

  // The last column says which code to type. The three faults use the right code, so the failure
  // can only come from the answer, and the refusal's own text must not appear in the alert.
  it.each<[string, () => void, 'right' | 'wrong']>([
    ['a wrong code', () => undefined, 'wrong'],
    [
      'a refusal with the back end’s own message',
      () => backend().setFault('getValidarCodigoEmail', { kind: 'refuse', message: 'Código expirado.' }),
      'right',
    ],
    ['a server error page', () => backend().setFault('getValidarCodigoEmail', { kind: 'html500' }), 'right'],
    ['a dropped connection', () => backend().setFault('getValidarCodigoEmail', { kind: 'drop' }), 'right'],
  ])('%s shows the one error alert and keeps the digits', async (_name, arrange, which) => {
    const store = signedInStore();
    const before = store.getState().user.sessionData;
    const { stackNames } = open({}, { store });
    await until(() => sends().length === 1, 'the code request');
    // Set after the code request has gone out. The faults name only the checking call, so a real
    // code is still in the outbox.
    arrange();
    const right = lastCode();
    // Picks a code that is certain to be wrong: normally '0000', but '1111' when the mailed code
    // happens to be '0000'.
    const code = which === 'right' ? right : right === '0000' ? '1111' : '0000';
    await validateWith(code, store);

    expect(store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: 'Houve um erro ao validar sua conta.',
      origin: 'ValidateAccountEmail',
    });
    expect(store.getState().user.sessionData).toEqual(before);
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    // Twice the delay of the reset, so a navigation wrongly started by closing the error alert
    // would have shown by now.
    tick(200);
    expect(stackNames()).toEqual(['Home', 'Login', 'ValidateAccountEmail']);
    // The digits stay and the button stays enabled, so the user can correct one cell or simply try
    // again.
    expect(cellValues()).toEqual(Array.from(code));
    expect(validateDisabled()).toBe(false);
  });

  it('a double tap on "Validar" sends one check', async () => {
    const store = signedInStore();
    open({}, { store });
    await until(() => sends().length === 1, 'the code request');
    typeCode(lastCode());
    // The first press sets the screen's `checking` ref before it waits for the back end, so the
    // second press returns at once.
    fireEvent.press(screen.getByTestId(ValidateTokenIds.VALIDATE));
    fireEvent.press(screen.getByTestId(ValidateTokenIds.VALIDATE));
    await until(() => store.getState().alert.alertVisible, 'the alert');
    expect(backend().requests('getValidarCodigoEmail')).toHaveLength(1);
  });
});

/**
 * Holds just a few fields of a line, hence the cast. Each case below passes it, but only
 * FAVORITE_LINE expects it among the target's parameters.
 */
const LINE: TransitLine = {
  id: 7001,
  codLinhaExterno: '1001',
  nomeLinha: 'Lapa - Barra',
  codOperadora: 1,
} as TransitLine;

describe('ValidateAccountEmail: the continuation after a skip', () => {
  const signIn = [{ name: 'Home' }, { name: 'Login' }];
  // Each row gives the starting place, the stack below, the expected stack and the expected
  // parameters. A replace puts the target where this screen was, a go-back only removes this
  // screen, and PROMO_BANNER pushes, so this screen stays under the card list. PROFILE, a missing
  // place and an unknown one end in the reset to Home.
  it.each([
    [LoginRoutes.ORDERS_HOME_BOTTOMNAV, signIn, ['Home', 'Login', 'OrderHistory'], { isDigio: false }],
    [LoginRoutes.MOBILE_RECHARGE, signIn, ['Home', 'Login', 'MobileRecharge'], undefined],
    [LoginRoutes.DIGIO, signIn, ['Home', 'Login', 'SolicitarAntecipacao'], undefined],
    [LoginRoutes.NEWCARD, signIn, ['Home', 'Login', 'TransportCardNewCarrier'], undefined],
    [LoginRoutes.FAVORITES_MAP, signIn, ['Home', 'Login', 'FavoriteLines'], undefined],
    [
      LoginRoutes.FAVORITE_LINE,
      signIn,
      ['Home', 'Login', 'LineDetail'],
      { line: LINE, fromFavoriteLine: true },
    ],
    [
      LoginRoutes.CARD_DETAIL,
      [{ name: 'Home' }, { name: 'TransportCardDetail' }, { name: 'Login' }],
      ['Home', 'TransportCardDetail', 'Login'],
      undefined,
    ],
    [
      LoginRoutes.NEW_MARKER,
      [{ name: 'Home' }, { name: 'NewAddressMarker' }, { name: 'Login' }],
      ['Home', 'NewAddressMarker', 'Login'],
      undefined,
    ],
    [
      LoginRoutes.MARKER_LIST,
      [{ name: 'Home' }, { name: 'MarkersList' }, { name: 'Login' }],
      ['Home', 'MarkersList', 'Login'],
      undefined,
    ],
    [
      LoginRoutes.PROMO_BANNER,
      signIn,
      ['Home', 'Login', 'ValidateAccountEmail', 'TransportCardList'],
      { recharge: false },
    ],
    [LoginRoutes.PROFILE, signIn, ['Home'], undefined],
    [undefined, [{ name: 'Home' }], ['Home'], undefined],
    ['UNKNOWN_PLACE', signIn, ['Home'], undefined],
  ])('fromScreen %s', async (fromScreen, below, expected, params) => {
    const store = signedInStore();
    // An unknown code can arrive from a deep link or an older caller.
    const { stackNames, currentRoute } = open(
      { fromScreen: fromScreen as LoginRoutes, line: LINE },
      { below, store },
    );
    fireEvent.press(screen.getByTestId('GOBACK'));
    expect(screen.getByText('Pular validação')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CANCEL_BTN'));
    // Needed for the rows that end at Home, whose reset waits 100 ms.
    tick(100);
    expect(stackNames()).toEqual(expected);
    // Rows with undefined make no claim about parameters.
    if (params) expect(currentRoute()?.params).toEqual(params);
    // Skipping moves on through the same continuation as a success, but must not mark the address
    // as validated.
    expect(store.getState().user.sessionData.emailAutenticado).toBe(false);
  });

  it('"Continuar validação" only hides the dialog', () => {
    const { stackNames } = open();
    fireEvent.press(screen.getByTestId('GOBACK'));
    fireEvent.press(screen.getByTestId('CONTINUE_BTN'));
    // Waits past the 100 ms delay to show that no late reset follows.
    tick(200);
    expect(screen.queryByText('Pular validação')).toBeNull();
    expect(stackNames()).toEqual(['Home', 'Login', 'ValidateAccountEmail']);
  });

  it('the hardware back button opens the skip dialog and never leaves the screen', () => {
    const { stackNames } = open();
    // True tells the system that the press was handled; otherwise it would carry on with its own
    // back action.
    expect(back.press()).toBe(true);
    expect(screen.getByText('Pular validação')).toBeTruthy();
    expect(stackNames()).toEqual(['Home', 'Login', 'ValidateAccountEmail']);
    // While the dialog is open the back button reaches the dialog, which closes.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible === true);
    fireEvent(dialog!, 'requestClose');
    expect(screen.queryByText('Pular validação')).toBeNull();
    expect(stackNames()).toEqual(['Home', 'Login', 'ValidateAccountEmail']);
  });
});

describe('ValidateAccountEmail: QRCODE_HOME goes on with the QR-ticket hand-off', () => {
  // A city with a single carrier that allows virtual cards, which is what the hand-off looks for
  // first. Only the fields used here are filled in, hence the cast.
  const salvador = {
    cidade: { codigoCidade: 1, nomeCidade: 'Salvador' },
    listaOperadora: [{ codigoOperadora: 1, nomeOperadora: 'Mobilidade Salvador', permiteVirtual: true }],
  } as unknown as CityEntry;
  // Reads the cards of user 1001, the one that `open` passes, straight from the back end's state.
  const cards = () =>
    backend()
      .state()
      .cardsAndRequests.transportCards.filter((c) => c.codigoUsuario === 1001);

  // Builds the two things the hand-off reads from the store: the chosen city and the card list.
  // The list is cloned so that the store and the back end don't share objects, and an empty list
  // stands for a rider without a virtual card.
  function qrStore(withCards: boolean) {
    const store = signedInStore({ user: { localeCity: salvador } });
    const list = withCards ? (structuredClone(cards()) as unknown as TransportCardRecord[]) : [];
    store.dispatch({ type: 'user/setTransportCardList', payload: list });
    return store;
  }

  it('without a valid ticket opens the boarding choice with the refreshed virtual card', async () => {
    const store = qrStore(true);
    const { stackNames, currentRoute } = open({ fromScreen: LoginRoutes.QRCODE_HOME }, { store });
    fireEvent.press(screen.getByTestId('GOBACK'));
    fireEvent.press(screen.getByTestId('CANCEL_BTN'));
    // The hand-off asks the back end before it navigates, so this waits for the route instead of
    // advancing the clock.
    await until(() => stackNames().includes('QrCodeBoarding'), 'the boarding choice');
    expect(stackNames()).toEqual(['Home', 'Login', 'QrCodeBoarding']);
    expect(backend().requests('getQrCode')[0].query).toMatchObject({
      CodOperadora: '1',
      NumeroCartao: '900000501',
    });
    const { card } = currentRoute()?.params as { card: TransportCardRecord };
    expect(card).toMatchObject({ codigoUsuarioCartao: 501, isVirtual: true });
    // The card handed over comes with exactly one request for its details.
    expect(backend().requests('getCartaoTransporteDetalhes')).toHaveLength(1);
  });

  it('with a valid ticket opens it with its line in place of this screen', async () => {
    const store = qrStore(true);
    // Issues a ticket before the screen opens, so the hand-off finds one. The hook is called
    // outside a component, which works only as long as it uses no React state or context itself.
    const issued = await useQrCode().postQrCode({
      codigoLinha: 7001,
      codigoTipoCartao: 10,
      codigoUsuarioCartao: 501,
      vlTarifa: 5.2,
    });
    // Stops here if no ticket was issued; otherwise the test would fail later, waiting for a route
    // that can't come.
    expect(issued.data?.success).toBe(true);
    const { stackNames, currentRoute } = open({ fromScreen: LoginRoutes.QRCODE_HOME }, { store });
    fireEvent.press(screen.getByTestId('GOBACK'));
    fireEvent.press(screen.getByTestId('CANCEL_BTN'));
    await until(() => stackNames().includes('MyQrCode'), 'the ticket');
    // Login stays below, and the ticket takes this screen's place, so going back doesn't return to
    // the validation.
    expect(stackNames()).toEqual(['Home', 'Login', 'MyQrCode']);
    const params = currentRoute()?.params as {
      stopPoint: boolean;
      line?: TransitLine;
      qrcode: { codigoGerado: string };
    };
    expect(params.stopPoint).toBe(true);
    expect(params.line).toMatchObject({ id: 7001, codLinhaExterno: '1001' });
    expect(params.qrcode.codigoGerado).toEqual(expect.any(String));
  });

  it('without a virtual card in the list goes to [Home] 100 ms later', async () => {
    const store = qrStore(false);
    const { stackNames } = open({ fromScreen: LoginRoutes.QRCODE_HOME }, { store });
    fireEvent.press(screen.getByTestId('GOBACK'));
    fireEvent.press(screen.getByTestId('CANCEL_BTN'));
    tick(100);
    expect(stackNames()).toEqual(['Home']);
    // With no card there is nothing to ask about, so the hand-off goes Home without a single
    // ticket request.
    expect(backend().requests('getQrCode')).toHaveLength(0);
  });
});
