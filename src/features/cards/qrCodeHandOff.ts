import { qrCodeCalls } from '@/hooks/useQrCode';
import { transportCardCalls } from '@/hooks/useTransportCards';
import type { RootStackParamList } from '@/routes/types';
import { acceptedList, acceptedValue, isAccepted } from '@/services/answer';
import { mergeCardDetail } from '@/services/transportCardRecord';
import type { RequesterResult } from '@/services/types/requester';
import type { QrCodeTicket, TransitLine, TransportCardRecord } from '@/services/types/transportCard';
import type { StoreAccess } from '@/store/storeAccess';

import { getVirtualCardAfterAmmountUpdate, updateCardOnTransportCardList } from './cardRefresh';

export type HandOffTarget =
  | { name: 'MyQrCode'; params: RootStackParamList['MyQrCode'] }
  | { name: 'QrCodeBoarding'; params: RootStackParamList['QrCodeBoarding'] };

/**
 * The card's detail and fresh balance, the balance written back to the stored list; the card as
 * listed when the detail call fails. A failed balance call writes nothing back.
 */
export async function getQrCodeCardDetails(
  card: TransportCardRecord,
  store: StoreAccess,
): Promise<HandOffTarget> {
  const detail = await transportCardCalls.getTransportCardDetails({
    codigoUsuarioCartao: card.codigoUsuarioCartao,
  });
  if (!isAccepted(detail)) return { name: 'QrCodeBoarding', params: { card } };
  const merged = mergeCardDetail(card, acceptedValue(detail) ?? {});
  const refreshed = await getVirtualCardAfterAmmountUpdate(merged);
  // The balance operation hands back the very record it was given when its call failed. The list
  // is read as it is now, so that a list loaded meanwhile is kept.
  if (refreshed !== merged) {
    updateCardOnTransportCardList(refreshed, store.getState().user.transportCardList, store.dispatch);
  }
  return { name: 'QrCodeBoarding', params: { card: refreshed } };
}

/** The card's still valid ticket: only the first of the answer counts, and only with a code. */
export async function getOpenTicket(card: TransportCardRecord): Promise<QrCodeTicket | undefined> {
  const tickets = await qrCodeCalls.getQrCode({
    CodOperadora: card.codigoOperadora,
    NumeroCartao: card.numeroCartao,
  });
  const first = acceptedList(tickets)?.[0];
  return first?.codigoGerado ? first : undefined;
}

export function present(value: unknown): boolean {
  return value != null && String(value) !== '';
}

/** The ticket's line: public code and id both equal, compared as text; a missing value matches nothing. */
export function findTicketLine(lines: readonly TransitLine[], ticket: QrCodeTicket): TransitLine | undefined {
  if (!present(ticket.linha) || !present(ticket.codigoLinhaPrincipal)) return undefined;
  return lines.find(
    (l) =>
      present(l.codLinhaExterno) &&
      present(l.id) &&
      String(l.codLinhaExterno) === String(ticket.linha) &&
      String(l.id) === String(ticket.codigoLinhaPrincipal),
  );
}

export function myQrCode(
  ticket: QrCodeTicket,
  line: TransitLine | undefined,
  card: TransportCardRecord,
): HandOffTarget {
  return { name: 'MyQrCode', params: { stopPoint: !ticket.icEstacao, line, qrcode: ticket, card } };
}

/**
 * How one opener applies the rule. `store`: the detail call, its balance written into the card
 * list. `keepBalance` (the card detail, whose card already holds its detail): only the balance,
 * handed to the opener. `stopOnLinesFailure`: a lines answer without a list comes back as the
 * failure; otherwise the ticket opens without its line.
 */
export type QrOpener = { stopOnLinesFailure: boolean } & (
  | { store: StoreAccess }
  | { keepBalance: (card: TransportCardRecord) => void }
);

export type QrOpening = HandOffTarget | { failed: RequesterResult<unknown> };

/**
 * The QR opening rule for every opener: the still valid ticket with its line, else the boarding
 * choice for the card refreshed. A failed ticket call counts as no ticket, never as an error.
 */
export async function openQrCode(card: TransportCardRecord, opener: QrOpener): Promise<QrOpening> {
  const ticket = await getOpenTicket(card);
  if (!ticket) {
    if ('store' in opener) return getQrCodeCardDetails(card, opener.store);
    const fresh = await getVirtualCardAfterAmmountUpdate(card);
    if (fresh !== card) opener.keepBalance(fresh);
    return { name: 'QrCodeBoarding', params: { card: fresh } };
  }
  const lines = await qrCodeCalls.getLinhas({
    CodOperadora: card.codigoOperadora,
    icEstacao: ticket.icEstacao,
  });
  const list = acceptedList(lines);
  if (!list && opener.stopOnLinesFailure) return { failed: lines };
  return myQrCode(ticket, findTicketLine(list ?? [], ticket), card);
}

/** The sign-in's application: the ticket screen opens even when the lines call failed. */
export async function getExistingQrCode(
  card: TransportCardRecord,
  store: StoreAccess,
): Promise<HandOffTarget> {
  const opened = await openQrCode(card, { store, stopOnLinesFailure: false });
  // Never a failure for this opener; the fallback only satisfies the type.
  return 'failed' in opened ? getQrCodeCardDetails(card, store) : opened;
}
