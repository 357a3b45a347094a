/*
 * Drives the e-mail change screen against a test back end, from the mailed code to the changed
 * address and the next route. One bridge is started for the whole file, and its back end is reset
 * before each test. Tests read the code from the outbox, type it into the cells and press the
 * button, then compare the requests received, the store and the route stack. Where the 100 ms or
 * 59 second waits matter, a fake clock is installed first, while the requests still run on real
 * I/O.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CODE_CELL_IDS, ValidateTokenIds } from '@/components/ValidateToken';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import { untilAnswered, untilIo, useFakeClockWithRealIo, watchAnswers } from '@/test-utils/fakeClock';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';

import { ValidateEmailChange } from './ValidateEmailChange';

const NEW_EMAIL = 'Nova.Souza@Example.com';
const WRONG_CODE = 'Houve um erro ao validar seu e-mail.';

let bridge: BridgedBackend;
let back: ReturnType<typeof mockHardwareBack>;
const backend = () => bridge.backend;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bridge = await startBridgedBackend();
});
beforeEach(() => {
  backend().reset();
  watchAnswers();
  back = mockHardwareBack();
});
afterEach(() => {
  // Some tests install the fake clock in their own body, so the real one is put back here for the
  // next test.
  jest.useRealTimers();
  restoreHardwareBack();
});
afterAll(() => bridge.close());

const validate = () => screen.getByTestId(ValidateTokenIds.VALIDATE);
/**
 * Reads the disabled flag from the accessibility state, so the button must go on setting it there.
 */
const isEnabled = () => !validate().props.accessibilityState.disabled;

/**
 * Only the screen under test is passed as a component; the two route names are the places it can
 * move to. A test that needs the store takes it from the returned view.
 */
function renderValidate() {
  return renderStack(
    [{ name: 'ValidateEmailChange', params: { email: NEW_EMAIL } }],
    { ValidateEmailChange },
    {
      store: signedInStore(),
      routeNames: ['ChangeEmailSuccess', 'Home'],
    },
  );
}

/** The code the back end mailed last. */
async function mailedCode(): Promise<string> {
  // Waits for any message at all, then takes the newest. After a resend it would not wait for the
  // second message, because the outbox is already filled.
  await untilIo(() => backend().outbox().length > 0);
  return backend().outbox().at(-1)!.code;
}

function typeCode(code: string) {
  // One change event per cell: for '1234' the '1' goes to the first cell and the '4' to the last.
  [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(CODE_CELL_IDS[i]), digit));
}

/**
 * The result always differs from the real code: '0000' gives '1111', and any other code gives
 * '0000'.
 */
const wrongCodeFor = (code: string) => (code === '0000' ? '1111' : '0000');

describe('ValidateEmailChange: the code', () => {
  it('mails a code to the new address on arrival and shows it hidden', async () => {
    renderValidate();
    await mailedCode();
    expect(
      backend()
        .requests('postEnviarCodigoEmail')
        .map((r) => r.body),
    ).toEqual([{ email: NEW_EMAIL }]);
    expect(backend().outbox()).toEqual([expect.objectContaining({ kind: 'email', to: NEW_EMAIL })]);
    expect(
      screen.getByText(
        /^Vamos encaminhar um código de 4 dígitos para o seu novo endereço de e-mail cadastrado: /,
      ),
    ).toBeTruthy();
    // The description must not contain the address in full; the pattern above stops at the colon,
    // so it says nothing about what follows.
    expect(screen.queryByText(new RegExp(NEW_EMAIL))).toBeNull();
  });

  it('with the right code changes the address, puts it in the session at once and shows [ChangeEmailSuccess] 100 ms later', async () => {
    const view = renderValidate();
    const code = await mailedCode();
    // Installed once the code has arrived but before the press, so the timer that delays the move
    // to the next screen runs on the fake clock.
    useFakeClockWithRealIo();
    typeCode(code);
    fireEvent.press(validate());
    await untilAnswered('Perfil/AtualizaEmail');

    expect(backend().requests('getValidarCodigoEmail')[0].query).toEqual({
      email: NEW_EMAIL,
      codEmail: code,
    });
    expect(
      backend()
        .requests('postAtualizaEmail')
        .map((r) => r.body),
    ).toEqual([{ novoEmail: NEW_EMAIL }]);
    expect(backend().state().riders[0].session.emailUsuario).toBe(NEW_EMAIL);
    // Spreading the seeded session first means that its other fields must still hold their old
    // values; only the address may differ.
    expect(view.store.getState().user.sessionData).toMatchObject({
      ...SEEDED_RIDER.session,
      emailUsuario: NEW_EMAIL,
    });
    expect(view.store.getState().user.token).toBe(SEEDED_RIDER.session.tokenUsuario);

    // At 99 ms the old screen must still be there, and one more millisecond makes the 100, which
    // pins the delay exactly.
    act(() => jest.advanceTimersByTime(99));
    expect(view.stackNames()).toEqual(['ValidateEmailChange']);
    act(() => jest.advanceTimersByTime(1));
    expect(view.stackNames()).toEqual(['ChangeEmailSuccess']);
  });

  it.each([
    ['a wrong code', undefined, WRONG_CODE],
    ['no connection at the check', ['getValidarCodigoEmail', { kind: 'drop' }], WRONG_CODE],
    [
      'a refused change',
      ['postAtualizaEmail', { kind: 'refuse', message: 'E-mail já cadastrado.' }],
      'E-mail já cadastrado.',
    ],
    ['no connection at the change', ['postAtualizaEmail', { kind: 'drop' }], 'Network Error'],
  ] as const)('on %s raises the alert and stays, not busy, with the digits', async (name, fault, message) => {
    // The wrong code row has no fault, since the back end refuses that code by itself. The other
    // rows set theirs before rendering, so it is in place when the request comes.
    if (fault) backend().setFault(fault[0], fault[1]);
    const view = renderValidate();
    const code = await mailedCode();
    const typed = name === 'a wrong code' ? wrongCodeFor(code) : code;
    typeCode(typed);
    fireEvent.press(validate());

    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: message,
      origin: 'ValidateEmailChange',
    });
    // The expected count comes from the row's name: the two names with 'change' reach the update
    // request once, the others stop at the check with 0. Renaming a row can therefore alter what
    // is expected.
    expect(backend().requests('postAtualizaEmail')).toHaveLength(name.includes('change') ? 1 : 0);
    expect(view.store.getState().user.sessionData.emailUsuario).toBe(SEEDED_RIDER.session.emailUsuario);
    // The cell values joined in order must equal what was typed, so a failure may not clear the
    // code.
    expect(CODE_CELL_IDS.map((id) => screen.getByTestId(id).props.value).join('')).toBe(typed);
    expect(isEnabled()).toBe(true);
    expect(view.stackNames()).toEqual(['ValidateEmailChange']);
  });

  it('checks once however often "Validar" is tapped, with the spinner meanwhile', async () => {
    // The 200 ms delay keeps the check open, so the second press and the spinner assertion fall
    // while it is still running.
    backend().setFault('getValidarCodigoEmail', { kind: 'delay', ms: 200 });
    const view = renderValidate();
    typeCode(await mailedCode());
    fireEvent.press(validate());
    fireEvent.press(validate());
    expect(within(validate()).getByTestId('LOADING_SPIN')).toBeTruthy();
    await untilIo(() => view.stackNames()[0] === 'ChangeEmailSuccess');
    expect(backend().requests('getValidarCodigoEmail')).toHaveLength(1);
    expect(backend().requests('postAtualizaEmail')).toHaveLength(1);
  });

  it('mails a new code with the same call once the 59 seconds have run out', async () => {
    useFakeClockWithRealIo();
    renderValidate();
    await untilIo(() => backend().requests('postEnviarCodigoEmail').length === 1);
    // Pressed before the countdown has ended, this must send nothing; otherwise the list at the
    // end would hold three requests instead of two.
    fireEvent.press(screen.getByTestId(ValidateTokenIds.RESEND));
    act(() => jest.advanceTimersByTime(59_000));
    fireEvent.press(screen.getByTestId(ValidateTokenIds.RESEND));
    await untilIo(() => backend().requests('postEnviarCodigoEmail').length === 2);
    expect(
      backend()
        .requests('postEnviarCodigoEmail')
        .map((r) => r.body),
    ).toEqual([{ email: NEW_EMAIL }, { email: NEW_EMAIL }]);
  });
});

describe('ValidateEmailChange: leaving', () => {
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => expect(back.press()).toBe(true)],
  ])('%s opens the skip dialog and never leaves the screen', async (_name, open) => {
    const view = renderValidate();
    await mailedCode();
    // The hardware row also asserts that the press returned true, meaning the screen handled it
    // and the system's default back action does not follow.
    act(open);
    expect(screen.getByText('Deseja mesmo cancelar a alteração?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CONTINUE_BTN'));
    expect(screen.queryByText('Deseja mesmo cancelar a alteração?')).toBeNull();
    expect(view.stackNames()).toEqual(['ValidateEmailChange']);
  });

  it('"Voltar para tela inicial" leaves [Home] alone 100 ms later, with the account unchanged', async () => {
    const view = renderValidate();
    await mailedCode();
    // The clock has to be fake before the dialog is confirmed, or the 100 ms timer would run in
    // real time.
    useFakeClockWithRealIo();
    fireEvent.press(screen.getByTestId('GOBACK'));
    fireEvent.press(screen.getByTestId('CANCEL_BTN'));
    act(() => jest.advanceTimersByTime(99));
    expect(view.stackNames()).toEqual(['ValidateEmailChange']);
    act(() => jest.advanceTimersByTime(1));
    expect(view.stackNames()).toEqual(['Home']);
    // Leaving must not have sent the update request, and the session keeps the seeded address.
    expect(backend().requests('postAtualizaEmail')).toEqual([]);
    expect(view.store.getState().user.sessionData.emailUsuario).toBe(SEEDED_RIDER.session.emailUsuario);
  });
});
