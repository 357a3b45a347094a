// The few node-forge pieces the gateway envelope uses, loaded by their own files rather than the
// package's index (which would bring TLS, X.509 and the rest along).
declare module 'node-forge/lib/forge' {
  type ByteStringBuffer = { getBytes(): string; length(): number };
  type BlockCipher = {
    start(options?: object): void;
    update(input: ByteStringBuffer): void;
    output: ByteStringBuffer;
  };
  interface BigInteger {
    modPow(exponent: BigInteger, modulus: BigInteger): BigInteger;
    toString(radix: number): string;
    bitLength(): number;
  }
  const forge: {
    util: {
      createBuffer(bytes: string, encoding?: 'raw' | 'utf8'): ByteStringBuffer;
      encode64(bytes: string): string;
      encodeUtf8(text: string): string;
    };
    cipher: { createCipher(algorithm: 'AES-ECB', key: ByteStringBuffer): BlockCipher };
    jsbn: { BigInteger: new (text: string, radix: number) => BigInteger };
  };
  export default forge;
}
declare module 'node-forge/lib/aes';
declare module 'node-forge/lib/jsbn';
