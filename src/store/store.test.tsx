/*
 * Exercises the assembled store on mocked device storage: first start, persisting, signing in and
 * out, restarting, and recovering from unreadable entries. `start` builds a store and waits for
 * the restore and its writes, `restart` does the same with freshly loaded modules on the same
 * storage, and `rawEntries` reads what was actually stored. The tests share the storage mocks and
 * the default headers, so both are emptied before each one. A change has to be flushed through the
 * persistor before storage is read or a restart is made, because writes follow the dispatch later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { HowToMarkersEnum } from '@/config/enums';
import { restored } from '@/test-utils/persistedStores';
import { userSettingsCalls } from '@/hooks/useUserSettings';
import { defaultHeaders } from '@/services/defaultHeaders';
import { secureStorage } from '@/platform/secureStorage';
import type { BusStop } from '@/services/types/mobility';

import { setAlertConfirm, setAlertMessage, setAlertVisible } from './alertSlice';
import { createAppStore, defaultPersistEngines } from './createAppStore';
import { sessionRecord } from './fixtures/sessionRecord';
import { setMapMarkers, setStopPoints, type MapMarker } from './mapSlice';
import type { PersistEngines } from './persistence/persistConfigs';
import { setToastMessage, setToastVisible } from './toastSlice';
import {
  setPrimeiraRecarga,
  setPrimeiraReview,
  setSessionData,
  setShowEmptyStopModal,
  setUserWelcome,
} from './userSlice';

/**
 * redux-persist puts `persist:` before the key of a persist config, so these are the entries of
 * the user and map slices.
 */
const USER_ENTRY = 'persist:user';
const MAP_ENTRY = 'persist:map';
/**
 * The token has an item of its own in secure storage, apart from the two key-value entries.
 */
const TOKEN_ITEM = 'user.token';
const TOKEN = 'tok-9f3a7c1e-secret';

/**
 * The user code is a number here and becomes the text '123' in the `X-User-Id` header.
 */
const session = sessionRecord({ codigoUsuario: 123, tokenUsuario: TOKEN });

/**
 * Unlike the default places it has a `markerCode` and coordinates, so finding it after a restart
 * shows that the list came from storage.
 */
const savedPlace: MapMarker = {
  markerCode: 7,
  markerType: HowToMarkersEnum.OTHER,
  markerName: 'Casa da avó',
  address: { nomeLocal: 'Rua A', descricaoEndereco: 'Rua A, 10', placeId: 'p1', lat: -12.9, long: -38.5 },
};

const nearbyStop: BusStop = {
  codigo: '1',
  codCidade: 1,
  codOperadora: 1,
  descricao: 'Lapa',
  distancia: 80,
  latitude: '-12.97',
  longitude: '-38.50',
  previsoes: [],
};

/**
 * The flush after the restore finishes writes the start itself causes, so that a test counting or
 * clearing writes afterwards sees only its own.
 */
async function start(engines: PersistEngines = defaultPersistEngines) {
  const app = createAppStore(engines);
  await restored(app.persistor);
  await app.persistor.flush();
  return app;
}

/** A fresh load of the app's code on the same device storage, as after closing the app. */
async function restart() {
  // The `!` is needed because the compiler cannot tell that `isolateModules` runs its callback
  // before the next statement.
  let loaded!: {
    createAppStore: typeof createAppStore;
    defaultHeaders: typeof defaultHeaders;
  };
  // The isolated registry evaluates the modules again, so slices and the headers object are new.
  // Anything kept in a module variable is lost as in a real restart, and only device storage can
  // carry values over.
  jest.isolateModules(() => {
    loaded = {
      createAppStore: require('./createAppStore').createAppStore,
      defaultHeaders: require('@/services/defaultHeaders').defaultHeaders,
    };
  });
  // The engines come from the outer registry on purpose: the new store must work on the storage
  // the first one wrote to, not on copies loaded inside the isolated registry.
  const app = loaded.createAppStore({ keyValue: AsyncStorage, secure: secureStorage });
  await restored(app.persistor);
  await app.persistor.flush();
  // The headers object imported at the top still belongs to the first load, so checks after a
  // restart have to read this one.
  return { ...app, defaultHeaders: loaded.defaultHeaders };
}

/**
 * Reads past the store and redux-persist; an entry that does not exist comes back as null.
 */
async function rawEntries() {
  return {
    user: await AsyncStorage.getItem(USER_ENTRY),
    map: await AsyncStorage.getItem(MAP_ENTRY),
    token: await SecureStore.getItemAsync(TOKEN_ITEM),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(TOKEN_ITEM);
  // The headers live in one object shared by the tests, so clearing storage alone would leave
  // those of an earlier session installed.
  defaultHeaders.remove('X-User-Token');
  defaultHeaders.remove('X-User-Id');
  // `mockClear` drops the recorded calls but keeps the implementation, so the mocked storage goes
  // on storing.
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Puts the spied console methods back, so a silenced `console.error` does not hide messages in
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('the store', () => {
  it('holds the ten slices in order, and an action changes only its own slice', async () => {
    const { store } = await start();
    const before = store.getState();
    // Comparing the key array checks membership and order at once, so a slice added to the store
    // has to be added here at its place.
    expect(Object.keys(before)).toEqual([
      'user',
      'userTerms',
      'alert',
      'toast',
      'carriers',
      'fluxoGeral',
      'map',
      'notify',
      'banners',
      'review',
    ]);

    store.dispatch(setToastMessage('Cartão salvo'));
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // `toBe` compares identity: a slice the action does not concern must remain the same object,
      // which is what lets selectors on it skip a render.
      if (key !== 'toast') expect(after[key]).toBe(before[key]);
    }
  });
});

describe('the serializable check', () => {
  // Redux Toolkit reports through `console.error` with this word in the message; filtering on it
  // keeps unrelated errors out of the count.
  const nonSerializable = (spy: jest.SpyInstance) =>
    spy.mock.calls.filter((call) => String(call[0]).includes('non-serializable'));

  it('lets the alert keep its continuation and a message that is no text, through a whole start', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The spy is set before the start because redux-persist's own actions carry functions, and
    // those must not be reported either.
    const { store } = await start();
    store.dispatch(setAlertConfirm(() => undefined));
    // The cast gets an Error past the string type of the payload; like the function above, it is
    // not plain data.
    store.dispatch(setAlertMessage(new Error('lookup failed') as unknown as string));
    store.dispatch(setAlertVisible(true));
    expect(nonSerializable(errors)).toEqual([]);
  });

  it('reports a value that is no data in any other slice', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await start();
    store.dispatch(setToastMessage((() => 'Cartão salvo') as unknown as string));
    // One value gives two reports: the check finds it first in the action and then in the state
    // the reducer produced.
    expect(nonSerializable(errors)).toHaveLength(2);
  });
});

describe('first start', () => {
  it('opens with the welcome pages, no token and the four default saved places', async () => {
    const { store } = await start();
    const { user, map } = store.getState();

    expect(user.welcome).toBe(true);
    expect(user.token).toBeNull();
    expect(user.sessionData).toEqual({});
    // The default addresses have empty texts and no `lat` or `long`.
    expect(map.markers).toEqual(
      ['Casa', 'Trabalho', 'Escola', 'Academia'].map((name) => ({
        markerType: name,
        markerName: name,
        address: { nomeLocal: '', descricaoEndereco: '', placeId: '' },
      })),
    );
    // `toEqual` treats a key holding undefined like a missing one, so only the `in` check shows
    // that the key is not there at all.
    expect(map.markers.some((m) => 'markerCode' in m)).toBe(false);
  });

  it('writes nothing for the alert, the toast or the stops', async () => {
    const { store, persistor } = await start();
    // Counted after the start, so that only writes caused by the dispatches below can raise the
    // numbers.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    const secureWrites = jest.mocked(SecureStore.setItemAsync).mock.calls.length;

    store.dispatch(setAlertMessage('Falhou'));
    store.dispatch(setAlertVisible(true));
    store.dispatch(setToastMessage('Salvo'));
    store.dispatch(setToastVisible(true));
    // The stops sit in the map slice, which is persisted, so this also shows that changing an
    // unpersisted field of such a slice writes nothing.
    store.dispatch(setStopPoints([nearbyStop]));
    // Without the flush the counts could match merely because a write was still waiting.
    await persistor.flush();

    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);
    expect(jest.mocked(SecureStore.setItemAsync).mock.calls.length).toBe(secureWrites);
  });
});

describe('the session', () => {
  it('installs both user headers within the dispatch, and a null record removes them', async () => {
    const { store } = await start();

    store.dispatch(setSessionData(session));
    // There is no await between dispatch and check, so the headers must have been installed
    // synchronously.
    expect(defaultHeaders.snapshot()).toEqual({ 'X-User-Token': TOKEN, 'X-User-Id': '123' });
    expect(store.getState().user.token).toBe(TOKEN);

    store.dispatch(setSessionData(null));
    expect(defaultHeaders.snapshot()).toEqual({});
    // A second sign-out finds no headers to remove and has to pass without an error.
    store.dispatch(setSessionData(null));
    expect(defaultHeaders.snapshot()).toEqual({});
    expect(store.getState().user).toMatchObject({ sessionData: {}, token: null });
  });

  it('keeps the token only in the secure item, never in key-value storage', async () => {
    const { store, persistor } = await start();
    store.dispatch(setUserWelcome(false));
    store.dispatch(setSessionData(session));
    store.dispatch(setMapMarkers([savedPlace]));
    await persistor.flush();

    const raw = await rawEntries();
    expect(raw.token).toBe(TOKEN);
    expect(raw.user).not.toContain(TOKEN);
    expect(raw.map).not.toContain(TOKEN);
    // Goes through whatever keys exist, so a token written under some other key would be found
    // too.
    const allKeyValue = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(allKeyValue)).not.toContain(TOKEN);
    // Only the persisted fields reach the entry: no session record, no user code.
    expect(Object.keys(JSON.parse(raw.user!)).sort()).toEqual(
      ['_persist', 'primeiraRecarga', 'primeiraReview', 'showEmptyStopModal', 'welcome'].sort(),
    );
  });

  // Each flag is set to the opposite of its initial value, for example `welcome` from true to
  // false, so a sign-out that reset them would show.
  it('sign-out removes the secure item and keeps the device flags and the whole map slice', async () => {
    const { store, persistor } = await start();
    store.dispatch(setUserWelcome(false));
    store.dispatch(setShowEmptyStopModal(false));
    store.dispatch(setPrimeiraRecarga(true));
    store.dispatch(setPrimeiraReview(true));
    store.dispatch(setMapMarkers([savedPlace]));
    store.dispatch(setSessionData(session));
    await persistor.flush();
    // Taken after the flush as the reference for the comparison after sign-out.
    const signedIn = await rawEntries();

    userSettingsCalls.logout(store.dispatch);
    await persistor.flush();

    const signedOut = await rawEntries();
    expect(signedOut.token).toBeNull();
    // Compares the raw text, not parsed values: the user entry can stay identical because the
    // token is not part of it.
    expect(signedOut.user).toBe(signedIn.user);
    expect(signedOut.map).toBe(signedIn.map);

    // Repeats the check through a real restore, since the first store would still hold the values
    // in memory.
    const after = await restart();
    expect(after.store.getState().user).toMatchObject({
      token: null,
      welcome: false,
      showEmptyStopModal: false,
      primeiraRecarga: true,
      primeiraReview: true,
    });
    expect(after.store.getState().map.markers).toEqual([savedPlace]);
  });
});

describe('a restart', () => {
  it('brings back the persisted fields but no session and no user headers', async () => {
    const { store, persistor } = await start();
    store.dispatch(setSessionData(session));
    store.dispatch(setUserWelcome(false));
    store.dispatch(setPrimeiraRecarga(true));
    store.dispatch(setMapMarkers([savedPlace]));
    await persistor.flush();

    const next = await restart();
    const { user, map } = next.store.getState();
    // The token returns from secure storage while the record stays empty, as `sessionData` is not
    // persisted.
    expect(user).toMatchObject({
      welcome: false,
      token: TOKEN,
      showEmptyStopModal: true,
      primeiraRecarga: true,
      primeiraReview: false,
      sessionData: {},
      verifiedSession: false,
    });
    expect(map.markers).toEqual([savedPlace]);
    // Headers are installed only in answer to `setSessionData`, and a restore does not dispatch
    // it, so a restored token alone gives none.
    expect(next.defaultHeaders.snapshot()).toEqual({});
  });

  it('after a map-only change keeps the user fields last written for the user slice', async () => {
    const { store, persistor } = await start();
    store.dispatch(setUserWelcome(false));
    await persistor.flush();
    const userEntry = await AsyncStorage.getItem(USER_ENTRY);
    // Forgets the writes so far, so the list of written keys below covers the map change only.
    jest.mocked(AsyncStorage.setItem).mockClear();

    store.dispatch(setMapMarkers([savedPlace]));
    await persistor.flush();

    // Exactly one write, to the map entry: each slice is stored separately, and a change in one
    // does not rewrite the other.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key)).toEqual([MAP_ENTRY]);
    expect(await AsyncStorage.getItem(USER_ENTRY)).toBe(userEntry);
    const next = await restart();
    expect(next.store.getState().user.welcome).toBe(false);
    expect(next.store.getState().map.markers).toEqual([savedPlace]);
  });

  // The entries are put in place before the store is built, with only some of the fields, as an
  // older state of storage.
  it('restores an entry of version 0 with its values and writes it back as version 1', async () => {
    await AsyncStorage.setItem(
      USER_ENTRY,
      JSON.stringify({ _persist: { version: 0 }, welcome: false, primeiraReview: true }),
    );
    await AsyncStorage.setItem(
      MAP_ENTRY,
      JSON.stringify({ _persist: { version: 0 }, markers: [savedPlace] }),
    );
    await SecureStore.setItemAsync(TOKEN_ITEM, TOKEN);

    const { store, persistor } = await start();
    expect(store.getState().user).toMatchObject({ welcome: false, primeiraReview: true, token: TOKEN });
    expect(store.getState().map.markers).toEqual([savedPlace]);

    // Changes a user field so that the entry is written again, now with the new version.
    store.dispatch(setPrimeiraRecarga(true));
    await persistor.flush();
    // `showEmptyStopModal` was missing from the old entry and is written with its initial value
    // true, while `welcome` and `primeiraReview` keep what was stored.
    expect(JSON.parse((await AsyncStorage.getItem(USER_ENTRY))!)).toEqual({
      _persist: { version: 1 },
      welcome: false,
      showEmptyStopModal: true,
      primeiraRecarga: true,
      primeiraReview: true,
    });
  });
});

describe('unreadable storage', () => {
  const initialUser = { welcome: true, token: null, showEmptyStopModal: true, primeiraRecarga: false };

  // Three depths of damage: text that is no JSON, JSON that is no record, and records whose fields
  // have the wrong kind, such as 'no' or 1 for a boolean or a marker type that is not known.
  it.each([
    ['a corrupt user entry', { [USER_ENTRY]: '{"welcome":fa', [MAP_ENTRY]: '' }],
    ['entries that are not records', { [USER_ENTRY]: '"yes"', [MAP_ENTRY]: '[1]' }],
    [
      'fields of the wrong kind',
      {
        [USER_ENTRY]: JSON.stringify({ _persist: { version: 1 }, welcome: 'no', primeiraRecarga: 1 }),
        [MAP_ENTRY]: JSON.stringify({ _persist: { version: 1 }, markers: [{ markerType: 'Castelo' }] }),
      },
    ],
  ])('%s: the gate opens with the initial values', async (_label, entries) => {
    for (const [key, value] of Object.entries(entries)) await AsyncStorage.setItem(key, value);
    // Builds the store directly instead of through `start`, so the gate is rendered while the
    // restore may still be running.
    const { store, persistor } = createAppStore();

    render(
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <Text>pronto</Text>
        </PersistGate>
      </Provider>,
    );

    // `findByText` waits for the gate to open; a restore that never ended would fail here.
    expect(await screen.findByText('pronto')).toBeTruthy();
    expect(store.getState().user).toMatchObject(initialUser);
    expect(store.getState().map.markers.map((m) => m.markerType)).toEqual([
      'Casa',
      'Trabalho',
      'Escola',
      'Academia',
    ]);
  });

  it('a secure storage that fails to read opens the gate without a token', async () => {
    // Only the next read fails; later reads use the normal mock again.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await AsyncStorage.setItem(USER_ENTRY, JSON.stringify({ _persist: { version: 1 }, welcome: false }));

    const { store } = await start();
    // `welcome` is false here, so the failed token read did not discard the fields from key-value
    // storage.
    expect(store.getState().user).toMatchObject({ welcome: false, token: null });
  });

  it('draws nothing until the restore has ended', async () => {
    // Collects one release function for each read that is held back.
    const held: (() => void)[] = [];
    const slow: PersistEngines = {
      ...defaultPersistEngines,
      keyValue: {
        ...AsyncStorage,
        // The actual read starts only on release, so the test decides when the restore can go on.
        getItem: (key: string) =>
          new Promise((resolve) => held.push(() => resolve(AsyncStorage.getItem(key)))),
      } as PersistEngines['keyValue'],
    };
    const { store, persistor } = createAppStore(slow);
    render(
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <Text>pronto</Text>
        </PersistGate>
      </Provider>,
    );
    // Gives rendering and pending promises 20 ms, so that a gate opening too early would be
    // caught.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText('pronto')).toBeNull();

    // One read for the user entry and one for the map entry; the token goes through the secure
    // engine and is not held.
    expect(held).toHaveLength(2);
    held.forEach((release) => release());
    expect(await screen.findByText('pronto')).toBeTruthy();
  });
});
