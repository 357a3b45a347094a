/*
 * Runs the e-mail and phone change screens against a fake back end and checks what was requested,
 * what the store holds and which routes are on the stack. The rows in `screens` describe how the
 * two differ, and the shared suites run once per row. A typical test renders a screen, waits for
 * the code in the back end's outbox, types it and presses the button. The back end is started once
 * and reset before each test, so request counts start from zero. Tests about delays switch to a
 * fake clock while the requests stay real.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FaultEntry } from '../../../../fake-backend/faults';

import { CODE_CELL_IDS, ValidateTokenIds } from '@/components/ValidateToken';
import { ValidateEmailChange } from '@/screens/ValidateEmailChange/ValidateEmailChange';
import { ValidatePhoneChange } from '@/screens/ValidatePhoneChange/ValidatePhoneChange';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import { untilAnswered, untilIo, useFakeClockWithRealIo, watchAnswers } from '@/test-utils/fakeClock';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';

let bridge: BridgedBackend;
let back: ReturnType<typeof mockHardwareBack>;
/**
 * A function, because `bridge` is not assigned until `beforeAll` has run.
 */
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
  // Undoes the fake clock that some tests install, so the next test starts on real time.
  jest.useRealTimers();
  restoreHardwareBack();
});
afterAll(() => bridge.close());

/**
 * The capitals matter: the bodies are compared exactly, so an address put into lower case on the
 * way would fail.
 */
const NEW_EMAIL = 'Nova.Souza@Example.com';
/**
 * Travels split into area code '71' and number '988887777'.
 */
const NEW_PHONE = '71988887777';
const WRONG_EMAIL_CODE = 'Houve um erro ao validar seu e-mail.';

type ScreenRow = {
  name: 'ValidateEmailChange' | 'ValidatePhoneChange';
  component: typeof ValidateEmailChange | typeof ValidatePhoneChange;
  params: Record<string, string>;
  success: 'ChangeEmailSuccess' | 'ChangePhoneSuccess';
  /**
   * `send`, `check` and `change` are the names the fake back end logs requests and sets faults
   * under; `changePath` is the address of the same change call, which the answer watcher goes by.
   */
  calls: { send: string; check: string; change: string; changePath: string };
  sendBody: Record<string, string>;
  /**
   * A function, because the code is not known until the back end has sent it.
   */
  checkQuery: (code: string) => Record<string, string>;
  changeBody: Record<string, string>;
  /** What the change writes into the session. */
  changed: Record<string, string>;
  /** The session field that stays as it was when the change does not happen. */
  kept: 'emailUsuario' | 'numeroTelefone';
  /** The failures and the alert text each raises (undefined: any text). */
  failures: [string, [string, FaultEntry] | undefined, string | undefined][];
};

// The e-mail and phone code screens share one page and one flow: the same rider moves on both.
const screens: ScreenRow[] = [
  {
    name: 'ValidateEmailChange',
    component: ValidateEmailChange,
    params: { email: NEW_EMAIL },
    success: 'ChangeEmailSuccess',
    calls: {
      send: 'postEnviarCodigoEmail',
      check: 'getValidarCodigoEmail',
      change: 'postAtualizaEmail',
      changePath: 'Perfil/AtualizaEmail',
    },
    sendBody: { email: NEW_EMAIL },
    checkQuery: (code) => ({ email: NEW_EMAIL, codEmail: code }),
    changeBody: { novoEmail: NEW_EMAIL },
    changed: { emailUsuario: NEW_EMAIL },
    kept: 'emailUsuario',
    // The e-mail screen tells a dropped check as a wrong code.
    failures: [
      ['a wrong code', undefined, WRONG_EMAIL_CODE],
      ['no connection at the check', ['getValidarCodigoEmail', { kind: 'drop' }], WRONG_EMAIL_CODE],
      [
        'a refused change',
        ['postAtualizaEmail', { kind: 'refuse', message: 'E-mail já cadastrado.' }],
        'E-mail já cadastrado.',
      ],
      ['no connection at the change', ['postAtualizaEmail', { kind: 'drop' }], 'Network Error'],
    ],
  },
  {
    name: 'ValidatePhoneChange',
    component: ValidatePhoneChange,
    params: { phoneNumber: NEW_PHONE },
    success: 'ChangePhoneSuccess',
    calls: {
      send: 'postEnviarCodigoSMS',
      check: 'getValidarCodigoSMS',
      change: 'postAtualizaTelefone',
      changePath: 'Perfil/AtualizaTelefone',
    },
    sendBody: { ddd: '71', numeroTel: '988887777' },
    // The number is called `telefone` here but `numeroTel` when sending and `numeroTelefone` when
    // changing; the code 4821 goes out as `codSMS: '4821'`.
    checkQuery: (code) => ({ codSMS: code, ddd: '71', telefone: '988887777' }),
    changeBody: { numeroDDD: '71', numeroTelefone: '988887777' },
    changed: { numeroDDD: '71', numeroTelefone: '988887777' },
    kept: 'numeroTelefone',
    failures: [
      ['a wrong code', undefined, 'Código inválido.'],
      ['no connection at the check', ['getValidarCodigoSMS', { kind: 'drop' }], 'Network Error'],
      ['an empty answer to the check', ['getValidarCodigoSMS', { kind: 'empty' }], undefined],
      [
        'a refused change',
        ['postAtualizaTelefone', { kind: 'refuse', message: 'Celular já cadastrado.' }],
        'Celular já cadastrado.',
      ],
      ['no connection at the change', ['postAtualizaTelefone', { kind: 'drop' }], 'Network Error'],
    ],
  },
];

/**
 * Looks the button up on each call, so it reflects the latest render.
 */
const validate = () => screen.getByTestId(ValidateTokenIds.VALIDATE);
const isEnabled = () => !validate().props.accessibilityState.disabled;

/**
 * `params` can be replaced for a single test, as the 10-digit phone case does. The success route
 * and Home are named because the flows end on them.
 */
function renderValidate(row: ScreenRow, params = row.params) {
  return renderStack(
    [{ name: row.name, params }],
    { [row.name]: row.component },
    {
      store: signedInStore(),
      routeNames: [row.success, 'Home'],
    },
  );
}

/** The code the back end sent last. */
async function sentCode(): Promise<string> {
  // The request leaves when the screen renders and is real I/O, so the code has to be waited for.
  // Render first, or this never finishes.
  await untilIo(() => backend().outbox().length > 0);
  return backend().outbox().at(-1)!.code;
}

/**
 * One digit per cell: 4821 puts '4' in the first cell and '1' in the fourth.
 */
function typeCode(code: string) {
  [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(CODE_CELL_IDS[i]), digit));
}

/**
 * Never equals the code sent: 4821 gives 0000, and 0000 gives 1111.
 */
const wrongCodeFor = (code: string) => (code === '0000' ? '1111' : '0000');

const sentBodies = (call: string) =>
  backend()
    .requests(call)
    .map((r) => r.body);

describe('the code on arrival', () => {
  it('ValidateEmailChange mails a code to the new address and shows it hidden', async () => {
    renderValidate(screens[0]);
    await sentCode();
    expect(sentBodies('postEnviarCodigoEmail')).toEqual([{ email: NEW_EMAIL }]);
    // Comparing the whole outbox also proves that no second message went out.
    expect(backend().outbox()).toEqual([expect.objectContaining({ kind: 'email', to: NEW_EMAIL })]);
    expect(
      screen.getByText(
        /^Vamos encaminhar um código de 4 dígitos para o seu novo endereço de e-mail cadastrado: /,
      ),
    ).toBeTruthy();
    // The text names the address, but the full one must not be found in it.
    expect(screen.queryByText(new RegExp(NEW_EMAIL))).toBeNull();
  });

  it.each([
    ['11 digits', '71988887777', '71', '988887777'],
    ['10 digits', '7133334444', '71', '33334444'],
  ])(
    'ValidatePhoneChange with %s texts a code to the area code and number',
    async (_name, phoneNumber, ddd, numero) => {
      renderValidate(screens[1], { phoneNumber });
      await sentCode();
      // The first two digits are the area code and the rest is the number, whatever its length:
      // 7133334444 gives 71 and 33334444.
      expect(sentBodies('postEnviarCodigoSMS')).toEqual([{ ddd, numeroTel: numero }]);
      expect(backend().outbox()).toEqual([expect.objectContaining({ kind: 'sms', to: phoneNumber })]);
      expect(
        screen.getByText(/^Vamos encaminhar um código de 4 dígitos para o número informado: /),
      ).toBeTruthy();
    },
  );
});

describe.each(screens)('$name: the code', (row) => {
  it(`with the right code changes the contact, puts it in the session at once and shows [${row.success}] 100 ms later`, async () => {
    const view = renderValidate(row);
    const code = await sentCode();
    // Switched after the code has arrived and before the press, so the closing delay runs on the
    // test's clock.
    useFakeClockWithRealIo();
    typeCode(code);
    fireEvent.press(validate());
    // The change is the last request of the flow; once it is answered, the session can be checked
    // without moving the clock.
    await untilAnswered(row.calls.changePath);

    expect(backend().requests(row.calls.check)[0].query).toEqual(row.checkQuery(code));
    expect(sentBodies(row.calls.change)).toEqual([row.changeBody]);
    // A changed phone needs no second authentication.
    expect(backend().requests('postAutenticaTelefone')).toEqual([]);
    expect(backend().state().riders[0].session).toMatchObject(row.changed);
    // The seeded session is spread in first, so the fields the change does not touch must still be
    // there.
    expect(view.store.getState().user.sessionData).toMatchObject({ ...SEEDED_RIDER.session, ...row.changed });
    expect(view.store.getState().user.token).toBe(SEEDED_RIDER.session.tokenUsuario);

    // Pins the delay from both sides: still on the screen at 99 ms, gone at 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(view.stackNames()).toEqual([row.name]);
    act(() => jest.advanceTimersByTime(1));
    expect(view.stackNames()).toEqual([row.success]);
  });

  it.each(row.failures)(
    'on %s raises the alert and stays, not busy, with the digits',
    async (name, fault, message) => {
      // Set before rendering, but it hits only the named call, so the code is still sent.
      if (fault) backend().setFault(fault[0], fault[1]);
      const view = renderValidate(row);
      const code = await sentCode();
      // The row's name decides what is typed: only 'a wrong code' gets a code that differs from
      // the one sent.
      const typed = name === 'a wrong code' ? wrongCodeFor(code) : code;
      typeCode(typed);
      fireEvent.press(validate());

      await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
      expect(view.store.getState().alert).toMatchObject({ alertTheme: 'error', origin: row.name });
      // The row without a message still needs some text: an empty alert would tell the rider
      // nothing.
      if (message) expect(view.store.getState().alert.alertMessage).toBe(message);
      else expect(view.store.getState().alert.alertMessage).not.toBe('');
      // Also keyed on the row's name: 'a refused change' got as far as the change, so one request;
      // 'no connection at the check' stopped before it, so none. Rename rows with care.
      expect(backend().requests(row.calls.change)).toHaveLength(name.includes('change') ? 1 : 0);
      expect(view.store.getState().user.sessionData[row.kept]).toBe(SEEDED_RIDER.session[row.kept]);
      // The digits stay in the cells, so the rider can try again without typing them anew.
      expect(CODE_CELL_IDS.map((id) => screen.getByTestId(id).props.value).join('')).toBe(typed);
      expect(isEnabled()).toBe(true);
      expect(view.stackNames()).toEqual([row.name]);
    },
  );

  it('checks once however often "Validar" is tapped, with the spinner meanwhile', async () => {
    // The delay keeps the first check unanswered while the second tap lands.
    backend().setFault(row.calls.check, { kind: 'delay', ms: 200 });
    const view = renderValidate(row);
    typeCode(await sentCode());
    fireEvent.press(validate());
    fireEvent.press(validate());
    expect(within(validate()).getByTestId('LOADING_SPIN')).toBeTruthy();
    // On the real clock, so this also waits out the short delay before the success route.
    await untilIo(() => view.stackNames()[0] === row.success);
    expect(backend().requests(row.calls.check)).toHaveLength(1);
    expect(backend().requests(row.calls.change)).toHaveLength(1);
  });

  it('sends a new code with the same call once the 59 seconds have run out', async () => {
    // Installed before rendering, so the countdown runs on the fake clock from its start.
    useFakeClockWithRealIo();
    renderValidate(row);
    await untilIo(() => backend().requests(row.calls.send).length === 1);
    // Pressed while the countdown is still running, so it must send nothing. The final comparison
    // allows two bodies only: the one on arrival and the one from the later press.
    fireEvent.press(screen.getByTestId(ValidateTokenIds.RESEND));
    act(() => jest.advanceTimersByTime(59_000));
    fireEvent.press(screen.getByTestId(ValidateTokenIds.RESEND));
    await untilIo(() => backend().requests(row.calls.send).length === 2);
    expect(sentBodies(row.calls.send)).toEqual([row.sendBody, row.sendBody]);
  });
});

describe.each(screens)('$name: leaving', (row) => {
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => expect(back.press()).toBe(true)],
  ])('%s opens the skip dialog and never leaves the screen', async (_name, open) => {
    const view = renderValidate(row);
    await sentCode();
    // `act` applies the state change before the next line looks for the dialog; the hardware back
    // press does not go through `fireEvent`.
    act(open);
    expect(screen.getByText('Deseja mesmo cancelar a alteração?')).toBeTruthy();
    // This button closes the dialog and keeps the rider on the screen.
    fireEvent.press(screen.getByTestId('CONTINUE_BTN'));
    expect(screen.queryByText('Deseja mesmo cancelar a alteração?')).toBeNull();
    expect(view.stackNames()).toEqual([row.name]);
  });

  it('"Voltar para tela inicial" leaves [Home] alone 100 ms later, with the account unchanged', async () => {
    const view = renderValidate(row);
    await sentCode();
    useFakeClockWithRealIo();
    fireEvent.press(screen.getByTestId('GOBACK'));
    // Cancels the contact change, not the dialog: this is the button that leaves.
    fireEvent.press(screen.getByTestId('CANCEL_BTN'));
    act(() => jest.advanceTimersByTime(99));
    expect(view.stackNames()).toEqual([row.name]);
    act(() => jest.advanceTimersByTime(1));
    // The stack holds Home alone, so there is no code screen to go back to.
    expect(view.stackNames()).toEqual(['Home']);
    expect(backend().requests(row.calls.change)).toEqual([]);
    expect(view.store.getState().user.sessionData[row.kept]).toBe(SEEDED_RIDER.session[row.kept]);
  });
});
