import { qrCodeCalls } from '@/hooks/useQrCode';
import { transportCardCalls } from '@/hooks/useTransportCards';
import type { RootStackParamList } from '@/routes/types';
import { acceptedList, acceptedValue, isAccepted } from '@/services/answer';
import { mergeCardDetail } from '@/services/transportCardRecord';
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
 * Where the QR-ticket shortcut leads once the rider is signed in: the still valid ticket with its
 * line, else the ticket choice. Every failure falls back silently.
 */
export async function getExistingQrCode(
  card: TransportCardRecord,
  store: StoreAccess,
): Promise<HandOffTarget> {
  const ticket = await getOpenTicket(card);
  if (!ticket) return getQrCodeCardDetails(card, store);

  let line: TransitLine | undefined;
  if (present(ticket.linha)) {
    const lines = await qrCodeCalls.getLinhas({
      CodOperadora: card.codigoOperadora,
      icEstacao: ticket.icEstacao,
    });
    line = findTicketLine(acceptedList(lines) ?? [], ticket);
  }
  return myQrCode(ticket, line, card);
}
