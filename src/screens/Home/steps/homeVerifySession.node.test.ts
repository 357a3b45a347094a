/*
 * Checks the restore of a stored session at the mount of Home, from the network check to the
 * returned result. Each test starts a store, with or without a token, runs homeVerifySession and
 * compares its result with the store, the requests the local back end saw or the login event. Some
 * tests set a fault on the back end; the ones about late answers replace the call with a promise
 * they settle by hand. The back end, the session headers and the two mocked platform functions are
 * shared, so afterEach puts them back.
 */
import type { Backend } from '../../../../fake-backend/server';

import { userSettingsCalls } from '@/hooks/useUserSettings';
import { logEventAf } from '@/platform/attribution';
import { isNetworkConnected } from '@/platform/network';
import { applySessionHeaders, defaultHeaders } from '@/services/defaultHeaders';
import { HELD_ANSWER, withShortTimeout } from '@/services/testing/heldAnswer';
import { startLocalBackend } from '@/services/testing/localBackend';

import { sessionRecord } from '@/store/fixtures/sessionRecord';
import { setSessionData, setUserVerifiedSession } from '@/store/userSlice';

import { startStore, startStoreWithToken } from '../testing/startedStore';

import { homeVerifySession } from './homeVerifySession';

jest.mock('@/config/appConfig', () => {
  const actual = jest.requireActual('@/config/appConfig');
  return { ...actual, getBaseUrl: jest.fn() };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/secureStorage', () => ({ secureStorage: {} }));
jest.mock('@/platform/deviceIdentity', () => ({ getDeviceIdentity: () => ({}) }));
// Online is the default, because homeVerifySession asks this first and returns 'offline' before it
// looks at the store.
jest.mock('@/platform/network', () => ({ isNetworkConnected: jest.fn(async () => true) }));
jest.mock('@/platform/attribution', () => ({
  Events: { LOGIN_EFETUADO: 'login_efetuado' },
  logEventAf: jest.fn(),
}));

const SEEDED_TOKEN = 'tok-ana-seed-0001';
const calls = userSettingsCalls;
let backend: Backend;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = await startLocalBackend();
});
// mockClear drops the recorded calls of logEventAf, which the tests count. The network mock needs
// its value set again, since the false given by the offline test would stay for later tests.
// Session headers left by a sign-in would also travel with the next test's requests.
afterEach(() => {
  backend.reset();
  applySessionHeaders(null);
  jest.mocked(logEventAf).mockClear();
  jest.mocked(isNetworkConnected).mockResolvedValue(true);
});
afterAll(() => backend.close());

/** What the sign-out leaves and what a kept token leaves differ only in the token. */
function signedOutState(state: ReturnType<Awaited<ReturnType<typeof startStore>>['store']['getState']>) {
  const { sessionData, transportCardList, preOrderUpdate, verifiedSession } = state.user;
  return { sessionData, transportCardList, preOrderUpdate, verifiedSession };
}

describe('the session check at the mount of Home', () => {
  it('without a stored token sends nothing and leaves a clean signed-out state', async () => {
    const { home } = await startStore();
    expect(await homeVerifySession(home, calls)).toBe('noToken');
    expect(backend.requests('getVerificarSessao')).toEqual([]);
    // setSessionData(null) shows in the store as an empty object, so a cleared session is compared
    // with {} and not with null.
    expect(signedOutState(home.getState())).toEqual({
      sessionData: {},
      transportCardList: [],
      preOrderUpdate: null,
      verifiedSession: false,
    });
    expect(home.getState().user.token).toBeNull();
  });

  it('installs a good session, sends "login_efetuado" and puts the session headers on later calls', async () => {
    const { home } = await startStoreWithToken(SEEDED_TOKEN);
    const onVerified = jest.fn();

    expect(await homeVerifySession(home, calls, onVerified)).toBe('signedIn');

    const [check] = backend.requests('getVerificarSessao');
    // homeVerifySession passes only Token; CodCanal is added further down the call. Query values
    // arrive as strings.
    expect(check.query).toEqual({ Token: SEEDED_TOKEN, CodCanal: '192' });
    // The check runs before a session is installed, so the token travels in the query and not yet
    // in a header. Node gives header names in lower case.
    expect(check.headers['x-user-token']).toBeUndefined();
    const { user } = home.getState();
    expect(user.verifiedSession).toBe(true);
    expect(user.sessionData).toMatchObject({ codigoUsuario: 1001, nomeUsuario: 'Ana Paula Souza' });
    expect(user.token).toBe(SEEDED_TOKEN);
    expect(onVerified).toHaveBeenCalledWith(expect.objectContaining({ codigoUsuario: 1001 }));
    expect(logEventAf).toHaveBeenCalledTimes(1);
    expect(logEventAf).toHaveBeenCalledWith('login_efetuado', {
      codigoUsuario: 1001,
      data: expect.stringMatching(/^\d[\d.,\s]*$/),
    });
    expect(defaultHeaders.snapshot()).toMatchObject({ 'X-User-Token': SEEDED_TOKEN, 'X-User-Id': '1001' });
  });

  it('stops once the session was verified in this run', async () => {
    const { home } = await startStoreWithToken(SEEDED_TOKEN);
    await homeVerifySession(home, calls);
    // The first call set verifiedSession, so this one returns before it tests the token or calls
    // the back end, and the request count stays at 1.
    expect(await homeVerifySession(home, calls)).toBe('alreadyVerified');
    expect(backend.requests('getVerificarSessao')).toHaveLength(1);
  });

  it.each([
    ['an unknown token', undefined],
    ['HTTP 401', { kind: 'refuse', status: 401 } as const],
    ['HTTP 403', { kind: 'refuse', status: 403 } as const],
    ['HTTP 400 with the refusal', { kind: 'refuse', status: 400 } as const],
    ['HTTP 404 with the refusal', { kind: 'refuse', status: 404 } as const],
    ['HTTP 422 with the refusal', { kind: 'refuse', status: 422 } as const],
  ])('signs out and removes the token on a refusal: %s', async (_case, fault) => {
    // An undefined fault marks the row where the back end itself refuses, because it does not know
    // the token. The other rows use a good token and force the status, so the refusal comes from
    // the answer alone.
    const { home, storedTokenAfterRestart } = await startStoreWithToken(fault ? SEEDED_TOKEN : 'tok-expired');
    if (fault) backend.setFault('getVerificarSessao', fault);

    expect(await homeVerifySession(home, calls)).toBe('refused');

    expect(home.getState().user.token).toBeNull();
    // clearSession has to reach the persisted token too; otherwise the next start would send the
    // refused token again.
    expect(await storedTokenAfterRestart()).toBeNull();
    expect(signedOutState(home.getState())).toEqual({
      sessionData: {},
      transportCardList: [],
      preOrderUpdate: null,
      verifiedSession: false,
    });
    expect(logEventAf).not.toHaveBeenCalled();
  });

  it.each([
    ['a time-out', HELD_ANSWER],
    ['a dropped connection', { kind: 'drop' } as const],
    ['a server fault', { kind: 'html500' } as const],
    ['a body that is not JSON', { kind: 'malformed' } as const],
    ['an empty answer', { kind: 'empty' } as const],
  ])('keeps the token on %s and checks again at the next mount', async (_case, fault) => {
    const { home, storedTokenAfterRestart } = await startStoreWithToken(SEEDED_TOKEN);
    // times: 1 limits the fault to the first check, so the second one in this test gets the normal
    // answer.
    backend.setFault('getVerificarSessao', { ...fault, times: 1 });

    const check = () => homeVerifySession(home, calls);
    // The time-out row runs under a short limit so that the test need not wait for the usual one.
    // Comparing by identity works because the table holds the HELD_ANSWER object itself.
    expect(await (fault === HELD_ANSWER ? withShortTimeout(check) : check())).toBe('unavailable');
    expect(home.getState().user.token).toBe(SEEDED_TOKEN);
    expect(await storedTokenAfterRestart()).toBe(SEEDED_TOKEN);
    expect(home.getState().user.verifiedSession).toBe(false);
    expect(home.getState().user.sessionData).toEqual({});

    expect(await homeVerifySession(home, calls)).toBe('signedIn');
    expect(backend.requests('getVerificarSessao')).toHaveLength(2);
  });

  describe('an answer that comes after the rider signed in or out meanwhile', () => {
    // The check's answer, held until the test lets it through.
    function heldCheck() {
      // Assigned when verifySession is called, because a Promise runs its executor at once. The !
      // makes TypeScript accept the use without seeing that assignment.
      let answer!: (result: Awaited<ReturnType<typeof calls.verifySession>>) => void;
      const held = {
        verifySession: jest.fn(
          () => new Promise<Awaited<ReturnType<typeof calls.verifySession>>>((ok) => (answer = ok)),
        ),
      };
      // The wrapper reads the variable when the test answers. Returning answer itself would hand
      // out undefined, since verifySession has not been called yet at this point.
      return { held, answer: (result: Awaited<ReturnType<typeof calls.verifySession>>) => answer(result) };
    }
    // The outer success says the request went through; the inner success: false is the back end's
    // judgement.
    const refusal = {
      success: true,
      status: 200,
      data: { success: false, value: null, messages: [{ mensagem: 'Sessão expirada.' }] },
    } as never;
    const oldAccount = {
      success: true,
      status: 200,
      data: { success: true, value: sessionRecord({ tokenUsuario: 'tok-old', codigoUsuario: 7 }) },
    } as never;
    const freshSignIn = sessionRecord({ tokenUsuario: 'tok-fresh', codigoUsuario: 1001 });

    it.each([
      ['a refusal of the old token', refusal],
      ['a success of the old account', oldAccount],
    ])('%s does not undo a fresh sign-in', async (_case, late) => {
      const { home, storedTokenAfterRestart } = await startStoreWithToken('tok-old');
      const { held, answer } = heldCheck();
      const check = homeVerifySession(home, held);
      // Lets the pending promise callbacks run, so homeVerifySession gets past the network check,
      // reads 'tok-old' and calls verifySession. Without this wait the sign-in below would come
      // first, the check would end as 'alreadyVerified' and answer would still be undefined when
      // called.
      await new Promise((resolve) => setImmediate(resolve));
      // The rider signs in while the check is out.
      home.dispatch(setSessionData(freshSignIn));
      home.dispatch(setUserVerifiedSession(true));
      answer(late);

      // The stored token is now 'tok-fresh' and the check asked about 'tok-old', so both rows stop
      // before the outcome is used: the refusal clears nothing and user 7 is not installed.
      expect(await check).toBe('outdated');
      const { user } = home.getState();
      expect(user.token).toBe('tok-fresh');
      expect(user.sessionData).toMatchObject({ codigoUsuario: 1001 });
      expect(user.verifiedSession).toBe(true);
      expect(await storedTokenAfterRestart()).toBe('tok-fresh');
      expect(logEventAf).not.toHaveBeenCalled();
    });

    it('a success after the rider signed out installs nothing', async () => {
      const { home } = await startStoreWithToken('tok-old');
      const { held, answer } = heldCheck();
      const check = homeVerifySession(home, held);
      await new Promise((resolve) => setImmediate(resolve));
      // Signing out makes the token null, which differs from 'tok-old'. verifiedSession is still
      // false here, so the token comparison alone has to catch the late answer.
      home.dispatch(setSessionData(null));
      answer(oldAccount);
      expect(await check).toBe('outdated');
      expect(home.getState().user.token).toBeNull();
      expect(home.getState().user.verifiedSession).toBe(false);
    });
  });

  it('offline at mount sends nothing and keeps the token', async () => {
    const { home } = await startStoreWithToken(SEEDED_TOKEN);
    jest.mocked(isNetworkConnected).mockResolvedValue(false);

    expect(await homeVerifySession(home, calls)).toBe('offline');
    expect(backend.requests()).toEqual([]);
    expect(home.getState().user.token).toBe(SEEDED_TOKEN);
    expect(home.getState().user.verifiedSession).toBe(false);
  });
});
