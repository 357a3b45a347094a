import payment from './fixtures/payment.json';

export type CarrierPaymentRule = (typeof payment.carriers)[keyof typeof payment.carriers];
export type StoredCreditCard = (typeof payment.savedCards)[number];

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
  };
}

export type PaymentState = ReturnType<typeof seedPaymentState>;
