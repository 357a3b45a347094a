/*
 * Sends the payment calls through the shared requester, each on its own copy of an endpoint. The
 * two order calls first pass the request through a fixed field list, so the body follows that list
 * and not the caller's object. No state is kept here, which lets plain functions and tests call
 * `usePayment` outside a component.
 */
import { copyEndpoint } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { pickFields } from '@/services/pickFields';
import { requester } from '@/services/requester';
import type {
  NewMobileOrderRequest,
  NewOrderRequest,
  NewOrderResult,
  PaymentMethod,
  PricedOrderItem,
} from '@/services/types/payment';
import type { RequesterResult } from '@/services/types/requester';

/** The order body in the back end's field order. */
export const NEW_ORDER_FIELDS = [
  'valorDesconto',
  'valorEntrega',
  'valorTaxa',
  'valorTotalPedido',
  'valorPedido',
  'valorPago',
  'chaveTransacao',
  'repetirPedido',
  'canalVenda',
  'agenciaBancaria',
  'codigoPedido',
  'codigoUsuario',
  'numeroContaBancaria',
  'codigoFormaPagamento',
  'codigoUsuarioCupom',
  'bancoFastCashParaPagamento',
  'usuarioIP',
  'listaItemPedido',
  'fastCash',
  'codigoUsuarioCartaoCredito',
  'cvvCartao',
  'pagamentoParcelado',
  'dadosParcelamento',
  'numeroCartaoCredito',
  'cartaoTokenizado',
  'cartaoCriptografado',
  'cartaoCriptografadoSP',
  'codigoRequisicaoVia',
] as const satisfies readonly (keyof NewOrderRequest)[];

/**
 * `satisfies` rejects a name the request type lacks, but does not notice a missing one: a field
 * added to the type must be added here by hand. The card, coupon and instalment fields of the
 * longer list have no place in this one.
 */
export const NEW_MOBILE_ORDER_FIELDS = [
  'codigoUsuario',
  'codigoFormaPagamento',
  'valorPedido',
  'canalVenda',
  'repetirPedido',
  'valorEntrega',
  'codigoRequisicaoVia',
  'listaItemPedido',
] as const satisfies readonly (keyof NewMobileOrderRequest)[];

function postGetPaymentMethod({
  lista,
}: {
  lista: PricedOrderItem[];
}): Promise<RequesterResult<PaymentMethod[]>> {
  // `lista` is wrapped again, so other properties on the caller's object stay out of the body.
  return requester(copyEndpoint(endpoints.postPagamento), { data: { lista } });
}

/** `idempotencyKey`: the checkout's key, the same for every attempt at that one order. */
function postNewOrder(
  request: NewOrderRequest,
  idempotencyKey?: string,
): Promise<RequesterResult<NewOrderResult>> {
  // The key travels beside `data`, not in it, so it needs no entry in the field list.
  return requester(copyEndpoint(endpoints.postTransporteNovaRecarga), {
    data: pickFields(request, NEW_ORDER_FIELDS),
    idempotencyKey,
  });
}

function postNewOrderMobile(
  request: NewMobileOrderRequest,
  idempotencyKey?: string,
): Promise<RequesterResult<NewOrderResult>> {
  return requester(copyEndpoint(endpoints.postCelularNovaRecarga), {
    data: pickFields(request, NEW_MOBILE_ORDER_FIELDS),
    idempotencyKey,
  });
}

/** The priced methods of an order and order creation; every call answers the requester's result as it is. */
export function usePayment() {
  // The object is new on every call but its functions are not, so effects should depend on the
  // functions.
  return { postGetPaymentMethod, postNewOrder, postNewOrderMobile };
}
