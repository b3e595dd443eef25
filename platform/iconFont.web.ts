// The browser only knows a font once a @font-face names it; the files are
// fetched lazily, the first time a glyph of that family is drawn. They hold only
// the glyphs the app draws (see scripts/iconFonts.ts).
import fonts from 'virtual:icon-fonts';

let loaded = false;

export function loadIconFonts(): void {
  if (loaded || typeof document === 'undefined') return;
  loaded = true;
  const style = document.createElement('style');
  style.setAttribute('data-icon-fonts', '');
  style.textContent = fonts
    .map(
      ([family, url]) =>
        `@font-face { font-family: '${family}'; src: url(${url}) format('woff2'); font-display: block; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
