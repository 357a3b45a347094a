import type { Storage } from 'redux-persist';

import type { SecureStorage } from '@/platform/secureStorage';
import { log } from '@/utils/log';

import type { KeyValueStorage } from './keyValueStorage';
import { createSerialQueue } from './serialQueue';

export type StoredEntry = Record<string, unknown>;

export type EntryStorageOptions = {
  keyValue: KeyValueStorage;
  /** The persisted fields kept in the key-value entry. */
  fields: readonly string[];
  /** A field kept as one item of secure storage, never in the entry. */
  secureField?: { name: string; itemKey: string; storage: SecureStorage };
  /** How long a read may take before the entry counts as unreadable. */
  readTimeoutMs?: number;
};

const DEFAULT_READ_TIMEOUT_MS = 5000;

function readWithin<T>(read: () => Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('read timed out')), ms);
    Promise.resolve()
      .then(read)
      .then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}

function decodeEntry(raw: string): StoredEntry | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as StoredEntry)
      : null;
  } catch {
    return null;
  }
}

function versionOf(state: StoredEntry): number | undefined {
  const meta = state._persist;
  if (typeof meta !== 'object' || meta === null) return undefined;
  const version = (meta as { version?: unknown }).version;
  return typeof version === 'number' ? version : undefined;
}

function secureValue(value: unknown): string | null {
  if (value == null || value === '') return null;
  return typeof value === 'string' ? value : String(value);
}

/**
 * A redux-persist storage (used with `serialize: false`) for one slice's entry. The entry holds
 * the slice's persisted fields as one JSON record; the secure field, when given, lives only in
 * secure storage, and a null value removes its item. Writes run in order and skip storage when
 * the stored value would not change. A missing entry is a first start: a secure item left by an
 * earlier installation is removed rather than restored. When a read fails (not a decode failure: the data may still
 * be there), the write that echoes the initial values right after the restore is skipped, so a
 * slow or locked storage does not wipe what it holds; the next real change writes it.
 */
export function createEntryStorage(options: EntryStorageOptions): Storage {
  const { keyValue, fields, secureField } = options;
  const readTimeoutMs = options.readTimeoutMs ?? DEFAULT_READ_TIMEOUT_MS;
  const run = createSerialQueue();

  // What storage is known to hold; undefined when unknown.
  let lastEncoded: string | undefined;
  let lastSecure: string | null | undefined;
  let skipEntryEcho = false;
  let skipSecureEcho = false;

  async function getItem(entryKey: string): Promise<StoredEntry | null> {
    const restored: StoredEntry = {};
    let found = false;
    let entryAbsent = false;

    try {
      const raw = await readWithin(() => keyValue.getItem(entryKey), readTimeoutMs);
      entryAbsent = raw == null;
      if (raw != null) {
        const decoded = decodeEntry(raw);
        if (decoded) {
          Object.assign(restored, decoded);
          lastEncoded = raw;
          found = true;
        } else {
          log.warn('STORE: stored entry could not be decoded; initial values used', { entry: entryKey });
        }
      }
    } catch {
      skipEntryEcho = true;
      log.warn('STORE: stored entry could not be read; initial values used', { entry: entryKey });
    }

    if (secureField && entryAbsent) {
      // No entry means a first start on this device. The iOS Keychain outlives the app, so a secure
      // item found now was left by an earlier installation: it must not sign its rider in again.
      delete restored[secureField.name];
      await removeLeftSecureItem(secureField, entryKey);
    } else if (secureField) {
      delete restored[secureField.name];
      try {
        const value = await readWithin(() => secureField.storage.getItem(secureField.itemKey), readTimeoutMs);
        lastSecure = secureValue(value);
        if (lastSecure !== null) {
          restored[secureField.name] = lastSecure;
          found = true;
        }
      } catch {
        skipSecureEcho = true;
        log.warn('STORE: secure item could not be read', { entry: entryKey });
      }
    }

    return found ? restored : null;
  }

  async function removeLeftSecureItem(
    field: NonNullable<EntryStorageOptions['secureField']>,
    entryKey: string,
  ) {
    try {
      await readWithin(() => field.storage.removeItem(field.itemKey), readTimeoutMs);
      lastSecure = null;
    } catch {
      lastSecure = undefined;
      log.warn('STORE: secure item of an earlier installation could not be removed', { entry: entryKey });
    }
  }

  function setItem(entryKey: string, state: StoredEntry): Promise<void> {
    // The persistoid reuses its staged record: take what is needed now, not when the task runs.
    const record: StoredEntry = { _persist: { version: versionOf(state) } };
    for (const field of fields) {
      if (field !== secureField?.name && state[field] !== undefined) record[field] = state[field];
    }
    const encoded = JSON.stringify(record);
    const secureNext = secureField ? secureValue(state[secureField.name]) : null;

    return run(async () => {
      if (secureField) await writeSecure(secureField, secureNext);
      await writeEntry(entryKey, encoded);
    });
  }

  async function writeSecure(field: NonNullable<EntryStorageOptions['secureField']>, next: string | null) {
    if (skipSecureEcho) {
      skipSecureEcho = false;
      lastSecure = next;
      return;
    }
    if (next === lastSecure) return;
    try {
      if (next === null) await field.storage.removeItem(field.itemKey);
      else await field.storage.setItem(field.itemKey, next);
      lastSecure = next;
    } catch {
      lastSecure = undefined;
      log.warn('STORE: secure item could not be written');
    }
  }

  async function writeEntry(entryKey: string, encoded: string) {
    if (skipEntryEcho) {
      skipEntryEcho = false;
      lastEncoded = encoded;
      return;
    }
    if (encoded === lastEncoded) return;
    try {
      await keyValue.setItem(entryKey, encoded);
      lastEncoded = encoded;
    } catch {
      lastEncoded = undefined;
      log.warn('STORE: stored entry could not be written', { entry: entryKey });
    }
  }

  function removeItem(entryKey: string): Promise<void> {
    return run(async () => {
      lastEncoded = undefined;
      lastSecure = undefined;
      await keyValue.removeItem(entryKey).catch(() => undefined);
      if (secureField) await secureField.storage.removeItem(secureField.itemKey).catch(() => undefined);
    });
  }

  return { getItem, setItem, removeItem };
}
