/*
 * Turns the choices made on the payment summary into the body of the order call. It is a pure
 * mapping apart from the sales channel read from the configuration: it encrypts nothing, so
 * envelopes must already be in the typed data when it is called. The order value has its own
 * function because the summary also passes it to the page after the order.
 */
import { appConfig } from '@/config/appConfig';
import { PaymentMethodEnum } from '@/config/enums/PaymentMethodEnum';
import type { InstallmentOption, NewOrderRequest, OrderItem, PaymentMethod } from '@/services/types/payment';
import type { PreOrder } from '@/services/types/serviceRequest';

import { installmentChosen } from './amounts';

/** What the rider typed for a saved card, with the gateway's two envelopes when they were made. */
export type TypedCard = { number: string; cvv: string; envelope?: string; envelopeSp?: string };

export type OrderInputs = {
  method: PaymentMethod;
  orderItem: OrderItem;
  codigoUsuario: number;
  selectedInstallment?: InstallmentOption;
  preOrder?: PreOrder;
  typed?: TypedCard;
};

/** The order value: the method's total, 0 when the back end gave none. */
export function orderValue(method: PaymentMethod): number {
  // A missing or null total becomes 0, so the body carries a number in those cases.
  return typeof method.valorTotalRecarga === 'number' && method.valorTotalRecarga !== 0
    ? method.valorTotalRecarga
    : 0;
}

/** The order body; card fields only for a card payment, an envelope left out as the JSON of "". */
export function newOrderRequest({
  method,
  orderItem,
  codigoUsuario,
  selectedInstallment,
  preOrder,
  typed,
}: OrderInputs): NewOrderRequest {
  const byCard = method.codigoFormaPagamento === PaymentMethodEnum.CARTAO_CREDITO;
  const card = method.card;
  // Only an explicit true counts; with a null or absent flag the typed number is sent.
  const tokenised = card?.possuiToken === true;
  const chosen = installmentChosen(selectedInstallment);
  // The amount travels in valorPedido alone, the other totals being fixed at 0. The conditional
  // spreads leave a key out entirely instead of sending it undefined. A tokenised card sends its
  // cvv with an empty number.
  return {
    valorDesconto: 0,
    valorEntrega: 0,
    valorTaxa: 0,
    valorTotalPedido: 0,
    valorPedido: orderValue(method),
    valorPago: 0,
    chaveTransacao: null,
    repetirPedido: false,
    canalVenda: appConfig.canalVenda,
    agenciaBancaria: null,
    codigoPedido: 0,
    codigoUsuario,
    numeroContaBancaria: null,
    codigoFormaPagamento: method.codigoFormaPagamento,
    codigoUsuarioCupom: 0,
    bancoFastCashParaPagamento: null,
    usuarioIP: null,
    listaItemPedido: [{ ...orderItem }],
    fastCash: { pid: 0, tid: '', description: '' },
    ...(byCard
      ? {
          codigoUsuarioCartaoCredito: card?.codigoUsuarioCartaoCredito,
          cvvCartao: typed?.cvv ?? '',
          numeroCartaoCredito: tokenised ? '' : (typed?.number ?? ''),
        }
      : {}),
    pagamentoParcelado: chosen,
    ...(chosen ? { dadosParcelamento: selectedInstallment } : {}),
    ...(card ? { cartaoTokenizado: card.possuiToken } : {}),
    cartaoCriptografado: JSON.stringify(typed?.envelope ?? ''),
    cartaoCriptografadoSP: JSON.stringify(typed?.envelopeSp ?? ''),
    ...(preOrder ? { codigoRequisicaoVia: preOrder.codigoRequisicao } : {}),
  };
}
