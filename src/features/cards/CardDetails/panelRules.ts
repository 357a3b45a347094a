import { isInformedCardDate } from '@/services/transportCardRecord';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { isEmptyString } from '@/utils/isEmptyString';

const MASKED_LENGTH = 15;
const SHOWN_DIGITS = 5;

/** The panel's card number: its last five characters, padded on the left with "*" to fifteen. */
export function maskPanelCardNumber(numeroCartao: string | null | undefined): string {
  return String(numeroCartao ?? '')
    .slice(-SHOWN_DIGITS)
    .padStart(MASKED_LENGTH, '*');
}

/** A date of the card worth a line: not blank and not the back end's "Não informado". */
export function hasCardDate(text: string | null | undefined): boolean {
  return !isEmptyString(text) && isInformedCardDate(text);
}

export type PanelTheme = 'virtual' | 'recharge' | 'extract' | 'payment-success';

type PanelCard = Pick<TransportCardRecord, 'valorSaldo' | 'dataDeUso' | 'dataSaldoAtualizado'>;

/** Whether the panel is drawn: the receipt always; elsewhere when it has a balance or a date (0 counts). */
export function isPanelDrawn(card: PanelCard, theme: PanelTheme | undefined): boolean {
  if (theme === 'payment-success') return true;
  return [card.valorSaldo, card.dataDeUso, card.dataSaldoAtualizado].some((value) => !isEmptyString(value));
}
