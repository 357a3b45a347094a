import type { OrderItem } from '@/services/types/payment';

/** A recharge of "12.3" on card 502 of the local back end's seeded rider, as the recharge screen hands it on. */
export const CARD_502_RECHARGE: OrderItem = {
  tipoPedido: 1,
  codigoUsuario: 1001,
  codigoOperadora: 1,
  valorRecarga: '12.3',
  valorSaldo: 12.3,
  codigoUsuarioCartao: 502,
  codigoTipoCartao: 1,
  tipoCartaoValor: 1,
  numeroCartao: '0012345678',
  valorTaxa: 0,
  valorDesconto: 0,
  isRetirada: true,
  valorEntrega: 0,
};
