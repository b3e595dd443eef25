// The UI kit's browser build turns every `StyleSheet.create` into CSS rules at once:
// each module's styles are compiled and put in the page's style sheet when the module
// loads. At start-up that is every style of every screen the first files carry, the
// kit's own components included, while the first screen draws a few dozen of them.
// Here the kit's style sheet keeps each created style aside and compiles it the first
// time a component draws it, or at the page's next idle moment, a few milliseconds at
// a time: code fetched ahead of its screen then finds that screen's styles ready, as
// before. The class names and rules are the same, only later.
import type { Plugin } from 'vite';

const STYLE_SHEET = /\/node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;

/** The most an idle moment spends on compiling styles, so that a touch never waits long. */
const IDLE_SLICE_MS = 4;

// Each piece of the kit's code that changes, with what takes its place. A kit whose
// code no longer has one of them stops the build: its styles would be compiled as
// before, or not at all.
const EDITS: [string, string][] = [
  [
    'const staticStyleMap = new WeakMap();',
    `const staticStyleMap = new WeakMap();
const pendingStyles = new Set();
let idleCompileAsked = false;
function compiledStyleOf(style) {
	let compiled = staticStyleMap.get(style);
	if (compiled === undefined && pendingStyles.has(style)) {
		pendingStyles.delete(style);
		compiled = compileAndInsertAtomic(style);
		staticStyleMap.set(style, compiled);
	}
	return compiled;
}
function compilePendingWhenIdle() {
	if (idleCompileAsked || typeof requestIdleCallback !== "function") return;
	idleCompileAsked = true;
	requestIdleCallback(function compileSome(deadline) {
		const until = performance.now() + Math.min(deadline.timeRemaining(), ${IDLE_SLICE_MS});
		for (const style of pendingStyles) {
			compiledStyleOf(style);
			if (performance.now() >= until) break;
		}
		if (pendingStyles.size > 0) requestIdleCallback(compileSome);
		else idleCompileAsked = false;
	});
}`,
  ],
  [
    'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    'const compiledStyle = compiledStyleOf(style) ?? (style.$$css === true ? style : null);',
  ],
  ['compiledStyles = compileAndInsertAtomic(styleObj);', 'pendingStyles.add(styleObj);\n\t\t\t\treturn;'],
  ['return styles;', 'compilePendingWhenIdle();\n\treturn styles;'],
];

/** The style sheet module's code with each style compiled at its first drawing or the next idle moment. */
export function deferStyleCompiling(code: string): string {
  let out = code;
  for (const [from, to] of EDITS) {
    const at = out.indexOf(from);
    if (at < 0 || out.indexOf(from, at + from.length) >= 0)
      throw new Error(`the kit's style sheet has changed: no single "${from}"`);
    // On the line it replaces, so that the lines after it keep their places.
    out = out.slice(0, at) + to.replace(/\n\s*/g, ' ') + out.slice(at + from.length);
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
