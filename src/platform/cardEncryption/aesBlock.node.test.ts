/*
 * Checks the single-block AES-256 cipher against a known example and against Node's own cipher on
 * random keys and blocks.
 */
import { createCipheriv } from 'node:crypto';

import * as fc from 'fast-check';

import { aes256Encryptor } from './aesBlock';

const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));

describe('aes256Encryptor', () => {
  it('encrypts the standard AES-256 example block', () => {
    const key = hex('000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f');
    const out = aes256Encryptor(key)(hex('00112233445566778899aabbccddeeff'));
    expect(Buffer.from(out).toString('hex')).toBe('8ea2b7ca516745bfeafc49904b496089');
  });

  it('gives what Node gives for any key and block, and leaves its input as it was', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ minLength: 32, maxLength: 32 }),
        fc.uint8Array({ minLength: 16, maxLength: 16 }),
        (key, block) => {
          const before = block.slice();
          // ECB over one block is the bare block cipher, with no IV (null) and no padding, so the
          // two outputs compare byte for byte.
          const node = createCipheriv('aes-256-ecb', key, null).setAutoPadding(false).update(block);
          expect(Buffer.from(aes256Encryptor(key)(block)).equals(node)).toBe(true);
          expect(block).toEqual(before);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('refuses a key that is not 32 bytes', () => {
    // The key length is checked as the encryptor is made, before any block is passed.
    expect(() => aes256Encryptor(new Uint8Array(16))).toThrow('32 bytes');
  });
});
