import type { Route } from '../router';

import { cartaoTransporteRoutes } from './cartaoTransporte';
import { fgtsRoutes } from './fgts';
import { fluxoGeralRoutes } from './fluxoGeral';
import { homeRoutes } from './home';
import { mapaRoutes } from './mapa';
import { qrCodeRoutes } from './qrCode';
import { sessaoRoutes } from './sessao';

/** Every endpoint the local back end answers, by group. */
export const allRoutes: Route[] = [
  ...sessaoRoutes,
  ...homeRoutes,
  ...cartaoTransporteRoutes,
  ...qrCodeRoutes,
  ...mapaRoutes,
  ...fluxoGeralRoutes,
  ...fgtsRoutes,
];
