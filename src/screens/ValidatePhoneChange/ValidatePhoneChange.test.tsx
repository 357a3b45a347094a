/*
 * Drives the phone change screen against a test back end, from the texted code to the changed
 * number and the next route. The number travels as one string in the route parameter and must show
 * up split into area code and rest in each request and in the session. Each test renders with a
 * fresh signed-in store, takes the code from the outbox and acts through the cells and buttons.
 * Failures must leave the number, the digits and the screen as they were, and leaving must change
 * nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CODE_CELL_IDS, ValidateTokenIds } from '@/components/ValidateToken';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import { untilAnswered, untilIo, useFakeClockWithRealIo, watchAnswers } from '@/test-utils/fakeClock';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';

import { ValidatePhoneChange } from './ValidatePhoneChange';

const NEW_PHONE = '71988887777';

let bridge: BridgedBackend;
let back: ReturnType<typeof mockHardwareBack>;
const backend = () => bridge.backend;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bridge = await startBridgedBackend();
});
beforeEach(() => {
  // The back end is shared by the whole file, so requests, messages and faults of one test must
  // not reach the next.
  backend().reset();
  watchAnswers();
  back = mockHardwareBack();
});
afterEach(() => {
  // Undoes the fake clock that some tests install, whether or not they passed.
  jest.useRealTimers();
  restoreHardwareBack();
});
afterAll(() => bridge.close());

const validate = () => screen.getByTestId(ValidateTokenIds.VALIDATE);
const isEnabled = () => !validate().props.accessibilityState.disabled;

/**
 * The default is an 11-digit number; the arrival test passes its own to cover the 10-digit form
 * too.
 */
function renderValidate(phoneNumber = NEW_PHONE) {
  return renderStack(
    [{ name: 'ValidatePhoneChange', params: { phoneNumber } }],
    { ValidatePhoneChange },
    {
      store: signedInStore(),
      routeNames: ['ChangePhoneSuccess', 'Home'],
    },
  );
}

/** The code the back end texted last. */
async function textedCode(): Promise<string> {
  // The text is sent by the screen on arrival, so this must be called after rendering; otherwise
  // the outbox stays empty and the wait cannot end well.
  await untilIo(() => backend().outbox().length > 0);
  return backend().outbox().at(-1)!.code;
}

function typeCode(code: string) {
  // Spreading the string gives one digit per cell, matched by index to the cell ids.
  [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(CODE_CELL_IDS[i]), digit));
}

/**
 * A fixed wrong code could match the real one by chance, so the one value that would collide,
 * '0000', is swapped for '1111'.
 */
const wrongCodeFor = (code: string) => (code === '0000' ? '1111' : '0000');

describe('ValidatePhoneChange: the code', () => {
  it.each([
    ['11 digits', '71988887777', '71', '988887777'],
    ['10 digits', '7133334444', '71', '33334444'],
  ])(
    'with %s texts a code to the area code and number on arrival',
    async (_name, phoneNumber, ddd, numero) => {
      renderValidate(phoneNumber);
      await textedCode();
      // Both lengths are cut after the second digit: '7133334444' gives '71' and '33334444', eight
      // digits instead of nine. The list must hold exactly one request, so a second send on
      // arrival would fail here.
      expect(
        backend()
          .requests('postEnviarCodigoSMS')
          .map((r) => r.body),
      ).toEqual([{ ddd, numeroTel: numero }]);
      expect(backend().outbox()).toEqual([expect.objectContaining({ kind: 'sms', to: phoneNumber })]);
      expect(
        screen.getByText(/^Vamos encaminhar um código de 4 dígitos para o número informado: /),
      ).toBeTruthy();
    },
  );

  it('with the right code changes the number, puts it in the session at once and shows [ChangePhoneSuccess] 100 ms later', async () => {
    const view = renderValidate();
    const code = await textedCode();
    // From here on timers move only when advanced, while the requests still get their real
    // answers.
    useFakeClockWithRealIo();
    typeCode(code);
    fireEvent.press(validate());
    await untilAnswered('Perfil/AtualizaTelefone');

    // The same two parts go out under different names in each request: telefone in the check,
    // numeroDDD and numeroTelefone in the update.
    expect(backend().requests('getValidarCodigoSMS')[0].query).toEqual({
      codSMS: code,
      ddd: '71',
      telefone: '988887777',
    });
    expect(
      backend()
        .requests('postAtualizaTelefone')
        .map((r) => r.body),
    ).toEqual([{ numeroDDD: '71', numeroTelefone: '988887777' }]);
    // Changing the number must not also call the phone authentication request, which belongs to a
    // different flow.
    expect(backend().requests('postAutenticaTelefone')).toEqual([]);
    expect(backend().state().riders[0].session).toMatchObject({
      numeroDDD: '71',
      numeroTelefone: '988887777',
    });
    // The store is compared before the clock is advanced, which shows that the session is updated
    // without waiting for the 100 ms.
    expect(view.store.getState().user.sessionData).toMatchObject({
      ...SEEDED_RIDER.session,
      numeroDDD: '71',
      numeroTelefone: '988887777',
    });

    // 99 ms is one short of the delay, so the stack must not have moved; the next single
    // millisecond completes it.
    act(() => jest.advanceTimersByTime(99));
    expect(view.stackNames()).toEqual(['ValidatePhoneChange']);
    act(() => jest.advanceTimersByTime(1));
    expect(view.stackNames()).toEqual(['ChangePhoneSuccess']);
  });

  it.each([
    ['a wrong code', undefined, 'Código inválido.'],
    ['no connection at the check', ['getValidarCodigoSMS', { kind: 'drop' }], 'Network Error'],
    ['an empty answer to the check', ['getValidarCodigoSMS', { kind: 'empty' }], undefined],
    [
      'a refused change',
      ['postAtualizaTelefone', { kind: 'refuse', message: 'Celular já cadastrado.' }],
      'Celular já cadastrado.',
    ],
    ['no connection at the change', ['postAtualizaTelefone', { kind: 'drop' }], 'Network Error'],
  ] as const)('on %s raises the alert and stays, not busy, with the digits', async (name, fault, message) => {
    // Only the wrong code row goes without a fault. A dropped connection, an empty answer and a
    // refusal are set on the request named in the row.
    if (fault) backend().setFault(fault[0], fault[1]);
    const view = renderValidate();
    const code = await textedCode();
    const typed = name === 'a wrong code' ? wrongCodeFor(code) : code;
    typeCode(typed);
    fireEvent.press(validate());

    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert).toMatchObject({ alertTheme: 'error', origin: 'ValidatePhoneChange' });
    // The empty answer carries no message to compare, so its row expects undefined and asserts
    // only that the alert has some text.
    if (message) expect(view.store.getState().alert.alertMessage).toBe(message);
    else expect(view.store.getState().alert.alertMessage).not.toBe('');
    // Rows named after the 'change' must have reached the update request once; the three that fail
    // at the check must not have sent it. The wording of the names is thus part of the test.
    expect(backend().requests('postAtualizaTelefone')).toHaveLength(name.includes('change') ? 1 : 0);
    expect(view.store.getState().user.sessionData.numeroTelefone).toBe(SEEDED_RIDER.session.numeroTelefone);
    expect(CODE_CELL_IDS.map((id) => screen.getByTestId(id).props.value).join('')).toBe(typed);
    // The button must be usable again after a failure, so the rider can correct the digits and
    // retry.
    expect(isEnabled()).toBe(true);
    expect(view.stackNames()).toEqual(['ValidatePhoneChange']);
  });

  it('checks once however often "Validar" is tapped, with the spinner meanwhile', async () => {
    // Holding the answer back for 200 ms leaves time for a second press while the first check is
    // still open.
    backend().setFault('getValidarCodigoSMS', { kind: 'delay', ms: 200 });
    const view = renderValidate();
    typeCode(await textedCode());
    fireEvent.press(validate());
    fireEvent.press(validate());
    expect(within(validate()).getByTestId('LOADING_SPIN')).toBeTruthy();
    await untilIo(() => view.stackNames()[0] === 'ChangePhoneSuccess');
    // Two presses, one check and one update: the counts are taken after the success route shows,
    // when both requests have been answered.
    expect(backend().requests('getValidarCodigoSMS')).toHaveLength(1);
    expect(backend().requests('postAtualizaTelefone')).toHaveLength(1);
  });

  it('texts a new code with the same call once the 59 seconds have run out', async () => {
    // Installed before rendering here, because the countdown starts with the screen and has to run
    // on the fake clock.
    useFakeClockWithRealIo();
    renderValidate();
    await untilIo(() => backend().requests('postEnviarCodigoSMS').length === 1);
    // Too early, with the 59 seconds still to run, so this press must not send anything; the two
    // requests expected below are the one on arrival and the one after the wait.
    fireEvent.press(screen.getByTestId(ValidateTokenIds.RESEND));
    act(() => jest.advanceTimersByTime(59_000));
    fireEvent.press(screen.getByTestId(ValidateTokenIds.RESEND));
    await untilIo(() => backend().requests('postEnviarCodigoSMS').length === 2);
    expect(
      backend()
        .requests('postEnviarCodigoSMS')
        .map((r) => r.body),
    ).toEqual([
      { ddd: '71', numeroTel: '988887777' },
      { ddd: '71', numeroTel: '988887777' },
    ]);
  });
});

describe('ValidatePhoneChange: leaving', () => {
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => expect(back.press()).toBe(true)],
  ])('%s opens the skip dialog and never leaves the screen', async (_name, open) => {
    const view = renderValidate();
    await textedCode();
    // Wrapped in act so that state changes from the hardware press, which does not go through
    // fireEvent, are rendered before the dialog is looked up.
    act(open);
    expect(screen.getByText('Deseja mesmo cancelar a alteração?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CONTINUE_BTN'));
    expect(screen.queryByText('Deseja mesmo cancelar a alteração?')).toBeNull();
    expect(view.stackNames()).toEqual(['ValidatePhoneChange']);
  });

  it('"Voltar para tela inicial" leaves [Home] alone 100 ms later, with the account unchanged', async () => {
    const view = renderValidate();
    await textedCode();
    // Switched on after the text has arrived and before the dialog opens, so the delayed reset to
    // Home can be stepped through.
    useFakeClockWithRealIo();
    fireEvent.press(screen.getByTestId('GOBACK'));
    fireEvent.press(screen.getByTestId('CANCEL_BTN'));
    act(() => jest.advanceTimersByTime(99));
    expect(view.stackNames()).toEqual(['ValidatePhoneChange']);
    act(() => jest.advanceTimersByTime(1));
    // The whole stack is compared, so Home must have replaced the validation screen, not been put
    // on top of it.
    expect(view.stackNames()).toEqual(['Home']);
    expect(backend().requests('postAtualizaTelefone')).toEqual([]);
    expect(view.store.getState().user.sessionData.numeroTelefone).toBe(SEEDED_RIDER.session.numeroTelefone);
  });
});
