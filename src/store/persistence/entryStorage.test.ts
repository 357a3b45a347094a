/*
 * Exercises createEntryStorage against two in-memory storages, one for the JSON entry and one for
 * the token's own item. The cases fill them, go through getItem and setItem, then inspect the maps
 * and the recorded calls. Reading before writing matters, because the read sets what the storage
 * takes as already stored and whether the next write is skipped as an echo. Failures are injected
 * for one call at a time, so the same storage answers normally afterwards.
 */
import type { SecureStorage } from '@/platform/secureStorage';

import { createEntryStorage } from './entryStorage';
import type { KeyValueStorage } from './keyValueStorage';

type Deferred = { resolve: () => void; reject: (e: Error) => void };

/**
 * While `hold(true)` is in force, writes wait in `held` and change `data` only when the test
 * resolves them, which makes the order of overlapping writes visible.
 */
function memoryKeyValue(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const held: Deferred[] = [];
  let holdWrites = false;
  const kv: jest.Mocked<KeyValueStorage> = {
    getItem: jest.fn(async (k: string) => data.get(k) ?? null),
    setItem: jest.fn(
      (k: string, v: string) =>
        new Promise<void>((resolve, reject) => {
          // Data changes at the moment of completion, not at the call, so a held write leaves the
          // map as it was.
          const apply = () => {
            data.set(k, v);
            resolve();
          };
          if (holdWrites) held.push({ resolve: apply, reject });
          else apply();
        }),
    ),
    removeItem: jest.fn(async (k: string) => void data.delete(k)),
  };
  return { kv, data, held, hold: (on: boolean) => (holdWrites = on) };
}

function memorySecure(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: jest.Mocked<SecureStorage> = {
    getItem: jest.fn(async (k: string) => data.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    removeItem: jest.fn(async (k: string) => void data.delete(k)),
  };
  return { storage, data };
}

/**
 * The token is listed although it must never reach the entry: setItem skips the field whose name
 * equals the secure field's.
 */
const FIELDS = ['welcome', 'token', 'primeiraRecarga'] as const;
const KEY = 'persist:user';
const ITEM = 'user.token';
/**
 * Only `version` is carried into the stored entry; `rehydrated` is there to show that it gets
 * dropped.
 */
const meta = { _persist: { version: 1, rehydrated: true } };

/**
 * Each call builds new maps and a new storage, so the remembered last values and echo flags never
 * pass from one test to another.
 */
function setup(kvInitial: Record<string, string> = {}, secureInitial: Record<string, string> = {}) {
  const kv = memoryKeyValue(kvInitial);
  const secure = memorySecure(secureInitial);
  const storage = createEntryStorage({
    keyValue: kv.kv,
    fields: FIELDS,
    secureField: { name: 'token', itemKey: ITEM, storage: secure.storage },
    readTimeoutMs: 1000,
  });
  return { kv, secure, storage };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('reading an entry', () => {
  it('merges the entry with the secure item and never takes the token from the entry', async () => {
    const { storage } = setup(
      { [KEY]: JSON.stringify({ _persist: { version: 1 }, welcome: false, token: 'stale' }) },
      { [ITEM]: 'tok-1' },
    );
    expect(await storage.getItem(KEY)).toEqual({ _persist: { version: 1 }, welcome: false, token: 'tok-1' });
  });

  // With no secure item either, nothing is found and the result is null rather than an empty
  // record, even where the entry text exists but cannot be used.
  it.each([
    ['nothing stored', {}, {}, null],
    ['a corrupt entry', { [KEY]: '{"welcome":fal' }, {}, null],
    ['an entry that is not a record', { [KEY]: '[1,2]' }, {}, null],
  ])('%s', async (_label, kvInitial, secureInitial, expected) => {
    const { storage } = setup(kvInitial, secureInitial);
    expect(await storage.getItem(KEY)).toEqual(expected);
  });
});

describe('a first start on the device (no entry yet)', () => {
  it('removes a secure item left by an earlier installation instead of restoring it', async () => {
    const { secure, storage } = setup({}, { [ITEM]: 'tok-of-the-previous-rider' });
    expect(await storage.getItem(KEY)).toBeNull();
    expect(secure.data.has(ITEM)).toBe(false);
    // The item is removed without being read, so the old token never enters the restored state.
    expect(secure.storage.getItem).not.toHaveBeenCalled();
  });

  it('keeps the secure item when the entry exists, or when it could not be read', async () => {
    const withEntry = setup(
      { [KEY]: JSON.stringify({ _persist: { version: 1 }, welcome: false }) },
      { [ITEM]: 'tok-1' },
    );
    expect(await withEntry.storage.getItem(KEY)).toMatchObject({ token: 'tok-1' });
    expect(withEntry.secure.data.get(ITEM)).toBe('tok-1');

    const unreadable = setup({}, { [ITEM]: 'tok-1' });
    // A rejected read says nothing about whether an entry exists, so it must not count as a first
    // start; the token is still read and comes back alone.
    unreadable.kv.kv.getItem.mockRejectedValueOnce(new Error('locked'));
    expect(await unreadable.storage.getItem(KEY)).toEqual({ token: 'tok-1' });
    expect(unreadable.secure.storage.removeItem).not.toHaveBeenCalled();
  });

  it('a sign-in right after the first start stores its token', async () => {
    const { secure, storage } = setup({}, { [ITEM]: 'old' });
    await storage.getItem(KEY);
    // The removal during the read left null as the known secure value, so "tok-new" differs from
    // it and is written.
    await storage.setItem(KEY, { welcome: true, token: 'tok-new', primeiraRecarga: false, ...meta });
    expect(secure.data.get(ITEM)).toBe('tok-new');
  });
});

describe('writing an entry', () => {
  it('keeps the token out of the entry and in the secure item; null removes the item', async () => {
    const { kv, secure, storage } = setup();
    await storage.getItem(KEY);

    await storage.setItem(KEY, { welcome: false, token: 'tok-1', primeiraRecarga: true, ...meta });
    expect(JSON.parse(kv.data.get(KEY)!)).toEqual({
      _persist: { version: 1 },
      welcome: false,
      primeiraRecarga: true,
    });
    expect(kv.data.get(KEY)).not.toContain('tok-1');
    expect(secure.data.get(ITEM)).toBe('tok-1');

    // The known value is "tok-1" by now, so null counts as a change and leads to a removal.
    await storage.setItem(KEY, { welcome: false, token: null, primeiraRecarga: true, ...meta });
    expect(secure.data.has(ITEM)).toBe(false);
    expect(secure.storage.removeItem).toHaveBeenCalledWith(ITEM);
  });

  it('touches neither storage when nothing stored would change', async () => {
    const { kv, secure, storage } = setup();
    await storage.getItem(KEY);
    const state = { welcome: false, token: 'tok-1', primeiraRecarga: false, ...meta };
    await storage.setItem(KEY, state);
    // A copy is passed because the comparison is on the encoded text and the token string, not on
    // object identity.
    await storage.setItem(KEY, { ...state });

    expect(kv.kv.setItem).toHaveBeenCalledTimes(1);
    expect(secure.storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('applies writes in the order of the changes, so the latest values stay', async () => {
    const { kv, storage } = setup();
    await storage.getItem(KEY);
    kv.hold(true);

    const first = storage.setItem(KEY, { welcome: true, token: null, primeiraRecarga: false, ...meta });
    const second = storage.setItem(KEY, { welcome: false, token: null, primeiraRecarga: true, ...meta });
    // A timer turn lets the pending promise steps run first, so a second write that did not wait
    // would already be in `held`.
    await new Promise((r) => setTimeout(r, 0));
    // The second write waits for the first one to finish.
    expect(kv.held).toHaveLength(1);
    // Holding ends before the first write is released; otherwise the second would be held too and
    // the Promise.all below would never settle.
    kv.hold(false);
    kv.held[0].resolve();
    await Promise.all([first, second]);

    expect(JSON.parse(kv.data.get(KEY)!)).toMatchObject({ welcome: false, primeiraRecarga: true });
  });

  it('snapshots the record it is given, which its caller may change afterwards', async () => {
    const { kv, storage } = setup();
    await storage.getItem(KEY);
    const staged: Record<string, unknown> = { welcome: false, token: null, ...meta };
    const done = storage.setItem(KEY, staged);
    // The record is encoded during the setItem call itself, before the queued task runs, so this
    // change comes too late to be stored.
    staged.welcome = true;
    await done;
    expect(JSON.parse(kv.data.get(KEY)!).welcome).toBe(false);
  });

  it('retries after a failed write instead of taking it as stored', async () => {
    const { kv, storage } = setup();
    await storage.getItem(KEY);
    kv.kv.setItem.mockRejectedValueOnce(new Error('disk full'));
    const state = { welcome: false, token: null, primeiraRecarga: false, ...meta };

    // The failure is caught inside the storage and the promise still resolves; the remembered
    // entry becomes unknown, so the same values count as a change next time.
    await expect(storage.setItem(KEY, state)).resolves.toBeUndefined();
    expect(kv.data.has(KEY)).toBe(false);

    await storage.setItem(KEY, { ...state });
    expect(JSON.parse(kv.data.get(KEY)!).welcome).toBe(false);
  });
});

describe('after a failed read', () => {
  // Stands for the write that follows a restore which found nothing. Its null token would remove
  // the secure item if it were carried out.
  const initialEcho = { welcome: true, token: null, primeiraRecarga: false, ...meta };

  it.each([
    ['the entry and the item cannot be read', 'reject'],
    ['the reads do not answer in time', 'hang'],
  ])('%s: the echo of the initial values does not wipe what storage holds', async (_label, mode) => {
    jest.useFakeTimers();
    try {
      const stored = JSON.stringify({ _persist: { version: 1 }, welcome: false });
      const { kv, secure, storage } = setup({ [KEY]: stored }, { [ITEM]: 'tok-1' });
      // The hanging variant never settles, so only the storage's own 1000 ms limit can end the
      // read.
      const fail = () =>
        mode === 'reject' ? Promise.reject(new Error('locked')) : new Promise<never>(() => {});
      kv.kv.getItem.mockImplementationOnce(fail);
      secure.storage.getItem.mockImplementationOnce(fail);

      const read = storage.getItem(KEY);
      // The two reads run one after the other: the entry's gives up at 1000 ms and the token's,
      // started then, at 2000 ms.
      await jest.advanceTimersByTimeAsync(2000);
      expect(await read).toBeNull();

      // Each failed read set its own skip flag. This write uses up both and is remembered as the
      // known state, so only differing values are written from here on.
      await storage.setItem(KEY, initialEcho);
      expect(kv.data.get(KEY)).toBe(stored);
      expect(secure.data.get(ITEM)).toBe('tok-1');

      // A real change is written.
      await storage.setItem(KEY, { ...initialEcho, primeiraRecarga: true, token: 'tok-2' });
      expect(JSON.parse(kv.data.get(KEY)!).primeiraRecarga).toBe(true);
      expect(secure.data.get(ITEM)).toBe('tok-2');
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  // Here the read itself succeeded and only the decoding failed, so no echo is skipped and the
  // first write overwrites the unusable text.
  it('a corrupt entry is replaced by the initial values', async () => {
    const { kv, storage } = setup({ [KEY]: 'not json' });
    await storage.getItem(KEY);
    await storage.setItem(KEY, initialEcho);
    expect(JSON.parse(kv.data.get(KEY)!)).toEqual({
      _persist: { version: 1 },
      welcome: true,
      primeiraRecarga: false,
    });
  });
});
