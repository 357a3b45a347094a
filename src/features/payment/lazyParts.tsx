import { use } from 'react';

type Parts = typeof import('./parts');

let loaded: Parts | undefined;
let pending: Promise<Parts> | undefined;

/** Starts loading the payment pieces; a failed load is tried again on the next call. */
export function preloadPaymentParts(): Promise<Parts> {
  pending ??= import('./parts').then(
    (parts) => {
      loaded = parts;
      return parts;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The payment pieces that several payment screens draw, from the payment chunk: imported
 * statically by two payment screens, they would move into the chunk the browser loads before the
 * first screen. Their routes load the chunk before they draw; until it is in, a screen waits at
 * its own loading boundary.
 */
export function usePaymentParts(): Parts {
  return loaded ?? use(preloadPaymentParts());
}
