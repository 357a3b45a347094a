import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { getCarrierId } from '@/config/appConfig';
// The hooks keep no React state, so plain functions may use their calls.
import { useQrCode as qrCodeCalls } from '@/hooks/useQrCode';
import { useTransportCards as transportCardCalls } from '@/hooks/useTransportCards';
import { mergeCardDetail } from '@/services/transportCardRecord';
import type {
  Carrier,
  CityEntry,
  QrCodeTicket,
  TransitLine,
  TransportCardRecord,
} from '@/services/types/transportCard';
import { getVirtualCardAfterAmmountUpdate, updateCardOnTransportCardList } from '@/utils/cardRefresh';

export type QrTicketTarget =
  | {
      name: 'MyQrCode';
      params: { stopPoint: boolean; line?: TransitLine; qrcode: QrCodeTicket; card: TransportCardRecord };
    }
  | { name: 'QrCodeBoarding'; params: { card: TransportCardRecord } };

/** The chosen city's carrier whose virtual card pays QR tickets. */
export function findVirtualCarrier(localeCity: CityEntry | null | undefined): Carrier | undefined {
  const excluded = getCarrierId('EXPRESSO_SALVADOR');
  return localeCity?.listaOperadora?.find(
    (carrier) => carrier.permiteVirtual && Number(carrier.codigoOperadora) !== excluded,
  );
}

export function findVirtualCard(
  list: readonly TransportCardRecord[],
  carrier: Carrier | undefined,
): TransportCardRecord | undefined {
  if (!carrier) return undefined;
  return list.find(
    (card) => card.isVirtual && Number(card.codigoOperadora) === Number(carrier.codigoOperadora),
  );
}

async function boardingChoice(
  card: TransportCardRecord,
  transportCardList: readonly TransportCardRecord[],
  dispatch: Dispatch<UnknownAction>,
): Promise<QrTicketTarget> {
  const { data } = await transportCardCalls().getTransportCardDetails({
    codigoUsuarioCartao: card.codigoUsuarioCartao,
  });
  if (data?.success !== true) return { name: 'QrCodeBoarding', params: { card } };
  const refreshed = await getVirtualCardAfterAmmountUpdate(mergeCardDetail(card, data.value));
  updateCardOnTransportCardList(refreshed, transportCardList, dispatch);
  return { name: 'QrCodeBoarding', params: { card: refreshed } };
}

/**
 * The sign-in's QR-ticket hand-off for the rider's virtual card: the still valid ticket with its
 * line, or the boarding choice. Failures fall back silently, as on the sign-in.
 */
export async function qrTicketTarget(
  card: TransportCardRecord,
  transportCardList: readonly TransportCardRecord[],
  dispatch: Dispatch<UnknownAction>,
): Promise<QrTicketTarget> {
  const { getQrCode, getLinhas } = qrCodeCalls();
  const { data } = await getQrCode({ CodOperadora: card.codigoOperadora, NumeroCartao: card.numeroCartao });
  const qrcode = data?.success === true ? data.value?.[0] : undefined;
  if (!qrcode?.codigoGerado) return boardingChoice(card, transportCardList, dispatch);

  let line: TransitLine | undefined;
  if (qrcode.linha) {
    const lines = await getLinhas({ CodOperadora: card.codigoOperadora, icEstacao: qrcode.icEstacao });
    if (lines.data?.success === true && Array.isArray(lines.data.value)) {
      line = lines.data.value.find(
        (l) =>
          String(l.codLinhaExterno) === String(qrcode.linha) &&
          String(l.id) === String(qrcode.codigoLinhaPrincipal),
      );
    }
  }
  return { name: 'MyQrCode', params: { stopPoint: !qrcode.icEstacao, line, qrcode, card } };
}
