import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

type TabStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * A browser has no secure storage. The item is kept in the tab's sessionStorage, so it lives as
 * long as the tab and never reaches localStorage; where sessionStorage is blocked or full it is
 * kept in memory for this page only.
 */
export function createTabSecureStorage(tab: TabStorage | undefined): SecureStorage {
  const memory = new Map<string, string>();
  return {
    async getItem(key) {
      if (memory.has(key)) return memory.get(key) ?? null;
      try {
        return tab ? tab.getItem(key) : null;
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      try {
        if (!tab) throw new Error('no sessionStorage');
        tab.setItem(key, value);
        memory.delete(key);
      } catch {
        memory.set(key, value);
      }
    },
    async removeItem(key) {
      memory.delete(key);
      try {
        tab?.removeItem(key);
      } catch {
        // Nothing was stored there if the tab storage cannot be reached.
      }
    },
  };
}

function tabStorage(): TabStorage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // Reading sessionStorage itself throws when the browser blocks site data.
    return undefined;
  }
}

export const secureStorage: SecureStorage = createTabSecureStorage(tabStorage());
