/*
 * Covers the terms check of Home against the local back end, which also serves the public IP
 * lookup. A test seeds the store or sets a fault, runs homeVerifySessionTerms and then looks at
 * the requests made, the stored IP and checked flag, or the calls of openUserTerms. The check
 * helper does this for a single run on a new store; the fault cases keep one store across two runs
 * to show the second try. The back end is shared and reset after each test.
 */
import type { Backend } from '../../../../fake-backend/server';

import { settings } from '@/config/settings';
import { termsCalls } from '@/hooks/useTerms';
import { startLocalBackend } from '@/services/testing/localBackend';
import { setUserIP } from '@/store/userSlice';

import { startStore } from '../testing/startedStore';

import { homeVerifySessionTerms } from './homeVerifySessionTerms';

// settings is copied so that beforeAll can write the lookup address into it without changing the
// object of the actual module.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings } };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/secureStorage', () => ({ secureStorage: {} }));

const calls = termsCalls;
let backend: Backend;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startLocalBackend();
  settings.publicIpLookupUrl = `${backend.url}/ip-publico`;
});
afterEach(() => backend.reset());
afterAll(() => backend.close());

async function check(ip?: string) {
  const started = await startStore();
  // Dispatched before the check, because homeVerifySessionTerms skips the lookup once an IP is in
  // the store.
  if (ip) started.store.dispatch(setUserIP(ip));
  const openUserTerms = jest.fn();
  await homeVerifySessionTerms(started.home, calls, openUserTerms);
  return { state: started.store.getState(), openUserTerms };
}

describe('the terms check of Home', () => {
  it('looks the public IP up once, keeps it and asks with it', async () => {
    const { state, openUserTerms } = await check();
    expect(backend.requests('publicIpLookup')).toHaveLength(1);
    expect(state.user.ip).toBe('203.0.113.45');
    expect(backend.requests('getOnboardingVerificarSessaoTermoUso').map((r) => r.query)).toEqual([
      { ip: '203.0.113.45' },
    ]);
    expect(state.userTerms.verifiedThisSessionTerms).toBe(true);
    expect(openUserTerms).toHaveBeenCalledTimes(1);
  });

  it('uses the IP already known without a lookup', async () => {
    await check('198.51.100.7');
    expect(backend.requests('publicIpLookup')).toEqual([]);
    expect(backend.requests('getOnboardingVerificarSessaoTermoUso')[0].query).toEqual({ ip: '198.51.100.7' });
  });

  it('opens nothing when no terms wait', async () => {
    backend.state().account.termsAcceptedByIp.add('198.51.100.7');
    const { openUserTerms } = await check('198.51.100.7');
    expect(openUserTerms).not.toHaveBeenCalled();
  });

  it('a refusal is an answer: the run counts as checked and nothing opens', async () => {
    // A refusal passes the guard that stops calls without an answer, so the checked flag is set;
    // it yields no existeTermoUso of true, so the screen stays closed.
    backend.setFault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
    const { state, openUserTerms } = await check('198.51.100.7');
    expect(openUserTerms).not.toHaveBeenCalled();
    expect(state.alert.alertVisible).toBe(false);
    expect(state.userTerms.verifiedThisSessionTerms).toBe(true);
  });

  it.each([
    ['the IP lookup cannot be reached', 'publicIpLookup', { kind: 'drop' } as const],
    ['the IP lookup fails', 'publicIpLookup', { kind: 'html500' } as const],
    ['the IP lookup answers without an address', 'publicIpLookup', { kind: 'malformed' } as const],
    [
      'the terms call answers with a server fault',
      'getOnboardingVerificarSessaoTermoUso',
      { kind: 'html500' } as const,
    ],
    ['the terms call gets no answer', 'getOnboardingVerificarSessaoTermoUso', { kind: 'drop' } as const],
  ])(
    'when %s: nothing is shown, the run stays unchecked and the next try opens the terms',
    async (_case, key, fault) => {
      // In the lookup rows the first run stops before an IP is stored, so the second looks it up
      // again. In the terms rows the IP is already stored and only the terms call is repeated.
      backend.setFault(key, { ...fault, times: 1 });
      const started = await startStore();
      const openUserTerms = jest.fn();
      await homeVerifySessionTerms(started.home, calls, openUserTerms);
      let state = started.store.getState();
      // No transport text ("A requisição falhou…") ever reaches the rider from this check.
      expect(state.alert.alertVisible).toBe(false);
      expect(openUserTerms).not.toHaveBeenCalled();
      expect(state.userTerms.verifiedThisSessionTerms).toBe(false);

      // Home's next focus: the fault has worn off.
      await homeVerifySessionTerms(started.home, calls, openUserTerms);
      state = started.store.getState();
      expect(state.user.ip).toBe('203.0.113.45');
      // at(-1) takes the last request, since in the terms rows the failed first one may be
      // recorded as well.
      expect(backend.requests('getOnboardingVerificarSessaoTermoUso').at(-1)?.query).toEqual({
        ip: '203.0.113.45',
      });
      expect(openUserTerms).toHaveBeenCalledTimes(1);
      expect(state.userTerms.verifiedThisSessionTerms).toBe(true);
      expect(state.alert.alertVisible).toBe(false);
    },
  );
});
