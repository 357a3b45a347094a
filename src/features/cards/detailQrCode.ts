import type { TransportCardRecord } from '@/services/types/transportCard';

import { openQrCode, type QrOpening } from './qrCodeHandOff';

/**
 * The card detail's QR action: its card already carries its detail, so without a valid ticket
 * only the virtual balance is asked (`afterBalance` gets the fresh card). A lines answer without
 * a list is the one failure shown to the rider.
 */
export function getDetailQrCode(
  card: TransportCardRecord,
  afterBalance: (card: TransportCardRecord) => void,
): Promise<QrOpening> {
  return openQrCode(card, { stopOnLinesFailure: true, keepBalance: afterBalance });
}
