import type { TransportCardDetail, TransportCardRecord } from './types/transportCard';

const UNINFORMED = 'nãoinformado';

/**
 * Whether a card's date text (`dataSaldoAtualizado`, `dataDeUso`) holds a date: the back end
 * words a missing one as an empty text or "Não informado" in any capitals.
 */
export function isInformedCardDate(text: string | null | undefined): boolean {
  if (text == null || text.trim() === '') return false;
  // NFC first, so that a decomposed "ã" still reads as the back end's wording.
  return text.normalize('NFC').toLowerCase().replace(' ', '').trim() !== UNINFORMED;
}

/** A listed card completed by its detail answer: the detail wins on every field it carries. */
export function mergeCardDetail(
  card: TransportCardRecord,
  detail: Partial<TransportCardDetail>,
): TransportCardRecord {
  return { ...card, ...detail };
}
