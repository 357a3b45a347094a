import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { raw, refuse, type Reply } from './envelope';
import { FaultTable, parseFault, type Fault } from './faults';
import { allRoutes } from './handlers';
import { OrderHub } from './hub';
import { Router, type Context, type FakeRequest, type Query, type Route } from './router';
import { seedState, type BackendState } from './state';
import { serveStatic } from './staticFiles';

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
  setFault(key: string, fault: Fault & { times?: number }): void;
  clearFaults(key?: string): void;
  reset(): void;
  hub: OrderHub;
  close(): Promise<void>;
};

const CONTROL_PREFIX = '/__control/';

/** "a=1&b&c=" → { a: "1", b: null, c: "" }; a repeated key gives a list. */
export function parseQuery(rawQuery: string): Query {
  const query: Query = {};
  for (const part of rawQuery.split('&').filter(Boolean)) {
    const eq = part.indexOf('=');
    const key = safeDecode(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? null : safeDecode(part.slice(eq + 1));
    const prev = query[key];
    if (prev === undefined) query[key] = value;
    else query[key] = [...(Array.isArray(prev) ? prev : [prev ?? '']), value ?? ''];
  }
  return query;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, reply: Reply) {
  if (reply.kind === 'raw') {
    res.writeHead(reply.status, { 'content-type': reply.contentType });
    res.end(reply.text);
    return;
  }
  res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.body));
}

function faultReply(fault: Fault): Reply | undefined {
  switch (fault.kind) {
    case 'refuse':
      return refuse(fault.message ?? 'Falha simulada.', fault.status ?? 200);
    case 'html500':
      return raw('<html><body><h1>500 Internal Server Error</h1></body></html>', 500, 'text/html');
    case 'malformed':
      return raw('{"success": tru', 200, 'application/json; charset=utf-8');
    case 'empty':
      return raw('', fault.status ?? 200, 'application/json; charset=utf-8');
    default:
      return undefined;
  }
}

function cors(req: IncomingMessage, res: ServerResponse) {
  // The demo and the browser tests share one origin; this only serves a dev server on another port.
  const origin = req.headers.origin;
  if (!origin) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-credentials', 'true');
  res.setHeader('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    'content-type,x-user-token,x-user-id,x-requested-with,x-signalr-user-agent',
  );
}

export async function createBackend(options: BackendOptions = {}): Promise<Backend> {
  const router = new Router();
  router.add(...(options.routes ?? []), ...allRoutes);
  const hub = new OrderHub();
  const faults = new FaultTable();
  let state = seedState();
  let log: LoggedRequest[] = [];
  let sent: SentCode[] = [];

  const context: Context = {
    get state() {
      return state;
    },
    sendCode(kind, to, code) {
      sent.push({ kind, to, code, at: new Date().toISOString() });
    },
    hub,
  };

  const reset = () => {
    state = seedState();
    faults.clear();
    log = [];
    sent = [];
  };

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    const name = url.pathname.slice(CONTROL_PREFIX.length);
    const body = (await readBody(req)) as Record<string, unknown> | undefined;
    const reply = (status: number, value: unknown) => {
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(value ?? null));
    };
    const key = url.searchParams.get('key') ?? undefined;
    switch (`${req.method} ${name}`) {
      case 'POST reset':
        reset();
        return reply(200, { reset: true });
      case 'POST faults': {
        const fault = parseFault(body);
        if (!fault || typeof body?.key !== 'string') return reply(400, { error: 'key and a known kind' });
        faults.set(body.key, fault);
        return reply(200, { key: body.key, fault });
      }
      case 'DELETE faults':
        faults.clear(key);
        return reply(200, { cleared: key ?? 'all' });
      case 'GET requests':
        return reply(
          200,
          log.filter((r) => !key || r.key === key),
        );
      case 'DELETE requests':
        log = [];
        return reply(200, { cleared: true });
      case 'GET outbox':
        return reply(200, sent);
      case 'GET hub/clients':
        return reply(200, hub.connectedClients());
      case 'POST hub/status': {
        const clientId = typeof body?.clientId === 'string' ? body.clientId : undefined;
        return reply(200, { sent: hub.sendStatus(clientId, body?.message) });
      }
      default:
        return reply(404, { error: `no control ${req.method} ${name}` });
    }
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const rawQuery = url.search.startsWith('?') ? url.search.slice(1) : '';
    const segments = url.pathname.slice(1).split('/');
    const match = router.match(req.method ?? 'GET', segments);
    if (!match) return false;
    const body = await readBody(req);
    const query = parseQuery(rawQuery);
    const path = segments.map(safeDecode).join('/');
    log.push({
      key: match.route.key,
      method: req.method ?? 'GET',
      path,
      rawQuery,
      query,
      body,
      headers: { ...req.headers },
      at: new Date().toISOString(),
    });

    const fault = faults.take(match.route.key);
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return true;
    }
    if (fault?.kind === 'delay') await sleep(fault.ms);
    const injected = fault ? faultReply(fault) : undefined;
    if (injected) {
      send(res, injected);
      return true;
    }

    const token = req.headers['x-user-token'];
    const userHeader = req.headers['x-user-id'];
    const sessionUser = typeof token === 'string' ? state.sessions.get(token) : undefined;
    const userId = sessionUser !== undefined && String(sessionUser) === userHeader ? sessionUser : undefined;
    if (match.route.auth && userId === undefined) {
      send(res, refuse('Sessão inválida. Entre novamente.', 401));
      return true;
    }

    const fakeRequest: FakeRequest = {
      method: req.method ?? 'GET',
      path,
      params: match.params,
      query,
      rawQuery,
      body,
      headers: req.headers,
      userId,
    };
    try {
      send(res, await match.route.handler(fakeRequest, context));
    } catch (error) {
      console.error(`fake-backend: ${match.route.key} failed`, error);
      send(res, raw('<html><body>handler failed</body></html>', 500, 'text/html'));
    }
    return true;
  }

  const server = createServer((req, res) => {
    void (async () => {
      cors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://backend');
      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        if (options.testMode && isLoopback(req.socket.remoteAddress)) await handleControl(req, res, url);
        else res.writeHead(404).end();
        return;
      }
      if (hub.handleHttp(req, res, url)) return;
      if (await handleApi(req, res, url)) return;
      if (
        options.staticDir &&
        req.method === 'GET' &&
        (await serveStatic(options.staticDir, url.pathname, res, req.headers['accept-encoding']))
      ) {
        return;
      }
      send(res, refuse('Recurso não encontrado.', 404));
    })().catch((error) => {
      console.error('fake-backend: request failed', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://backend');
    if (!hub.handleUpgrade(req, socket, head, url)) socket.destroy();
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    state: () => state,
    requests: (key) => log.filter((r) => !key || r.key === key),
    clearRequests: () => {
      log = [];
    },
    outbox: () => sent,
    setFault: (key, fault) => faults.set(key, fault),
    clearFaults: (key) => faults.clear(key),
    reset,
    hub,
    close: async () => {
      hub.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
