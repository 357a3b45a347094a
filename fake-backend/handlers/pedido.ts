/*
 * Lists, shows and cancels the signed-in rider's orders, all read from state.orders.list. The
 * history call validates its query, filters the list and then cuts out one page. Detail and
 * cancellation both find the order through ownOrder, which needs the rider and the code to match.
 * Answers pass through publicOrder, which drops the owner.
 */
import { ok, refuse } from '../envelope';
import type { StoredOrder } from '../ordersState';
import type { Route } from '../router';
import type { BackendState } from '../state';

import { numberOf, queryValue } from './fields';

const OPEN = 1;
const CANCELLED = 3;
const CREDIT_CARD = 1;

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYYMMDD" of a period bound; '' for none (absent or empty), undefined for an unreadable one. */
function boundKey(text: string | undefined): string | undefined {
  // The two empty results differ: '' leaves that side of the period open, while undefined makes
  // the caller refuse the query.
  if (text === undefined || text === '') return '';
  const m = isoDate.exec(text);
  return m ? `${m[1]}${m[2]}${m[3]}` : undefined;
}

/**
 * Puts the year first so that plain string comparison follows the calendar: 05/03/2025 becomes
 * "20250305", the same form that boundKey gives.
 */
function dayKey(order: StoredOrder): string {
  const [day, month, year] = order.dataPedido.split('/');
  return `${year}${month}${day}`;
}

/** The order as the app receives it: without the owner the back end keeps beside it. */
function publicOrder({ codigoUsuario: _owner, ...order }: StoredOrder) {
  return order;
}

function ownOrder(state: BackendState, userId: number | undefined, id: string | undefined) {
  const code = numberOf(id);
  return state.orders.list.find((o) => o.codigoUsuario === userId && o.codigoPedido === code);
}

export const pedidoRoutes: Route[] = [
  {
    key: 'getBuscarHistoricoPedidos',
    method: 'GET',
    path: 'Pedido',
    auth: true,
    handler: ({ userId, query }, { state }) => {
      // Both default to 0 when absent: status 0 means every status, and pages count from 0.
      const status = numberOf(queryValue(query, 'status') ?? '0');
      const page = numberOf(queryValue(query, 'pagina') ?? '0');
      if (status === undefined || !Number.isInteger(status) || status < 0)
        return refuse('Status inválido.', 400);
      if (page === undefined || !Number.isInteger(page) || page < 0) return refuse('Página inválida.', 400);
      const from = boundKey(queryValue(query, 'dataInicio'));
      const to = boundKey(queryValue(query, 'dataFim'));
      if (from === undefined || to === undefined) return refuse('Data inválida. Use AAAA-MM-DD.', 400);
      const { pageSize } = state.orders;
      // The filters run before the slice, so a page counts only matching orders: with a page size
      // of 5, page 1 holds matches 6 to 10. Both bounds include their own day, and a page past the
      // end is an empty list, not an error.
      const rows = state.orders.list
        .filter((o) => o.codigoUsuario === userId)
        .filter((o) => status === 0 || o.codigoStatusPedido === status)
        .filter((o) => (from === '' || dayKey(o) >= from) && (to === '' || dayKey(o) <= to))
        .slice(page * pageSize, (page + 1) * pageSize)
        .map(publicOrder);
      return ok(rows);
    },
  },
  {
    key: 'getBuscarDetalhePedidos',
    method: 'GET',
    path: 'Pedido/{Id}',
    auth: true,
    handler: ({ userId, params }, { state }) => {
      const order = ownOrder(state, userId, params.Id);
      // The detail is answered as a list of one order.
      return order ? ok([publicOrder(order)]) : refuse('Pedido não encontrado.', 404);
    },
  },
  {
    key: 'postCancelarPedido',
    method: 'POST',
    path: 'Pedido/{Id}/Cancelar',
    auth: true,
    handler: ({ userId, params }, { state }) => {
      const order = ownOrder(state, userId, params.Id);
      if (!order) return refuse('Pedido não encontrado.', 404);
      // The status is checked before the method, so a finished card order is refused for its
      // status.
      if (order.codigoStatusPedido !== OPEN) return refuse('Somente pedidos em aberto podem ser cancelados.');
      if (order.codigoFormaPagamento === CREDIT_CARD) {
        return refuse('Pedidos pagos com cartão de crédito não podem ser cancelados.');
      }
      // Changes the stored order in place, so the history shows it as cancelled and a second
      // attempt is refused as no longer open.
      order.codigoStatusPedido = CANCELLED;
      return ok(null);
    },
  },
];
