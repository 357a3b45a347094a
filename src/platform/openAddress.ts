import { settings } from '@/config/settings';
import { isLinkedPath } from '@/routes/linking';

import { systemCanOpen, systemOpen } from './systemBrowser';

/** Where a link may go: a web page, a route of the app, or nowhere. */
export type LinkTarget =
  | { kind: 'web'; address: string }
  | { kind: 'app'; path: string }
  | { kind: 'refused' };

/** What became of an open: shown, turned down by the rule or by the system, or failed on the way. */
export type LinkOutcome = 'opened' | 'refused' | 'failed';

export type OpenLinkOptions = {
  /**
   * Opens a route of the app by its link path ("/map"). Without it an address of the app's own
   * scheme goes to the system, which hands it back to the app.
   */
  openInApp?: (path: string) => void;
  /** For an address of the app's own configuration: the system is not asked first whether it can open it. */
  skipCanOpenCheck?: boolean;
};

const REFUSED: LinkTarget = { kind: 'refused' };
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// A web address must name a host; blanks or control characters inside are never a real link.
const WEB_ADDRESS = /^https?:\/\/[^/?#]+/i;
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f]/;

/**
 * The one rule for links from outside the app (notifications, pushes, HTML texts, banners):
 * http and https go to the system; an address of the app's own scheme opens the app when the
 * deep-link table has a route for it; every other address (javascript:, intent:, file:, data:,
 * an unknown route, a blank) is refused.
 */
export function linkTarget(
  address: unknown,
  knowsPath: (path: string) => boolean = isLinkedPath,
): LinkTarget {
  if (typeof address !== 'string') return REFUSED;
  const text = address.trim();
  if (text === '' || UNSAFE_CHARACTER.test(text)) return REFUSED;
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    return WEB_ADDRESS.test(text) ? { kind: 'web', address: text } : REFUSED;
  }
  if (scheme !== undefined && scheme === settings.urlScheme.toLowerCase()) {
    const path = text.slice(scheme.length + 1).replace(/^\/+/, '');
    return knowsPath(path) ? { kind: 'app', path } : REFUSED;
  }
  return REFUSED;
}

/** Opens `address` by the link rule; never rejects. */
export async function openLink(address: unknown, options: OpenLinkOptions = {}): Promise<LinkOutcome> {
  const target = linkTarget(address);
  if (target.kind === 'refused') return 'refused';
  try {
    if (target.kind === 'app') {
      if (options.openInApp) options.openInApp(`/${target.path}`);
      else await systemOpen(`${settings.urlScheme}:///${target.path}`);
      return 'opened';
    }
    if (!options.skipCanOpenCheck && !(await systemCanOpen(target.address))) return 'refused';
    await systemOpen(target.address);
    return 'opened';
  } catch {
    return 'failed';
  }
}

/** For callers with no screen to show a refusal on: true when the address was opened. */
export async function openAddressIfPossible(address: string): Promise<boolean> {
  return (await openLink(address)) === 'opened';
}
