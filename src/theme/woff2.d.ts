// The bundler turns a web font file into an asset reference, as it does a .ttf.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
