/*
 * Runs the repeat functions against a local fake back end, so the order and card requests go
 * through the real call layer and each outcome is compared with the seeded data. The first group
 * calls the phone and card roads directly with an order fetched beforehand. The second enters
 * through the order card's code, which loads the order itself and then picks a road. The recorded
 * requests are checked as well as the outcomes, because a road that ends early must also ask for
 * nothing more.
 */
import type { Backend } from '../../../fake-backend/server';

import { orderCalls } from '@/hooks/useOrders';
import { loadAllTexts } from '@/i18n';
import { applySessionHeaders } from '@/services/defaultHeaders';
import { setUpLocalBackend } from '@/services/testing/localBackend';
import type { Order } from '@/services/types/order';

import { repeatFromOrderCard, repeatRechargeCard, repeatRechargeMobile } from './repeatOrder';

/**
 * Assigned by the callback below once the server has started, so it may be read only inside tests
 * and hooks, not while the file loads.
 */
let backend: Backend;
setUpLocalBackend((started) => {
  backend = started;
});
// The failure cases compare finished alert sentences, so the texts behind the language keys must
// be loaded first.
beforeAll(() => loadAllTexts());
beforeEach(() => {
  applySessionHeaders({ tokenUsuario: 'tok-ana-seed-0001', codigoUsuario: 1001 });
});

/**
 * The same user code as in the session headers above; the card road copies it into
 * `orderItem.codigoUsuario`.
 */
const RIDER = 1001;
const PHONE_TOP_UP = 70006;
const CARD_RECHARGE = 70007;

/**
 * Reads an order as the app does: the detail answer is a list whose first entry is the order.
 * Throwing on a refusal makes a setup failure show up as such, not as a wrong outcome later.
 */
async function seededOrder(code: number): Promise<Order> {
  const result = await orderCalls.getOrder({ IdPedido: code });
  if (!result.data?.success) throw new Error(`no order ${code}`);
  return result.data.value[0];
}

describe('the repeat roads', () => {
  it('the phone road: the same top-up, the phone as bare digits, the method passed along', async () => {
    // The whole outcome is compared: area code '71' and number '988776655' join to '71988776655',
    // and method 14 must appear both in `rechargeData` and beside it.
    expect(repeatRechargeMobile(await seededOrder(PHONE_TOP_UP))).toEqual({
      route: 'MobilePayment',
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
        },
        codPagamento: 14,
      },
    });
  });

  it("the card road: the order's value and card fields, the card's balance now", async () => {
    // The balance is changed in the server's state before the call, so 12.3 can reach the outcome
    // only through a card detail fetched now, not through the order.
    const card = backend.state().cardsAndRequests.transportCards.find((c) => c.codigoUsuarioCartao === 501);
    if (card) card.valorSaldo = 12.3;
    const outcome = await repeatRechargeCard(await seededOrder(CARD_RECHARGE), RIDER);
    expect(backend.requests('getCartaoTransporteDetalhes').map((r) => r.path)).toEqual([
      'CartaoTransporte/501',
    ]);
    // A partial match, because `cardToRecharge` carries the whole card record. The 12.3 is
    // expected twice, since `orderItem.valorSaldo` is taken from that same record.
    expect(outcome).toMatchObject({
      route: 'RechargePayment',
      params: {
        orderItem: {
          tipoPedido: 1,
          codigoUsuario: RIDER,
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
        },
        cardToRecharge: { codigoUsuarioCartao: 501, valorSaldo: 12.3, nomeCartao: 'Meu cartão virtual' },
        codPagamento: 1,
      },
    });
  });

  // The last column is the number of card-detail requests expected: a refused or dropped one still
  // counts as 1, while a line without its card returns before asking, hence 0.
  it.each([
    ['a refused card detail', () => backend.setFault('getCartaoTransporteDetalhes', { kind: 'refuse' }), 1],
    ['no answer', () => backend.setFault('getCartaoTransporteDetalhes', { kind: 'drop' }), 1],
    ['a line without its card', () => undefined, 0],
  ])('the card road ends with the card-detail alert after %s', async (_case, arrange, calls) => {
    arrange();
    const order = await seededOrder(CARD_RECHARGE);
    // The count of 0 also selects the case whose card code is removed. The cast to `Partial` is
    // needed because TypeScript allows `delete` only on optional properties.
    if (calls === 0)
      delete (order.listaItemPedido[0] as Partial<Order['listaItemPedido'][number]>).codigoUsuarioCartao;
    expect(await repeatRechargeCard(order, RIDER)).toEqual({
      failedWith: 'Houve um erro ao obter os dados do seu cartão.',
    });
    expect(backend.requests('getCartaoTransporteDetalhes')).toHaveLength(calls);
  });
});

describe('the repeat from an order card', () => {
  // The last column is the order kind. The QR ticket shares its route with the card recharge but
  // must keep kind 2, because the card road copies `tipoPedido` from the line.
  it.each([
    ['a phone top-up takes the phone road', PHONE_TOP_UP, 'MobilePayment', 6],
    ['a card recharge takes the card road', CARD_RECHARGE, 'RechargePayment', 1],
    ['a QR ticket takes the card road and stays a QR order', 70005, 'RechargePayment', 2],
  ])('%s', async (_case, code, route, kind) => {
    const outcome = await repeatFromOrderCard(code, RIDER);
    expect(backend.requests('getBuscarDetalhePedidos').map((r) => r.path)).toEqual([`Pedido/${code}`]);
    expect(outcome).toMatchObject({ route, params: { orderItem: { tipoPedido: kind } } });
  });

  // The order loads, but its kind matches neither road, so the outcome is undefined, not a
  // failure, and no card is looked up.
  it('a revalidation ends without effect', async () => {
    expect(await repeatFromOrderCard(70003, RIDER)).toBeUndefined();
    expect(backend.requests('getCartaoTransporteDetalhes')).toEqual([]);
  });

  it.each([
    ["the back end's message", { kind: 'refuse', message: 'Pedido indisponível.' }, 'Pedido indisponível.'],
    ['the network text', { kind: 'drop' }, 'Network Error'],
  ])('a failed order detail ends with %s', async (_case, fault, text) => {
    // The rows of the table give `kind` the wide type string, so the fault is cast to what
    // `setFault` accepts.
    backend.setFault('getBuscarDetalhePedidos', fault as Parameters<Backend['setFault']>[1]);
    expect(await repeatFromOrderCard(CARD_RECHARGE, RIDER)).toEqual({ failedWith: text });
  });
});
