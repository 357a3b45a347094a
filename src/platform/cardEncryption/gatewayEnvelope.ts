import { aes256Encryptor } from './aesBlock';

/** The gateway's client-side encryption format this layer writes. */
export const ENVELOPE_PREFIX = 'adyenjs_0_1_19$';

const AES_KEY_BYTES = 32;
const NONCE_BYTES = 12;
const TAG_BYTES = 8;
const BLOCK = 16;
// 15 - nonce length: the bytes of the block counter and of the message length.
const LENGTH_BYTES = 15 - NONCE_BYTES;

export type CardData = { number: string; expiryMonth: string; expiryYear: string; cvc: string };

export type RandomSource = (count: number) => Uint8Array;

function toBinary(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += String.fromCharCode(b);
  return out;
}

function hexToBytes(hex: string, length: number): Uint8Array {
  const padded = hex.padStart(length * 2, '0');
  const out = new Uint8Array(length);
  for (let i = 0; i < length; i += 1) out[i] = parseInt(padded.slice(i * 2, i * 2 + 2), 16);
  return out;
}

/** "exponent|modulus", both hexadecimal. */
function parsePublicKey(key: string): { exponent: string; modulus: string } {
  const parts = key.split('|');
  const [exponent, modulus] = parts;
  if (parts.length !== 2 || !/^[0-9a-f]+$/i.test(exponent) || !/^[0-9a-f]+$/i.test(modulus)) {
    throw new Error('The gateway key is not "exponent|modulus" in hexadecimal.');
  }
  return { exponent, modulus };
}

/** A big-endian unsigned number. */
function toBigInt(bytes: Uint8Array): bigint {
  let value = 0n;
  for (const b of bytes) value = (value << 8n) | BigInt(b);
  return value;
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let square = base % modulus;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * square) % modulus;
    square = (square * square) % modulus;
  }
  return result;
}

/** EME-PKCS1-v1_5 padding, then the raw RSA operation; the result is exactly as long as the modulus. */
function rsaEncrypt(key: string, message: Uint8Array, random: RandomSource): Uint8Array {
  const { exponent, modulus } = parsePublicKey(key);
  const n = BigInt(`0x${modulus}`);
  const size = n === 0n ? 0 : Math.ceil(n.toString(2).length / 8);
  const padding = size - 3 - message.length;
  if (padding < 8) throw new Error('The gateway key is too short.');
  const block = new Uint8Array(size);
  block[1] = 0x02;
  let filled = 0;
  while (filled < padding) {
    for (const b of random(padding - filled)) {
      // The padding string holds no zero byte.
      if (b !== 0 && filled < padding) block[2 + filled++] = b;
    }
  }
  block.set(message, 3 + padding);
  const c = modPow(toBigInt(block), BigInt(`0x${exponent}`), n);
  return hexToBytes(c.toString(16), size);
}

/** AES-CCM (8-byte tag, no associated data): the ciphertext followed by the tag. */
function ccmEncrypt(key: Uint8Array, nonce: Uint8Array, plain: Uint8Array): Uint8Array {
  const encryptBlock = aes256Encryptor(key);
  const counterBlock = (i: number): Uint8Array => {
    const a = new Uint8Array(BLOCK);
    a[0] = LENGTH_BYTES - 1;
    a.set(nonce, 1);
    for (let k = 0; k < LENGTH_BYTES; k += 1) a[BLOCK - 1 - k] = (i >>> (8 * k)) & 0xff;
    return a;
  };

  // The tag: CBC-MAC over B0 and the zero-padded message.
  const b0 = new Uint8Array(BLOCK);
  b0[0] = (((TAG_BYTES - 2) / 2) << 3) | (LENGTH_BYTES - 1);
  b0.set(nonce, 1);
  for (let k = 0; k < LENGTH_BYTES; k += 1) b0[BLOCK - 1 - k] = (plain.length >>> (8 * k)) & 0xff;
  let mac = encryptBlock(b0);
  for (let offset = 0; offset < plain.length; offset += BLOCK) {
    const x = mac.slice();
    for (let k = 0; k < BLOCK && offset + k < plain.length; k += 1) x[k] ^= plain[offset + k];
    mac = encryptBlock(x);
  }

  // The message and the tag under the counter stream.
  const out = new Uint8Array(plain.length + TAG_BYTES);
  for (let offset = 0, i = 1; offset < plain.length; offset += BLOCK, i += 1) {
    const stream = encryptBlock(counterBlock(i));
    for (let k = 0; k < BLOCK && offset + k < plain.length; k += 1)
      out[offset + k] = plain[offset + k] ^ stream[k];
  }
  const s0 = encryptBlock(counterBlock(0));
  for (let k = 0; k < TAG_BYTES; k += 1) out[plain.length + k] = mac[k] ^ s0[k];
  return out;
}

/**
 * The gateway's envelope for one card: a fresh AES-256 key encrypts the card's JSON (with the
 * generation time the gateway requires) under AES-CCM, and the gateway's RSA key encrypts that
 * AES key: `adyenjs_0_1_19$<base64 RSA block>$<base64 nonce + ciphertext + tag>`.
 */
export function writeGatewayEnvelope(key: string, card: CardData, random: RandomSource, now: Date): string {
  const plain = JSON.stringify({
    number: card.number,
    expiryMonth: card.expiryMonth,
    expiryYear: card.expiryYear,
    cvc: card.cvc,
    generationtime: now.toISOString(),
  });
  const aesKey = random(AES_KEY_BYTES);
  const nonce = random(NONCE_BYTES);
  const sealed = ccmEncrypt(aesKey, nonce, new TextEncoder().encode(plain));
  const wrappedKey = rsaEncrypt(key, aesKey, random);
  const body = new Uint8Array(NONCE_BYTES + sealed.length);
  body.set(nonce);
  body.set(sealed, NONCE_BYTES);
  return `${ENVELOPE_PREFIX}${btoa(toBinary(wrappedKey))}$${btoa(toBinary(body))}`;
}
