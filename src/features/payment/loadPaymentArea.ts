export type PaymentArea = typeof import('./paymentArea');

let loaded: PaymentArea | undefined;

/**
 * Loads the payment routes' shared pieces (method rows, card texts, the order and card calls with
 * the gateway encryption) as one chunk. The payment routes await it before they draw: pieces that
 * two routes imported directly would move into the chunk every page loads first.
 */
export async function loadPaymentArea(): Promise<PaymentArea> {
  loaded ??= await import('./paymentArea');
  return loaded;
}

/** The loaded payment area; a payment route draws only after `loadPaymentArea` has resolved. */
export function paymentArea(): PaymentArea {
  if (!loaded) throw new Error('the payment area is drawn before it has loaded');
  return loaded;
}
