/*
 * Runs the back end as one HTTP server whose state, request log, sent codes and faults live inside
 * the createBackend call, so several can run side by side. A request passes CORS, the control
 * endpoints, the hub, the API routes and the static files in that order; the first that takes it
 * ends the walk, and what is left gets a 404 refusal. Handlers read the state through a getter and
 * tests through functions, so both see the new objects after a reset.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { answeredByFault, handleApi } from './api';
import { CONTROL_PREFIX, handleControl } from './control';
import { refuse } from './envelope';
import { FaultTable, type FaultEntry } from './faults';
import { allRoutes, standInRoutes } from './handlers';
import { HUB_NEGOTIATE_KEY, OrderHub } from './hub';
import { Router, type Context, type Query, type Route } from './router';
import { seedState, type BackendState } from './state';
import { serveStatic } from './staticFiles';
import { cors, isLoopback, send } from './wire';

export type LoggedRequest = {
  key?: string;
  method: string;
  path: string;
  rawQuery: string;
  query: Query;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  at: string;
};

export type SentCode = { kind: 'email' | 'sms'; to: string; code: string; at: string };

export type BackendOptions = {
  port?: number;
  host?: string;
  /** Test mode opens the /__control/ endpoints (to loopback callers only). */
  testMode?: boolean;
  /** Directory of the exported web app, served at "/" beside the API. */
  staticDir?: string;
  /** Extra routes, ahead of the built-in ones (tests use this for one-off answers). */
  routes?: Route[];
};

export type Backend = {
  url: string;
  port: number;
  state(): BackendState;
  requests(key?: string): LoggedRequest[];
  clearRequests(): void;
  outbox(): SentCode[];
  setFault(key: string, fault: FaultEntry): void;
  clearFaults(key?: string): void;
  /** Lets every request held by a `delay` go on now; how many there were. */
  release(): number;
  reset(): void;
  hub: OrderHub;
  close(): Promise<void>;
};

export async function createBackend(options: BackendOptions = {}): Promise<Backend> {
  const router = new Router();
  // The router's stable sort puts routes with more literal segments first, so the extra routes win
  // only over built-in ones with equally many.
  router.add(...(options.routes ?? []), ...allRoutes, ...standInRoutes);
  const hub = new OrderHub();
  const faults = new FaultTable();
  let state = seedState();
  let log: LoggedRequest[] = [];
  let sent: SentCode[] = [];

  const context: Context = {
    // A getter, because reset puts a new object in `state`; a plain property would leave handlers
    // on the old one.
    get state() {
      return state;
    },
    sendCode(kind, to, code) {
      sent.push({ kind, to, code, at: new Date().toISOString() });
    },
    hub,
  };
  // One callback per delayed request, shared by the hub's negotiate, the API and `release`.
  const held = new Set<() => void>();
  const api = {
    router,
    faults,
    context,
    held,
    record: (request: LoggedRequest) => void log.push(request),
  };

  // What tests reach: in process through the returned object, over HTTP through /__control/.
  const controlled: Omit<Backend, 'url' | 'port' | 'close'> = {
    state: () => state,
    requests: (key) => log.filter((r) => !key || r.key === key),
    clearRequests: () => {
      log = [];
    },
    outbox: () => sent,
    setFault: (key, fault) => faults.set(key, fault),
    clearFaults: (key) => faults.clear(key),
    release: () => {
      // Copied so that the loop and the count hold even if a released request leaves the set
      // meanwhile.
      const waiting = [...held];
      for (const release of waiting) release();
      return waiting.length;
    },
    // Does not touch `held` or the hub: requests already delayed stay delayed.
    reset: () => {
      state = seedState();
      faults.clear();
      log = [];
      sent = [];
    },
    hub,
  };

  const server = createServer((req, res) => {
    // Nothing awaits this listener's promise, so a failure must be caught here or it becomes an
    // unhandled rejection.
    void (async () => {
      cors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://backend');
      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        if (options.testMode && isLoopback(req.socket.remoteAddress))
          await handleControl(req, res, url, controlled);
        else res.writeHead(404).end();
        return;
      }
      // The hub's negotiate can be made to fail like an endpoint, under its own key.
      if (
        hub.isNegotiate(req, url) &&
        (await answeredByFault(faults.take(HUB_NEGOTIATE_KEY), req, res, held))
      )
        return;
      if (hub.handleHttp(req, res, url)) return;
      if (await handleApi(req, res, url, api)) return;
      // Must come after the API: serveStatic answers any extensionless path with index.html and
      // would swallow the GET endpoints.
      if (
        options.staticDir &&
        (req.method === 'GET' || req.method === 'HEAD') &&
        (await serveStatic(options.staticDir, url.pathname, res, req.headers['accept-encoding']))
      ) {
        return;
      }
      send(res, refuse('Recurso não encontrado.', 404));
    })().catch((error) => {
      console.error('fake-backend: request failed', error);
      // Once the headers are out the status is fixed, and the answer can only be ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://backend');
    // Upgrades bypass the request listener, and Node leaves the socket to this handler, so one the
    // hub declines would otherwise stay open.
    if (!hub.handleUpgrade(req, socket, head, url)) socket.destroy();
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown; this turns it into a rejection of
    // createBackend.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // With port 0 the system chooses, so the real number is known only after listening.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    ...controlled,
    close: async () => {
      hub.close();
      // server.close waits for open connections, so a delayed request would hold it up. Upgraded
      // sockets are not covered by this call, hence the separate closing of the hub.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
