/*
 * Drives the e-mail change screen inside a navigation stack with a signed-in store and a test
 * backend. The shared setup supplies the backend, the hardware back press and the list of sent
 * events, and renderChangeEmail places the screen above three other routes. Most tests type an
 * address, trigger one control and then wait for the stack or the alert state to change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { untilAnswered, untilIo, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner } from '@/test-utils/screenBanner';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';

import { ChangeEmail, ChangeEmailIds as ids } from './ChangeEmail';

// Only the sending function is replaced; the rest of the analytics module stays real.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const INVALID = 'E-mail inválido, por favor verifique e tente novamente';
/**
 * Routes under the tested screen, lowest first. With ChangeEmail on top the stack has four names,
 * which the length checks further down rely on.
 */
const BENEATH = ['Home', 'Profile', 'EditProfile'];

const { backend, back, sentEvents } = setUpEditProfileScreenTest({ watchAnswers: true });
const button = () => screen.getByTestId(ids.BUTTON);
const isEnabled = () => !button().props.accessibilityState.disabled;
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.INPUT), text);

/**
 * ValidateEmailChange is given only as a route name, without its component, so a test can arrive
 * there without running the real code screen.
 */
function renderChangeEmail() {
  return renderStack(
    [...BENEATH.map((name) => ({ name })), { name: 'ChangeEmail' }],
    { ChangeEmail },
    { store: signedInStore(), routeNames: ['ValidateEmailChange'] },
  );
}

describe('ChangeEmail: the field', () => {
  // The empty text is the one row where the button is disabled and yet no error shows; an
  // unfinished address such as "nova@example" gives both.
  it.each([
    ['', false, false],
    ['nova@', false, true],
    ['nova@example', false, true],
    ['nova@example.com', true, false],
    ['Nova.Souza@Example.COM.br', true, false],
  ])('"%s": button enabled %s, error shown %s', (text, enabled, error) => {
    renderChangeEmail();
    type(text);
    expect(isEnabled()).toBe(enabled);
    expect(screen.queryByText(INVALID) !== null).toBe(error);
  });
});

describe('ChangeEmail: the availability check', () => {
  it('asks about the address exactly as typed and, 100 ms after a free answer, leaves the code screen alone', async () => {
    const view = renderChangeEmail();
    type('Nova.Souza@Example.com');
    // The fake clock must be on before the press, so that the delay started after the answer is
    // one the test can advance.
    useFakeClockWithRealIo();
    fireEvent.press(button());
    // Without this wait the clock would be advanced before the delay had begun.
    await untilAnswered('Cadastro/ChecarDadosCadastrados');

    expect(backend().requests('getChecarDadosCadastrados')[0].query).toEqual({
      email: 'Nova.Souza@Example.com',
    });
    // At 99 ms the form is still on top, and one millisecond more leaves a single route in the
    // stack, which pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(view.stackNames()).toEqual([...BENEATH, 'ChangeEmail']);
    act(() => jest.advanceTimersByTime(1));
    expect(view.stack()).toEqual([
      { name: 'ValidateEmailChange', params: { email: 'Nova.Souza@Example.com' } },
    ]);
  });

  it.each([
    ['an address already registered', undefined, SEEDED_RIDER.session.emailUsuario, 'E-mail já cadastrado.'],
    ['no connection', { kind: 'drop' }, 'nova@example.com', 'Network Error'],
    [
      'a server error page',
      { kind: 'html500' },
      'nova@example.com',
      'A requisição falhou com o código de status 500.',
    ],
  ] as const)('on %s raises the alert and keeps the text', async (_name, fault, email, message) => {
    // The first row sets no fault: the backend refuses by itself, because the address belongs to
    // the seeded rider.
    if (fault) backend().setFault('getChecarDadosCadastrados', fault);
    const view = renderChangeEmail();
    type(email);
    fireEvent.press(button());

    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: message,
      origin: 'ChangeEmail',
    });
    expect(screen.getByTestId(ids.INPUT).props.value).toBe(email);
    expect(isEnabled()).toBe(true);
    // Waits 150 ms of real time, longer than the 100 ms delay after a free answer, so a wrong
    // navigation would have shown by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(view.stackNames()).toEqual([...BENEATH, 'ChangeEmail']);
  });

  it('checks once however often it is tapped, with the spinner meanwhile', async () => {
    // The delayed answer keeps the check open for the second tap and the look at the spinner.
    backend().setFault('getChecarDadosCadastrados', { kind: 'delay', ms: 200 });
    const view = renderChangeEmail();
    type('nova@example.com');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(within(button()).getByTestId('LOADING_SPIN')).toBeTruthy();
    // The code screen replaces the whole stack, so it is found at index 0.
    await untilIo(() => view.stackNames()[0] === 'ValidateEmailChange');
    expect(backend().requests('getChecarDadosCadastrados')).toHaveLength(1);
  });
});

describe('ChangeEmail: analytics and leaving', () => {
  it.each([
    {
      control: 'touching the field',
      run: () => fireEvent(screen.getByTestId(ids.INPUT), 'pressIn'),
      event: 'input_email_alterar_email',
    },
    {
      control: 'the button',
      run: () => fireEvent.press(button()),
      event: 'clique_botao_validar_email_alterar_email',
    },
    {
      control: 'the back arrow',
      run: () => fireEvent.press(screen.getByTestId('GOBACK')),
      event: 'clique_botao_voltar_alterar_email',
    },
    {
      control: 'the hardware back button',
      run: () => back.press(),
      event: 'clique_botao_voltar_alterar_email',
    },
  ])('$control sends $event', async ({ run, event }) => {
    const view = renderChangeEmail();
    type('nova@example.com');
    act(() => {
      run();
    });
    // Comparing the whole list also proves that typing the address sent no event.
    expect(sentEvents()).toEqual([event]);
    // Lets the navigation finish inside the test: going back leaves three routes and a passed
    // check leaves one. Touching the field navigates nowhere, so that row passes at once.
    await untilIo(() => view.stackNames().length !== 4 || event.startsWith('input'));
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => back.press()],
  ])('%s steps back to the menu', async (_name, goBack) => {
    const view = renderChangeEmail();
    // The stack has to settle at four routes before the step back can be told from the starting
    // state.
    await waitFor(() => expect(view.stackNames()).toHaveLength(4));
    act(() => {
      goBack();
    });
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
  });
});

describe('banner', () => {
  it('shows the adaptive banner "alterar-email", sends its event when opened and is gone after a load failure', () => {
    renderChangeEmail();
    expectScreenBanner('/1234567890/alterar-email', 'clique_banner_alterar_email', sentEvents);
  });
});
