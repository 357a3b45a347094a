import { createTabSecureStorage } from '@/platform/secureStorage.web';
import { setSessionData, setUserWelcome } from '@/store/userSlice';
import { sessionRecord } from '@/store/fixtures/sessionRecord';

import { createAppStore } from '../createAppStore';
import type { KeyValueStorage } from './keyValueStorage';

// The browser build's key-value storage itself (the package's web file), not the test stand-in.
const webKeyValue: KeyValueStorage = jest.requireActual(
  '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js',
).default;

/** What a browser throws when a document may not reach its site's storage. */
function denied(): never {
  throw new DOMException(
    "Failed to read the 'localStorage' property from 'Window': Access is denied for this document.",
    'SecurityError',
  );
}

const deniedTab = { getItem: denied, setItem: denied, removeItem: denied };
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
const globals = globalThis as unknown as { window?: unknown };
let savedWindow: unknown;

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  savedWindow = globals.window;
  // Reading the property itself throws, as in a document whose site data is blocked.
  globals.window = Object.defineProperty({}, 'localStorage', { get: denied });
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => {
  globals.window = savedWindow;
  process.off('unhandledRejection', onUnhandled);
});

/** Lets the restore and the queued writes run their course. */
async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

describe('storage the browser refuses', () => {
  it('is no crash: the app starts on its initial values, keeps working and loses only what it would keep', async () => {
    await expect(webKeyValue.getItem('persist:user')).rejects.toThrow('Access is denied');
    const { store, persistor } = createAppStore({
      keyValue: webKeyValue,
      secure: createTabSecureStorage(deniedTab),
      readTimeoutMs: 1000,
    });
    await settle();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().user.welcome).toBe(true);

    // Every later change writes, and every write is refused.
    store.dispatch(setUserWelcome(false));
    store.dispatch(setSessionData(sessionRecord({ codigoUsuario: 1001, tokenUsuario: 'tok-1' })));
    await persistor.flush();
    await settle();
    expect(store.getState().user).toMatchObject({ welcome: false, token: 'tok-1' });
    expect(unhandled).toEqual([]);
  });
});
