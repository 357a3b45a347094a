/*
 * Drives the phone check screen against a fake back end, from the texted code to the screen that
 * follows. The session in the store starts as a copy of the back end's rider, so a test can
 * compare what the app believes with what the back end recorded. The first group covers sending,
 * the countdown and leaving; the second covers the check itself, its two ways on and its failures.
 * Tests wait for the first code request before they move the clock or type, because the screen
 * sends it by itself when it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Backend } from '../../../fake-backend/server';

import { CODE_CELL_IDS, ValidateTokenIds } from '@/components/ValidateToken';
import { flushIo } from '@/services/testing/localBackend';
import type { SessionData } from '@/services/types/account';
import type { OrderItem } from '@/services/types/payment';
import type { PreOrder } from '@/services/types/serviceRequest';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { setSessionData } from '@/store/userSlice';
import { setUpBridgedScreenTest, until } from '@/test-utils/bridgedScreenTest';
import { createTestStore, type TestStore } from '@/test-utils/createTestStore';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack, type StackEntry } from '@/test-utils/renderStack';

import { AuthPhone } from './AuthPhone';

jest.setTimeout(30_000);

/**
 * The area code and number expected in the requests; they must match the fake back end's first
 * rider.
 */
const DDD = '71';
const NUMBER = '991234567';
/**
 * The screen hands the order, the card and the service request on without reading their fields, so
 * partial records cast to the types are enough.
 */
const ORDER_ITEM: OrderItem = { tipoPedido: 1, codigoOperadora: 1, valorRecarga: '12.3' };
const TRANSPORT_CARD = { codigoUsuarioCartao: 502, nomeCartao: 'Cartão do trabalho' } as TransportCardRecord;
const PRE_ORDER = { codigoRequisicao: 77, tipoRequisicao: 3 } as PreOrder;

/**
 * Filled by the started callback below, so it can be read inside tests but not while the module
 * loads.
 */
let backend: Backend;

setUpBridgedScreenTest({
  started: (started) => {
    backend = started;
  },
  // Puts the rider back to an unchecked phone, since a good code in an earlier test would have
  // marked it.
  each: (started) => {
    started.state().riders[0].session.telefoneAutenticado = false;
  },
});

/**
 * The clone keeps the store from sharing the session object with the back end; otherwise a change
 * on one side would show on the other and the comparisons would prove nothing.
 */
function signedInStore(): TestStore {
  const store = createTestStore();
  store.dispatch(setSessionData(structuredClone(backend.state().riders[0].session) as SessionData));
  return store;
}

const PAYMENT_PARAMS = {
  theme: 'paymentCreditCard' as const,
  orderItem: ORDER_ITEM,
  cardToRecharge: TRANSPORT_CARD,
  codPagamento: 14,
};

/**
 * RechargePayment lies two screens down, below PaymentSummary, so a test can tell a return to it
 * from a plain step back.
 */
function open(params: object = PAYMENT_PARAMS, store: TestStore = signedInStore()) {
  const below: StackEntry[] = [
    { name: 'Home' },
    { name: 'RechargePayment', params: { orderItem: ORDER_ITEM, cardToRecharge: TRANSPORT_CARD } },
    { name: 'PaymentSummary' },
  ];
  return renderStack(
    [...below, { name: 'AuthPhone', params }],
    { AuthPhone },
    {
      routeNames: ['PaymentMethodAddCreditCard'],
      store,
    },
  );
}

const sends = () => backend.requests('postEnviarCodigoSMS');
/**
 * The newest text message wins, which matters after a resend; with none sent the result is an
 * empty string.
 */
const lastCode = () =>
  backend
    .outbox()
    .filter((m) => m.kind === 'sms')
    .at(-1)?.code ?? '';
/**
 * Fills one cell per digit from the left: '123' leaves the fourth cell untouched.
 */
const typeCode = (code: string) =>
  Array.from(code).forEach((digit, i) => fireEvent.changeText(screen.getByTestId(CODE_CELL_IDS[i]), digit));
const validateDisabled = () =>
  screen.getByTestId(ValidateTokenIds.VALIDATE).props.accessibilityState?.disabled;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Waits for either outcome, a visible alert or the marked session. On success the navigation may
 * still be pending when this returns, so the caller waits for the route separately.
 */
async function validate(code: string, store: TestStore) {
  typeCode(code);
  fireEvent.press(screen.getByTestId(ValidateTokenIds.VALIDATE));
  await until(
    () =>
      store.getState().alert.alertVisible || store.getState().user.sessionData.telefoneAutenticado === true,
    'the check to end',
  );
}

describe('AuthPhone: the code and its countdown', () => {
  it.each<[string, string]>([
    ['paymentCreditCard', 'Para garantir a segurança da sua compra com cartão de crédito'],
    [
      'addCreditCard',
      'Para cadastrar o cartão de crédito, é necessário que você valide seu número de telefone.',
    ],
  ])('texts a code on first show (%s) and shows the hidden phone', async (theme, description) => {
    open({ ...PAYMENT_PARAMS, theme });
    await until(() => sends().length === 1, 'the code request');
    expect(sends()[0].body).toEqual({ ddd: DDD, numeroTel: NUMBER });
    // [^] matches line breaks too, so the text between the description and the number is free. The
    // number 991234567 must read 9****-**67, with its first digit and last two showing.
    expect(
      screen.getByText(new RegExp(`^${description}[^]*: \\(71\\) 9\\*\\*\\*\\*-\\*\\*67$`)),
    ).toBeTruthy();
    expect(
      screen.getByText('Verifique se recebeu o código por mensagem e insira no campo abaixo:'),
    ).toBeTruthy();
  });

  // The line shows 59 minus the whole seconds passed: after 50 s it reads 00:09, and at 59 s the
  // counter disappears instead of showing 00:00.
  it.each<[number, string]>([
    [0, 'Reenviar código  00:59'],
    [1_000, 'Reenviar código  00:58'],
    [50_000, 'Reenviar código  00:09'],
    [58_000, 'Reenviar código  00:01'],
    [59_000, 'Reenviar código'],
  ])('after %p ms the resend line reads %p', async (ms, text) => {
    open();
    await until(() => sends().length === 1, 'the code request');
    tick(ms);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the link does nothing before 59 s; a resend then sends again and restarts at 00:59', async () => {
    open();
    await until(() => sends().length === 1, 'the code request');
    tick(58_000);
    fireEvent.press(screen.getByTestId(ValidateTokenIds.RESEND));
    // Gives a request that should not have been sent the time to arrive, so that the count of 1
    // means something.
    await act(async () => {
      await flushIo(5);
    });
    expect(sends()).toHaveLength(1);
    tick(1_000);
    fireEvent.press(screen.getByTestId(ValidateTokenIds.RESEND));
    await until(() => sends().length === 2, 'the second code request');
    expect(screen.getByText('Reenviar código  00:59')).toBeTruthy();
    tick(1_000);
    expect(screen.getByText('Reenviar código  00:58')).toBeTruthy();
    // Pressed one second into the new countdown, so the link must be locked again.
    fireEvent.press(screen.getByTestId(ValidateTokenIds.RESEND));
    await act(async () => {
      await flushIo(5);
    });
    expect(sends()).toHaveLength(2);
  });

  it('"Validar" needs all four digits', async () => {
    open();
    await until(() => sends().length === 1, 'the code request');
    typeCode('123');
    expect(validateDisabled()).toBe(true);
    typeCode('1234');
    expect(validateDisabled()).toBe(false);
  });

  // The second row does nothing itself; the test presses hardware back when AuthPhone is still the
  // current screen.
  it.each<[string, () => unknown]>([
    ['the back button of the title bar', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => undefined],
  ])('going back by %s stops the ticker; a new visit sends a new code at 00:59', async (_case, goBack) => {
    const back = mockHardwareBack();
    // Counted before the screen opens, so the same number after leaving shows that the ticker was
    // cleared.
    const timersBefore = jest.getTimerCount();
    const view = open();
    await until(() => sends().length === 1, 'the code request');
    tick(10_000);
    expect(jest.getTimerCount()).toBeGreaterThan(timersBefore);
    goBack();
    if (view.currentRoute()?.name === 'AuthPhone') back.press();
    expect(view.currentRoute()?.name).toBe('PaymentSummary');
    expect(jest.getTimerCount()).toBe(timersBefore);
    restoreHardwareBack();

    // The screen was removed on the way back, so this mounts a new one, which sends its own code
    // and starts from the top.
    act(() => view.navigationRef.navigate('AuthPhone', PAYMENT_PARAMS));
    await until(() => sends().length === 2, 'the new code request');
    expect(screen.getByText('Reenviar código  00:59')).toBeTruthy();
  });
});

describe('AuthPhone: checking the code', () => {
  // Each row gives the theme's parameters, the screen that must follow and the exact parameters it
  // must get. The first ends on the card form with none; the other two return to RechargePayment
  // with openCVV set, and preOrder appears there when it was given.
  it.each<[string, object, string, object]>([
    ['addCreditCard', { theme: 'addCreditCard' }, 'PaymentMethodAddCreditCard', {}],
    [
      'paymentCreditCard',
      PAYMENT_PARAMS,
      'RechargePayment',
      { openCVV: true, orderItem: ORDER_ITEM, cardToRecharge: TRANSPORT_CARD, codPagamento: 14 },
    ],
    [
      'paymentCreditCard with a service request',
      { ...PAYMENT_PARAMS, preOrder: PRE_ORDER },
      'RechargePayment',
      {
        openCVV: true,
        orderItem: ORDER_ITEM,
        cardToRecharge: TRANSPORT_CARD,
        codPagamento: 14,
        preOrder: PRE_ORDER,
      },
    ],
  ])('a good code with %s marks the session and goes on', async (_case, params, route, routeParams) => {
    const store = signedInStore();
    const before = store.getState().user.sessionData;
    const view = open(params, store);
    await until(() => sends().length === 1, 'the code request');
    const code = lastCode();
    await validate(code, store);
    expect(backend.requests('getValidarCodigoSMS').map((r) => r.query)).toEqual([
      { codSMS: code, ddd: DDD, telefone: NUMBER },
    ]);
    expect(backend.requests('postAutenticaTelefone').map((r) => r.body)).toEqual([
      { ddd: DDD, numeroTel: NUMBER },
    ]);
    // Comparing the whole session shows that the flag is the one field that changed.
    expect(store.getState().user.sessionData).toEqual({ ...before, telefoneAutenticado: true });
    await until(() => view.currentRoute()?.name === route, 'the way on');
    expect(view.currentRoute()?.params ?? {}).toEqual(routeParams);
    // The phone check is gone from the stack, so its ticker with it.
    expect(view.stackNames()).not.toContain('AuthPhone');
  });

  // The three rows fail at different steps: the first when the code is checked, the other two when
  // the phone is registered after a good code. Both registration failures show the app's own text.
  it.each<[string, () => void, 'right' | 'wrong', string]>([
    ['a wrong code', () => undefined, 'wrong', 'Código inválido.'],
    [
      'a refused registration',
      () => backend.setFault('postAutenticaTelefone', { kind: 'refuse' }),
      'right',
      'Houve um erro ao autenticar seu telefone.',
    ],
    [
      'a cut-off registration',
      () => backend.setFault('postAutenticaTelefone', { kind: 'drop' }),
      'right',
      'Houve um erro ao autenticar seu telefone.',
    ],
  ])(
    '%s raises its alert and leaves the session and the screen as they were',
    async (_case, arrange, which, message) => {
      const store = signedInStore();
      const before = store.getState().user.sessionData;
      const view = open(PAYMENT_PARAMS, store);
      await until(() => sends().length === 1, 'the code request');
      // The fault is set after the code has gone out, so it hits the registration and not the
      // sending.
      arrange();
      const right = lastCode();
      // Picks a code that is certain to be wrong: '0000', or '1111' should the real one happen to
      // be '0000'.
      await validate(which === 'right' ? right : right === '0000' ? '1111' : '0000', store);
      expect(store.getState().alert).toMatchObject({
        alertTheme: 'error',
        alertMessage: message,
        origin: 'AuthPhone',
      });
      expect(store.getState().user.sessionData).toEqual(before);
      expect(store.getState().user.sessionData.telefoneAutenticado).toBe(false);
      // Looks at the back end's own record too: the phone must stay unchecked on both sides.
      expect(backend.state().riders[0].session.telefoneAutenticado).toBe(false);
      expect(view.currentRoute()?.name).toBe('AuthPhone');
      // The four digits are still in their cells and the action has ended, so the rider can try
      // again at once.
      expect(validateDisabled()).toBe(false);
    },
  );

  it('a code that cannot be sent raises the alert and the countdown runs on', async () => {
    // Must be set before the screen opens, since the first code is requested right away.
    backend.setFault('postEnviarCodigoSMS', { kind: 'refuse', message: 'Limite de envios atingido.' });
    const store = signedInStore();
    open(PAYMENT_PARAMS, store);
    await until(() => store.getState().alert.alertVisible, 'the alert');
    expect(store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: 'Limite de envios atingido.',
      origin: 'AuthPhone',
    });
    // The countdown does not depend on the sending: one second after the refusal it reads 00:58.
    tick(1_000);
    expect(screen.getByText('Reenviar código  00:58')).toBeTruthy();
  });
});
