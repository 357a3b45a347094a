/*
 * Runs each contact-validation call against a local fake back end and checks both ends: the
 * request that arrived there and the result the caller gets. One table of cases feeds a single
 * parameterised test, which signs in if asked, runs the preparing step, makes the call, compares
 * the recorded request and then hands the result to the case's own check. The cases share the
 * `backend` handle, so they read it only inside functions that run during a test. A second group
 * covers a refused code, a dropped connection and the endpoint table staying unchanged.
 */
import type { Backend } from '../../fake-backend/server';

import { applySessionHeaders } from '@/services/defaultHeaders';
import { endpoints } from '@/services/endpoints';
import { setUpLocalBackend } from '@/services/testing/localBackend';
import type { RequesterResult } from '@/services/types/requester';

import { validationCalls } from './useValidation';

const ANA = { email: 'ana@example.com', token: 'tok-ana-seed-0001', ddd: '71', phone: '991234567' };

let backend: Backend;
const hook = validationCalls;

/**
 * Looks the rider up again at each use, so a check made after a request reads the state of that
 * moment. 1001 is also the user code that signed-in cases send.
 */
const ana = () => backend.state().riders.find((r) => r.session.codigoUsuario === 1001);
/**
 * Filters by kind before taking the last entry, so an SMS never hides an e-mail code. With no such
 * message it gives an empty string instead of throwing.
 */
const lastCode = (kind: 'email' | 'sms') =>
  backend
    .outbox()
    .filter((m) => m.kind === kind)
    .at(-1)?.code ?? '';

setUpLocalBackend((started) => {
  backend = started;
});

type Case = {
  name: string;
  signedIn?: boolean;
  /** Runs before the call; the e-mail and SMS checks first need a code sent. */
  before?: () => Promise<unknown>;
  /**
   * A function, not a ready promise: its arguments, such as the mailed code, must be read after
   * `before` has finished.
   */
  call: () => Promise<RequesterResult<unknown>>;
  key: string;
  method: string;
  path: string;
  /**
   * Left out where the query holds a code known only at run time; those cases compare it in
   * `after`.
   */
  rawQuery?: string;
  /**
   * Left undefined for GET cases, and the recorded body must then be undefined as well.
   */
  body?: unknown;
  after: (result: RequesterResult<unknown>) => void;
};

const cases: Case[] = [
  {
    name: 'sendValidationTokenEmail posts the address and the back end mails a code',
    call: () => hook.sendValidationTokenEmail({ email: ANA.email }),
    key: 'postEnviarCodigoEmail',
    method: 'POST',
    path: 'Cadastro/EnviarCodigoEmail',
    body: { email: ANA.email },
    after: (r) => {
      expect(r.data?.success).toBe(true);
      // Compares the whole outbox, so a second message or one of another kind would fail too.
      expect(backend.outbox()).toEqual([expect.objectContaining({ kind: 'email', to: ANA.email })]);
      expect(lastCode('email')).toMatch(/^\d{4}$/);
    },
  },
  {
    name: 'confirmValidationTokenEmail asks with the address and the code in the query',
    before: () => hook.sendValidationTokenEmail({ email: ANA.email }),
    call: () => hook.confirmValidationTokenEmail({ email: ANA.email, codEmail: lastCode('email') }),
    key: 'getValidarCodigoEmail',
    method: 'GET',
    path: 'Cadastro/ValidarCodigoEmail',
    after: (r) => {
      const request = backend.requests('getValidarCodigoEmail')[0];
      // The expected order is codEmail before email, although the hook lists email first, and "@"
      // arrives as %40.
      expect(request.rawQuery).toBe(`codEmail=${lastCode('email')}&email=ana%40example.com`);
      expect(r.data?.success).toBe(true);
    },
  },
  {
    name: 'sendValidationTokenSMS posts area code and number apart',
    call: () => hook.sendValidationTokenSMS({ ddd: ANA.ddd, numeroTel: ANA.phone }),
    key: 'postEnviarCodigoSMS',
    method: 'POST',
    path: 'Cadastro/EnviarCodigoSMS',
    body: { ddd: ANA.ddd, numeroTel: ANA.phone },
    after: (r) => {
      expect(r.data?.success).toBe(true);
      expect(backend.outbox()).toEqual([
        expect.objectContaining({ kind: 'sms', to: `${ANA.ddd}${ANA.phone}` }),
      ]);
    },
  },
  {
    name: 'confirmValidationTokenSMS names the number telefone in the query',
    before: () => hook.sendValidationTokenSMS({ ddd: ANA.ddd, numeroTel: ANA.phone }),
    call: () =>
      hook.confirmValidationTokenSMS({ codSMS: lastCode('sms'), ddd: ANA.ddd, telefone: ANA.phone }),
    key: 'getValidarCodigoSMS',
    method: 'GET',
    path: 'Cadastro/ValidarCodigoSMS',
    after: (r) => {
      const request = backend.requests('getValidarCodigoSMS')[0];
      expect(request.rawQuery).toBe(`codSMS=${lastCode('sms')}&ddd=71&telefone=991234567`);
      expect(r.data?.success).toBe(true);
    },
  },
  {
    name: 'authPhone posts the number with the session headers',
    signedIn: true,
    before: async () => {
      // Clears the flag first; otherwise the check in `after` could pass without the call having
      // done anything.
      ana()!.session.telefoneAutenticado = false;
    },
    call: () => hook.authPhone({ ddd: ANA.ddd, numeroTel: ANA.phone }),
    key: 'postAutenticaTelefone',
    method: 'POST',
    path: 'Perfil/AutenticaTelefone',
    body: { ddd: ANA.ddd, numeroTel: ANA.phone },
    after: (r) => {
      expect(r.data?.success).toBe(true);
      expect(ana()?.session.telefoneAutenticado).toBe(true);
    },
  },
  {
    name: 'validateNewEmail asks by the address only',
    call: () => hook.validateNewEmail({ email: 'livre@example.com' }),
    key: 'getChecarDadosCadastrados',
    method: 'GET',
    path: 'Cadastro/ChecarDadosCadastrados',
    rawQuery: 'email=livre%40example.com',
    after: (r) => expect(r.data?.success).toBe(true),
  },
  {
    name: 'validateNewEmail of an address in use comes back refused with the reason',
    call: () => hook.validateNewEmail({ email: ANA.email }),
    key: 'getChecarDadosCadastrados',
    method: 'GET',
    path: 'Cadastro/ChecarDadosCadastrados',
    rawQuery: 'email=ana%40example.com',
    after: (r) => {
      expect(r.data?.success).toBe(false);
      expect(r.data?.messages?.[0]?.mensagem).toBe('E-mail já cadastrado.');
    },
  },
  {
    name: 'validateNewPhone sends area code and number together',
    call: () => hook.validateNewPhone({ telefone: `${ANA.ddd}${ANA.phone}` }),
    key: 'getChecarDadosCadastrados',
    method: 'GET',
    path: 'Cadastro/ChecarDadosCadastrados',
    rawQuery: 'telefone=71991234567',
    after: (r) => expect(r.data?.success).toBe(false),
  },
];

describe('useValidation: the request each call sends and what it answers', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    if (c.signedIn) applySessionHeaders({ tokenUsuario: ANA.token, codigoUsuario: 1001 });
    await c.before?.();
    const result = await c.call();
    const requests = backend.requests(c.key);
    // The preparing steps use other endpoint keys, so they do not count here. Three cases share
    // getChecarDadosCadastrados, so the record must start empty for each test.
    expect(requests).toHaveLength(1);
    const request = requests[0];
    expect(request).toMatchObject({ method: c.method, path: c.path });
    if (c.rawQuery !== undefined) expect(request.rawQuery).toBe(c.rawQuery);
    expect(request.body).toEqual(c.body);
    // `toEqual` ignores the order of keys, so the order is compared apart: ddd must come before
    // numeroTel.
    if (c.body && typeof c.body === 'object')
      expect(Object.keys(request.body as object)).toEqual(Object.keys(c.body));
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    // Cases that are not signed in must send no token, so headers set by an earlier case must not
    // linger.
    expect(request.headers['x-user-token']).toBe(c.signedIn ? ANA.token : undefined);
    c.after(result);
  });
});

describe('useValidation: failures come back as values', () => {
  it('a wrong e-mail code is refused', async () => {
    await hook.sendValidationTokenEmail({ email: ANA.email });
    // The mailed code could itself be 0000; then 1111 is used, so the code sent is wrong in either
    // case.
    const wrong = lastCode('email') === '0000' ? '1111' : '0000';
    const result = await hook.confirmValidationTokenEmail({ email: ANA.email, codEmail: wrong });
    // The outer `success` says the request was answered; the inner one is the back end's verdict
    // on the code.
    expect(result.success).toBe(true);
    expect(result.data?.success).toBe(false);
  });

  it('a dropped connection resolves with the network error and no envelope', async () => {
    backend.setFault('getValidarCodigoSMS', { kind: 'drop' });
    const result = await hook.confirmValidationTokenSMS({
      codSMS: '1234',
      ddd: ANA.ddd,
      telefone: ANA.phone,
    });
    expect(result).toEqual({ success: false, error: 'Network Error' });
  });

  it('every call works on a copy: the endpoint table keeps its paths', async () => {
    await hook.validateNewEmail({ email: 'a@example.com' });
    await hook.confirmValidationTokenEmail({ email: 'a@example.com', codEmail: '1234' });
    // The stored path ends in a bare "?". A query written into this shared entry would still be
    // there for the next call.
    expect(endpoints.getChecarDadosCadastrados.endpoint).toBe('Cadastro/ChecarDadosCadastrados?');
    expect(endpoints.getValidarCodigoEmail.endpoint).toBe('Cadastro/ValidarCodigoEmail?');
  });
});
