// AES-256 encryption of single blocks: all the gateway envelope's CCM mode asks of the cipher.

const xtime = (b: number): number => ((b << 1) ^ (b & 0x80 ? 0x1b : 0)) & 0xff;
const rotl8 = (b: number, shift: number): number => ((b << shift) | (b >>> (8 - shift))) & 0xff;

/** The S-box, built once from the inverses of GF(2^8) (walked by powers of 3) and the affine map. */
const SBOX = (() => {
  const box = new Uint8Array(256);
  let p = 1;
  let q = 1;
  do {
    p ^= xtime(p);
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    box[p] = q ^ rotl8(q, 1) ^ rotl8(q, 2) ^ rotl8(q, 3) ^ rotl8(q, 4) ^ 0x63;
  } while (p !== 1);
  box[0] = 0x63;
  return box;
})();

const ROUNDS = 14;

/** The 15 round keys of a 32-byte key, one after the other. */
function expandKey(key: Uint8Array): Uint8Array {
  if (key.length !== 32) throw new Error('An AES-256 key has 32 bytes.');
  const w = new Uint8Array(16 * (ROUNDS + 1));
  w.set(key);
  let rcon = 1;
  for (let i = 32; i < w.length; i += 4) {
    let t = [w[i - 4], w[i - 3], w[i - 2], w[i - 1]];
    if (i % 32 === 0) {
      t = [SBOX[t[1]] ^ rcon, SBOX[t[2]], SBOX[t[3]], SBOX[t[0]]];
      rcon = xtime(rcon);
    } else if (i % 32 === 16) {
      t = t.map((b) => SBOX[b]);
    }
    for (let k = 0; k < 4; k += 1) w[i + k] = w[i - 32 + k] ^ t[k];
  }
  return w;
}

/** The block encryption of one key: 16 bytes in, 16 bytes out. */
export function aes256Encryptor(key: Uint8Array): (block: Uint8Array) => Uint8Array {
  const w = expandKey(key);
  return (block) => {
    let s = new Uint8Array(16);
    for (let k = 0; k < 16; k += 1) s[k] = block[k] ^ w[k];
    for (let round = 1; round <= ROUNDS; round += 1) {
      // SubBytes and ShiftRows: byte r of column c comes from column c + r.
      const t = new Uint8Array(16);
      for (let c = 0; c < 4; c += 1) {
        for (let r = 0; r < 4; r += 1) t[c * 4 + r] = SBOX[s[((c + r) & 3) * 4 + r]];
      }
      if (round < ROUNDS) {
        for (let c = 0; c < 16; c += 4) {
          const [a0, a1, a2, a3] = [t[c], t[c + 1], t[c + 2], t[c + 3]];
          const all = a0 ^ a1 ^ a2 ^ a3;
          t[c] ^= all ^ xtime(a0 ^ a1);
          t[c + 1] ^= all ^ xtime(a1 ^ a2);
          t[c + 2] ^= all ^ xtime(a2 ^ a3);
          t[c + 3] ^= all ^ xtime(a3 ^ a0);
        }
      }
      for (let k = 0; k < 16; k += 1) t[k] ^= w[round * 16 + k];
      s = t;
    }
    return s;
  };
}
