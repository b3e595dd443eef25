// Cold start of the production web build in Chromium, beside a minimal
// react-native-web page built by the same toolchain, both measured in the same run.
//   RUNS=11 [BEFORE=path/to/another/dist] node --import tsx bench/startup.ts
// With BEFORE, a second build of the app (an earlier revision's dist) is measured
// in the same run, alternating with the others.
// Times are taken inside the page: a script that runs before any of the page's
// own notes, from navigation start, the frame in which the loading screen and the
// first screen (Login for an empty store) were first drawn: Login is first drawn as
// the build drew it, in the start-up cover, and then by its own code, live. Beside them: the
// first chunk's JavaScript (every script the HTML names), all JavaScript fetched
// until the first screen (gzip -9 of each body), and the bytes that crossed the wire. Last, a start with a stored
// session, until the search grid has drawn its first member (beside the other
// build when BEFORE is given).
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { serveAppAndMinimal, launchChromium, median, printRow } from './lib';

const RUNS = Math.max(9, Number(process.env.RUNS ?? 11));
// Plain text: it runs in the page before the page's own scripts. Once the last mark
// is taken it says so on the console, so that nothing of the bench's own runs in the
// page (no polling, no injected helper) while the page starts.
const DONE = 'startup-marks-taken';
const PROBE = (marks: Record<string, string>, last: string) => `
  window.__marks = {};
  const wanted = ${JSON.stringify(marks)};
  const look = () => {
    for (const [name, selector] of Object.entries(wanted)) {
      if (window.__marks[name] !== undefined || window.__seen?.[name]) continue;
      if (!document.querySelector(selector)) continue;
      (window.__seen ??= {})[name] = true;
      // Drawn: the frame that follows the insertion.
      requestAnimationFrame(() => {
        window.__marks[name] = performance.now();
        if (name === ${JSON.stringify(last)}) console.debug(${JSON.stringify(DONE)});
      });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
`;

interface Run {
  marks: Record<string, number>;
  /** The scripts the page's HTML names (the entry, in however many files), gzip -9. */
  firstChunk: number;
  /** Every script fetched until the first screen, gzip -9. */
  jsGzip: number;
  /** Response bodies as sent (compressed where the server compressed them). */
  transferred: number;
}

/** A member's stored session, as the app leaves it in the browser after a sign-in. */
interface Stored {
  cookie: { name: string; value: string; url: string };
}

const named = new Map<string, Promise<Set<string>>>();
/** The scripts a page's HTML names (its entry, in however many files), by path. */
function scriptsNamedBy(url: string): Promise<Set<string>> {
  let got = named.get(url);
  if (!got) {
    got = fetch(url)
      .then((r) => r.text())
      .then((html) => {
        const paths = new Set<string>();
        for (const m of html.matchAll(
          /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g,
        ))
          paths.add(new URL(m[1], url).pathname);
        return paths;
      });
    named.set(url, got);
  }
  return got;
}

async function coldLoad(
  browser: Browser,
  url: string,
  marks: Record<string, string>,
  last: string,
  stored?: Stored,
) {
  const context = await browser.newContext();
  await context.addInitScript(PROBE(marks, last));
  if (stored) {
    await context.addCookies([stored.cookie]);
    await context.addInitScript(() => {
      localStorage.setItem('LOGGED_KEY', 'true');
      localStorage.setItem('COOKIE_KEY', 'browser-session');
      localStorage.setItem('FIRST_LOAD', 'true');
    });
  }
  const page = await context.newPage();
  const scripts: Promise<{ url: string; gz: number }>[] = [];
  const sent: Promise<number>[] = [];
  let done = false;
  page.on('response', (r) => {
    // A signed-in page keeps requests open (the chat link); only its time is read.
    if (done || stored) return;
    if (r.request().resourceType() === 'script')
      scripts.push(r.body().then((b) => ({ url: r.url(), gz: gzipSync(b, { level: 9 }).length })));
    sent.push(
      r
        .request()
        .sizes()
        .then((s) => s.responseBodySize)
        .catch(() => 0),
    );
  });
  const taken = page.waitForEvent('console', { predicate: (m) => m.text() === DONE, timeout: 30_000 });
  await page.goto(url, { waitUntil: 'commit' });
  await taken;
  done = true;
  const got = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
  const js = await Promise.all(scripts);
  const named = await scriptsNamedBy(url);
  const entry = js.filter((j) => named.has(new URL(j.url).pathname));
  const run: Run = {
    marks: got,
    firstChunk: entry.reduce((a, j) => a + j.gz, 0),
    jsGzip: js.reduce((a, j) => a + j.gz, 0),
    transferred: (await Promise.all(sent)).reduce((a, b) => a + b, 0),
  };
  await context.close();
  return run;
}

const { app, minimal, before, close } = await serveAppAndMinimal();
const browser = await launchChromium();

/** A signed-in member of the stand-in, with a fresh session for each load. */
function storedSession(standin: NonNullable<typeof before>): Stored {
  const member = standin.world.demoUqid;
  if (!member) throw new Error('the stand-in has no demo account');
  const [pair] = standin.sessions.create(member).setCookie.split(';');
  const eq = pair.indexOf('=');
  return { cookie: { name: pair.slice(0, eq), value: pair.slice(eq + 1), url: standin.url } };
}
// The resume of a stored session ends on the search grid with its first member drawn.
const resumeMarks = { grid: '[data-testid="search-grid"] [data-testid^="member-"]' };

try {
  const base: Run[] = [];
  const ours: Run[] = [];
  const earlier: Run[] = [];
  const appMarks = {
    loading: '[data-testid="LoadingScreen"]',
    ahead: '#login-ahead',
    first: '[data-testid="LoginScreen"]',
  };
  // Login's first drawing, whichever came first: ahead in the cover, or live.
  const firstDrawn = (r: Run) => Math.min(r.marks.ahead ?? Infinity, r.marks.first);
  // Alternate the two pages, so that drift of a busy machine hits both alike.
  for (let i = 0; i < RUNS; i++) {
    base.push(await coldLoad(browser, minimal.url + '/', { first: '[data-testid="first-screen"]' }, 'first'));
    ours.push(await coldLoad(browser, app.url + '/', appMarks, 'first'));
    if (before) earlier.push(await coldLoad(browser, before.url + '/', appMarks, 'first'));
  }
  const m = (rs: Run[], f: (r: Run) => number) => median(rs.map(f));
  const b = m(base, (r) => r.marks.first);
  console.log(
    `startup: ${RUNS} cold loads each, alternating, median; times from navigation start, in the page`,
  );
  // The rows of one build, measured against the minimal page of the same run.
  const rows = (label: string, runs: typeof ours, transferred: boolean) => {
    printRow(
      `${label}loading screen drawn`,
      m(runs, (r) => r.marks.loading),
      b,
      'ms',
    );
    printRow(`${label}first screen (Login) drawn`, m(runs, firstDrawn), b, 'ms', 1.5);
    printRow(
      `${label}Login live, drawn by its own code`,
      m(runs, (r) => r.marks.first),
      b,
      'ms',
    );
    printRow(
      `${label}first chunk (scripts the HTML names), gzip -9`,
      m(runs, (r) => r.firstChunk) / 1024,
      m(base, (r) => r.firstChunk) / 1024,
      'KiB',
      1.6,
    );
    printRow(
      `${label}all JavaScript until the first screen, gzip -9`,
      m(runs, (r) => r.jsGzip) / 1024,
      m(base, (r) => r.jsGzip) / 1024,
      'KiB',
      2.0,
    );
    if (transferred)
      printRow(
        `${label}bytes transferred until the first screen`,
        m(runs, (r) => r.transferred) / 1024,
        m(base, (r) => r.transferred) / 1024,
        'KiB',
      );
  };
  rows('', ours, true);
  if (before) {
    console.log(`the other build (${process.env.BEFORE}), same run:`);
    rows('  ', earlier, false);
  }

  // A signed-in start: no minimal counterpart; the other build, when given, is the baseline.
  const resumed: number[] = [];
  const resumedBefore: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    resumed.push(
      (await coldLoad(browser, app.url + '/', resumeMarks, 'grid', storedSession(app))).marks.grid,
    );
    if (before)
      resumedBefore.push(
        (await coldLoad(browser, before.url + '/', resumeMarks, 'grid', storedSession(before))).marks.grid,
      );
  }
  if (before) printRow('signed-in resume, search grid drawn', median(resumed), median(resumedBefore), 'ms');
  else console.log(`signed-in resume, search grid drawn ${median(resumed).toFixed(1).padStart(10)} ms`);
} finally {
  await browser.close();
  await close();
}
