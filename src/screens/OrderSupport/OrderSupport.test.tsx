/*
 * Mounts the help page of one order on a stack above the history and checks what its card draws,
 * where its two rows lead, what the banner sends and how the page is left. The order comes in
 * through the route parameters, so no answer has to be awaited after mounting. The order area and
 * the banner library are loaded once before the first test, because the page takes the area
 * synchronously while it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadOrderArea } from '@/features/orders/loadOrderArea';
import { sendAnalyticsEvent } from '@/platform/analytics';
import type { Order } from '@/services/types/order';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner, loadBannerLibrary } from '@/test-utils/screenBanner';
import { theme } from '@/theme/theme';

import { OrderSupport } from './OrderSupport';

// Replaces only the sender and keeps the rest of the module real, so that calls are recorded and
// nothing is sent.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

/**
 * Only four fields are filled and the cast hides the rest, so a field the card starts to read
 * later arrives here as undefined. A null line gives an empty list, not a list holding null.
 */
const order = (codigoStatusPedido: number, line: object | null): Order =>
  ({
    codigoPedido: 70007,
    codigoStatusPedido,
    valorTotalPedido: 52.9,
    listaItemPedido: line ? [line] : [],
  }) as Order;

/**
 * The page under test is the only screen passed as a component; the two targets are given by route
 * name alone.
 */
function open(shown: Order) {
  return renderStack(
    [{ name: 'OrderHistory' }, { name: 'OrderSupport', params: { order: shown } }],
    { OrderSupport },
    {
      routeNames: ['Faq', 'Sac'],
    },
  );
}

const card = () => screen.getByTestId('ORDER_SUPPORT_CARD');
let back: ReturnType<typeof mockHardwareBack>;

beforeAll(async () => {
  await loadOrderArea();
  await loadBannerLibrary();
});
beforeEach(() => {
  back = mockHardwareBack();
  jest.mocked(sendAnalyticsEvent).mockClear();
});
afterEach(() => restoreHardwareBack());

describe('OrderSupport', () => {
  it.each([
    [
      'a finished card recharge',
      order(2, { tipoPedido: 1, tipoPedidoDescricao: 'Recarga de cartão', nomeUsuarioCartao: 'Meu cartão' }),
      'Recarga de cartão Meu cartão',
      'Pedido finalizado',
      theme.colors.success,
      'ORDER_PICTURE_GENERAL',
    ],
    [
      'a status without a label',
      order(9, { tipoPedido: 6, tipoPedidoDescricao: 'Recarga de celular' }),
      'Recarga de celular ',
      'Pedido ',
      'transparent',
      'ORDER_PICTURE_PHONE',
    ],
    [
      'a line without a kind name',
      order(1, { tipoPedido: 3, nomeUsuarioCartao: 'Estudante' }),
      ' Estudante',
      'Pedido em aberto',
      theme.colors.highlight,
      'ORDER_PICTURE_REVALIDATION',
    ],
    [
      'an order without lines',
      order(3, null),
      ' ',
      'Pedido cancelado',
      theme.colors.error,
      'ORDER_PICTURE_GENERAL',
    ],
  ])('shows %s', (_case, shown, title, status, colour, picture) => {
    open(shown);
    expect(within(card()).getByText(title)).toBeOnTheScreen();
    expect(within(card()).getByText(status)).toBeOnTheScreen();
    expect(within(card()).getByTestId(picture)).toBeOnTheScreen();
    // The style prop may be an array or nested, so it is flattened before the colour is read.
    expect(
      StyleSheet.flatten(within(card()).getByTestId('ORDER_INDICATOR').props.style).backgroundColor,
    ).toBe(colour);
    expect(within(card()).getByText('Nº 70007')).toBeOnTheScreen();
    expect(within(card()).getByText('R$ 52,90')).toBeOnTheScreen();
  });

  it.each([
    ['FAQ', 'Faq'],
    ['SUPPORT', 'Sac'],
  ])('%s opens %s without parameters, over the page', (testID, route) => {
    const view = open(order(2, null));
    fireEvent.press(screen.getByTestId(testID));
    // The whole stack is compared, so a target that replaced the page, or that received
    // parameters, would fail here.
    expect(view.stack()).toEqual([
      { name: 'OrderHistory' },
      { name: 'OrderSupport', params: { order: order(2, null) } },
      { name: route },
    ]);
  });

  it('shows the banner and sends its event when opened', () => {
    open(order(2, null));
    expectScreenBanner('/1234567890/ajuda-do-pedido', 'clique_banner_ajuda_do_pedido', () =>
      jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name),
    );
  });

  it('steps back with the arrow and the hardware button', () => {
    // Each way back needs its own mount, since the first press already removes the page. The
    // hardware press must also report true, which in React Native means the press was handled and
    // the default exit does not follow.
    for (const press of [
      () => fireEvent.press(screen.getByTestId('GOBACK')),
      () => expect(back.press()).toBe(true),
    ]) {
      const view = open(order(2, null));
      press();
      expect(view.stackNames()).toEqual(['OrderHistory']);
      // Both passes run inside one test, where the automatic cleanup does not come between them.
      view.unmount();
    }
  });
});
