import {
  findFocusedRoute,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import type { RootStackParamList } from './types';

type StackState = ReturnType<typeof getStateFromPathDefault>;
type PathState = Parameters<NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>>[0];

export const linkingConfig = {
  initialRouteName: 'Home',
  screens: {
    Map: 'map',
    TransportCardDetail: 'card/:codigoUsuarioCartao',
    Home: '*',
  },
} satisfies LinkingOptions<RootStackParamList>['config'];

function isBlankPath(path: string): boolean {
  return path.replace(/[/?#]+/g, '') === '';
}

/**
 * A link's path to a stack. A phone only has a path when a link started it, so even the bare
 * root of the scheme opens Home; in a browser every visit has one, and the bare root keeps the
 * initial-route rule.
 */
export function stateFromPath(path: string, os: string = Platform.OS): StackState {
  if (isBlankPath(path) && os !== 'web') return { routes: [{ name: 'Home' }] };
  return getStateFromPathDefault(path, linkingConfig);
}

/**
 * True when the deep-link table has a route of its own for a link's path: the bare root (Home)
 * or a linked route. A path only the catch-all takes is not known.
 */
export function isLinkedPath(path: string): boolean {
  if (isBlankPath(path)) return true;
  const state = getStateFromPathDefault(path, linkingConfig);
  const route = state ? findFocusedRoute(state) : undefined;
  return route !== undefined && route.name !== 'Home';
}

function cardCode(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { codigoUsuarioCartao, card } = params as {
    codigoUsuarioCartao?: unknown;
    card?: { codigoUsuarioCartao?: unknown };
  };
  const code = typeof codigoUsuarioCartao === 'string' ? codigoUsuarioCartao : card?.codigoUsuarioCartao;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

// Home's browser address: any unlinked path opens Home, and "/Home" is taken by the back end's
// own path when both are served from one origin.
export const HOME_PATH = '/inicio';

/**
 * The browser address of a stack: the linked routes keep their link paths, every other route
 * shows its name only. Params never reach the address bar or the history: they may hold an
 * e-mail address, a phone number or a PIX code.
 */
export function pathFromState(state: PathState): string {
  const route = findFocusedRoute(state);
  if (!route) return '/';
  if (route.name === 'Home') return HOME_PATH;
  if (route.name === 'Map') return '/map';
  if (route.name === 'TransportCardDetail') {
    const code = cardCode(route.params);
    if (code) return `/card/${encodeURIComponent(code)}`;
  }
  return `/${route.name}`;
}

export const linking: LinkingOptions<RootStackParamList> = {
  // The root address of the app's scheme ("rider:///"); "rider://card/1" matches it as well.
  prefixes: [`${settings.urlScheme}:///`],
  config: linkingConfig,
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
