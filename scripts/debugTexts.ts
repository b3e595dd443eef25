// What the development-only debug blocks draw and fill in: a release build, web
// (dist/) or phone (dist-phone/), holds none of these texts. `node --import tsx
// scripts/debugTexts.ts` checks the web build in dist/; scripts/phoneBundle.ts
// --check checks the phone bundles with the same table.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/** Each text with the debug block it belongs to. */
export const DEBUG_TEXTS: readonly (readonly [text: string, block: string])[] = [
  ['debug-strip', 'the login screen debug strip'],
  ['sign-up step 5', 'the login screen debug strip'],
  ['ann@example.com', 'the login screen debug strip: its sample sign-up'],
  ['debug-tools', 'the register screen debug tools'],
  ['test-password', 'the register screen fill-in values'],
  ['debug-state', 'a sign-up or photo screen state dump'],
  ['debug-data', 'the first sign-up step data dump'],
  ['debug-gallery', 'the own profile debug link'],
  ['search-debug', 'the search screen debug tools'],
  ['Debug and logs off', 'the search screen debug tools'],
  ['advanced-debug', 'the advanced search dump'],
  ['settings-debug', 'the settings debug block'],
  ['debug-country-', 'the settings debug block country buttons'],
  ['+16505553434', 'the phone verification test number'],
  ['Code (debug)', 'the phone verification debug button'],
  ['Success (debug)', 'the phone verification debug button'],
];

/** The debug texts that a piece of release code holds, each with its block. */
export const debugFindings = (code: string): string[] =>
  DEBUG_TEXTS.filter(([text]) => code.includes(text)).map(([text, block]) => `"${text}": ${block}`);

/** The text of a built file: compressed copies are read unpacked. */
function builtText(path: string): string | undefined {
  const raw = readFileSync(path);
  if (path.endsWith('.br')) return brotliDecompressSync(raw).toString('utf8');
  if (path.endsWith('.gz')) return gunzipSync(raw).toString('utf8');
  return /\.(m?js|html|css)$/.test(path) ? raw.toString('utf8') : undefined;
}

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Every debug text in the web build, by file. */
export function webBuildFindings(dist: string): string[] {
  return files(dist).flatMap((path) => {
    const text = builtText(path);
    return text === undefined ? [] : debugFindings(text).map((f) => `${relative(dist, path)}: ${f}`);
  });
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const dist = resolve(import.meta.dirname, '../dist');
  const findings = webBuildFindings(dist);
  console.log(`web build: ${findings.length ? findings.length + ' debug texts' : 'no debug text'}`);
  for (const f of findings) console.log(`  ${f}`);
  if (findings.length) process.exit(1);
}
