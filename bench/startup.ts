// Cold start of the production web build in Chromium to the first screen drawn,
// the gzipped JavaScript it loaded and the bytes that crossed the wire, beside a minimal react-native-web page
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
    build: {
      outDir: resolve(root, 'dist-bench/minimal'),
      emptyOutDir: true,
      rollupOptions: { input: resolve(root, 'bench/minimal/index.html') },
    },
    logLevel: 'warn',
  });
}

interface Run {
  ms: number;
  jsGzip: number;
  /** Response bodies as sent (compressed where the server compressed them). */
  transferred: number;
}

async function measure(url: string, selector: string): Promise<Run[]> {
  const browser = await launchChromium();
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const js: Promise<number>[] = [];
      const sent: Promise<number>[] = [];
      page.on('response', (r) => {
        if (r.request().resourceType() === 'script')
          js.push(r.body().then((b) => gzipSync(b, { level: 9 }).length));
        sent.push(
          r
            .request()
            .sizes()
            .then((s) => s.responseBodySize)
            .catch(() => 0),
        );
      });
      const t0 = Date.now();
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForSelector(selector, { state: 'visible' });
      const ms = Date.now() - t0;
      const sum = async (xs: Promise<number>[]) => (await Promise.all(xs)).reduce((a, b) => a + b, 0);
      runs.push({ ms, jsGzip: await sum(js), transferred: await sum(sent) });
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
  printRow(
    'bytes transferred to the first screen',
    median(first.map((r) => r.transferred)) / 1024,
    median(base.map((r) => r.transferred)) / 1024,
    'KiB',
  );
} finally {
  await app.close();
  await minimal.close();
}
