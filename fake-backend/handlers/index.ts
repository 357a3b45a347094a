import type { Route } from '../router';

import { homeRoutes } from './home';
import { sessaoRoutes } from './sessao';

/** Every endpoint the local back end answers, by group. */
export const allRoutes: Route[] = [...sessaoRoutes, ...homeRoutes];
