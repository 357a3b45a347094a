import { appConfig, getBaseUrl } from '@/config/appConfig';
import { settings } from '@/config/settings';
import { log } from '@/utils/log';

import { NETWORK_ERROR, isRecord } from './answer';

import { defaultHeaders } from './defaultHeaders';
import { HttpTimeoutError, httpRequest, type HttpAnswer } from './httpRequest';
import type {
  EndpointDescriptor,
  RequesterOptions,
  RequesterResult,
  ResponseEnvelope,
} from './types/requester';

export { NETWORK_ERROR };

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** The key's header, unless the build's back end refuses headers it does not know. */
function keyHeader(key: string | undefined): Record<string, string> {
  return key !== undefined && settings.sendIdempotencyKey ? { [IDEMPOTENCY_KEY_HEADER]: key } : {};
}

export function statusErrorText(status: number): string {
  return `A requisição falhou com o código de status ${status}.`;
}

export function timeoutErrorText(ms: number): string {
  return `A requisição excedeu o tempo limite de ${ms} ms.`;
}

export function effectiveTimeout(descriptor: Pick<EndpointDescriptor, 'timeout'>): number {
  const { timeout } = descriptor;
  return typeof timeout === 'number' && timeout > 0 ? timeout : appConfig.requesterConfig.defaultTimeout;
}

export function buildUrl(baseUrl: string, endpoint: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${endpoint.replace(/^\/+/, '')}`;
}

function pathWithoutQuery(endpoint: string): string {
  const q = endpoint.indexOf('?');
  return q < 0 ? endpoint : endpoint.slice(0, q);
}

type Body = ResponseEnvelope | string | undefined;

function parseBody(text: string): Body {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as ResponseEnvelope;
  } catch {
    // A body that is not JSON stays as it came.
    return text;
  }
}

/** The user-facing error of a 2xx answer, read from its body. */
export function successErrorText(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { messages } = body;
  if (messages != null && body.success !== true) {
    const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
    return isRecord(first) && typeof first.mensagem === 'string' ? first.mensagem : undefined;
  }
  if (body.status === 0) return undefined;
  return typeof body.mensagem === 'string' ? body.mensagem : undefined;
}

function fromAnswer<T>(answer: HttpAnswer): RequesterResult<T> {
  const { status } = answer;
  const body = parseBody(answer.text);
  if (status >= 200 && status <= 299) {
    // An empty answer still yields a record, one without `success`, so callers treat it as failed.
    const data = body === undefined ? { status, headers: answer.headers } : body;
    const error = successErrorText(data);
    return {
      success: true,
      status,
      ...(error === undefined ? {} : { error }),
      data: data as ResponseEnvelope<T>,
    };
  }
  return {
    success: false,
    status,
    error: statusErrorText(status),
    ...(body === undefined ? {} : { data: body as ResponseEnvelope<T> }),
  };
}

function writeLog(method: string, endpoint: string, outcome: number | string) {
  try {
    log.info('ENDPOINT', { method, path: pathWithoutQuery(endpoint), status: outcome });
  } catch {
    // Logging must never change the outcome of a call.
  }
}

/**
 * Sends exactly one request for a finished copy of an endpoint entry and always completes with
 * a `RequesterResult`: network failures, time-outs and refusals are values, never exceptions.
 */
export async function requester<T = unknown>(
  descriptor: EndpointDescriptor,
  options: RequesterOptions = {},
): Promise<RequesterResult<T>> {
  // Everything is taken now, while the request is built: a session installed or cleared
  // while it is in flight does not change it.
  const headers = {
    ...defaultHeaders.snapshot(),
    ...options.headers,
    ...keyHeader(options.idempotencyKey),
    'Content-Type': JSON_CONTENT_TYPE,
  };
  const timeout = effectiveTimeout(descriptor);
  const { method, endpoint } = descriptor;

  let result: RequesterResult<T>;
  try {
    const answer = await httpRequest(buildUrl(getBaseUrl(), endpoint), {
      method,
      headers,
      body: options.data === undefined ? undefined : JSON.stringify(options.data),
      timeoutMs: timeout,
    });
    result = fromAnswer<T>(answer);
  } catch (error) {
    result = {
      success: false,
      error: error instanceof HttpTimeoutError ? timeoutErrorText(timeout) : NETWORK_ERROR,
    };
  }
  writeLog(method, endpoint, result.status ?? result.error ?? '');
  return result;
}
