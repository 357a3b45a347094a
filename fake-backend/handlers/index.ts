import banks from '../fixtures/banks.json';
import { json, raw } from '../envelope';
import type { Route } from '../router';

import { cadastroRoutes } from './cadastro';
import { cartaoTransporteRoutes } from './cartaoTransporte';
import { celularRoutes } from './celular';
import { dispositivoRoutes } from './dispositivo';
import { fgtsRoutes } from './fgts';
import { fluxoGeralRoutes } from './fluxoGeral';
import { homeRoutes } from './home';
import { mapaRoutes } from './mapa';
import { notificacaoRoutes } from './notificacao';
import { onboardingRoutes } from './onboarding';
import { pagamentoRoutes } from './pagamento';
import { pedidoRoutes } from './pedido';
import { perfilRoutes } from './perfil';
import { qrCodeRoutes } from './qrCode';
import { sessaoRoutes } from './sessao';
import { tileRoutes } from './tiles';
import { suporteRoutes } from './suporte';

/** The endpoints of the app's table (`src/services/endpoints.ts`) the local back end answers, by group. */
export const allRoutes: Route[] = [
  ...sessaoRoutes,
  ...cadastroRoutes,
  ...perfilRoutes,
  ...onboardingRoutes,
  ...notificacaoRoutes,
  ...homeRoutes,
  ...cartaoTransporteRoutes,
  ...qrCodeRoutes,
  ...mapaRoutes,
  ...fluxoGeralRoutes,
  ...fgtsRoutes,
  ...dispositivoRoutes,
  ...suporteRoutes,
  ...pagamentoRoutes,
  ...pedidoRoutes,
  ...celularRoutes,
];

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

// The FGTS explainer video's player page.
const FGTS_VIDEO_PAGE = `<!doctype html>
<html lang="pt-BR">
  <head><meta charset="utf-8"><title>Vídeo FGTS</title></head>
  <body><h1 id="fgts-video-title">Antecipação do Saque-Aniversário</h1></body>
</html>`;

/**
 * Outside services the app reaches through an address in its settings, not through the endpoint
 * table: the demo and browser builds point those settings here.
 */
export const standInRoutes: Route[] = [
  {
    key: 'publicIpLookup',
    method: 'GET',
    path: 'ip-publico',
    handler: (_req, { state }) => json({ ip: state.publicIp }),
  },
  // The tile server of the maps' tile setting.
  ...tileRoutes,
  {
    key: 'vunShopPage',
    method: 'GET',
    path: 'vun-shop',
    handler: () => raw(SHOP_PAGE, 200, 'text/html; charset=utf-8'),
  },
  {
    key: 'fgtsVideoPage',
    method: 'GET',
    path: 'fgts-video',
    handler: () => raw(FGTS_VIDEO_PAGE, 200, 'text/html; charset=utf-8'),
  },
  {
    key: 'fgtsStorePage',
    method: 'GET',
    path: 'fgts-loja',
    handler: () => raw('<html><body><h1>FGTS</h1></body></html>', 200, 'text/html; charset=utf-8'),
  },
  // The public list of Brazilian banks: unsorted, upper-case, one entry without a code.
  {
    key: 'bankList',
    method: 'GET',
    path: 'api/banks/v1',
    handler: () => json(banks),
  },
  {
    key: 'carrierTermsPage',
    method: 'GET',
    path: 'termos-de-uso/{carrier}',
    handler: ({ params }) =>
      raw(
        `<html><body><h1>Termos de uso</h1><p>${params.carrier.replace(/[^a-z-]/g, '')}</p></body></html>`,
        200,
        'text/html; charset=utf-8',
      ),
  },
];
