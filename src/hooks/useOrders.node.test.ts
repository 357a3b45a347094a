/*
 * Exercises order history, order detail and cancellation against a local backend, including orders
 * created through the payment calls. Tests create or change an order through one call and then
 * read it back through `orderCalls`, so history and detail are checked against the same stored
 * data. The exact codes expected rely on the seeded orders running from 70001 to 70008 and on each
 * test starting from that seed.
 */
import type { Backend } from '../../fake-backend/server';
import { REQUEST_PIX_PAYMENT } from '../../fake-backend/testing/orderBodies';

import { failureText } from '@/services/answer';
import { applySessionHeaders } from '@/services/defaultHeaders';
import { HELD_ANSWER, withShortTimeout } from '@/services/testing/heldAnswer';
import { setUpLocalBackend } from '@/services/testing/localBackend';
import type { OrderFilter } from '@/services/types/order';
import type { PaymentMethod } from '@/services/types/payment';
import { usePayment as paymentCalls } from '@/features/payment/usePayment';
import { newOrderRequest, type OrderInputs } from '@/screens/PaymentSummary/newOrderRequest';
import { CARD_502_RECHARGE } from '@/test-utils/orderItems';

import { fluxoGeralCalls } from './useFluxoGeral';
import { orderCalls } from './useOrders';

let backend: Backend;
// The callback hands over the started backend, so `backend` is unset while the describe blocks are
// being collected and may be read only inside tests and hooks.
setUpLocalBackend((started) => {
  backend = started;
});

beforeEach(() => {
  applySessionHeaders({ tokenUsuario: 'tok-ana-seed-0001', codigoUsuario: 1001 });
});

/**
 * Rebuilds path and query from the first request recorded under the key, so a test should make its
 * call before asking. With no query the bare path comes back, without a trailing question mark.
 */
const sentPath = (key: string) => {
  const [sent] = backend.requests(key);
  return sent.rawQuery === '' ? sent.path : `${sent.path}?${sent.rawQuery}`;
};

describe('getOrders', () => {
  // The expected queries list their parameters alphabetically, whatever the order in the filter. A
  // date that was never set is absent, an erased one stays as `dataFim=`, and a half-typed "12/0"
  // is sent encoded as `12%2F0`.
  it.each<[string, OrderFilter, string]>([
    ['every status, first page', { status: 0, pagina: 0 }, 'Pedido?pagina=0&status=0'],
    [
      'a status, a period and a page',
      { status: 2, pagina: 1, dataInicio: '2024-03-01', dataFim: '2024-03-31' },
      'Pedido?dataFim=2024-03-31&dataInicio=2024-03-01&pagina=1&status=2',
    ],
    [
      'an end never set',
      { status: 0, pagina: 0, dataInicio: '2024-03-01' },
      'Pedido?dataInicio=2024-03-01&pagina=0&status=0',
    ],
    [
      'an end erased',
      { status: 0, pagina: 0, dataInicio: '2024-03-01', dataFim: '' },
      'Pedido?dataFim=&dataInicio=2024-03-01&pagina=0&status=0',
    ],
    [
      'a date still being typed',
      { status: 0, pagina: 0, dataInicio: '12/0' },
      'Pedido?dataInicio=12%2F0&pagina=0&status=0',
    ],
  ])('%s asks its path', async (_case, filter, path) => {
    await orderCalls.getOrders(filter);
    expect(sentPath('getBuscarHistoricoPedidos')).toBe(path);
  });

  it('resolves with the answer body: a page of five, newest first, then the rest', async () => {
    // Pages count from zero and hold five orders, so the eight seeded ones split into 70008 to
    // 70004 and then 70003 to 70001.
    const first = await orderCalls.getOrders({ status: 0, pagina: 0 });
    const second = await orderCalls.getOrders({ status: 0, pagina: 1 });
    expect(first).toMatchObject({ success: true, messages: [] });
    const codes = (body: typeof first) => (body?.success ? body.value.map((o) => o.codigoPedido) : undefined);
    expect(codes(first)).toEqual([70008, 70007, 70006, 70005, 70004]);
    expect(codes(second)).toEqual([70003, 70002, 70001]);
  });

  // Both ends of a period count as inside it, and an empty `dataFim` leaves the period open, so
  // later orders still match.
  it.each<[string, OrderFilter, number[]]>([
    ['finished orders', { status: 2, pagina: 0 }, [70007, 70006, 70003, 70001]],
    [
      'a period, both days included',
      { status: 0, pagina: 0, dataInicio: '2024-03-10', dataFim: '2024-03-15' },
      [70003, 70002],
    ],
    [
      'a period without an end',
      { status: 2, pagina: 0, dataInicio: '2025-05-28', dataFim: '' },
      [70007, 70006],
    ],
  ])('filters %s', async (_case, filter, codes) => {
    const body = await orderCalls.getOrders(filter);
    // On a refusal the whole body is compared with the codes, which puts the backend's answer in
    // the failure output.
    expect(body?.success ? body.value.map((o) => o.codigoPedido) : body).toEqual(codes);
  });

  it("resolves with an error answer's body, and with nothing when no answer comes", async () => {
    // Each fault is set just before the call it should affect. A refusal still carries a body,
    // which is returned with `success` false, while a dropped connection has none and gives
    // undefined.
    backend.setFault('getBuscarHistoricoPedidos', { kind: 'refuse' });
    const refused = await orderCalls.getOrders({ status: 0, pagina: 0 });
    expect(refused).toMatchObject({ success: false });
    backend.setFault('getBuscarHistoricoPedidos', { kind: 'drop' });
    expect(await orderCalls.getOrders({ status: 0, pagina: 0 })).toBeUndefined();
    // Here the backend holds its answer back, so the call has to end by timeout; the helper
    // shortens that wait. The outcome is the same undefined as for a dropped connection.
    backend.setFault('getBuscarHistoricoPedidos', HELD_ANSWER);
    expect(await withShortTimeout(() => orderCalls.getOrders({ status: 0, pagina: 0 }))).toBeUndefined();
  });
});

describe('orders made by a payment road', () => {
  it("lead the rider's history once the service request is paid", async () => {
    const paid = await fluxoGeralCalls.postPagamento(REQUEST_PIX_PAYMENT);
    // The payment answer's value has no specific type here, hence the cast. The code is kept so
    // the history can be matched to this very payment.
    const code = paid.data?.success ? (paid.data.value as { codigoPedido: number }).codigoPedido : undefined;
    const body = await orderCalls.getOrders({ status: 0, pagina: 0 });
    // A refused history becomes an empty list, so `first` is undefined and the next expectation
    // fails with a clear mismatch.
    const [first] = body?.success ? body.value : [];
    expect(first).toMatchObject({
      codigoPedido: code,
      codigoStatusPedido: 2,
      codigoFormaPagamento: 14,
      valorTotalPedido: 12,
      listaItemPedido: [{ tipoPedido: 3, tipoPedidoDescricao: 'Revalidação' }],
    });
    expect(first).not.toHaveProperty('codigoUsuario');
  });
});

describe('getOrder and postCancelOrder', () => {
  it('asks Pedido/{number} and gets the order as the first element', async () => {
    const result = await orderCalls.getOrder({ IdPedido: 70007 });
    expect(backend.requests('getBuscarDetalhePedidos')[0]).toMatchObject({
      method: 'GET',
      path: 'Pedido/70007',
    });
    // The detail answer is an array even for one order. If the call was refused, the expression
    // gives false and the length check fails.
    expect(result.data?.success && result.data.value[0].listaItemPedido[0].listaLogStatus).toHaveLength(4);
  });

  it('posts to Pedido/{number}/Cancelar without a body, and the order is then cancelled', async () => {
    const result = await orderCalls.postCancelOrder({ IdPedido: 70008 });
    expect(result.data?.success).toBe(true);
    const [sent] = backend.requests('postCancelarPedido');
    expect(sent).toMatchObject({ method: 'POST', path: 'Pedido/70008/Cancelar', body: undefined });
    // Reads the order again, because a successful answer alone would not prove that its status
    // moved to 3.
    const detail = await orderCalls.getOrder({ IdPedido: 70008 });
    expect(detail.data?.success && detail.data.value[0].codigoStatusPedido).toBe(3);
  });

  it.each([
    ['a finished order', 70007, 'Somente pedidos em aberto podem ser cancelados.'],
    ["another rider's order", 1, 'Pedido não encontrado.'],
  ])('refuses to cancel %s', async (_case, id, message) => {
    const result = await orderCalls.postCancelOrder({ IdPedido: id });
    expect(result.data?.success).toBe(false);
    expect(failureText(result)).toBe(message);
  });

  it('refuses to cancel an open order paid by credit card', async () => {
    // Changes the stored order directly. 70008 is open and could be cancelled in the earlier test,
    // so with only the payment form altered, the refusal must come from that form.
    const open = backend.state().orders.list.find((o) => o.codigoPedido === 70008);
    if (open) open.codigoFormaPagamento = 1;
    const result = await orderCalls.postCancelOrder({ IdPedido: 70008 });
    expect(result.data?.success).toBe(false);
  });
  // The first code past the seeded orders, which run up to 70008.
  const FIRST_NEW_CODE = 70009;
  const TOKEN_CARD = {
    codigoUsuarioCartaoCredito: 9001,
    bandeiraCartaoCredito: 'visa',
    nomeCartaoCredito: 'ANA P SOUZA',
    apelido: 'Pessoal',
    mesCartaoCredito: '08',
    anoCartaoCredito: '2031',
    primeirosDigitos: '4111',
    ultimosDigitos: '1111',
    possuiToken: true,
  };
  const pix: PaymentMethod = { codigoFormaPagamento: 14, valorTotalRecarga: 12.3 };
  // The total is the 150 recharge plus a fee of 1.5, which the finished card case below expects to
  // find split apart again.
  const card: PaymentMethod = { codigoFormaPagamento: 1, valorTotalRecarga: 151.5, card: TOKEN_CARD };
  const free: PaymentMethod = { codigoFormaPagamento: 17, valorTotalRecarga: 0 };
  // Another card and operator over the same base item, with a value of 10 that the free method
  // charges at 0.
  const freeCard = {
    ...CARD_502_RECHARGE,
    codigoOperadora: 35,
    codigoUsuarioCartao: 503,
    valorRecarga: '10',
  };

  // Each row gives the summary inputs and the fields expected on the stored order. In the
  // installment row, 150 plus the 1.5 fee plus 6.06 interest makes 157.56, or three payments of
  // 52.52. In the free row, a value of 10 less a discount of 10 leaves 0. In the service row the
  // item's own value is 0, so the 12 comes from the payment method.
  it.each<[string, Omit<OrderInputs, 'codigoUsuario'>, Record<string, unknown>]>([
    [
      'an open PIX recharge with its code',
      { method: pix, orderItem: CARD_502_RECHARGE },
      {
        codigoStatusPedido: 1,
        codigoFormaPagamento: 14,
        dataPagamento: '',
        valorPedido: 12.3,
        valorTaxa: 0,
        valorTotalPedido: 12.3,
        emvPix: expect.stringContaining(`pedido-${FIRST_NEW_CODE}`),
        linkPix: `https://example.com/pix/${FIRST_NEW_CODE}`,
        listaItemPedido: [
          expect.objectContaining({
            tipoPedido: 1,
            nomeUsuarioCartao: 'Cartão do trabalho',
            nomeOperadora: 'Mobilidade Salvador',
            valorRecarga: 12.3,
            listaLogStatus: [
              expect.objectContaining({
                codStatus: 1,
                dataStatus: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} /),
              }),
              expect.objectContaining({ codStatus: 3, dataStatus: '' }),
              expect.objectContaining({ codStatus: 4, dataStatus: '' }),
              expect.objectContaining({ codStatus: 5, dataStatus: '' }),
            ],
          }),
        ],
      },
    ],
    [
      'a finished card recharge in installments: fee and interest apart',
      {
        method: card,
        orderItem: { ...CARD_502_RECHARGE, valorRecarga: '150' },
        selectedInstallment: {
          numeroParcela: 3,
          descricaoParcelas: '3x de R$ 52,52 com juros',
          taxaJuros: 2,
          valorTotal: 157.56,
          valorJurosParcelamento: 6.06,
        },
        typed: { number: '', cvv: '737' },
      },
      {
        codigoStatusPedido: 2,
        codigoFormaPagamento: 1,
        dataPagamento: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
        valorPedido: 150,
        valorTaxa: 1.5,
        valorJurosParcelamento: 6.06,
        valorTotalPedido: 157.56,
      },
    ],
    [
      'a free recharge, its value a discount',
      { method: free, orderItem: freeCard },
      {
        codigoStatusPedido: 2,
        codigoFormaPagamento: 17,
        valorPedido: 10,
        valorTaxa: 0,
        valorDesconto: 10,
        valorTotalPedido: 0,
        listaItemPedido: [
          expect.objectContaining({ nomeUsuarioCartao: 'Estudante', nomeOperadora: 'Consórcio Ilha' }),
        ],
      },
    ],
    [
      'a service request paid by PIX, its price the order value',
      {
        method: { codigoFormaPagamento: 14, valorTotalRecarga: 12 },
        orderItem: { ...freeCard, tipoPedido: 3, valorRecarga: 0 },
        preOrder: { codigoRequisicao: 3003 } as OrderInputs['preOrder'],
      },
      {
        codigoStatusPedido: 1,
        valorPedido: 12,
        valorTaxa: 0,
        valorTotalPedido: 12,
        listaItemPedido: [expect.objectContaining({ tipoPedido: 3, tipoPedidoDescricao: 'Revalidação' })],
      },
    ],
  ])(
    'a summary order, %s, leads the history and opens as its own detail',
    async (_case, inputs, expected) => {
      // `usePayment` is called here as a plain function with no component rendering, so it would
      // break this test if it began to use React state or effects.
      const created = await paymentCalls().postNewOrder(newOrderRequest({ ...inputs, codigoUsuario: 1001 }));
      expect(created.data).toMatchObject({ success: true, value: { codigoPedido: FIRST_NEW_CODE } });

      const body = await orderCalls.getOrders({ status: 0, pagina: 0 });
      const listed = body?.success ? body.value : [];
      // The new order takes the first place on a page of five, which pushes 70004 on to the next
      // page.
      expect(listed.map((o) => o.codigoPedido)).toEqual([FIRST_NEW_CODE, 70008, 70007, 70006, 70005]);
      expect(listed[0]).toMatchObject({ codigoPedido: FIRST_NEW_CODE, ...expected });
      expect(listed[0]).not.toHaveProperty('codigoUsuario');

      const detail = await orderCalls.getOrder({ IdPedido: FIRST_NEW_CODE });
      // Strict equality with the listed order: the detail must hold exactly one element and may
      // not differ from the history in any field.
      expect(detail.data?.success && detail.data.value).toEqual([listed[0]]);
    },
  );

  it('numbers summary orders on from the seeded ones, the seeded orders unchanged, and a paid PIX finishes', async () => {
    // Fetched before any order is created, so the later comparison can show that creating orders
    // leaves a seeded one untouched.
    const seeded = await orderCalls.getOrder({ IdPedido: 70001 });
    // A function rather than a value, so that each post builds its own request from the same
    // inputs.
    const order = () => newOrderRequest({ method: pix, orderItem: CARD_502_RECHARGE, codigoUsuario: 1001 });
    const codes = [];
    // The posts run one after the other because the expected codes, 70009 and then 70010, depend
    // on their order. A refused post would put false in the list.
    for (let i = 0; i < 2; i += 1) {
      const created = await paymentCalls().postNewOrder(order());
      codes.push(created.data?.success && (created.data.value as { codigoPedido: number }).codigoPedido);
    }
    expect(codes).toEqual([FIRST_NEW_CODE, FIRST_NEW_CODE + 1]);
    expect(await orderCalls.getOrder({ IdPedido: 70001 })).toEqual(seeded);

    // Reports the payment through the backend's control route instead of an app call. The
    // `clientId` is the rider's code as text, matching the session set before each test.
    const paid = await fetch(`${backend.url}/__control/hub/paid`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ codigoPedido: FIRST_NEW_CODE, clientId: '1001' }),
    });
    expect(paid.status).toBe(200);
    // Only a new read shows the effect of the payment: status 1 has become 2 and `dataPagamento`
    // is no longer empty.
    const detail = await orderCalls.getOrder({ IdPedido: FIRST_NEW_CODE });
    const [after] = detail.data?.success ? detail.data.value : [];
    expect(after).toMatchObject({ codigoStatusPedido: 2, dataPagamento: expect.stringMatching(/T/) });
    // An open PIX order has a date on its first log step alone. After payment the first three
    // steps are dated and the last still has an empty string.
    expect(after.listaItemPedido[0].listaLogStatus?.map((s) => s.dataStatus !== '')).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});
