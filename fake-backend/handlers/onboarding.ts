/*
 * Serves the terms of use and keeps who has accepted them. Acceptance is held in two sets in the
 * account state, one of rider codes and one of IPs; the check reads one of them and the acceptance
 * call can write both.
 */
import { ok, refuse } from '../envelope';
import type { Route } from '../router';

import { queryText, record, text } from './accountHelpers';

export const onboardingRoutes: Route[] = [
  {
    key: 'getOnboarding',
    method: 'GET',
    path: 'Onboarding',
    handler: (req, { state }) =>
      queryText(req, 'TipoTermoUso') === '1'
        ? ok({ termos: state.account.terms })
        : refuse('Tipo de termo desconhecido.'),
  },
  {
    // A signed-in rider answers for themself; without a session the device's IP does.
    key: 'getOnboardingVerificarSessaoTermoUso',
    method: 'GET',
    path: 'Onboarding/VerificarSessaoTermoUso',
    handler: (req, { state }) => {
      const { termsAcceptedByUser, termsAcceptedByIp } = state.account;
      const accepted =
        req.userId !== undefined
          ? termsAcceptedByUser.has(req.userId)
          : termsAcceptedByIp.has(queryText(req, 'ip'));
      // The answer is inverted: true means the terms still have to be accepted.
      return ok({ existeTermoUso: !accepted });
    },
  },
  {
    key: 'postOnboardingAceiteTermoUso',
    method: 'POST',
    path: 'Onboarding/AceiteTermoUso',
    handler: (req, { state }) => {
      const b = record(req.body);
      // Acceptance counts only for the current terms, and another code is refused before either
      // set changes.
      if (b.codigoTermo !== state.account.terms.codigo)
        return refuse('Estes termos não estão mais vigentes.');
      // A signed-in rider who also sends an IP is added to both sets, so the same device passes
      // the check after signing out.
      if (req.userId !== undefined) state.account.termsAcceptedByUser.add(req.userId);
      const ip = text(b.ip);
      if (ip) state.account.termsAcceptedByIp.add(ip);
      return ok(null);
    },
  },
];
