import type { TransportCardRecord } from '@/services/types/transportCard';
import { validatePassword } from '@/utils/validators';

/**
 * The password the block sends is the typed one without its outer blanks, so the rule is judged
 * on that text: five characters and a blank would otherwise enable a block that sends five.
 */
export function blockPasswordValid(typed: string): boolean {
  return validatePassword(typed.trim());
}

/** The list without the blocked card (ids compared as numbers), the others in their order. */
export function withoutBlockedCard(
  list: readonly TransportCardRecord[],
  codigoUsuarioCartao: number,
): TransportCardRecord[] {
  const code = Number(codigoUsuarioCartao);
  return list.filter((card) => Number(card.codigoUsuarioCartao) !== code);
}
