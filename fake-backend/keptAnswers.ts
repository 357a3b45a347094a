import type { Reply } from './envelope';

/** The request header that names one intent (an order, a ticket, a saved card). */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** Answers kept by key: `scope` is the endpoint key, the rider and the request's key. */
export type KeptAnswers = Map<string, Promise<Reply>>;

/** An accepted answer with something in it: an order, a ticket, a saved card was made. */
function madeSomething(reply: Reply): boolean {
  if (reply.kind !== 'json' || reply.status < 200 || reply.status > 299) return false;
  const { body } = reply;
  if (typeof body !== 'object' || body === null) return false;
  const { success, value } = body as { success?: unknown; value?: unknown };
  return success === true && value !== null && !(Array.isArray(value) && value.length === 0);
}

/**
 * The answer to a keyed request: the one already given for its scope, or `act`'s. An answer that
 * made something is kept, so a repeat (a resend after a lost connection, a second press) makes
 * nothing new; a refusal, or an accepted answer with nothing in it, is not, so the rider may try
 * again. A repeat that comes while the first is still
 * running waits for its answer.
 */
export async function keptAnswer(
  kept: KeptAnswers,
  scope: string,
  act: () => Promise<Reply>,
): Promise<Reply> {
  const earlier = kept.get(scope);
  if (earlier) return earlier;
  const running = act();
  kept.set(scope, running);
  try {
    const reply = await running;
    if (!madeSomething(reply)) kept.delete(scope);
    return reply;
  } catch (error) {
    kept.delete(scope);
    throw error;
  }
}
