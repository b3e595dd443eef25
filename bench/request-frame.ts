// The request frame's cost over a bare fetch: 1,000 sequential and 1,000
// concurrent GETs to one stand-in endpoint, each beside raw fetch in the same
// run; then 1,000 requests that wait for one retry and are sent again by it.
// The client code runs first as in the Node tests (phone modules, loaded through
// Vite), then in Chromium over the browser's HTTP module, beside the page's own fetch.
import { resolve } from 'node:path';
import { build, createServer, mergeConfig } from 'vite';
import viteConfig, { phoneModulesFirst } from '../vite.config';
import { launchChromium } from './lib';
import { startCorvelStandin } from '../standin/index';
import { sendJSON } from '../standin/server';
import { median, printRow } from './lib';

/**
 * Requests per run. The fallback applies only when the variable is unset, so N=100 in the
 * environment gives a shorter run with 100 requests in each loop below.
 */
const N = Number(process.env.N ?? 1000);
const ROUNDS = Number(process.env.ROUNDS ?? 5);
const root = resolve(import.meta.dirname, '..');

/**
 * Middleware mode without a websocket opens no port. The server is here only to transform and load
 * the client modules, and its plugin list puts the phone modules first.
 */
const vite = await createServer({
  configFile: resolve(root, 'vite.config.ts'),
  root,
  plugins: [phoneModulesFirst()],
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'error',
});
type Frame = typeof import('../store/ApiActions/index');
const frame = (await vite.ssrLoadModule('/store/ApiActions/index.ts')) as Frame;
const { makeStore } = (await vite.ssrLoadModule('/store/index.ts')) as typeof import('../store/index');
/**
 * All three modules must come from this one Vite server, so that they share one module graph. The
 * AppConfig filled in below is then the object the request frame reads; a plain import would give
 * Node a second copy that the frame never sees.
 */
const { AppConfig } = (await vite.ssrLoadModule('/app/AppConfig.ts')) as typeof import('../app/AppConfig');

const standin = await startCorvelStandin();
const hits = new Map<string, number>();
// Only requests that carry an id are counted. The timed GETs send none, so the map stays for the
// retry check at the end.
standin.route('GET', '/bench/item', ({ res, url }) => {
  const id = url.searchParams.get('id');
  if (id) hits.set(id, (hits.get(id) ?? 0) + 1);
  sendJSON(res, 200, { status: 200, id });
});
AppConfig.baseURL = standin.url;
AppConfig.userAgent = 'corvel-android-v1.0.0-api_v6.1-bench-en_US-400x800';
AppConfig.cookie = 'corvel_session=bench';
const store = makeStore();

const viaFrame = () => store.dispatch(frame.restRequest({ method: 'GET', path: '/bench/item' }));
/**
 * Built after AppConfig has been filled in, because the values are copied here. Raw fetch then
 * sends the same user agent and cookie as the configuration given to the frame.
 */
const headers: [string, string][] = [
  ['Accept-Charset', 'UTF-8'],
  ['User-Agent', AppConfig.userAgent],
  ['Cookie', AppConfig.cookie],
];
/**
 * Reads and parses the body as well, so the baseline covers a usable JSON value and not just the
 * arrival of the headers.
 */
const raw = async () => JSON.parse(await (await fetch(standin.url + '/bench/item', { headers })).text());

async function sequential(fn: () => Promise<unknown>) {
  const t = performance.now();
  for (let i = 0; i < N; i++) await fn();
  return performance.now() - t;
}
/**
 * Starts all N calls before waiting for any, and the time runs until the last one settles. A
 * single rejection rejects the whole run, so a failed request stops the bench instead of giving a
 * short time.
 */
async function concurrent(fn: () => Promise<unknown>) {
  const t = performance.now();
  await Promise.all(Array.from({ length: N }, fn));
  return performance.now() - t;
}

// Warm both paths, then alternate them so drift hits each alike.
await sequential(raw);
await sequential(viaFrame);
const seq = { frame: [] as number[], raw: [] as number[] };
const con = { frame: [] as number[], raw: [] as number[] };
for (let r = 0; r < ROUNDS; r++) {
  // Odd rounds run the frame first and even rounds raw fetch first. With 5 rounds, raw leads in
  // rounds 0, 2 and 4 and the frame in 1 and 3, so neither side always gets the warmer or more
  // cluttered process.
  const pair = async (run: typeof sequential, into: typeof seq) => {
    if (r % 2) {
      into.frame.push(await run(viaFrame));
      into.raw.push(await run(raw));
    } else {
      into.raw.push(await run(raw));
      into.frame.push(await run(viaFrame));
    }
  };
  // Sequential: each frame request beside one raw fetch, so drift hits both alike.
  let f = 0;
  let b = 0;
  for (let i = 0; i < N; i++) {
    // Three clock reads split one pass in two: t to m is raw fetch, m to the end is the frame. If
    // raw ends 2 ms after t and the frame 5 ms after t, b grows by 2 and f by 3.
    const t = performance.now();
    await raw();
    const m = performance.now();
    await viaFrame();
    b += m - t;
    f += performance.now() - m;
  }
  seq.frame.push(f);
  seq.raw.push(b);
  await pair(concurrent, con);
}
console.log(`request frame, ${N} GETs per run, median of ${ROUNDS} runs`);
printRow(`${N} sequential GETs (frame vs raw fetch)`, median(seq.frame), median(seq.raw), 'ms', 1.1);
printRow(`${N} concurrent GETs (frame vs raw fetch)`, median(con.frame), median(con.raw), 'ms', 1.1);

// N requests dropped by the server wait in the store; one retry sends them again.
standin.control.reset();
standin.control.script('GET', '/bench/item', { drop: 'connection', times: N });
hits.clear();
const answered = new Map<string, number>();
/**
 * The promises are collected without being awaited, since they stay pending until the retry. The
 * catch keeps one rejected request from ending the script; its id is then missing from the
 * answered map and the final check says NO.
 */
const waiting = Array.from({ length: N }, (_, i) =>
  store
    .dispatch(
      frame.restRequest({
        method: 'GET',
        path: '/bench/item',
        query: [frame.field('id', String(i))],
        onSuccess: (json) => {
          const id = String((json as { id: string }).id);
          answered.set(id, (answered.get(id) ?? 0) + 1);
          return json;
        },
      }),
    )
    .catch(() => undefined),
);
const t0 = performance.now();
// The retry is handed the list as it stands, so it must not start until all N requests are in it.
// Polling every 5 ms means the queued time can run a few milliseconds over.
while (store.getState().network.list.length < N) await new Promise((ok) => setTimeout(ok, 5));
const queued = performance.now() - t0;
const t1 = performance.now();
await store.dispatch(frame.retryConnectionAsync(store.getState().network.list));
// Waits for the promises of the original callers too, so the retry time ends when the last of them
// has settled, not merely when the retry action returns.
await Promise.all(waiting);
const retried = performance.now() - t1;
/**
 * Both sides must agree for every id from 0 to N - 1. An id answered once but counted twice by the
 * server turns the result false, as does one that was never answered.
 */
const once = [...Array(N).keys()].every((i) => answered.get(String(i)) === 1 && hits.get(String(i)) === 1);
console.log(
  `${N} waiting requests: queued in ${queued.toFixed(1)} ms; one retry answered them in ${retried.toFixed(1)} ms; ` +
    `each answered exactly once: ${once ? 'yes' : 'NO'} (${answered.size} answered, ` +
    `${store.getState().network.list.length} still waiting)`,
);

await vite.close();

// The same in Chromium: the browser's HTTP module beside the page's own fetch.
const pageDir = resolve(import.meta.dirname, 'request-frame');
const outDir = resolve(import.meta.dirname, '../dist-bench/request-frame');
const base = viteConfig({ mode: 'production', command: 'build', isSsrBuild: false, isPreview: false });
/**
 * mergeConfig combines nested options instead of replacing them, so the app's own rollupOptions
 * are taken out first and the bench page becomes the only input.
 */
const { rollupOptions: _app, ...appBuild } = base.build ?? {};
await build(
  mergeConfig(
    { ...base, build: appBuild },
    {
      root: pageDir,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: resolve(pageDir, 'index.html') } },
    },
  ),
);
standin.control.reset();
/**
 * One server gives out both the page and the endpoint, so the page's requests stay on its own
 * origin.
 */
const pages = await startCorvelStandin({ dist: outDir });
pages.route('GET', '/bench/item', ({ res, url }) =>
  sendJSON(res, 200, { status: 200, id: url.searchParams.get('id') }),
);
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.goto(pages.url + '/index.html');
  // The page sets __ready as its last statement, after installing __frameBench, so the call below
  // cannot come too early.
  await page.waitForFunction(() => (window as unknown as { __ready?: boolean }).__ready === true);
  type Round = { seq: { frame: number; raw: number }; con: { frame: number; raw: number } };
  // N and the round are passed as an argument because the function runs inside the page, where
  // this script's variables do not exist.
  const run = (round: number) =>
    page.evaluate(
      ([n, r]) =>
        (window as unknown as { __frameBench: (n: number, r: number) => Promise<Round> }).__frameBench(n, r),
      [N, round] as const,
    );
  // A warm-up round whose figures are thrown away; the measured rounds then start again from 0.
  await run(0);
  const rounds: Round[] = [];
  for (let r = 0; r < ROUNDS; r++) rounds.push(await run(r));
  console.log(`request frame in Chromium (browser HTTP module), ${N} GETs per run, median of ${ROUNDS} runs`);
  printRow(
    `${N} sequential GETs (frame vs page fetch)`,
    median(rounds.map((x) => x.seq.frame)),
    median(rounds.map((x) => x.seq.raw)),
    'ms',
    1.1,
  );
  printRow(
    `${N} concurrent GETs (frame vs page fetch)`,
    median(rounds.map((x) => x.con.frame)),
    median(rounds.map((x) => x.con.raw)),
    'ms',
    1.1,
  );
} finally {
  await browser.close();
  await pages.close();
  await standin.close();
}
