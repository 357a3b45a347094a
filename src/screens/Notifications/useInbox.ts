import { useCallback, useRef, useState } from 'react';

import { useNotifications } from '@/hooks/useNotifications';
import { acceptedValue, failureText, isAccepted } from '@/services/answer';
import type { NotificationItem, NotificationList } from '@/services/types/account';
import type { RequesterResult } from '@/services/types/requester';
import { useAppDispatch } from '@/store';
import { setNotifications } from '@/store/notifySlice';
import { raiseRootAlert } from '@/store/raiseRootAlert';

const ORIGIN = 'Notifications';

function isList(value: unknown): value is NotificationList {
  return (
    typeof value === 'object' && value !== null && Array.isArray((value as NotificationList).notificacoes)
  );
}

/**
 * The inbox's calls. Every change that succeeds is followed by a fetch of the whole list into
 * the store; a failure raises the root alert, also once the screen has gone. Fetches may
 * overlap: an answer is dropped when a fetch started later has already answered.
 */
export function useInbox() {
  const dispatch = useAppDispatch();
  const calls = useNotifications();
  const [loading, setLoading] = useState(false);
  const started = useRef(0);
  const applied = useRef(0);

  const alertFailure = useCallback(
    (result: RequesterResult<unknown>) =>
      raiseRootAlert(dispatch, { theme: 'error', message: failureText(result), origin: ORIGIN }),
    [dispatch],
  );

  const loadNotifications = useCallback(async () => {
    started.current += 1;
    const order = started.current;
    setLoading(true);
    const result = await calls.getNotifications();
    setLoading(false);
    if (order < applied.current) return;
    const value = acceptedValue(result);
    if (!isList(value)) {
      // An accepted answer without a list is no list: the rows shown stay.
      if (!isAccepted(result)) alertFailure(result);
      return;
    }
    applied.current = order;
    dispatch(setNotifications(value));
  }, [alertFailure, calls, dispatch]);

  const afterChange = useCallback(
    async (change: Promise<RequesterResult<unknown>>) => {
      const result = await change;
      if (isAccepted(result)) await loadNotifications();
      else alertFailure(result);
    },
    [alertFailure, loadNotifications],
  );

  return {
    loading,
    loadNotifications,
    setNotificationAsRead: (notification: NotificationItem) =>
      afterChange(calls.postReadNotification(notification)),
    deleteNotification: (notification: NotificationItem) =>
      afterChange(calls.postDeleteNotification(notification)),
    deleteAllNotifications: () => afterChange(calls.postDeleteAllNotifications()),
  };
}
