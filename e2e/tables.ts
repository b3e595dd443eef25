// What a device's chain of string tables shows, read from the tables on disk, for
// the journeys that check a locale's screens against its tables.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

export type Table = Record<string, string>;

/** Every locale code a table is written for. */
export const TABLE_CODES: readonly string[] = readdirSync(resolve(import.meta.dirname, '../translations'))
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -'.json'.length));

const tables = new Map<string, Table | undefined>();

/** The table written under a code, or nothing when there is none. */
export function table(code: string): Table | undefined {
  if (!tables.has(code)) {
    const file = resolve(import.meta.dirname, '../translations', `${code}.json`);
    tables.set(code, existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Table) : undefined);
  }
  return tables.get(code);
}

/** What a device shows for a key, and the table that gives it: the first of its chain that holds the key. */
export function lookup(chain: readonly string[], key: string): { text: string; from: string } {
  for (const code of chain) {
    const found = table(code)?.[key];
    if (found !== undefined) return { text: found, from: code };
  }
  return { text: key, from: 'none' };
}

export const shown = (chain: readonly string[], key: string) => lookup(chain, key).text;

/** The consent line as the login screen splits it: the sentence, then the link's words. */
export function consent(chain: readonly string[]): [string, string] {
  const [sentence, link = ''] = shown(chain, 'PRIVACY_POLICY_CONSENT')
    .replace('{{1}}', '')
    .split('<a target="_blank" href="">');
  return [sentence, link.replace('</a>', '')];
}

/** A text as the page draws it: without its zero-width spaces and direction marks. */
export const visibleText = (text: string) => text.replace(/[\u200b\u200e]/g, '');

/**
 * The string tables the page has fetched since it was opened, by code, in order.
 * Each table's chunk is named by its code and an 8-character hash; the date
 * library's locale chunks are named alike, so only codes of tables count.
 */
export async function tablesFetched(page: Page): Promise<string[]> {
  const paths = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
  );
  const codes = paths
    .map((path) => /\/([a-z]{2}(?:_[A-Z]{2})?)-[\w-]{8}\.js$/.exec(path)?.[1])
    .filter((code): code is string => code !== undefined && TABLE_CODES.includes(code));
  return [...new Set(codes)].sort();
}
