import { qrCodeCalls } from '@/hooks/useQrCode';
import { transportCardCalls } from '@/hooks/useTransportCards';
import { acceptedList, acceptedValue, isAccepted } from '@/services/answer';
import type { RootStackParamList } from '@/routes/types';
import { mergeCardDetail } from '@/services/transportCardRecord';
import type { TransitLine, TransportCardRecord } from '@/services/types/transportCard';
import type { StoreAccess } from '@/store/storeAccess';
import { getVirtualCardAfterAmmountUpdate, updateCardOnTransportCardList } from './cardRefresh';

export type HandOffTarget =
  | { name: 'MyQrCode'; params: RootStackParamList['MyQrCode'] }
  | { name: 'QrCodeBoarding'; params: RootStackParamList['QrCodeBoarding'] };

/** The card's detail and fresh balance, written back to the stored list; the card as listed on failure. */
export async function getQrCodeCardDetails(
  card: TransportCardRecord,
  store: StoreAccess,
): Promise<HandOffTarget> {
  const detail = await transportCardCalls.getTransportCardDetails({
    codigoUsuarioCartao: card.codigoUsuarioCartao,
  });
  if (!isAccepted(detail)) return { name: 'QrCodeBoarding', params: { card } };
  const refreshed = await getVirtualCardAfterAmmountUpdate(
    mergeCardDetail(card, acceptedValue(detail) ?? {}),
  );
  // The list as it is now, so that a list loaded meanwhile is kept.
  updateCardOnTransportCardList(refreshed, store.getState().user.transportCardList, store.dispatch);
  return { name: 'QrCodeBoarding', params: { card: refreshed } };
}

/**
 * Where the QR-ticket shortcut leads once the rider is signed in: the still valid ticket with its
 * line, else the ticket choice. Every failure falls back silently.
 */
export async function getExistingQrCode(
  card: TransportCardRecord,
  store: StoreAccess,
): Promise<HandOffTarget> {
  const { getQrCode, getLinhas } = qrCodeCalls;
  const tickets = await getQrCode({ CodOperadora: card.codigoOperadora, NumeroCartao: card.numeroCartao });
  const first = acceptedList(tickets)?.[0];
  if (first == null || !first.codigoGerado) return getQrCodeCardDetails(card, store);

  let line: TransitLine | undefined;
  if (first.linha != null && String(first.linha) !== '') {
    const lines = await getLinhas({ CodOperadora: card.codigoOperadora, icEstacao: first.icEstacao });
    const found = acceptedList(lines) ?? [];
    line = found.find(
      (l) =>
        String(l.codLinhaExterno) === String(first.linha) &&
        String(l.id) === String(first.codigoLinhaPrincipal),
    );
  }
  return { name: 'MyQrCode', params: { stopPoint: !first.icEstacao, line, qrcode: first, card } };
}
