import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';
import { loadPaymentArea } from '@/features/payment/loadPaymentArea';
import { openWebSocket } from '@/features/payment/openWebSocket';
import { copyText } from '@/platform/clipboard';
import type { RootStackParamList } from '@/routes/types';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { mockHardwareBack, pressBackOnModal, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack, type StackEntry } from '@/test-utils/renderStack';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';
import { setSessionData } from '@/store/userSlice';
import { orderCalls } from '@/hooks/useOrders';
import { onAppForeground } from '@/platform/appState';
import type { Order } from '@/services/types/order';
import type { RequesterResult } from '@/services/types/requester';

import { PaymentSuccessPix, PixWaitIds as Ids } from './PaymentSuccessPix';

// The route loads the payment area's chunk before the page draws.
beforeAll(async () => {
  await loadPaymentArea();
});

// The real hub opener runs over a stand-in client connection, so a test can drive what the
// connection goes through (a failed start, a lost connection, each new try) as well as its messages.
jest.mock('@/features/payment/openWebSocket', () => {
  const actual = jest.requireActual('@/features/payment/openWebSocket');
  return { ...actual, openWebSocket: jest.fn(actual.openWebSocket) };
});
jest.mock('@microsoft/signalr', () => ({
  LogLevel: { None: 6 },
  HubConnectionBuilder: class {
    private url = '';
    withUrl(url: string) {
      this.url = url;
      return this;
    }
    configureLogging() {
      return this;
    }
    build() {
      return mockHubConnection(this.url);
    }
  },
}));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/hooks/useOrders', () => ({ orderCalls: { getOrder: jest.fn() } }));
jest.mock('@/platform/appState', () => ({ onAppForeground: jest.fn() }));

type Params = RootStackParamList['PaymentSuccessPix'];

const ORDER = 70001;
const CARD = { codigoUsuarioCartao: 502, nomeOperadora: 'Integra Salvador' } as TransportCardRecord;
const PARAMS: Params = {
  orderNumber: ORDER,
  pixCode: '00020126580014br.gov.bcb.pix0136pedido-70001-vun5204000053039865802BR6304ABCD',
  duracaoPix: 300,
  orderType: OrderTypeEnum.RECARGA_CARTAO_TRANSPORTE,
  typescreen: 'rechargeCard',
  rechargeCardData: CARD,
  value: 25,
  qrCodeBase64: 'iVBORw0KGgo=',
  link: 'https://pix.example.com/70001',
  expireDate: '2026-12-28T10:05:00',
  carrierName: 'Integra Salvador',
};
// What the success page gets: the wait screen's own params, minus those it only received.
const SUCCESS_PARAMS = {
  orderNumber: ORDER,
  orderType: OrderTypeEnum.RECARGA_CARTAO_TRANSPORTE,
  typescreen: 'rechargeCard',
  rechargeCardData: CARD,
  value: 25,
};

const paid = (order: unknown = ORDER) => JSON.stringify({ CodigoPedido: order, Status: 2 });

type Listener = (argument?: unknown) => void;

/** The client connection the screen's hub opener built, as the test drives it. */
type FakeHub = {
  url: string;
  stop: jest.Mock;
  /** Each start the opener asked for, the last one first to settle. */
  starts: jest.Mock;
  listeners: Record<'status' | 'close', Listener[]>;
  settleStart: (error?: Error) => void;
};

let hub: FakeHub;

function mockHubConnection(url: string) {
  let settle: (error?: Error) => void = () => undefined;
  const listeners: FakeHub['listeners'] = { status: [], close: [] };
  const starts = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (error) => (error ? reject(error) : resolve());
      }),
  );
  hub = { url, stop: jest.fn(async () => undefined), starts, listeners, settleStart: (e) => settle(e) };
  return {
    on: (name: 'status', listener: Listener) => listeners[name].push(listener),
    onclose: (listener: Listener) => listeners.close.push(listener),
    start: starts,
    stop: hub.stop,
  };
}

const realOpenWebSocket = jest.requireActual<typeof import('@/features/payment/openWebSocket')>(
  '@/features/payment/openWebSocket',
).openWebSocket;

/** The order's detail answer as the back end gives it: accepted, with the order at this status. */
const orderAnswer = (codigoStatusPedido: number, codigoPedido = ORDER): RequesterResult<Order[]> => ({
  success: true,
  status: 200,
  data: { success: true, messages: [], value: [{ codigoPedido, codigoStatusPedido } as Order] },
});
const OPEN_ORDER = orderAnswer(1);
const PAID_ORDER = orderAnswer(2);
const getOrder = jest.mocked(orderCalls.getOrder);
let foreground: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(openWebSocket).mockImplementation(realOpenWebSocket);
  jest.mocked(copyText).mockResolvedValue(undefined);
  getOrder.mockReset();
  getOrder.mockResolvedValue(OPEN_ORDER);
  foreground = () => undefined;
  jest.mocked(onAppForeground).mockReset();
  jest.mocked(onAppForeground).mockImplementation((listener) => {
    foreground = listener;
    return () => {
      foreground = () => undefined;
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(openWebSocket).mockReset();
});

function open(params: Partial<Params> = {}, below: StackEntry[] = [{ name: 'Home' }]) {
  const store = signedInStore();
  const view = renderStack(
    [...below, { name: 'PaymentSuccessPix', params: { ...PARAMS, ...params } }],
    { PaymentSuccessPix },
    { store, routeNames: ['PaymentSuccess', 'Faq', 'Home'] },
  );
  const alert = () => store.getState().alert;
  return { ...view, alert };
}

const fire = (name: keyof FakeHub['listeners'], argument?: unknown) =>
  hub.listeners[name].forEach((listener) => listener(argument));
const send = (message: unknown) => act(() => fire('status', message));
/** Moves the clock, letting each answer and its continuation run on the way. */
const seconds = (count: number) =>
  act(async () => {
    jest.advanceTimersByTime(count * 1000);
    // The answers the clock let through, and what they lead to.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
const connect = () =>
  act(async () => {
    hub.settleStart();
    await jest.advanceTimersByTimeAsync(0);
  });
const failStart = (error = new Error('negotiate 503')) =>
  act(async () => {
    hub.settleStart(error);
    await jest.advanceTimersByTimeAsync(0);
  });
const lose = () =>
  act(async () => {
    fire('close', new Error('lost'));
    await jest.advanceTimersByTimeAsync(0);
  });
const timeLeft = () =>
  screen.getByTestId('TIME_LEFT', { includeHiddenElements: true }).props.children as string;
const elapsed = () => {
  const [minutes, secs] = timeLeft().split(':').map(Number);
  return 300 - (minutes * 60 + secs);
};
const shownModal = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible)[0];
const closeAlert = () => fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
const HUB_DOWN_TEXT = /^Sem conexão para acompanhar o pagamento agora/;

describe('PaymentSuccessPix and the order hub', () => {
  it('opens one connection, to the hub of the configured back end for the user signed in at first show', async () => {
    const { store } = open();
    expect(openWebSocket).toHaveBeenCalledTimes(1);
    expect(hub.url).toBe('https://api.example.com/pedidohub?clientId=1001');
    act(() => {
      store.dispatch(setSessionData({ ...SEEDED_RIDER.session, codigoUsuario: 1002 }));
    });
    await seconds(5);
    expect(openWebSocket).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['during the first run', () => seconds(10)],
    [
      'during the second run',
      async () => {
        await seconds(300);
        closeAlert();
        await seconds(10);
      },
    ],
    ['with the FAQ in front', async () => fireEvent.press(screen.getByTestId(Ids.HELP))],
  ])('a PAID of this order %s opens the success page with the params received', async (_, moment) => {
    const { stack, alert } = open();
    await moment();
    send(paid());
    expect(stack().at(-1)).toEqual({ name: 'PaymentSuccess', params: SUCCESS_PARAMS });
    // The countdown has stopped for good: no expiry alert comes any more.
    const visibleBefore = alert().alertVisible;
    await seconds(700);
    expect(alert().alertVisible).toBe(visibleBefore);
    expect(stack().at(-1)?.name).toBe('PaymentSuccess');
  });

  it.each([
    ['OPEN for this order', JSON.stringify({ CodigoPedido: ORDER, Status: 1 })],
    ['ERROR for this order', JSON.stringify({ CodigoPedido: ORDER, Status: 0 })],
    ['PAID for another order', paid(ORDER + 1)],
    ['the order number as text', paid(String(ORDER))],
    ['a text that is not JSON', '{"CodigoPedido":'],
    ['JSON null', 'null'],
    ['an object instead of its JSON text', { CodigoPedido: ORDER, Status: 2 }],
    ['no argument', undefined],
  ])('%s changes nothing: no success page, and the countdown goes on', async (_, message) => {
    const { stackNames } = open();
    await seconds(10);
    send(message);
    await seconds(10);
    expect(stackNames().at(-1)).toBe('PaymentSuccessPix');
    expect(timeLeft()).toBe('04:40');
  });

  const connectionEvents: [string, () => Promise<void>][] = [
    ['a failed start', () => failStart()],
    [
      'a lost connection',
      async () => {
        await connect();
        await lose();
      },
    ],
    [
      'a lost connection that reconnects',
      async () => {
        await connect();
        await lose();
        await seconds(1);
        await connect();
      },
    ],
    [
      'a start that keeps failing',
      async () => {
        await failStart();
        await seconds(1);
        await failStart();
      },
    ],
  ];
  const moments: [string, () => Promise<void>, string][] = [
    ['in the first run', async () => undefined, 'time'],
    [
      'in the second run',
      async () => {
        await seconds(300);
        closeAlert();
      },
      'timesup',
    ],
  ];
  it.each(
    connectionEvents.flatMap(([event, happen]) =>
      moments.map(([moment, reach, expiry]) => [event, moment, happen, reach, expiry] as const),
    ),
  )(
    '%s %s neither stops nor restarts the countdown, and keeps the order number',
    async (_event, _moment, happen, reach, expiry) => {
      const { stackNames, alert } = open();
      await reach();
      await seconds(9);
      await happen();
      // Some events above take a second of the clock: the check comes at 20 s of the run all the same.
      await seconds(20 - elapsed());
      expect(timeLeft()).toBe('04:40');
      expect(screen.getByText(`Nº pedido: ${ORDER}`)).toBeOnTheScreen();
      expect(stackNames().at(-1)).toBe('PaymentSuccessPix');
      expect(hub.stop).not.toHaveBeenCalled();
      expect(openWebSocket).toHaveBeenCalledTimes(1);
      // The run ends on time, with its own expiry.
      await seconds(279);
      expect(alert().alertVisible).toBe(false);
      await seconds(1);
      expect(alert()).toMatchObject({ alertVisible: true, alertTheme: expiry });
    },
  );

  it('after a reconnect the same handler takes the PAID of this order, once', async () => {
    const { stackNames } = open();
    await connect();
    await lose();
    await seconds(1);
    await connect();
    send(paid());
    send(paid());
    expect(stackNames()).toEqual(['Home', 'PaymentSuccessPix', 'PaymentSuccess']);
  });

  it('takes one PAID only: a later one, also after coming back, opens nothing more', () => {
    const { stackNames, navigationRef } = open();
    send(paid());
    send(paid());
    expect(stackNames()).toEqual(['Home', 'PaymentSuccessPix', 'PaymentSuccess']);
    act(() => navigationRef.goBack());
    send(paid());
    expect(stackNames()).toEqual(['Home', 'PaymentSuccessPix']);
  });

  it('after the payment the title tells it, the countdown is frozen and "Fechar" goes Home at once', async () => {
    const { stackNames, navigationRef } = open();
    expect(screen.getByText('Pagamento')).toBeOnTheScreen();
    await seconds(20);
    send(paid());
    act(() => navigationRef.goBack());
    await seconds(60);
    expect(timeLeft()).toBe('04:40');
    expect(screen.getByText('Pagamento realizado')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(Ids.CLOSE));
    expect(stackNames()).toEqual(['Home']);
    expect(hub.stop).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentSuccessPix keeps trying the hub', () => {
  // Seconds after the start fails each time: 1, 2, 5, 10, then every 15 for good.
  const SCHEDULE = [1, 2, 5, 10, 15, 15, 15, 15];

  /** One failure, then exactly one new try once `wait` seconds have passed, not a moment before. */
  async function nextTryAfter(fail: () => Promise<void>, wait: number) {
    const before = hub.starts.mock.calls.length;
    await fail();
    await seconds(wait - 0.001);
    expect(hub.starts).toHaveBeenCalledTimes(before);
    await seconds(0.001);
    expect(hub.starts).toHaveBeenCalledTimes(before + 1);
  }

  it('after a failed start tries again at 1, 2, 5, 10 and then every 15 s, once each time', async () => {
    open();
    for (const wait of SCHEDULE) await nextTryAfter(failStart, wait);
  });

  it('a connection that was up starts its waits from 1 s again after each loss', async () => {
    open();
    await failStart();
    await seconds(1);
    await nextTryAfter(failStart, 2);
    for (let loss = 0; loss < 3; loss += 1) {
      await nextTryAfter(async () => {
        await connect();
        await lose();
      }, 1);
    }
  });

  it('a loss reported twice makes one new try, not two', async () => {
    open();
    await connect();
    act(() => {
      fire('close', new Error('lost'));
      fire('close', new Error('lost again'));
    });
    await seconds(1);
    expect(hub.starts).toHaveBeenCalledTimes(2);
    await failStart();
    await seconds(2);
    expect(hub.starts).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['while a try waits', async () => failStart()],
    ['while a start is under way', async () => undefined],
  ])('stops trying when the wait closes %s', async (_, moment) => {
    const { stackNames } = open();
    await moment();
    fireEvent.press(screen.getByLabelText('Voltar'));
    fireEvent.press(screen.getByText('Ir para tela inicial'));
    expect(stackNames()).toEqual(['Home']);
    const starts = hub.starts.mock.calls.length;
    await failStart();
    await seconds(120);
    expect(hub.starts).toHaveBeenCalledTimes(starts);
    expect(hub.stop).toHaveBeenCalledTimes(1);
  });

  it('tells the rider while the hub is lost, and says nothing once it is back', async () => {
    open();
    expect(screen.queryByText(HUB_DOWN_TEXT)).toBeNull();
    await failStart();
    expect(screen.getByText(HUB_DOWN_TEXT)).toBeOnTheScreen();
    await seconds(1);
    await connect();
    expect(screen.queryByText(HUB_DOWN_TEXT)).toBeNull();
    await lose();
    expect(screen.getByText(HUB_DOWN_TEXT)).toBeOnTheScreen();
    await seconds(1);
    await connect();
    expect(screen.queryByText(HUB_DOWN_TEXT)).toBeNull();
  });
});

describe('PaymentSuccessPix reads the order when news may have been lost', () => {
  const reads = () => getOrder.mock.calls.length;

  it.each([
    ['the first connect', connect],
    [
      'a reconnect after a loss',
      async () => {
        await connect();
        await lose();
        await seconds(1);
        getOrder.mockResolvedValue(PAID_ORDER);
        await connect();
      },
    ],
    [
      'a connect after a refused start',
      async () => {
        await failStart();
        await seconds(1);
        getOrder.mockResolvedValue(PAID_ORDER);
        await connect();
      },
    ],
    [
      'the app back in the foreground',
      async () => {
        getOrder.mockResolvedValue(PAID_ORDER);
        await act(async () => foreground());
      },
    ],
  ])('an order found paid on %s opens the success page', async (_, moment) => {
    if (moment === connect) getOrder.mockResolvedValue(PAID_ORDER);
    const { stack } = open();
    await moment();
    expect(getOrder).toHaveBeenLastCalledWith({ IdPedido: ORDER });
    expect(stack().at(-1)).toEqual({ name: 'PaymentSuccess', params: SUCCESS_PARAMS });
  });

  it('reads once per connect and per return to the foreground, and never on a clock', async () => {
    open();
    await seconds(60);
    expect(reads()).toBe(0);
    await connect();
    expect(reads()).toBe(1);
    await seconds(60);
    expect(reads()).toBe(1);
    await act(async () => foreground());
    expect(reads()).toBe(2);
    await lose();
    await seconds(1);
    await connect();
    expect(reads()).toBe(3);
    // Short of the expiry, whose read comes in a test of its own.
    await seconds(150);
    expect(reads()).toBe(3);
  });

  it.each([
    ['not paid yet', OPEN_ORDER],
    ['another order', orderAnswer(2, ORDER + 1)],
    ['a refused read', { success: false, status: 200, data: { success: false, messages: [] } }],
    ['no answer', { success: false, error: 'Network Error' }],
  ] as [string, RequesterResult<Order[]>][])(
    'an order read that finds %s opens nothing',
    async (_, answer) => {
      getOrder.mockResolvedValue(answer);
      const { stackNames } = open();
      await connect();
      await act(async () => foreground());
      expect(stackNames().at(-1)).toBe('PaymentSuccessPix');
      expect(screen.queryByText(HUB_DOWN_TEXT)).toBeNull();
    },
  );

  it.each([
    ['the hub, then the read', 'hub'],
    ['the read, then the hub', 'read'],
  ])('one success page when both tell the payment: %s', async (_, first) => {
    let answer: (result: RequesterResult<Order[]>) => void = () => undefined;
    getOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { stackNames, navigationRef } = open();
    await connect();
    if (first === 'hub') send(paid());
    await act(async () => answer(PAID_ORDER));
    send(paid());
    expect(stackNames()).toEqual(['Home', 'PaymentSuccessPix', 'PaymentSuccess']);
    // Back on the wait, neither a later read nor a later message opens it again.
    act(() => navigationRef.goBack());
    await act(async () => foreground());
    send(paid());
    expect(stackNames()).toEqual(['Home', 'PaymentSuccessPix']);
  });

  it('an answer that comes after the rider left opens nothing', async () => {
    let answer: (result: RequesterResult<Order[]>) => void = () => undefined;
    getOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { stackNames } = open();
    await connect();
    fireEvent.press(screen.getByTestId(Ids.CLOSE));
    fireEvent.press(screen.getByText('Ir para tela inicial'));
    await act(async () => answer(PAID_ORDER));
    expect(stackNames()).toEqual(['Home']);
  });

  it.each([
    ['the first', async () => undefined],
    [
      'the second',
      async () => {
        await seconds(300);
        closeAlert();
      },
    ],
  ])(
    'reads once before %s expiry message, and a paid order opens the success page instead',
    async (_, reach) => {
      const { stack, alert } = open();
      await reach();
      const before = reads();
      getOrder.mockResolvedValue(PAID_ORDER);
      await seconds(300);
      expect(reads()).toBe(before + 1);
      expect(stack().at(-1)).toEqual({ name: 'PaymentSuccess', params: SUCCESS_PARAMS });
      expect(alert().alertVisible).toBe(false);
      expect(screen.queryByText(/Ainda não identificamos|Como não identificamos/)).toBeNull();
    },
  );

  it('an order not paid at the expiry shows the message once its read is in', async () => {
    const { alert } = open();
    await seconds(300);
    expect(reads()).toBe(1);
    expect(alert()).toMatchObject({ alertVisible: true, alertTheme: 'time' });
  });

  it('a read that hangs at the expiry holds the message 5 s at most, and a late paid answer still opens the success page', async () => {
    let answer: (result: RequesterResult<Order[]>) => void = () => undefined;
    getOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { alert, stackNames } = open();
    await seconds(300);
    expect(alert().alertVisible).toBe(false);
    await seconds(4.9);
    expect(alert().alertVisible).toBe(false);
    await seconds(0.1);
    expect(alert()).toMatchObject({ alertVisible: true, alertTheme: 'time' });
    await act(async () => answer(PAID_ORDER));
    expect(stackNames().at(-1)).toBe('PaymentSuccess');
    closeAlert();
    await seconds(700);
    expect(alert().alertVisible).toBe(false);
  });
});

describe('PaymentSuccessPix countdown', () => {
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('with duracaoPix %s runs 300 s from 05:00', async (_, duracaoPix) => {
    const { alert } = open({ duracaoPix });
    expect(timeLeft()).toBe('05:00');
    await seconds(299);
    expect(alert().alertVisible).toBe(false);
    await seconds(1);
    expect(alert()).toMatchObject({ alertVisible: true, alertTheme: 'time', origin: 'PaymentSuccessPix' });
  });

  it.each([
    ['its button', closeAlert],
    ['the back button', () => pressBackOnModal(shownModal())],
  ])(
    'the first expiry closed by %s runs the countdown once more, then gives up on Home',
    async (_, close) => {
      const { alert, stackNames } = open();
      await seconds(300);
      expect(alert().alertMessage).toMatch(/^Ainda não identificamos o pagamento do Pix/);
      close();
      expect(timeLeft()).toBe('05:00');
      await seconds(300);
      expect(alert()).toMatchObject({ alertVisible: true, alertTheme: 'timesup' });
      expect(alert().alertMessage).toMatch(/^Como não identificamos seu pagamento/);
      close();
      expect(stackNames()).toEqual(['Home']);
      expect(hub.stop).toHaveBeenCalledTimes(1);
    },
  );

  it('a PAID while the first alert is open: no restart and no second alert once it is closed', async () => {
    const { alert, stackNames } = open();
    await seconds(300);
    send(paid());
    expect(stackNames().at(-1)).toBe('PaymentSuccess');
    closeAlert();
    await seconds(700);
    expect(alert().alertVisible).toBe(false);
    expect(timeLeft()).toBe('00:00');
    expect(stackNames().at(-1)).toBe('PaymentSuccess');
  });

  it('a PAID while the second alert is open: closing it still goes Home', async () => {
    const { stackNames } = open();
    await seconds(300);
    closeAlert();
    await seconds(300);
    send(paid());
    expect(stackNames()).toEqual(['Home', 'PaymentSuccessPix', 'PaymentSuccess']);
    closeAlert();
    expect(stackNames()).toEqual(['Home']);
  });

  it('keeps counting, and raises its alert, while the FAQ is in front', async () => {
    const { alert, stackNames } = open();
    fireEvent.press(screen.getByTestId(Ids.HELP));
    expect(stackNames().at(-1)).toBe('Faq');
    await seconds(300);
    expect(alert().alertTheme).toBe('time');
    expect(hub.stop).not.toHaveBeenCalled();
  });
});

describe('PaymentSuccessPix ways out', () => {
  beforeEach(() => {
    back = mockHardwareBack();
  });
  afterEach(restoreHardwareBack);

  it.each([
    ['"Fechar"', () => fireEvent.press(screen.getByTestId(Ids.CLOSE))],
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Voltar'))],
    ['the back button', () => back.press()],
  ])('on the "orderDetail" road %s goes straight back to the order', (_, leave) => {
    const below = [{ name: 'Home' }, { name: 'OrderDetail', params: { codigoPedido: ORDER } }];
    const { stackNames } = open({ typescreen: 'orderDetail' }, below);
    leave();
    expect(stackNames()).toEqual(['Home', 'OrderDetail']);
    expect(screen.queryByText('Tem certeza que deseja sair da recarga?')).toBeNull();
    expect(hub.stop).toHaveBeenCalledTimes(1);
  });

  const waysBack: [string, () => void][] = [
    ['"Fechar"', () => fireEvent.press(screen.getByTestId(Ids.CLOSE))],
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Voltar'))],
    ['the back button', () => back.press()],
  ];
  it.each(
    waysBack.flatMap(([way, leave]) =>
      (['rechargeCard', 'rechargeMobile', 'fluxoGeral', 'orderDetail'] as const).map(
        (road) => [way, road, leave] as const,
      ),
    ),
  )('after the payment %s on the "%s" road goes Home without the dialog', (_, road, leave) => {
    const below = [{ name: 'Home' }, { name: 'OrderDetail', params: { codigoPedido: ORDER } }];
    const { stackNames, navigationRef } = open({ typescreen: road }, below);
    send(paid());
    // The rider comes back from the success page, which leaves the wait beneath it.
    act(() => navigationRef.goBack());
    expect(stackNames().at(-1)).toBe('PaymentSuccessPix');
    leave();
    expect(stackNames()).toEqual(['Home']);
    expect(screen.queryByText('Tem certeza que deseja sair da recarga?')).toBeNull();
    expect(hub.stop).toHaveBeenCalledTimes(1);
  });

  it('on the "orderDetail" road the countdown starts at the full length, whatever the PIX validity says', () => {
    open({ typescreen: 'orderDetail', expireDate: '2026-12-28T10:00:30' });
    expect(timeLeft()).toBe('05:00');
  });

  it('"Continuar recarregando" keeps the screen, its countdown and its connection', async () => {
    const { stackNames } = open();
    await seconds(30);
    fireEvent.press(screen.getByTestId(Ids.CLOSE));
    fireEvent.press(screen.getByText('Continuar recarregando'));
    await seconds(10);
    expect(stackNames().at(-1)).toBe('PaymentSuccessPix');
    expect(timeLeft()).toBe('04:20');
    expect(hub.stop).not.toHaveBeenCalled();
  });

  it('"Ir para tela inicial" goes Home and ends the connection and the countdown', async () => {
    const { stackNames, alert } = open();
    fireEvent.press(screen.getByLabelText('Voltar'));
    fireEvent.press(screen.getByText('Ir para tela inicial'));
    expect(stackNames()).toEqual(['Home']);
    expect(hub.stop).toHaveBeenCalledTimes(1);
    await seconds(700);
    expect(alert().alertVisible).toBe(false);
  });
});

let back: ReturnType<typeof mockHardwareBack>;

describe('PaymentSuccessPix code box', () => {
  it('puts exactly the PIX code on the clipboard, then shows the toast', async () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId(Ids.COPY));
    expect(copyText).toHaveBeenCalledWith(PARAMS.pixCode);
    await act(async () => undefined);
    expect(store.getState().toast).toMatchObject({
      toastVisible: true,
      toastMessage: 'Código Pix copiado com sucesso!',
    });
  });

  it('shows no toast when the copy fails', async () => {
    jest.mocked(copyText).mockRejectedValue(new Error('refused'));
    const { store } = open();
    fireEvent.press(screen.getByTestId(Ids.COPY));
    await act(async () => undefined);
    expect(store.getState().toast.toastVisible).toBe(false);
  });

  it('opens the help sheet with its three steps', () => {
    open();
    fireEvent.press(screen.getByTestId(Ids.HOW_TO_PAY));
    for (const text of ['1º passo', '2º passo', '3º passo', 'Copie o código que foi gerado']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
