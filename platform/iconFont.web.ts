// The browser only knows a font once a @font-face names it; the files are
// fetched lazily, the first time a glyph of that family is drawn.
import materialCommunity from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url';
import material from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';
import ionicons from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';

const FONTS: ReadonlyArray<[string, string]> = [
  ['MaterialCommunityIcons', materialCommunity],
  ['MaterialIcons', material],
  ['Ionicons', ionicons],
];

let loaded = false;

export function loadIconFonts(): void {
  if (loaded || typeof document === 'undefined') return;
  loaded = true;
  const style = document.createElement('style');
  style.setAttribute('data-icon-fonts', '');
  style.textContent = FONTS.map(
    ([family, url]) =>
      `@font-face { font-family: '${family}'; src: url(${url}) format('truetype'); font-display: block; }`,
  ).join('\n');
  document.head.appendChild(style);
}
