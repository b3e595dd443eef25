// The phone's release bundles, built by Metro from the entry into dist-phone/,
// and the check of what they hold: `node --import tsx scripts/phoneBundle.ts
// android ios [--check] [--reuse]`; --reuse reads bundles already built instead of
// building them again. The check also compiles each bundle to Hermes bytecode, as
// a release build does, and prints the sizes beside those of a minimal app (one
// View, one Text) bundled and compiled the same way in the same run.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { debugFindings } from './debugTexts';

export type PhonePlatform = 'android' | 'ios';

const root = resolve(import.meta.dirname, '..');

/** The app's own entry, or the minimal app that the sizes are measured against. */
export type PhoneApp = 'corvel' | 'minimal';
const ENTRIES: Record<PhoneApp, string> = { corvel: 'index.ts', minimal: 'scripts/minimalPhoneApp.tsx' };

export const bundleFiles = (platform: PhonePlatform, app: PhoneApp = 'corvel') => {
  const dir = resolve(root, app === 'corvel' ? 'dist-phone' : 'dist-phone/minimal', platform);
  const bundle = resolve(dir, platform === 'android' ? 'index.android.bundle' : 'main.jsbundle');
  return {
    dir,
    bundle,
    map: bundle + '.map',
    bytecode: bundle + '.hbc',
    assets: platform === 'android' ? resolve(dir, 'res') : dir,
  };
};

export function buildPhoneBundle(platform: PhonePlatform, app: PhoneApp = 'corvel'): Promise<void> {
  const f = bundleFiles(platform, app);
  mkdirSync(f.assets, { recursive: true });
  const args = [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    ENTRIES[app],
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

/** The Hermes compiler that React Native's own dependencies install, for this machine. */
export function hermesCompiler(): string {
  const dir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  const bin = dir && resolve(root, 'node_modules/hermes-compiler/hermesc', dir, 'hermesc');
  if (!bin || !existsSync(bin))
    throw new Error(`no hermesc for ${process.platform} in node_modules/hermes-compiler`);
  return bin;
}

export interface Bytecode {
  bytes: number;
  warnings: number;
  /** The compiler's error lines; a run with any fails the check. */
  errors: string[];
}

/** Compiles a bundle to bytecode with the release build's settings (optimised, binary). */
export function compileBytecode(bundle: string, out: string): Promise<Bytecode> {
  const args = ['-emit-binary', '-max-diagnostic-width=80', '-O', '-out', out, bundle];
  return new Promise((done, fail) => {
    const child = spawn(hermesCompiler(), args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let said = '';
    child.stdout.on('data', (d: Buffer) => (said += d.toString()));
    child.stderr.on('data', (d: Buffer) => (said += d.toString()));
    child.on('error', fail);
    child.on('exit', (code) => {
      const lines = said.split('\n');
      const errors = lines.filter((l) => /\berror:/.test(l));
      if (code !== 0 && errors.length === 0) errors.push(`hermesc exited with ${code}`);
      done({
        bytes: code === 0 && existsSync(out) ? statSync(out).size : 0,
        warnings: lines.filter((l) => /\bwarning:/.test(l)).length,
        errors,
      });
    });
  });
}

/**
 * Packages that serve only a browser: the Firebase JavaScript SDK behind the
 * native kits' web fallback, and the crash-report SDK's session replay, canvas
 * recording and feedback widget. The phone's kits and SDK run without them.
 */
const BROWSER_ONLY: [RegExp, string][] = [
  [/node_modules\/(@firebase\/[^/]+|firebase|idb)\//, 'the Firebase JavaScript SDK'],
  [
    /node_modules\/(@react-native-firebase\/[^/]+)\/dist\/module\/internal\/(web\/|nativeModule(Web)?\.js$)/,
    'the web fallback of the Firebase kits',
  ],
  [
    /node_modules\/(@sentry(-internal)?\/(replay|replay-canvas|feedback)|rrweb[^/]*)\//,
    'the crash-report SDK for browsers',
  ],
];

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
  // One finding per browser-only package, naming the first of its files.
  const browserOnly = new Map<string, string>();
  for (const s of sources)
    for (const [pattern, what] of BROWSER_ONLY) {
      const m = pattern.exec(s);
      if (m && !browserOnly.has(m[1])) browserOnly.set(m[1], `${s}: ${what}, a browser-only package`);
    }
  found.push(...browserOnly.values());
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

export function readPhoneBundle(platform: PhonePlatform, app: PhoneApp = 'corvel') {
  const f = bundleFiles(platform, app);
  const code = readFileSync(f.bundle, 'utf8');
  // Metro writes an indexed map: one section per module.
  const map = JSON.parse(readFileSync(f.map, 'utf8')) as {
    sources?: string[];
    sections?: { map: { sources?: string[] } }[];
  };
  const sources = map.sources ?? (map.sections ?? []).flatMap((x) => x.map.sources ?? []);
  return { code, sources: [...new Set(sources)].map((s) => s.replace(root + '/', '')) };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`.padStart(9);

async function main(argv: string[]) {
  const platforms = argv.filter((a): a is PhonePlatform => a === 'android' || a === 'ios');
  const check = argv.includes('--check');
  const reuse = argv.includes('--reuse');
  const started = Date.now();
  // The check measures against the minimal app, built by the same command.
  const builds = platforms.flatMap((p) =>
    (check ? (['corvel', 'minimal'] as const) : (['corvel'] as const)).map((a) => [p, a] as const),
  );
  await Promise.all(
    builds
      .filter(([p, a]) => !(reuse && existsSync(bundleFiles(p, a).map)))
      .map(([p, a]) => buildPhoneBundle(p, a)),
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
  // Hermes bytecode, as the release builds compile it; any compiler error fails the check.
  const compiling = Date.now();
  const compiled = await Promise.all(
    builds.map(async ([p, a]) => {
      const f = bundleFiles(p, a);
      return { p, a, bytes: statSync(f.bundle).size, bytecode: await compileBytecode(f.bundle, f.bytecode) };
    }),
  );
  console.log(`Hermes bytecode (hermesc -O): ${((Date.now() - compiling) / 1000).toFixed(1)} s`);
  console.log(`${'bundle'.padEnd(22)}${'JavaScript'.padStart(11)}${'bytecode'.padStart(11)}  compiler`);
  for (const { p, a, bytes, bytecode } of compiled) {
    const name = a === 'corvel' ? p : `${p}, minimal app`;
    const said = bytecode.errors.length
      ? `${bytecode.errors.length} errors`
      : `0 errors, ${bytecode.warnings} warnings`;
    console.log(`${name.padEnd(22)}${mb(bytes)}  ${mb(bytecode.bytes)}  ${said}`);
    for (const e of bytecode.errors.slice(0, 20)) console.log(`  ${e}`);
    failed ||= bytecode.errors.length > 0;
  }
  if (failed) process.exit(1);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main(process.argv.slice(2)).catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
