// Chunks fetched ahead of their first use (the chat view) are compiled whole when
// they arrive, while the app is idle: otherwise the engine compiles each function
// at its first call, and the first opening of the screen pays for hundreds of them.
import type { Plugin } from 'vite';

/** The engine's hint that every function of the file runs soon after it loads. */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the first line of each chunk whose entry module matches `entries`. */
export function eagerCompile(entries: RegExp): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    // A banner put after minification, which drops comments; the bundler moves the
    // source map's lines down with it.
    outputOptions(options) {
      const earlier = options.postBanner;
      return {
        ...options,
        postBanner: async (chunk) => {
          const before = typeof earlier === 'function' ? await earlier(chunk) : (earlier ?? '');
          if (!chunk.facadeModuleId || !entries.test(chunk.facadeModuleId)) return before;
          return before ? `${EAGER_HINT}\n${before}` : EAGER_HINT;
        },
      };
    },
  };
}
