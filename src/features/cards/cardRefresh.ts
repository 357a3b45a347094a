import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { transportCardCalls } from '@/hooks/useTransportCards';
import { acceptedValue } from '@/services/answer';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { setTransportCardList } from '@/store/userSlice';
import { isBlankText } from '@/utils/whiteSpace';

/**
 * A virtual card (already merged with its detail) with the fresh balance of its carrier.
 * A failed balance call keeps the card as it was; no alert is raised.
 */
export async function getVirtualCardAfterAmmountUpdate<C extends TransportCardRecord>(card: C): Promise<C> {
  const balance = acceptedValue(
    await transportCardCalls.getVirtualCardAmmount({ codOperadora: card.codigoOperadora }),
  );
  if (balance === undefined) return card;
  return { ...card, valorSaldo: balance.saldo };
}

/**
 * A physical card (already merged with its detail) with its fresh balance, pending credit and
 * balance date. A failed balance call keeps the card as it was; no alert is raised.
 */
export async function getPhysicalCardAfterAmmountUpdate<C extends TransportCardRecord>(card: C): Promise<C> {
  const balance = acceptedValue(
    await transportCardCalls.getPhysicalCardAmmount({
      CodigoUsuarioCartao: card.codigoUsuarioCartao,
      CodigoOperadora: card.codigoOperadora,
    }),
  );
  if (balance === undefined) return card;
  const { saldoCartao, saldoPendente, dataAtualizacao } = balance;
  // A blank date means the carrier did not say when: the date already shown stays.
  const keepDate = dataAtualizacao == null || isBlankText(dataAtualizacao);
  return {
    ...card,
    valorSaldo: saldoCartao,
    valorSaldoPendente: saldoPendente ?? 0,
    dataSaldoAtualizado: keepDate ? card.dataSaldoAtualizado : dataAtualizacao,
  };
}

/**
 * Writes a refreshed card back into the stored card list, in place of the entry with the same
 * card code (compared as numbers: the back end sometimes words codes as text).
 */
export function updateCardOnTransportCardList(
  card: TransportCardRecord,
  transportCardList: readonly TransportCardRecord[],
  dispatch: Dispatch<UnknownAction>,
): void {
  const code = Number(card.codigoUsuarioCartao);
  const list = transportCardList.map((entry) =>
    Number(entry.codigoUsuarioCartao) === code ? { ...card } : entry,
  );
  dispatch(setTransportCardList(list));
}
