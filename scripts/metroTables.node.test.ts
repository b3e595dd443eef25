// The phone bundles' transformer: a string table enters the bundle as the web build
// ships it; every other file is Metro's own.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TABLES_DIR, shippedTable } from './shippedTables';

const require = createRequire(import.meta.url);
const root = resolve(import.meta.dirname, '..');
const transformer = require('./metroTables.cjs') as {
  transform: (...args: unknown[]) => Promise<{ output: { data: { code: string } }[] }>;
  getCacheKey: (config: unknown, context: unknown) => string;
};
/**
 * Metro's own worker, typed like ours, is the baseline: the tests run the same file through both
 * and compare the results.
 */
const worker = require('metro-transform-worker') as typeof transformer;

type Config = { transformerPath: string; transformer: unknown };
/**
 * The transformer settings come from the project's real Metro config, so both transformers run
 * here with the options a bundle gets.
 */
const metro = ((await import(join(root, 'metro.config.js'))) as { default: Config }).default;
const config = metro.transformer;
const options = {
  dev: false,
  hot: false,
  minify: false,
  platform: 'android',
  type: 'module',
  unstable_transformProfile: 'default',
  customTransformOptions: {},
};

// The module a bundle carries, run with the few arguments a JSON module reads.
async function shipped(transform: typeof transformer.transform, file: string) {
  const data = readFileSync(join(root, file));
  const { output } = await transform(config, root, file, data, options);
  const module = { exports: {} as unknown };
  // Metro wraps a module as a call to `__d` with a factory whose fifth argument is `module`. A
  // JSON module only assigns `module.exports`, so null can stand for the require and import
  // helpers before it.
  const define = (factory: (...a: unknown[]) => void) => factory(globalThis, null, null, null, module);
  // The factory runs synchronously inside `define`, so `module.exports` is filled by the time it
  // is returned.
  new Function('__d', output[0].data.code)(define);
  return module.exports;
}

describe('the phone bundles’ transformer', () => {
  it('is the one Metro runs', () => {
    expect(metro.transformerPath).toBe(join(root, 'scripts/metroTables.cjs'));
  });

  it.each([['translations/en.json'], ['translations/da_GL.json'], ['translations/pt_BR.json']])(
    '%s carries only the rows the client may look up',
    async (file) => {
      const whole = JSON.parse(readFileSync(join(root, file), 'utf8')) as Record<string, string>;
      const rows = await shipped(transformer.transform, file);
      expect(rows).toStrictEqual(shippedTable(whole));
      // The comparison above would also pass if no row were dropped and the table went through
      // unchanged; the strict count rules that out.
      expect(Object.keys(rows as object).length).toBeLessThan(Object.keys(whole).length);
      // Metro's own worker keeps the whole table, which shows that the missing rows are our
      // transformer's doing and not an effect of running the module this way.
      expect(await shipped(worker.transform, file)).toStrictEqual(whole);
    },
  );

  it('leaves other JSON as Metro makes it', async () => {
    const file = 'app.json';
    expect(await shipped(transformer.transform, file)).toStrictEqual(await shipped(worker.transform, file));
    expect(TABLES_DIR).toBe(join(root, 'translations'));
  });

  it('keys its cache to what decides the rows as well as to Metro’s own key', () => {
    const key = transformer.getCacheKey(config, { projectRoot: root });
    // The key is Metro's key, a `$` and a SHA-256 digest of the files that decide the rows.
    // Keeping Metro's key in front means that whatever invalidates Metro's cache still does so
    // here.
    expect(key.startsWith(worker.getCacheKey(config, { projectRoot: root }) + '$')).toBe(true);
  });
});
