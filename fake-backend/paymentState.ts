import payment from './fixtures/payment.json';

export type CarrierPaymentRule = (typeof payment.carriers)[keyof typeof payment.carriers];
export type StoredCreditCard = (typeof payment.savedCards)[number];

/** One order created by the payment summary; the history holds it too, under the same code. */
export type StoredOrder = {
  codigoPedido: number;
  codigoUsuario: number;
  codigoFormaPagamento: number;
  valorPedido: number;
  /** 1: awaiting payment (PIX), 2: paid (card or free). */
  status: number;
  dataPedido: string;
  item: Record<string, unknown>;
  pagamentoParcelado: boolean;
  numeroParcela?: number;
  codigoUsuarioCartaoCredito?: number;
  codigoRequisicaoVia?: number;
};

/** Saved credit cards and the pricing rules of the payment methods. */
export function seedPaymentState() {
  const copy = <T>(value: T): T => structuredClone(value);
  return {
    savedCards: copy(payment.savedCards) as StoredCreditCard[],
    carriers: copy(payment.carriers) as Record<string, CarrierPaymentRule>,
    defaultCarrier: copy(payment.defaultCarrier) as CarrierPaymentRule,
    freeCards: copy(payment.freeCards) as number[],
    observacaoCredito: payment.observacaoCredito,
    urlTaxaOperadora: payment.urlTaxaOperadora,
    msgAntiFraudeCartao: payment.msgAntiFraudeCartao,
    maxParcelas: payment.maxParcelas,
    jurosMensalPercentual: payment.jurosMensalPercentual,
    declinedCards: copy(payment.declinedCards) as number[],
    declinedMessage: payment.declinedMessage,
    /**
     * Orders created by the rider, newest last; no card number or CVV is kept. Their codes come from
     * the order history's counter, past the seeded orders.
     */
    orders: [] as StoredOrder[],
  };
}

export type PaymentState = ReturnType<typeof seedPaymentState>;
