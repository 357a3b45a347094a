/*
 * Runs the picked-file check over real and broken base64 texts. The verdict rows exercise kind and
 * size together, while the two later tables take the signature reader and the byte count
 * separately.
 */
import { JPEG_BASE64, PNG_BASE64, TEXT_BASE64 } from '@/platform/testing/fakeImagePicker';

import { base64ByteLength, checkImageFile, imageKindOf } from './imageFile';

const LIMIT = 128;
/** A JPEG of exactly `bytes` bytes: the signature, then filler. */
function jpegOf(bytes: number): string {
  // Needs at least 4 bytes, because `set` throws when the signature does not fit.
  const body = new Uint8Array(bytes).fill(0x41);
  body.set([0xff, 0xd8, 0xff, 0xe0]);
  return Buffer.from(body).toString('base64');
}

describe('the picked-file check', () => {
  it.each([
    ['a PNG', 'ok', PNG_BASE64],
    ['a JPEG', 'ok', JPEG_BASE64],
    ['a text file, whatever its name', 'notImage', TEXT_BASE64],
    ['an empty file', 'notImage', ''],
    ['no file at all', 'notImage', undefined],
    ['text that is not base64', 'notImage', '%%%%'],
    ['a JPEG at the limit', 'ok', jpegOf(LIMIT)],
    ['a JPEG one byte over the limit', 'tooLarge', jpegOf(LIMIT + 1)],
    ['a text file over the limit', 'notImage', Buffer.from('x'.repeat(LIMIT * 2)).toString('base64')],
  ])('%s is %s', (_what, verdict, base64) => {
    // The kind is judged before the size, so the 256-byte text is notImage rather than tooLarge.
    expect(checkImageFile(base64, LIMIT)).toBe(verdict);
  });

  it.each([
    [PNG_BASE64, 'png'],
    [JPEG_BASE64, 'jpeg'],
    [TEXT_BASE64, null],
  ])('tells the kind of %s', (base64, kind) => {
    expect(imageKindOf(base64)).toBe(kind);
  });

  // The sizes cover each padding: 4 bytes make 8 characters ending in "==", and 6 - 2 gives 4.
  it.each([1, 2, 3, 4, 5, 64, 65])('counts the bytes of a %i-byte file from its base64 text', (bytes) => {
    expect(base64ByteLength(Buffer.alloc(bytes).toString('base64'))).toBe(bytes);
  });
});
