/*
 * Checks a device update and stores nothing: the body needs a non-empty text token and the
 * session's own user code, compared without conversion, and the answer is null data.
 */
import { ok, refuse } from '../envelope';
import type { Route } from '../router';

import { record } from './accountHelpers';

export const dispositivoRoutes: Route[] = [
  {
    key: 'postAtualizarInformacoes',
    method: 'PUT',
    path: 'DispositivoUsuario/AtualizarInformacoes',
    auth: true,
    handler: (req) => {
      const body = record(req.body);
      if (typeof body.token !== 'string' || body.token === '')
        return refuse('Token do dispositivo inválido.');
      if (body.usuarioId !== req.userId) return refuse('Usuário não confere com a sessão.');
      return ok(null);
    },
  },
];
