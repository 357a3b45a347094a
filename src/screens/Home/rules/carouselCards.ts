import { CardTypeEnum } from '@/config/enums/CardTypeEnum';
import type { TransportCardRecord } from '@/services/types/transportCard';

export type CardTab = CardTypeEnum.FISICO | CardTypeEnum.VIRTUAL;

/** Both kinds are in the list: the tabs show and the carousel follows the selected one. */
export function hasBothKinds(cards: readonly TransportCardRecord[]): boolean {
  return cards.some((card) => card.isVirtual === true) && cards.some((card) => card.isVirtual !== true);
}

/** The cards of the chosen kind, in list order. */
export function cardsOfKind(cards: readonly TransportCardRecord[], tab: CardTab): TransportCardRecord[] {
  const virtual = tab === CardTypeEnum.VIRTUAL;
  return cards.filter((card) => (card.isVirtual === true) === virtual);
}

/**
 * What the carousel shows from the stored list: nothing signed out or without cards; the selected
 * kind when both kinds are there; else the list itself; never more than three.
 */
export function carouselCards(
  signedIn: boolean,
  cards: readonly TransportCardRecord[],
  tab: CardTab,
): TransportCardRecord[] {
  if (!signedIn || cards.length === 0) return [];
  const shown = hasBothKinds(cards) ? cardsOfKind(cards, tab) : cards;
  return shown.slice(0, CardTypeEnum.QTDCARTOES);
}

/**
 * A by-type answer's cards over the stored ones of the same code (the stored card keeps what the
 * answer does not say); the answer's order holds.
 */
export function overStoredCards(
  answer: readonly TransportCardRecord[],
  stored: readonly TransportCardRecord[],
): TransportCardRecord[] {
  return answer.map((card) => {
    const known = stored.find(
      (entry) => Number(entry.codigoUsuarioCartao) === Number(card.codigoUsuarioCartao),
    );
    return known ? { ...known, ...card } : card;
  });
}
