/*
 * Renders the installments screen in a small stack above the method list and checks what the rider
 * sees and where each press leads. One fixed payment method with four options feeds the tests, and
 * open() builds a fresh stack for each case, with or without a service request. Selection is read
 * through accessibility state, and navigation through the handle that renderStack returns. The
 * payment area is loaded first, because the screen takes its components from it while rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadPaymentArea } from '@/features/payment/loadPaymentArea';

import type { InstallmentOption, OrderItem, PaymentMethod } from '@/services/types/payment';
import type { PreOrder } from '@/services/types/serviceRequest';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';
import { theme } from '@/theme/theme';

import { PaymentInstallments, PaymentInstallmentsIds as Ids } from './PaymentInstallments';

beforeAll(async () => {
  await loadPaymentArea();
});

const ORDER_ITEM: OrderItem = { tipoPedido: 1, codigoOperadora: 1, valorRecarga: '120' };
const TRANSPORT_CARD = { codigoUsuarioCartao: 502, nomeCartao: 'Cartão do trabalho' } as TransportCardRecord;
/**
 * The total grows with the count, so each number of installments has its own amount: option(3,
 * 1.99) gives 121.5 + 3 = 124.5, shown as "R$ 124,50". extra is spread last and so overrides the
 * generated wording.
 */
const option = (numeroParcela: number, taxaJuros: number, extra: Partial<InstallmentOption> = {}) => ({
  numeroParcela,
  descricaoParcelas: `${numeroParcela}x opção`,
  taxaJuros,
  valorTotal: 121.5 + numeroParcela,
  valorJurosParcelamento: numeroParcela,
  ...extra,
});
const OPTIONS: InstallmentOption[] = [
  option(1, 0),
  option(2, 2.5),
  // The back end may offer two wordings of one number of installments.
  option(2, 2.5, { descricaoParcelas: '2x outra opção' }),
  option(3, 1.99),
];
/**
 * The nickname "Pessoal" matters to the tests: the screen prefers card.apelido to nome as the
 * testID of the method row.
 */
const METHOD: PaymentMethod = {
  codigoFormaPagamento: 1,
  nome: 'Cartão de crédito',
  theme: 'card',
  valorTotalRecarga: 121.5,
  parcelas: OPTIONS,
  card: {
    codigoUsuarioCartaoCredito: 9001,
    bandeiraCartaoCredito: 'visa',
    nomeCartaoCredito: 'ANA P SOUZA',
    apelido: 'Pessoal',
    mesCartaoCredito: '08',
    anoCartaoCredito: '2031',
    primeirosDigitos: '4111',
    ultimosDigitos: '1111',
    possuiToken: true,
  },
};
const PRE_ORDER = { codigoRequisicao: 77, tipoRequisicao: 3 } as PreOrder;

/**
 * preOrder is spread in only when given, so a plain recharge has no such key in its params rather
 * than one set to undefined. RechargePayment sits below the screen to give goBack() somewhere to
 * land.
 */
function open(preOrder?: PreOrder) {
  const params = {
    method: METHOD,
    openCVV: false,
    cardToRecharge: TRANSPORT_CARD,
    codPagamento: 14,
    orderItem: ORDER_ITEM,
    ...(preOrder ? { preOrder } : {}),
  };
  return renderStack(
    [{ name: 'Home' }, { name: 'RechargePayment' }, { name: 'PaymentInstallments', params }],
    { PaymentInstallments },
    { routeNames: ['PaymentSummary'] },
  );
}

/**
 * One boolean per option in list order; anything but checked === true, a missing state included,
 * counts as not selected.
 */
const selected = () =>
  screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked === true);

describe('PaymentInstallments', () => {
  it('shows each option of the back end, in its order, with its interest as sent and its total', () => {
    open();
    expect(screen.getByText('Pessoal')).toBeTruthy();
    expect(screen.getAllByText(/x (outra )?opção$/).map((n) => n.props.children as string)).toEqual([
      '1x opção',
      '2x opção',
      '2x outra opção',
      '3x opção',
    ]);
    expect(screen.getByText('sem juros')).toBeTruthy();
    // Two rows, because both wordings of two installments carry 2.5. The rate keeps the point it
    // was sent with, whereas the total is formatted with a comma.
    expect(screen.getAllByText('com juros de 2.5% a.m.')).toHaveLength(2);
    expect(screen.getByText('com juros de 1.99% a.m.')).toBeTruthy();
    expect(screen.getByText('R$ 124,50')).toBeTruthy();
  });

  it('the confirm button is inert until an option is picked', () => {
    const view = open();
    fireEvent.press(screen.getByTestId(Ids.CONFIRM));
    expect(view.currentRoute()?.name).toBe('PaymentInstallments');
    expect(selected()).toEqual([false, false, false, false]);
  });

  it('the confirm button looks and reads disabled until an option is picked, then enabled', () => {
    open();
    // A function, so the style is read again after the press; a stored value would still hold the
    // old colour.
    const look = () => StyleSheet.flatten(screen.getByTestId(Ids.CONFIRM).props.style).backgroundColor;
    expect(screen.getByTestId(Ids.CONFIRM)).toBeDisabled();
    expect(look()).toBe(theme.colors.lightGray);
    fireEvent.press(screen.getAllByRole('radio')[0]);
    expect(screen.getByTestId(Ids.CONFIRM)).toBeEnabled();
    expect(look()).not.toBe(theme.colors.lightGray);
  });

  // The presses are row indexes. Selection compares numeroParcela, so pressing row 1 (two
  // installments) also marks row 2, while [1, 3] ends with three installments alone.
  it.each<[string, number[], boolean[]]>([
    ['one pick', [0], [true, false, false, false]],
    ['two options of one number are selected together', [1], [false, true, true, false]],
    ['a second pick replaces the first', [1, 3], [false, false, false, true]],
    ['pressing the chosen one again keeps it', [3, 3], [false, false, false, true]],
  ])('%s', (_case, presses, expected) => {
    open();
    for (const i of presses) fireEvent.press(screen.getAllByRole('radio')[i]);
    expect(selected()).toEqual(expected);
  });

  it.each<[string, PreOrder | undefined]>([
    ['a recharge', undefined],
    ['a service request, still carried', PRE_ORDER],
  ])('confirming %s opens the summary with the choice and every param', (_case, preOrder) => {
    const view = open(preOrder);
    // Row 2 is the second wording of two installments. The summary must receive that very option:
    // finding it again by its number would yield OPTIONS[1] and fail here.
    fireEvent.press(screen.getAllByRole('radio')[2]);
    fireEvent.press(screen.getByTestId(Ids.CONFIRM));
    expect(view.currentRoute()).toMatchObject({
      name: 'PaymentSummary',
      params: {
        method: METHOD,
        openCVV: false,
        cardToRecharge: TRANSPORT_CARD,
        codPagamento: 14,
        orderItem: ORDER_ITEM,
        selectedInstallment: OPTIONS[2],
        ...(preOrder ? { preOrder } : {}),
      },
    });
  });

  it('the edit link goes back to the method list without choosing; the row itself does nothing', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('Pessoal'));
    expect(view.stackNames()).toEqual(['Home', 'RechargePayment', 'PaymentInstallments']);
    fireEvent.press(screen.getByText('Alterar'));
    expect(view.stackNames()).toEqual(['Home', 'RechargePayment']);
  });

  it('the leave dialog of a service request keeps the recharge texts and goes home', () => {
    const view = open(PRE_ORDER);
    fireEvent.press(screen.getByTestId(Ids.CLOSE));
    expect(screen.getByText('Deseja mesmo cancelar a recarga?')).toBeTruthy();
    // Going home drops RechargePayment as well as this screen, unlike goBack(), which would stop
    // at RechargePayment.
    fireEvent.press(screen.getByText('Ir para tela inicial'));
    expect(view.stackNames()).toEqual(['Home']);
  });

  it('the hardware back button returns to the previous screen', () => {
    // Installed before open(), so the mock is in place when the screen registers its handler. A
    // back handler that returns true tells React Native the press was dealt with, so the default
    // action does not follow.
    const back = mockHardwareBack();
    const view = open();
    expect(back.press()).toBe(true);
    expect(view.stackNames()).toEqual(['Home', 'RechargePayment']);
    restoreHardwareBack();
  });
});
