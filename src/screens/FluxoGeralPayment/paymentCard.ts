import type { OrderItem } from '@/services/types/payment';
import type { TransportCardRecord } from '@/services/types/transportCard';
import type { RequiredData } from '@/store/fluxoGeralSlice';

function isFullCard(card: RequiredData['card']): card is TransportCardRecord {
  return card !== undefined && 'numeroCartao' in card;
}

/**
 * The card the payment pages show: the context's, else (an opener that knew no card of the
 * request) one made of the order line, which holds the request's own card codes and number.
 */
export function paymentCard(
  card: RequiredData['card'],
  orderItem: OrderItem,
  nomeOperadora: string | undefined,
): TransportCardRecord {
  if (isFullCard(card)) return card;
  return {
    codigoUsuarioCartao: Number(orderItem.codigoUsuarioCartao ?? 0),
    codigoOperadora: Number(orderItem.codigoOperadora),
    codigoTipoCartao: Number(orderItem.codigoTipoCartao ?? 0),
    codigoUsuario: 0,
    numeroCartao: orderItem.numeroCartao ?? '',
    nomeCartao: '',
    nomeOperadora: nomeOperadora ?? '',
    tipoCartaoValor: 0,
    isVirtual: false,
    cartaoAssociadoVun: true,
    exibirSaldo: false,
    exibirExtrato: false,
    valorSaldo: 0,
  };
}
