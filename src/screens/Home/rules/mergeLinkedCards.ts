import type { TransportCardRecord } from '@/services/types/transportCard';

/**
 * The stored list after the carrier's linked cards came in: the linked cards not yet in the app
 * (not tied to the account, and no listed card of the same number) go first, in answer order.
 * When there is none, the list keeps only its cards tied to the account.
 */
export function mergeLinkedCards(
  linked: readonly TransportCardRecord[],
  list: readonly TransportCardRecord[],
): TransportCardRecord[] {
  const fresh = linked.filter(
    (card) =>
      card?.cartaoAssociadoVun === false && !list.some((listed) => listed.numeroCartao === card.numeroCartao),
  );
  if (fresh.length > 0) return [...fresh, ...list];
  return list.filter((card) => card.cartaoAssociadoVun !== false);
}
