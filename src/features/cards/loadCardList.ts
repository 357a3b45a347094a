import type { transportCardCalls } from '@/hooks/useTransportCards';
import { acceptedValue, failureText } from '@/services/answer';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import type { StoreAccess } from '@/store/storeAccess';
import {
  setTransportCardList,
  setTransportCardListFailed,
  setTransportCardListLoaded,
} from '@/store/userSlice';

type Calls = Pick<typeof transportCardCalls, 'getTransportCardList'>;

// The load that runs, per store: a second asker (Home and a card list opened meanwhile) waits for
// it instead of asking again.
const running = new WeakMap<
  StoreAccess['getState'],
  { rider: unknown; load: Promise<TransportCardRecord[] | undefined> }
>();

async function loadOnce(store: StoreAccess, calls: Calls): Promise<TransportCardRecord[] | undefined> {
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
  if (now === rider) {
    store.dispatch(setTransportCardListFailed(stored === undefined && now != null));
    store.dispatch(setTransportCardListLoaded(true));
  }
  return stored;
}

/**
 * Loads the rider's cards into the store. A failed load keeps the stored list (an empty one would
 * read as "no cards" on every card screen), raises the error alert and is marked failed; only an
 * accepted answer replaces the list, an empty list included. Signed out by the time the answer
 * comes, the list is emptied without an alert; another rider signed in meanwhile, the answer is not
 * theirs and is dropped. The end of the load is marked for the screens that wait for the list,
 * unless another rider has signed in meanwhile. One load runs at a time for a rider: a second call
 * meanwhile shares it. Resolves to the list it stored from an accepted answer.
 */
export function loadCardList(store: StoreAccess, calls: Calls): Promise<TransportCardRecord[] | undefined> {
  const rider = store.getState().user.sessionData.codigoUsuario;
  const current = running.get(store.getState);
  if (current && current.rider === rider) return current.load;
  const load = loadOnce(store, calls).finally(() => {
    if (running.get(store.getState)?.load === load) running.delete(store.getState);
  });
  running.set(store.getState, { rider, load });
  return load;
}
