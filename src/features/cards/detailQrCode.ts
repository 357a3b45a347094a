import { qrCodeCalls } from '@/hooks/useQrCode';
import { acceptedList } from '@/services/answer';
import type { RequesterResult } from '@/services/types/requester';
import type { TransportCardRecord } from '@/services/types/transportCard';

import { getVirtualCardAfterAmmountUpdate } from './cardRefresh';
import { findTicketLine, getOpenTicket, myQrCode, type HandOffTarget } from './qrCodeHandOff';

/**
 * The card detail's QR action: its card already carries its detail, so without a valid ticket
 * only the virtual balance is asked (`afterBalance` gets the fresh card). A lines answer without
 * a list is the one failure shown to the rider.
 */
export async function getDetailQrCode(
  card: TransportCardRecord,
  afterBalance: (card: TransportCardRecord) => void,
): Promise<HandOffTarget | { failed: RequesterResult<unknown> }> {
  const ticket = await getOpenTicket(card);
  if (!ticket) {
    const fresh = await getVirtualCardAfterAmmountUpdate(card);
    if (fresh !== card) afterBalance(fresh);
    return { name: 'QrCodeBoarding', params: { card: fresh } };
  }
  const lines = await qrCodeCalls.getLinhas({
    CodOperadora: card.codigoOperadora,
    icEstacao: ticket.icEstacao,
  });
  const list = acceptedList(lines);
  if (!list) return { failed: lines };
  return myQrCode(ticket, findTicketLine(list, ticket), card);
}
