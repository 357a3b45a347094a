import { loadPaymentArea } from '@/features/payment/loadPaymentArea';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NEW_ORDER_FIELDS } from '@/features/payment/usePayment';
import { preloadCardParts } from '@/features/cards/lazyParts';
import * as cardEncryption from '@/platform/cardEncryption';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import type { CreditCard } from '@/services/types/creditCard';
import type { InstallmentOption, OrderItem, PaymentMethod } from '@/services/types/payment';
import type { PreOrder } from '@/services/types/serviceRequest';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { setAlertVisible } from '@/store/alertSlice';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { CARD_502_RECHARGE as ORDER_ITEM } from '@/test-utils/orderItems';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';

import paymentFixture from '../../../fake-backend/fixtures/payment.json';

import { CardDataSheetIds as Sheet } from './CardDataSheet';
import { PaymentSummary, PaymentSummaryIds as Ids } from './PaymentSummary';

// The browser builds' gateway keys, whose private halves the local back end opens envelopes with.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
  const keys = jest.requireActual<typeof import('../../../fake-backend/fixtures/gatewayKeys.json')>(
    '../../../fake-backend/fixtures/gatewayKeys.json',
  );
  return {
    settings: {
      ...actual.settings,
      adyenKey: { prd: keys.prd.publicKey, prdSp: keys.prdSp.publicKey, hml: keys.hml.publicKey },
    },
  };
});

let bridge: BridgedBackend;
beforeAll(async () => {
  await preloadCardParts();
  await loadPaymentArea();
  bridge = await startBridgedBackend();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bridge.backend.reset();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => bridge.close());

const TRANSPORT_CARD = {
  codigoUsuarioCartao: 502,
  numeroCartao: '0012345678',
  nomeCartao: 'Cartão do trabalho',
  nomeOperadora: 'Mobilidade Salvador',
} as TransportCardRecord;

const savedCard = (id: number): CreditCard => {
  const {
    codigoUsuario: _u,
    operadoras: _o,
    ...card
  } = paymentFixture.savedCards.find((c) => c.codigoUsuarioCartaoCredito === id)!;
  return card;
};
const PIX: PaymentMethod = {
  codigoFormaPagamento: 14,
  nome: 'PIX',
  valorTotalRecarga: 12.3,
  valorTaxas: [0],
  desconto: 0,
  parcelas: [],
  urlTaxaOperadora: 'https://example.com/taxas-da-operadora',
};
const FREE: PaymentMethod = {
  ...PIX,
  codigoFormaPagamento: 17,
  nome: 'Gratuito',
  valorTotalRecarga: 0,
  desconto: 12.3,
};
const byCard = (id: number, extra: Partial<PaymentMethod> = {}): PaymentMethod => ({
  codigoFormaPagamento: 1,
  nome: 'Cartão de crédito',
  hasElegible: true,
  valorTotalRecarga: 13.8,
  valorTaxas: [1.5],
  desconto: 0,
  parcelas: [],
  urlTaxaOperadora: 'https://example.com/taxas-da-operadora',
  theme: 'card',
  card: savedCard(id),
  ...extra,
});
const TOKEN_CARD = byCard(9001);
const PLAIN_CARD = byCard(9002);
const DECLINED_CARD = byCard(9003);
const REVALIDATION = {
  codigoRequisicao: 77,
  tipoRequisicao: 3,
  nomeOperadora: 'Mobilidade Salvador Estudantil',
} as PreOrder;

const NUMBER = '5555555555554444';
const CVV = '862';

type Opening = {
  method: PaymentMethod;
  openCVV?: boolean;
  orderItem?: OrderItem;
  selectedInstallment?: InstallmentOption;
  preOrder?: PreOrder;
  phoneChecked?: boolean;
};

function open({
  method,
  openCVV = false,
  orderItem = ORDER_ITEM,
  selectedInstallment,
  preOrder,
  phoneChecked = true,
}: Opening) {
  const store = signedInStore({ telefoneAutenticado: phoneChecked });
  const params = {
    method,
    openCVV,
    orderItem,
    cardToRecharge: TRANSPORT_CARD,
    codPagamento: 14,
    ...(selectedInstallment ? { selectedInstallment } : {}),
    ...(preOrder ? { preOrder } : {}),
  };
  return renderStack(
    [{ name: 'Home' }, { name: 'PaymentSummary', params }],
    { PaymentSummary },
    {
      routeNames: ['PaymentSuccessPix', 'PaymentSuccess', 'AuthPhone'],
      store,
    },
  );
}

const orders = () => bridge.backend.requests('postTransporteNovaRecarga');
const lastBody = () => orders().slice(-1)[0].body as Record<string, unknown>;
const pay = () => fireEvent.press(screen.getByTestId(Ids.CONFIRM));
const sheetOpen = () => screen.queryByTestId(Sheet.PAY) !== null;
const until = (route: string, view: ReturnType<typeof open>) =>
  waitFor(() => expect(view.currentRoute()?.name).toBe(route));

function typeCard(number: string | undefined, cvv: string) {
  if (number !== undefined) fireEvent.changeText(screen.getByTestId(Sheet.NUMBER), number);
  fireEvent.changeText(screen.getByTestId(Sheet.CVV), cvv);
}

const closeAlert = (view: ReturnType<typeof open>) => act(() => view.store.dispatch(setAlertVisible(false)));
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
// The first order code past the seeded order history (70001 to 70008).
const NEW_ORDER = 70009;

describe('PaymentSummary: methods without card data', () => {
  it.each<[string, PaymentMethod, string, Record<string, unknown>]>([
    [
      'PIX waits for the payment with the PIX code',
      PIX,
      'PaymentSuccessPix',
      {
        orderNumber: NEW_ORDER,
        pixCode: expect.stringContaining(`vun-pedido-${NEW_ORDER}`),
        qrCodeBase64: expect.any(String),
        link: `https://example.com/pix/${NEW_ORDER}`,
        expireDate: expect.any(String),
        duracaoPix: 300,
        carrierName: 'Mobilidade Salvador',
        orderType: 1,
        rechargeCardData: TRANSPORT_CARD,
        value: 12.3,
        typescreen: 'rechargeCard',
      },
    ],
    [
      'the free method goes to the success page',
      FREE,
      'PaymentSuccess',
      {
        orderNumber: NEW_ORDER,
        orderType: 1,
        rechargeCardData: TRANSPORT_CARD,
        value: 0,
        typescreen: 'rechargeCard',
      },
    ],
  ])('%s', async (_case, method, route, params) => {
    const view = open({ method });
    pay();
    expect(sheetOpen()).toBe(false);
    await until(route, view);
    expect(view.currentRoute()?.params).toEqual(params);
    expect(view.stackNames()).toEqual(['Home', 'PaymentSummary', route]);
    const body = lastBody();
    expect(Object.keys(body)).toEqual(NEW_ORDER_FIELDS.filter((f) => f in body));
    expect(body).toEqual({
      valorDesconto: 0,
      valorEntrega: 0,
      valorTaxa: 0,
      valorTotalPedido: 0,
      valorPedido: method.valorTotalRecarga,
      valorPago: 0,
      chaveTransacao: null,
      repetirPedido: false,
      canalVenda: 192,
      agenciaBancaria: null,
      codigoPedido: 0,
      codigoUsuario: 1001,
      numeroContaBancaria: null,
      codigoFormaPagamento: method.codigoFormaPagamento,
      codigoUsuarioCupom: 0,
      bancoFastCashParaPagamento: null,
      usuarioIP: null,
      listaItemPedido: [ORDER_ITEM],
      fastCash: { pid: 0, tid: '', description: '' },
      pagamentoParcelado: false,
      cartaoCriptografado: '""',
      cartaoCriptografadoSP: '""',
    });
  });

  it('two presses in one frame send one order', async () => {
    const view = open({ method: PIX });
    const button = screen.getByTestId(Ids.CONFIRM);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until('PaymentSuccessPix', view);
    expect(orders()).toHaveLength(1);
  });

  it('a refused order shows the back end message and the summary stays usable', async () => {
    bridge.backend.setFault('postTransporteNovaRecarga', {
      kind: 'refuse',
      message: 'Serviço indisponível.',
    });
    const view = open({ method: PIX });
    pay();
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: 'Serviço indisponível.',
    });
    expect(view.currentRoute()?.name).toBe('PaymentSummary');
    closeAlert(view);
    expect(disabled(Ids.CONFIRM)).toBe(false);
  });

  it('once an order exists, stepping back to the summary cannot make another', async () => {
    const view = open({ method: FREE });
    pay();
    await until('PaymentSuccess', view);
    act(() => view.navigationRef.goBack());
    expect(view.currentRoute()?.name).toBe('PaymentSummary');
    expect(disabled(Ids.CONFIRM)).toBe(true);
    pay();
    await act(async () => undefined);
    expect(orders()).toHaveLength(1);
  });

  it('with openCVV, PIX opens no sheet', () => {
    open({ method: PIX, openCVV: true });
    expect(sheetOpen()).toBe(false);
  });
});

describe('PaymentSummary: a saved card', () => {
  it('a card with a token asks for the CVV alone and sends nothing encrypted', async () => {
    const encrypt = jest.spyOn(cardEncryption, 'encryptCard');
    const view = open({ method: TOKEN_CARD });
    pay();
    expect(screen.getByText('Informe o código de segurança do cartão')).toBeTruthy();
    expect(screen.queryByTestId(Sheet.NUMBER)).toBeNull();
    typeCard(undefined, CVV);
    fireEvent.press(screen.getByTestId(Sheet.PAY));
    await until('PaymentSuccess', view);
    expect(encrypt).not.toHaveBeenCalled();
    expect(lastBody()).toMatchObject({
      codigoFormaPagamento: 1,
      codigoUsuarioCartaoCredito: 9001,
      cvvCartao: CVV,
      numeroCartaoCredito: '',
      cartaoTokenizado: true,
      pagamentoParcelado: false,
      cartaoCriptografado: '""',
      cartaoCriptografadoSP: '""',
    });
  });

  it('a card without a token: the back end opens both envelopes with the card expiry', async () => {
    const view = open({ method: PLAIN_CARD });
    pay();
    expect(screen.getByText('Confirme os dados do cartão para prosseguir')).toBeTruthy();
    typeCard(NUMBER, CVV);
    expect(screen.getByTestId(Sheet.NUMBER).props.value).toBe('5555 5555 5555 4444');
    fireEvent.press(screen.getByTestId(Sheet.PAY));
    // The back end refuses an envelope that does not hold the number, CVV and expiry of the body.
    await until('PaymentSuccess', view);
    const body = lastBody();
    expect(body).toMatchObject({ numeroCartaoCredito: NUMBER, cvvCartao: CVV, cartaoTokenizado: false });
    expect(JSON.parse(body.cartaoCriptografado as string)).toMatch(/^adyenjs_0_1_19\$/);
    expect(body.cartaoCriptografado).not.toBe(body.cartaoCriptografadoSP);
  });

  it.each<[string, string | undefined, string, boolean]>([
    ['16 digits and a 3-digit CVV', NUMBER, CVV, true],
    ['15 digits', NUMBER.slice(0, 15), CVV, false],
    ['a 2-digit CVV', NUMBER, '86', false],
    ['a CVV with a blank', NUMBER, '8 6', false],
    ['a CVV with punctuation', NUMBER, '8.6', false],
    ['no number', '', CVV, false],
    ['a token card with a 3-digit CVV', undefined, CVV, true],
    ['a token card with a 2-digit CVV', undefined, '86', false],
  ])('the pay button with %s: active %p', (_case, number, cvv, active) => {
    open({ method: number === undefined ? TOKEN_CARD : PLAIN_CARD });
    pay();
    typeCard(number, cvv);
    expect(disabled(Sheet.PAY)).toBe(!active);
  });

  it.each<[string, string, string]>([
    ['the number keeps its digits alone, 16 at most', `${NUMBER}99`, '5555 5555 5555 4444'],
    ['a pasted number with blanks and letters', '5555 5555-5555a4444', '5555 5555 5555 4444'],
  ])('%s', (_case, typed, shown) => {
    open({ method: PLAIN_CARD });
    pay();
    typeCard(typed, '1 2.3');
    expect(screen.getByTestId(Sheet.NUMBER).props.value).toBe(shown);
    expect(screen.getByTestId(Sheet.CVV).props.value).toBe('123');
  });

  it('a declined card shows the message; the next press opens the sheet with both fields empty', async () => {
    const view = open({ method: DECLINED_CARD });
    pay();
    typeCard(NUMBER, CVV);
    fireEvent.press(screen.getByTestId(Sheet.PAY));
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert.alertMessage).toBe(paymentFixture.declinedMessage);
    expect(view.currentRoute()?.name).toBe('PaymentSummary');
    closeAlert(view);
    pay();
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId(Sheet.NUMBER).props.value).toBe('');
    expect(screen.getByTestId(Sheet.CVV).props.value).toBe('');
  });

  it('an encryption failure raises the error alert, sends no order and leaves the summary usable', async () => {
    jest.spyOn(cardEncryption, 'encryptCard').mockRejectedValueOnce(new Error('no cipher'));
    const view = open({ method: PLAIN_CARD });
    pay();
    typeCard(NUMBER, CVV);
    fireEvent.press(screen.getByTestId(Sheet.PAY));
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: 'Aconteceu um erro, tente novamente.',
    });
    expect(orders()).toHaveLength(0);
    closeAlert(view);
    expect(disabled(Ids.CONFIRM)).toBe(false);
    pay();
    expect(screen.getByTestId(Sheet.NUMBER).props.value).toBe('');
  });

  let back: ReturnType<typeof mockHardwareBack>;
  it.each<[string, () => void]>([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => expect(back.press()).toBe(true)],
    ['"Fechar"', () => fireEvent.press(screen.getByTestId(Ids.CLOSE))],
  ])('busy, %s does not leave; the order opens its page once', async (_case, leave) => {
    const real = cardEncryption.encryptCard;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(cardEncryption, 'encryptCard').mockImplementation(async (...args) => {
      await held;
      return real(...args);
    });
    back = mockHardwareBack();
    const view = open({ method: PLAIN_CARD });
    pay();
    typeCard(NUMBER, CVV);
    fireEvent.press(screen.getByTestId(Sheet.PAY));
    expect(disabled(Ids.CONFIRM)).toBe(true);
    leave();
    expect(view.stackNames()).toEqual(['Home', 'PaymentSummary']);
    expect(screen.queryByText('Deseja mesmo cancelar a recarga?')).toBeNull();
    restoreHardwareBack();
    await act(async () => release());
    await until('PaymentSuccess', view);
    expect(orders()).toHaveLength(1);
  });

  it('dismissing the sheet empties what was typed', () => {
    open({ method: PLAIN_CARD });
    pay();
    typeCard(NUMBER, CVV);
    fireEvent.press(screen.getByTestId('OVERLAY_BACKDROP'));
    expect(sheetOpen()).toBe(false);
    pay();
    expect(screen.getByTestId(Sheet.NUMBER).props.value).toBe('');
    expect(screen.getByTestId(Sheet.CVV).props.value).toBe('');
  });

  it('two presses of the pay button in one frame send one order', async () => {
    const view = open({ method: TOKEN_CARD });
    pay();
    typeCard(undefined, CVV);
    const button = screen.getByTestId(Sheet.PAY);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until('PaymentSuccess', view);
    expect(orders()).toHaveLength(1);
  });

  it('after a card payment neither the store, the navigation state nor the log holds the number or the CVV', async () => {
    // The app's log lines go to these two.
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = open({ method: PLAIN_CARD });
    pay();
    typeCard(NUMBER, CVV);
    fireEvent.press(screen.getByTestId(Sheet.PAY));
    await until('PaymentSuccess', view);
    const kept = [
      JSON.stringify(view.store.getState()),
      JSON.stringify(view.navigationRef.getRootState()),
      JSON.stringify(info.mock.calls),
      JSON.stringify(warn.mock.calls),
    ].join('\n');
    expect(info.mock.calls.length).toBeGreaterThan(0);
    for (const secret of [NUMBER, '5555 5555 5555 4444', `"${CVV}"`]) expect(kept).not.toContain(secret);
  });

  it('openCVV with a card opens the sheet at once, with empty fields', () => {
    open({ method: PLAIN_CARD, openCVV: true });
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId(Sheet.NUMBER).props.value).toBe('');
  });

  it('without a checked phone the press opens the phone check with the order and the service request', () => {
    const view = open({ method: PLAIN_CARD, phoneChecked: false, preOrder: REVALIDATION });
    pay();
    expect(sheetOpen()).toBe(false);
    expect(view.currentRoute()).toMatchObject({
      name: 'AuthPhone',
      params: {
        theme: 'paymentCreditCard',
        orderItem: ORDER_ITEM,
        cardToRecharge: TRANSPORT_CARD,
        codPagamento: 14,
        preOrder: REVALIDATION,
      },
    });
    expect(orders()).toHaveLength(0);
  });

  it('a chosen installment travels whole with the order', async () => {
    const installment: InstallmentOption = {
      numeroParcela: 2,
      descricaoParcelas: '2x de R$ 7,07 com juros',
      taxaJuros: 2.5,
      valorTotal: 14.15,
      valorJurosParcelamento: 0.35,
    };
    const view = open({
      method: byCard(9001, { parcelas: [installment] }),
      selectedInstallment: installment,
    });
    expect(screen.getByText('2x de R$ 7,07 com juros')).toBeTruthy();
    expect(screen.getByText('R$ 1,85')).toBeTruthy();
    pay();
    typeCard(undefined, CVV);
    fireEvent.press(screen.getByTestId(Sheet.PAY));
    await until('PaymentSuccess', view);
    expect(lastBody()).toMatchObject({ pagamentoParcelado: true, dadosParcelamento: installment });
  });
});

describe('PaymentSummary: a service request', () => {
  it('a revalidation: its texts, no warning, its code in the order and the road handed on', async () => {
    const view = open({ method: PIX, orderItem: { ...ORDER_ITEM, tipoPedido: 3 }, preOrder: REVALIDATION });
    expect(screen.getByText('Revise abaixo e finalize o seu pedido de revalidação.')).toBeTruthy();
    expect(screen.getByText('Cartão de transporte à revalidar:')).toBeTruthy();
    expect(screen.queryByTestId('WARNING_CARD')).toBeNull();
    expect(screen.getByText('Finalizar pagamento')).toBeTruthy();
    pay();
    await until('PaymentSuccessPix', view);
    expect(lastBody().codigoRequisicaoVia).toBe(77);
    expect(view.currentRoute()?.params).toMatchObject({
      typescreen: 'fluxoGeral',
      carrierName: 'Mobilidade Salvador Estudantil',
      orderType: 3,
    });
  });

  it.each<[string, PreOrder | undefined, string, boolean]>([
    ['a recharge', undefined, 'Revise abaixo a sua compra e finalize o seu pedido de recarga.', true],
    [
      'a request of another kind',
      { codigoRequisicao: 78, tipoRequisicao: 5, nomeOperadora: 'Integra' } as PreOrder,
      'Revise abaixo e finalize a sua solicitação.',
      false,
    ],
    [
      'a request without a kind or a code',
      { nomeOperadora: 'Integra' } as PreOrder,
      'Revise abaixo a sua compra e finalize o seu pedido de recarga.',
      true,
    ],
  ])('the introduction of %s, and its warning', (_case, preOrder, intro, warning) => {
    open({ method: PIX, preOrder });
    expect(screen.getByText(intro)).toBeTruthy();
    expect(screen.queryByTestId('WARNING_CARD') !== null).toBe(warning);
  });

  it.each<[string, PreOrder | undefined, string, string]>([
    ['a recharge', undefined, 'Deseja mesmo cancelar a recarga?', 'Continuar recarregando'],
    ['a service request', REVALIDATION, 'Deseja mesmo cancelar a solicitação?', 'Continuar'],
  ])('the leave dialog of %s goes home', (_case, preOrder, question, stay) => {
    const view = open({ method: PIX, preOrder });
    fireEvent.press(screen.getByTestId(Ids.CLOSE));
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByText(stay)).toBeTruthy();
    fireEvent.press(screen.getByText('Ir para tela inicial'));
    expect(view.stackNames()).toEqual(['Home']);
  });
});

describe('PaymentSummary: one key per checkout', () => {
  const paramsOf = (method: PaymentMethod, orderItem: OrderItem = ORDER_ITEM) => ({
    method,
    openCVV: false,
    orderItem,
    cardToRecharge: TRANSPORT_CARD,
    codPagamento: 14,
  });

  /** The summary over the method list it was chosen on, as the recharge road leaves it. */
  function onRoad(method: PaymentMethod) {
    return renderStack(
      [{ name: 'Home' }, { name: 'RechargePayment' }, { name: 'PaymentSummary', params: paramsOf(method) }],
      { PaymentSummary },
      {
        routeNames: ['PaymentSuccessPix', 'PaymentSuccess'],
        store: signedInStore({ telefoneAutenticado: true }),
      },
    );
  }

  const keys = () => orders().map((r) => r.headers['idempotency-key']);
  /** Back to the method list and the same choice again: a second summary for the line. */
  const chooseAgain = (view: ReturnType<typeof onRoad>, params: object) =>
    act(() => {
      view.navigationRef.dispatch(StackActions.popTo('RechargePayment'));
      view.navigationRef.navigate('PaymentSummary', params);
    });
  const refusedOnce = async (view: ReturnType<typeof onRoad>) => {
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    closeAlert(view);
  };

  it('re-presses after a refusal and a second summary for the same line carry one key', async () => {
    bridge.backend.setFault('postTransporteNovaRecarga', { kind: 'refuse', times: 2 });
    const view = onRoad(PIX);
    pay();
    await refusedOnce(view);
    pay();
    await refusedOnce(view);
    chooseAgain(view, paramsOf(PIX));
    pay();
    await until('PaymentSuccessPix', view);
    expect(keys()).toHaveLength(3);
    expect(new Set(keys()).size).toBe(1);
    expect(keys()[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each<[string, PaymentMethod]>([
    ['the free method', FREE],
    ['PIX', PIX],
  ])(
    'once %s made the order, a second summary for the line opens that order and sends nothing',
    async (_case, method) => {
      const view = onRoad(method);
      pay();
      const page = method === PIX ? 'PaymentSuccessPix' : 'PaymentSuccess';
      await until(page, view);
      chooseAgain(view, paramsOf(method));
      expect(view.stackNames()).toEqual(['Home', 'RechargePayment', 'PaymentSummary']);
      pay();
      await until(page, view);
      expect(view.currentRoute()?.params).toMatchObject({ orderNumber: NEW_ORDER });
      expect(orders()).toHaveLength(1);
    },
  );

  it.each<[string, object, (view: ReturnType<typeof onRoad>) => void]>([
    ['another value', paramsOf(PIX, { ...ORDER_ITEM, valorRecarga: '20' }), () => undefined],
    ['another method', paramsOf(FREE), () => undefined],
    [
      'the same line after the rider left the road',
      paramsOf(PIX),
      (view) =>
        act(() => {
          view.navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'RechargePayment' }] });
        }),
    ],
  ])('%s is a new checkout with a new key', async (_case, params, leave) => {
    bridge.backend.setFault('postTransporteNovaRecarga', { kind: 'refuse', times: 1 });
    const view = onRoad(PIX);
    pay();
    await refusedOnce(view);
    leave(view);
    chooseAgain(view, params);
    pay();
    await waitFor(() => expect(orders()).toHaveLength(2));
    expect(new Set(keys()).size).toBe(2);
  });
});
