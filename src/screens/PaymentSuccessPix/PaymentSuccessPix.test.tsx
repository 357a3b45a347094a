import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';
import { openWebSocket } from '@/features/payment/openWebSocket';
import { copyText } from '@/platform/clipboard';
import type { RootStackParamList } from '@/routes/types';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { mockHardwareBack, pressBackOnModal, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack, type StackEntry } from '@/test-utils/renderStack';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';
import { setSessionData } from '@/store/userSlice';

import { PaymentSuccessPix, PixWaitIds as Ids } from './PaymentSuccessPix';

// The real hub opener runs over a stand-in client connection, so a test can drive what the
// connection goes through (a failed start, a lost connection, its reconnect) as well as its messages.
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
    withAutomaticReconnect() {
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
  listeners: Record<'status' | 'reconnecting' | 'reconnected' | 'close', Listener[]>;
  failStart: (error: Error) => void;
};

let hub: FakeHub;

function mockHubConnection(url: string) {
  let failStart: (error: Error) => void = () => undefined;
  const listeners: FakeHub['listeners'] = { status: [], reconnecting: [], reconnected: [], close: [] };
  hub = { url, stop: jest.fn(async () => undefined), listeners, failStart: (e) => failStart(e) };
  return {
    on: (name: 'status', listener: Listener) => listeners[name].push(listener),
    onreconnecting: (listener: Listener) => listeners.reconnecting.push(listener),
    onreconnected: (listener: Listener) => listeners.reconnected.push(listener),
    onclose: (listener: Listener) => listeners.close.push(listener),
    start: () =>
      new Promise<void>((_resolve, reject) => {
        failStart = reject;
      }),
    stop: hub.stop,
  };
}

const realOpenWebSocket = jest.requireActual<typeof import('@/features/payment/openWebSocket')>(
  '@/features/payment/openWebSocket',
).openWebSocket;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(openWebSocket).mockImplementation(realOpenWebSocket);
  jest.mocked(copyText).mockResolvedValue(undefined);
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
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const timeLeft = () =>
  screen.getByTestId('TIME_LEFT', { includeHiddenElements: true }).props.children as string;
const shownModal = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible)[0];
const closeAlert = () => fireEvent.press(screen.getByTestId('CONFIRM_BTN'));

describe('PaymentSuccessPix and the order hub', () => {
  it('opens one connection, to the hub of the configured back end for the user signed in at first show', () => {
    const { store } = open();
    expect(openWebSocket).toHaveBeenCalledTimes(1);
    expect(hub.url).toBe('https://api.example.com/pedidohub?clientId=1001');
    act(() => {
      store.dispatch(setSessionData({ ...SEEDED_RIDER.session, codigoUsuario: 1002 }));
    });
    seconds(5);
    expect(openWebSocket).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['during the first run', () => seconds(10)],
    [
      'during the second run',
      () => {
        seconds(300);
        closeAlert();
        seconds(10);
      },
    ],
    ['with the FAQ in front', () => fireEvent.press(screen.getByTestId(Ids.HELP))],
  ])('a PAID of this order %s opens the success page with the params received', (_, moment) => {
    const { stack, alert } = open();
    moment();
    send(paid());
    expect(stack().at(-1)).toEqual({ name: 'PaymentSuccess', params: SUCCESS_PARAMS });
    // The countdown has stopped for good: no expiry alert comes any more.
    const visibleBefore = alert().alertVisible;
    seconds(700);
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
  ])('%s changes nothing: no success page, and the countdown goes on', (_, message) => {
    const { stackNames } = open();
    seconds(10);
    send(message);
    seconds(10);
    expect(stackNames().at(-1)).toBe('PaymentSuccessPix');
    expect(timeLeft()).toBe('04:40');
  });

  const connectionEvents: [string, () => Promise<void> | void][] = [
    ['a failed start', () => hub.failStart(new Error('negotiate 503'))],
    ['a lost connection', () => fire('reconnecting', new Error('lost'))],
    [
      'a lost connection that reconnects',
      () => {
        fire('reconnecting', new Error('lost'));
        fire('reconnected', 'connection-2');
      },
    ],
    ['a connection closed for good', () => fire('close', new Error('gone'))],
  ];
  const moments: [string, () => void, string][] = [
    ['in the first run', () => undefined, 'time'],
    [
      'in the second run',
      () => {
        seconds(300);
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
      reach();
      seconds(10);
      await act(async () => {
        await happen();
      });
      seconds(10);
      expect(timeLeft()).toBe('04:40');
      expect(screen.getByText(`Nº pedido: ${ORDER}`)).toBeOnTheScreen();
      expect(stackNames().at(-1)).toBe('PaymentSuccessPix');
      expect(hub.stop).not.toHaveBeenCalled();
      expect(openWebSocket).toHaveBeenCalledTimes(1);
      // The run ends on time, with its own expiry.
      seconds(279);
      expect(alert().alertVisible).toBe(false);
      seconds(1);
      expect(alert()).toMatchObject({ alertVisible: true, alertTheme: expiry });
    },
  );

  it('after a reconnect the same handler takes the PAID of this order, once', () => {
    const { stackNames } = open();
    act(() => {
      fire('reconnecting', new Error('lost'));
      fire('reconnected', 'connection-2');
    });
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

  it('after the payment the title tells it, the countdown is frozen and "Fechar" goes Home at once', () => {
    const { stackNames, navigationRef } = open();
    expect(screen.getByText('Pagamento')).toBeOnTheScreen();
    seconds(20);
    send(paid());
    act(() => navigationRef.goBack());
    seconds(60);
    expect(timeLeft()).toBe('04:40');
    expect(screen.getByText('Pagamento realizado')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(Ids.CLOSE));
    expect(stackNames()).toEqual(['Home']);
    expect(hub.stop).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentSuccessPix countdown', () => {
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('with duracaoPix %s runs 300 s from 05:00', (_, duracaoPix) => {
    const { alert } = open({ duracaoPix });
    expect(timeLeft()).toBe('05:00');
    seconds(299);
    expect(alert().alertVisible).toBe(false);
    seconds(1);
    expect(alert()).toMatchObject({ alertVisible: true, alertTheme: 'time', origin: 'PaymentSuccessPix' });
  });

  it.each([
    ['its button', closeAlert],
    ['the back button', () => pressBackOnModal(shownModal())],
  ])('the first expiry closed by %s runs the countdown once more, then gives up on Home', (_, close) => {
    const { alert, stackNames } = open();
    seconds(300);
    expect(alert().alertMessage).toMatch(/^Ainda não identificamos o pagamento do Pix/);
    close();
    expect(timeLeft()).toBe('05:00');
    seconds(300);
    expect(alert()).toMatchObject({ alertVisible: true, alertTheme: 'timesup' });
    expect(alert().alertMessage).toMatch(/^Como não identificamos seu pagamento/);
    close();
    expect(stackNames()).toEqual(['Home']);
    expect(hub.stop).toHaveBeenCalledTimes(1);
  });

  it('a PAID while the first alert is open: no restart and no second alert once it is closed', () => {
    const { alert, stackNames } = open();
    seconds(300);
    send(paid());
    expect(stackNames().at(-1)).toBe('PaymentSuccess');
    closeAlert();
    seconds(700);
    expect(alert().alertVisible).toBe(false);
    expect(timeLeft()).toBe('00:00');
    expect(stackNames().at(-1)).toBe('PaymentSuccess');
  });

  it('a PAID while the second alert is open: closing it still goes Home', () => {
    const { stackNames } = open();
    seconds(300);
    closeAlert();
    seconds(300);
    send(paid());
    expect(stackNames()).toEqual(['Home', 'PaymentSuccessPix', 'PaymentSuccess']);
    closeAlert();
    expect(stackNames()).toEqual(['Home']);
  });

  it('keeps counting, and raises its alert, while the FAQ is in front', () => {
    const { alert, stackNames } = open();
    fireEvent.press(screen.getByTestId(Ids.HELP));
    expect(stackNames().at(-1)).toBe('Faq');
    seconds(300);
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

  it('on the "orderDetail" road the countdown starts at the full length, whatever the PIX validity says', () => {
    open({ typescreen: 'orderDetail', expireDate: '2026-12-28T10:00:30' });
    expect(timeLeft()).toBe('05:00');
  });

  it('"Continuar recarregando" keeps the screen, its countdown and its connection', () => {
    const { stackNames } = open();
    seconds(30);
    fireEvent.press(screen.getByTestId(Ids.CLOSE));
    fireEvent.press(screen.getByText('Continuar recarregando'));
    seconds(10);
    expect(stackNames().at(-1)).toBe('PaymentSuccessPix');
    expect(timeLeft()).toBe('04:20');
    expect(hub.stop).not.toHaveBeenCalled();
  });

  it('"Ir para tela inicial" goes Home and ends the connection and the countdown', () => {
    const { stackNames, alert } = open();
    fireEvent.press(screen.getByLabelText('Voltar'));
    fireEvent.press(screen.getByText('Ir para tela inicial'));
    expect(stackNames()).toEqual(['Home']);
    expect(hub.stop).toHaveBeenCalledTimes(1);
    seconds(700);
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
