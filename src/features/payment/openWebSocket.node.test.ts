/*
 * Runs `openWebSocket` against the fake back end's hub and checks connecting, refused starts and
 * reconnecting. The log serves as the signal: `record` takes the place of `log.info` and
 * `log.warn`, stores each line and wakes the tests waiting in `logged`. Retry waits run on fake
 * timers that a test advances itself, while the socket traffic goes on for real. The shared
 * connection and back end are renewed for each test and closed after it.
 */
import { HUB_NEGOTIATE_KEY } from '../../../fake-backend/hub';
import { createBackend, type Backend } from '../../../fake-backend/server';

import { log } from '@/utils/log';

import { openWebSocket, type OrderHubConnection } from './openWebSocket';

let backend: Backend;
let connection: OrderHubConnection | undefined;
const lines: string[] = [];
let waiters: { text: string; resolve: () => void }[] = [];

function record(message: string) {
  lines.push(message);
  // A waiter whose text matches is resolved and dropped in the same pass; one waiting for "conn
  // openned" stays when "conn lost" is written.
  waiters = waiters.filter((w) => (message.startsWith(w.text) ? (w.resolve(), false) : true));
}

/** Resolves once a log line starting with `text` has been written (also one written before). */
function logged(text: string): Promise<void> {
  if (lines.some((l) => l.startsWith(text))) return Promise.resolve();
  return new Promise((resolve) => waiters.push({ text, resolve }));
}

/** Resolves once anything has been logged. */
function firstLine(): Promise<void> {
  return new Promise<void>((resolve) => {
    // `setImmediate` is left real in the setup, so this polling goes on while the retry timers
    // stand still.
    const check = () => (lines.length > 0 ? resolve() : setImmediate(check));
    check();
  });
}

/**
 * An inbox for one reader: messages that come before `received` is called wait in the queue and
 * are handed out in order.
 */
function nextMessage(): { handler: (m: unknown) => void; received: () => Promise<unknown> } {
  let queue: unknown[] = [];
  let wake: (() => void) | undefined;
  return {
    handler: (m) => {
      queue.push(m);
      wake?.();
    },
    received: async () => {
      // The queue is looked at again after each wake-up, since `wake` says only that something was
      // pushed.
      while (queue.length === 0) await new Promise<void>((resolve) => (wake = resolve));
      const [first, ...rest] = queue;
      queue = rest;
      return first;
    },
  };
}

beforeEach(async () => {
  // The waits between tries are the test's to move; real sockets need the rest.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date', 'performance'] });
  lines.length = 0;
  waiters = [];
  jest.spyOn(log, 'info').mockImplementation(record);
  jest.spyOn(log, 'warn').mockImplementation(record);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await createBackend({ testMode: true });
});
afterEach(async () => {
  // Stopping comes before the back end closes; otherwise the cut would count as a lost connection
  // and start another retry.
  await connection?.stop();
  connection = undefined;
  await backend.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('openWebSocket against the local order hub', () => {
  // A function, because the back end's URL exists only after `beforeEach` has run.
  const address = () => `${backend.url}/pedidohub?clientId=1001`;

  it('connects as the user of the address and hands the "status" argument on as it came', async () => {
    const inbox = nextMessage();
    const onConnected = jest.fn();
    connection = openWebSocket(address(), { onStatus: inbox.handler, onConnected });
    await logged('conn openned');
    // `openWebSocket` logs and then calls `onConnected` in the same turn, so the callback has
    // already run when the awaited line resumes the test.
    expect(onConnected).toHaveBeenCalledTimes(1);
    expect(backend.hub.connectedClients()).toEqual(['1001']);

    expect(backend.hub.sendStatus('1001', { CodigoPedido: 70001, Status: 2 })).toBe(1);
    // The message arrives as JSON text, not as an object, because `openWebSocket` does not parse
    // it.
    expect(await inbox.received()).toBe('{"CodigoPedido":70001,"Status":2}');
    expect(lines.join('\n')).not.toContain('1001');
  });

  it.each([
    ['a hub address that answers no negotiation', (url: string) => `${url}/sem-hub?clientId=1001`],
    ['a back end that is gone', () => 'http://127.0.0.1:9/pedidohub?clientId=1001'],
  ])('logs the failed start of %s without throwing or naming the user', async (_, address) => {
    const url = address(backend.url);
    const onDisconnected = jest.fn();
    expect(() => {
      connection = openWebSocket(url, { onStatus: jest.fn(), onDisconnected });
    }).not.toThrow();
    await firstLine();
    // The next try waits on a fake timer nobody advances here, so exactly one failure can be
    // logged.
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toBe('conn openned');
    expect(lines[0]).not.toMatch(/clientId=1001|127\.0\.0\.1:9\/pedidohub/);
    expect(onDisconnected).toHaveBeenCalledTimes(1);
  });

  it('tries a refused start again after a second, and then delivers "status"', async () => {
    // The fault applies to one negotiation, so the first start fails and the second gets through.
    backend.setFault(HUB_NEGOTIATE_KEY, { kind: 'refuse', status: 503, times: 1 });
    const inbox = nextMessage();
    const onConnected = jest.fn();
    connection = openWebSocket(address(), { onStatus: inbox.handler, onConnected });
    await firstLine();
    expect(lines[0]).not.toBe('conn openned');
    expect(backend.hub.connectedClients()).toEqual([]);
    // This is the first entry of `HUB_RETRY_DELAYS_MS`; the retry was scheduled in the same turn
    // as the failure's log line.
    jest.advanceTimersByTime(1000);
    await logged('conn openned');
    expect(onConnected).toHaveBeenCalledTimes(1);
    backend.hub.sendStatus('1001', { CodigoPedido: 70001, Status: 2 });
    expect(JSON.parse((await inbox.received()) as string)).toEqual({ CodigoPedido: 70001, Status: 2 });
  });

  it('takes a dropped connection up again and still delivers "status" after it', async () => {
    const inbox = nextMessage();
    const onConnected = jest.fn();
    const onDisconnected = jest.fn();
    connection = openWebSocket(address(), { onStatus: inbox.handler, onConnected, onDisconnected });
    await logged('conn openned');

    expect(backend.hub.dropAll()).toBe(1);
    await logged('conn lost');
    expect(onDisconnected).toHaveBeenCalledTimes(1);
    // `logged` also accepts lines written earlier, so without this the first "conn openned" would
    // satisfy the wait below at once.
    lines.length = 0;
    // The successful start set the failure count back to 0, so the wait after the cut is the first
    // one again, 1000 ms.
    jest.advanceTimersByTime(1000);
    await logged('conn openned');
    expect(onConnected).toHaveBeenCalledTimes(2);
    expect(backend.hub.connectedClients()).toEqual(['1001']);

    backend.hub.sendStatus('1001', { CodigoPedido: 70001, Status: 2 });
    expect(JSON.parse((await inbox.received()) as string)).toEqual({ CodigoPedido: 70001, Status: 2 });
  });
});
