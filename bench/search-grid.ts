// Bench: the search grid in Chromium against the stand-in, beside a bare
// react-native-web FlatList drawn from the same pages in the same run.
//   node --import tsx bench/search-grid.ts [runs, at least 9 per mode]
// Prints, per mode, the time from a page's answer to its rows in the document,
// the main thread's long tasks while 10 pages (300 members) are appended and
// scrolled, and the heap after the tenth page.
import { resolve } from 'node:path';
import { build, mergeConfig } from 'vite';
import { chromium, type Browser } from 'playwright-core';
import viteConfig from '../vite.config.ts';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startCorvelStandin } from '../standin/index';
import type { Standin } from '../standin/server';

const PAGES = 10;
/**
 * Nine is the floor: asking for 3 still gives 9 runs per mode, asking for 12 gives 12.
 */
const runs = Math.max(9, Number(process.argv[2] ?? 9));
const root = resolve(import.meta.dirname, 'search-grid');
const outDir = resolve(import.meta.dirname, '../dist-bench/search-grid');

async function buildPage() {
  const base = viteConfig({ mode: 'production', command: 'build', isSsrBuild: false, isPreview: false });
  // This page only: the app's own entry pages stay out of the bench build.
  const { rollupOptions: _app, ...appBuild } = base.build ?? {};
  await build(
    mergeConfig(
      { ...base, build: appBuild },
      {
        root,
        logLevel: 'error',
        build: { outDir, emptyOutDir: true, rollupOptions: { input: resolve(root, 'index.html') } },
      },
    ),
  );
}

/**
 * The figures of one visit to the page in one mode. Times are in milliseconds, and laterLongTasks
 * is a subset of longTasks, so the two must not be added together.
 */
interface Figures {
  drawMs: number[];
  longTasks: number[];
  startupLongTasks: number[];
  /** Long tasks after the first page was drawn: appending and scrolling alone. */
  laterLongTasks: number[];
  heapMB: number;
  pages: number;
}

/**
 * Creates a signed-in member and 10 * 30 + 5 = 305 others, five more than ten pages of 30 hold.
 * Returns the member's cookie as a name=value string for the browser.
 */
async function seed(standin: Standin): Promise<string> {
  const call = async (path: string, body: unknown) => {
    const res = await fetch(standin.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // A refused call stops the bench here, before a list that is too short could be measured.
    if (!res.ok) throw new Error(`${path}: ${res.status}`);
    return (await res.json()) as Record<string, unknown>;
  };
  const me = await call('/__control/world/members', { firstname: 'Bench', session: true });
  for (let i = 0; i < PAGES * 30 + 5; i++)
    await call('/__control/world/members', { firstname: `Member${i}` });
  return String(me.cookie);
}

/**
 * Each visit gets a browser context of its own, so cookies, cache and page state from an earlier
 * visit do not carry over into this one's times and heap.
 */
async function measure(browser: Browser, url: string, cookie: string, mode: string): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const [name, value] = cookie.split('=');
  await context.addCookies([{ name, value, url }]);
  const page = await context.newPage();
  // Must be registered before the page is opened: an init script runs ahead of the page's own
  // scripts, so the observer is in place when start-up work begins.
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: [number, number][] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`${url}/index.html?mode=${mode}`);
  type B = { pages: { drawn?: number; answered: number }[] };
  const drawnCount = () =>
    page.evaluate(() => (window as unknown as { __bench: B }).__bench.pages.filter((p) => p.drawn).length);
  // Pass i first waits until at least i pages are drawn, then scrolls until page i + 1 is on its
  // way. A page that does not appear within 30 seconds makes the wait throw and ends the bench.
  for (let i = 1; i <= PAGES; i++) {
    await page.waitForFunction(
      (n) => (window as unknown as { __bench: B }).__bench.pages.filter((p) => p.drawn).length >= n,
      i,
      { timeout: 30_000 },
    );
    // Scroll to the end like a member would, so the next page is asked for.
    const grid = page.getByTestId('search-grid');
    // Up to 40 wheel steps with a 30 ms pause after each. The last pass does not scroll, so the
    // driver does not push the list towards an eleventh page before the heap is read.
    for (let step = 0; step < 40 && (await drawnCount()) <= i && i < PAGES; step++) {
      await grid.hover();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(30);
      // Stops at the answer, without waiting for the drawing, since entries join the list as soon
      // as the page's data is in. Further wheel steps could ask for pages beyond the one awaited.
      if ((await page.evaluate(() => (window as unknown as { __bench: B }).__bench.pages.length)) > i) break;
    }
  }
  const cdp = await context.newCDPSession(page);
  // Collecting garbage first leaves the heap figure to what the page still holds, not to when the
  // engine last happened to collect.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const result = await page.evaluate(() => {
    const w = window as unknown as { __bench: B; __longTasks: [number, number][] };
    // Only what happens once the first page has answered: the start-up is not the grid's.
    const from = w.__bench.pages[0]?.answered ?? 0;
    const firstDrawn = w.__bench.pages[0]?.drawn ?? 0;
    // Suppose the first page is answered at 800 ms and drawn at 860. A task starting at 790 is
    // start-up, one at 799.5 already counts as a long task thanks to the 1 ms of slack, and one at
    // 900 counts in both longTasks and laterLongTasks.
    return {
      laterLongTasks: w.__longTasks.filter(([start]) => start > firstDrawn).map(([, d]) => d),
      drawMs: w.__bench.pages.filter((p) => p.drawn).map((p) => p.drawn! - p.answered),
      longTasks: w.__longTasks.filter(([start]) => start + 1 >= from).map(([, d]) => d),
      startupLongTasks: w.__longTasks.filter(([start]) => start + 1 < from).map(([, d]) => d),
    };
  });
  await context.close();
  return { ...result, heapMB: heap.usedSize / 2 ** 20, pages: result.drawMs.length };
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the upper of the two
 * middle values, 3 for [1, 2, 3, 4], and an empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
const f1 = (n: number) => n.toFixed(1);

await buildPage();
const standin = await startCorvelStandin({ demo: true, dist: outDir });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  // Seeded once, so both modes page through the same members.
  const cookie = await seed(standin);
  const all: Record<string, Figures[]> = { grid: [], bare: [] };
  // The mode that goes first changes with every round, so slow drift of the machine does not weigh
  // on one mode alone.
  for (let r = 0; r < runs; r++)
    for (const mode of r % 2 ? ['bare', 'grid'] : ['grid', 'bare'])
      all[mode].push(await measure(browser, standin.url, cookie, mode));
  // Pools the pages of all runs: 9 runs of 10 pages give 90 draw times, and the p90 is the one at
  // index 81 once sorted. Long-task counts are divided by the number of runs, so 3 tasks over 9
  // runs print as 0.3, while the longest is the single worst of all runs.
  const summary = (mode: string) => {
    const xs = all[mode];
    const draws = xs.flatMap((x) => x.drawMs);
    const longs = xs.flatMap((x) => x.longTasks);
    const later = xs.flatMap((x) => x.laterLongTasks);
    return {
      pages: xs.map((x) => x.pages).join('/'),
      median: median(draws),
      p90: [...draws].sort((a, b) => a - b)[Math.floor(draws.length * 0.9)] ?? NaN,
      longOver50: longs.filter((d) => d > 50).length / xs.length,
      longest: longs.length ? Math.max(...longs) : 0,
      laterOver50: later.filter((d) => d > 50).length / xs.length,
      laterLongest: later.length ? Math.max(...later) : 0,
      heap: median(xs.map((x) => x.heapMB)),
    };
  };
  const g = summary('grid');
  const b = summary('bare');
  console.log(`search grid bench: ${PAGES} pages of 30, ${runs} runs per mode, Chromium 400x800`);
  console.log(
    'mode   pages       answer→drawn median  p90     long tasks>50ms/run  longest  heap after page 10',
  );
  for (const [name, s] of [
    ['grid', g],
    ['bare', b],
  ] as const)
    console.log(
      `${name.padEnd(6)} ${s.pages.padEnd(11)} ${f1(s.median).padStart(8)} ms        ${f1(s.p90).padStart(6)} ms  ${f1(s.longOver50).padStart(6)}               ${f1(s.longest).padStart(6)} ms  ${f1(s.heap)} MB`,
    );
  console.log(
    `after the first page: grid ${f1(g.laterOver50)} long tasks/run (longest ${f1(g.laterLongest)} ms), bare ${f1(b.laterOver50)} (longest ${f1(b.laterLongest)} ms)`,
  );
  // The goals are only printed. A missed one does not change the exit code, so the output has to
  // be read.
  console.log(`ratio grid/bare (median answer→drawn): ${(g.median / b.median).toFixed(2)} (goal ≤ 1.25)`);
  console.log(
    `long tasks over 50 ms in the grid: ${g.longOver50 === 0 ? 'none' : f1(g.longOver50) + ' per run'} (goal: none)`,
  );
  // Compares the one longest task of each mode over all runs, and a tie counts as met. A single
  // outlier in either mode can therefore decide it.
  const verdict = g.longest <= b.longest ? 'met' : 'missed';
  console.log(
    `longest long task from the first answer on: grid ${f1(g.longest)} ms, bare list ${f1(b.longest)} ms, ratio ${(g.longest / b.longest).toFixed(2)} (goal: no longer than the bare list's: ${verdict})`,
  );
} finally {
  await browser.close();
  await standin.close();
}
