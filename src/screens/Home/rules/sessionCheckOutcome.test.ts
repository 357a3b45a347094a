/*
 * Checks how the result of a session check is sorted into valid, refused or unavailable. The
 * difference matters because a refusal means the token is of no further use, while an unavailable
 * answer must leave it alone.
 */
import type { SessionData } from '@/services/types/account';
import type { RequesterResult } from '@/services/types/requester';

import { sessionCheckOutcome } from './sessionCheckOutcome';

const session = { codigoUsuario: 1001, tokenUsuario: 't', nomeUsuario: 'Ana' } as SessionData;
/**
 * The envelope's own no, reused under several statuses to show that the status can change its
 * meaning.
 */
const refusal = { success: false as const, value: null, messages: [{ mensagem: 'Sessão expirada.' }] };

describe('sessionCheckOutcome', () => {
  // The status is judged before the body at both ends: 403 refuses even without a body, and 503
  // stays unavailable although it carries the same refusal that makes 404 refused. A 200 proves
  // nothing by itself either, since an empty, cut-off or null answer is unavailable.
  it.each<[string, RequesterResult<SessionData>, string]>([
    ['a session record', { success: true, status: 200, data: { success: true, value: session } }, 'valid'],
    ['a refusal in the envelope', { success: true, status: 200, data: refusal }, 'refused'],
    ['HTTP 401', { success: false, status: 401, data: refusal }, 'refused'],
    ['HTTP 403 without a body', { success: false, status: 403 }, 'refused'],
    ['no connection', { success: false, error: 'Network Error' }, 'unavailable'],
    [
      'a time-out',
      { success: false, error: 'A requisição excedeu o tempo limite de 30000 ms.' },
      'unavailable',
    ],
    ['a server fault', { success: false, status: 500, error: 'x', data: '<html>' as never }, 'unavailable'],
    // Any other status that carries the envelope's refusal is the back end saying no.
    ...[400, 404, 422].map((status): [string, RequesterResult<SessionData>, string] => [
      `HTTP ${status} with a refusal in the envelope`,
      { success: false, status, error: 'x', data: refusal },
      'refused',
    ]),
    [
      'HTTP 404 with an error page',
      { success: false, status: 404, error: 'x', data: '<html>' as never },
      'unavailable',
    ],
    [
      'HTTP 503 with a refusal in the envelope',
      { success: false, status: 503, error: 'x', data: refusal },
      'unavailable',
    ],
    ['an empty answer', { success: true, status: 200, data: { status: 200, headers: {} } }, 'unavailable'],
    [
      'a body that is not JSON',
      { success: true, status: 200, data: '{"success": tru' as never },
      'unavailable',
    ],
    [
      'success without a record',
      { success: true, status: 200, data: { success: true, value: null as never } },
      'unavailable',
    ],
  ])('%s', (_case, result, kind) => {
    // Compares the kind alone; the session carried by a valid outcome is not checked here.
    expect(sessionCheckOutcome(result).kind).toBe(kind);
  });
});
