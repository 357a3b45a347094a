/*
 * Sends card orders with and without an idempotency key and compares two things: the order number
 * each request was answered with, and the orders the backend really holds. Faults set on the
 * endpoint imitate a lost connection, a refusal and a slow first request. Each case expects its
 * first order to be 70009, so it depends on starting from fresh order state.
 */
import { setUpLocalBackend, waitForRequests } from '@/services/testing/localBackend';

import type { Backend } from './server';
import { CARD_PIX_ORDER } from './testing/orderBodies';

let backend: Backend;
setUpLocalBackend((started) => {
  backend = started;
});

const ANA = { token: 'tok-ana-seed-0001', code: 1001 };
const BRUNO = { token: 'tok-bruno-seed-0002', code: 1002 };

/**
 * `body` is undefined when the response came back empty.
 */
type Sent = { status: number; body: { success?: boolean; value?: { codigoPedido?: number } } | undefined };

/** One PIX order of card 502 over HTTP, with `key` in the header when given. */
async function order(key: string | undefined, rider = ANA): Promise<Sent | 'dropped'> {
  // A failed request becomes the value 'dropped' instead of an exception, so a case can list it
  // among its expected answers.
  try {
    const res = await fetch(`${backend.url}/CartaoTransporte/NovaRecarga`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json; charset=utf-8',
        'X-User-Token': rider.token,
        'X-User-Id': String(rider.code),
        ...(key === undefined ? {} : { 'Idempotency-Key': key }),
      },
      body: JSON.stringify({ ...CARD_PIX_ORDER, codigoUsuario: rider.code }),
    });
    // Read as text first, because parsing an empty body as JSON would throw and be mistaken for a
    // dropped connection.
    const text = await res.text();
    return { status: res.status, body: text ? (JSON.parse(text) as Sent['body']) : undefined };
  } catch {
    return 'dropped';
  }
}

/**
 * Reads the backend's own state, which shows an order that was made even if its answer never
 * arrived.
 */
const made = () => backend.state().payment.orders.map((o) => o.codigoPedido);
const numberOf = (sent: Sent | 'dropped') =>
  sent === 'dropped' ? 'dropped' : sent.body?.value?.codigoPedido;

type Answered = (number | 'dropped' | undefined)[];

describe('a key on a money request', () => {
  // Each row holds a name, the requests to send, the expected answers and the order numbers
  // expected in the state. The awaits inside an array run left to right, so the second request
  // starts after the first has finished.
  it.each<[string, () => Promise<Answered>, Answered, number[]]>([
    [
      'a repeat with the same key is answered as the first, creating nothing',
      async () => [numberOf(await order('k-1')), numberOf(await order('k-1'))],
      [70009, 70009],
      [70009],
    ],
    [
      'two keys are two orders',
      async () => [numberOf(await order('k-1')), numberOf(await order('k-2'))],
      [70009, 70010],
      [70009, 70010],
    ],
    [
      'without a key every request is an order',
      async () => [numberOf(await order(undefined)), numberOf(await order(undefined))],
      [70009, 70010],
      [70009, 70010],
    ],
    [
      'a connection lost after the order was made: the resend gets that order',
      async () => {
        // With `acted: true` the order is made before the connection is cut, and `times: 1` lets
        // the resend through. The answers are 'dropped' then 70009, with a single order in the
        // state.
        backend.setFault('postTransporteNovaRecarga', { kind: 'drop', acted: true, times: 1 });
        return [numberOf(await order('k-1')), numberOf(await order('k-1'))];
      },
      ['dropped', 70009],
      [70009],
    ],
    [
      'a refusal is not kept: the same key may try again',
      async () => {
        // The refusal carries no order number, hence undefined. The retry gets 70009, which shows
        // that the refusal neither used up a number nor stayed under the key.
        backend.setFault('postTransporteNovaRecarga', { kind: 'refuse', times: 1 });
        return [numberOf(await order('k-1')), numberOf(await order('k-1'))];
      },
      [undefined, 70009],
      [70009],
    ],
    [
      "another rider's request with the same key is his own order",
      async () => [numberOf(await order('k-1')), numberOf(await order('k-1', BRUNO))],
      [70009, 70010],
      [70009, 70010],
    ],
  ])('%s', async (_case, send, answered, orders) => {
    expect(await send()).toEqual(answered);
    expect(made()).toEqual(orders);
  });

  it('a repeat that comes while the first is held: one order, both answered with it', async () => {
    // The hold is far longer than the test should take; `release` below ends it, not the clock.
    backend.setFault('postTransporteNovaRecarga', { kind: 'delay', ms: 60000, times: 1 });
    const first = order('k-1');
    // Makes sure the first request has reached the endpoint before the repeat is sent; otherwise
    // the two could arrive in either order.
    await waitForRequests(backend, 'postTransporteNovaRecarga', 1);
    const repeat = order('k-1');
    await waitForRequests(backend, 'postTransporteNovaRecarga', 2);
    // Just one request is held by the fault. The repeat waits for the first one's answer, so
    // releasing that one settles both.
    expect(backend.release()).toBe(1);
    expect([numberOf(await first), numberOf(await repeat)]).toEqual([70009, 70009]);
    expect(made()).toEqual([70009]);
  });
});
