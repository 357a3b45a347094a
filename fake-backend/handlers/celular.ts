/*
 * Answers the phone recharge data and takes recharge orders. An order body first goes through
 * mobileOrderProblem, which stops at the first broken rule, and is then stored by recordOrder in
 * the shared order state. A card order is answered with its code alone; a PIX order is answered
 * with its payment data, which is also written back onto the stored order.
 */
import { ok, refuse } from '../envelope';
import phoneRecharge from '../fixtures/phoneRecharge.json';
import { recordOrder, type StoredOrder } from '../ordersState';
import { pixAnswer } from '../pixAnswer';
import type { Route } from '../router';

import { bodyOf, boolOf, numberOf, textOf } from './fields';

const PIX = 14;
const CARTAO_CREDITO = 1;
const RECARGA_CELULAR = 6;
const MOBILE_ORDER_FIELDS = [
  'codigoUsuario',
  'codigoFormaPagamento',
  'valorPedido',
  'canalVenda',
  'repetirPedido',
  'valorEntrega',
  'codigoRequisicaoVia',
  'listaItemPedido',
];

/** The refusal of a phone order body, or undefined when it holds the eight fields and one phone line. */
function mobileOrderProblem(body: Record<string, unknown>, userId: number | undefined): string | undefined {
  const keys = Object.keys(body).sort();
  // Both lists are sorted, so the order of the fields is free, but a missing or an extra field is
  // refused.
  if (keys.join() !== [...MOBILE_ORDER_FIELDS].sort().join()) return 'Campos do pedido inválidos.';
  if (numberOf(body.codigoUsuario) !== userId) return 'Usuário do pedido inválido.';
  const method = numberOf(body.codigoFormaPagamento);
  if (method !== PIX && method !== CARTAO_CREDITO) return 'Forma de pagamento inválida.';
  // The text "false" passes for repetirPedido, while the two zeros must be real numbers: "0" is
  // refused.
  if (boolOf(body.repetirPedido) !== false || body.valorEntrega !== 0 || body.codigoRequisicaoVia !== 0)
    return 'Pedido inválido.';
  const lines = body.listaItemPedido;
  if (!Array.isArray(lines) || lines.length !== 1) return 'Informe os itens do pedido.';
  const line = bodyOf(lines[0]);
  const value = numberOf(line.valorRecarga);
  if (
    line.tipoPedido !== RECARGA_CELULAR ||
    value === undefined ||
    value <= 0 ||
    !/^[0-9]{2}$/.test(textOf(line.dddCelRecarga) ?? '') ||
    !/^[0-9]{8,9}$/.test(textOf(line.numeroCelRecarga) ?? '')
  )
    return 'Item do pedido inválido.';
  const total = body.valorPedido;
  // Compared in whole cents, because 4.35 * 100 gives 434.99999999999994 and has to count as 435.
  // The typeof test also backs the cast of valorPedido in the handler.
  if (typeof total !== 'number' || Math.round(total * 100) !== Math.round(value * 100))
    return 'Valor do pedido inválido.';
  return undefined;
}

export const celularRoutes: Route[] = [
  {
    key: 'getCelular',
    method: 'GET',
    path: 'Celular',
    auth: true,
    handler: () => ok(structuredClone(phoneRecharge)),
  },
  {
    key: 'postCelularNovaRecarga',
    method: 'POST',
    path: 'Celular/NovaRecarga',
    auth: true,
    handler: ({ userId, body }, { state }) => {
      const order = bodyOf(body);
      const problem = mobileOrderProblem(order, userId);
      // Without a session user, an unreadable codigoUsuario would equal undefined and pass the
      // check above, so the user is tested again here.
      if (problem || userId === undefined) return refuse(problem ?? 'Usuário do pedido inválido.');
      const method = numberOf(order.codigoFormaPagamento) ?? 0;
      const total = order.valorPedido as number;
      // The rider's own line is spread last, so the fields it brings win over these defaults.
      const codigoPedido = recordOrder(state.orders, userId, {
        valorTotalPedido: total,
        codigoFormaPagamento: method,
        listaItemPedido: (order.listaItemPedido as Record<string, unknown>[]).map((l) => ({
          tipoPedidoDescricao: 'Recarga de celular',
          nomeOperadora: '',
          codigoUsuarioCartao: 0,
          numeroCartao: '',
          ...l,
        })) as StoredOrder['listaItemPedido'],
      });
      if (method !== PIX) return ok({ codigoPedido });
      const pix = pixAnswer(codigoPedido);
      // The order's detail offers the same PIX the answer gave.
      const kept = state.orders.list.find((o) => o.codigoPedido === codigoPedido);
      if (kept)
        Object.assign(kept, {
          emvPix: pix.emvPix,
          qrCodePix: pix.qrCodePix,
          linkPix: pix.linkPix,
          dataValidadePix: pix.validadePix,
        });
      return ok(pix);
    },
  },
];
