// The few node-forge pieces the gateway envelope uses, each read from the value its own file exports
// (a bare import of a file would be dropped by the web build's tree shaking), rather than the
// package's index, which would bring TLS, X.509 and the rest along.
declare module 'node-forge/lib/util' {
  export type ByteStringBuffer = { getBytes(): string; length(): number };
  const util: {
    createBuffer(bytes: string, encoding?: 'raw' | 'utf8'): ByteStringBuffer;
    encode64(bytes: string): string;
    encodeUtf8(text: string): string;
  };
  export default util;
}

declare module 'node-forge/lib/aes' {
  import type { ByteStringBuffer } from 'node-forge/lib/util';

  type BlockCipher = {
    start(iv: null): void;
    update(input: ByteStringBuffer): void;
    output: ByteStringBuffer;
  };
  const aes: { createEncryptionCipher(key: ByteStringBuffer, mode: 'ECB'): BlockCipher };
  export default aes;
}

declare module 'node-forge/lib/jsbn' {
  interface BigInteger {
    modPow(exponent: BigInteger, modulus: BigInteger): BigInteger;
    toString(radix: number): string;
    bitLength(): number;
  }
  const jsbn: { BigInteger: new (text: string, radix: number) => BigInteger };
  export default jsbn;
}
