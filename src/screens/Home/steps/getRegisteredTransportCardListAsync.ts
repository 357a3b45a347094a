/*
 * Asks for the cards linked to the rider in one city and stores them merged with a list the caller
 * already holds.
 */
import type { transportCardCalls } from '@/hooks/useTransportCards';
import { acceptedValue } from '@/services/answer';
import type { CityEntry, TransportCardRecord } from '@/services/types/transportCard';
import type { StoreAccess } from '@/store/storeAccess';
import { setTransportCardList } from '@/store/userSlice';

import { mergeLinkedCards } from '../rules/mergeLinkedCards';

/** Merges the cards the city's carriers link to the rider into `list`; a failed call changes nothing. */
export async function getRegisteredTransportCardListAsync(
  { dispatch }: StoreAccess,
  calls: Pick<typeof transportCardCalls, 'getTransportCardVinculados'>,
  city: CityEntry,
  list: readonly TransportCardRecord[],
): Promise<void> {
  const result = await calls.getTransportCardVinculados({ IdCidade: city.cidade.codigoCidade });
  const linked = acceptedValue(result);
  // An accepted answer without a list also ends here; an empty list goes on and is still merged.
  if (!Array.isArray(linked)) return;
  // The merge starts from `list`, not from the store, so the caller must pass the current cards.
  dispatch(setTransportCardList(mergeLinkedCards(linked, list)));
}
