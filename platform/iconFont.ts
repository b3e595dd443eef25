// The phone bundles the icon fonts with the app (linked at build time), so
// nothing has to load at run time there.
export function loadIconFonts(): void {}
