import { transportCardCalls } from '@/hooks/useTransportCards';
import { acceptedValue } from '@/services/answer';
import { mergeCardDetail } from '@/services/transportCardRecord';
import type { RequesterResult } from '@/services/types/requester';
import type { TransportCardRecord } from '@/services/types/transportCard';
import type { StoreAccess } from '@/store/storeAccess';

import {
  getPhysicalCardAfterAmmountUpdate,
  getVirtualCardAfterAmmountUpdate,
  updateCardOnTransportCardList,
} from './cardRefresh';

/** What a caller does with a card whose balance answer came back: keep it, store it, or nothing. */
export type AfterBalance = (card: TransportCardRecord) => void;

export type CardRefreshOutcome =
  | { ok: true; card: TransportCardRecord }
  /** The detail call failed: the caller's own failure step follows. */
  | { ok: false; failed: RequesterResult<unknown> };

/**
 * The merged card with its fresh balance. The balance call is chosen by the card as the caller
 * had it (`pressed`), not by the merged record: the detail may say otherwise about `exibirSaldo`.
 * A failed balance call is silent and the merged card goes on.
 */
export async function refreshBalance(
  pressed: TransportCardRecord,
  merged: TransportCardRecord,
  afterBalance?: AfterBalance,
): Promise<TransportCardRecord> {
  let balance: ((c: TransportCardRecord) => Promise<TransportCardRecord>) | undefined;
  if (pressed.isVirtual) balance = getVirtualCardAfterAmmountUpdate;
  else if (pressed.exibirSaldo) balance = getPhysicalCardAfterAmmountUpdate;
  if (!balance) return merged;

  const fresh = await balance(merged);
  // The balance operations hand back the very record they were given when the call failed.
  if (fresh !== merged) afterBalance?.(fresh);
  return fresh;
}

/** The card with its detail laid over it; the detail call's failure goes back to the caller. */
export async function mergedWithDetail(card: TransportCardRecord): Promise<CardRefreshOutcome> {
  const detail = await transportCardCalls.getTransportCardDetails({
    codigoUsuarioCartao: card.codigoUsuarioCartao,
  });
  const value = acceptedValue(detail);
  if (value === undefined) return { ok: false, failed: detail };
  return { ok: true, card: mergeCardDetail(card, value) };
}

/** A card completed by its detail and its fresh balance (see `refreshBalance`). */
export async function refreshCard(
  card: TransportCardRecord,
  afterBalance?: AfterBalance,
): Promise<CardRefreshOutcome> {
  const merged = await mergedWithDetail(card);
  if (!merged.ok) return merged;
  return { ok: true, card: await refreshBalance(card, merged.card, afterBalance) };
}

/** The write-back effect: the store's list is read when the balance answer is in, not before. */
export function writeBackToList({ getState, dispatch }: StoreAccess): AfterBalance {
  return (card) => updateCardOnTransportCardList(card, getState().user.transportCardList, dispatch);
}
