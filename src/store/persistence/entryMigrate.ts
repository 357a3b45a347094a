import {
  createMigrate,
  type MigrationManifest,
  type PersistedState,
  type PersistMigrate,
} from 'redux-persist';

import { log } from '@/utils/log';

/** The layout version of both stored entries. Raise it with a step below when the fields change. */
export const ENTRY_VERSION = 1;

/** One step per version: each takes an entry of the version before and gives one of its own. */
export const entryMigrations: MigrationManifest = {
  // 0 → 1: the first versioned layout holds the same fields under the same names.
  1: (state) => state,
};

export type FieldChecks = Record<string, (value: unknown) => boolean>;

/** Drops stored fields that are unknown or of the wrong kind, so they keep their initial values. */
export function keepValidFields(state: PersistedState, checks: FieldChecks): PersistedState {
  if (!state) return state;
  const stored = state as unknown as Record<string, unknown>;
  const kept: Record<string, unknown> = { _persist: state._persist };
  for (const [field, check] of Object.entries(checks)) {
    if (!(field in stored)) continue;
    if (check(stored[field])) kept[field] = stored[field];
    else log.warn('STORE: stored field unreadable; initial value used', { field });
  }
  return kept as unknown as PersistedState;
}

export function createEntryMigrate(
  checks: FieldChecks,
  migrations: MigrationManifest = entryMigrations,
): PersistMigrate {
  const migrate = createMigrate(migrations);
  return async (state, currentVersion) => keepValidFields(await migrate(state, currentVersion), checks);
}
