import { getRandomBytes } from 'expo-crypto';

/** Cryptographic random bytes from the phone's own generator. */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
