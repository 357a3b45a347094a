/** A new version-4 UUID in its text form, from the browser's (or Node's) Web Crypto. */
export function newUuid(): string {
  return globalThis.crypto.randomUUID();
}
