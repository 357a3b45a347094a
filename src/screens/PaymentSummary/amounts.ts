import type { InstallmentOption, PaymentMethod } from '@/services/types/payment';
import { fromCents, toCents } from '@/utils/money';

/** An installment counts as chosen once it names its number of installments. */
export function installmentChosen(
  installment: InstallmentOption | undefined,
): installment is InstallmentOption {
  return typeof installment?.numeroParcela === 'number';
}

/** Installments apply to a saved card that offers them, once one is chosen. */
export function installmentsApply(
  method: PaymentMethod,
  installment: InstallmentOption | undefined,
): installment is InstallmentOption {
  return (
    method.theme === 'card' &&
    Array.isArray(method.parcelas) &&
    method.parcelas.length > 0 &&
    installmentChosen(installment)
  );
}

/**
 * The fee the summary shows, in reais: the method's first fee when above 0 (the others never
 * count), plus the chosen installment's interest. Summed in cents so 1 + 3.2 is 4.2.
 */
export function shownFee(method: PaymentMethod, installment: InstallmentOption | undefined): number {
  const [first] = Array.isArray(method.valorTaxas) ? method.valorTaxas : [];
  const firstCents = toCents(first) ?? 0;
  let cents = firstCents > 0 ? firstCents : 0;
  if (installmentsApply(method, installment)) cents += toCents(installment.valorJurosParcelamento) ?? 0;
  return fromCents(cents);
}

/** A transport card's number as the order block hides it: its last five characters after asterisks. */
export function hiddenCardNumber(numeroCartao: string | undefined): string {
  return Array.from(numeroCartao ?? '')
    .slice(-5)
    .join('')
    .padStart(15, '*');
}
