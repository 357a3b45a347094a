// The bundler turns a font file into an asset reference (a number on every platform).
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
