import type { transportCardCalls } from '@/hooks/useTransportCards';
import { acceptedList, failureText, isAccepted } from '@/services/answer';
import type { CardBalanceEntry, TransportCardRecord } from '@/services/types/transportCard';
import type { StoreAccess } from '@/store/storeAccess';
import { setTransportCardList } from '@/store/userSlice';
import { isEmptyString } from '@/utils/isEmptyString';

export type BalancesOutcome = { ok: true } | { ok: false; message: string };

/**
 * The fresh balances laid over the stored cards; cards without an entry keep their values. Card
 * codes are compared as numbers: the back end words some of them as text.
 */
export function mergeBalances(
  cards: readonly TransportCardRecord[],
  balances: readonly CardBalanceEntry[],
): TransportCardRecord[] {
  const merged = [...cards];
  for (const entry of balances) {
    if (entry?.codigoUsuarioCartao == null) continue;
    const code = Number(entry.codigoUsuarioCartao);
    const index = merged.findIndex((card) => Number(card.codigoUsuarioCartao) === code);
    if (index < 0) continue;
    const card = merged[index];
    merged[index] = {
      ...card,
      valorSaldo: entry.saldo,
      valorSaldoPendente: entry.saldoPendente || 0,
      dataSaldoAtualizado: isEmptyString(entry.dataSaldoAtualizado)
        ? card.dataSaldoAtualizado
        : entry.dataSaldoAtualizado,
    };
  }
  return merged;
}

/** Every card's balance at once, for the header's eye. */
export async function getTransportCardListAmmount(
  store: StoreAccess,
  calls: Pick<typeof transportCardCalls, 'getCartaoTransporteSaldos'>,
): Promise<BalancesOutcome> {
  const result = await calls.getCartaoTransporteSaldos();
  if (!isAccepted(result)) return { ok: false, message: failureText(result, '') };
  const balances = acceptedList(result) ?? [];
  store.dispatch(setTransportCardList(mergeBalances(store.getState().user.transportCardList, balances)));
  return { ok: true };
}
