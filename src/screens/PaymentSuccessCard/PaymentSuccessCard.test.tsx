/*
 * Checks the card payment page on a real stack: what each order type shows, where its links lead,
 * and how it can be left. Every test opens the page above Home and PaymentSummary, so leaving to
 * Home can be told from merely going back one page. The payment area is loaded once for all tests,
 * while the hardware back mock is renewed for each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';
import { loadPaymentArea } from '@/features/payment/loadPaymentArea';
import type { RootStackParamList } from '@/routes/types';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';

import { PaymentSuccessCard } from './PaymentSuccessCard';

// The route loads the payment area's chunk before the page draws.
beforeAll(async () => {
  // Must be awaited: the page calls paymentArea() synchronously while it renders.
  await loadPaymentArea();
});

type Params = RootStackParamList['PaymentSuccessCard'];

/**
 * The order type 1 has to be RECARGA_CARTAO_TRANSPORTE, since the link test presses faqSaldo
 * without choosing a type.
 */
const BASE: Params = { orderNumber: 70010, carrierName: 'Integra Salvador', orderType: 1 };

/**
 * Given params are spread after BASE, so an explicit undefined also wins: that is how carrierName
 * is removed.
 */
function open(params: Partial<Params> = {}) {
  return renderStack(
    [
      { name: 'Home' },
      { name: 'PaymentSummary' },
      { name: 'PaymentSuccessCard', params: { ...BASE, ...params } },
    ],
    { PaymentSuccessCard },
    { routeNames: ['OrderDetail', 'Faq'] },
  );
}

let back: ReturnType<typeof mockHardwareBack>;
// Set up before the page is rendered, so that the handler it registers is the one back.press()
// reaches.
beforeEach(() => {
  back = mockHardwareBack();
});
afterEach(restoreHardwareBack);

describe('PaymentSuccessCard', () => {
  it.each([
    // order type, title, large picture, recharge warning, revalidation note
    [OrderTypeEnum.RECARGA_CARTAO_TRANSPORTE, 'Pagamento realizado', true, true, false],
    [OrderTypeEnum.REVALIDACAO, 'Pagamento revalidação', false, false, true],
    [OrderTypeEnum.RECARGA_CELULAR, 'Pagamento', true, false, false],
  ])('order type %s: title %s', (orderType, title, picture, warning, revalidation) => {
    open({ orderType });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Pagamento enviado para Integra Salvador')).toBeOnTheScreen();
    expect(screen.getByText('Nº pedido: 70010')).toBeOnTheScreen();
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // checks both presence and absence.
    expect(screen.queryByTestId('CONFIRMED_PICTURE') !== null).toBe(picture);
    expect(screen.queryByTestId('faqSaldo') !== null).toBe(warning);
    expect(screen.queryByTestId('REVALIDATE_WARNING') !== null).toBe(revalidation);
  });

  it('names no carrier when none was given', () => {
    open({ carrierName: undefined });
    expect(screen.getByText('Pagamento enviado para ')).toBeOnTheScreen();
    // The warning text also takes the carrier name, so only its beginning is matched.
    expect(screen.getByText(/^Sempre recarregue com 1 dia de antecedência/)).toBeOnTheScreen();
  });

  it.each([
    ['ORDER_STATUS', { name: 'OrderDetail', params: { codigoPedido: 70010 } }],
    ['faqSaldo', { name: 'Faq' }],
  ])('%s opens %o', (id, route) => {
    const { stack } = open();
    fireEvent.press(screen.getByTestId(id));
    // The top entry is compared whole, so the order number must arrive as codigoPedido.
    expect(stack().at(-1)).toEqual(route);
  });

  it.each([
    ['the close text', () => fireEvent.press(screen.getByTestId('CLOSE'))],
    ['the footer button', () => fireEvent.press(screen.getByText('Voltar para início'))],
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Voltar'))],
  ])('%s ends on Home', (_, leave) => {
    const { stackNames } = open();
    leave();
    // PaymentSummary must be gone too; a simple step back would leave it on the stack.
    expect(stackNames()).toEqual(['Home']);
  });

  it('takes the Android back button and stays', () => {
    const { stackNames } = open();
    // True means the press was consumed, so the system does not act on it.
    expect(back.press()).toBe(true);
    expect(stackNames()).toEqual(['Home', 'PaymentSummary', 'PaymentSuccessCard']);
  });
});
