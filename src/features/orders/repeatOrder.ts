import { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';
import { orderCalls } from '@/hooks/useOrders';
import { transportCardCalls } from '@/hooks/useTransportCards';
import { language } from '@/i18n';
import type { RootStackParamList } from '@/routes/types';
import { failureText } from '@/services/answer';
import type { Order } from '@/services/types/order';
import type { TransportCardRecord } from '@/services/types/transportCard';

type MobileParams = RootStackParamList['MobilePayment'];
type CardParams = RootStackParamList['RechargePayment'];

/** Where a repeat ends: a payment page to open, an alert to raise, or nothing at all. */
export type RepeatOutcome =
  | { route: 'MobilePayment'; params: MobileParams }
  | { route: 'RechargePayment'; params: CardParams }
  | { failedWith: string }
  | undefined;

/** The phone road: the same top-up, its phone as bare digits, the order's method passed along. */
export function repeatRechargeMobile(order: Order): { route: 'MobilePayment'; params: MobileParams } {
  const line = order.listaItemPedido[0];
  return {
    route: 'MobilePayment',
    params: {
      orderItem: {
        valorRecarga: line.valorRecarga,
        tipoPedido: line.tipoPedido,
        dddCelRecarga: line.dddCelRecarga,
        numeroCelRecarga: line.numeroCelRecarga,
        valorEntrega: 0,
        codigoOperadora: line.codigoOperadora,
        tipoCartaoValor: 0,
      },
      rechargeData: {
        phone: `${line.dddCelRecarga ?? ''}${line.numeroCelRecarga ?? ''}`,
        codOperator: line.codigoOperadora,
        value: line.valorRecarga,
        nameOperator: line.nomeOperadora,
        codPagamento: order.codigoFormaPagamento,
      },
      codPagamento: order.codigoFormaPagamento,
    },
  };
}

/**
 * The card road: the same value on the same card, with the card's current record and balance
 * from a fresh card detail. The card fields of the line are the repeated order's own.
 */
export async function repeatRechargeCard(
  order: Order,
  codigoUsuario: number | undefined,
): Promise<RepeatOutcome> {
  const line = order.listaItemPedido[0];
  const cardError = { failedWith: language('card.list.apiErrorResponse') };
  // A line without its card cannot be looked up.
  if (line.codigoUsuarioCartao === undefined || line.codigoUsuarioCartao === null) return cardError;
  const result = await transportCardCalls.getTransportCardDetails({
    codigoUsuarioCartao: line.codigoUsuarioCartao,
  });
  if (!result.data?.success || result.data.value == null) return cardError;
  const cardToRecharge = { ...result.data.value } as TransportCardRecord;
  return {
    route: 'RechargePayment',
    params: {
      orderItem: {
        tipoPedido: line.tipoPedido,
        codigoUsuario,
        codigoOperadora: line.codigoOperadora,
        valorRecarga: line.valorRecarga,
        valorSaldo: cardToRecharge.valorSaldo,
        codigoUsuarioCartao: line.codigoUsuarioCartao,
        codigoTipoCartao: line.codigoTipoCartao,
        tipoCartaoValor: line.tipoCartaoValor,
        numeroCartao: line.numeroCartao,
        valorTaxa: 0,
        valorDesconto: 0,
        isRetirada: true,
        valorEntrega: 0,
      },
      cardToRecharge,
      codPagamento: order.codigoFormaPagamento,
    },
  };
}

/**
 * The repeat from an order card: the order is asked anew, then a phone top-up takes the phone
 * road, a card recharge or a QR ticket the card road; any other kind ends without effect.
 */
export async function repeatFromOrderCard(
  codigoPedido: number,
  codigoUsuario: number | undefined,
): Promise<RepeatOutcome> {
  const result = await orderCalls.getOrder({ IdPedido: codigoPedido });
  const order = result.data?.success && Array.isArray(result.data.value) ? result.data.value[0] : undefined;
  if (!order) return { failedWith: failureText(result, '') };
  const kind = order.listaItemPedido?.[0]?.tipoPedido;
  if (kind === OrderTypeEnum.RECARGA_CELULAR) return repeatRechargeMobile(order);
  if (kind === OrderTypeEnum.RECARGA_CARTAO_TRANSPORTE || kind === OrderTypeEnum.PEDIDO_QR_CODE) {
    return repeatRechargeCard(order, codigoUsuario);
  }
  return undefined;
}
