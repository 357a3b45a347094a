/*
 * Checks both paths of the tab-backed storage: with a working double the item must land in the tab
 * itself, and with a missing or throwing one it must survive in memory. The tab is passed in as an
 * argument, so no result depends on the sessionStorage of the test environment.
 */
import { createTabSecureStorage } from './secureStorage.web';

function fakeTab() {
  const data = new Map<string, string>();
  return {
    data,
    getItem: jest.fn((k: string) => data.get(k) ?? null),
    setItem: jest.fn((k: string, v: string) => void data.set(k, v)),
    removeItem: jest.fn((k: string) => void data.delete(k)),
  };
}

describe('secure storage in a browser tab', () => {
  it('keeps the item in the tab storage and removes it', async () => {
    const tab = fakeTab();
    const storage = createTabSecureStorage(tab);

    await storage.setItem('user.token', 'abc');
    // Looks into the map directly: a read through `storage` would also succeed if the item had
    // gone to the memory fallback.
    expect(tab.data.get('user.token')).toBe('abc');
    expect(await storage.getItem('user.token')).toBe('abc');

    await storage.removeItem('user.token');
    expect(await storage.getItem('user.token')).toBeNull();
    expect(tab.data.size).toBe(0);
  });

  it.each([
    ['without sessionStorage', undefined],
    [
      'when sessionStorage refuses every call',
      {
        getItem: () => {
          throw new Error('blocked');
        },
        setItem: () => {
          throw new Error('quota');
        },
        removeItem: () => {
          throw new Error('blocked');
        },
      },
    ],
  ])('%s keeps the item for the page only, without throwing', async (_label, tab) => {
    const storage = createTabSecureStorage(tab);

    expect(await storage.getItem('user.token')).toBeNull();
    await storage.setItem('user.token', 'abc');
    // The refused write left the item in memory, which is asked first, so this read returns before
    // it reaches the tab that would throw.
    expect(await storage.getItem('user.token')).toBe('abc');
    await storage.removeItem('user.token');
    expect(await storage.getItem('user.token')).toBeNull();
  });
});
