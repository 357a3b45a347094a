/*
 * Fetches two lists for the rider and puts them in the store. Each loader awaits its call, passes
 * the answer through a check from the answer service, and dispatches only when that check yields a
 * value, so otherwise the store keeps what it had.
 */
import type { mapCalls } from '@/hooks/useMap';
import type { notificationCalls } from '@/hooks/useNotifications';
import { acceptedList, acceptedValue } from '@/services/answer';
import { setFavoriteLines } from '@/store/mapSlice';
import { setNotifications } from '@/store/notifySlice';

import type { StoreAccess } from '@/store/storeAccess';

/** The rider's notifications; a failure changes nothing. */
export async function getNotificationsList(
  { dispatch }: StoreAccess,
  calls: Pick<typeof notificationCalls, 'getNotifications'>,
): Promise<void> {
  const notifications = acceptedValue(await calls.getNotifications());
  if (notifications) dispatch(setNotifications(notifications));
}

/** The rider's favourite street lines; a failure changes nothing. */
export async function loadFavoriteLines(
  { dispatch }: StoreAccess,
  calls: Pick<typeof mapCalls, 'getFavoriteLines'>,
): Promise<void> {
  const lines = acceptedList(await calls.getFavoriteLines());
  // An empty array is truthy in JavaScript, so one returned here is still dispatched and replaces
  // the stored lines.
  if (lines) dispatch(setFavoriteLines(lines));
}
