import { HOME_PATH, stateFromPath } from './linking';

type BrowserWindow = Pick<Window, 'location' | 'history'>;

/**
 * A browser opened at a link's address has no history entry for the Home beneath the linked
 * route, so its back button would leave the app. Before the container reads the address, a
 * Home entry is put under it. Only on a fresh visit: a reloaded entry of the app has its own.
 */
export function seedBrowserHistory(win: BrowserWindow | undefined): void {
  if (!win || win.history.state != null) return;
  const { pathname, search, hash } = win.location;
  const state = stateFromPath(pathname + search, 'web');
  if (!state || state.routes.length < 2) return;
  win.history.replaceState(null, '', HOME_PATH);
  win.history.pushState(null, '', pathname + search + hash);
}
