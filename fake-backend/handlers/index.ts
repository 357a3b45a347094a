import { json } from '../envelope';
import type { Route } from '../router';

import { cadastroRoutes } from './cadastro';
import { cartaoTransporteRoutes } from './cartaoTransporte';
import { dispositivoRoutes } from './dispositivo';
import { fgtsRoutes } from './fgts';
import { fluxoGeralRoutes } from './fluxoGeral';
import { homeRoutes } from './home';
import { mapaRoutes } from './mapa';
import { notificacaoRoutes } from './notificacao';
import { onboardingRoutes } from './onboarding';
import { perfilRoutes } from './perfil';
import { qrCodeRoutes } from './qrCode';
import { sessaoRoutes } from './sessao';
import { tileRoutes } from './tiles';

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
];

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
];
