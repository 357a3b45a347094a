import { constants, createDecipheriv, privateDecrypt } from 'node:crypto';

import gatewayKeys from './fixtures/gatewayKeys.json';

export type GatewayKeyName = 'prd' | 'prdSp' | 'hml';

const PREFIX = 'adyenjs_0_1_19$';
const NONCE_BYTES = 12;
const TAG_BYTES = 8;

/** Strips EME-PKCS1-v1_5 padding (0x00 0x02, at least 8 non-zero bytes, 0x00). */
function unpad(block: Buffer): Buffer {
  if (block[0] !== 0x00 || block[1] !== 0x02) throw new Error('bad RSA padding');
  const end = block.indexOf(0x00, 2);
  if (end < 10) throw new Error('bad RSA padding');
  return block.subarray(end + 1);
}

/**
 * Opens a gateway envelope with the private half of a test key: the card's JSON as the app
 * encrypted it. Throws on anything that is not an envelope of that key.
 */
export function openGatewayEnvelope(envelope: string, key: GatewayKeyName): Record<string, unknown> {
  if (!envelope.startsWith(PREFIX)) throw new Error('not a gateway envelope');
  const [wrapped, sealed] = envelope.slice(PREFIX.length).split('$');
  // Node refuses PKCS#1 v1.5 decryption outright; the raw block is unpadded here instead.
  const raw = privateDecrypt(
    { key: gatewayKeys[key].privateKeyPem, padding: constants.RSA_NO_PADDING },
    Buffer.from(wrapped, 'base64'),
  );
  const aesKey = unpad(raw);
  const body = Buffer.from(sealed, 'base64');
  const nonce = body.subarray(0, NONCE_BYTES);
  const tag = body.subarray(body.length - TAG_BYTES);
  const decipher = createDecipheriv('aes-256-ccm', aesKey, nonce, { authTagLength: TAG_BYTES });
  decipher.setAuthTag(tag);
  const text = Buffer.concat([
    decipher.update(body.subarray(NONCE_BYTES, body.length - TAG_BYTES)),
    decipher.final(),
  ]);
  return JSON.parse(text.toString('utf8')) as Record<string, unknown>;
}

/** The public halves, as the browser builds' settings take them. */
export function testGatewayPublicKeys(): Record<GatewayKeyName, string> {
  return {
    prd: gatewayKeys.prd.publicKey,
    prdSp: gatewayKeys.prdSp.publicKey,
    hml: gatewayKeys.hml.publicKey,
  };
}
