/*
 * Runs the order detail page against a fake back end and covers its loading, the values it draws
 * and the repeat of a finished order. A test first changes a seeded order or sets a fault, then
 * calls open, which mounts the page and waits for the order's answer; a change to the order after
 * that point comes too late for the first drawing. Results are read from the drawn rows, the
 * navigation stack, the alert in the store and the requests the back end recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadOrderArea } from '@/features/orders/loadOrderArea';
import { sendAnalyticsEvent } from '@/platform/analytics';
import type { OrderLine } from '@/services/types/order';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, untilIo, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner, loadBannerLibrary } from '@/test-utils/screenBanner';
import { signedInStore } from '@/test-utils/signedInRider';

import type { StoredOrder } from '../../../fake-backend/ordersState';

import { OrderTimeLineDetail } from './OrderTimeLineDetail';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

/**
 * The back end is reached through a function, which the tests call at each use and do not keep the
 * result of.
 */
const { backend, back } = setUpEditProfileScreenTest({ watchAnswers: true });
const ROUTES = ['OrderHistory', 'OrderSupport', 'MobilePayment', 'RechargePayment'];
/**
 * Codes of two finished orders in the seed: this one is a card recharge, the next a phone top-up.
 */
const FINISHED_CARD = 70007;
const FINISHED_PHONE = 70006;
const CARD_ERROR = 'Houve um erro ao obter os dados do seu cartão.';

beforeAll(async () => {
  await loadOrderArea();
  await loadBannerLibrary();
});
// The clock is faked while real input and output go on, which is why the tests below wait with
// untilAnswered and untilIo.
beforeEach(() => useFakeClockWithRealIo());

/**
 * Changes the stored order in place, so it has to run before open. An unknown code throws at once,
 * which names the missing seed instead of failing later on an empty page. The cast promises a list
 * of lines, so a test may write to the first one directly.
 */
function seeded(code: number, change: (order: StoredOrder & { listaItemPedido: OrderLine[] }) => void) {
  const order = backend()
    .state()
    .orders.list.find((o) => o.codigoPedido === code);
  if (!order) throw new Error(`no seeded order ${code}`);
  change(order as StoredOrder & { listaItemPedido: OrderLine[] });
}

async function open(code: number) {
  const view = renderStack(
    [{ name: 'OrderHistory' }, { name: 'OrderTimeLineDetail', params: { codigoPedido: code } }],
    { OrderTimeLineDetail },
    { store: signedInStore(), routeNames: ROUTES },
  );
  // Until this answer the page shows only its spinner, so returning earlier would leave the tests
  // without rows to find.
  await untilAnswered(`Pedido/${code}`);
  return view;
}

/**
 * Reads the children prop as it stands, which works because each value row renders a single string
 * expression. A label built from several children would give an array here.
 */
const value = (id: string) => screen.getByTestId(id).props.children as string;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('OrderTimeLineDetail: load', () => {
  // The second case is an answer that succeeds but carries no order. It has to end like a refusal,
  // with an alert and a step back, only with an empty message.
  it.each([
    ['refused', { kind: 'refuse', message: 'Pedido não encontrado.' } as const, 'Pedido não encontrado.'],
    ['accepted without an order', { kind: 'noValue' } as const, ''],
  ])('%s: alerts with the history as origin and steps back', async (_, fault, message) => {
    backend().setFault('getBuscarDetalhePedidos', fault);
    const view = await open(FINISHED_CARD);
    expect(view.store.getState().alert).toMatchObject({
      alertVisible: true,
      alertMessage: message,
      origin: 'OrderHistory',
    });
    expect(view.stackNames()).toEqual(['OrderHistory']);
  });

  it('shows the banner and sends its event when the ad opens', async () => {
    await open(FINISHED_CARD);
    expectScreenBanner('/1234567890/detalhes-do-pedido', 'clique_banner_detalhes_do_pedido', () =>
      jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name),
    );
  });

  it('steps back with the hardware button and opens the help with the loaded order', async () => {
    const view = await open(FINISHED_CARD);
    press('HELP');
    // A partial match: it proves which order was handed over by its code and leaves the other
    // fields unchecked.
    expect(view.stack().at(-1)).toMatchObject({
      name: 'OrderSupport',
      params: { order: { codigoPedido: FINISHED_CARD } },
    });
    // The help page is popped first, so that the hardware press meets the detail page and leaves
    // the history alone on the stack.
    act(() => view.navigationRef.goBack());
    act(() => back.press());
    expect(view.stackNames()).toEqual(['OrderHistory']);
  });
});

describe('OrderTimeLineDetail: values', () => {
  // The fee row adds interest to the tax only when the interest is above zero: 2 and 1.5 read as
  // R$ 3,50, while 2 and -1 stay at R$ 2,00 and do not drop to R$ 1,00.
  it.each([
    ['fee and interest', 'R$ 3,50', { valorTaxa: 2, valorJurosParcelamento: 1.5 }],
    ['no interest', 'R$ 2,00', { valorTaxa: 2, valorJurosParcelamento: 0 }],
    ['missing interest', 'R$ 2,00', { valorTaxa: 2, valorJurosParcelamento: undefined }],
    ['negative interest', 'R$ 2,00', { valorTaxa: 2, valorJurosParcelamento: -1 }],
    ['neither', 'R$ 0,00', { valorTaxa: 0, valorJurosParcelamento: 0 }],
  ])('%s: the fee row reads %s', async (_, fee, fees) => {
    seeded(FINISHED_CARD, (o) => Object.assign(o, fees));
    await open(FINISHED_CARD);
    expect(value('VALUE_FEE')).toBe(fee);
  });

  it('shows every value as sent, with a discount only above zero', async () => {
    // Sets 99 as the total while the recharge stays at 50, so a total summed on the page would
    // show up as a different figure.
    seeded(FINISHED_CARD, (o) => Object.assign(o, { valorDesconto: 1.25, valorTotalPedido: 99 }));
    await open(FINISHED_CARD);
    expect(value('VALUE_RECHARGE')).toBe('R$ 50,00');
    expect(value('VALUE_DISCOUNT')).toBe('-R$ 1,25');
    // Not worked out from the rows above it.
    expect(value('VALUE_TOTAL')).toBe('R$ 99,00');
  });

  it('hides the discount row at zero', async () => {
    await open(FINISHED_CARD);
    expect(screen.queryByTestId('VALUE_DISCOUNT')).toBeNull();
    expect(value('VALUE_TOTAL')).toBe('R$ 52,90');
  });

  // The page passes noHour for a finished order, which is why the payment date lacks the suffix
  // that the stage dates carry.
  it('a finished order: the payment entry without "h", dated stages with it', async () => {
    await open(FINISHED_CARD);
    const payment = screen.getByTestId('PAYMENT_ENTRY');
    expect(within(payment).getByText('Pagamento confirmado')).toBeOnTheScreen();
    expect(within(payment).getByText('05/06/2025 08:02:11')).toBeOnTheScreen();
    expect(screen.getByText('05/06/2025 08:40h')).toBeOnTheScreen();
  });

  it('a cancelled order: the open date with "h", every stage dim and dateless', async () => {
    await open(70005);
    const payment = screen.getByTestId('PAYMENT_ENTRY');
    expect(within(payment).getByText('Aguardando pagamento')).toBeOnTheScreen();
    // The pattern fixes the wording and the closing letter but leaves the date open.
    expect(within(payment).getByText(/^Pedido aberto em .+h$/)).toBeOnTheScreen();
    expect(screen.queryByText('20/05/2025 12:00h')).toBeNull();
    expect(screen.queryByTestId('REPEAT')).toBeNull();
  });
});

describe('OrderTimeLineDetail: repeat', () => {
  // The columns after the name are whether the button is expected, the order code and a status to
  // force before opening. The QR ticket needs the forced status because its seeded order is
  // cancelled; once finished, only its kind can keep the button away.
  it.each([
    ['a finished card recharge', true, FINISHED_CARD, undefined],
    ['a finished phone top-up', true, FINISHED_PHONE, undefined],
    ['a finished QR ticket', false, 70005, 2],
    ['a finished revalidation', false, 70003, undefined],
    ['a refused card recharge', false, 70004, undefined],
  ])('%s: repeat offered: %p', async (_, shown, code, status) => {
    if (status !== undefined) seeded(code, (o) => Object.assign(o, { codigoStatusPedido: status }));
    await open(code);
    expect(screen.queryByTestId('REPEAT') !== null).toBe(shown);
  });

  it('the card road: the value repeated, the fresh balance, the order asked once, one payment page', async () => {
    // The balance is changed on the stored card and not on the order, so finding 12.3 in the
    // parameters shows that the repeat asked for the card again.
    const card = backend()
      .state()
      .cardsAndRequests.transportCards.find((c) => c.codigoUsuarioCartao === 501);
    if (card) card.valorSaldo = 12.3;
    const view = await open(FINISHED_CARD);
    // Two presses in one frame, before the page has redrawn.
    const button = screen.getByTestId('REPEAT');
    // Both presses share one act, so the first one's busy state is not drawn in between and the
    // disabled button cannot stop the second. Only the guard inside the action can.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The card's answer comes first and the navigation follows it, so the two are awaited in that
    // order.
    await untilAnswered('CartaoTransporte/501');
    await untilIo(() => view.stackNames().at(-1) === 'RechargePayment');
    expect(view.stackNames()).toEqual(['OrderHistory', 'OrderTimeLineDetail', 'RechargePayment']);
    const params = view.stack().at(-1)?.params as {
      orderItem: object;
      cardToRecharge: object;
      codPagamento: number;
    };
    expect(params.orderItem).toEqual({
      tipoPedido: 1,
      codigoUsuario: 1001,
      codigoOperadora: 1,
      valorRecarga: 50,
      valorSaldo: 12.3,
      codigoUsuarioCartao: 501,
      codigoTipoCartao: 10,
      tipoCartaoValor: 1,
      numeroCartao: '900000501',
      valorTaxa: 0,
      valorDesconto: 0,
      isRetirada: true,
      valorEntrega: 0,
    });
    expect(params.cardToRecharge).toMatchObject({ codigoUsuarioCartao: 501, valorSaldo: 12.3 });
    expect(params.codPagamento).toBe(1);
    // The repeat works from the order already on the page, and the second press must not cost a
    // second card request.
    expect(backend().requests('getBuscarDetalhePedidos')).toHaveLength(1);
    expect(backend().requests('getCartaoTransporteDetalhes')).toHaveLength(1);
  });

  it('the phone road: bare digits, no card type, the order method', async () => {
    const view = await open(FINISHED_PHONE);
    // Two presses in one frame, before the page has redrawn.
    const button = screen.getByTestId('REPEAT');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await untilIo(() => view.stackNames().at(-1) === 'MobilePayment');
    // Dropping the history and the detail page leaves what the presses added. A single entry shows
    // that two presses navigated once. The phone field is the area code 71 joined to 988776655.
    expect(view.stack().slice(2)).toEqual([
      {
        name: 'MobilePayment',
        params: {
          orderItem: {
            valorRecarga: 15,
            tipoPedido: 6,
            dddCelRecarga: '71',
            numeroCelRecarga: '988776655',
            valorEntrega: 0,
            codigoOperadora: 2,
            tipoCartaoValor: 0,
          },
          rechargeData: {
            phone: '71988776655',
            codOperator: 2,
            value: 15,
            nameOperator: 'Vivo',
            codPagamento: 14,
            codigoTipoCartao: null,
            codigoTipoCartaoValor: null,
          },
          codPagamento: 14,
        },
      },
    ]);
  });

  // The last column counts card requests: a refused detail was asked for once, while a line
  // without a card code fails before any request is made.
  it.each([
    [
      'the card detail refused',
      () => backend().setFault('getCartaoTransporteDetalhes', { kind: 'refuse' }),
      1,
    ],
    [
      'a line without its card',
      () => seeded(FINISHED_CARD, (o) => Object.assign(o.listaItemPedido[0], { codigoUsuarioCartao: null })),
      0,
    ],
  ])('%s: the card alert with the history as origin, and the button back', async (_, arrange, cardCalls) => {
    arrange();
    const view = await open(FINISHED_CARD);
    await act(async () => press('REPEAT'));
    await untilIo(() => view.store.getState().alert.alertVisible);
    expect(view.store.getState().alert).toMatchObject({ alertMessage: CARD_ERROR, origin: 'OrderHistory' });
    expect(backend().requests('getCartaoTransporteDetalhes')).toHaveLength(cardCalls);
    expect(view.stackNames()).toEqual(['OrderHistory', 'OrderTimeLineDetail']);
    // After a failure the button has to be usable again, so both its busy state and its title are
    // checked.
    expect(screen.getByTestId('REPEAT').props.accessibilityState).not.toMatchObject({ busy: true });
    expect(within(screen.getByTestId('REPEAT')).getByText('Repetir pedido')).toBeOnTheScreen();
  });
});
