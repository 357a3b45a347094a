import type { GatewayMode } from '@/config/appConfig';

import { randomBytes } from './randomBytes';

export type CardToEncrypt = { cardNumber: string; expMonth: string; expYear: string; cvv: string };

/**
 * The payment gateway's client-side encryption of one card under a public key. The mode names
 * the gateway's environment; the envelope is written the same way in both, the key being what
 * tells staging from production. The cipher code loads on the first call, so no screen before a
 * payment carries it. Failures reach the caller as a rejected call.
 */
export async function encryptCard(
  gateway: { key: string; mode: GatewayMode },
  { cardNumber, expMonth, expYear, cvv }: CardToEncrypt,
): Promise<string> {
  if (gateway.mode !== 'test' && gateway.mode !== 'live') throw new Error('Unknown gateway mode.');
  const { writeGatewayEnvelope } = await import('./gatewayEnvelope');
  return writeGatewayEnvelope(
    gateway.key,
    { number: cardNumber, expiryMonth: expMonth, expiryYear: expYear, cvc: cvv },
    randomBytes,
    new Date(),
  );
}
