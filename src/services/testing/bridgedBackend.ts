import { request as httpRequest } from 'node:http';

import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import type { Backend, BackendOptions } from '../../../fake-backend/server';

import { startLocalBackend } from './localBackend';

type Answer = { status: number; type: string; text: string };

function forward(target: string, method: string, headers: Headers, body: string | undefined) {
  return new Promise<Answer>((resolve, reject) => {
    const sent: Record<string, string> = {};
    headers.forEach((value, name) => {
      sent[name] = value;
    });
    const req = httpRequest(target, { method, headers: sent }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        text += chunk;
      });
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 500, type: String(res.headers['content-type'] ?? ''), text }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    if (body !== undefined && body !== '') req.write(body);
    req.end();
  });
}

export type BridgedBackend = {
  backend: Backend;
  /** How many requests the bridge has taken whose answers have not reached the app yet. */
  inFlight(): number;
  /** Resolves once no request is between the app and the back end (at most `limitMs` of real time). */
  settled(limitMs?: number): Promise<void>;
  close(): Promise<void>;
};

const elapsedMs = (since: bigint) => Number(process.hrtime.bigint() - since) / 1e6;

/**
 * The local back end for component tests of the jest-expo project, whose React Native networking
 * sends nothing: msw takes each request the app makes to the back end's address and replays it
 * over real HTTP, so the back end logs, faults and answers it exactly as for the running app.
 */
export async function startBridgedBackend(options: BackendOptions = {}): Promise<BridgedBackend> {
  const backend = await startLocalBackend(options);
  let inFlight = 0;
  const server = setupServer(
    http.all(`${backend.url}/*`, async ({ request }) => {
      inFlight += 1;
      const url = new URL(request.url);
      try {
        const body = request.method === 'GET' ? undefined : await request.text();
        const answer = await forward(
          `${backend.url}${url.pathname}${url.search}`,
          request.method,
          request.headers,
          body,
        );
        return new HttpResponse(answer.text, {
          status: answer.status,
          headers: { 'content-type': answer.type },
        });
      } catch {
        // A dropped connection reaches the app as a network failure, as it would on a phone.
        return HttpResponse.error();
      } finally {
        inFlight -= 1;
      }
    }),
  );
  server.listen({ onUnhandledRequest: 'error' });
  return {
    backend,
    inFlight: () => inFlight,
    async settled(limitMs = 5000) {
      const start = process.hrtime.bigint();
      // I/O turns only: this also works under a fake clock.
      while (inFlight > 0 && elapsedMs(start) < limitMs)
        await new Promise((resolve) => setImmediate(resolve));
      if (inFlight > 0) throw new Error('a request to the local back end never came back');
    },
    async close() {
      server.close();
      await backend.close();
    },
  };
}
