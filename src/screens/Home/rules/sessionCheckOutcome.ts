import { acceptedValue, isRecord, isRefusal } from '@/services/answer';
import type { SessionData } from '@/services/types/account';
import type { RequesterResult } from '@/services/types/requester';

export type SessionCheckOutcome =
  | { kind: 'valid'; session: SessionData }
  /** The back end said no to the token: it is of no further use. */
  | { kind: 'refused' }
  /** No usable answer (no connection, time-out, server fault): the token may still be good. */
  | { kind: 'unavailable' };

const REFUSED_STATUSES = new Set([401, 403]);

/**
 * Reads the session check's result: a refusal (the envelope's `success` false, or 401/403) signs
 * out; a transport failure, a time-out or a 5xx keeps the token. Signing the rider out because the
 * network or the server failed for a moment would lose a good session.
 */
export function sessionCheckOutcome(result: RequesterResult<SessionData>): SessionCheckOutcome {
  const { status } = result;
  if (status !== undefined && REFUSED_STATUSES.has(status)) return { kind: 'refused' };
  // A server fault says nothing about the token, whatever its body.
  if (status !== undefined && status >= 500) return { kind: 'unavailable' };
  const session = acceptedValue(result);
  if (isRecord(session)) return { kind: 'valid', session };
  // The envelope's refusal under any other status (200, 400, 404, 422...) is the back end's no.
  return isRefusal(result) ? { kind: 'refused' } : { kind: 'unavailable' };
}
