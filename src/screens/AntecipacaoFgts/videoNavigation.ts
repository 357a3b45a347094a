export type VideoNavigation = 'load' | 'outside' | 'refuse';

/** The player page stays inside; another https page opens outside; anything else is refused. */
export function videoNavigation(address: string, playerHost: string): VideoNavigation {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refuse';
  }
  if (url.protocol !== 'https:') return 'refuse';
  return url.host === playerHost ? 'load' : 'outside';
}
