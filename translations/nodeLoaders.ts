// The same registry for scripts that run in plain Node (the table report, the
// benchmark), where the bundler's file globbing is not available.
import { readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { StringTable, TableLoader } from './index';

export const TABLES_DIR = dirname(fileURLToPath(import.meta.url));

export function tableFiles(dir = TABLES_DIR): string[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort();
}

export function nodeTableLoaders(dir = TABLES_DIR): Record<string, TableLoader> {
  return Object.fromEntries(
    tableFiles(dir).map((f) => [
      f.slice(0, -'.json'.length),
      async () => JSON.parse(await readFile(join(dir, f), 'utf8')) as StringTable,
    ]),
  );
}
