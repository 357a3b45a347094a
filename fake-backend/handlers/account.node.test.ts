/*
 * Drives the sign-up, code and account-deletion routes over HTTP against one back end in test
 * mode, then looks into its outbox and state for effects the answers do not show. The back end
 * starts once for the file and is reset after each test, so that one test's riders and codes do
 * not reach the next. The expectations rest on the seeded riders: Ana's token, e-mail, phone and
 * CPF used here must agree with riders.json.
 */
import seededRiders from '../fixtures/riders.json';
import { createBackend, type Backend } from '../server';

let backend: Backend;
const ANA_HEADERS = { 'x-user-token': 'tok-ana-seed-0001', 'x-user-id': '1001' };

async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${backend.url}/${path}`, {
    method,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Each answer is parsed as JSON, so an empty or non-JSON body rejects here before a test sees
  // its status.
  return { status: response.status, body: (await response.json()) as { success: boolean; value: unknown } };
}

beforeAll(async () => {
  backend = await createBackend({ testMode: true });
});

afterEach(() => backend.reset());

afterAll(async () => {
  await backend.close();
});

describe('codes sent by e-mail and SMS', () => {
  it.each([
    [
      'e-mail',
      () => call('POST', 'Cadastro/EnviarCodigoEmail', { email: 'ana@example.com' }),
      (code: string) => `Cadastro/ValidarCodigoEmail?email=ana%40example.com&codEmail=${code}`,
      { kind: 'email', to: 'ana@example.com' },
    ],
    [
      'SMS',
      () => call('POST', 'Cadastro/EnviarCodigoSMS', { ddd: '71', numeroTel: '991234567' }),
      (code: string) => `Cadastro/ValidarCodigoSMS?codSMS=${code}&ddd=71&telefone=991234567`,
      { kind: 'sms', to: '71991234567' },
    ],
  ])('a %s code reaches the outbox and is accepted once', async (_name, send, check, target) => {
    expect((await send()).body.success).toBe(true);
    // Takes the first message, which is this test's own only while the outbox starts empty.
    const [sent] = backend.outbox();
    expect(sent).toMatchObject(target);
    expect(sent.code).toMatch(/^\d{4}$/);
    // The code is random and may itself be 0000; the fallback keeps the wrong guess wrong.
    const wrong = sent.code === '0000' ? '1111' : '0000';
    expect((await call('GET', check(wrong))).body.success).toBe(false);
    expect((await call('GET', check(sent.code))).body.success).toBe(true);
    // The same code again: the accepted check has used it up.
    expect((await call('GET', check(sent.code))).body.success).toBe(false);
  });
});

describe('account checks', () => {
  it.each([
    ['a used e-mail', 'email=ANA%40example.com', false],
    ['a free e-mail', 'email=novo%40example.com', true],
    ['a used phone', 'telefone=71991234567', false],
    ['a free phone', 'telefone=71900001111', true],
  ])('ChecarDadosCadastrados with %s', async (_name, query, free) => {
    // success true means free to use. The upper-case ANA in the query shows that e-mails match
    // whatever their case.
    expect((await call('GET', `Cadastro/ChecarDadosCadastrados?${query}`)).body.success).toBe(free);
  });

  it('authenticates the phone of the signed-in rider only for the number on record', async () => {
    const other = await call(
      'POST',
      'Perfil/AutenticaTelefone',
      { ddd: '11', numeroTel: '900000000' },
      ANA_HEADERS,
    );
    expect(other.body.success).toBe(false);
    const own = await call(
      'POST',
      'Perfil/AutenticaTelefone',
      { ddd: '71', numeroTel: '991234567' },
      ANA_HEADERS,
    );
    expect(own.body.success).toBe(true);
    // riders[0] has to be Ana, so the order of the seed matters.
    expect(backend.state().riders[0].session.telefoneAutenticado).toBe(true);
  });

  it('refuses a second account with the same e-mail or CPF', async () => {
    const base = {
      emailUsuario: 'ana@example.com',
      numeroDDD: '71',
      numeroTelefone: '988887777',
      isCPF: true,
      cpfUsuario: '11144477735',
      senhaUsuario: 'Abc123',
      nomeUsuario: 'Outra Ana',
    };
    expect((await call('POST', 'Cadastro', base)).body.success).toBe(false);
    // Both requests pass the format checks and collide on one field each: the first on the e-mail,
    // this one on the CPF with a fresh e-mail.
    expect(
      (await call('POST', 'Cadastro', { ...base, emailUsuario: 'x@example.com', cpfUsuario: '52998224725' }))
        .body.success,
    ).toBe(false);
    expect(backend.state().riders).toHaveLength(seededRiders.length);
  });

  it('ends every session of a deleted account', async () => {
    const deleted = await call(
      'POST',
      'Perfil/SolicitarExclusao',
      { codigoMotivoExclusao: 1, cpfUsuario: '52998224725' },
      ANA_HEADERS,
    );
    expect(deleted.body.success).toBe(true);
    expect((await call('GET', 'Notificacao', undefined, ANA_HEADERS)).status).toBe(401);
    expect(
      (await call('POST', 'Sessao/Login', { email: 'ana@example.com', senha: 'Senha123' })).body.success,
    ).toBe(false);
  });
});
