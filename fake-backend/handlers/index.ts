import type { Route } from '../router';

import { cadastroRoutes } from './cadastro';
import { homeRoutes } from './home';
import { notificacaoRoutes } from './notificacao';
import { onboardingRoutes } from './onboarding';
import { perfilRoutes } from './perfil';
import { sessaoRoutes } from './sessao';

/** Every endpoint the local back end answers, by group. */
export const allRoutes: Route[] = [
  ...sessaoRoutes,
  ...cadastroRoutes,
  ...perfilRoutes,
  ...onboardingRoutes,
  ...notificacaoRoutes,
  ...homeRoutes,
];
