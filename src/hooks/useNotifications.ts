/*
 * Wraps the notification endpoints in four typed calls that return the whole `requester` result.
 * The calls share no state, and a change does not return a new list to the caller by itself, so
 * the list has to be fetched again to see its effect.
 */
import { copyEndpoint } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type { NotificationItem, NotificationList } from '@/services/types/account';
import type { RequesterResult } from '@/services/types/requester';

/** The user's notifications: the list, mark one read, delete one, delete all. */
export const notificationCalls = {
  getNotifications(): Promise<RequesterResult<NotificationList>> {
    return requester(copyEndpoint(endpoints.getNotificacoes));
  },

  // Destructuring picks out the code, so a whole list item can be passed without its title or text
  // being sent.
  postReadNotification({
    codigoNotificacao,
  }: Pick<NotificationItem, 'codigoNotificacao'>): Promise<RequesterResult<unknown>> {
    return requester(copyEndpoint(endpoints.postNotificacaoLer), { data: { codigoNotificacao } });
  },

  postDeleteNotification({
    codigoNotificacao,
  }: Pick<NotificationItem, 'codigoNotificacao'>): Promise<RequesterResult<unknown>> {
    return requester(copyEndpoint(endpoints.postNotificacaoExcluir), { data: { codigoNotificacao } });
  },

  postDeleteAllNotifications(): Promise<RequesterResult<unknown>> {
    // The empty object makes the request carry `{}` as its body rather than no body.
    return requester(copyEndpoint(endpoints.postNotificacaoExcluirTodas), { data: {} });
  },
};

/** The same calls for components; they keep no React state. */
export function useNotifications() {
  return notificationCalls;
}
