/*
 * Logs riders in by e-mail and password and checks the tokens this hands out. Login writes the new
 * token both to the rider's session and to the shared `sessions` map; the session check goes by
 * the map.
 */
import { randomBytes } from 'node:crypto';

import { ok, refuse } from '../envelope';
import type { Route } from '../router';
import { riderByCode } from '../state';

/**
 * Turns any non-string input into a string, so `toLowerCase` can't throw on a missing e-mail.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const sessaoRoutes: Route[] = [
  {
    key: 'postLogin',
    method: 'POST',
    path: 'Sessao/Login',
    handler: ({ body }, { state }) => {
      const { email, senha } = (body ?? {}) as { email?: unknown; senha?: unknown };
      const rider = state.riders.find(
        (r) => r.session.emailUsuario.toLowerCase() === text(email).toLowerCase() && r.senha === senha,
      );
      if (!rider) return refuse('E-mail ou senha inválidos.');
      const token = `tok-${randomBytes(12).toString('hex')}`;
      rider.session.tokenUsuario = token;
      state.sessions.set(token, rider.session.codigoUsuario);
      return ok(rider.session);
    },
  },
  {
    key: 'getVerificarSessao',
    method: 'GET',
    path: 'Sessao',
    handler: ({ query }, { state }) => {
      const token = typeof query.Token === 'string' ? query.Token : '';
      const rider = riderByCode(state, state.sessions.get(token));
      if (!rider || query.CodCanal !== '192') return refuse('Sessão expirada. Entre novamente.');
      // Answers with a copy carrying the token that was presented, which may differ from the one
      // the rider's latest login stored.
      return ok({ ...rider.session, tokenUsuario: token });
    },
  },
];
