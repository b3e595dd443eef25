// Every npm script runs what is there: a script file it names exists, and the
// tools it calls are installed.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const { scripts } = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};

describe('npm scripts', () => {
  it.each(Object.entries(scripts))('%s runs files and tools that exist', (_name, line) => {
    const words = line.split(/\s+/).filter(Boolean);
    for (const file of words.filter((w) => /\.(ts|tsx|js|mjs)$/.test(w)))
      expect(existsSync(resolve(root, file)), file).toBe(true);
    const tools = words.filter((_w, i) => i === 0 || words[i - 1] === '&&');
    expect(tools.length).toBeGreaterThan(0);
    for (const tool of tools)
      if (tool !== 'node') expect(existsSync(resolve(root, 'node_modules/.bin', tool)), tool).toBe(true);
  });
});
