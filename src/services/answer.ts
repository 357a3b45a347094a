import type { RequesterResult } from './types/requester';

/** The requester's text for a call that got no answer; the root alert shows its own text instead. */
export const NETWORK_ERROR = 'Network Error';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmpty(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** True when the back end answered and accepted the call in its envelope. */
export function isAccepted(result: RequesterResult<unknown>): boolean {
  return result.success && result.data?.success === true;
}

/**
 * The value of an accepted answer. An accepted answer without a value is no answer at all for a
 * caller that needs one, so it reads as undefined like any failure.
 */
export function acceptedValue<T>(result: RequesterResult<T>): T | undefined {
  if (!isAccepted(result)) return undefined;
  const data = result.data;
  return data?.success === true && data.value != null ? data.value : undefined;
}

/** The accepted value when it is a list, else undefined (a failure never reads as an empty list). */
export function acceptedList<T>(result: RequesterResult<T[]>): T[] | undefined {
  const value: unknown = acceptedValue(result);
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/**
 * True when the back end answered and turned the request down in its envelope. No answer, a
 * time-out, an error page or an empty body are not refusals: the request was never judged.
 */
export function isRefusal(result: RequesterResult<unknown>): boolean {
  if (result.status === undefined) return false;
  const { data } = result;
  if (!isRecord(data) || data.success === true) return false;
  return 'success' in data || Array.isArray(data.messages);
}

/**
 * The text to show for a failed call: the back end's first message, else the `mensagem` of a
 * status-style answer, else the requester's own error text, else `fallback`.
 */
export function failureText(result: RequesterResult<unknown>, fallback: string = NETWORK_ERROR): string {
  const data: unknown = result.data;
  if (isRecord(data)) {
    const first: unknown = Array.isArray(data.messages) ? data.messages[0] : undefined;
    if (isRecord(first) && nonEmpty(first.mensagem)) return first.mensagem;
    if (nonEmpty(data.mensagem)) return data.mensagem;
  }
  if (nonEmpty(result.error)) return result.error;
  return fallback;
}
