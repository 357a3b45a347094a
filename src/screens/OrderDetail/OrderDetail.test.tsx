/*
 * Runs the order detail screen against the fake back end and checks its loading, buttons, status
 * texts, timeline and cancelling. A test changes a seeded order or sets a fault first and then
 * calls open, which renders the stack and waits for the order's answer; the order matters, because
 * that is when the screen fetches. The main subjects are the unpaid PIX order 70008 and the
 * finished card order 70007. Results are read from the screen, the store, the route stack and the
 * back end's own state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadOrderArea } from '@/features/orders/loadOrderArea';
import type { OrderLine } from '@/services/types/order';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';
import { theme } from '@/theme/theme';

import type { StoredOrder } from '../../../fake-backend/ordersState';

import { OrderDetail } from './OrderDetail';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const { backend, back } = setUpEditProfileScreenTest({ watchAnswers: true });
/**
 * Routes passed by name alone, so that navigation has targets without their screens being drawn.
 */
const ROUTES = ['OrderHistory', 'OrderSupport', 'PaymentSuccessPix', 'Home'];
const OPEN_PIX = 70008;
const FINISHED_CARD = 70007;

// Runs once for the whole file, before any render. The arrow passes its result on, so Jest waits
// if that is a promise.
beforeAll(() => loadOrderArea());
beforeEach(() => useFakeClockWithRealIo());

/** Changes one seeded order before the screen asks for it. */
function seeded(code: number, change: (order: StoredOrder) => void) {
  const order = backend()
    .state()
    .orders.list.find((o) => o.codigoPedido === code);
  // Stops at once when the code is not among the seeded orders, rather than letting a test run on
  // unchanged data.
  if (!order) throw new Error(`no seeded order ${code}`);
  // Edits the object held in the back end's state, not a copy, so the screen's request is answered
  // with the change.
  change(order);
  return order;
}

/**
 * Looks only at the first order line. An order without a log gives an empty array, on which the
 * indexed edits below would throw.
 */
const stagesOf = (order: StoredOrder) => (order.listaItemPedido[0] as OrderLine).listaLogStatus ?? [];

async function open(code: number) {
  // Three routes deep, so that a step back (to OrderHistory) can be told from a return to the
  // first screen (Home).
  const view = renderStack(
    [{ name: 'Home' }, { name: 'OrderHistory' }, { name: 'OrderDetail', params: { codigoPedido: code } }],
    { OrderDetail },
    { store: signedInStore(), routeNames: ROUTES, alertRoot: false },
  );
  await untilAnswered(`Pedido/${code}`);
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The style may be a nested array, so it is flattened before the colour is read. The colours come
 * in drawn order, which the checks rely on.
 */
const barColours = () =>
  screen.getAllByTestId('BAR').map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor as string);
const { lightGray, highlight, success } = theme.colors;

describe('OrderDetail: load', () => {
  // An accepted answer that carries no order brings no text either, so its alert has an empty
  // message; the screen leaves all the same.
  it.each([
    ['refused', { kind: 'refuse', message: 'Pedido não encontrado.' } as const, 'Pedido não encontrado.'],
    ['accepted without an order', { kind: 'noValue' } as const, ''],
  ])('%s: alerts with its origin and steps back', async (_, fault, message) => {
    backend().setFault('getBuscarDetalhePedidos', fault);
    const view = await open(OPEN_PIX);
    expect(view.store.getState().alert).toMatchObject({
      alertVisible: true,
      alertMessage: message,
      origin: 'OrderDetail',
    });
    expect(view.stackNames()).toEqual(['Home', 'OrderHistory']);
  });

  it('back from the PIX page shows the same order without asking again', async () => {
    const view = await open(OPEN_PIX);
    press('PAYMENT_BTN');
    const order = backend()
      .state()
      .orders.list.find((o) => o.codigoPedido === OPEN_PIX);
    // The PIX page gets what it shows through route params. They are compared with the back end's
    // own record, so the codes and the expiry date must arrive unaltered.
    expect(view.stack().at(-1)).toEqual({
      name: 'PaymentSuccessPix',
      params: {
        orderNumber: OPEN_PIX,
        pixCode: order?.emvPix,
        qrCodeBase64: order?.qrCodePix,
        link: order?.linkPix,
        expireDate: order?.dataValidadePix,
        duracaoPix: 300,
        carrierName: 'Mobilidade Salvador',
        orderType: 1,
        typescreen: 'orderDetail',
      },
    });
    act(() => view.navigationRef.goBack());
    expect(screen.getByText('Pedido: #70008')).toBeOnTheScreen();
    // One request in total: regaining focus shows the order already loaded.
    expect(backend().requests('getBuscarDetalhePedidos')).toHaveLength(1);
  });

  it('steps back with the hardware button', async () => {
    const view = await open(OPEN_PIX);
    act(() => back.press());
    expect(view.stackNames()).toEqual(['Home', 'OrderHistory']);
  });
});

describe('OrderDetail: buttons', () => {
  // The number is the payment method: 14 for PIX, 1 for credit card, 17 for a free order. An
  // expired PIX order can still be cancelled but no longer paid, and the return button takes the
  // secondary look only while the PIX button is there.
  it.each([
    ['open PIX', 14, false, { cancel: true, pix: true, returnLook: 'secondary' }],
    ['expired PIX', 14, true, { cancel: true, pix: false, returnLook: 'primary' }],
    ['credit card', 1, false, { cancel: false, pix: false, returnLook: 'primary' }],
    ['free', 17, false, { cancel: true, pix: false, returnLook: 'primary' }],
  ])('%s order', async (_, method, expired, { cancel, pix, returnLook }) => {
    // The same open order serves every case, so only the method and the expiry differ between
    // them.
    seeded(OPEN_PIX, (o) => {
      o.codigoFormaPagamento = method;
      o.pixExpirado = expired;
    });
    await open(OPEN_PIX);
    expect(screen.queryByTestId('CANCEL_ORDER') !== null).toBe(cancel);
    expect(screen.queryByTestId('PAYMENT_BTN') !== null).toBe(pix);
    // The look is told from the text colour: light text on the primary button, primary-coloured
    // text on the secondary one.
    const returnText = StyleSheet.flatten(
      within(screen.getByTestId('RETURN_BTN')).getByText('Retornar para tela inicial').props.style,
    ).color;
    expect(returnText).toBe(returnLook === 'primary' ? theme.colors.light : theme.colors.primary);
  });

  it('a finished order offers no cancel nor PIX, and the return pops to the first screen', async () => {
    const view = await open(FINISHED_CARD);
    expect(screen.queryByTestId('CANCEL_ORDER')).toBeNull();
    expect(screen.queryByTestId('PAYMENT_BTN')).toBeNull();
    press('RETURN_BTN');
    expect(view.stackNames()).toEqual(['Home']);
  });
});

describe('OrderDetail: status', () => {
  it('an open order: waiting, grey bars, the no-payment text, and a timeline of dim stages', async () => {
    // Gives the first stage a date, so that the check for 10:15h further down has something to
    // catch.
    seeded(OPEN_PIX, (o) => {
      stagesOf(o)[0].dataStatus = '12/06/2025 10:15';
    });
    await open(OPEN_PIX);
    expect(screen.getByText('Pedido aguardando pagamento...')).toBeOnTheScreen();
    expect(barColours()).toEqual([lightGray, lightGray, lightGray, lightGray, lightGray]);
    expect(screen.getByText(/Ainda não identificamos seu pagamento/)).toBeOnTheScreen();
    expect(screen.queryByTestId('TIMELINE')).toBeNull();

    press('ORDER_DETAIL');
    expect(screen.getByText('Ver menos detalhes')).toBeOnTheScreen();
    expect(within(screen.getByTestId('ORDER_DETAIL')).getByText('-')).toBeOnTheScreen();
    const payment = screen.getByTestId('PAYMENT_ENTRY');
    expect(within(payment).getByText('Aguardando pagamento')).toBeOnTheScreen();
    expect(within(payment).getByText('Pedido aberto em 12/06/2025 10:15:00')).toBeOnTheScreen();
    // A dated stage of an unpaid order stays dim and dateless.
    const stages = screen.getAllByTestId('STAGE_ENTRY');
    expect(stages.map((s) => StyleSheet.flatten(s.props.style).opacity)).toEqual([0.4, 0.4, 0.4, 0.4]);
    // The h in the pattern matters, because the payment entry rightly shows 10:15:00 as the
    // opening time.
    expect(screen.queryByText(/10:15h/)).toBeNull();

    // A second press folds the timeline away and turns the sign from - back to +.
    press('ORDER_DETAIL');
    expect(screen.queryByTestId('TIMELINE')).toBeNull();
    expect(within(screen.getByTestId('ORDER_DETAIL')).getByText('+')).toBeOnTheScreen();
  });

  // The forecast runs from the payment time to two hours later: 14:32 gives 16:32, and 23:30 wraps
  // to 01:30. When dataPagamento cannot be read or is empty, the heading falls back to the plain
  // finished text and the payment line loses its time. The date in that line is the same in all
  // rows, so it does not come from dataPagamento.
  it.each([
    ['14:32', '2025-06-05T14:32:00', 'Previsão para conclusão: 14:32 - 16:32', '05/06/2025 08:02:11 14:32h'],
    [
      '23:30, wrapping past midnight',
      '2025-06-05T23:30:00',
      'Previsão para conclusão: 23:30 - 01:30',
      '05/06/2025 08:02:11 23:30h',
    ],
    ['an unreadable date', 'ontem', 'Pedido finalizado', '05/06/2025 08:02:11'],
    ['no date', '', 'Pedido finalizado', '05/06/2025 08:02:11'],
  ])('a finished order paid at %s', async (_, paidAt, heading, paymentLine) => {
    seeded(FINISHED_CARD, (o) => {
      o.dataPagamento = paidAt;
    });
    await open(FINISHED_CARD);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    press('ORDER_DETAIL');
    expect(within(screen.getByTestId('PAYMENT_ENTRY')).getByText(paymentLine)).toBeOnTheScreen();
    // A date that fails to parse would surface as 'Invalid Date' or NaN, so neither may appear
    // anywhere.
    expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
  });

  // A readable payment time is set on each, so a forecast would show if the status were not read.
  it.each([
    ['cancelled', 70005, 'Pedido cancelado'],
    ['refused', 70004, 'Pedido pagamento recusado'],
    ['of an unknown status', 70002, 'Pedido '],
  ])('an order %s: "Pedido" and its status label as the heading, and no time', async (_, code, title) => {
    seeded(code, (o) => {
      o.dataPagamento = '2025-06-05T14:32:00';
    });
    await open(code);
    // The raw children are compared because text queries trim white space by default, and the
    // heading for an unknown status ends in a space.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain(title);
    expect(screen.queryByText(/Previsão|aguardando|\d{2}:\d{2}/)).toBeNull();
    press('ORDER_DETAIL');
    // Looks again with the timeline unfolded, where a payment time could also turn up.
    expect(screen.queryByText(/Invalid|NaN|14:32/)).toBeNull();
  });

  it('a finished order: orange bars until every stage is dated, the latest dated stage, the paid timeline', async () => {
    seeded(FINISHED_CARD, (o) => {
      o.dataPagamento = '2025-06-05T23:30:00';
      // Takes the date from the fourth stage: the last of the five bars turns grey, and the other
      // four are orange instead of green.
      stagesOf(o)[3].dataStatus = '';
    });
    await open(FINISHED_CARD);
    expect(barColours()).toEqual([highlight, highlight, highlight, highlight, lightGray]);
    expect(screen.getByText('Pagamento confirmado:')).toBeOnTheScreen();
    press('ORDER_DETAIL');
    const payment = screen.getByTestId('PAYMENT_ENTRY');
    expect(within(payment).getByText('Pagamento confirmado')).toBeOnTheScreen();
    expect(within(payment).getByText('05/06/2025 08:02:11 23:30h')).toBeOnTheScreen();
    // A stage entry shows hours and minutes followed by h, while the payment line above keeps its
    // seconds and has the paid time added.
    expect(screen.getByText('05/06/2025 08:02h')).toBeOnTheScreen();
  });

  it('every stage dated turns every bar green', async () => {
    await open(FINISHED_CARD);
    // Compared with the test before, the one missing date is what holds all the bars back from
    // green.
    expect(barColours()).toEqual([success, success, success, success, success]);
    expect(screen.getByText('Saldo disponibilizado:')).toBeOnTheScreen();
  });

  it('a finished order without a dated stage shows no subtitle', async () => {
    seeded(FINISHED_CARD, (o) => {
      stagesOf(o).forEach((s) => {
        s.dataStatus = '';
      });
    });
    await open(FINISHED_CARD);
    // Subtitles end in a colon, as in 'Saldo disponibilizado:', so this pattern would catch any
    // stage's name.
    expect(screen.queryByText(/:$/)).toBeNull();
  });
});

describe('OrderDetail: cancel', () => {
  it('a refused cancel keeps the order and allows a retry, which leaves the history alone 100 ms later', async () => {
    // The fault applies once, so the first cancel is refused and the retry goes through.
    backend().setFault('postCancelarPedido', { kind: 'refuse', message: 'Tente mais tarde.', times: 1 });
    const view = await open(OPEN_PIX);
    press('CANCEL_ORDER');
    expect(screen.getByText(/Gostaria de cancelar este pedido\?/)).toBeOnTheScreen();
    // In this dialog the tertiary button confirms the cancel, and the primary one keeps the order.
    press('TERTIARY_BTN');
    await untilAnswered('Pedido/70008/Cancelar');
    expect(view.store.getState().alert).toMatchObject({
      alertMessage: 'Tente mais tarde.',
      origin: 'OrderDetail',
    });
    expect(screen.getByText('Pedido: #70008')).toBeOnTheScreen();

    press('CANCEL_ORDER');
    press('TERTIARY_BTN');
    // The loading view is back while the second cancel request is pending.
    expect(screen.getByTestId('ORDER_DETAIL_LOADING')).toBeOnTheScreen();
    // Waits for the second answer, as the first one was the refusal.
    await untilAnswered('Pedido/70008/Cancelar', 2);
    // Brackets the delay on the fake clock: after 99 ms the stack is untouched, and one more
    // millisecond makes the screen leave.
    act(() => jest.advanceTimersByTime(99));
    expect(view.stackNames()).toEqual(['Home', 'OrderHistory', 'OrderDetail']);
    act(() => jest.advanceTimersByTime(1));
    // The whole stack is replaced, Home included, so going back cannot reach the cancelled order's
    // page.
    expect(view.stack()).toEqual([{ name: 'OrderHistory' }]);
    // Reads the stored order itself, which shows that the cancel took effect in the back end and
    // not just on screen.
    expect(
      backend()
        .state()
        .orders.list.find((o) => o.codigoPedido === OPEN_PIX)?.codigoStatusPedido,
    ).toBe(3);
  });

  it('"Continuar recarregando" only closes the dialog', async () => {
    await open(OPEN_PIX);
    press('CANCEL_ORDER');
    press('PRIMARY_BTN');
    // No cancel request may have gone out, since closing the dialog is all this button does.
    expect(backend().requests('postCancelarPedido')).toHaveLength(0);
    expect(screen.getByText('Pedido: #70008')).toBeOnTheScreen();
  });
});
