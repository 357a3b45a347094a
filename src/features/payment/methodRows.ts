import { getPaymentMethodDisplay } from '@/config/appConfig';
import { PaymentMethodEnum } from '@/config/enums/PaymentMethodEnum';
import type { CreditCard } from '@/services/types/creditCard';
import type { PaymentMethod } from '@/services/types/payment';

/** The back end's methods with the configured name and drawing of each. */
export function withDisplay(methods: readonly PaymentMethod[]): PaymentMethod[] {
  return methods.map((m) => {
    const { name, icon } = getPaymentMethodDisplay(m.codigoFormaPagamento);
    return { ...m, nome: name, icone: icon };
  });
}

/** The rows a method list starts with: PIX and the free method, in the back end's order. */
export function methodRowsOf(methods: readonly PaymentMethod[]): PaymentMethod[] {
  return methods.filter(
    (m) =>
      m.codigoFormaPagamento === PaymentMethodEnum.PIX_ITAU ||
      m.codigoFormaPagamento === PaymentMethodEnum.GRATUITO,
  );
}

/** The credit-card method, when the back end lets saved cards pay. */
export function eligibleCreditMethod(methods: readonly PaymentMethod[]): PaymentMethod | undefined {
  return methods.find(
    (m) => m.codigoFormaPagamento === PaymentMethodEnum.CARTAO_CREDITO && m.hasElegible === true,
  );
}

/** A row's identity: the saved card's id, else the method's code. */
export function rowKey(row: PaymentMethod): string {
  return row.theme === 'card' && row.card
    ? String(row.card.codigoUsuarioCartaoCredito)
    : String(row.codigoFormaPagamento);
}

function cardCopy(card: CreditCard): CreditCard {
  const {
    codigoUsuarioCartaoCredito,
    bandeiraCartaoCredito,
    nomeCartaoCredito,
    apelido,
    mesCartaoCredito,
    anoCartaoCredito,
    primeirosDigitos,
    ultimosDigitos,
    possuiToken,
  } = card;
  return {
    codigoUsuarioCartaoCredito,
    bandeiraCartaoCredito,
    nomeCartaoCredito,
    apelido,
    mesCartaoCredito,
    anoCartaoCredito,
    primeirosDigitos,
    ultimosDigitos,
    possuiToken,
  };
}

/**
 * The rows after the store's saved-card list or the credit method changed: without a credit
 * method or with an empty list every card row goes; otherwise each card not yet shown is added
 * at the end, and the rows already there stay.
 */
export function withCardRows(
  rows: readonly PaymentMethod[],
  creditMethod: PaymentMethod | undefined,
  savedCards: readonly CreditCard[],
): PaymentMethod[] {
  if (!creditMethod || savedCards.length === 0) return rows.filter((r) => r.theme !== 'card');
  const next = [...rows];
  for (const card of savedCards) {
    const key = String(card.codigoUsuarioCartaoCredito);
    if (!next.some((r) => rowKey(r) === key)) {
      next.push({ ...creditMethod, theme: 'card', card: cardCopy(card) });
    }
  }
  return next;
}

/** A saved credit card with installment options is paid through the installment choice first. */
export function paymentTarget(row: PaymentMethod): 'PaymentInstallments' | 'PaymentSummary' {
  return row.theme === 'card' && Array.isArray(row.parcelas) && row.parcelas.length > 0
    ? 'PaymentInstallments'
    : 'PaymentSummary';
}

/** The chosen row as it travels on: without its drawing. */
export function travellingMethod(row: PaymentMethod): PaymentMethod {
  const { icone: _icone, ...method } = row;
  return method;
}
