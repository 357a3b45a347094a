import { use } from 'react';

type AddressModule = typeof import('./AddressTemplate/AddressTemplate');

let loaded: AddressModule | undefined;
let pending: Promise<AddressModule> | undefined;

/** Starts loading the address block; a failed load is tried again on the next call. */
export function preloadAddressTemplate(): Promise<AddressModule> {
  pending ??= import('./AddressTemplate/AddressTemplate').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The address block, from a chunk of its own: two screens draw it, and imported statically by both it
 * would move into the chunk the browser loads before the first screen. Their routes load it before
 * they draw.
 */
export function useAddressTemplate(): AddressModule {
  return loaded ?? use(preloadAddressTemplate());
}
