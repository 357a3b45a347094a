/*
 * Drives the SMS validation screen against the local back end, from the text message to the way
 * Home. Success here takes two requests in order: the code is checked, and only then is the phone
 * authenticated. The tests therefore break each step separately and look at the requests, the back
 * end's flag and the record in the store. The screen stands alone on the stack, so every way out
 * ends in a reset to Home. The remaining tests cover the focus moves between cells and the timers
 * left after closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CODE_CELL_IDS, ValidateTokenIds } from '@/components/ValidateToken';
import { clearFocusLog, lastFocusedCell } from '@/components/ValidateToken/testing/focusedCell';
import { applySessionHeaders } from '@/services/defaultHeaders';
import { flushIo } from '@/services/testing/localBackend';
import { until } from '@/test-utils/bridgedScreenTest';
import { setUpBridgedCodeScreenTest } from '@/test-utils/codeScreenTest';
import { createTestStore, type TestStore } from '@/test-utils/createTestStore';
import { renderStack } from '@/test-utils/renderStack';

import { splitPhone, ValidateAccountSms } from './ValidateAccountSms';

/**
 * Area code and number are kept apart because the requests carry them as two fields, while the
 * screen receives them joined.
 */
const DDD = '71';
const NUMBER = '991234567';

jest.setTimeout(30_000);

const { backend, back, session, signedInStore } = setUpBridgedCodeScreenTest((started) => {
  // Ana as a registration leaves her: phone not yet authenticated.
  started.state().riders[0].session.telefoneAutenticado = false;
});

/** The registration result resets the stack to this screen alone. */
function open(store: TestStore = signedInStore(), dddCelular = `${DDD}${NUMBER}`) {
  return renderStack(
    [{ name: 'ValidateAccountSms', params: { dddCelular, codUsuario: 1001 } }],
    { ValidateAccountSms },
    { routeNames: ['Home'], store },
  );
}

const sends = () => backend().requests('postEnviarCodigoSMS');
/**
 * Takes the newest text message and passes over mails, so a code request must have been made
 * first.
 */
const lastCode = () =>
  backend()
    .outbox()
    .filter((m) => m.kind === 'sms')
    .at(-1)?.code ?? '';
/**
 * Never equals the sent code: a sent '0000' gives '1111', anything else gives '0000'.
 */
const wrongCode = () => (lastCode() === '0000' ? '1111' : '0000');
const cellValues = () => CODE_CELL_IDS.map((id) => screen.getByTestId(id).props.value as string);
/**
 * Cells are counted from zero, so index 2 is the third cell.
 */
const typeIn = (i: number, text: string) => fireEvent.changeText(screen.getByTestId(CODE_CELL_IDS[i]), text);
const typeCode = (code: string) => Array.from(code).forEach((digit, i) => typeIn(i, digit));
const validateDisabled = () =>
  screen.getByTestId(ValidateTokenIds.VALIDATE).props.accessibilityState?.disabled;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the back end's own flag, which can differ from the copy in the store.
 */
const telefoneAutenticado = () => backend().state().riders[0].session.telefoneAutenticado;

/**
 * Waits for any alert, good or bad, so each caller still has to check its theme.
 */
async function validateWith(code: string, store: TestStore) {
  typeCode(code);
  fireEvent.press(screen.getByTestId(ValidateTokenIds.VALIDATE));
  await until(() => store.getState().alert.alertVisible, 'the alert');
}

// The first two characters are the area code and the rest is the number, whether it has nine
// digits or eight. An empty text gives two empty parts instead of failing.
it.each([
  ['71991234567', { ddd: '71', numeroTel: '991234567' }],
  ['4833334444', { ddd: '48', numeroTel: '33334444' }],
  ['', { ddd: '', numeroTel: '' }],
])('splitPhone(%p)', (text, parts) => {
  expect(splitPhone(text)).toEqual(parts);
});

describe('ValidateAccountSms: asking for the code', () => {
  it('texts a code to the number on opening, area code apart, and shows the number hidden', async () => {
    open();
    await until(() => sends().length === 1, 'the code request');
    expect(sends()[0].body).toEqual({ ddd: DDD, numeroTel: NUMBER });
    expect(
      screen.getByText('Vamos encaminhar um código de 4 dígitos via SMS para o número: (71) 9****-**67'),
    ).toBeTruthy();
    expect(screen.getByText('Reenviar código  00:59')).toBeTruthy();
  });

  it('a resend after 59 s asks again, restarts at 59 and keeps the digits', async () => {
    open();
    await until(() => sends().length === 1, 'the code request');
    typeCode('12');
    // The full 59 seconds, after which the resend button works.
    tick(59_000);
    fireEvent.press(screen.getByTestId(ValidateTokenIds.RESEND));
    await until(() => sends().length === 2, 'the second code request');
    expect(sends()[1].body).toEqual({ ddd: DDD, numeroTel: NUMBER });
    expect(screen.getByText('Reenviar código  00:59')).toBeTruthy();
    // Unlike on the e-mail screen, a resend leaves the typed digits in place.
    expect(cellValues()).toEqual(['1', '2', '', '']);
  });
});

describe('ValidateAccountSms: focus', () => {
  // Columns: the cell typed into, the text, and the cell that gets the focus, with -1 for no move.
  // A digit moves forward and a deletion or blank moves back, each stopping at the ends, while a
  // letter moves nothing. Deleting in index 2, for example, focuses index 1.
  it.each([
    ['a digit in cell 1 moves on to cell 2', 0, '5', 1],
    ['a digit in cell 3 moves on to cell 4', 2, '5', 3],
    ['deleting in cell 3 moves back to cell 2', 2, '', 1],
    ['a blank in cell 4 moves back to cell 3', 3, ' ', 2],
    ['deleting in cell 1 stays', 0, '', -1],
    ['a digit in cell 4 stays', 3, '5', -1],
    ['a letter stays', 1, 'x', -1],
  ])('%s', (_name, index, text, focused) => {
    open();
    // Fills all cells first so that there is something to delete; the log is then cleared because
    // this typing moves the focus too.
    typeCode('1234');
    clearFocusLog();
    typeIn(index, text);
    expect(lastFocusedCell()).toBe(focused);
  });
});

describe('ValidateAccountSms: checking the code', () => {
  it('a good code is checked, the phone authenticated, the record marked, and the alert leads to [Home]', async () => {
    const store = signedInStore();
    const before = store.getState().user.sessionData;
    const { stackNames } = open(store);
    await until(() => sends().length === 1, 'the code request');
    const code = lastCode();
    await validateWith(code, store);

    // Comparing the whole list also proves that the check was sent just once. The number is called
    // `telefone` here, but `numeroTel` in the authentication.
    expect(
      backend()
        .requests('getValidarCodigoSMS')
        .map((r) => r.query),
    ).toEqual([{ codSMS: code, ddd: DDD, telefone: NUMBER }]);
    const auth = backend().requests('postAutenticaTelefone');
    expect(auth.map((r) => r.body)).toEqual([{ ddd: DDD, numeroTel: NUMBER }]);
    // The authentication has to run as the signed-in user, so it must carry that user's token.
    expect(auth[0].headers['x-user-token']).toBe(before.tokenUsuario);
    // Both sides must agree afterwards: the back end's flag here, and the store's record on the
    // next line with only this field changed.
    expect(telefoneAutenticado()).toBe(true);
    expect(store.getState().user.sessionData).toEqual({ ...before, telefoneAutenticado: true });
    expect(store.getState().alert).toMatchObject({
      alertTheme: 'success',
      alertMessage: 'Sua conta foi validada e seu telefone foi autenticado.',
      origin: 'ValidateAccountSms',
    });

    // A tap outside the alert closes it as its button does.
    const alert = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible === true);
    fireEvent(alert!, 'requestClose');
    // One millisecond before the reset is due, so the screen must still be there.
    tick(99);
    expect(stackNames()).toEqual(['ValidateAccountSms']);
    tick(1);
    expect(stackNames()).toEqual(['Home']);
  });

  // The last column says whether the right code is typed. The three faults use the right one, so
  // the failure comes from the answer alone.
  it.each<[string, () => void, boolean]>([
    ['a wrong code', () => undefined, false],
    ['a server error page', () => backend().setFault('getValidarCodigoSMS', { kind: 'html500' }), true],
    ['an empty answer', () => backend().setFault('getValidarCodigoSMS', { kind: 'empty' }), true],
    // No envelope at all: this must not fall through to the authentication.
    ['a dropped connection', () => backend().setFault('getValidarCodigoSMS', { kind: 'drop' }), true],
  ])('%s fails the check, never authenticates and keeps the digits', async (_name, arrange, right) => {
    const store = signedInStore();
    const before = store.getState().user.sessionData;
    const { stackNames } = open(store);
    await until(() => sends().length === 1, 'the code request');
    arrange();
    const code = right ? lastCode() : wrongCode();
    await validateWith(code, store);

    expect(store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: 'Houve um erro ao validar sua conta.',
      origin: 'ValidateAccountSms',
    });
    // A check that did not clearly succeed must stop the sequence, or a phone could be marked
    // without a valid code.
    expect(backend().requests('postAutenticaTelefone')).toHaveLength(0);
    expect(store.getState().user.sessionData).toEqual(before);
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    // Well past the 100 ms of a reset, so a mistaken way Home would show.
    tick(200);
    expect(stackNames()).toEqual(['ValidateAccountSms']);
    expect(cellValues()).toEqual(Array.from(code));
    expect(validateDisabled()).toBe(false);
  });

  // Here the code itself is accepted and the second step fails, which has its own message. The
  // record must not be marked on the strength of the check alone.
  it.each<[string, { kind: 'refuse' | 'drop' }]>([
    ['refused', { kind: 'refuse' }],
    ['cut off', { kind: 'drop' }],
  ])('an authentication %s shows its own error and leaves the record as it was', async (_name, fault) => {
    const store = signedInStore();
    const before = store.getState().user.sessionData;
    const { stackNames } = open(store);
    await until(() => sends().length === 1, 'the code request');
    // Set before the press, since the authentication follows the check without another tap.
    backend().setFault('postAutenticaTelefone', fault);
    await validateWith(lastCode(), store);

    expect(store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: 'Houve um erro ao autenticar seu telefone.',
      origin: 'ValidateAccountSms',
    });
    expect(store.getState().user.sessionData).toEqual(before);
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    tick(200);
    expect(stackNames()).toEqual(['ValidateAccountSms']);
  });

  it('without a signed-in record the success still leads to [Home] and changes no record', async () => {
    // Signed in on the back end only, as the request headers carry the session.
    applySessionHeaders(session());
    // A store with no user record, although the requests still carry a session. The back end can
    // authenticate the phone, while the store has nothing to mark.
    const store = createTestStore();
    const { stackNames } = open(store);
    await until(() => sends().length === 1, 'the code request');
    await validateWith(lastCode(), store);
    expect(store.getState().alert.alertTheme).toBe('success');
    expect(store.getState().user.sessionData).toEqual({});
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    tick(100);
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('ValidateAccountSms: leaving', () => {
  it('"Pular validação" resets to [Home] after 100 ms and leaves the phone unauthenticated', () => {
    const store = signedInStore();
    const { stackNames } = open(store);
    fireEvent.press(screen.getByTestId('GOBACK'));
    fireEvent.press(screen.getByTestId('CANCEL_BTN'));
    tick(99);
    expect(stackNames()).toEqual(['ValidateAccountSms']);
    tick(1);
    expect(stackNames()).toEqual(['Home']);
    // Leaving by a skip must not count as a validation.
    expect(store.getState().user.sessionData.telefoneAutenticado).toBe(false);
  });

  it('the hardware back button opens the skip dialog; the next press closes it', () => {
    const { stackNames } = open();
    // True means that the screen took the press, so the system doesn't also act on it.
    expect(back.press()).toBe(true);
    expect(screen.getByText('Pular validação')).toBeTruthy();
    expect(screen.getByText('Continuar validação')).toBeTruthy();
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible === true);
    // While a modal is open, Android sends the back press to it as this event.
    fireEvent(dialog!, 'requestClose');
    expect(screen.queryByText('Pular validação')).toBeNull();
    expect(stackNames()).toEqual(['ValidateAccountSms']);
  });

  it('stops its countdown when it closes', async () => {
    const { unmount } = open();
    await until(() => sends().length === 1, 'the code request');
    // Lets the code request finish first, so that the count below isn't disturbed by work still
    // under way.
    await act(async () => {
      await flushIo(5);
    });
    unmount();
    // A countdown left running would still be counted here and would go on updating a closed
    // screen.
    expect(jest.getTimerCount()).toBe(0);
  });
});
