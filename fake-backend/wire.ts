import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Reply } from './envelope';
import type { Query } from './router';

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

export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/** The body as JSON, or as text when it is not JSON; undefined when empty. */
export async function readBody(req: IncomingMessage): Promise<unknown> {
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

export function send(res: ServerResponse, reply: Reply) {
  const [contentType, body] =
    reply.kind === 'raw'
      ? [reply.contentType, reply.text]
      : ['application/json; charset=utf-8', JSON.stringify(reply.body)];
  // The length is told so that a HEAD, which gets no body, still says how long the GET is.
  res.writeHead(reply.status, { 'content-type': contentType, 'content-length': Buffer.byteLength(body) });
  res.end(body);
}

export function cors(req: IncomingMessage, res: ServerResponse) {
  // The demo and the browser tests share one origin; this only serves a dev server on another port.
  const origin = req.headers.origin;
  if (!origin) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-credentials', 'true');
  res.setHeader('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    'content-type,x-user-token,x-user-id,x-requested-with,x-signalr-user-agent,idempotency-key',
  );
}
