import { ok } from '../envelope';
import type { Route } from '../router';

export const homeRoutes: Route[] = [
  {
    key: 'getHome',
    method: 'GET',
    path: 'Home',
    handler: (_req, { state }) => ok({ banners: state.banners, cidades: state.cities }),
  },
];
