import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseFault } from './faults';
import { reviewServiceRequest } from './handlers/fluxoGeral';
import { markOrderPaid } from './ordersState';
import type { Backend } from './server';
import { readBody } from './wire';

export const CONTROL_PREFIX = '/__control/';

/** What the test controls reach of a running back end. */
export type Controlled = Pick<
  Backend,
  'reset' | 'setFault' | 'clearFaults' | 'release' | 'requests' | 'clearRequests' | 'outbox' | 'hub' | 'state'
>;

/** Answers one `/__control/<name>` request (the caller has checked test mode and a loopback peer). */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  backend: Controlled,
): Promise<void> {
  const name = url.pathname.slice(CONTROL_PREFIX.length);
  const body = (await readBody(req)) as Record<string, unknown> | undefined;
  const reply = (status: number, value: unknown) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(value ?? null));
  };
  const key = url.searchParams.get('key') ?? undefined;
  switch (`${req.method} ${name}`) {
    case 'POST reset':
      backend.reset();
      return reply(200, { reset: true });
    case 'POST faults': {
      const fault = parseFault(body);
      if (!fault || typeof body?.key !== 'string') return reply(400, { error: 'key and a known kind' });
      backend.setFault(body.key, fault);
      return reply(200, { key: body.key, fault });
    }
    case 'POST release':
      return reply(200, { released: backend.release() });
    case 'DELETE faults':
      backend.clearFaults(key);
      return reply(200, { cleared: key ?? 'all' });
    case 'GET requests':
      return reply(200, backend.requests(key));
    case 'DELETE requests':
      backend.clearRequests();
      return reply(200, { cleared: true });
    case 'GET outbox':
      return reply(200, backend.outbox());
    case 'GET hub/clients':
      return reply(200, backend.hub.connectedClients());
    case 'POST hub/status': {
      const clientId = typeof body?.clientId === 'string' ? body.clientId : undefined;
      return reply(200, { sent: backend.hub.sendStatus(clientId, body?.message) });
    }
    case 'POST vehicles': {
      // Puts an itinerary's vehicles where the test says, until the next reset.
      const key = `${String(body?.codigoCidade)}:${String(body?.itinerario)}`;
      const veiculos = Array.isArray(body?.veiculos)
        ? (body.veiculos as { lat: string; long: string }[])
        : undefined;
      if (!veiculos) return reply(400, { error: 'codigoCidade, itinerario and veiculos' });
      backend.state().cardsAndRequests.placedVehicles.set(key, veiculos);
      return reply(200, { key, veiculos });
    }
    case 'POST hub/drop':
      return reply(200, { dropped: backend.hub.dropAll() });
    case 'POST hub/paid': {
      // The order reported paid, to the connections of its rider (all connections when none is named).
      const codigoPedido = body?.codigoPedido;
      if (typeof codigoPedido !== 'number') return reply(400, { error: 'codigoPedido, a number' });
      const clientId = body?.clientId === undefined ? undefined : String(body.clientId);
      // The created order of that code, as the back end holds it: a test sees whose order it reported.
      const order = backend.state().payment.orders.find((o) => o.codigoPedido === codigoPedido);
      if (order && String(order.codigoUsuario) === clientId) {
        order.status = 2;
        markOrderPaid(backend.state().orders, order.codigoUsuario, codigoPedido);
      }
      return reply(200, {
        sent: backend.hub.sendStatus(clientId, { CodigoPedido: codigoPedido, Status: 2 }),
        order: order ? { codigoPedido, codigoUsuario: order.codigoUsuario, status: order.status } : null,
      });
    }
    case 'POST serviceRequest': {
      // A test acting as the carrier's reviewer.
      const reviewed = reviewServiceRequest(backend.state(), body);
      return 'error' in reviewed ? reply(400, reviewed) : reply(200, reviewed.request);
    }
    default:
      return reply(404, { error: `no control ${req.method} ${name}` });
  }
}
