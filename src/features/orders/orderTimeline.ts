import { OrderItemStatusEnum } from '@/config/enums/OrderItemStatusEnum';
import { OrderStatusEnum } from '@/config/enums/OrderStatusEnum';
import { PaymentMethodEnum } from '@/config/enums/PaymentMethodEnum';
import type { MaterialCommunityIconName } from '@/components/Icons';
import type { Order, OrderStatusLog } from '@/services/types/order';
import { theme } from '@/theme/theme';
import { isEmptyString } from '@/utils/isEmptyString';

const { colors } = theme;

const STAGE_ICONS: Partial<Record<number, MaterialCommunityIconName>> = {
  [OrderItemStatusEnum.RECEBIDO]: 'file-check-outline',
  [OrderItemStatusEnum.SENDO_PROCESSADO]: 'timer-outline',
  [OrderItemStatusEnum.CONFIRMADO]: 'playlist-check',
  [OrderItemStatusEnum.SALDO_DISPONIBILIZADO]: 'check-circle-outline',
};

/** The icon of a processing stage; an unknown stage gets the one of a received order. */
export function iconTimeLine(codStatus: unknown): MaterialCommunityIconName {
  return (typeof codStatus === 'number' ? STAGE_ICONS[codStatus] : undefined) ?? 'file-check-outline';
}

/** The stages of an order's first line; a missing line or list has none. */
export function orderStages(order: Order | undefined): OrderStatusLog[] {
  return order?.listaItemPedido?.[0]?.listaLogStatus ?? [];
}

/**
 * The latest stage whose date is not exactly the empty text, as a list of at most one. A stage
 * without the field counts as dated here, unlike the bar's rule.
 */
export function lastIndexDetail(
  stages: OrderStatusLog[],
  field: 'dataStatus' = 'dataStatus',
): OrderStatusLog[] {
  for (let i = stages.length - 1; i >= 0; i -= 1) {
    if (stages[i][field] !== '') return [stages[i]];
  }
  return [];
}

/** True when the order has at least one stage and none is undated; false with no stage. */
export function allStagesDated(stages: OrderStatusLog[]): boolean {
  return stages.length > 0 && stages.every((stage) => !isEmptyString(stage.dataStatus));
}

/** The colour of one bar of the progress row, from its date text. */
export function bgHeaderTimeLine(date: string | null | undefined, paid: boolean, allDated: boolean): string {
  if (!paid || date === undefined || date === null || date === '') return colors.lightGray;
  if (date.length > 1 && allDated) return colors.success;
  return colors.highlight;
}

const two = (n: number) => String(n).padStart(2, '0');
const clock = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;
const FORECAST_MS = 2 * 60 * 60 * 1000;

/**
 * The payment time and the forecast end two hours later, both HH:MM in the device's zone; none
 * when the payment date cannot be read.
 */
export function paymentWindow(dataPagamento: unknown): { paidAt: string; forecastEnd: string } | undefined {
  if (typeof dataPagamento !== 'string' || isEmptyString(dataPagamento)) return undefined;
  const paid = new Date(dataPagamento);
  if (Number.isNaN(paid.getTime())) return undefined;
  return { paidAt: clock(paid), forecastEnd: clock(new Date(paid.getTime() + FORECAST_MS)) };
}

/** Which of the tracking screen's order buttons an order gets. */
export function orderButtons(
  order: Pick<Order, 'codigoStatusPedido' | 'codigoFormaPagamento' | 'pixExpirado'>,
): {
  cancel: boolean;
  pix: boolean;
} {
  const open = order.codigoStatusPedido === OrderStatusEnum.EM_ABERTO;
  return {
    cancel: open && order.codigoFormaPagamento !== PaymentMethodEnum.CARTAO_CREDITO,
    pix: open && order.codigoFormaPagamento === PaymentMethodEnum.PIX_ITAU && order.pixExpirado === false,
  };
}

const money = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The service fee shown: the fee when not zero, plus the instalment interest when above zero. */
export function orderFee(order: Pick<Order, 'valorTaxa' | 'valorJurosParcelamento'>): number {
  const fee = money(order.valorTaxa);
  const interest = money(order.valorJurosParcelamento);
  return fee + (interest > 0 ? interest : 0);
}

/** The discount to show, or none when it is missing or not above zero. */
export function orderDiscount(order: Pick<Order, 'valorDesconto'>): number | undefined {
  const discount = money(order.valorDesconto);
  return discount > 0 ? discount : undefined;
}
