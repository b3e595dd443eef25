/*
 * Builds a two-module sample with Vite and the eagerCompile plugin, then checks which output chunk
 * starts with the hint. buildSample writes, builds and reads back both chunks in one temporary
 * folder. sourceLineOf decodes just enough of a source map to show that the hint's extra line has
 * not shifted the mapping.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { EAGER_HINT, eagerCompile } from './compileHints';

// A small app: an entry that loads the screen of interest on demand, minified with
// source maps, as the real build does.
const dir = mkdtempSync(join(tmpdir(), 'eager-compile-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

async function buildSample() {
  writeFileSync(join(dir, 'entry.js'), 'export const open = () => import("./ChatRoute.js");\n');
  writeFileSync(
    join(dir, 'ChatRoute.js'),
    '// the screen\nexport function greet(name) {\n  return "hello " + name.trim();\n}\n',
  );
  await build({
    root: dir,
    logLevel: 'silent',
    configFile: false,
    plugins: [eagerCompile(/\/ChatRoute\.js$/)],
    build: {
      outDir: join(dir, 'out'),
      sourcemap: true,
      minify: true,
      lib: { entry: join(dir, 'entry.js'), formats: ['es'], fileName: 'entry' },
    },
  });
  const out = join(dir, 'out');
  const files = readdirSync(out);
  const read = (re: RegExp) => {
    const name = files.find((f) => re.test(f) && /\.m?js$/.test(f));
    if (!name) throw new Error(`no file like ${re} in ${files.join(', ')}`);
    return {
      code: readFileSync(join(out, name), 'utf8'),
      map: JSON.parse(readFileSync(join(out, name + '.map'), 'utf8')),
    };
  };
  return { chat: read(/^ChatRoute/), entry: read(/^entry/) };
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The 0-based source line of the first segment on a generated line of a source map. */
function sourceLineOf(mappings: string, generatedLine: number): number | undefined {
  // Source lines are stored as differences that run on across generated lines, so the sum starts
  // at the top of the map.
  let sourceLine = 0;
  const lines = mappings.split(';');
  for (let l = 0; l < lines.length; l++) {
    // An empty line splits into one empty string; unfiltered, it would count as a segment and
    // return a line it does not map.
    for (const segment of lines[l].split(',').filter(Boolean)) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = B64.indexOf(ch);
        // Base64 VLQ: five value bits per digit, lowest first, with 32 marking that more follow.
        // The finished number's lowest bit is its sign, so E (4) gives 2 and F (5) gives -2.
        value += (digit & 31) << shift;
        shift += 5;
        if (digit & 32) continue;
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      // One-field segments carry a generated column and no source position.
      if (fields.length >= 4) sourceLine += fields[2];
      if (l === generatedLine) return sourceLine;
    }
  }
  return undefined;
}

describe('chunks compiled as soon as they load', () => {
  it('carry the hint on their first line, after minification, and only they', async () => {
    const { chat, entry } = await buildSample();
    expect(chat.code.split('\n')[0]).toBe(EAGER_HINT);
    expect(chat.code).toContain('hello ');
    expect(entry.code).not.toContain('allFunctionsCalledOnLoad');
    // The map still points the code below the hint at its own source line.
    const lines = chat.code.split('\n');
    const at = lines.findIndex((l) => l.includes('"hello "'));
    // Rules out -1, text not found, as well as 0, the hint's own line.
    expect(at).toBeGreaterThan(0);
    expect(sourceLineOf(chat.map.mappings, at)).toBe(2);
  });
});
