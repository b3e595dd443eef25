/*
 * Builds the app once per set of build options, in turn, and prints each entry chunk's gzip size
 * in KiB for comparison.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
const variants: Record<string, object> = {
  base: {},
  esnext: { build: { target: 'esnext' } },
  nopoly: { build: { modulePreload: { polyfill: false } } },
  es2022: { build: { target: 'es2022' } },
};
for (const [name, extra] of Object.entries(variants)) {
  if (process.env.ONLY && !process.env.ONLY.split(',').includes(name)) continue;
  let size = 0;
  // This `build` key replaces the one from `...extra`, so the variant's own build options are
  // spread again inside it.
  await build({ configFile: 'vite.config.ts', logLevel: 'silent', ...extra, build: { outDir: '/tmp/exp-' + name, emptyOutDir: true, write: false, ...(extra as any).build },
    plugins: [{ name: 'm', generateBundle(_o, b) { for (const c of Object.values(b)) if (c.type === 'chunk' && c.isEntry) size = gzipSync(c.code, { level: 9 }).length; } }] });
  console.log(name, (size / 1024).toFixed(1));
}
