/** One HTTP answer as it came: every status is an answer, the body is the raw text. */
export type HttpAnswer = {
  status: number;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  text: string;
};

export type HttpRequestOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Abort after this many milliseconds; the call then rejects with an `HttpTimeoutError`. */
  timeoutMs?: number;
};

export class HttpTimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`timed out after ${ms} ms`);
    this.name = 'HttpTimeoutError';
  }
}

// Browsers refuse a body on these methods; the request goes without it, as XMLHttpRequest sends it.
const BODILESS = new Set(['GET', 'HEAD']);

/**
 * The app's HTTP client, on the platform's own `fetch` (the browser's, or React Native's): no
 * library of ours to load before the first call. Rejects only when no answer came (the network,
 * or the time-out as `HttpTimeoutError`).
 */
export async function httpRequest(url: string, options: HttpRequestOptions = {}): Promise<HttpAnswer> {
  const method = (options.method ?? 'GET').toUpperCase();
  const controller = new AbortController();
  const { timeoutMs } = options;
  let timedOut = false;
  const timer =
    timeoutMs !== undefined && timeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs)
      : undefined;
  try {
    const response = await fetch(url, {
      method,
      headers: options.headers,
      body: BODILESS.has(method) ? undefined : options.body,
      signal: controller.signal,
    });
    const text = await response.text();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { status: response.status, headers, text };
  } catch (error) {
    if (timedOut && timeoutMs !== undefined) throw new HttpTimeoutError(timeoutMs);
    throw error;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
