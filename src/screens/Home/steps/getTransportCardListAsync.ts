import type { transportCardCalls } from '@/hooks/useTransportCards';
import { acceptedValue, failureText } from '@/services/answer';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import type { TransportCardRecord } from '@/services/types/transportCard';
import type { StoreAccess } from '@/store/storeAccess';
import { setTransportCardList, setTransportCardListLoaded } from '@/store/userSlice';

/**
 * Loads the rider's cards into the store. A failed load keeps the stored list (an empty one would
 * read as "no cards" on every card screen) and raises the error alert; only an accepted answer
 * replaces it, an empty list included. Signed out by the time the answer comes, the list is
 * emptied without an alert; another rider signed in meanwhile, the answer is not theirs and is
 * dropped. The end of the load is marked for the screens that wait for the list, unless another
 * rider has signed in meanwhile. Resolves to the list it stored from an accepted answer.
 */
export async function getTransportCardListAsync(
  store: StoreAccess,
  calls: Pick<typeof transportCardCalls, 'getTransportCardList'>,
  setLoadingCards: (loading: boolean) => void,
): Promise<TransportCardRecord[] | undefined> {
  setLoadingCards(true);
  const rider = store.getState().user.sessionData.codigoUsuario;
  const result = await calls.getTransportCardList();
  const now = store.getState().user.sessionData.codigoUsuario;
  const cards = acceptedValue(result)?.cartoes;
  let stored: TransportCardRecord[] | undefined;
  if (now == null) store.dispatch(setTransportCardList([]));
  else if (now !== rider) {
    // The answer is about the rider who asked, not the one signed in now.
  } else if (Array.isArray(cards)) {
    stored = cards;
    store.dispatch(setTransportCardList(cards));
  } else raiseRootAlert(store.dispatch, { theme: 'error', message: failureText(result), origin: 'Home' });
  if (now === rider) store.dispatch(setTransportCardListLoaded(true));
  setLoadingCards(false);
  return stored;
}
