// Start-up cost of the localisation set-up when only the device's chain of
// tables is parsed, beside parsing every registered table, each with the full
// British table and with the British table as it stood before its service rows
// (the client and server-sent keys alone); and lookups per second for a mix of
// hits, fallbacks and misses. Beside them, the tables as the bundles ship them
// (scripts/shippedTables.ts: every service row that no control names dropped). Run:
//   node --import tsx bench/localisation.ts
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createTranslator } from '../lib/translator';
import { setUpLocalisation } from '../app/localisation';
import { TABLES_DIR, nodeTableLoaders, tableFiles } from '../translations/nodeLoaders';
import { CATALOGUE } from '../translations/dev/catalogue';
import type { StringTable, TableLoader } from '../translations';
import { ALL_CODES } from '../translations/dev/codes';
import { shippedTable } from '../scripts/shippedTables';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const RUNS = 7;

// One cold start-up in this process: time to a working translation function,
// and the heap it keeps.
async function startUp(loaders: Record<string, TableLoader>, preload: 'chain' | 'all') {
  gc();
  const heapBefore = process.memoryUsage().heapUsed;
  const t0 = performance.now();
  const inst = createTranslator();
  await setUpLocalisation(inst, { localeCode: 'en_US', languageCode: 'en', loaders, preload });
  const ms = performance.now() - t0;
  gc();
  const heap = process.memoryUsage().heapUsed - heapBefore;
  return { ms, heap, inst };
}

// What every table would cost once all 106 are written at full size (1798
// rows): each built from the British texts, changed so that no string is shared.
async function fullSizeLoaders(loaders: Record<string, TableLoader>) {
  const en = await loaders.en();
  const raw = Object.fromEntries(
    ALL_CODES.map((code) => {
      const table: Record<string, string> = {};
      const texts = Object.values(en);
      for (const [k, v] of Object.entries(en)) table[k] = `${v} ${code}`;
      // Padded to the full catalogue's 1798 rows.
      for (let i = Object.keys(table).length; i < 1798; i++)
        table[`SERVICE_ROW_${i}`] = `${texts[i % texts.length]} ${code} ${i}`;
      return [code, JSON.stringify(table)];
    }),
  );
  return Object.fromEntries(
    ALL_CODES.map((code) => [code, async () => JSON.parse(raw[code]) as StringTable]),
  );
}

// The registered tables with the British table cut back to its client and
// server-sent rows, written to a directory of their own.
function tablesWithoutServiceRows(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tables-'));
  for (const file of tableFiles()) copyFileSync(join(TABLES_DIR, file), join(dir, file));
  const en = JSON.parse(readFileSync(join(TABLES_DIR, 'en.json'), 'utf8')) as Record<string, string>;
  const cut = Object.fromEntries(Object.entries(en).filter(([k]) => CATALOGUE[k]?.kind !== 'service'));
  writeFileSync(join(dir, 'en.json'), JSON.stringify(cut, null, 2));
  return dir;
}

// Every registered table as a bundle carries it, written to a directory of its own.
function shippedTables(): string {
  const dir = mkdtempSync(join(tmpdir(), 'shipped-'));
  for (const file of tableFiles()) {
    const table = JSON.parse(readFileSync(join(TABLES_DIR, file), 'utf8')) as Record<string, string>;
    writeFileSync(join(dir, file), JSON.stringify(shippedTable(table)));
  }
  return dir;
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;

async function main() {
  const loaders = nodeTableLoaders();
  const codes = Object.keys(loaders);
  const before = tablesWithoutServiceRows();
  const rowsBefore = Object.keys(await nodeTableLoaders(before).en()).length;
  const shipped = shippedTables();
  const rowsShipped = Object.keys(await nodeTableLoaders(shipped).en()).length;
  const rowsNow = Object.keys(await loaders.en()).length;

  // Each start-up runs in a fresh process, as on a device; the median of RUNS.
  const cases: [string, string[]][] = [
    [`chain only, en of ${rowsBefore} rows`, ['--case', '0', '--dir', before]],
    [`every table (${codes.length}), en of ${rowsBefore} rows`, ['--case', '1', '--dir', before]],
    [`chain only, en of ${rowsNow} rows`, ['--case', '0']],
    [`every table (${codes.length}), en of ${rowsNow} rows`, ['--case', '1']],
    ['chain only, 106 full-size tables', ['--case', '2']],
    ['every table, 106 full-size tables', ['--case', '3']],
    [`chain only, shipped (en ${rowsShipped} rows)`, ['--case', '0', '--dir', shipped]],
    [`every table, shipped (en ${rowsShipped} rows)`, ['--case', '1', '--dir', shipped]],
  ];
  const rows = cases.map(([name, args]) => {
    const runs = Array.from({ length: RUNS }, () => {
      const out = execFileSync(
        process.execPath,
        [...process.execArgv, fileURLToPath(import.meta.url), ...args],
        {
          encoding: 'utf8',
        },
      );
      return JSON.parse(out) as { ms: number; heap: number };
    });
    const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    return [name, { ms: median(runs.map((r) => r.ms)), heap: median(runs.map((r) => r.heap)) }] as const;
  });
  rmSync(before, { recursive: true, force: true });
  rmSync(shipped, { recursive: true, force: true });
  console.log(`start-up (median of ${RUNS} fresh processes, en_US device: tables en_US and en)`);
  const line = ([name, r]: (typeof rows)[number]) =>
    console.log(`  ${name.padEnd(40)} ${r.ms.toFixed(2).padStart(8)} ms  ${kb(r.heap).padStart(10)}`);
  const pairs = [
    [rows[0], rows[1]],
    [rows[2], rows[3]],
    [rows[4], rows[5]],
    [rows[6], rows[7]],
  ];
  for (const [chain, all] of pairs) {
    line(chain);
    line(all);
    console.log(
      `  ratio every/chain: time ${(all[1].ms / chain[1].ms).toFixed(1)}x, heap ${(all[1].heap / chain[1].heap).toFixed(1)}x`,
    );
  }
  console.log(
    `  chain with the full en against the chain before its service rows: time ${(rows[2][1].ms / rows[0][1].ms).toFixed(2)}x, heap ${(rows[2][1].heap / rows[0][1].heap).toFixed(2)}x`,
  );
  console.log(
    `  chain of the written tables against the shipped ones: time ${(rows[2][1].ms / rows[6][1].ms).toFixed(2)}x, heap ${(rows[2][1].heap / rows[6][1].heap).toFixed(2)}x`,
  );

  // Lookups: a third from en_US (hits), a third falling back to en, a third missing.
  const inst = createTranslator();
  await setUpLocalisation(inst, { localeCode: 'en_US', languageCode: 'en', loaders });
  const t = inst.t as unknown as (k: string, v?: Record<string, unknown>) => string;
  const us = Object.keys(await loaders.en_US());
  const en = Object.keys(await loaders.en()).filter((k) => !us.includes(k));
  const mix: [string, Record<string, unknown> | undefined][] = [];
  for (let i = 0; i < 300; i++) {
    const which = i % 3;
    const key = which === 0 ? us[i % us.length] : which === 1 ? en[i % en.length] : `MISSING_KEY_${i}`;
    mix.push([key, i % 5 === 0 ? { 1: 'Ana', 2: 42 } : undefined]);
  }
  const table = { ...(await loaders.en()), ...(await loaders.en_US()) };
  const N = 300_000;
  const time = (fn: (k: string, v?: Record<string, unknown>) => unknown) => {
    for (let i = 0; i < 20_000; i++) fn(...mix[i % mix.length]);
    const t0 = performance.now();
    let sink = 0;
    for (let i = 0; i < N; i++) sink += String(fn(...mix[i % mix.length])).length;
    const s = (performance.now() - t0) / 1000;
    return { perSecond: N / s, sink };
  };
  const base = time((k) => table[k] ?? k);
  const real = time(t);
  console.log('lookups (1/3 regional hits, 1/3 fallbacks to en, 1/3 misses; 1 in 5 with values)');
  console.log(`  baseline: one flat map read      ${(base.perSecond / 1e6).toFixed(2)} M/s`);
  console.log(`  translation function             ${(real.perSecond / 1e6).toFixed(2)} M/s`);
  console.log(`  ratio baseline/translation       ${(base.perSecond / real.perSecond).toFixed(1)}x`);
}

async function oneCase(i: number, dir?: string) {
  const loaders = nodeTableLoaders(dir);
  const l = i < 2 ? loaders : await fullSizeLoaders(loaders);
  const { ms, heap, inst } = await startUp(l, i % 2 ? 'all' : 'chain');
  process.stdout.write(JSON.stringify({ ms, heap, lang: inst.language }));
}

const at = process.argv.indexOf('--case');
const dirAt = process.argv.indexOf('--dir');
if (at > 0) void oneCase(Number(process.argv[at + 1]), dirAt > 0 ? process.argv[dirAt + 1] : undefined);
else void main();
