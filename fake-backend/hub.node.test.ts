/*
 * Runs the order hub against the real SignalR client, sending messages both through the control
 * endpoints and directly on the hub object. It covers who receives a status, what a paid report
 * does to a stored order, and how a cut connection looks from each side. Every test gets its own
 * backend, so the exact counts of sent and dropped connections hold.
 */
import { HubConnectionBuilder, HubConnectionState, LogLevel } from '@microsoft/signalr';

import { createBackend, type Backend } from './server';

let backend: Backend;

beforeEach(async () => {
  backend = await createBackend({ testMode: true });
});
afterEach(async () => {
  await backend.close();
});

/**
 * The client id travels in the query string, where the hub reads it to address messages. No
 * automatic reconnect is set up, so a cut connection ends as disconnected instead of being
 * retried.
 */
function connect(clientId: string) {
  return new HubConnectionBuilder()
    .withUrl(`${backend.url}/pedidohub?clientId=${clientId}`)
    .configureLogging(LogLevel.None)
    .build();
}

describe('order hub', () => {
  it('lets the real SignalR client connect and receive "status" sent through the test control', async () => {
    const connection = connect('1001');
    // The handler is registered before the connection starts, so a status sent right after the
    // handshake can't be missed.
    const received = new Promise<unknown>((resolve) => connection.on('status', resolve));
    await connection.start();
    expect(connection.state).toBe(HubConnectionState.Connected);

    const answer = await fetch(`${backend.url}/__control/hub/status`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ clientId: '1001', message: { CodigoPedido: 55, Status: 2 } }),
    });
    // `sent` counts the connections written to, and this test opens just one.
    expect(await answer.json()).toEqual({ sent: 1 });
    // One JSON text argument, as the back end sends it.
    expect(JSON.parse((await received) as string)).toEqual({ CodigoPedido: 55, Status: 2 });
    await connection.stop();
  });

  it('sends only to the clients of the named user', async () => {
    const mine = connect('1001');
    const other = connect('2002');
    const otherGot = jest.fn();
    other.on('status', otherGot);
    const mineGot = new Promise<unknown>((resolve) => mine.on('status', resolve));
    await Promise.all([mine.start(), other.start()]);

    expect(backend.hub.sendStatus('1001', { CodigoPedido: 1, Status: 2 })).toBe(1);
    // Waits for the message to arrive before checking that the other client got none; checking at
    // once could pass too early.
    await mineGot;
    expect(otherGot).not.toHaveBeenCalled();
    await Promise.all([mine.stop(), other.stop()]);
  });

  // Posts to a control endpoint; the body is left out when none is given, as for `hub/drop`.
  const control = (name: string, body?: unknown) =>
    fetch(`${backend.url}/__control/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('reports an order paid to its rider only, as the back end words it', async () => {
    const mine = connect('1001');
    const other = connect('2002');
    const otherGot = jest.fn();
    other.on('status', otherGot);
    const mineGot = new Promise<unknown>((resolve) => mine.on('status', resolve));
    await Promise.all([mine.start(), other.start()]);

    const answer = await control('hub/paid', { codigoPedido: 70001, clientId: '1001' });
    // No order 70001 exists in this test, so `order` is null, yet the status still goes out to the
    // named client.
    expect(await answer.json()).toEqual({ sent: 1, order: null });
    // Compares the raw text, so the capitals and the order of the fields count too.
    expect(await mineGot).toBe('{"CodigoPedido":70001,"Status":2}');
    expect(otherGot).not.toHaveBeenCalled();
    await Promise.all([mine.stop(), other.stop()]);
  });

  // Order 70001 belongs to rider 1001. A report naming 1001 moves its status from 1 to 2; one
  // naming 2002 leaves it at 1, and the answer names 1001 as the owner in both cases.
  it.each([
    ['its rider', '1001', 2],
    ['another rider', '2002', 1],
  ])('a paid report to %s names the created order and whose it is', async (_who, clientId, status) => {
    // Put straight into the state, which fixes the number and the owner without going through an
    // order request.
    backend.state().payment.orders.push({
      codigoPedido: 70001,
      codigoUsuario: 1001,
      codigoFormaPagamento: 14,
      valorPedido: 20,
      status: 1,
      dataPedido: '2026-12-28T10:00:00.000Z',
      item: {},
      pagamentoParcelado: false,
    });
    const answer = await control('hub/paid', { codigoPedido: 70001, clientId });
    // Nobody is connected here, so `sent` is 0 even when the order becomes paid.
    expect(await answer.json()).toEqual({
      sent: 0,
      order: { codigoPedido: 70001, codigoUsuario: 1001, status },
    });
    expect(backend.state().payment.orders[0].status).toBe(status);
  });

  // Both a missing order number and one sent as text must give 400.
  it.each([[{}], [{ codigoPedido: '70001' }]])(
    'refuses a paid report without a numeric order: %o',
    async (body) => {
      expect((await control('hub/paid', body)).status).toBe(400);
    },
  );

  it('drops every connection, which the client sees as lost', async () => {
    const connection = connect('1001');
    const closed = new Promise<void>((resolve) => connection.onclose(() => resolve()));
    await connection.start();

    expect(await (await control('hub/drop')).json()).toEqual({ dropped: 1 });
    // The client notices the cut on its own time, so its state is read only after `onclose` has
    // fired.
    await closed;
    expect(connection.state).toBe(HubConnectionState.Disconnected);
    expect(backend.hub.connectedClients()).toEqual([]);
  });
});
