import riders from '../../../fake-backend/fixtures/riders.json';
import type { Backend, LoggedRequest } from '../../../fake-backend/server';

import { applySessionHeaders } from '@/services/defaultHeaders';
import { setUpLocalBackend } from '@/services/testing/localBackend';

/** The seeded rider (code 1001), whose session token is live from the start. */
export const ANA = riders[0].session;

export function signInAna(): void {
  applySessionHeaders({ tokenUsuario: ANA.tokenUsuario, codigoUsuario: ANA.codigoUsuario });
}

/** One back end for the test file, with Ana signed in before each test. */
export function setUpSignedInBackend(onStart: (backend: Backend) => void): void {
  setUpLocalBackend(onStart);
  beforeEach(() => signInAna());
}

export type SentRequest = {
  method: string;
  path: string;
  rawQuery: string;
  /** The JSON body as sent, key order included; undefined when none was sent. */
  body: unknown;
  bodyKeys?: string[];
};

/** The one request the back end logged for `key`, in the form the request tables compare. */
export function onlyRequest(
  backend: Backend,
  key: string,
): SentRequest & { headers: LoggedRequest['headers'] } {
  const logged = backend.requests(key);
  if (logged.length !== 1) throw new Error(`expected one ${key} request, got ${logged.length}`);
  const [{ method, path, rawQuery, body, headers }] = logged;
  const keys =
    typeof body === 'object' && body !== null && !Array.isArray(body) ? Object.keys(body) : undefined;
  return { method, path, rawQuery, body, ...(keys ? { bodyKeys: keys } : {}), headers };
}

/** A request in the form the request tables compare. */
export const asSent = {
  /** A GET: no body. */
  get: (path: string, rawQuery = ''): SentRequest => ({ method: 'GET', path, rawQuery, body: undefined }),
  /** A JSON POST: its keys in the order written here. */
  post: (path: string, body: Record<string, unknown>): SentRequest => ({
    method: 'POST',
    path,
    rawQuery: '',
    body,
    bodyKeys: Object.keys(body),
  }),
};
