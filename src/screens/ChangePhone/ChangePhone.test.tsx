/*
 * Checks the phone form against a fake back end, from typed text to the resulting navigation
 * stack. Each test renders the form on top of the menu routes with a signed-in store, then reads
 * the field, the recorded requests, the alert state or the route names. Timing matters in two
 * places: one test steps a fake clock around the delay before the code screen opens, and the
 * failure tests wait past that same delay in real time to show that nothing moves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { untilAnswered, untilIo, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner } from '@/test-utils/screenBanner';
import { signedInStore } from '@/test-utils/signedInRider';

import { ChangePhone, ChangePhoneIds as ids } from './ChangePhone';

// Only the sending function is replaced; the rest of the module stays real, so event names still
// pass through the app's own code.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const INVALID = '(DDD) e Celular inválido';
/**
 * The routes under the form. With the form itself the stack starts at four entries, a number the
 * tests below rely on.
 */
const BENEATH = ['Home', 'Profile', 'EditProfile'];

const { backend, back, sentEvents } = setUpEditProfileScreenTest({ watchAnswers: true });
/**
 * A function rather than a stored element, so each use reads the button as last rendered.
 */
const button = () => screen.getByTestId(ids.BUTTON);
const isEnabled = () => !button().props.accessibilityState.disabled;
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.INPUT), text);

/**
 * ValidatePhoneChange is given as a route name without its component, so a test can see the
 * arrival there without running that screen.
 */
function renderChangePhone() {
  return renderStack(
    [...BENEATH.map((name) => ({ name })), { name: 'ChangePhone' }],
    { ChangePhone },
    { store: signedInStore(), routeNames: ['ValidatePhoneChange'] },
  );
}

describe('ChangePhone: the field', () => {
  // The field keeps only the digits (at most 11) and shows them as kept.
  it.each([
    ['', '', false, false],
    ['(71) 98888-7777', '71988887777', true, false],
    ['7133334444', '7133334444', true, false],
    ['719888877771234', '71988887777', true, false],
    ['(20) 98888-7777', '20988887777', false, true],
    ['988887777', '988887777', false, true],
    ['(71) 8888-777', '718888777', false, true],
  ])('"%s" shows "%s": button enabled %s, error shown %s', (typed, shown, enabled, error) => {
    renderChangePhone();
    type(typed);
    // The fifteen digits of 719888877771234 are cut to the first eleven, 71988887777, which is a
    // valid number again.
    expect(screen.getByTestId(ids.INPUT).props.value).toBe(shown);
    expect(isEnabled()).toBe(enabled);
    // The empty text is the one case with neither an enabled button nor an error: it cannot be
    // submitted but is not flagged either.
    expect(screen.queryByText(INVALID) !== null).toBe(error);
  });
});

describe('ChangePhone: the availability check', () => {
  it('asks about the digits with their area code and, 100 ms after a free answer, leaves the code screen alone', async () => {
    const view = renderChangePhone();
    type('(71) 98888-7777');
    // The fake clock goes in before the press, so the delay that follows the answer is scheduled
    // on it and can be stepped by hand.
    useFakeClockWithRealIo();
    fireEvent.press(button());
    await untilAnswered('Cadastro/ChecarDadosCadastrados');

    expect(backend().requests('getChecarDadosCadastrados')[0].query).toEqual({ telefone: '71988887777' });
    // 99 ms must leave the stack untouched and one more must move it, which pins the delay to
    // exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(view.stackNames()).toEqual([...BENEATH, 'ChangePhone']);
    act(() => jest.advanceTimersByTime(1));
    // The whole stack is compared: the form and the menu routes are gone, so there is nothing to
    // go back to from the code screen.
    expect(view.stack()).toEqual([{ name: 'ValidatePhoneChange', params: { phoneNumber: '71988887777' } }]);
  });

  it.each([
    ['a number already registered', undefined, '(71) 99123-4567', 'Celular já cadastrado.'],
    ['no connection', { kind: 'drop' }, '(71) 98888-7777', 'Network Error'],
    [
      'a server error page',
      { kind: 'html500' },
      '(71) 98888-7777',
      'A requisição falhou com o código de status 500.',
    ],
  ] as const)('on %s raises the alert and keeps the text', async (_name, fault, phone, message) => {
    // The already registered number needs no fault, because the back end refuses it by itself.
    if (fault) backend().setFault('getChecarDadosCadastrados', fault);
    const view = renderChangePhone();
    type(phone);
    fireEvent.press(button());

    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: message,
      origin: 'PhoneChange',
    });
    // Stripping the non-digits from "(71) 99123-4567" gives 71991234567, the form in which the
    // field keeps the number.
    expect(screen.getByTestId(ids.INPUT).props.value).toBe(phone.replace(/\D/g, ''));
    expect(isEnabled()).toBe(true);
    // 150 ms outlasts the 100 ms delay of a successful check, so a move scheduled by mistake would
    // show up here.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(view.stackNames()).toEqual([...BENEATH, 'ChangePhone']);
  });

  it('checks once however often it is tapped, with the spinner meanwhile', async () => {
    // The slow answer keeps the first check open while the second tap arrives.
    backend().setFault('getChecarDadosCadastrados', { kind: 'delay', ms: 200 });
    const view = renderChangePhone();
    type('71988887777');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(within(button()).getByTestId('LOADING_SPIN')).toBeTruthy();
    // The code screen replaces the stack, so it is looked for at index 0 and not on top.
    await untilIo(() => view.stackNames()[0] === 'ValidatePhoneChange');
    expect(backend().requests('getChecarDadosCadastrados')).toHaveLength(1);
  });
});

describe('ChangePhone: analytics and leaving', () => {
  it.each([
    {
      control: 'touching the field',
      run: () => fireEvent(screen.getByTestId(ids.INPUT), 'pressIn'),
      event: 'input_celular_alterar_celular',
    },
    {
      control: 'the button',
      run: () => fireEvent.press(button()),
      event: 'clique_botao_confirmar_alterar_celular',
    },
    {
      control: 'the back arrow',
      run: () => fireEvent.press(screen.getByTestId('GOBACK')),
      event: 'clique_botao_voltar_alterar_celular',
    },
    {
      control: 'the hardware back button',
      run: () => back.press(),
      event: 'clique_botao_voltar_alterar_celular',
    },
  ])('$control sends $event', async ({ run, event }) => {
    const view = renderChangePhone();
    type('71988887777');
    act(() => {
      run();
    });
    expect(sentEvents()).toEqual([event]);
    // Going back leaves three routes and a free number leaves one, so a length other than four
    // means the navigation is over and cannot spill into the next test. Touching the field
    // navigates nowhere, so that case passes at once.
    await untilIo(() => view.stackNames().length !== 4 || event.startsWith('input'));
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => back.press()],
  ])('%s steps back to the menu', async (_name, goBack) => {
    const view = renderChangePhone();
    // The form must be on the stack before going back, or the final comparison could pass for the
    // wrong reason.
    await waitFor(() => expect(view.stackNames()).toHaveLength(4));
    act(() => {
      goBack();
    });
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
  });
});

describe('banner', () => {
  it('shows the adaptive banner "alterar-numero-de-celular", sends its event when opened and is gone after a load failure', () => {
    // The leading back-end set-up is not used here; the helper needs just the unit path, the open
    // event and the reader of sent events.
    renderChangePhone();
    expectScreenBanner(
      '/1234567890/alterar-numero-de-celular',
      'clique_banner_alterar_numero_de_celular',
      sentEvents,
    );
  });
});
