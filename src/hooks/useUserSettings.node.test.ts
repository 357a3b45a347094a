/*
 * Runs the account calls against a local backend and checks both ends: the request that arrived
 * and the result the caller gets back. The `cases` table holds one row per request shape, and a
 * single test body signs in if the row asks, makes the call, compares the recorded request and
 * then runs the row's `after`. Separate blocks cover refusals, logout and what reaches the
 * console. All of them share `backend` and the session headers, and they count on both starting
 * afresh for each test: two rows use `postLogin`, yet each expects to find one request.
 */
import type { Backend } from '../../fake-backend/server';

import { applySessionHeaders, defaultHeaders } from '@/services/defaultHeaders';
import { setUpLocalBackend } from '@/services/testing/localBackend';
import type { RegistrationForm, SessionData } from '@/services/types/account';
import type { RequesterResult } from '@/services/types/requester';

import { setNotifications } from '@/store/notifySlice';
import {
  setCreditCardList,
  setPreOrderUpdate,
  setSessionData,
  setTransportCardList,
  setUserVerifiedSession,
} from '@/store/userSlice';

import { userSettingsCalls } from './useUserSettings';

// Jest's transform lifts this call above the imports, so the account calls load with the fixed
// device. The three values come back in the registration bodies as `osDispositivo`,
// `idDispositivo` and `nomeDispositivo`; the null model id shows that null is sent as it is.
jest.mock('@/platform/deviceIdentity', () => ({
  getDeviceIdentity: () => ({ osName: 'Android', modelId: null, modelName: 'Pixel 8' }),
}));

/**
 * These values must match the rider the backend starts with under id 1001: the login row expects
 * the password to be accepted, and `signIn` presents the token without logging in first.
 */
const ANA = { email: 'ana@example.com', senha: 'Senha123', cpf: '52998224725', token: 'tok-ana-seed-0001' };

let backend: Backend;
const hook = userSettingsCalls;

/**
 * Looks the rider up anew each time, so an `after` sees the state the call left behind, and
 * undefined once the account is deleted.
 */
const ana = () => backend.state().riders.find((r) => r.session.codigoUsuario === 1001);
/**
 * Sets the headers directly and sends nothing, so the request counts below hold only the calls
 * under test.
 */
const signIn = () => applySessionHeaders({ tokenUsuario: ANA.token, codigoUsuario: 1001 });
const sent = (key: string) => {
  const requests = backend.requests(key);
  // Fails on a repeated request as well as on a missing one, so a call that sends twice can't
  // pass.
  expect(requests).toHaveLength(1);
  return requests[0];
};

// `backend` has no value until this callback runs. The table below is built earlier, when the
// module loads, so its rows may touch `backend` only inside `call` and `after`.
setUpLocalBackend((started) => {
  backend = started;
});

/**
 * A row without `rawQuery` expects an empty query, and one without `body` expects a request that
 * carries none. `signedIn` both installs the headers and makes the test look for the token header.
 */
type Case = {
  name: string;
  signedIn?: boolean;
  call: () => Promise<RequesterResult<unknown>>;
  key: string;
  method: string;
  path: string;
  rawQuery?: string;
  body?: unknown;
  after: (result: RequesterResult<unknown>) => void;
};

/**
 * Blanks surround the texts to show which are trimmed: the password must keep its own. The trade
 * name is filled in on purpose and must still be sent as null for a person. '71988887777' must
 * split into '71' and '988887777'.
 */
const person: RegistrationForm = {
  isCPF: true,
  nomeUsuario: ' João ',
  sobrenomeUsuario: ' da Silva ',
  cpfUsuario: ' 11144477735 ',
  emailUsuario: ' joao@example.com ',
  dddCelular: '71988887777',
  senhaUsuario: ' Abc123 ',
  razaoSocial: '',
  nomeFantasia: 'ignorado',
  cnpjUsuario: '',
  ipDispositivo: '200.1.2.3',
};

/**
 * The reverse of the person: the CPF is filled in and must be sent as null, and a trade name of
 * blanks alone must become null, not ''. The ten-digit phone splits into '48' and '33334444'.
 */
const company: RegistrationForm = {
  isCPF: false,
  razaoSocial: ' Padaria Boa Ltda ',
  nomeFantasia: '   ',
  cnpjUsuario: ' 11222333000181 ',
  cpfUsuario: '52998224725',
  emailUsuario: 'padaria@example.com',
  dddCelular: '4833334444',
  senhaUsuario: 'Pao2024',
  ipDispositivo: null,
};

const cases: Case[] = [
  {
    name: 'login trims the e-mail and sends the password as typed',
    call: () => hook.login({ email: `  ${ANA.email} `, senha: ` ${ANA.senha} ` }),
    key: 'postLogin',
    method: 'POST',
    path: 'Sessao/Login',
    body: { email: ANA.email, senha: ` ${ANA.senha} ` },
    // The password with blanks around it is refused, which shows that they reached the backend;
    // the next row sends it without them and gets in.
    after: (r) => expect(r.data).toMatchObject({ success: false }),
  },
  {
    name: 'login answers the session record',
    call: () => hook.login({ email: ANA.email, senha: ANA.senha }),
    key: 'postLogin',
    method: 'POST',
    path: 'Sessao/Login',
    body: { email: ANA.email, senha: ANA.senha },
    after: (r) =>
      expect(r.data).toMatchObject({ success: true, value: { codigoUsuario: 1001, cpfUsuario: ANA.cpf } }),
  },
  {
    name: 'registerUser builds a person body in order',
    call: () => hook.registerUser(person),
    key: 'postNovoUsuario',
    method: 'POST',
    path: 'Cadastro',
    body: {
      emailUsuario: 'joao@example.com',
      numeroDDD: '71',
      numeroTelefone: '988887777',
      isCPF: true,
      cpfUsuario: '11144477735',
      cnpjUsuario: null,
      senhaUsuario: ' Abc123 ',
      nomeUsuario: 'João da Silva',
      nomeFantasia: null,
      codigoCanal: 192,
      osDispositivo: 'Android',
      idDispositivo: null,
      nomeDispositivo: 'Pixel 8',
      ipDispositivo: '200.1.2.3',
    },
    after: (r) => {
      expect(r.data).toMatchObject({
        success: true,
        value: { codigoUsuario: 2001, emailAutenticado: false },
      });
      // The rider is stored under the trimmed address, so the body was not only well formed but
      // also accepted.
      expect(backend.state().riders.map((x) => x.session.emailUsuario)).toContain('joao@example.com');
    },
  },
  {
    name: 'registerUser builds a company body with a blank trade name as null',
    call: () => hook.registerUser(company),
    key: 'postNovoUsuario',
    method: 'POST',
    path: 'Cadastro',
    body: {
      emailUsuario: 'padaria@example.com',
      numeroDDD: '48',
      numeroTelefone: '33334444',
      isCPF: false,
      cpfUsuario: null,
      cnpjUsuario: '11222333000181',
      senhaUsuario: 'Pao2024',
      nomeUsuario: 'Padaria Boa Ltda',
      nomeFantasia: null,
      codigoCanal: 192,
      osDispositivo: 'Android',
      idDispositivo: null,
      nomeDispositivo: 'Pixel 8',
      ipDispositivo: null,
    },
    after: (r) => expect(r.data).toMatchObject({ success: true, value: { nomeUsuario: 'Padaria Boa Ltda' } }),
  },
  {
    name: 'verifySession puts CodCanal before Token',
    // `CodCanal` is not given, so this row also covers its default, 192.
    call: () => hook.verifySession({ Token: ANA.token }),
    key: 'getVerificarSessao',
    method: 'GET',
    path: 'Sessao',
    rawQuery: `CodCanal=192&Token=${ANA.token}`,
    after: (r) => expect(r.data).toMatchObject({ success: true, value: { tokenUsuario: ANA.token } }),
  },
  {
    name: 'sendForgotPasswordEmail sends the address unchanged',
    // The address is passed on as typed; the `%40` below is only the URL encoding of '@'.
    call: () => hook.sendForgotPasswordEmail({ email: ANA.email }),
    key: 'getEnviarEmailRecadastroSenha',
    method: 'GET',
    path: 'Perfil/EnviarEmailRecadastroSenha',
    rawQuery: 'email=ana%40example.com',
    after: (r) => {
      expect(r.data?.success).toBe(true);
      // `toEqual` on the whole outbox means exactly one message went out, and to this address.
      expect(backend.outbox()).toEqual([expect.objectContaining({ kind: 'email', to: ANA.email })]);
    },
  },
  {
    name: 'changeEmail trims the new address',
    signedIn: true,
    call: () => hook.changeEmail({ novoEmail: ' ana.nova@example.com ' }),
    key: 'postAtualizaEmail',
    method: 'POST',
    path: 'Perfil/AtualizaEmail',
    body: { novoEmail: 'ana.nova@example.com' },
    after: () => expect(ana()?.session.emailUsuario).toBe('ana.nova@example.com'),
  },
  {
    name: 'changePhone sends area code and number unchanged',
    signedIn: true,
    call: () => hook.changePhone({ numeroDDD: '48', numeroTelefone: '999990000' }),
    key: 'postAtualizaTelefone',
    method: 'POST',
    path: 'Perfil/AtualizaTelefone',
    body: { numeroDDD: '48', numeroTelefone: '999990000' },
    after: () => expect(ana()?.session).toMatchObject({ numeroDDD: '48', numeroTelefone: '999990000' }),
  },
  {
    name: 'changePassword trims both passwords',
    signedIn: true,
    // The backend has to accept the old password, so the blanks around it must be gone by the time
    // it is compared.
    call: () => hook.changePassword({ senhaAntiga: ` ${ANA.senha} `, senhaNova: '  Nova4567 ' }),
    key: 'postAlterarSenha',
    method: 'POST',
    path: 'Perfil/AlterarSenha',
    body: { senhaAntiga: ANA.senha, senhaNova: 'Nova4567' },
    after: (r) => {
      expect(r.data?.success).toBe(true);
      expect(ana()?.senha).toBe('Nova4567');
    },
  },
  {
    name: 'updateReview sends no body',
    signedIn: true,
    call: () => hook.updateReview(),
    key: 'postAtualizarAvaliacao',
    method: 'POST',
    path: 'Perfil/AtualizarAvaliacao',
    body: undefined,
    // The request has no body, so the rider can only be known from the session headers.
    after: () => expect(backend.state().account.reviewed.has(1001)).toBe(true),
  },
  {
    name: 'deleteAccountOptions answers the reasons',
    signedIn: true,
    call: () => hook.deleteAccountOptions(),
    key: 'getBuscaMotivos',
    method: 'GET',
    path: 'Perfil/ListarMotivosExclusao',
    // On a refusal the `&&` yields false, which fails the comparison. `arrayContaining` asks only
    // that this reason is among those listed.
    after: (r) =>
      expect(r.data?.success && r.data.value).toEqual(
        expect.arrayContaining([{ cdMotivoExclusao: 1, motivoExclusao: 'Não uso mais o aplicativo' }]),
      ),
  },
  {
    name: 'deleteAccountValidation sends only the CPF',
    signedIn: true,
    // The cast gets the extra reason code past the type checker, so that the test can show it is
    // dropped at run time.
    call: () =>
      hook.deleteAccountValidation({ codigoMotivoExclusao: 2, cpfUsuario: ANA.cpf } as {
        cpfUsuario: string;
      }),
    key: 'postValidarExclusao',
    method: 'POST',
    path: 'Perfil/ValidarExclusao',
    body: { cpfUsuario: ANA.cpf },
    after: (r) => expect(r.data?.success).toBe(true),
  },
  {
    name: 'deleteAccount sends reason and CPF, and the account is gone',
    signedIn: true,
    call: () => hook.deleteAccount({ codigoMotivoExclusao: 2, cpfUsuario: ANA.cpf }),
    key: 'postSolicitarExclusao',
    method: 'POST',
    path: 'Perfil/SolicitarExclusao',
    body: { codigoMotivoExclusao: 2, cpfUsuario: ANA.cpf },
    after: (r) => {
      expect(r.data?.success).toBe(true);
      expect(ana()).toBeUndefined();
    },
  },
  {
    name: 'searchCep answers the address',
    call: () => hook.searchCep({ cep: '40020000' }),
    key: 'getBuscarEnderecoCEP',
    method: 'GET',
    path: 'Cadastro/EnderecoCEP',
    rawQuery: 'cep=40020000',
    after: (r) =>
      expect(r.data?.success && r.data.value).toEqual({
        logradouro: 'Avenida Sete de Setembro',
        bairro: 'Centro',
        cidade: 'Salvador',
        uf: 'BA',
      }),
  },
  {
    name: 'atualizaDadosCadastrais sends the given fields only',
    signedIn: true,
    call: () => hook.atualizaDadosCadastrais({ id: 1001, dataNascimento: '1991-02-03' }),
    key: 'patchAtualizarPerfil',
    method: 'PATCH',
    path: 'Perfil/Atualizar',
    body: { id: 1001, dataNascimento: '1991-02-03' },
    // The birth date is sent as a bare day and read back from the session with midnight added.
    after: () => expect(ana()?.session.dataNascimentoUsuario).toBe('1991-02-03T00:00:00'),
  },
];

describe('useUserSettings: the request each function sends and what it answers', () => {
  // Each row becomes a pair so that `%s` prints the name; `as const` keeps the pair a tuple, which
  // gives `c` its type.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    if (c.signedIn) signIn();
    const result = await c.call();
    const request = sent(c.key);
    expect(request).toMatchObject({ method: c.method, path: c.path, rawQuery: c.rawQuery ?? '' });
    expect(request.body).toEqual(c.body);
    // `toEqual` ignores the order of keys, so the names are compared again as arrays, where order
    // counts. A row without a body skips this.
    if (c.body && typeof c.body === 'object')
      expect(Object.keys(request.body as object)).toEqual(Object.keys(c.body));
    // Expected on every row, the GET calls without a body included.
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    if (c.signedIn) expect(request.headers['x-user-token']).toBe(ANA.token);
    c.after(result);
  });

  it('hands back a refusal as it came', async () => {
    const result = await hook.searchCep({ cep: '00000000' });
    // There are two levels of success: the outer one says the request was answered with status
    // 200, the inner `data.success` that the backend refused what was asked. A caller must look at
    // both.
    expect(result).toMatchObject({ success: true, status: 200, error: 'CEP não encontrado.' });
    expect(result.data?.success).toBe(false);
  });

  it('signed out, a signed-in call comes back refused with its status', async () => {
    // No `signIn` here: the 401 depends on no headers being left from an earlier row. The outer
    // `success` is false this time, yet `data` still carries the message to show.
    const result = await hook.changeEmail({ novoEmail: 'x@example.com' });
    expect(result).toMatchObject({ success: false, status: 401 });
    expect(result.data?.messages?.[0]?.mensagem).toBe('Sessão inválida. Entre novamente.');
  });
});

describe('logout', () => {
  const dispatched: string[] = [];

  it('clears the session, the lists and the flag in order, sends nothing, and drops the user headers', async () => {
    signIn();
    const payloads: unknown[] = [];
    // Stands in for the store's dispatch: it notes type and payload in step, so the two lists
    // below match by index, and returns the action as Redux does.
    hook.logout((a) => {
      dispatched.push(a.type);
      payloads.push(a.payload);
      // Installs the headers as the store's session listener does.
      if (setSessionData.match(a)) applySessionHeaders(a.payload);
      return a;
    });
    expect(dispatched).toEqual([
      setSessionData.type,
      setTransportCardList.type,
      setCreditCardList.type,
      setNotifications.type,
      setPreOrderUpdate.type,
      setUserVerifiedSession.type,
    ]);
    expect(payloads).toEqual([null, [], [], { naoLidas: 0, notificacoes: [] }, null, false]);
    // Must come before the `searchCep` call below, which adds a request of its own.
    expect(backend.requests()).toHaveLength(0);

    // This call needs no session, so it gets through after the logout, and its recorded headers
    // show what later requests will carry.
    await hook.searchCep({ cep: '40020000' });
    expect(backend.requests('getBuscarEnderecoCEP')[0].headers).not.toHaveProperty('x-user-token');
    expect(defaultHeaders.snapshot()).toEqual({});
  });
});

describe('the log of a sign-in and a session check', () => {
  it('holds one ENDPOINT line per request and no token, password, CPF, e-mail, body or query', async () => {
    const lines: string[] = [];
    const capture = (...args: unknown[]) => {
      // Objects are turned into JSON so that a value nested in one is found by the text search
      // below.
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    };
    const info = jest.spyOn(console, 'log').mockImplementation(capture);
    const warn = jest.spyOn(console, 'warn').mockImplementation(capture);

    const signed = await hook.login({ email: ANA.email, senha: ANA.senha });
    const session = signed.data?.success ? (signed.data.value as SessionData) : undefined;
    // Without a token in the answer, the search for it below would prove nothing.
    expect(session?.tokenUsuario).toBeTruthy();
    applySessionHeaders(session);
    const checked = await hook.verifySession({ Token: session?.tokenUsuario ?? '' });
    expect(checked.data?.success).toBe(true);
    info.mockImplementation(() => undefined);
    warn.mockRestore();

    // Two requests were made, sign-in and session check, so a further line from either one fails
    // here.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^📄 \| ENDPOINT /);
    expect(lines[0]).toContain('"path":"Sessao/Login"');
    expect(lines[1]).toContain('"path":"Sessao"');
    const text = lines.join('\n');
    // Besides the values themselves, the query's parameter names and the '?' that would start it
    // must be absent, so a path logged with its query is caught too.
    for (const secret of [
      session?.tokenUsuario ?? '?',
      ANA.token,
      ANA.senha,
      ANA.cpf,
      ANA.email,
      'Token',
      'CodCanal',
      '?',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
