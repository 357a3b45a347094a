import { v4 } from 'uuid';

/** A new version-4 UUID in its text form (browsers and tests have `crypto.getRandomValues`). */
export function newUuid(): string {
  return v4();
}
