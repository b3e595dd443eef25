// The phone's release bundles, built by Metro from the entry into dist-phone/,
// and the check of what they hold: `node --import tsx scripts/phoneBundle.ts
// android ios [--check] [--reuse]`; --reuse reads bundles already built instead of
// building them again.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { debugFindings } from './debugTexts';

export type PhonePlatform = 'android' | 'ios';

const root = resolve(import.meta.dirname, '..');

export const bundleFiles = (platform: PhonePlatform) => {
  const dir = resolve(root, 'dist-phone', platform);
  const bundle = resolve(dir, platform === 'android' ? 'index.android.bundle' : 'main.jsbundle');
  return { dir, bundle, map: bundle + '.map', assets: platform === 'android' ? resolve(dir, 'res') : dir };
};

export function buildPhoneBundle(platform: PhonePlatform): Promise<void> {
  const f = bundleFiles(platform);
  mkdirSync(f.assets, { recursive: true });
  const args = [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.ts',
    '--bundle-output',
    f.bundle,
    '--sourcemap-output',
    f.map,
    '--assets-dest',
    f.assets,
  ];
  return new Promise((done, fail) => {
    // The CLI under this same Node (22), whatever Node comes first on the PATH.
    const cli = resolve(root, 'node_modules/react-native/cli.js');
    const child = spawn(process.execPath, [cli, ...args], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${platform} bundle failed (${code}):\n${out}`)),
    );
  });
}

/** Our modules that only the browser, the tests or the stand-in service may load. */
const NOT_ON_THE_PHONE: [RegExp, string][] = [
  [/\.web\.[cm]?[jt]sx?$/, 'a browser module'],
  [/^(standin|web|e2e|test|bench)\//, 'stand-in, browser or test code'],
  [/(^|\/)[^/]*Dev\.[jt]sx?$/, 'a development implementation'],
  [/^platform\/analyticsMemory\.ts$/, 'the in-memory analytics transport'],
  [/\.test\.[jt]sx?$/, 'a test'],
];

/** What is wrong with one bundle: each finding names the module or text that must not be there. */
export function bundleFindings(
  code: string,
  sources: readonly string[],
  libraries: Readonly<Record<string, string>>,
  required: readonly string[] = [],
): string[] {
  const found: string[] = [];
  // The string tables reach the bundle only through the expanded globs.
  for (const r of required) if (!sources.includes(r)) found.push(`${r}: missing`);
  for (const s of sources) {
    if (s.includes('node_modules/')) continue;
    for (const [pattern, what] of NOT_ON_THE_PHONE) if (pattern.test(s)) found.push(`${s}: ${what}`);
  }
  if (code.includes('__corvelNative')) found.push('__corvelNative: the fallback for unlinked modules');
  if (code.includes('is not linked in this build')) found.push('the unlinked-module stand-in');
  // The debug blocks compile out of a release bundle.
  found.push(...debugFindings(code));
  // An adapter in the bundle brings its library; one that no screen uses yet is absent with it.
  for (const [lib, adapter] of Object.entries(libraries))
    if (sources.includes(adapter) && !sources.some((s) => s.includes(`node_modules/${lib}/`)))
      found.push(`${adapter}: its library ${lib} is not in the bundle`);
  return found;
}

export function readPhoneBundle(platform: PhonePlatform) {
  const f = bundleFiles(platform);
  const code = readFileSync(f.bundle, 'utf8');
  // Metro writes an indexed map: one section per module.
  const map = JSON.parse(readFileSync(f.map, 'utf8')) as {
    sources?: string[];
    sections?: { map: { sources?: string[] } }[];
  };
  const sources = map.sources ?? (map.sections ?? []).flatMap((x) => x.map.sources ?? []);
  return { code, sources: [...new Set(sources)].map((s) => s.replace(root + '/', '')) };
}

async function main(argv: string[]) {
  const platforms = argv.filter((a): a is PhonePlatform => a === 'android' || a === 'ios');
  const check = argv.includes('--check');
  const reuse = argv.includes('--reuse');
  const started = Date.now();
  await Promise.all(
    platforms.filter((p) => !(reuse && existsSync(bundleFiles(p).map))).map((p) => buildPhoneBundle(p)),
  );
  console.log(`phone bundles ${platforms.join(', ')}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (!check) return;
  const { PHONE_LIBRARIES } = await import('../test/phoneLibraries.ts');
  let failed = false;
  for (const p of platforms) {
    const { code, sources } = readPhoneBundle(p);
    const tables = readdirSync(resolve(root, 'translations'))
      .filter((f) => f.endsWith('.json'))
      .map((f) => `translations/${f}`);
    const findings = bundleFindings(code, sources, PHONE_LIBRARIES, tables);
    console.log(
      `${p}: ${sources.length} modules, ${findings.length ? findings.length + ' findings' : 'clean'}`,
    );
    for (const f of findings) console.log(`  ${f}`);
    failed ||= findings.length > 0;
  }
  if (failed) process.exit(1);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main(process.argv.slice(2)).catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
