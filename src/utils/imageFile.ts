/**
 * What a picked file's base64 text holds, read from its first bytes and its length. The pickers
 * promise images, but a file chosen from a browser or a gallery app may be anything.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const SIGNATURES: readonly { kind: ImageKind; bytes: readonly number[] }[] = [
  { kind: 'jpeg', bytes: [0xff, 0xd8, 0xff] },
  { kind: 'png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

export type ImageKind = 'jpeg' | 'png';

export type ImageFileVerdict = 'ok' | 'notImage' | 'tooLarge';

/** The first `count` bytes of a standard base64 text; fewer when the text is shorter or broken. */
function leadingBytes(base64: string, count: number): number[] {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of base64) {
    if (bytes.length >= count || char === '=') break;
    const value = ALPHABET.indexOf(char);
    if (value < 0) break;
    buffer = ((buffer << 6) | value) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** JPEG or PNG by the file's signature; null for anything else. */
export function imageKindOf(base64: string | null | undefined): ImageKind | null {
  if (typeof base64 !== 'string') return null;
  const head = leadingBytes(base64, 8);
  const found = SIGNATURES.find(({ bytes }) => bytes.every((b, i) => head[i] === b));
  return found?.kind ?? null;
}

/** The size in bytes of the file a base64 text encodes. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** Whether a picked file may be sent: a JPEG or PNG image of at most `maxBytes`. */
export function checkImageFile(base64: string | null | undefined, maxBytes: number): ImageFileVerdict {
  if (typeof base64 !== 'string' || imageKindOf(base64) === null) return 'notImage';
  return base64ByteLength(base64) > maxBytes ? 'tooLarge' : 'ok';
}
