/*
 * Fetches a signed-in rider's notifications and favourite lines and puts each into its own slice.
 * The two loads are independent, and each takes only the one call it needs.
 */
import type { useMap } from '@/hooks/useMap';
import type { useNotifications } from '@/hooks/useNotifications';
import { setFavoriteLines } from '@/store/mapSlice';
import { setNotifications } from '@/store/notifySlice';

import type { HomeStore } from './homeStore';

/** The rider's notifications; a failure changes nothing. */
export async function getNotificationsList(
  { dispatch }: HomeStore,
  calls: Pick<ReturnType<typeof useNotifications>, 'getNotifications'>,
): Promise<void> {
  const result = await calls.getNotifications();
  // An empty list is truthy, so it is stored and replaces earlier notifications; a null value is
  // not.
  if (result.data?.success === true && result.data.value) dispatch(setNotifications(result.data.value));
}

/** The rider's favourite street lines; a failure changes nothing. */
export async function loadFavoriteLines(
  { dispatch }: HomeStore,
  calls: Pick<ReturnType<typeof useMap>, 'getFavoriteLines'>,
): Promise<void> {
  const result = await calls.getFavoriteLines();
  if (result.data?.success === true && Array.isArray(result.data.value))
    dispatch(setFavoriteLines(result.data.value));
}
