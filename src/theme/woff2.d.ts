// The bundler turns a web font file into an asset: a number on phones, its address in a browser.
declare module '*.woff2' {
  const asset: number | string;
  export default asset;
}
