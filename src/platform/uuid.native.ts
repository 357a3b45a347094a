import { randomUUID } from 'expo-crypto';

/** A new version-4 UUID in its text form, from the phone's own generator. */
export function newUuid(): string {
  return randomUUID();
}
