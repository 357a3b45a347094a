/*
 * Drives the account deletion screen against a test back end, from loading the reasons to the
 * stack reset after sign-out. The helpers build on each other: renderDelete mounts the screen,
 * reasonsLoaded waits for the list, chooseReason picks a row, and readyToDelete runs all three,
 * types a CPF and stops with the dialog open. Assertions read the recorded requests, the store,
 * the navigation stack and the mocked analytics calls. Faults are set before rendering, since the
 * first request goes out on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useUserSettings } from '@/hooks/useUserSettings';
import { sendAnalyticsEvent } from '@/platform/analytics';
import { untilIo, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';
import { expectScreenBanner } from '@/test-utils/screenBanner';

import { DeleteAccount, DeleteAccountIds as ids } from './DeleteAccount';

// Only the sender is replaced, and the rest of the module stays real. The mock resolves at once,
// so the recorded calls can be read as the list of events sent.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const HER_CPF = '529.982.247-25';
/**
 * Its check digits are valid too, so the form accepts it and the button is enabled. The refusal it
 * leads to therefore comes from the back end, which compares it with the signed-in rider.
 */
const OTHER_CPF = '111.444.777-35';
const BENEATH = ['Home', 'Profile', 'EditProfile'];
/**
 * Listed in back end order with ids from 1, while the array counts from 0: id 2 is REASONS[1],
 * 'Tive problemas com recargas'.
 */
const REASONS = [
  'Não uso mais o aplicativo',
  'Tive problemas com recargas',
  'Preocupação com meus dados',
  'Outro motivo',
];

const { backend, back, sentEvents } = setUpEditProfileScreenTest();
const deleteButton = () => screen.getByTestId(ids.BUTTON);
/**
 * Reads the state announced to accessibility services, so a button that is blocked but not
 * announced as disabled would fail these tests.
 */
const isEnabled = () => !deleteButton().props.accessibilityState.disabled;

/**
 * Places the screen on top of three others, so that a test can tell one step back (three names
 * left) from a full reset (a single name).
 */
function renderDelete() {
  return renderStack(
    [...BENEATH.map((name) => ({ name })), { name: 'DeleteAccount' }],
    { DeleteAccount },
    // The confirmation dialog and the root alert share the button id CONFIRM_BTN.
    { store: signedInStore(), routeNames: ['DeleteAccountSuccess'], alertRoot: false },
  );
}

async function reasonsLoaded() {
  // A recorded request does not mean that its answer is on screen, so the picker is opened as well
  // and the first label awaited. Pressing the placeholder row afterwards leaves no reason chosen,
  // which the button tests rely on.
  await waitFor(() => expect(backend().requests('getBuscaMotivos')).toHaveLength(1));
  fireEvent.press(screen.getByTestId(ids.PICKER));
  await screen.findByText(REASONS[0]);
  fireEvent.press(screen.getByTestId('PLACEHOLDER'));
}

/**
 * Needs the reasons to be loaded: getByTestId throws at once when the row is absent. The row's
 * test id is built from the reason's id, not from its position.
 */
function chooseReason(id: number) {
  fireEvent.press(screen.getByTestId(ids.PICKER));
  fireEvent.press(screen.getByTestId(`ITEM${id}`));
}

/**
 * Returns with the dialog open and nothing sent yet, so the caller decides when to confirm and
 * what to set up first. The reason defaults to id 2, which later shows up as codigoMotivoExclusao
 * 2.
 */
async function readyToDelete(cpf = HER_CPF, reason = 2) {
  const view = renderDelete();
  await reasonsLoaded();
  chooseReason(reason);
  fireEvent.changeText(screen.getByTestId(ids.CPF), cpf);
  fireEvent.press(deleteButton());
  expect(screen.getByTestId('CONFIRM_BTN')).toBeTruthy();
  return view;
}

describe('DeleteAccount: the reasons', () => {
  it('lists the reasons in the order received, each choosable', async () => {
    renderDelete();
    await reasonsLoaded();
    fireEvent.press(screen.getByTestId(ids.PICKER));
    const rows = [1, 2, 3, 4].map((id) => screen.getByTestId(`ITEM${id}`));
    // The pattern matches any non-empty text, so each row must hold exactly one such text; the
    // labels are then compared in order.
    expect(rows.map((row) => within(row).getByText(/.+/).props.children)).toEqual(REASONS);
  });

  it.each([
    ['a refusal', { kind: 'refuse', message: 'Motivos indisponíveis.' }, 'Motivos indisponíveis.'],
    ['no connection', { kind: 'drop' }, 'Network Error'],
  ] as const)('on %s raises the alert and leaves the button disabled', async (_name, fault, message) => {
    backend().setFault('getBuscaMotivos', fault);
    const view = renderDelete();
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: message,
      origin: 'DeleteAccount',
    });

    // A valid CPF removes the other cause of a disabled button, so what remains is that no reason
    // can be chosen after the failed load.
    fireEvent.changeText(screen.getByTestId(ids.CPF), HER_CPF);
    fireEvent.press(screen.getByTestId(ids.PICKER));
    expect(screen.getByText('Aconteceu um erro, tente novamente.')).toBeTruthy();
    expect(isEnabled()).toBe(false);
  });
});

describe('DeleteAccount: the button', () => {
  it('needs both a reason and a valid CPF, in either order, and the placeholder row takes the reason away', async () => {
    renderDelete();
    await reasonsLoaded();
    fireEvent.changeText(screen.getByTestId(ids.CPF), HER_CPF);
    // Here the CPF comes first and the reason second; the CPF table below goes through the
    // opposite order.
    expect(isEnabled()).toBe(false);
    chooseReason(3);
    expect(isEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId(ids.PICKER));
    fireEvent.press(screen.getByTestId('PLACEHOLDER'));
    expect(isEnabled()).toBe(false);
  });

  // Digits pass with or without punctuation. 529.982.247-24 fails because the last check digit for
  // 529982247 works out as 5, and 5299822472 fails because it has 10 digits instead of 11.
  it.each([
    ['52998224725', true],
    [HER_CPF, true],
    ['529.982.247-24', false],
    ['5299822472', false],
  ])('the CPF %s counts as valid: %s', async (cpf, valid) => {
    renderDelete();
    await reasonsLoaded();
    chooseReason(1);
    fireEvent.changeText(screen.getByTestId(ids.CPF), cpf);
    expect(isEnabled()).toBe(valid);
    // The message must be absent exactly when the CPF is valid, so one comparison covers both
    // directions.
    expect(screen.queryByText('Número de CPF inválido, por favor verifique.') === null).toBe(valid);
  });

  it('hides the CPF until its eye is pressed', async () => {
    renderDelete();
    expect(screen.getByTestId(ids.CPF).props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId(ids.CPF_EYE));
    expect(screen.getByTestId(ids.CPF).props.secureTextEntry).toBe(false);
    // Lets the load started on mount finish inside the test, so that its state update does not
    // land after the end.
    await reasonsLoaded();
  });
});

describe('DeleteAccount: the deletion', () => {
  it('validates, deletes, signs out at once and shows [DeleteAccountSuccess] 100 ms later', async () => {
    const view = await readyToDelete();
    // Swapped in after the form is ready but before the confirming press, so the delay that
    // precedes navigation is started on the fake clock and can be stepped by hand.
    useFakeClockWithRealIo();
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    // The missing user code marks the sign-out. The screen schedules its navigation right after
    // that, so from here only the timer is pending.
    await untilIo(() => view.store.getState().user.sessionData.codigoUsuario === undefined);

    // The screen hands one and the same object to both calls, yet the validation body carries the
    // CPF alone. The reason travels with the deletion, and the CPF keeps the punctuation it was
    // typed with.
    expect(
      backend()
        .requests('postValidarExclusao')
        .map((r) => r.body),
    ).toEqual([{ cpfUsuario: HER_CPF }]);
    expect(
      backend()
        .requests('postSolicitarExclusao')
        .map((r) => r.body),
    ).toEqual([{ codigoMotivoExclusao: 2, cpfUsuario: HER_CPF }]);
    expect(
      backend()
        .state()
        .riders.map((r) => r.session.emailUsuario),
    ).not.toContain('ana@example.com');
    expect(view.store.getState().user).toMatchObject({
      sessionData: {},
      token: null,
      verifiedSession: false,
    });

    // Steps to either side of the limit: after 99 ms the stack is unchanged, and 1 ms more
    // replaces it whole, leaving no screen to go back to.
    act(() => jest.advanceTimersByTime(99));
    expect(view.stackNames()).toEqual([...BENEATH, 'DeleteAccount']);
    act(() => jest.advanceTimersByTime(1));
    expect(view.stackNames()).toEqual(['DeleteAccountSuccess']);
    jest.useRealTimers();

    // Sends one more request after the sign-out to show that the rider's identity is gone from the
    // headers as well as from the store. Names are lowercased because header names are
    // case-insensitive.
    await useUserSettings().verifySession({ Token: SEEDED_RIDER.session.tokenUsuario });
    const headers = Object.keys(backend().requests('getVerificarSessao')[0].headers).map((h) =>
      h.toLowerCase(),
    );
    expect(headers).not.toContain('x-user-token');
    expect(headers).not.toContain('x-user-id');
  });

  // The last column is the number of deletion requests expected: 0 when the validation fails and
  // stops the flow, 1 when the deletion itself was sent and failed. The first row sets no fault,
  // as the other CPF is enough to be refused.
  it.each([
    ['a refused validation', undefined, OTHER_CPF, 'O CPF informado não confere com o cadastro.', 0],
    [
      'no connection at the validation',
      ['postValidarExclusao', { kind: 'drop' }],
      HER_CPF,
      'Network Error',
      0,
    ],
    [
      'a refused deletion',
      ['postSolicitarExclusao', { kind: 'refuse', message: 'Há pedidos em aberto.' }],
      HER_CPF,
      'Há pedidos em aberto.',
      1,
    ],
    [
      'no connection at the deletion',
      ['postSolicitarExclusao', { kind: 'drop' }],
      HER_CPF,
      'Network Error',
      1,
    ],
  ] as const)(
    'on %s raises the alert, closes the dialog and keeps the rider signed in with the form',
    async (_name, fault, cpf, message, deletions) => {
      if (fault) backend().setFault(fault[0], fault[1]);
      const view = await readyToDelete(cpf);
      fireEvent.press(screen.getByTestId('CONFIRM_BTN'));

      await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
      expect(view.store.getState().alert).toMatchObject({
        alertTheme: 'error',
        alertMessage: message,
        origin: 'DeleteAccount',
      });
      expect(backend().requests('postSolicitarExclusao')).toHaveLength(deletions);
      // The dialog closes on the validation's answer whatever that answer is, so this holds for
      // all four rows.
      expect(screen.queryByTestId('CONFIRM_BTN')).toBeNull();
      expect(view.store.getState().user.sessionData.codigoUsuario).toBe(SEEDED_RIDER.session.codigoUsuario);
      expect(screen.getByTestId(ids.CPF).props.value).toBe(cpf);
      // The default reason, id 2, is still selected, so the rider can try again without filling in
      // the form anew.
      expect(screen.getByText(REASONS[1])).toBeTruthy();
      expect(isEnabled()).toBe(true);
      // Flushes pending promise work first, so that a navigation queued there would show in the
      // stack.
      await act(async () => undefined);
      expect(view.stackNames()).toEqual([...BENEATH, 'DeleteAccount']);
    },
  );

  it('sends one validation and one deletion however often it is tapped, with the spinner meanwhile', async () => {
    // The delays keep each request open long enough for the extra taps and the spinner checks to
    // fall while it is running.
    backend().setFault('postValidarExclusao', { kind: 'delay', ms: 200 });
    backend().setFault('postSolicitarExclusao', { kind: 'delay', ms: 300 });
    const view = await readyToDelete();
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    // Pressed with no wait in between, so the second tap arrives before the first request has been
    // answered.
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    expect(within(screen.getByTestId('CONFIRM_BTN')).getByTestId('LOADING_SPIN')).toBeTruthy();

    // The dialog closes on the validation's answer; the deletion is still out.
    await untilIo(() => screen.queryByTestId('CONFIRM_BTN') === null);
    expect(within(deleteButton()).getByTestId('LOADING_SPIN')).toBeTruthy();
    // During the deletion the page's own button must not reopen the dialog, or a second
    // confirmation could follow.
    fireEvent.press(deleteButton());
    expect(screen.queryByTestId('CONFIRM_BTN')).toBeNull();

    await untilIo(() => view.stackNames()[0] === 'DeleteAccountSuccess');
    expect(view.stackNames()).toEqual(['DeleteAccountSuccess']);
    expect(backend().requests('postValidarExclusao')).toHaveLength(1);
    expect(backend().requests('postSolicitarExclusao')).toHaveLength(1);
  });
});

describe('DeleteAccount: analytics and leaving', () => {
  // Returns a function instead of pressing right away: the table is built while the tests are
  // being collected, when nothing is rendered yet.
  const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
  it.each([
    { control: 'the reason picker', run: press(ids.PICKER), events: ['select_opcoes_excluir_conta'] },
    {
      control: 'touching the CPF',
      run: () => fireEvent(screen.getByTestId(ids.CPF), 'pressIn'),
      events: ['input_cpf_excluir_conta'],
    },
    { control: 'the CPF eye', run: press(ids.CPF_EYE), events: ['clique_botao_ver_cpf_excluir_conta'] },
    { control: '"Cancelar"', run: press('CANCEL_BTN'), events: ['clique_botao_cancelar_cancela_exclusao'] },
    {
      control: "the dialog's close button",
      run: press('CLOSE_BTN'),
      events: ['clique_botao_cancelar_cancela_exclusao'],
    },
    { control: "the dialog's backdrop", run: press('MODAL_BACKDROP'), events: [] },
    {
      control: 'the back button on the dialog',
      // On Android the system back button reaches an open Modal as onRequestClose, so the event is
      // fired on the element with the modal's props.
      run: () => fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose'),
      events: [],
    },
  ])('with the dialog open, $control sends $events', async ({ run, events }) => {
    await readyToDelete();
    // Drops the events sent while the form was filled in and the dialog opened; only those of the
    // control under test remain.
    jest.mocked(sendAnalyticsEvent).mockClear();
    act(run);
    expect(sentEvents()).toEqual(events);
  });

  it('"Excluir conta" sends its event and opens the dialog; "Sim, quero excluir" sends the chosen reason', async () => {
    await readyToDelete(HER_CPF, 3);
    // Filling in the form may send events of its own, so only the last one is compared.
    expect(sentEvents().at(-1)).toBe('clique_botao_excluir_conta_int_exclusao');
    jest.mocked(sendAnalyticsEvent).mockClear();
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));

    expect(jest.mocked(sendAnalyticsEvent).mock.calls[0]).toEqual([
      'clique_botao_excluir_conta_excluir_conta',
      expect.objectContaining({ label: 'Preocupação com meus dados', value: 3, id: 3 }),
    ]);
    // Waits for the flow to reach the deletion, so that the test does not end with the validation
    // still running.
    await waitFor(() => expect(backend().requests('postSolicitarExclusao')).toHaveLength(1));
  });

  // The two ways back differ: the header arrow only navigates, while the hardware button also
  // sends an event.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK')), []],
    ['the hardware back button', () => back.press(), ['clique_botao_voltar_excluir_conta']],
  ])('%s steps back, sending %j', async (_name, goBack, events) => {
    const view = renderDelete();
    await reasonsLoaded();
    jest.mocked(sendAnalyticsEvent).mockClear();
    act(() => {
      goBack();
    });
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
    expect(sentEvents()).toEqual(events);
  });
});

describe('banner', () => {
  it('shows the adaptive banner "excluir-conta", sends "clique_banner_excluir_conta" when opened and is gone after a load failure', async () => {
    renderDelete();
    await reasonsLoaded();
    // Takes sentEvents as a function, so the helper can read the calls again after it has
    // triggered the banner.
    expectScreenBanner('/1234567890/excluir-conta', 'clique_banner_excluir_conta', sentEvents);
  });
});
