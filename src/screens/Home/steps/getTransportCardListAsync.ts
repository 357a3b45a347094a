import type { transportCardCalls } from '@/hooks/useTransportCards';
import { acceptedValue } from '@/services/answer';
import { setTransportCardList } from '@/store/userSlice';

import type { StoreAccess } from '@/store/storeAccess';

/**
 * Loads the rider's cards into the store. Signed out by the time the answer comes, or on a
 * failure, the stored list is emptied; no alert either way.
 */
export async function getTransportCardListAsync(
  store: StoreAccess,
  calls: Pick<typeof transportCardCalls, 'getTransportCardList'>,
  setLoadingCards: (loading: boolean) => void,
): Promise<void> {
  setLoadingCards(true);
  const result = await calls.getTransportCardList();
  const signedIn = store.getState().user.sessionData.codigoUsuario != null;
  const cards = signedIn ? acceptedValue(result)?.cartoes : undefined;
  store.dispatch(setTransportCardList(Array.isArray(cards) ? cards : []));
  setLoadingCards(false);
}
