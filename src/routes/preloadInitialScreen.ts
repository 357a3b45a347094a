import { Platform } from 'react-native';

import { loadAllTexts } from '@/i18n';
import { log } from '@/utils/log';

import { stateFromPath } from './linking';
import { routeTable, screenOf } from './routeTable';
import { screens } from './screens';
import type { RouteName } from './types';

// Past this the stack is drawn anyway and the screen shows its fallback until its code arrives.
const PRELOAD_LIMIT_MS = 3000;

const START_SCREENS: ReadonlySet<RouteName> = new Set(['Presentation', 'Home']);

/** The route the stack will show first: a browser's linked address, else the initial-route rule. */
export function firstRouteName(welcome: boolean, browserPath?: string): RouteName {
  const linked = browserPath === undefined ? undefined : stateFromPath(browserPath, 'web')?.routes.at(-1);
  if (linked) return linked.name as RouteName;
  return welcome ? 'Presentation' : 'Home';
}

function currentBrowserPath(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.pathname + window.location.search;
}

/**
 * Fetches the first screen's code while the persisted fields are lifted, so that the screen is
 * drawn at once rather than through its loading fallback. Never rejects; bounded in time.
 */
export function preloadInitialScreen(welcome: boolean, browserPath = currentBrowserPath()): Promise<void> {
  const name = firstRouteName(welcome, browserPath);
  const entry = routeTable.find((route) => route.name === name);
  if (!entry) return Promise.resolve();
  // Only these screens draw from the groups the app starts with; a linked one waits for them all.
  if (!START_SCREENS.has(name)) void loadAllTexts().catch(() => undefined);
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, PRELOAD_LIMIT_MS);
    screens[screenOf(entry)]
      .preload()
      .catch(() => log.warn('ROUTES: first screen not preloaded'))
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}
