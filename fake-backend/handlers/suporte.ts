/*
 * Serves the FAQs grouped by subject, finds single questions by code, and adds riders' ratings to
 * the shared support state. Lookups flatten the subjects on each request, so they follow the
 * current state.
 */
import { ok, refuse } from '../envelope';
import type { Route } from '../router';
import type { BackendState } from '../state';

import { record } from './accountHelpers';

function questionsOf(state: BackendState) {
  return state.support.faqs.flatMap((subject) => subject.pergunta);
}

export const suporteRoutes: Route[] = [
  {
    key: 'getSuporte',
    method: 'GET',
    path: 'Suporte',
    handler: (_req, { state }) => ok({ faqs: state.support.faqs }),
  },
  {
    key: 'getSuporteObterFaq',
    method: 'GET',
    path: 'Suporte/ObterFaq',
    handler: (req, { state }) => {
      // A missing or non-numeric code becomes NaN, which equals nothing, so it ends in the refusal
      // below.
      const code = Number(req.query.codFaq);
      const question = questionsOf(state).find((q) => q.codigo === code);
      return question ? ok(question) : refuse('Pergunta não encontrada.');
    },
  },
  {
    key: 'postSuporteAvaliarFaq',
    method: 'POST',
    path: 'Suporte/AvaliarFaq',
    handler: (req, { state }) => {
      const { codigoDuvida, isLike } = record(req.body);
      if (typeof isLike !== 'boolean') return refuse('Avaliação inválida.');
      // Compares without conversion, so a code sent as text matches no numeric one. The cast in
      // the push relies on this check.
      if (!questionsOf(state).some((q) => q.codigo === codigoDuvida))
        return refuse('Pergunta não encontrada.');
      state.support.ratings.push({ codigoDuvida: codigoDuvida as number, isLike });
      return ok(null);
    },
  },
];
