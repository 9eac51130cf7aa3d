// Sounds are bundled assets; the bundler turns an import into an asset module id.
declare module '*.wav' {
  const asset: number;
  export default asset;
}
