import { acceptedValue, isRecord } from '@/services/answer';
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
 * Reads the session check's result. Only an explicit refusal ends the session: signing the rider
 * out because the network or the server failed for a moment would lose a good session.
 */
export function sessionCheckOutcome(result: RequesterResult<SessionData>): SessionCheckOutcome {
  const { data } = result;
  if (result.status !== undefined && REFUSED_STATUSES.has(result.status)) return { kind: 'refused' };
  if (!result.success || !isRecord(data)) return { kind: 'unavailable' };
  const session = acceptedValue(result);
  if (isRecord(session)) return { kind: 'valid', session };
  return data.success === false ? { kind: 'refused' } : { kind: 'unavailable' };
}
