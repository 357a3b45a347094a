import type { TransportCardRecord } from '@/services/types/transportCard';

export type DeepLinkFacts = {
  /** The stored session token (restored before the first screen is drawn). */
  token: string | null;
  verifiedSession: boolean;
  signedIn: boolean;
  /** The current sign-in's card list has been loaded. */
  listLoaded: boolean;
  cards: readonly TransportCardRecord[];
  /** The link's card id, as text. */
  code: string;
};

export type DeepLinkStep =
  | { kind: 'wait' }
  | { kind: 'signIn' }
  | { kind: 'refresh'; card: TransportCardRecord }
  | { kind: 'notListed' };

/**
 * What a card link does with the session and the card list as they stand. Without a stored
 * token nobody can be signed in, so the sign-in opens at once; with one, the link waits for the
 * session check and then for the rider's card list.
 */
export function deepLinkStep({
  token,
  verifiedSession,
  signedIn,
  listLoaded,
  cards,
  code,
}: DeepLinkFacts): DeepLinkStep {
  if (!signedIn && !token) return { kind: 'signIn' };
  if (!verifiedSession || !signedIn || !listLoaded) return { kind: 'wait' };
  const id = Number(code);
  const card = cards.find((entry) => Number(entry.codigoUsuarioCartao) === id);
  return card ? { kind: 'refresh', card } : { kind: 'notListed' };
}
