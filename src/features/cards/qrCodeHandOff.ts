import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

// The hooks keep no React state, so plain functions may use their calls.
import { useQrCode as qrCodeCalls } from '@/hooks/useQrCode';
import { useTransportCards as transportCardCalls } from '@/hooks/useTransportCards';
import type { RootStackParamList } from '@/routes/types';
import { mergeCardDetail } from '@/services/transportCardRecord';
import type { TransitLine, TransportCardRecord } from '@/services/types/transportCard';
import { getVirtualCardAfterAmmountUpdate, updateCardOnTransportCardList } from './cardRefresh';

export type HandOffTarget =
  | { name: 'MyQrCode'; params: RootStackParamList['MyQrCode'] }
  | { name: 'QrCodeBoarding'; params: RootStackParamList['QrCodeBoarding'] };

/** Reads the store at the time of the write-back, so that a list loaded meanwhile is kept. */
export type CardListAccess = {
  getList: () => readonly TransportCardRecord[];
  dispatch: Dispatch<UnknownAction>;
};

/** The card's detail and fresh balance, written back to the stored list; the card as listed on failure. */
export async function getQrCodeCardDetails(
  card: TransportCardRecord,
  access: CardListAccess,
): Promise<HandOffTarget> {
  const detail = await transportCardCalls().getTransportCardDetails({
    codigoUsuarioCartao: card.codigoUsuarioCartao,
  });
  if (detail.data?.success !== true) return { name: 'QrCodeBoarding', params: { card } };
  const refreshed = await getVirtualCardAfterAmmountUpdate(mergeCardDetail(card, detail.data.value ?? {}));
  updateCardOnTransportCardList(refreshed, access.getList(), access.dispatch);
  return { name: 'QrCodeBoarding', params: { card: refreshed } };
}

/**
 * Where the QR-ticket shortcut leads once the rider is signed in: the still valid ticket with its
 * line, else the ticket choice. Every failure falls back silently.
 */
export async function getExistingQrCode(
  card: TransportCardRecord,
  access: CardListAccess,
): Promise<HandOffTarget> {
  const { getQrCode, getLinhas } = qrCodeCalls();
  const tickets = await getQrCode({ CodOperadora: card.codigoOperadora, NumeroCartao: card.numeroCartao });
  const first =
    tickets.data?.success === true && Array.isArray(tickets.data.value) ? tickets.data.value[0] : undefined;
  if (first == null || !first.codigoGerado) return getQrCodeCardDetails(card, access);

  let line: TransitLine | undefined;
  if (first.linha != null && String(first.linha) !== '') {
    const lines = await getLinhas({ CodOperadora: card.codigoOperadora, icEstacao: first.icEstacao });
    const found = lines.data?.success === true && Array.isArray(lines.data.value) ? lines.data.value : [];
    line = found.find(
      (l) =>
        String(l.codLinhaExterno) === String(first.linha) &&
        String(l.id) === String(first.codigoLinhaPrincipal),
    );
  }
  return { name: 'MyQrCode', params: { stopPoint: !first.icEstacao, line, qrcode: first, card } };
}
