import { appConfig } from '@/config/appConfig';
import { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';
import type { OrderItem } from '@/services/types/payment';
import type { TransportCardRecord } from '@/services/types/transportCard';

/** The last recharge may be repeated straight away: the feature is on and there was one. */
export function repeatsLastRecharge(
  card: Pick<TransportCardRecord, 'valorUltimaRecarga'>,
  repeatRecharge: boolean = appConfig.repeatRecharge,
): boolean {
  return repeatRecharge && typeof card.valorUltimaRecarga === 'number' && card.valorUltimaRecarga > 0;
}

/** The order line that repeats a card's last recharge, with the balance as listed. */
export function repeatOrderItem(card: TransportCardRecord, codigoUsuario: number | undefined): OrderItem {
  return {
    tipoPedido: card.isVirtual ? OrderTypeEnum.PEDIDO_QR_CODE : OrderTypeEnum.RECARGA_CARTAO_TRANSPORTE,
    codigoUsuario,
    codigoOperadora: card.codigoOperadora,
    valorRecarga: card.valorUltimaRecarga ?? 0,
    valorSaldo: card.valorSaldo,
    codigoUsuarioCartao: card.codigoUsuarioCartao,
    codigoTipoCartao: card.codigoTipoCartao,
    tipoCartaoValor: card.tipoCartaoValor,
    numeroCartao: card.numeroCartao,
    valorTaxa: 0,
    valorDesconto: 0,
    isRetirada: true,
    valorEntrega: 0,
  };
}
