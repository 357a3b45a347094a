/*
 * These tests drive the top-up payment screen inside a real navigation stack and judge it by what
 * leaves it: the requests the bridged back end received, the route on top and the alert in the
 * store. One back end serves the whole file and is reset before each test, so the request counts
 * belong to a single test. `open` mounts the screen, `loaded` waits for its list, and small
 * helpers read selection and disabled state from the accessibility props. The groups cover the
 * automatic choice, placing the order, the saved cards and leaving while the order call runs.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { preloadOverlay } from '@/components/Overlay';
import { preloadAddressTemplate } from '@/features/address/lazyAddress';
import { loadPaymentArea } from '@/features/payment/loadPaymentArea';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import type { CreditCard } from '@/services/types/creditCard';
import type { OrderItem } from '@/services/types/payment';
import { setCreditCardList } from '@/store/userSlice';
import { untilAnswered, untilIo, useFakeClockWithRealIo, watchAnswers } from '@/test-utils/fakeClock';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';
import { loadBannerLibrary } from '@/test-utils/screenBanner';
import { persistedSignedInStore } from '@/test-utils/persistedRider';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';
import type { TestStore } from '@/test-utils/createTestStore';

// The add-card screen, to save a card on the way as the rider does.
import {
  AddCreditCardIds as CardIds,
  PaymentMethodAddCreditCard,
} from '../PaymentMethodAddCreditCard/PaymentMethodAddCreditCard';
import { fillValid } from '../PaymentMethodAddCreditCard/testing/cardFormTest';

import { CVV_FOCUS_DELAY_MS, PaymentMethodListIds as ListIds } from './PaymentMethodList';
import { MobilePaymentIds as Ids, RechargePayment } from './RechargePayment';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name that would not be set yet.
jest.mock('@/config/settings', () =>
  jest
    .requireActual<typeof import('@/test-utils/gatewayTestKeys')>('@/test-utils/gatewayTestKeys')
    .withGatewayTestKeys(),
);

let bridge: BridgedBackend;
beforeAll(async () => {
  await loadBannerLibrary();
  // Loading these parts up front keeps module loading out of the tests' own waits, which matters
  // most once a test has switched to the fake clock.
  await Promise.all([loadPaymentArea(), preloadOverlay(), preloadAddressTemplate()]);
  // This silent spy stays for the whole file; the test that inspects the log output relies on it
  // still being in place.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bridge = await startBridgedBackend();
});
beforeEach(() => bridge.backend.reset());
// Tests that switch to the fake clock do not switch back themselves.
afterEach(() => jest.useRealTimers());
afterAll(() => bridge.close());

// Operator 202 takes PIX and the rider's saved cards 9001 ("Pessoal") and 9002 (no nickname).
const ORDER_ITEM: OrderItem = {
  valorRecarga: 25.5,
  tipoPedido: 6,
  dddCelRecarga: '71',
  numeroCelRecarga: '987654321',
  valorEntrega: 0,
  codigoOperadora: 202,
  codigoTipoCartao: 21,
  tipoCartaoValor: 2022,
};
/**
 * The same top-up as `ORDER_ITEM`, in display form: 71 and 987654321 become the formatted phone,
 * with the same operator and value.
 */
const RECHARGE_DATA = { phone: '(71) 98765-4321', codOperator: 202, nameOperator: 'Vivo', value: 25.5 };

/**
 * Mounts the payment screen on top of two others, so going back has somewhere to land. Only the
 * payment and add-card screens are real here; the names in `routeNames` are destinations to arrive
 * at. When a `store` is passed, `phoneChecked` has no effect.
 */
function open(
  codPagamento = 0,
  orderItem: OrderItem = ORDER_ITEM,
  { phoneChecked = true, store }: { phoneChecked?: boolean; store?: TestStore } = {},
) {
  return renderStack(
    [
      { name: 'Home' },
      { name: 'MobileRecharge' },
      { name: 'MobilePayment', params: { orderItem, rechargeData: RECHARGE_DATA, codPagamento } },
    ],
    { MobilePayment: RechargePayment, PaymentMethodAddCreditCard },
    {
      routeNames: ['PaymentSuccessPix', 'PaymentSuccess', 'AuthPhone'],
      store: store ?? signedInStore({ telefoneAutenticado: phoneChecked }),
    },
  );
}

/**
 * Waits only for the placeholders to go. The automatic choice is made in effects, so tests that
 * need it wait for the confirm button or the selected rows as well.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId(ListIds.LOADING)).not.toBeOnTheScreen());
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Looks at three known test ids and answers in this fixed order, not in screen order. A card saved
 * during a test is therefore not reported and has to be checked by its own id.
 */
const selectedRows = () =>
  ['PIX', 'Pessoal', 'Cartão de crédito'].filter((id) =>
    screen.queryAllByTestId(id).some((n) => n.props.accessibilityState?.checked === true),
  );
/**
 * Changes the back end's data for operator 202, so it has to run before `open` asks for the
 * methods.
 */
const onlyPix = () => {
  bridge.backend.state().payment.carriers['202'].credito = false;
};

describe('MobilePayment: what is chosen by itself', () => {
  // The columns are the payment code, the setup, the rows expected to be selected and whether
  // confirming is possible. In the last case the lone PIX row is chosen by the row count, then
  // code 1 finds no card and clears it, so the button stays inactive.
  it.each<[string, number, () => void, string[], boolean]>([
    ['only PIX priced', 0, onlyPix, ['PIX'], true],
    ['PIX and two saved cards, no code', 0, () => undefined, [], false],
    ['PIX and two saved cards, code 14', 14, () => undefined, ['PIX'], true],
    ['PIX and two saved cards, code 1', 1, () => undefined, ['Pessoal'], true],
    ['only PIX priced, code 1', 1, onlyPix, [], false],
  ])('%s', async (_case, code, arrange, selected, confirmEnabled) => {
    arrange();
    open(code);
    await loaded();
    await waitFor(() => expect(selectedRows()).toEqual(selected));
    expect(disabled(Ids.CONFIRM)).toBe(!confirmEnabled);
  });
});

describe('MobilePayment: placing the order', () => {
  // In binary, 10.1 + 0.2 gives 10.299999999999999. The order's `valorPedido` must arrive as 10.3,
  // while the item inside the list keeps the sum exactly as it was passed in.
  it.each([
    ['25.5', 25.5, 25.5],
    ['a sum with binary drift', 10.1 + 0.2, 10.3],
  ])(
    'a PIX order sends the eight fields (%s) and opens the wait',
    async (_case, valorRecarga, valorPedido) => {
      // Code 14 preselects PIX, so the confirm button becomes active without a row being pressed.
      const view = open(14, { ...ORDER_ITEM, valorRecarga });
      await loaded();
      await waitFor(() => expect(disabled(Ids.CONFIRM)).toBe(false));
      // Two presses in one frame, before the button can turn inactive.
      const confirm = screen.getByTestId(Ids.CONFIRM);
      // Both presses share one `act`, so React does not render between them and a disabled state
      // cannot stop the second. The single request counted below needs a guard that works without
      // a render.
      act(() => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });
      await waitFor(() => expect(view.stackNames().at(-1)).toBe('PaymentSuccessPix'));
      const sent = bridge.backend.requests('postCelularNovaRecarga');
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toEqual({
        codigoUsuario: 1001,
        codigoFormaPagamento: 14,
        valorPedido,
        canalVenda: 192,
        repetirPedido: false,
        valorEntrega: 0,
        codigoRequisicaoVia: 0,
        listaItemPedido: [{ ...ORDER_ITEM, valorRecarga }],
      });
      expect(view.stack().at(-1)?.params).toMatchObject({
        duracaoPix: 300,
        orderType: 6,
        typescreen: 'rechargeMobile',
        rechargePhoneData: RECHARGE_DATA,
      });
      // Back from the wait: the order is made, nothing places another.
      act(() => view.navigationRef.goBack());
      expect(disabled(Ids.CONFIRM)).toBe(true);
    },
  );

  // Code 1 preselects the card "Pessoal", so confirming opens the CVV sheet instead of sending the
  // order.
  it('a card asks for its CVV, a refusal clears it, and the next try asks again', async () => {
    const view = open(1);
    await loaded();
    await waitFor(() => expect(disabled(Ids.CONFIRM)).toBe(false));
    fireEvent.press(screen.getByTestId(Ids.CONFIRM));
    // The letter is dropped and "12" remains, one digit short, so the button stays inactive.
    fireEvent.changeText(screen.getByTestId(ListIds.CVV), '12a');
    expect(disabled(ListIds.PAY)).toBe(true);
    // Four digits are cut to the first three by the field's own change handler.
    fireEvent.changeText(screen.getByTestId(ListIds.CVV), '1234');
    expect(screen.getByTestId(ListIds.CVV).props.value).toBe('123');
    // Set before the press, because the order request leaves as soon as the sheet's button is
    // used.
    bridge.backend.setFault('postCelularNovaRecarga', { kind: 'refuse', message: 'Pagamento recusado.' });
    fireEvent.press(screen.getByTestId(ListIds.PAY));
    await waitFor(() =>
      expect(view.store.getState().alert).toMatchObject({
        alertVisible: true,
        alertMessage: 'Pagamento recusado.',
        origin: 'MobilePayment',
      }),
    );
    expect(bridge.backend.requests('postCelularNovaRecarga')[0].body).toMatchObject({
      codigoFormaPagamento: 1,
    });
    // The CVV is held as text, so in JSON it would stand between quotes. Searching with the quotes
    // avoids a match on the same digits inside a longer value.
    expect(JSON.stringify(bridge.backend.requests('postCelularNovaRecarga')[0].body)).not.toContain('"123"');
    expect(selectedRows()).toEqual(['Pessoal']);
    bridge.backend.clearFaults('postCelularNovaRecarga');
    // The root alert's own button comes last.
    fireEvent.press(screen.getAllByTestId(Ids.CONFIRM).at(-1)!);
    // The root alert's button carries the same test id as the confirm button, and `getByTestId`
    // throws on two matches, so the alert has to be gone first.
    await waitFor(() => expect(screen.getAllByTestId(Ids.CONFIRM)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(Ids.CONFIRM));
    expect(screen.getByTestId(ListIds.CVV).props.value).toBe('');
    // Still the refused request alone: the second confirm press has only opened the sheet again.
    expect(bridge.backend.requests('postCelularNovaRecarga')).toHaveLength(1);
  });

  it('a card saved on the way pays the order: the phone success page, and nothing typed is kept', async () => {
    const NUMBER = '5105105105105100';
    const CVV = '739';
    // This store is used because the test also reads back what was written to device storage.
    const { store, deviceStorage } = await persistedSignedInStore({ telefoneAutenticado: true });
    // The app's log lines go to these.
    const logged = [
      jest.spyOn(console, 'log'),
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      jest.spyOn(console, 'error'),
    ];
    // `console.log` has been a spy since the start of the file, so calls from earlier tests are
    // cleared before anything is recorded here.
    logged.forEach((sink) => sink.mockClear());
    const view = open(0, ORDER_ITEM, { store });
    await loaded();
    fireEvent.press(screen.getByTestId(ListIds.ADD));
    await waitFor(() => expect(screen.getByTestId(CardIds.SAVE)).toBeTruthy());
    // Only the number and nickname are set here; the helper fills the remaining fields. The
    // nickname later serves as the test id of the new row.
    await fillValid({ [CardIds.NUMBER]: NUMBER, [CardIds.NICK]: 'Viagens' });
    fireEvent.press(screen.getByTestId(CardIds.SAVE));
    await waitFor(() => expect(view.store.getState().alert.alertTheme).toBe('success'));
    // The root alert's own button comes last.
    fireEvent.press(screen.getAllByTestId(Ids.CONFIRM).at(-1)!);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MobilePayment'));

    fireEvent.press(screen.getByTestId('Viagens'));
    expect(screen.getByTestId('Viagens').props.accessibilityState?.checked).toBe(true);
    fireEvent.press(screen.getByTestId(Ids.CONFIRM));
    fireEvent.changeText(screen.getByTestId(ListIds.CVV), CVV);
    fireEvent.press(screen.getByTestId(ListIds.PAY));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PaymentSuccess'));

    const [sent] = bridge.backend.requests('postCelularNovaRecarga');
    expect(sent.body).toMatchObject({ codigoFormaPagamento: 1, valorPedido: 25.5 });
    // The phone order has its eight fields: no card and no CVV go with it.
    expect(Object.keys(sent.body as object)).toHaveLength(8);
    expect(JSON.stringify(sent.body)).not.toContain(CVV);
    // The order number is taken from the back end's own list, so the page is checked against the
    // order really made.
    expect(view.currentRoute()?.params).toEqual({
      orderNumber: bridge.backend.state().orders.list[0].codigoPedido,
      orderType: 6,
      rechargePhoneData: RECHARGE_DATA,
      typescreen: 'rechargeMobile',
    });
    const stored = await deviceStorage();
    // What the device holds is read: the session token is there.
    expect(stored).toContain(SEEDED_RIDER.session.tokenUsuario);
    // Four places where typed data could remain are joined into one text: the store, the
    // navigation state, the device storage and the console calls.
    const kept = [
      JSON.stringify(view.store.getState()),
      JSON.stringify(view.navigationRef.getRootState()),
      stored,
      JSON.stringify(logged.map((sink) => sink.mock.calls)),
    ].join('\n');
    // The card's last four digits are expected to be kept. Finding them shows that the searched
    // text does hold the saved card, so the absences below mean something.
    expect(kept).toContain('"5100"');
    // The longer numbers are sought both as bare digits and in grouped form. The three-digit codes
    // are sought with their quotes, so that a run of digits inside another value does not fail the
    // test.
    for (const secret of [
      NUMBER,
      '5105 1051 0510 5100',
      '"737"',
      `"${CVV}"`,
      '11144477735',
      '111.444.777-35',
    ])
      expect(kept).not.toContain(secret);
    // The first spy is left alone because it silences the log for the whole file; the other two
    // were made for this test.
    logged.slice(1).forEach((sink) => sink.mockRestore());
  });

  it("two presses of the CVV sheet's button in one frame send one order", async () => {
    const view = open(1);
    await loaded();
    await waitFor(() => expect(disabled(Ids.CONFIRM)).toBe(false));
    fireEvent.press(screen.getByTestId(Ids.CONFIRM));
    fireEvent.changeText(screen.getByTestId(ListIds.CVV), '739');
    const pay = screen.getByTestId(ListIds.PAY);
    // The first press asks the sheet to close, but that shows only after the `act` ends, so the
    // second press still reaches the same button.
    act(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('PaymentSuccess'));
    expect(bridge.backend.requests('postCelularNovaRecarga')).toHaveLength(1);
    // Back from the result: neither button places another.
    act(() => view.navigationRef.goBack());
    expect(disabled(Ids.CONFIRM)).toBe(true);
  });

  it('focuses the CVV field 500 ms after its sheet opens', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    open(1);
    // The clock is switched after mounting but before the sheet opens, so the focus timer is
    // created on the fake clock and can be stepped exactly.
    useFakeClockWithRealIo();
    await untilIo(() => screen.queryByTestId(ListIds.LOADING) === null && !disabled(Ids.CONFIRM));
    fireEvent.press(screen.getByTestId(Ids.CONFIRM));
    // Drops any focus call made so far, so the counts below start from the open sheet.
    focus.mockClear();
    // At 499 ms nothing has happened, and one more millisecond brings the single call. Another
    // 2000 ms add none, which shows that the timer does not repeat.
    act(() => jest.advanceTimersByTime(CVV_FOCUS_DELAY_MS - 1));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(CVV_FOCUS_DELAY_MS * 4));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('MobilePayment: the saved cards of the list', () => {
  // The rows by the test ids they carry: PIX, then card 9001 by its nickname, card 9002 by the method's name.
  const shownRows = (more: string[] = []) =>
    ['PIX', 'Pessoal', 'Cartão de crédito', ...more].filter((id) => screen.queryByTestId(id));
  // The delete button is found by its accessibility label, whose title can differ from the row's
  // test id: the card without a nickname is labelled with another text.
  const askDelete = (title: string) => fireEvent.press(screen.getByLabelText(`Excluir ${title}`));

  it('deleting a card sends one request, drops its row, says "Pronto!" at once and reloads the cards', async () => {
    // Called before mounting, so the answers are counted from the first load on.
    watchAnswers();
    const view = open();
    await loaded();
    useFakeClockWithRealIo();
    askDelete('Pessoal');
    // Asking to delete also selects the row, since the confirmation takes the card from the
    // selection.
    expect(selectedRows()).toEqual(['Pessoal']);
    expect(screen.getByText('Excluir forma de pagamento?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ListIds.DELETE));
    // The alert is checked as soon as the answer is in, without advancing the fake clock, so it
    // must not depend on a timer.
    await untilAnswered('Pagamento/ExcluirCartao');
    expect(view.store.getState().alert).toMatchObject({
      alertVisible: true,
      alertTheme: 'success',
      alertTitle: 'Pronto!',
      alertMessage: 'Seu cartão foi excluído da sua lista de formas de pagamentos.',
    });
    // The first answer came from the initial load, so the second one is the reload after the
    // delete.
    await untilAnswered('Pagamento/Cartoes', 2);
    await untilIo(() => screen.queryByTestId(ListIds.LOADING) === null);
    expect(bridge.backend.requests('postExcluirCartaoCredito').map((r) => r.body)).toEqual([
      { codigoUsuarioCartaoCredito: 9001 },
    ]);
    expect(shownRows()).toEqual(['PIX', 'Cartão de crédito']);
    expect(view.store.getState().user.creditCardList.map((c) => c.codigoUsuarioCartaoCredito)).toEqual([
      9002,
    ]);
    // The deleted card was the selected one, and neither remaining row takes its place by itself:
    // with two rows the choice is the rider's.
    expect(selectedRows()).toEqual([]);
    // The root alert's own button comes last.
    fireEvent.press(screen.getAllByTestId(Ids.CONFIRM).at(-1)!);
    await untilIo(() => screen.getAllByTestId(Ids.CONFIRM).length === 1);
    expect(disabled(Ids.CONFIRM)).toBe(true);
  });

  it('a refused delete raises its error at once and keeps every row', async () => {
    watchAnswers();
    bridge.backend.setFault('postExcluirCartaoCredito', {
      kind: 'refuse',
      message: 'Não foi possível excluir.',
    });
    const view = open();
    await loaded();
    useFakeClockWithRealIo();
    askDelete('ANA P SOUZA');
    fireEvent.press(screen.getByTestId(ListIds.DELETE));
    await untilAnswered('Pagamento/ExcluirCartao');
    expect(view.store.getState().alert).toMatchObject({
      alertVisible: true,
      alertTheme: 'error',
      alertMessage: 'Não foi possível excluir.',
    });
    // No placeholders means that the refused delete did not start a reload of the list.
    expect(screen.queryByTestId(ListIds.LOADING)).toBeNull();
    expect(shownRows()).toEqual(['PIX', 'Pessoal', 'Cartão de crédito']);
    // The choice made when asking to delete survives, because it is dropped only when the delete
    // goes through.
    expect(selectedRows()).toEqual(['Cartão de crédito']);
  });

  it('"Cancelar" closes the sheet, deletes nothing and keeps the card chosen', async () => {
    open();
    await loaded();
    askDelete('Pessoal');
    fireEvent.press(screen.getByTestId(ListIds.CANCEL_DELETE));
    expect(screen.queryByText('Excluir forma de pagamento?')).toBeNull();
    expect(bridge.backend.requests('postExcluirCartaoCredito')).toEqual([]);
    // Cancelling closes the sheet but does not restore an earlier choice, so the card can be paid
    // with straight away.
    expect(selectedRows()).toEqual(['Pessoal']);
    expect(disabled(Ids.CONFIRM)).toBe(false);
  });

  it.each<[string, string, boolean, object | undefined]>([
    ['checked', 'PaymentMethodAddCreditCard', true, undefined],
    ['not checked', 'AuthPhone', false, { theme: 'addCreditCard' }],
  ])(
    'adding a card with the phone %s opens %s and drops the choice',
    async (_case, route, phoneChecked, params) => {
      const view = open(14, ORDER_ITEM, { phoneChecked });
      await loaded();
      await waitFor(() => expect(selectedRows()).toEqual(['PIX']));
      fireEvent.press(screen.getByTestId(ListIds.ADD));
      expect(view.currentRoute()).toMatchObject({ name: route, params });
      // Coming back without a new card leaves the row count as it was, and code 14 is not applied
      // a second time, so PIX stays unselected.
      act(() => view.navigationRef.goBack());
      expect(selectedRows()).toEqual([]);
      expect(disabled(Ids.CONFIRM)).toBe(true);
    },
  );

  it('a card saved on the way gets its row when the rider comes back', async () => {
    const view = open();
    await loaded();
    fireEvent.press(screen.getByTestId(ListIds.ADD));
    // A copy of a seeded card with a new id and nickname, so it gets a row of its own and can be
    // found by that nickname.
    const saved: CreditCard = {
      ...view.store.getState().user.creditCardList[0],
      codigoUsuarioCartaoCredito: 9050,
      apelido: 'Viagem',
    };
    // The card is stored and the screen left in one step, so the list first comes back into view
    // with the card already in the store.
    act(() => {
      view.store.dispatch(setCreditCardList([...view.store.getState().user.creditCardList, saved]));
      view.navigationRef.goBack();
    });
    expect(shownRows(['Viagem'])).toEqual(['PIX', 'Pessoal', 'Cartão de crédito', 'Viagem']);
  });
});

describe('MobilePayment: while the order call runs', () => {
  let back: ReturnType<typeof mockHardwareBack>;
  afterEach(() => restoreHardwareBack());

  // The actions are functions because the table is built before any test runs; `back` is read only
  // when `leave` is called, after the test has set it. The hardware press has to return true,
  // which means that the app handled it and the system does not leave the screen.
  it.each<[string, () => void]>([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => expect(back.press()).toBe(true)],
    ['"Fechar"', () => fireEvent.press(screen.getByTestId(Ids.CLOSE))],
  ])('%s does not leave; a second visit for the same top-up opens the one order', async (_case, leave) => {
    // Installed before mounting, so the screen's back listener registers with the mock.
    back = mockHardwareBack();
    // Holds the first order call for up to a minute, long enough to try to leave; `release` below
    // lets it go without waiting, and later calls are not delayed.
    bridge.backend.setFault('postCelularNovaRecarga', { kind: 'delay', ms: 60000, times: 1 });
    const view = open(14);
    await loaded();
    await waitFor(() => expect(disabled(Ids.CONFIRM)).toBe(false));
    fireEvent.press(screen.getByTestId(Ids.CONFIRM));
    // Leaving is tried only after the request has arrived, so the order call is certain to be
    // running.
    await waitFor(() => expect(bridge.backend.requests('postCelularNovaRecarga')).toHaveLength(1));
    leave();
    expect(view.stackNames()).toEqual(['Home', 'MobileRecharge', 'MobilePayment']);
    // The cancel question must not appear either: while the call runs, the press is ignored
    // altogether.
    expect(screen.queryByText('Deseja mesmo cancelar a recarga?')).toBeNull();

    expect(bridge.backend.release()).toBe(1);
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('PaymentSuccessPix'));
    const { orderNumber } = view.currentRoute()?.params as { orderNumber: number };
    // Back to the wizard, and the same top-up again.
    act(() => {
      // Going back to the wizard removes the payment screen, so the second visit is a new mount
      // that keeps no component state of the first.
      view.navigationRef.dispatch(StackActions.popTo('MobileRecharge'));
      view.navigationRef.navigate('MobilePayment', {
        orderItem: ORDER_ITEM,
        rechargeData: RECHARGE_DATA,
        codPagamento: 14,
      });
    });
    await loaded();
    await waitFor(() => expect(disabled(Ids.CONFIRM)).toBe(false));
    fireEvent.press(screen.getByTestId(Ids.CONFIRM));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('PaymentSuccessPix'));
    // The second visit ends at the same order number with the request count still at one, so the
    // existing order was opened without another call.
    expect(view.currentRoute()?.params).toMatchObject({ orderNumber });
    expect(bridge.backend.requests('postCelularNovaRecarga')).toHaveLength(1);
  });
});
