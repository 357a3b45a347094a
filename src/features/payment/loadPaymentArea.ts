import { lazyModule } from '@/utils/lazyModule';

export type PaymentArea = typeof import('./paymentArea');

/**
 * Loads the payment routes' shared pieces (method rows, card texts, the order and card calls with
 * the gateway encryption) as one chunk. The payment routes await it before they draw: pieces that
 * two routes imported directly would move into the chunk every page loads first.
 */
const chunk = lazyModule((): Promise<PaymentArea> => import('./paymentArea'), 'the payment area');

export const loadPaymentArea = chunk.preload;

/** The loaded module; its routes draw only after `loadPaymentArea` has resolved. */
export const paymentArea = chunk.loaded;
