// What the app does while it starts: every warning and error on the console, and
// every string table whose JSON is parsed (the module system parses a table when
// its module is first required), so a journey can ask that its first frames said
// nothing and read only the tables of the device's chain.
import { jest } from '@jest/globals';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export interface StartWatch {
  warnings(): string[];
  /** The codes of the tables parsed since the watch began (or was cleared), in order. */
  tablesParsed(): string[];
  clear(): void;
}

const tablesDir = resolve(__dirname, '../../translations');
/** Every table's file text, by text: the module system parses a JSON module's text as read. */
const tableOfText = new Map(
  readdirSync(tablesDir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => [readFileSync(resolve(tablesDir, f), 'utf8'), f.slice(0, -'.json'.length)] as const),
);
export const TABLE_COUNT = tableOfText.size;

export function startWatch(): StartWatch {
  let said: string[] = [];
  let parsed: string[] = [];
  for (const level of ['warn', 'error'] as const) {
    const original = console[level].bind(console);
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const text = args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ');
      // React's notice of state set outside act(): the journeys wait on what shows instead.
      if (text.includes('not wrapped in act(')) return;
      said.push(`${level}: ${text}`);
      original(...args);
    });
  }
  const parse = JSON.parse;
  jest.spyOn(JSON, 'parse').mockImplementation((text: string, reviver?: Parameters<typeof JSON.parse>[1]) => {
    const code = typeof text === 'string' ? tableOfText.get(text.replace(/^\uFEFF/, '')) : undefined;
    if (code) parsed.push(code);
    return parse(text, reviver) as unknown;
  });
  return {
    warnings: () => [...said],
    tablesParsed: () => [...parsed],
    clear() {
      said = [];
      parsed = [];
    },
  };
}

/** Waits out the work a started app leaves for its first idle moment (later code, the date library). */
export async function idleWorkDone() {
  const { IDLE_AFTER_START_MS } = require('../../lib/idle') as typeof import('../../lib/idle');
  await new Promise((done) => setTimeout(done, IDLE_AFTER_START_MS + 500));
}
