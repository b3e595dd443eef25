// Shared pieces of the benchmarks: builds, Chromium, statistics and printing.
import { resolve } from 'node:path';
import { build } from 'vite';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startCorvelStandin } from '../standin/index';
import { Standin } from '../standin/server';

const root = resolve(import.meta.dirname, '..');

/** The app's production build into dist/, and the minimal react-native-web page into dist-bench/minimal. */
export async function buildAppAndMinimal() {
  await build({ configFile: resolve(root, 'vite.config.ts'), logLevel: 'error' });
  await build({
    configFile: resolve(root, 'vite.config.ts'),
    root: resolve(root, 'bench/minimal'),
    build: {
      outDir: resolve(root, 'dist-bench/minimal'),
      emptyOutDir: true,
      rollupOptions: { input: resolve(root, 'bench/minimal/index.html') },
    },
    logLevel: 'error',
  });
}

/**
 * Builds both pages and serves them compressed: the app with its demo world, the
 * minimal page, and, when BEFORE names another build, that build beside them.
 */
export async function serveAppAndMinimal() {
  await buildAppAndMinimal();
  const app = await startCorvelStandin({ dist: resolve(root, 'dist'), demo: true });
  const minimal = new Standin({ dist: resolve(root, 'dist-bench/minimal') });
  await minimal.listen();
  const before = process.env.BEFORE
    ? await startCorvelStandin({ dist: resolve(process.env.BEFORE), demo: true })
    : undefined;
  const close = async () => {
    await before?.close();
    await app.close();
    await minimal.close();
  };
  return { app, minimal, before, close };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

/** One line per figure: ours, the baseline and the ratio. */
export function printRow(label: string, ours: number, base: number, unit: string, goal?: number) {
  const ratio = base > 0 ? ours / base : NaN;
  const verdict =
    goal === undefined ? '' : ratio <= goal ? `  (goal ≤ ${goal}: met)` : `  (goal ≤ ${goal}: missed)`;
  console.log(
    `${label.padEnd(44)} ${ours.toFixed(1).padStart(10)} ${unit}   baseline ${base.toFixed(1).padStart(10)} ${unit}   ratio ${ratio.toFixed(2)}${verdict}`,
  );
}
