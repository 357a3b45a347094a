/*
 * Runs the notification calls against a local backend and checks both what was sent and what the
 * list looks like afterwards. One backend serves the whole suite. Session headers are set before
 * each test, and backend data and headers are cleared after it, so every case starts from the same
 * seeded list.
 */
import type { Backend } from '../../fake-backend/server';

import { applySessionHeaders } from '@/services/defaultHeaders';
import { startLocalBackend } from '@/services/testing/localBackend';
import type { NotificationList } from '@/services/types/account';
import type { RequesterResult } from '@/services/types/requester';

import { notificationCalls } from './useNotifications';

let backend: Backend;
const notifications = notificationCalls;

/**
 * Narrows on the answer's own `success` flag and gives undefined for a refusal, so the
 * expectations below fail on a mismatch instead of throwing.
 */
const listOf = (result: RequesterResult<NotificationList>) =>
  result.data?.success ? result.data.value : undefined;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startLocalBackend();
});

beforeEach(() => {
  applySessionHeaders({ tokenUsuario: 'tok-ana-seed-0001', codigoUsuario: 1001 });
});

// Without the reset, a notification deleted in one case would be missing in the next, and the
// recorded requests would pile up.
afterEach(() => {
  backend.reset();
  applySessionHeaders(null);
});

afterAll(async () => {
  await backend.close();
});

describe('useNotifications', () => {
  it("lists the rider's notifications with the unread count", async () => {
    const list = listOf(await notifications.getNotifications());
    expect(backend.requests('getNotificacoes')).toEqual([
      expect.objectContaining({ method: 'GET', path: 'Notificacao', rawQuery: '', body: undefined }),
    ]);
    expect(list?.naoLidas).toBe(2);
    expect(list?.notificacoes.map((n) => n.codigoNotificacao)).toEqual([501, 502, 503]);
    expect(list?.notificacoes[1].link).toBe('https://example.com/novidades');
  });

  // The seeded list holds 501, 502 and 503 with two unread. Reading 501 leaves one unread and all
  // three listed; deleting 502 also leaves one, so 501 and 502 are the unread pair.
  it.each([
    [
      'postReadNotification',
      () => notifications.postReadNotification({ codigoNotificacao: 501 }),
      'postNotificacaoLer',
      'Notificacao/Ler',
      { codigoNotificacao: 501 },
      { naoLidas: 1, codes: [501, 502, 503] },
    ],
    [
      'postDeleteNotification',
      () => notifications.postDeleteNotification({ codigoNotificacao: 502 }),
      'postNotificacaoExcluir',
      'Notificacao/Excluir',
      { codigoNotificacao: 502 },
      { naoLidas: 1, codes: [501, 503] },
    ],
    [
      'postDeleteAllNotifications',
      () => notifications.postDeleteAllNotifications(),
      'postNotificacaoExcluirTodas',
      'Notificacao/ExcluirTodas',
      {},
      { naoLidas: 0, codes: [] },
    ],
  ])('%s sends its body and changes the list', async (_name, call, key, path, body, expected) => {
    const result = await call();
    expect(result.data?.success).toBe(true);
    const [sent] = backend.requests(key);
    expect(sent).toMatchObject({ method: 'POST', path, body });
    expect(sent.headers['x-user-id']).toBe('1001');
    // Reads the list again through the API, which shows that the change was stored and not merely
    // acknowledged.
    const list = listOf(await notifications.getNotifications());
    expect({ naoLidas: list?.naoLidas, codes: list?.notificacoes.map((n) => n.codigoNotificacao) }).toEqual(
      expected,
    );
  });

  it('sends only the code of the notification it is given', async () => {
    // Held in a variable because TypeScript would reject the extra properties in an object literal
    // passed directly.
    const item = { codigoNotificacao: 503, titulo: 'Bem-vinda!', mensagem: 'Obrigado', lida: true };
    await notifications.postReadNotification(item);
    expect(backend.requests('postNotificacaoLer')[0].body).toEqual({ codigoNotificacao: 503 });
  });

  it('answers a refusal for a notification that does not exist', async () => {
    const result = await notifications.postDeleteNotification({ codigoNotificacao: 999 });
    // The outer `success` stays true because an answer did arrive; the refusal shows in
    // `data.success` and in the `error` text.
    expect(result).toMatchObject({ success: true, error: 'Notificação não encontrada.' });
    expect(result.data?.success).toBe(false);
  });
});
