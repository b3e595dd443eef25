// `npm run tables`: a report per string table. `npm run tables -- --write`
// first rewrites every readable table in its written form (byte order, escapes).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { canonicalTable, checkRegistry, checkTable, failures, parseTable, type TableReport } from './checker';
import { EXPECTATIONS } from './dev';
import { TABLES_DIR, tableFiles } from './nodeLoaders';

/**
 * `raw` gets every table file while `tables` gets only those that parse, so a broken file still
 * has a report of its own but can't serve as a base or English table for others.
 */
export function readTables(dir = TABLES_DIR) {
  const raw: Record<string, string> = {};
  const tables: Record<string, Record<string, string>> = {};
  for (const file of tableFiles(dir)) {
    const code = file.slice(0, -'.json'.length);
    raw[code] = readFileSync(join(dir, file), 'utf8');
    const { table } = parseTable(raw[code]);
    if (table) tables[code] = { ...table };
  }
  return { raw, tables };
}

export function checkAllTables(dir = TABLES_DIR): TableReport[] {
  const { raw, tables } = readTables(dir);
  // Goes by the codes in `raw`, so a file that is not JSON is reported as a fault instead of
  // dropping out of the list.
  return Object.keys(raw).map((code) => checkTable(code, raw[code], tables, EXPECTATIONS[code]));
}

function print(r: TableReport) {
  const failing = failures(r);
  console.log(`\n${r.code}  [${r.status}]  ${r.rows} rows  ${failing.length ? 'FAILS' : 'passes'}`);
  for (const p of r.passed) console.log(`  ok    ${p}`);
  for (const e of r.errors) console.log(`  FAULT ${e}`);
  for (const g of r.gaps) console.log(`  ${g.gated ? 'FAULT' : 'gap  '} ${g.text}`);
  for (const n of r.notes) console.log(`  note  ${n}`);
}

function main() {
  // The rewrite comes before the check, which reads the files again and so judges them as written.
  // A file that doesn't parse is left untouched.
  if (process.argv.includes('--write')) {
    for (const file of tableFiles()) {
      const path = join(TABLES_DIR, file);
      const { table } = parseTable(readFileSync(path, 'utf8'));
      if (table) writeFileSync(path, canonicalTable(table));
    }
  }
  const reports = checkAllTables();
  reports.forEach(print);
  const registry = checkRegistry(reports.map((r) => r.code));
  // Codes that have expectations but no file. They are printed as a gap and don't affect the exit
  // code, as with `registry.missing`.
  const unwritten = Object.keys(EXPECTATIONS).filter((c) => !reports.some((r) => r.code === c));
  console.log(`\nregistry: ${reports.length} of 106 tables written`);
  for (const e of registry.errors) console.log(`  FAULT ${e}`);
  if (registry.missing.length) console.log(`  gap   not written yet: ${registry.missing.join(', ')}`);
  if (unwritten.length) console.log(`  gap   expected but not written: ${unwritten.join(', ')}`);
  const failing = reports.filter((r) => failures(r).length);
  console.log(`\n${reports.length - failing.length} tables pass, ${failing.length} fail`);
  // Setting the code instead of calling `process.exit` lets pending output drain first. One
  // failing table or one registry error is enough for 1.
  process.exitCode = failing.length || registry.errors.length ? 1 : 0;
}

// Runs only when this module is the script started, judged by file name, so importing `readTables`
// or `checkAllTables` elsewhere prints and writes nothing.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/.*\//, ''))) main();
