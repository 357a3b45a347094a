import type { transportCardCalls } from '@/hooks/useTransportCards';
import { acceptedValue } from '@/services/answer';
import { setTransportCardList, setTransportCardListLoaded } from '@/store/userSlice';

import type { StoreAccess } from '@/store/storeAccess';

/**
 * Loads the rider's cards into the store. Signed out by the time the answer comes, or on a
 * failure, the stored list is emptied; no alert either way. The end of the load is marked for
 * the screens that wait for the list, unless another rider has signed in meanwhile.
 */
export async function getTransportCardListAsync(
  store: StoreAccess,
  calls: Pick<typeof transportCardCalls, 'getTransportCardList'>,
  setLoadingCards: (loading: boolean) => void,
): Promise<void> {
  setLoadingCards(true);
  const rider = store.getState().user.sessionData.codigoUsuario;
  const result = await calls.getTransportCardList();
  const now = store.getState().user.sessionData.codigoUsuario;
  const signedIn = now != null;
  const cards = signedIn ? acceptedValue(result)?.cartoes : undefined;
  store.dispatch(setTransportCardList(Array.isArray(cards) ? cards : []));
  if (now === rider) store.dispatch(setTransportCardListLoaded(true));
  setLoadingCards(false);
}
