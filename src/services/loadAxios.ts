import type { AxiosStatic } from 'axios';

let pending: Promise<AxiosStatic> | undefined;

/**
 * The HTTP client, loaded on the first call. On the web build this keeps axios out of the JS
 * that is loaded before the first screen; a load that fails is tried again on the next call.
 */
export function loadAxios(): Promise<AxiosStatic> {
  pending ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
