import type { IncomingMessage, ServerResponse } from 'node:http';
// The module's own timers: a test that fakes the global ones still gets its delays in real time.
import { clearTimeout, setTimeout } from 'node:timers';

import { raw, refuse } from './envelope';
import { faultReply, withoutField, type Fault, type FaultTable } from './faults';
import { IDEMPOTENCY_HEADER, keptAnswer } from './keptAnswers';
import type { Context, FakeRequest, Router } from './router';
import type { LoggedRequest } from './server';
import { parseQuery, readBody, safeDecode, send } from './wire';

export type ApiDeps = {
  router: Router;
  faults: FaultTable;
  context: Context;
  record(request: LoggedRequest): void;
  /** Ends the held requests (`delay`) at once, when a test lets them go. */
  held: Set<() => void>;
};

/**
 * Waits `ms`, or less when the connection closes first (the caller gave up, or the server is
 * closing): no timer outlives its request. True when the caller is still there.
 */
function waitWhileConnected(ms: number, res: ServerResponse, held: Set<() => void>): Promise<boolean> {
  return new Promise((resolve) => {
    const finish = (connected: boolean) => {
      clearTimeout(timer);
      res.off('close', gone);
      held.delete(release);
      resolve(connected);
    };
    const gone = () => finish(false);
    const release = () => finish(!res.destroyed);
    const timer = setTimeout(() => finish(true), ms);
    res.on('close', gone);
    held.add(release);
  });
}

/**
 * Acts out `fault` on the request: true when that was the answer (or the connection is gone), false
 * when the request goes on to its handler (no fault, or a delay that has passed).
 */
export async function answeredByFault(
  fault: Fault | undefined,
  req: IncomingMessage,
  res: ServerResponse,
  held: Set<() => void>,
): Promise<boolean> {
  // A drop that `acted` lets the handler act first; the caller then closes the connection.
  if (fault?.kind === 'drop' && fault.acted !== true) {
    req.socket.destroy();
    return true;
  }
  if (fault?.kind === 'delay' && !(await waitWhileConnected(fault.ms, res, held))) return true;
  const injected = fault ? faultReply(fault) : undefined;
  if (injected) send(res, injected);
  return injected !== undefined;
}

/**
 * Answers a request for one of the routes: logs it, applies the key's fault if one is set,
 * checks the session of signed-in calls and runs the handler. False when no route matches.
 */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  { router, faults, context, record, held }: ApiDeps,
): Promise<boolean> {
  const rawQuery = url.search.startsWith('?') ? url.search.slice(1) : '';
  const segments = url.pathname.slice(1).split('/');
  // HEAD is answered as GET is; Node sends no body with it.
  const method = req.method ?? 'GET';
  const match = router.match(method === 'HEAD' ? 'GET' : method, segments);
  if (!match) return false;
  const body = await readBody(req);
  const query = parseQuery(rawQuery);
  const path = segments.map(safeDecode).join('/');
  record({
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
  if (await answeredByFault(fault, req, res, held)) return true;

  const token = req.headers['x-user-token'];
  const userHeader = req.headers['x-user-id'];
  const sessionUser = typeof token === 'string' ? context.state.sessions.get(token) : undefined;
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
  const key = req.headers[IDEMPOTENCY_HEADER];
  const act = async () => match.route.handler(fakeRequest, context);
  try {
    const reply =
      typeof key === 'string' && key !== ''
        ? await keptAnswer(context.state.keptAnswers, `${match.route.key} ${userId ?? ''} ${key}`, act)
        : await act();
    // Acted, and then the connection is lost before the answer leaves.
    if (fault?.kind === 'drop') req.socket.destroy();
    else send(res, fault?.kind === 'withoutField' ? withoutField(reply, fault.field) : reply);
  } catch (error) {
    console.error(`fake-backend: ${match.route.key} failed`, error);
    send(res, raw('<html><body>handler failed</body></html>', 500, 'text/html'));
  }
  return true;
}
