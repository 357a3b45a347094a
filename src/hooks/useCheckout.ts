import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { newUuid } from '@/platform/uuid';

/**
 * One rider's intent to pay (or to save a card): the key its money requests carry, and what the
 * back end made for it once it has answered, so that nothing makes a second one.
 */
export type Checkout<T> = { readonly key: string; result?: T };

type Entry = { checkout: Checkout<unknown>; holders: Set<string> };

// In memory only: a key never outlives the run, nor the screens of its checkout.
const entries = new Map<string, Entry>();

/**
 * The checkout of `identity`, made with a new key when there is none. It is kept while one of the
 * routes that asked for it (`holders`) is still in the stack (`live`); one whose routes have all
 * gone is dropped first, so coming back later for the same thing is a new checkout.
 */
export function checkoutFor<T>(
  identity: string,
  holders: readonly string[],
  live: ReadonlySet<string>,
): Checkout<T> {
  for (const [id, entry] of entries) {
    if (![...entry.holders].some((holder) => live.has(holder))) entries.delete(id);
  }
  let entry = entries.get(identity);
  if (!entry) {
    entry = { checkout: { key: newUuid() }, holders: new Set() };
    entries.set(identity, entry);
  }
  for (const holder of holders) entry.holders.add(holder);
  return entry.checkout as Checkout<T>;
}

const ALONE: ReadonlySet<string> = new Set();

/**
 * The checkouts of this screen, by identity (what is bought, by which method). A checkout asked
 * for here lives while this screen, or one of the routes right beneath it whose name is in `road`
 * (the steps that led here), stays in the stack: stepping back along the road and coming again for
 * the same thing finds the same key, leaving the road ends it.
 */
export function useCheckout<T>(road: ReadonlySet<string> = ALONE): (identity: string) => Checkout<T> {
  const navigation = useNavigation();
  const { key: own } = useRoute();
  return useCallback(
    (identity: string) => {
      const { routes } = navigation.getState() ?? { routes: [] };
      const holders = [own];
      const at = routes.findIndex((route) => route.key === own);
      for (let i = at - 1; i >= 0 && road.has(routes[i].name); i -= 1) holders.push(routes[i].key);
      return checkoutFor<T>(identity, holders, new Set(routes.map((route) => route.key)));
    },
    [navigation, own, road],
  );
}
