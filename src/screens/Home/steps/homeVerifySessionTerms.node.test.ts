import type { Backend } from '../../../../fake-backend/server';

import { settings } from '@/config/settings';
import { termsCalls } from '@/hooks/useTerms';
import { NETWORK_ERROR } from '@/services/requester';
import { startLocalBackend } from '@/services/testing/localBackend';
import { setUserIP } from '@/store/userSlice';

import { startStore } from '../testing/startedStore';

import { homeVerifySessionTerms } from './homeVerifySessionTerms';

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

  it.each([
    ['refused', { kind: 'refuse' } as const],
    ['answered with a server fault', { kind: 'html500' } as const],
  ])('does nothing when the terms call is %s', async (_case, fault) => {
    backend.setFault('getOnboardingVerificarSessaoTermoUso', fault);
    const { state, openUserTerms } = await check('198.51.100.7');
    expect(openUserTerms).not.toHaveBeenCalled();
    expect(state.alert.alertVisible).toBe(false);
    expect(state.userTerms.verifiedThisSessionTerms).toBe(true);
  });

  it.each([
    ['cannot be reached', { kind: 'drop' } as const, NETWORK_ERROR],
    ['fails', { kind: 'html500' } as const, 'A requisição falhou com o código de status 500.'],
    [
      'answers without an address',
      { kind: 'malformed' } as const,
      'O serviço de IP público não informou um endereço.',
    ],
  ])('raises the alert and asks nothing when the IP lookup %s', async (_case, fault, message) => {
    backend.setFault('publicIpLookup', fault);
    const { state, openUserTerms } = await check();
    expect(state.alert).toMatchObject({
      alertVisible: true,
      alertTheme: 'error',
      alertMessage: message,
      origin: 'VerifySesssion',
    });
    expect(state.user.ip).toBeNull();
    expect(backend.requests('getOnboardingVerificarSessaoTermoUso')).toEqual([]);
    expect(openUserTerms).not.toHaveBeenCalled();
    expect(state.userTerms.verifiedThisSessionTerms).toBe(true);
  });
});
