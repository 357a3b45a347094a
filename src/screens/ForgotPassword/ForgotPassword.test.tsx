/*
 * Drives the password recovery screen against the fake back end and checks its outcomes: the
 * success alert, the InvalidRegister page and the error alert. Each test renders a fresh stack,
 * types an address, presses the button and then reads the route list, the alert state or the
 * requests received. Faults are set on the back end before the press, because they shape the
 * answer to that request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../../fake-backend/server';

import { HELD_ANSWER, withShortTimeout } from '@/services/testing/heldAnswer';
import { setUpBridgedRealTimeTest } from '@/test-utils/bridgedScreenTest';
import { expectRecoveryEmailSent } from '@/test-utils/recoveryEmailSent';
import { renderRecordedStack } from '@/test-utils/renderStack';

import { ForgotPassword } from './ForgotPassword';

// getBaseUrl alone becomes a mock, which returns undefined until it is given a value; the rest of
// the configuration stays real.
jest.mock('@/config/appConfig', () => ({
  ...jest.requireActual('@/config/appConfig'),
  getBaseUrl: jest.fn(),
}));

const NETWORK_TEXT =
  'Ah não! Não foi possível conectar com os nossos servidores no momento. Caso o problema persista, entre em contato com nosso suporte.';

let backend: Backend;
// The back end arrives through this callback, so the variable may be read inside tests but not
// while the file is being loaded.
setUpBridgedRealTimeTest({ started: (started) => (backend = started) });

/**
 * The names in below become the routes beneath the screen, which goes on top. An empty list
 * therefore makes ForgotPassword the sole route.
 */
function renderRecovery(below: string[] = ['Login']) {
  return renderRecordedStack(
    [...below.map((name) => ({ name })), { name: 'ForgotPassword' }],
    { ForgotPassword },
    ['InvalidRegister'],
  );
}

const button = () => screen.getByTestId('RECOVER_BTN');
/**
 * A missing accessibility state counts as enabled, since undefined is not true.
 */
const disabled = () => button().props.accessibilityState?.disabled === true;
const type = async (text: string) => fireEvent.changeText(await screen.findByTestId('EMAIL_INPUT'), text);

describe('ForgotPassword', () => {
  it.each([
    ['empty: disabled, no error text', '', true, false],
    ['not an address: disabled, with the error text', 'ana@', true, true],
    ['a valid address: enabled', 'ana@example.com', false, false],
  ])('the field %s', async (_label, text, isDisabled, errorShown) => {
    renderRecovery();
    await type(text);
    expect(disabled()).toBe(isDisabled);
    expect(!!screen.queryByText('E-mail inválido, por favor verifique e tente novamente.')).toBe(errorShown);
  });

  it('a known address: the address goes unchanged, the success alert masks it and closing it steps back', async () => {
    const { alerts, store, routeNames } = renderRecovery();
    await type('ana@example.com');
    fireEvent.press(button());
    // The mask keeps the first letter of each part: "ana" becomes "a**", "example" becomes "e" and
    // six stars, and ".com" stays readable.
    await expectRecoveryEmailSent(
      backend,
      { alerts, store },
      'ForgotPassword',
      /Enviamos um e-mail para a\*\*@e\*\*\*\*\*\*\.com com todas as instruções/,
    );
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
  });

  it.each([
    ['an address the back end does not know', undefined],
    ['a refusal with an error status', { kind: 'refuse', message: 'Não encontrado', status: 404 }],
  ] as const)('%s opens InvalidRegister with the address, without an alert', async (_label, fault) => {
    // The undefined row sets no fault, so the fake back end itself answers for an address it does
    // not hold. Both rows must end the same way.
    if (fault) backend.setFault('getEnviarEmailRecadastroSenha', fault);
    const { routes, store } = renderRecovery();
    await type('ninguem@example.com');
    fireEvent.press(button());
    await screen.findByTestId('SCREEN_InvalidRegister');
    expect(routes()).toEqual([
      { name: 'Login' },
      { name: 'ForgotPassword' },
      { name: 'InvalidRegister', params: { fieldValue: 'ninguem@example.com' } },
    ]);
    expect(store.getState().alert.alertVisible).toBe(false);
  });

  it.each([
    ['no answer', { kind: 'drop' }, NETWORK_TEXT],
    ['a time-out', HELD_ANSWER, NETWORK_TEXT],
    ['an error page', { kind: 'html500' }, 'A requisição falhou com o código de status 500.'],
  ] as const)(
    '%s raises the error alert and stays, since the address was never checked',
    async (_l, fault, text) => {
      backend.setFault('getEnviarEmailRecadastroSenha', fault);
      const { routeNames, store } = renderRecovery();
      await type('ana@example.com');
      const steps = async () => {
        fireEvent.press(button());
        await screen.findByText(text, {}, { timeout: 3000 });
      };
      // A held answer would outlast the search for the text, so this row runs the same steps under
      // a shortened time-out. The comparison is by identity, which works because the table passes
      // the very HELD_ANSWER object.
      await (fault === HELD_ANSWER ? withShortTimeout(steps) : steps());
      expect(store.getState().alert).toMatchObject({ alertTheme: 'error', origin: 'ForgotPassword' });
      expect(routeNames()).toEqual(['Login', 'ForgotPassword']);
      // The button comes back after the failure, with the typed address still valid, so the rider
      // can try again.
      await waitFor(() => expect(disabled()).toBe(false));
    },
  );

  it('while the request is out the button spins and ignores presses', async () => {
    // The 150 ms delay keeps the request open long enough for the second press to fall within it;
    // the count of one then proves that press sent nothing.
    backend.setFault('getEnviarEmailRecadastroSenha', { kind: 'delay', ms: 150 });
    renderRecovery();
    await type('ana@example.com');
    fireEvent.press(button());
    expect(screen.getByTestId('LOADING_SPIN')).toBeTruthy();
    fireEvent.press(button());
    await screen.findByText(/Enviamos um e-mail/);
    expect(backend.requests('getEnviarEmailRecadastroSenha')).toHaveLength(1);
  });

  it.each([
    ['steps back once', ['Home', 'Login'], ['Home', 'Login']],
    ['is taken even with nothing beneath', [], ['ForgotPassword']],
  ])('the hardware back button %s', async (_label, below, after) => {
    const { back, routeNames } = renderRecovery(below);
    await screen.findByTestId('EMAIL_INPUT');
    const consumed = back.press();
    // True means the press was consumed. With nothing beneath, the route list stays as it was, yet
    // the press still must not reach the system.
    expect(consumed).toBe(true);
    await waitFor(() => expect(routeNames()).toEqual(after));
  });
});
