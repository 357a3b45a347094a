export type OrderArea = typeof import('./orderArea');

let loaded: OrderArea | undefined;

/**
 * Loads the order screens' shared pieces (kind drawings, status dot and texts) as one chunk. The
 * order routes await it before they draw: pieces that two routes imported directly would move into
 * the chunk every page loads first.
 */
export async function loadOrderArea(): Promise<OrderArea> {
  loaded ??= await import('./orderArea');
  return loaded;
}

/** The loaded order area; an order route draws only after `loadOrderArea` has resolved. */
export function orderArea(): OrderArea {
  if (!loaded) throw new Error('the order area is drawn before it has loaded');
  return loaded;
}
