import { OrderStatusEnum } from '@/config/enums/OrderStatusEnum';
import { language, type TextLeafKey } from '@/i18n';
import { theme } from '@/theme/theme';

const { colors } = theme;

const STATUS: Record<number, { key: TextLeafKey; color: string }> = {
  [OrderStatusEnum.EM_ABERTO]: { key: 'order.history.statusOne', color: colors.highlight },
  [OrderStatusEnum.FINALIZADO]: { key: 'order.history.statusTwo', color: colors.success },
  [OrderStatusEnum.CANCELADO]: { key: 'order.history.statusThree', color: colors.error },
  [OrderStatusEnum.REGISTRADO]: { key: 'order.history.statusFour', color: colors.success },
  [OrderStatusEnum.RECUSADO]: { key: 'order.history.statusFive', color: colors.error },
  [OrderStatusEnum.RECEBIDO]: { key: 'order.history.statusSix', color: colors.success },
  [OrderStatusEnum.RECARGA_DISPONIVEL]: { key: 'order.history.statusSeven', color: colors.success },
};

const known = (status: unknown) =>
  typeof status === 'number' && Object.prototype.hasOwnProperty.call(STATUS, status)
    ? STATUS[status]
    : undefined;

/** The label of an order status; the empty text for a status the app does not know. */
export function OrderIndicatorText(status: unknown): string {
  const entry = known(status);
  return entry ? language(entry.key) : '';
}

/** The dot colour of an order status; a status the app does not know draws no dot. */
export function OrderIndicatorColor(status: unknown): string {
  return known(status)?.color ?? 'transparent';
}

/** "Pedido pagamento recusado": the word for an order and the status label in lower case. */
export function orderStatusLine(status: unknown): string {
  return `${language('order.history.order')} ${OrderIndicatorText(status).toLowerCase()}`;
}

export const isOpenOrder = (status: unknown) => status === OrderStatusEnum.EM_ABERTO;
export const isFinishedOrder = (status: unknown) => status === OrderStatusEnum.FINALIZADO;

/** A proposal's status as an order status: none (or 0) yet means open. */
export function proposalStatus(code: number | null | undefined): number {
  return code === undefined || code === null || code === 0 ? OrderStatusEnum.EM_ABERTO : code;
}

/** The status menu of the history: its test id, its text and the status it asks for (0: all). */
export const ORDER_STATUS_FILTERS: readonly {
  testID: string;
  key: TextLeafKey;
  status: 0 | OrderStatusEnum;
}[] = [
  { testID: 'FILTER_OPEN', key: 'order.history.filterStatusOne', status: OrderStatusEnum.EM_ABERTO },
  { testID: 'FILTER_ENDED', key: 'order.history.filterStatusTwo', status: OrderStatusEnum.FINALIZADO },
  { testID: 'FILTER_CANCELED', key: 'order.history.filterStatusThree', status: OrderStatusEnum.CANCELADO },
  { testID: 'FILTER_ALL', key: 'order.history.filterStatusFour', status: 0 },
];
