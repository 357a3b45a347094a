import type { RequesterResult } from '@/services/types/requester';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * True when the back end answered and turned the request down in its envelope. No answer, a
 * time-out, an error page or an empty body are not refusals: the request was never judged.
 */
export function isBackendRefusal(result: RequesterResult<unknown>): boolean {
  if (result.status === undefined) return false;
  const { data } = result;
  if (!isRecord(data) || data.success === true) return false;
  return 'success' in data || Array.isArray(data.messages);
}
