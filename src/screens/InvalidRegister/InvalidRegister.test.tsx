/*
 * Exercises the page for an address that was not found, against a fake back end and with a stack
 * that records its routes. The tests type an address, send it, and then read the alert in the
 * store, the texts on the screen and the routes. Faults set on the back end before sending choose
 * between a refusal and a lost answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../../fake-backend/server';

import { setUpBridgedRealTimeTest } from '@/test-utils/bridgedScreenTest';
import { expectRecoveryEmailSent } from '@/test-utils/recoveryEmailSent';
import { renderRecordedStack } from '@/test-utils/renderStack';

import { InvalidRegister } from './InvalidRegister';

const NETWORK_TEXT =
  'Ah não! Não foi possível conectar com os nossos servidores no momento. Caso o problema persista, entre em contato com nosso suporte.';
/**
 * Mixed case and a plus sign show that the page quotes the address exactly as it was passed, with
 * no lowering or trimming of characters.
 */
const FAILED = 'Ninguem.Aqui+1@exemplo.com.br';

let backend: Backend;
setUpBridgedRealTimeTest({ started: (started) => (backend = started) });

function renderPage() {
  return renderRecordedStack(
    [{ name: 'ForgotPassword' }, { name: 'InvalidRegister', params: { fieldValue: FAILED } }],
    { InvalidRegister },
    ['CreateAccountInformation', 'Sac'],
  );
}

const button = () => screen.getByTestId('RECOVER_BTN');
const disabled = () => button().props.accessibilityState?.disabled === true;
/**
 * The order matters: the button is disabled while the field is empty, and a press on a disabled
 * button does nothing.
 */
const send = async (address: string) => {
  fireEvent.changeText(await screen.findByTestId('EMAIL_INPUT'), address);
  fireEvent.press(button());
};

describe('InvalidRegister', () => {
  it('quotes the failed address in full and starts with an empty field and a disabled button', async () => {
    const { back, routeNames } = renderPage();
    expect(await screen.findByText('Ops! Não encontramos seu cadastro.')).toBeTruthy();
    expect(
      screen.getByText(
        `A solicitação: "${FAILED}" não se encontra em nossos registros.\n\nInsira um e-mail válido para entrar:`,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('EMAIL_INPUT').props.value).toBe('');
    expect(disabled()).toBe(true);
    // An address cut off after its @ brings up the field's own error text without anything being
    // sent.
    fireEvent.changeText(screen.getByTestId('EMAIL_INPUT'), 'ana@');
    expect(screen.getByText('E-mail inválido, por favor verifique')).toBeTruthy();
    // No handler of its own: the stack's default step back applies.
    back.press();
    await waitFor(() => expect(routeNames()).toEqual(['ForgotPassword']));
  });

  it('a known address: success alert with the new address masked, and the page stays after closing it', async () => {
    const { alerts, store, routeNames } = renderPage();
    await send('ana@example.com');
    await expectRecoveryEmailSent(
      backend,
      { alerts, store },
      'InvalidRegister',
      /Enviamos um e-mail para a\*\*@e\*\*\*\*\*\*\.com com/,
    );
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    await waitFor(() => expect(store.getState().alert.alertVisible).toBe(false));
    expect(routeNames()).toEqual(['ForgotPassword', 'InvalidRegister']);
  });

  // The first two rows must end in the same text, whether the back end refuses with a message or
  // simply does not know the address. A dropped answer says nothing about the address, so it gets
  // the network text.
  it.each([
    [
      'a refusal shows the page’s own text, never the server’s',
      { kind: 'refuse', message: 'Servidor diz não' },
      'Ops! Ainda não encontramos seu cadastro.',
    ],
    ['an unknown address shows the page’s own text', undefined, 'Ops! Ainda não encontramos seu cadastro.'],
    ['no answer shows the network text, since nothing was checked', { kind: 'drop' }, NETWORK_TEXT],
  ] as const)('%s', async (_label, fault, text) => {
    // The fault has to be in place before the send. With none, the back end answers from its own
    // data.
    if (fault) backend.setFault('getEnviarEmailRecadastroSenha', fault);
    const { store } = renderPage();
    await send('outro@example.com');
    await screen.findByText(text);
    expect(screen.queryByText('Servidor diz não')).toBeNull();
    expect(store.getState().alert).toMatchObject({ alertTheme: 'error', origin: 'InvalidRegister' });
    // The button comes back after a failure so that the rider can try another address. This may
    // happen slightly after the alert appears, hence the wait.
    await waitFor(() => expect(disabled()).toBe(false));
  });

  it.each([
    ['Criar conta VUN', 'CreateAccountInformation'],
    ['Fale conosco', 'Sac'],
  ])('"%s" opens %s on top without params', async (text, route) => {
    const { routes } = renderPage();
    fireEvent.press(await screen.findByText(text));
    await screen.findByTestId(`SCREEN_${route}`);
    // The whole routes are compared, so params added to the new route, or a replaced page beneath
    // it, would fail here.
    expect(routes()).toEqual([
      { name: 'ForgotPassword' },
      { name: 'InvalidRegister', params: { fieldValue: FAILED } },
      { name: route },
    ]);
  });
});
