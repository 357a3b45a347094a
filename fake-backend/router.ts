import type { IncomingHttpHeaders } from 'node:http';

import type { Reply } from './envelope';
import type { BackendState } from './state';

export type Query = Record<string, string | string[] | null>;

export type FakeRequest = {
  method: string;
  /** Path without the leading "/" and without the query, percent-decoded per segment. */
  path: string;
  params: Record<string, string>;
  query: Query;
  rawQuery: string;
  body: unknown;
  headers: IncomingHttpHeaders;
  /** The signed-in rider's code, when the session headers name a live session. */
  userId?: number;
};

export type Context = {
  state: BackendState;
  /** Codes the back end "sent" by e-mail or SMS, readable by tests. */
  sendCode(kind: 'email' | 'sms', to: string, code: string): void;
  hub: { sendStatus(clientId: string | undefined, message: unknown): number };
};

export type Handler = (req: FakeRequest, ctx: Context) => Reply | Promise<Reply>;

export type Route = {
  /** The app's endpoint key (`postLogin`, ...): fault controls and the request log use it. */
  key: string;
  method: string;
  /** As the endpoint table writes it, with "{name}" for a path segment; no trailing "?". */
  path: string;
  /** Signed-in calls: refused with 401 unless "X-User-Token" and "X-User-Id" name a live session. */
  auth?: boolean;
  handler: Handler;
};

type CompiledRoute = Route & { segments: string[]; literalCount: number };

export type Match = { route: Route; params: Record<string, string> };

export class Router {
  private routes: CompiledRoute[] = [];

  add(...routes: Route[]) {
    for (const route of routes) {
      const segments = route.path.split('/');
      const literalCount = segments.filter((s) => !/^\{.+\}$/.test(s)).length;
      this.routes.push({ ...route, segments, literalCount });
    }
    // "CartaoTransporte/Cidades" must win over "CartaoTransporte/{Id}".
    this.routes.sort((a, b) => b.literalCount - a.literalCount);
  }

  keys(): string[] {
    return this.routes.map((r) => r.key);
  }

  match(method: string, rawSegments: string[]): Match | undefined {
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== rawSegments.length) continue;
      const params: Record<string, string> = {};
      let matched = true;
      for (let i = 0; i < route.segments.length; i += 1) {
        const pattern = route.segments[i];
        const placeholder = /^\{(.+)\}$/.exec(pattern);
        if (placeholder) {
          params[placeholder[1]] = decodeURIComponent(rawSegments[i]);
        } else if (pattern !== rawSegments[i]) {
          matched = false;
          break;
        }
      }
      if (matched) return { route, params };
    }
    return undefined;
  }
}
