// Modules the build makes up (see vite.config.ts).
declare module 'virtual:icon-fonts' {
  /** Each icon font's family and the address of its cut-down WOFF2 file. */
  const fonts: ReadonlyArray<readonly [family: string, url: string]>;
  export default fonts;
}
