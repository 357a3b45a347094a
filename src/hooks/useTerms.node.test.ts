/*
 * Checks the terms-of-use calls against a local backend: the text, the question whether terms are
 * pending, and the acceptance. Acceptance is followed along two paths, by the IP when signed out
 * and by the rider's id when signed in. The backend is reset and the session headers cleared after
 * each test, so an acceptance does not carry over to the next one.
 */
import type { Backend } from '../../fake-backend/server';

import { applySessionHeaders } from '@/services/defaultHeaders';
import { startLocalBackend } from '@/services/testing/localBackend';

import { termsCalls } from './useTerms';

let backend: Backend;
const terms = termsCalls;
const IP = '200.1.2.3';

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startLocalBackend();
});

afterEach(() => {
  backend.reset();
  applySessionHeaders(null);
});

afterAll(async () => {
  await backend.close();
});

describe('useTerms', () => {
  // The two functions differ only in their endpoint; both must give the same terms, code 3.
  it.each([
    ['getUserTerms', () => terms.getUserTerms(), 'getOnboarding', 'Onboarding'],
    [
      'getProfileUserTerms',
      () => terms.getProfileUserTerms(),
      'getPerfilConsultaTermoDeUso',
      'Perfil/ConsultaTermoDeUso',
    ],
  ])('%s asks for the terms of type 1 and answers their HTML and code', async (_name, call, key, path) => {
    const result = await call();
    expect(backend.requests(key)).toEqual([
      expect.objectContaining({ method: 'GET', path, rawQuery: 'TipoTermoUso=1', body: undefined }),
    ]);
    const value = result.data?.success ? result.data.value : undefined;
    expect(value?.termos.codigo).toBe(3);
    expect(value?.termos.descTermoDeUso).toMatch(/^<h1>Termos de Uso<\/h1>/);
  });

  it('tells pending terms until the device accepts them, then no more', async () => {
    const before = await terms.verifyUserTerms({ ip: IP });
    expect(backend.requests('getOnboardingVerificarSessaoTermoUso')[0]).toMatchObject({
      method: 'GET',
      path: 'Onboarding/VerificarSessaoTermoUso',
      rawQuery: 'ip=200.1.2.3',
    });
    expect(before.data?.success && before.data.value).toEqual({ existeTermoUso: true });

    const accepted = await terms.acceptUserTerms({ codigoTermo: 3, ip: IP });
    expect(accepted.success).toBe(true);
    const [sent] = backend.requests('postOnboardingAceiteTermoUso');
    expect(sent).toMatchObject({ method: 'POST', path: 'Onboarding/AceiteTermoUso' });
    // Comparing the entries as a list checks the order of the keys as well as their values.
    expect(Object.entries(sent.body as object)).toEqual([
      ['codigoTermo', 3],
      ['ip', IP],
    ]);

    const after = await terms.verifyUserTerms({ ip: IP });
    expect(after.data?.success && after.data.value).toEqual({ existeTermoUso: false });
  });

  it('records a signed-in acceptance for the rider, and refuses terms no longer in force', async () => {
    // These headers tell the back end who is calling; the acceptance is later looked up under the
    // same id, 1001.
    applySessionHeaders({ tokenUsuario: 'tok-ana-seed-0001', codigoUsuario: 1001 });
    // The terms in force have code 3, so 2 is refused, and the refusal arrives in the body.
    const stale = await terms.acceptUserTerms({ codigoTermo: 2, ip: IP });
    expect(stale.data?.success).toBe(false);
    // Without an IP, the rider's id is what ties this acceptance to someone.
    await terms.acceptUserTerms({ codigoTermo: 3, ip: null });
    expect(backend.state().account.termsAcceptedByUser.has(1001)).toBe(true);
    const check = await terms.verifyUserTerms({ ip: null });
    // A null value travels as the bare key `ip`, without an equals sign. That differs from
    // undefined, which drops the key altogether.
    expect(backend.requests('getOnboardingVerificarSessaoTermoUso')[0].rawQuery).toBe('ip');
    expect(check.data?.success && check.data.value).toEqual({ existeTermoUso: false });
  });
});
