import type { transportCardCalls } from '@/hooks/useTransportCards';
import { acceptedValue, failureText } from '@/services/answer';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import type { StoreAccess } from '@/store/storeAccess';
import { setTransportCardList } from '@/store/userSlice';

/**
 * Loads the rider's cards into the store. A failed load keeps the stored list (an empty one would
 * read as "no cards" on every card screen) and raises the error alert; only an accepted answer
 * replaces it, an empty list included. Signed out by the time the answer comes, the list is
 * emptied without an alert.
 */
export async function getTransportCardListAsync(
  store: StoreAccess,
  calls: Pick<typeof transportCardCalls, 'getTransportCardList'>,
  setLoadingCards: (loading: boolean) => void,
): Promise<void> {
  setLoadingCards(true);
  const result = await calls.getTransportCardList();
  const signedIn = store.getState().user.sessionData.codigoUsuario != null;
  const cards = acceptedValue(result)?.cartoes;
  if (!signedIn) store.dispatch(setTransportCardList([]));
  else if (Array.isArray(cards)) store.dispatch(setTransportCardList(cards));
  else raiseRootAlert(store.dispatch, { theme: 'error', message: failureText(result), origin: 'Home' });
  setLoadingCards(false);
}
