import type { PersistConfig } from 'redux-persist';

import { HowToMarkersEnum } from '@/config/enums/HowToMarkersEnum';
import type { SecureStorage } from '@/platform/secureStorage';
import { isRecord } from '@/services/answer';

import { MAP_PERSISTED_FIELDS, type MapState } from '../mapSlice';
import { USER_PERSISTED_FIELDS, type UserState } from '../userSlice';
import { createEntryMigrate, ENTRY_VERSION, type FieldChecks } from './entryMigrate';
import { createEntryStorage } from './entryStorage';
import type { KeyValueStorage } from './keyValueStorage';

/** Where the persisted fields go: app key-value storage and the platform's secure storage. */
export type PersistEngines = {
  keyValue: KeyValueStorage;
  secure: SecureStorage;
  /** How long a read may take at start before its entry counts as unreadable. */
  readTimeoutMs?: number;
};

/** Entry keys in key-value storage are "persist:" followed by these. */
export const USER_ENTRY = 'user';
export const MAP_ENTRY = 'map';
/** The secure-storage item holding the session token. */
export const TOKEN_ITEM = 'user.token';

// The storage hands records, not text: it encodes the entry itself.
type EntryPersistConfig<S> = PersistConfig<S> & { deserialize: false };

const isBoolean = (v: unknown) => typeof v === 'boolean';
const markerTypes = new Set<unknown>(Object.values(HowToMarkersEnum));
const isMarker = (v: unknown) =>
  isRecord(v) && markerTypes.has(v.markerType) && typeof v.markerName === 'string' && isRecord(v.address);

export const userFieldChecks: FieldChecks = {
  welcome: isBoolean,
  token: (v) => typeof v === 'string' && v !== '',
  showEmptyStopModal: isBoolean,
  primeiraRecarga: isBoolean,
  primeiraReview: isBoolean,
};

export const mapFieldChecks: FieldChecks = {
  favoriteAddress: (v) => Array.isArray(v) && v.every(isRecord),
  markers: (v) => Array.isArray(v) && v.every(isMarker),
};

export function userPersistConfig(engines: PersistEngines): EntryPersistConfig<UserState> {
  return {
    key: USER_ENTRY,
    version: ENTRY_VERSION,
    whitelist: [...USER_PERSISTED_FIELDS],
    storage: createEntryStorage({
      keyValue: engines.keyValue,
      fields: USER_PERSISTED_FIELDS,
      secureField: { name: 'token', itemKey: TOKEN_ITEM, storage: engines.secure },
      readTimeoutMs: engines.readTimeoutMs,
    }),
    serialize: false,
    deserialize: false,
    migrate: createEntryMigrate(userFieldChecks),
    // The storage bounds its own reads; redux-persist's timer would restore nothing and then
    // overwrite the stored values with the initial ones.
    timeout: 0,
  };
}

export function mapPersistConfig(engines: PersistEngines): EntryPersistConfig<MapState> {
  return {
    key: MAP_ENTRY,
    version: ENTRY_VERSION,
    whitelist: [...MAP_PERSISTED_FIELDS],
    storage: createEntryStorage({
      keyValue: engines.keyValue,
      fields: MAP_PERSISTED_FIELDS,
      readTimeoutMs: engines.readTimeoutMs,
    }),
    serialize: false,
    deserialize: false,
    migrate: createEntryMigrate(mapFieldChecks),
    timeout: 0,
  };
}
