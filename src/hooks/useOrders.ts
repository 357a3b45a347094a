import { withAppendedId, withPathValue, withQuery } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type { Order, OrderFilter } from '@/services/types/order';
import type { RequesterResult, ResponseEnvelope } from '@/services/types/requester';

type OrderId = { IdPedido: number | string };

/**
 * One page of the rider's orders. Resolves with the answer body itself, also an error answer's,
 * and with nothing when no answer came, so that the history can tell a refusal from no network.
 */
async function getOrders({
  status,
  dataInicio,
  dataFim,
  pagina,
}: OrderFilter): Promise<ResponseEnvelope<Order[]> | undefined> {
  // Exactly these four keys travel: an absent date stays out of the query.
  const result = await requester<Order[]>(
    withQuery(endpoints.getBuscarHistoricoPedidos, { dataFim, dataInicio, pagina, status }),
  );
  return result.status === undefined ? undefined : result.data;
}

/** The detail of one order: on success `data.value[0]`. */
function getOrder({ IdPedido }: OrderId): Promise<RequesterResult<Order[]>> {
  return requester(withAppendedId(endpoints.getBuscarDetalhePedidos, IdPedido));
}

/** Cancels an open order; the request has no body. */
function postCancelOrder({ IdPedido }: OrderId): Promise<RequesterResult<unknown>> {
  return requester(withPathValue(endpoints.postCancelarPedido, IdPedido));
}

/** The rider's orders: history pages, one order's detail, the cancel of an open one. */
export const orderCalls = { getOrders, getOrder, postCancelOrder };

/** The same calls for components; they keep no React state. */
export function useOrders() {
  return orderCalls;
}
