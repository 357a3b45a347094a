/*
 * Drives the requester against a local back end and checks the result it gives for different
 * outcomes, the headers and path that arrive, and how long it waits. A test shapes the answer with
 * a fault set on a route or with the routes defined here, then reads what was received from
 * `backend.requests`. One back end serves the whole run, so the clean-up after each test lets go
 * of a held answer, restores real timers, resets the back end and removes the session headers.
 */
import { json, ok } from '../../fake-backend/envelope';
import type { Backend } from '../../fake-backend/server';

import { getBaseUrl } from '@/config/appConfig';
import { settings } from '@/config/settings';
import { HELD_ANSWER } from '@/services/testing/heldAnswer';

import { withPathValue } from './buildEndpoint';
import { applySessionHeaders, defaultHeaders } from './defaultHeaders';
import { endpoints } from './endpoints';
import { NETWORK_ERROR, requester, statusErrorText, timeoutErrorText } from './requester';
import { flushIo, startLocalBackend, waitForRequests } from './testing/localBackend';
import { RequesterMethodEnum } from './types/requester';

const JSON_TYPE = 'application/json; charset=utf-8';

// Answers held open until the test lets them go, to complete a request when the test chooses.
let release: () => void = () => undefined;
/**
 * Only the latest hold can be let go, because a second call replaces `release`; a test can
 * therefore hold one answer at a time.
 */
function held() {
  return new Promise<void>((resolve) => {
    release = resolve;
  });
}

/**
 * Picked by the `b` value of the query, so "Suporte?b=refusal" answers with the first one. Between
 * them they place the error text in a message list, in a `mensagem` of its own, or nowhere.
 */
const bodies: Record<string, unknown> = {
  refusal: { success: false, value: null, messages: [{ mensagem: 'x' }] },
  payload: { success: true, value: { a: 1 }, messages: [] },
  statusOk: { status: 0, mensagem: 'ok' },
  statusRefused: { status: 3, mensagem: 'y' },
  emptyMessages: { success: false, value: null, messages: [] },
  nullMessages: { success: false, value: null, messages: null, mensagem: 'z' },
};

let backend: Backend;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startLocalBackend({
    routes: [
      {
        key: 'getSuporte',
        method: 'GET',
        path: 'Suporte',
        handler: ({ query }) => json(bodies[String(query.b)]),
      },
      {
        key: 'getCartaoTransporte',
        method: 'GET',
        path: 'CartaoTransporte',
        handler: async () => {
          await held();
          return ok([]);
        },
      },
      {
        key: 'getCartaoTransporteDetalhes',
        method: 'GET',
        path: 'CartaoTransporte/{Id}',
        // Echoes the id as routed together with the raw query, so a value that broke out of its
        // path segment would show as a different id or a non-empty query.
        handler: ({ params, rawQuery }) => ok({ id: params.Id, rawQuery }),
      },
      {
        key: 'postSuporteAvaliarFaq',
        method: 'POST',
        path: 'Suporte/AvaliarFaq',
        handler: async () => {
          await held();
          return ok(null);
        },
      },
    ],
  });
});

afterEach(() => {
  // Ends an answer that a test left held, as the time-out tests do; when it was already let go,
  // resolving it again does nothing.
  release();
  jest.useRealTimers();
  backend.reset();
  applySessionHeaders(null);
});

afterAll(async () => {
  await backend.close();
});

const login = endpoints.postLogin;
const credentials = { email: 'ana@example.com', senha: 'Senha123' };

describe('requester: one RequesterResult for every outcome', () => {
  it.each([
    [
      'a 200 refusal',
      { kind: 'refuse', message: 'Falha simulada.' } as const,
      { success: true, status: 200, error: 'Falha simulada.' },
      (data: unknown) =>
        expect(data).toMatchObject({ success: false, messages: [{ mensagem: 'Falha simulada.' }] }),
    ],
    [
      'a 400 refusal',
      { kind: 'refuse', message: 'Dados inválidos.', status: 400 } as const,
      { success: false, status: 400, error: statusErrorText(400) },
      (data: unknown) =>
        expect(data).toMatchObject({ success: false, messages: [{ mensagem: 'Dados inválidos.' }] }),
    ],
    [
      'an HTML 500',
      { kind: 'html500' } as const,
      { success: false, status: 500, error: statusErrorText(500) },
      (data: unknown) => expect(data).toEqual(expect.stringContaining('<html>')),
    ],
    [
      'a malformed 200 body',
      { kind: 'malformed' } as const,
      { success: true, status: 200 },
      (data: unknown) => expect(data).toBe('{"success": tru'),
    ],
    [
      'an empty 200',
      { kind: 'empty' } as const,
      { success: true, status: 200 },
      (data: unknown) => {
        // An empty 200 gives an object with the status and headers in place of a body. It must
        // have no `success` field, which is what keeps isAccepted from taking it for an accepted
        // answer.
        expect(data).toMatchObject({ status: 200, headers: expect.any(Object) });
        expect(data).not.toHaveProperty('success');
      },
    ],
    [
      'an empty 502',
      { kind: 'empty', status: 502 } as const,
      { success: false, status: 502, error: statusErrorText(502) },
      (data: unknown) => expect(data).toBeUndefined(),
    ],
    [
      'a dropped connection',
      { kind: 'drop' } as const,
      { success: false, error: NETWORK_ERROR },
      (data: unknown) => expect(data).toBeUndefined(),
    ],
    [
      'a delay inside the time-out',
      { kind: 'delay', ms: 30 } as const,
      { success: true, status: 200 },
      (data: unknown) =>
        expect(data).toMatchObject({ success: true, value: { emailUsuario: 'ana@example.com' } }),
    ],
  ])('%s', async (_name, fault, expected, checkData) => {
    backend.setFault('postLogin', { ...fault, times: 1 });
    const result = await requester({ ...login }, { data: credentials });
    expect(result).toMatchObject(expected);
    // toMatchObject ignores extra fields, so a row that lists no error or status has their absence
    // checked here. For a dropped connection the result must not even have a `status` key.
    if (!('error' in expected)) expect(result.error).toBeUndefined();
    if (!('status' in expected)) expect(result).not.toHaveProperty('status');
    checkData(result.data);
  });

  it('gives a time-out naming its milliseconds when the answer is late', async () => {
    backend.setFault('postLogin', { ...HELD_ANSWER, times: 1 });
    // The copy carries a 60 ms time-out in place of the entry's own, so the test does not have to
    // wait out the real one.
    const result = await requester({ ...login, timeout: 60 }, { data: credentials });
    expect(result).toEqual({ success: false, error: timeoutErrorText(60) });
  });

  it('gives "Network Error" and nothing else when nobody answers', async () => {
    // Starting a back end and closing it at once leaves an address where nobody answers.
    const closed = await startLocalBackend();
    await closed.close();
    const result = await requester({ ...endpoints.getSuporte });
    // Points the base address back at the shared back end before the assertion, so a failure here
    // does not upset the tests that follow.
    jest.mocked(getBaseUrl).mockReturnValue(backend.url);
    expect(result).toEqual({ success: false, error: NETWORK_ERROR });
  });

  it.each([
    ['refusal', 'x'],
    ['payload', undefined],
    ['statusOk', undefined],
    ['statusRefused', 'y'],
    ['emptyMessages', undefined],
    ['nullMessages', 'z'],
  ])('reads the error of a 200 %s body', async (name, error) => {
    // In a 200 the result's `success` stays true even for a refusal, and the refusal shows only in
    // `error` and `data`. An empty `messages` list with no `mensagem` gives no error text, while a
    // null list falls through to the `mensagem` beside it.
    const result = await requester({ ...endpoints.getSuporte, endpoint: `Suporte?b=${name}` });
    expect(result.success).toBe(true);
    expect(result.status).toBe(200);
    expect(result.error).toBe(error);
    expect(result.data).toEqual(bodies[name]);
  });
});

describe('requester: what goes on the wire', () => {
  it('sends the method, a JSON body and one "/" after the base address', async () => {
    // The base address now ends in "/" and the second path below starts with one; the back end
    // must still receive plain "Sessao/Login" and "Suporte".
    jest.mocked(getBaseUrl).mockReturnValue(`${backend.url}/`);
    await requester({ ...login }, { data: credentials });
    await requester({ ...endpoints.getSuporte, endpoint: '/Suporte?b=payload' });
    jest.mocked(getBaseUrl).mockReturnValue(backend.url);
    const [sent] = backend.requests('postLogin');
    expect(sent).toMatchObject({ method: 'POST', path: 'Sessao/Login', body: credentials });
    expect(backend.requests('getSuporte')[0]).toMatchObject({
      method: 'GET',
      path: 'Suporte',
      body: undefined,
    });
  });

  it("puts its own Content-Type over the caller's, and the caller's headers over the default ones", async () => {
    // X-User-Id is 1001 by default and 7 from the caller, so a 7 on the wire shows that the caller
    // wins. X-Canal is set only by default and must still arrive.
    defaultHeaders.set('X-User-Id', '1001');
    defaultHeaders.set('X-Canal', 'app');
    await requester(
      { ...endpoints.getSuporte, endpoint: 'Suporte?b=payload' },
      { headers: { 'Content-Type': 'text/plain', 'X-User-Id': '7' } },
    );
    // The clean-up after each test removes just the two user headers, so this one has to be taken
    // out by hand.
    defaultHeaders.remove('X-Canal');
    const { headers } = backend.requests('getSuporte')[0];
    expect(headers['content-type']).toBe(JSON_TYPE);
    expect(headers['x-user-id']).toBe('7');
    expect(headers['x-canal']).toBe('app');
  });

  it('keeps the headers a request was built with when the session changes in flight', async () => {
    const pending = requester({ ...endpoints.postSuporteAvaliarFaq }, { data: {} });
    // Runs right after the call, before anything is awaited, so the requester must have copied the
    // default headers before it first yields.
    applySessionHeaders({ tokenUsuario: 'tok-ana-seed-0001', codigoUsuario: 1001 });
    // `release` belongs to this answer only after its handler has run. Called before the request
    // arrives, it would let go of nothing and the answer would stay held.
    await waitForRequests(backend, 'postSuporteAvaliarFaq');
    release();
    expect((await pending).success).toBe(true);
    await requester({ ...endpoints.getSuporte, endpoint: 'Suporte?b=payload' });

    const [early] = backend.requests('postSuporteAvaliarFaq');
    expect(early.headers).not.toHaveProperty('x-user-token');
    expect(early.headers).not.toHaveProperty('x-user-id');
    // The session set during the held call shows up on the next request, so the change was delayed
    // and not lost.
    expect(backend.requests('getSuporte')[0].headers).toMatchObject({
      'x-user-token': 'tok-ana-seed-0001',
      'x-user-id': '1001',
    });
  });

  it.each<[string, boolean, string | undefined, string | undefined]>([
    ['a key, the header on', true, 'k-41', 'k-41'],
    ['a key, the header off for a back end that refuses it', false, 'k-41', undefined],
    ['no key', true, undefined, undefined],
  ])('%s: the Idempotency-Key header', async (_case, on, key, sent) => {
    // The settings object is shared by the tests, so the old value is kept and put back in the
    // finally block even when the call throws.
    const before = settings.sendIdempotencyKey;
    settings.sendIdempotencyKey = on;
    try {
      await requester(
        { ...endpoints.getSuporte, endpoint: 'Suporte?b=payload' },
        key === undefined ? {} : { idempotencyKey: key },
      );
    } finally {
      settings.sendIdempotencyKey = before;
    }
    expect(backend.requests('getSuporte')[0].headers['idempotency-key']).toBe(sent);
  });

  it('puts a path value percent-encoded inside its own segment', async () => {
    const result = await requester<{ id: string; rawQuery: string }>(
      withPathValue(endpoints.getCartaoTransporteDetalhes, '12/../x?y'),
    );
    // The check on `success` narrows the data to its accepted form; for any other answer the
    // expression is not the expected object and the comparison fails.
    expect(result.data?.success && result.data.value).toEqual({ id: '12/../x?y', rawQuery: '' });
    // The logged path is already decoded, so it cannot show the encoding by itself. The proof is
    // above: the id came back whole and the raw query was empty.
    expect(backend.requests('getCartaoTransporteDetalhes')[0].path).toBe('CartaoTransporte/12/../x?y');
  });
});

describe('requester: time-out per entry', () => {
  it.each([
    ['the default', 30000, endpoints.postSuporteAvaliarFaq, 'postSuporteAvaliarFaq'],
    ["a long entry's", 60000, endpoints.getCartaoTransporte, 'getCartaoTransporte'],
  ])('waits %s time-out of %i ms', async (_name, ms, entry, key) => {
    // nextTick, setImmediate and queueMicrotask stay real because the traffic with the back end
    // needs them to move on; the time-out itself runs on the faked clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const pending = requester({ ...entry }, entry.method === RequesterMethodEnum.POST ? { data: {} } : {});
    void pending.then(() => {
      settled = true;
    });
    // The clock moves only after the request has arrived; moved earlier, it could run ahead before
    // the requester had set its timer.
    await waitForRequests(backend, key);
    // Stops one millisecond short, at 29999 of 30000 for the default. Flushing the pending I/O
    // gives a result that came too early the chance to show, and the last millisecond must then
    // end the call.
    jest.advanceTimersByTime(ms - 1);
    await flushIo();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await pending).toEqual({ success: false, error: timeoutErrorText(ms) });
  });
});
