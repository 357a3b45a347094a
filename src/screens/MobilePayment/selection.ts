import type { PaymentMethod } from '@/services/types/payment';

/** Whether `row` is the chosen one: same method and, for a saved card, the same card. */
export function isSameRow(row: PaymentMethod, selected: PaymentMethod | null): boolean {
  if (!selected || row.codigoFormaPagamento !== selected.codigoFormaPagamento) return false;
  if (row.theme !== 'card') return selected.theme !== 'card';
  return row.card?.codigoUsuarioCartaoCredito === selected.card?.codigoUsuarioCartaoCredito;
}

/**
 * The row a payment code picks: the first row of that method. Only rows can be chosen, so a code
 * of the credit method picks a saved card's row, never the bare method.
 */
export function preselectedRow(rows: readonly PaymentMethod[], code: number): PaymentMethod | null {
  return rows.find((r) => r.codigoFormaPagamento === code) ?? null;
}

/** The CVV of the sheet: exactly three digits. */
export const isCvvValid = (cvv: string | null): boolean => cvv !== null && /^[0-9]{3}$/.test(cvv);
