import { ok, raw, refuse } from '../envelope';
import type { Route } from '../router';
import type { BackendState } from '../state';

import { record } from './accountHelpers';

function questionsOf(state: BackendState) {
  return state.support.faqs.flatMap((subject) => subject.pergunta);
}

// The shop page that the app's shop screen shows; a link on it leads to another site.
const SHOP_PAGE = `<!doctype html>
<html lang="pt-BR">
  <head><meta charset="utf-8"><title>Vun Shop</title></head>
  <body>
    <h1 id="shop-title">Vun Shop</h1>
    <p>Produtos para quem anda de ônibus.</p>
    <a href="https://example.com/parceiro">Loja parceira</a>
  </body>
</html>`;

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
      if (!questionsOf(state).some((q) => q.codigo === codigoDuvida))
        return refuse('Pergunta não encontrada.');
      state.support.ratings.push({ codigoDuvida: codigoDuvida as number, isLike });
      return ok(null);
    },
  },
  {
    // Stand-in for the shop's public page (not part of the back end's contract).
    key: 'vunShopPage',
    method: 'GET',
    path: 'vun-shop',
    handler: () => raw(SHOP_PAGE, 200, 'text/html; charset=utf-8'),
  },
];
