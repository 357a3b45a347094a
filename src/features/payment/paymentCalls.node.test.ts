/*
 * Sends the payment and saved-card calls to a local back end and checks both the bodies that
 * arrive there and the answers that come back. The two order routes get handlers of their own,
 * which answer a fixed order code and can be held open through `hold` for the time-out tests. The
 * remaining calls are answered by the fake back end itself, so deletions and renames show in later
 * queries of the same test. A sign-in runs before each test, since the order routes ask for
 * authentication.
 */
import { ok } from '../../../fake-backend/envelope';
import type { Backend } from '../../../fake-backend/server';
import { CARD_PIX_ORDER } from '../../../fake-backend/testing/orderBodies';

import { WsStatusEnum } from '@/config/enums';
import { onlyRequest, signInAna } from '@/hooks/testing/mobilityBackend';
import { timeoutErrorText } from '@/services/requester';
import { flushIo, setUpLocalBackend, valueOf, waitForRequests } from '@/services/testing/localBackend';
import type { NewMobileOrderRequest, NewOrderRequest } from '@/services/types/payment';
import { CARD_502_RECHARGE as ORDER_ITEM } from '@/test-utils/orderItems';

// The calls keep no React state, so a test may call them as plain functions.
import { useCreditCard as creditCardCalls } from './useCreditCard';
import { NEW_MOBILE_ORDER_FIELDS, NEW_ORDER_FIELDS, usePayment as paymentCalls } from './usePayment';

// The order calls are answered here; their own back-end rules come with the order screens.
let hold: Promise<void> | undefined;
/**
 * Starts as an empty function so that the time-out cleanup can call it even if no test has set it.
 */
let release: () => void = () => undefined;
const orderRoute = (key: string, method: string, path: string) => ({
  key,
  method,
  path,
  auth: true,
  // `hold` is looked at when the request arrives, so a test has to set it before it makes the
  // call.
  handler: async () => {
    if (hold) await hold;
    return ok({ codigoPedido: 77 });
  },
});

let backend: Backend;
setUpLocalBackend(
  (b: Backend) => {
    backend = b;
  },
  {
    routes: [
      orderRoute('postTransporteNovaRecarga', 'POST', 'CartaoTransporte/NovaRecarga'),
      orderRoute('postCelularNovaRecarga', 'POST', 'Celular/NovaRecarga'),
    ],
  },
);
beforeEach(() => signInAna());

/**
 * Consistent with its own label: two installments of 7.00 make the `valorTotal` of 14.
 */
const INSTALLMENT = {
  numeroParcela: 2,
  descricaoParcelas: '2x de R$ 7,00 com juros',
  taxaJuros: 2.5,
  valorTotal: 14,
  valorJurosParcelamento: 0.35,
};

/** The fields every order body carries, whatever the method. */
const BASE_ORDER: NewOrderRequest = { ...CARD_PIX_ORDER, valorPedido: 12.3, listaItemPedido: [ORDER_ITEM] };

/**
 * These must arrive as explicit nulls. JSON drops a field that is undefined but keeps one that is
 * null, so the difference shows in the body's keys.
 */
const NULL_FIELDS = [
  'chaveTransacao',
  'agenciaBancaria',
  'numeroContaBancaria',
  'bancoFastCashParaPagamento',
  'usuarioIP',
];
/**
 * Left out of the expected keys of a PIX order, which names no card.
 */
const CARD_FIELDS = [
  'codigoUsuarioCartaoCredito',
  'cvvCartao',
  'dadosParcelamento',
  'numeroCartaoCredito',
  'cartaoTokenizado',
];

describe('paymentCalls().postNewOrder: the body, read from the back end', () => {
  // The expected keys are filtered from `NEW_ORDER_FIELDS`, which keeps that list's order. The PIX
  // row also shows that an undefined `cvvCartao` disappears, and the `method` and `preOrder`
  // entries that a request may carry along must not be sent. The last row fills the optional
  // fields too, so the whole list is expected.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a PIX order with a field of its own',
      { ...BASE_ORDER, cvvCartao: undefined, method: { nome: 'PIX' } },
      NEW_ORDER_FIELDS.filter((f) => !CARD_FIELDS.includes(f) && f !== 'codigoRequisicaoVia'),
    ],
    [
      'a card with a gateway token',
      {
        ...BASE_ORDER,
        codigoFormaPagamento: 1,
        codigoUsuarioCartaoCredito: 9001,
        cvvCartao: '737',
        numeroCartaoCredito: '',
        cartaoTokenizado: true,
      },
      NEW_ORDER_FIELDS.filter((f) => f !== 'dadosParcelamento' && f !== 'codigoRequisicaoVia'),
    ],
    [
      'a card paid in installments for a service request',
      {
        ...BASE_ORDER,
        codigoFormaPagamento: 1,
        codigoUsuarioCartaoCredito: 9002,
        cvvCartao: '123',
        pagamentoParcelado: true,
        dadosParcelamento: INSTALLMENT,
        numeroCartaoCredito: '5555444433331111',
        cartaoTokenizado: false,
        cartaoCriptografado: '"adyenjs_0_1_19$a$b"',
        cartaoCriptografadoSP: '"adyenjs_0_1_19$c$d"',
        codigoRequisicaoVia: 41,
        preOrder: { codigoRequisicao: 41 },
      },
      [...NEW_ORDER_FIELDS],
    ],
  ])('%s: exactly the known fields, in order, nulls kept', async (_name, request, keys) => {
    await paymentCalls().postNewOrder(request as NewOrderRequest);
    const sent = onlyRequest(backend, 'postTransporteNovaRecarga');
    // `bodyKeys` is compared as an array, so a missing field, an extra one or a changed order
    // fails the test.
    expect(sent).toMatchObject({ method: 'POST', path: 'CartaoTransporte/NovaRecarga', bodyKeys: keys });
    const body = sent.body as Record<string, unknown>;
    for (const field of NULL_FIELDS) expect(body[field]).toBeNull();
    // The values are compared with the request itself, which proves that picking the fields alters
    // none of them, not even an empty `numeroCartaoCredito`.
    for (const field of keys) expect(body[field]).toEqual(request[field]);
    expect(body.listaItemPedido).toEqual([ORDER_ITEM]);
  });

  it('answers the requester result unchanged', async () => {
    const result = await paymentCalls().postNewOrder(BASE_ORDER);
    // The back end's envelope stays whole under `data`: the order code is read at
    // `data.value.codigoPedido`, while the outer `success` and `status` come from the requester.
    expect(result).toEqual({
      success: true,
      status: 200,
      data: { success: true, value: { codigoPedido: 77 }, messages: [] },
    });
  });
});

describe('the other payment bodies', () => {
  // `cvvCartao` is a ninth field on the request and must not reach the back end.
  it('postNewOrderMobile sends its 8 fields alone', async () => {
    const request: NewMobileOrderRequest & { cvvCartao: string } = {
      codigoUsuario: 1001,
      codigoFormaPagamento: 14,
      valorPedido: 20,
      canalVenda: 192,
      repetirPedido: false,
      valorEntrega: 0,
      codigoRequisicaoVia: 0,
      listaItemPedido: [{ tipoPedido: 6, codigoOperadora: 3, valorRecarga: 20 }],
      cvvCartao: '123',
    };
    await paymentCalls().postNewOrderMobile(request);
    expect(onlyRequest(backend, 'postCelularNovaRecarga').bodyKeys).toEqual([...NEW_MOBILE_ORDER_FIELDS]);
  });

  // Each call is wrapped in a function so that it runs inside its test, after the sign-in, and not
  // while the table is built. The delete and rename rows pass more than the call may send, so they
  // fail if the argument is forwarded as it is.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'the method query sends the list alone',
      () => paymentCalls().postGetPaymentMethod({ lista: [{ ...ORDER_ITEM, telefone: '' }] }),
      'postPagamento',
      { lista: [{ ...ORDER_ITEM, telefone: '' }] },
    ],
    [
      'the saved-card query sends the carrier',
      () => creditCardCalls().postCreditCardList({ codigoOperadora: 35 }),
      'postPagamentoCartoes',
      { codigoOperadora: 35 },
    ],
    [
      'the delete of a whole card sends its id alone',
      () =>
        creditCardCalls().postDeleteCreditCard({
          codigoUsuarioCartaoCredito: 9002,
          bandeiraCartaoCredito: 'mastercard',
          ultimosDigitos: '4444',
        } as never),
      'postExcluirCartaoCredito',
      { codigoUsuarioCartaoCredito: 9002 },
    ],
    [
      'the rename sends the id and nickname alone',
      () =>
        creditCardCalls().postEditCreditCardName({
          codigoUsuarioCartao: 9001,
          apelidoCartao: 'Viagens',
          extra: 1,
        } as never),
      'postAtualizarApelido',
      { codigoUsuarioCartao: 9001, apelidoCartao: 'Viagens' },
    ],
    [
      'the full list sends no body',
      () => creditCardCalls().getCreditCardList(),
      'getPagamentoCartoes',
      undefined,
    ],
  ])('%s', async (_name, call, key, body) => {
    await call();
    const sent = onlyRequest(backend, key);
    expect(sent.body).toEqual(body);
    // `toEqual` ignores the order of keys, so the order is checked on its own; the query without a
    // body has no keys to compare.
    if (body && typeof body === 'object') expect(sent.bodyKeys).toEqual(Object.keys(body));
  });
});

describe('saved cards against the local back end', () => {
  it('lists the cards usable for a carrier, deletes one and renames another', async () => {
    const cards = creditCardCalls();
    // Asks the back end anew on each use, so the lists below show the state after each change.
    const ids = async (codigoOperadora: number) =>
      valueOf(await cards.postCreditCardList({ codigoOperadora })).map((c) => c.codigoUsuarioCartaoCredito);
    expect(await ids(1)).toEqual([9001, 9002, 9003]);
    // Card 9003 is usable for carrier 1 but not for 35, so the answer depends on the carrier that
    // was sent.
    expect(await ids(35)).toEqual([9001, 9002]);
    expect(valueOf(await cards.postDeleteCreditCard({ codigoUsuarioCartaoCredito: 9002 }))).toBe(true);
    expect(await ids(1)).toEqual([9001, 9003]);
    // Deleting the same card twice is not a failed request: the refusal comes back as data with
    // `success` false and a message.
    const again = await cards.postDeleteCreditCard({ codigoUsuarioCartaoCredito: 9002 });
    expect(again.data).toMatchObject({
      success: false,
      messages: [{ mensagem: 'Cartão de crédito não encontrado.' }],
    });
    await cards.postEditCreditCardName({ codigoUsuarioCartao: 9001, apelidoCartao: 'Viagens' });
    // Two nicknames remain because 9002 was deleted above; the rename changed the first and left
    // the other card's as it was.
    expect(valueOf(await cards.getCreditCardList()).map((c) => c.apelido)).toEqual(['Viagens', 'Trabalho']);
  });

  it('prices PIX, the free method of a free-of-charge card and the credit card with installments', async () => {
    // Prices the standard order line with some fields replaced, and unwraps the list of methods
    // from the answer.
    const priced = async (item: Record<string, unknown>) =>
      valueOf(
        await paymentCalls().postGetPaymentMethod({ lista: [{ ...ORDER_ITEM, ...item, telefone: '' }] }),
      );
    const free = await priced({ codigoUsuarioCartao: 503, codigoOperadora: 35, valorRecarga: '10' });
    // The codes stand in the order PIX, free method, credit card; the free one appears for this
    // card.
    expect(free.map((m) => m.codigoFormaPagamento)).toEqual([14, 17, 1]);
    const large = await priced({ valorRecarga: '120' });
    // Without the free method the credit card is at index 1. Its total is the recharge plus the
    // fee: 120 + 1.5 = 121.5.
    expect(large[1]).toMatchObject({ hasElegible: true, valorTotalRecarga: 121.5, valorTaxas: [1.5] });
    expect(large[1].parcelas?.map((p) => p.numeroParcela)).toEqual([1, 2, 3]);
    // A small recharge gets an empty list, not a missing one. `paymentTarget` checks the length,
    // so a card row built from this method goes straight to the summary.
    expect((await priced({ valorRecarga: '12.3' }))[1].parcelas).toEqual([]);
    // The credit card is still listed when it may not pay, so its presence alone says nothing;
    // `eligibleCreditMethod` looks for `hasElegible` being true.
    expect((await priced({ codigoOperadora: 76 }))[1]).toMatchObject({
      codigoFormaPagamento: 1,
      hasElegible: false,
    });
  });
});

describe('time-outs', () => {
  afterEach(() => {
    // Lets the held handler finish; its request would otherwise stay unanswered after the test.
    // Clearing `hold` then keeps later order calls from waiting.
    release();
    hold = undefined;
    jest.useRealTimers();
  });

  it.each<[string, number, () => Promise<unknown>, string]>([
    ['postNewOrder', 60000, () => paymentCalls().postNewOrder(BASE_ORDER), 'postTransporteNovaRecarga'],
    [
      'postNewOrderMobile',
      30000,
      () => paymentCalls().postNewOrderMobile({ ...BASE_ORDER, listaItemPedido: [] } as never),
      'postCelularNovaRecarga',
    ],
  ])('%s waits %i ms for its answer', async (_name, ms, call, key) => {
    // Has to be in place before the call, so that the back end takes the request but gives no
    // answer.
    hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The clock is faked before the call so that the time-out timer falls under it; the excluded
    // functions stay real because the request still has to travel to the back end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const pending = call().then((r) => {
      settled = true;
      return r;
    });
    // The clock is moved only after the request has arrived, so the time-out is measured on a call
    // that is truly waiting for its answer.
    await waitForRequests(backend, key);
    // One millisecond short of the limit: for `postNewOrder` that is 59999 ms, and the call must
    // still be open.
    jest.advanceTimersByTime(ms - 1);
    // Gives a call that ended too early the chance to set `settled` before it is checked.
    await flushIo();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    // A time-out resolves to a failed result with its text and does not reject, so callers handle
    // it like other failed answers.
    expect(await pending).toEqual({ success: false, error: timeoutErrorText(ms) });
  });
});

describe('WsStatusEnum', () => {
  // The lookup has to work in both directions: `PAID` gives 2, and 2 gives back `PAID`.
  it.each([
    ['ERROR', 0],
    ['OPEN', 1],
    ['PAID', 2],
  ] as const)('maps %s and %i both ways', (name, value) => {
    expect(WsStatusEnum[name]).toBe(value);
    expect(WsStatusEnum[value]).toBe(name);
  });
});
