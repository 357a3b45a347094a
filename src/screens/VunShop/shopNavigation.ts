/** What the shop's web view does with an address the page leads to. */
export type ShopStep = 'inside' | 'browser' | 'blocked';

const ORIGIN = /^(https?:\/\/[^/?#]+)/i;

function originOf(address: string): string | undefined {
  return ORIGIN.exec(address.trim())?.[1].toLowerCase();
}

/**
 * Pages of the shop's own site stay in the view; other https pages go to the system browser;
 * anything else (another scheme, plain http elsewhere) goes nowhere.
 */
export function shopStep(address: string, shopOrigin: string): ShopStep {
  const origin = originOf(address);
  if (origin !== undefined && origin === originOf(shopOrigin)) return 'inside';
  return /^https:\/\/[^/?#]+/i.test(address.trim()) ? 'browser' : 'blocked';
}
