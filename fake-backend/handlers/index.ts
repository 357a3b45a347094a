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
import { pagamentoRoutes } from './pagamento';
import { perfilRoutes } from './perfil';
import { qrCodeRoutes } from './qrCode';
import { sessaoRoutes } from './sessao';

/** Every endpoint the local back end answers, by group. */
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
  ...pagamentoRoutes,
];
