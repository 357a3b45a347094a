/*
 * Tests the page shown after registration, mounted in a stack above the form. It offers two
 * popups, a choice of validation method and a warning before skipping. Leaving through either
 * resets the stack after a 100 ms delay, so the tests run on fake timers and look at the routes
 * just before and at that moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { mockHardwareBack, pressBackOnModal } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';

import { CreateAccountSuccess } from './CreateAccountSuccess';

/**
 * The capitals and the trailing blank are there to show that the e-mail reaches the next route
 * exactly as given.
 */
const PARAMS = { email: 'Nova.Rider@Example.com ', dddCelular: '71988887777', codUsuario: 2001 };

/**
 * The hardware back mock is installed before the page renders, so it is in place when the page
 * registers its handler.
 */
function renderPage() {
  const back = mockHardwareBack();
  const view = renderStack(
    [{ name: 'CreateAccountInformation' }, { name: 'CreateAccountSuccess', params: PARAMS }],
    { CreateAccountSuccess },
    { routeNames: ['Home', 'ValidateAccountEmail', 'ValidateAccountSms'] },
  );
  return { ...view, routes: view.stack, routeNames: view.stackNames, back };
}

/**
 * The query throws if no Modal is mounted, so a count of 0 means the popups are still in the tree
 * but not visible.
 */
const openModals = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
const choice = () => within(screen.getByTestId('MODAL_VALIDATE_CHOICE'));
/**
 * One flag per option in screen order, e-mail then SMS: [false, true] means SMS is chosen.
 */
const marked = () =>
  choice()
    .getAllByTestId('CHECKBOX')
    .map((row) => row.props.accessibilityState?.checked === true);
/**
 * Comparing with true makes a missing state count as enabled.
 */
const requestDisabled = () =>
  choice().getByTestId('REQUEST_VALIDATION_BTN').props.accessibilityState?.disabled === true;

// Faked before each render, so the page's delays are started on the clock the tests move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CreateAccountSuccess', () => {
  it('shows the result texts in a bar whose back control does nothing', async () => {
    const { routeNames, back } = renderPage();
    await screen.findByText('Sucesso!');
    expect(screen.getByText('Cadastro finalizado')).toBeTruthy();
    expect(screen.getByText(/Você finalizou o cadastro da sua conta!/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('GOBACK'));
    // True means a handler consumed the press, so it goes no further.
    expect(back.press()).toBe(true);
    // Well past the 100 ms delay, so a navigation merely postponed would show up here too.
    act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['CreateAccountInformation', 'CreateAccountSuccess']);
  });

  it.each([
    [
      'E-mail',
      'EMAIL_OPTION',
      { name: 'ValidateAccountEmail', params: { email: PARAMS.email, codUsuario: 2001 } },
    ],
    [
      'Celular',
      'SMS_OPTION',
      { name: 'ValidateAccountSms', params: { dddCelular: '71988887777', codUsuario: 2001 } },
    ],
  ])('validation by %s resets the stack to its screen after 100 ms', async (_label, option, route) => {
    const { routes } = renderPage();
    fireEvent.press(await screen.findByTestId('VALIDATION_BTN'));
    fireEvent.press(choice().getByTestId(option));
    fireEvent.press(choice().getByTestId('REQUEST_VALIDATION_BTN'));
    // The popup closes at once; only the navigation waits.
    expect(openModals()).toHaveLength(0);
    // At 99 ms both routes are still there, and the next millisecond brings the reset, which pins
    // the delay from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(routes().map((r) => r.name)).toEqual(['CreateAccountInformation', 'CreateAccountSuccess']);
    act(() => jest.advanceTimersByTime(1));
    // The whole stack is compared, so this also proves that the form and this page are gone and
    // that only the chosen contact is passed on.
    expect(routes()).toEqual([route]);
  });

  it('skipping after the warning resets the stack to Home alone after 100 ms', async () => {
    const { routes, back } = renderPage();
    fireEvent.press(await screen.findByTestId('SKIP_BTN'));
    expect(screen.getByText('Atenção')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CANCEL_BTN'));
    act(() => jest.advanceTimersByTime(99));
    expect(routes()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(routes()).toEqual([{ name: 'Home' }]);
    // Nothing left to go back to: the page's own handler is gone with it.
    expect(back.press()).toBe(false);
  });

  // Both buttons of the warning close it, so the wait matters: it shows that this one starts no
  // delayed reset.
  it('"Continuar validação" only hides the warning', async () => {
    const { routeNames } = renderPage();
    fireEvent.press(await screen.findByTestId('SKIP_BTN'));
    fireEvent.press(screen.getByTestId('CONTINUE_BTN'));
    act(() => jest.advanceTimersByTime(1000));
    expect(openModals()).toHaveLength(0);
    expect(routeNames()).toEqual(['CreateAccountInformation', 'CreateAccountSuccess']);
  });

  // The first round picks SMS, then e-mail, to show that one choice replaces the other; closing
  // with a choice made then proves that it is not kept for the next opening.
  it('each opening of the choice starts with nothing chosen and the request disabled', async () => {
    renderPage();
    fireEvent.press(await screen.findByTestId('VALIDATION_BTN'));
    expect(marked()).toEqual([false, false]);
    expect(requestDisabled()).toBe(true);
    fireEvent.press(choice().getByTestId('SMS_OPTION'));
    expect(marked()).toEqual([false, true]);
    expect(requestDisabled()).toBe(false);
    fireEvent.press(choice().getByTestId('EMAIL_OPTION'));
    expect(marked()).toEqual([true, false]);
    fireEvent.press(choice().getByTestId('CLOSE_BTN'));
    expect(openModals()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('VALIDATION_BTN'));
    expect(marked()).toEqual([false, false]);
    expect(requestDisabled()).toBe(true);
  });

  it.each([
    ['the choice', 'VALIDATION_BTN'],
    ['the warning', 'SKIP_BTN'],
  ])('the back button closes %s and the page stays', async (_label, opener) => {
    const { routeNames } = renderPage();
    fireEvent.press(await screen.findByTestId(opener));
    expect(openModals()).toHaveLength(1);
    // Sent to the open modal itself, not to the page's back handler used in the tests above.
    pressBackOnModal(openModals()[0]);
    expect(openModals()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['CreateAccountInformation', 'CreateAccountSuccess']);
  });
});
