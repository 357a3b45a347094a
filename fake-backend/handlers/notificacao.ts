/*
 * Lists the caller's notifications, marks them as read and deletes them. The handlers all go
 * through `listOf`, which hands out the live array held in `state.account.notifications`, so their
 * in-place changes are what the next request sees.
 */
import { ok, refuse } from '../envelope';
import type { FakeRequest, Route } from '../router';
import type { BackendState } from '../state';

import { record } from './accountHelpers';

/**
 * Creates and stores an empty list on first use, so callers never handle a missing one. A request
 * without a user falls back to the key -1.
 */
function listOf(req: FakeRequest, state: BackendState) {
  const code = req.userId ?? -1;
  let list = state.account.notifications.get(code);
  if (!list) {
    list = [];
    state.account.notifications.set(code, list);
  }
  return list;
}

export const notificacaoRoutes: Route[] = [
  {
    key: 'getNotificacoes',
    method: 'GET',
    path: 'Notificacao',
    auth: true,
    handler: (req, { state }) => {
      const notificacoes = listOf(req, state);
      // The unread count is worked out on each request, so it cannot drift from the list.
      return ok({ naoLidas: notificacoes.filter((n) => !n.lida).length, notificacoes });
    },
  },
  {
    key: 'postNotificacaoLer',
    method: 'POST',
    path: 'Notificacao/Ler',
    auth: true,
    handler: (req, { state }) => {
      const code = record(req.body).codigoNotificacao;
      const item = listOf(req, state).find((n) => n.codigoNotificacao === code);
      if (!item) return refuse('Notificação não encontrada.');
      item.lida = true;
      return ok(null);
    },
  },
  {
    key: 'postNotificacaoExcluir',
    method: 'POST',
    path: 'Notificacao/Excluir',
    auth: true,
    handler: (req, { state }) => {
      const code = record(req.body).codigoNotificacao;
      const list = listOf(req, state);
      const index = list.findIndex((n) => n.codigoNotificacao === code);
      if (index < 0) return refuse('Notificação não encontrada.');
      list.splice(index, 1);
      return ok(null);
    },
  },
  {
    key: 'postNotificacaoExcluirTodas',
    method: 'POST',
    path: 'Notificacao/ExcluirTodas',
    auth: true,
    handler: (req, { state }) => {
      // Empties the stored array itself; assigning a new array to a local variable would leave the
      // state untouched.
      listOf(req, state).length = 0;
      return ok(null);
    },
  },
];
