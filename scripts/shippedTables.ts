// The string tables as the app ships them. The files in translations/ hold every
// row, the service keys included: the service reads them from there for its other
// channels. The client looks up only the client keys, the keys the server sends
// and the few service keys that name glyph-only controls, so the bundles carry
// those rows alone; every other service row is dropped when a table is bundled.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { ACCESSIBILITY_KEYS, SERVICE_KEYS } from '../translations/dev/catalogue.ts';

export const TABLES_DIR = resolve(import.meta.dirname, '../translations');

const read = new Set<string>(ACCESSIBILITY_KEYS);

/** Whether the client may look `key` up; a key outside the catalogue is kept. */
export const clientMayRead = (key: string): boolean => !Object.hasOwn(SERVICE_KEYS, key) || read.has(key);

/** A table without the rows the client never looks up, in its written order. */
export function shippedTable(table: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, text] of Object.entries(table)) if (clientMayRead(key)) out[key] = text;
  return out;
}

/** The written text of a table file as a bundle carries it: JSON still. */
export function shippedTableText(json: string): string {
  return JSON.stringify(shippedTable(JSON.parse(json) as Record<string, string>));
}

/** Whether a module id names one of the table files. */
export function isTableFile(id: string): boolean {
  const path = id.split('?')[0];
  return path.endsWith('.json') && dirname(path) === TABLES_DIR;
}

/** The bundler's side: every table file loads as its shipped text, then as any JSON module. */
export function shippedTables(): Plugin {
  return {
    name: 'shipped-tables',
    enforce: 'pre',
    load(id) {
      if (!isTableFile(id) || id.includes('?')) return null;
      return { code: shippedTableText(readFileSync(id, 'utf8')), moduleType: 'json' };
    },
  };
}
