// Lighthouse's mobile settings (its default: a mid-range phone's screen, a slow
// CPU and a slow 4G link, simulated) on the Login screen of the production web
// build and on the minimal react-native-web page, both served compressed by the
// stand-in, three runs of each, alternating, in the same run.
//   [RUNS=3] [BEFORE=path/to/another/dist] [REPORTS=dir] npm run bench:lighthouse
// With REPORTS, each run's full report is written there as JSON.
// With BEFORE, a second build of the app (an earlier revision's dist) is measured
// in the same run, alternating with the others.
// Lighthouse needs the Node.js of the `node` devDependency, which `npm run` puts first.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { serveAppAndMinimal, median, printRow } from './lib';

const RUNS = Math.max(3, Number(process.env.RUNS ?? 3));

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tti: number;
  bytes: number;
  requests: number;
  bootup: number;
  /** The element Lighthouse names as the largest paint. */
  lcpElement: string;
}

/** Debian's Chromium with a debugging port of its own choosing; resolves with the port. */
function startChromium(profile: string): Promise<{ port: number; proc: ChildProcess }> {
  const args = [
    '--headless',
    ...chromiumArgs,
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    // Only root needs it: Chromium will not start as root with its sandbox.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const proc = spawn(chromiumPath(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  return new Promise((done, fail) => {
    let text = '';
    proc.stderr!.on('data', (d: Buffer) => {
      text += d.toString();
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (m) done({ port: Number(m[1]), proc });
    });
    proc.on('exit', (code) => fail(new Error(`Chromium ended (${code}) before it listened:\n${text}`)));
  });
}

type Audits = Record<string, { numericValue?: number; details?: { items?: unknown[] } } | undefined>;

let reports = 0;

async function measure(port: number, url: string, name: string): Promise<Figures> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (process.env.REPORTS) {
    mkdirSync(process.env.REPORTS, { recursive: true });
    writeFileSync(join(process.env.REPORTS, `${++reports}-${name}.json`), JSON.stringify(lhr));
  }
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const audits = lhr.audits as Audits;
  const value = (id: string) => audits[id]?.numericValue ?? NaN;
  const lcpItems = audits['lcp-breakdown-insight']?.details?.items ?? [];
  const lcpNode = JSON.stringify(lcpItems).match(/"snippet":"((?:[^"\\]|\\.)*)"/)?.[1] ?? '';
  return {
    score: (lhr.categories.performance?.score ?? NaN) * 100,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tti: value('interactive'),
    bytes: value('total-byte-weight'),
    requests: audits['network-requests']?.details?.items?.length ?? NaN,
    bootup: value('bootup-time'),
    lcpElement: lcpNode.replace(/\\"/g, '"').slice(0, 120),
  };
}

const { app, minimal, before, close } = await serveAppAndMinimal();
const profile = mkdtempSync(join(tmpdir(), 'lighthouse-'));
const chromium = await startChromium(profile);
try {
  const base: Figures[] = [];
  const ours: Figures[] = [];
  const earlier: Figures[] = [];
  // Alternate the pages, so that drift of a busy machine hits them alike.
  for (let i = 0; i < RUNS; i++) {
    base.push(await measure(chromium.port, minimal.url + '/', 'minimal'));
    ours.push(await measure(chromium.port, app.url + '/', 'app'));
    if (before) earlier.push(await measure(chromium.port, before.url + '/', 'before'));
  }
  const m = (rs: Figures[], f: (r: Figures) => number) => median(rs.map(f));
  console.log(`lighthouse mobile: ${RUNS} runs each, alternating, median; the minimal page is the baseline`);
  const rows = (label: string, runs: Figures[]) => {
    printRow(
      `${label}performance score`,
      m(runs, (r) => r.score),
      m(base, (r) => r.score),
      '',
    );
    printRow(
      `${label}first contentful paint`,
      m(runs, (r) => r.fcp),
      m(base, (r) => r.fcp),
      'ms',
    );
    printRow(
      `${label}largest contentful paint`,
      m(runs, (r) => r.lcp),
      m(base, (r) => r.lcp),
      'ms',
      1.3,
    );
    printRow(
      `${label}time to interactive`,
      m(runs, (r) => r.tti),
      m(base, (r) => r.tti),
      'ms',
      1.5,
    );
    printRow(`${label}total bytes`, m(runs, (r) => r.bytes) / 1024, m(base, (r) => r.bytes) / 1024, 'KiB');
    printRow(
      `${label}requests`,
      m(runs, (r) => r.requests),
      m(base, (r) => r.requests),
      '',
    );
    printRow(
      `${label}JavaScript boot-up`,
      m(runs, (r) => r.bootup),
      m(base, (r) => r.bootup),
      'ms',
    );
    console.log(`${label}largest paint: ${runs[0].lcpElement}`);
  };
  rows('', ours);
  if (before) {
    console.log(`the other build (${process.env.BEFORE}), same run:`);
    rows('  ', earlier);
  }
} finally {
  // The profile goes once Chromium has ended and stopped writing into it.
  await new Promise((ended) => {
    chromium.proc.once('exit', ended);
    chromium.proc.kill();
  });
  rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  await close();
}
