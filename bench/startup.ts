// Cold start of the production web build in Chromium to the first screen drawn,
// and the gzipped JavaScript it loaded, beside a minimal react-native-web page
// built by the same toolchain in the same run.
import { build } from 'vite';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startCorvelStandin } from '../standin/index';
import { Standin } from '../standin/server';
import { launchChromium, median, printRow } from './lib';

const RUNS = Number(process.env.RUNS ?? 11);
const root = resolve(import.meta.dirname, '..');

async function buildBoth() {
  await build({ configFile: resolve(root, 'vite.config.ts'), logLevel: 'warn' });
  await build({
    configFile: resolve(root, 'vite.config.ts'),
    root: resolve(root, 'bench/minimal'),
    build: { outDir: resolve(root, 'dist-bench/minimal'), emptyOutDir: true },
    logLevel: 'warn',
  });
}

interface Run {
  ms: number;
  jsGzip: number;
}

async function measure(url: string, selector: string): Promise<Run[]> {
  const browser = await launchChromium();
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const js: Promise<number>[] = [];
      page.on('response', (r) => {
        if (r.request().resourceType() === 'script')
          js.push(r.body().then((b) => gzipSync(b, { level: 9 }).length));
      });
      const t0 = Date.now();
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForSelector(selector, { state: 'visible' });
      const ms = Date.now() - t0;
      const jsGzip = (await Promise.all(js)).reduce((a, b) => a + b, 0);
      runs.push({ ms, jsGzip });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

await buildBoth();
const app = await startCorvelStandin({ dist: resolve(root, 'dist'), demo: true });
const minimal = new Standin({ dist: resolve(root, 'dist-bench/minimal') });
await minimal.listen();
try {
  const base = await measure(minimal.url + '/', '[data-testid="first-screen"]');
  const loading = await measure(
    app.url + '/',
    '[data-testid="LoadingScreen"], [data-testid="ScreenContainer"]',
  );
  const first = await measure(app.url + '/', '[data-testid="ScreenContainer"]');
  const b = median(base.map((r) => r.ms));
  console.log(`startup: ${RUNS} cold runs each, median`);
  printRow('first paint (loading screen)', median(loading.map((r) => r.ms)), b, 'ms', 1.5);
  printRow('first screen after start-up', median(first.map((r) => r.ms)), b, 'ms', 1.5);
  printRow(
    'JavaScript loaded, gzip -9',
    median(first.map((r) => r.jsGzip)) / 1024,
    median(base.map((r) => r.jsGzip)) / 1024,
    'KiB',
    1.5,
  );
} finally {
  await app.close();
  await minimal.close();
}
