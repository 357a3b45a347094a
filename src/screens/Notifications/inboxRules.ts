import type { NotificationItem } from '@/services/types/account';

/** How a row is drawn: unread rows stand out, read ones are greyed. */
export type RowLook = {
  background: 'orangeInfo' | 'light';
  text: 'dark' | 'gray';
  boldTitle: boolean;
};

export function rowLook(notification: Pick<NotificationItem, 'lida'>): RowLook {
  return notification.lida === true
    ? { background: 'light', text: 'gray', boldTitle: false }
    : { background: 'orangeInfo', text: 'dark', boldTitle: true };
}

export type SheetOption = 'delete' | 'read';

/** The option sheet: delete always, mark as read only while unread. */
export function sheetOptions(notification: Partial<Pick<NotificationItem, 'lida'>>): SheetOption[] {
  return notification.lida === true ? ['delete'] : ['delete', 'read'];
}
