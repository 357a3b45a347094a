/**
 * Browsers: the browser's own connection flag, which is all the phones' network library reads in
 * a browser. A browser that doesn't say counts as connected, as an unknown state does on phones.
 */
export async function isNetworkConnected(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
