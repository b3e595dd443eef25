// Imports of the UI kit's browser build by name, straight from the module that
// defines each one. The kit's index imports every module it has, so any chunk that
// imports the index would carry them all: a first screen that draws a View and a
// Text would load the lists and the animation engine too.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

const KIT = 'react-native-web';

/** Each name the kit's index exports: the module that defines it, and the binding there. */
export function kitExports(indexSource: string, indexDir: string): Map<string, string> {
  const local = new Map<string, string>();
  for (const m of indexSource.matchAll(/^import\s+([\w$]+)\s+from\s+["']([^"']+)["'];?$/gm))
    local.set(m[1], resolve(indexDir, m[2]));
  const out = new Map<string, string>();
  const list = /^export\s*\{([^}]*)\};?\s*$/m.exec(indexSource);
  for (const part of list?.[1].split(',') ?? []) {
    const [binding, name = binding] = part.trim().split(/\s+as\s+/);
    const file = local.get(binding);
    if (file && name) out.set(name, file);
  }
  return out;
}

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*(["'])react-native(?:-web)?\2;?/g;

/**
 * Rewrites `import { A, B as C, type T } from 'react-native'` into one default
 * import per value from its own module; types and names the map lacks stay with
 * the index. Undefined when there is nothing to rewrite.
 */
export function rewriteImports(code: string, exportsOf: Map<string, string>): string | undefined {
  let changed = false;
  const out = code.replace(IMPORT, (whole, list: string, quote: string) => {
    const keep: string[] = [];
    const deep: string[] = [];
    for (const raw of list.split(',')) {
      const spec = raw.trim();
      if (!spec) continue;
      const typeOnly = /^type\s/.test(spec);
      const [name, as = name] = spec.replace(/^type\s+/, '').split(/\s+as\s+/);
      const file = typeOnly ? undefined : exportsOf.get(name);
      if (file) deep.push(`import ${as} from ${quote}${file}${quote};`);
      else keep.push(spec);
    }
    if (deep.length === 0) return whole;
    changed = true;
    const rest = keep.length ? `import { ${keep.join(', ')} } from ${quote}react-native${quote};` : '';
    // The same number of lines, so that later lines keep their places.
    return deep.join(' ') + (rest ? ' ' + rest : '') + '\n'.repeat(whole.split('\n').length - 1);
  });
  return changed ? out : undefined;
}

export function rnwDeepImports(): Plugin {
  let exportsOf: Map<string, string> | undefined;
  const load = () => {
    if (exportsOf) return exportsOf;
    const require = createRequire(import.meta.url);
    const index = resolve(dirname(require.resolve(`${KIT}/package.json`)), 'dist/index.js');
    exportsOf = kitExports(readFileSync(index, 'utf8'), dirname(index));
    return exportsOf;
  };
  return {
    name: 'rnw-deep-imports',
    enforce: 'pre',
    // Builds only: tests stand in for the kit by its name.
    apply: 'build',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!/\.[cm]?[jt]sx?$/.test(file) || file.includes(`/node_modules/${KIT}/`)) return null;
      if (!code.includes('react-native')) return null;
      const out = rewriteImports(code, load());
      return out === undefined ? null : { code: out, map: null };
    },
  };
}
