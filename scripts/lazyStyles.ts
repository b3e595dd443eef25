// The UI kit's browser build turns every `StyleSheet.create` into CSS rules at once:
// each module's styles are compiled and put in the page's style sheet when the module
// loads. At start-up that is every style of every screen the first files carry, the
// kit's own components included, while the first screen draws a few dozen of them.
// Here the kit's style sheet keeps each created style aside and compiles it the first
// time a component draws it; the class names and rules are the same, only later.
import type { Plugin } from 'vite';

export const STYLE_SHEET = /\/node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;

// Each piece of the kit's code that changes, with what takes its place. A kit whose
// code no longer has one of them stops the build: its styles would be compiled as
// before, or not at all.
const EDITS: [string, string][] = [
  [
    'const staticStyleMap = new WeakMap();',
    `const staticStyleMap = new WeakMap();
const pendingStyles = new WeakSet();
function compiledStyleOf(style) {
	let compiled = staticStyleMap.get(style);
	if (compiled === undefined && pendingStyles.has(style)) {
		pendingStyles.delete(style);
		compiled = compileAndInsertAtomic(style);
		staticStyleMap.set(style, compiled);
	}
	return compiled;
}`,
  ],
  [
    'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    'const compiledStyle = compiledStyleOf(style) ?? (style.$$css === true ? style : null);',
  ],
  ['compiledStyles = compileAndInsertAtomic(styleObj);', 'pendingStyles.add(styleObj);\n\t\t\t\treturn;'],
];

/** The style sheet module's code with compiling deferred to each style's first drawing. */
export function deferStyleCompiling(code: string): string {
  let out = code;
  for (const [from, to] of EDITS) {
    const at = out.indexOf(from);
    if (at < 0 || out.indexOf(from, at + from.length) >= 0)
      throw new Error(`the kit's style sheet has changed: no single "${from}"`);
    out = out.slice(0, at) + to + out.slice(at + from.length);
  }
  return out;
}

export function lazyStyles(): Plugin {
  return {
    name: 'lazy-styles',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (!STYLE_SHEET.test(id.split('?')[0])) return null;
      return { code: deferStyleCompiling(code), map: null };
    },
  };
}
