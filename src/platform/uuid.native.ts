// Phones have no `crypto.getRandomValues` of their own: the polyfill must load before uuid.
import 'react-native-get-random-values';
import { v4 } from 'uuid';

/** A new version-4 UUID in its text form. */
export function newUuid(): string {
  return v4();
}
