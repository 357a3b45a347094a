import { loadCardList } from '@/features/cards/loadCardList';
import type { transportCardCalls } from '@/hooks/useTransportCards';
import type { TransportCardRecord } from '@/services/types/transportCard';
import type { StoreAccess } from '@/store/storeAccess';

/** Home's card-list load (the rule of `loadCardList`), with Home's loading flag around it. */
export async function getTransportCardListAsync(
  store: StoreAccess,
  calls: Pick<typeof transportCardCalls, 'getTransportCardList'>,
  setLoadingCards: (loading: boolean) => void,
): Promise<TransportCardRecord[] | undefined> {
  setLoadingCards(true);
  const stored = await loadCardList(store, calls);
  setLoadingCards(false);
  return stored;
}
