// Font files resolve to an asset reference, as images do.
declare module '*.ttf' {
  const font: number;
  export default font;
}
