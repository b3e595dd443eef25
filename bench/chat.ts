// Bench: the chat in Chromium against the stand-in.
//   node --import tsx bench/chat.ts [runs] [history sizes, e.g. 100,1000,5000]
// For each history size: the time from the tap on a conversation (its press as the
// page receives it) to its first bubble painted (element timing), at the first opening of a fresh page (the chat's code is fetched
// ahead once signed in) and at later openings, beside a bare react-native-web list
// of the same messages drawn in the same page; and the heap each adds. Then, for
// the 1,000 history, the time from a frame's arrival in the page to its bubble
// drawn while 200 frames arrive in one burst (beside a bare `ws` client of the same
// relay), and the counter and conversation-list requests that burst caused.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, mergeConfig } from 'vite';
import WebSocket from 'ws';
import type { Browser, Page } from 'playwright-core';
import viteConfig from '../vite.config.ts';
import { settings } from '../app/settings';
import { startCorvelStandin, type CorvelStandin } from '../standin/index';
import type { Member } from '../standin/world';
import { launchChromium, median, percentile, printRow } from './lib';

/**
 * The page run and the bare client share this count: rawBurst waits for this many frames, and the
 * page run waits for the bubble of the last one, burst-199.
 */
const BURST = 200;
/**
 * At least three runs, whatever smaller number is given: an argument of 1 still gives 3.
 */
const runs = Math.max(3, Number(process.argv[2] ?? 5));
const SIZES = (process.argv[3] ?? '100,1000,5000').split(',').map(Number);
/**
 * Used twice per page, for the reopenings of the chat and for the draws of the bare list, so 5
 * runs give 5 first openings but 20 later ones and 20 bare draws.
 */
const LATER = 4;
/**
 * The two builds need separate directories, because each empties its own before writing and both
 * results are read afterwards.
 */
const outDir = resolve(import.meta.dirname, '../dist-bench/chat');
const bareDir = resolve(import.meta.dirname, '../dist-bench/chat-bare');

async function buildApp() {
  const base = viteConfig({ mode: 'production', command: 'build', isSsrBuild: false, isPreview: false });
  await build(mergeConfig(base, { logLevel: 'error', build: { outDir, emptyOutDir: true } }));
  // The baseline list as one script with no imports, so the driver can put it into the app's page.
  const { rollupOptions: _app, ...appBuild } = base.build ?? {};
  // The app's rollupOptions are taken out before merging because mergeConfig only adds or
  // overrides keys, and the app's own input would otherwise sit beside the library entry. Vite
  // leaves process.env.NODE_ENV alone in library builds, so it is defined here; a browser page has
  // no process object to read it from.
  await build(
    mergeConfig(
      { ...base, build: appBuild },
      {
        logLevel: 'error',
        define: { 'process.env.NODE_ENV': JSON.stringify('production') },
        build: {
          outDir: bareDir,
          emptyOutDir: true,
          lib: {
            entry: resolve(import.meta.dirname, 'chat/bare.tsx'),
            formats: ['iife'],
            name: 'bare',
            // A fixed name, because main reads bare.js from this directory by that name.
            fileName: () => 'bare.js',
          },
        },
      },
    ),
  );
}

const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');
/**
 * Two nested digests: the salt goes before the text, and again before the lowercase hex of the
 * first digest. The signature of the path and the chat token both use this scheme, each with its
 * own salt.
 */
const salted = (salt: string, s: string) => md5(salt + md5(salt + s));

/** A bare relay client for a member: the signed path and the session cookie, nothing else. */
async function rawClient(s: CorvelStandin, uqid: string) {
  // Keeps only the name=value pair; the attributes after the first semicolon do not belong in a
  // Cookie request header.
  const cookie = s.sessions.create(uqid).setCookie.split(';')[0];
  // Built once per connection, with the time in whole seconds. The signature and every token are
  // computed from this same string, so building it again a second later would give values that no
  // longer match the path.
  const resource = `/v3/v6.1/corvel/android/en_GB/${Math.floor(Date.now() / 1000)}/${uqid}`;
  const url = s.url.replace(/^http/, 'ws') + resource + '/' + salted(settings.wsConnSalt, resource);
  const ws = new WebSocket(url, { headers: { Cookie: cookie } });
  // A refused connection rejects here, so the bench stops instead of waiting for an open that
  // never comes.
  await new Promise<void>((ok, fail) => {
    ws.once('open', () => ok());
    ws.once('error', fail);
  });
  // A token depends on the connection's path, the sender and the recipient, so it holds for one
  // recipient on one connection and is computed for each address.
  const token = (to: string) => salted(settings.wsChatSalt, resource + uqid + to);
  return { ws, token };
}

/** Sequential send → echo round trips of a bare client. */
async function rawRoundTrips(s: CorvelStandin, from: Member, to: Member, n: number) {
  const { ws, token } = await rawClient(s, from.uqid);
  const times: number[] = [];
  // The next message leaves only after the echo of the previous one, so each sample is a single
  // round trip with no queueing behind other messages.
  for (let i = 0; i < n; i++) {
    const msg = `raw-${i}`;
    const t0 = performance.now();
    const echoed = new Promise<void>((ok) => {
      // Matches the echo by its text, which is different in each round, and then removes itself;
      // otherwise listeners would pile up and each later frame would be parsed once more per
      // round.
      const on = (data: WebSocket.RawData) => {
        if (JSON.parse(String(data)).msg === msg) {
          ws.off('message', on);
          ok();
        }
      };
      // Attached before the send below, since a promise's executor runs at once, so the echo
      // cannot arrive unheard.
      ws.on('message', on);
    });
    ws.send(
      JSON.stringify({
        action: 'send_msg',
        msg,
        send_datetime: new Date().toISOString(),
        from_uqid: from.uqid,
        to_uqid: to.uqid,
        chat_token: token(to.uqid),
      }),
    );
    await echoed;
    times.push(performance.now() - t0);
  }
  ws.close();
  return times;
}

/** Arrival times of a burst pushed to a bare client, from the push. */
async function rawBurst(s: CorvelStandin, to: Member, from: Member) {
  const { ws } = await rawClient(s, to.uqid);
  const got: number[] = [];
  // Listens before the first push and counts frames without reading them; the 200th arrival ends
  // the wait.
  const done = new Promise<void>((ok) =>
    ws.on('message', () => {
      got.push(performance.now());
      if (got.length === BURST) ok();
    }),
  );
  const t0 = performance.now();
  for (let i = 0; i < BURST; i++) s.relay.push(to.uqid, burstFrame(from, to, `rawburst-${i}`));
  await done;
  ws.close();
  // Offsets from the moment before the first push, so the largest is the time the whole burst took
  // to arrive.
  return got.map((t) => t - t0);
}

/**
 * The id is derived from the text, so frames with different texts get different ids: burst-7.
 * becomes b-burst-7.
 */
const burstFrame = (from: Member, to: Member, msg: string) => ({
  action: 'send_msg',
  msg,
  send_datetime: new Date().toISOString(),
  from_uqid: from.uqid,
  to_uqid: to.uqid,
  uqid: `b-${msg}`,
});

// Page scripts are plain text: the bench's own compiler would add helpers the page lacks.
const PAGE_PROBES = `
  localStorage.setItem('LOGGED_KEY', 'true');
  localStorage.setItem('COOKIE_KEY', 'browser-session');
  localStorage.setItem('FIRST_LOAD', 'true');
  // Room for every fetch of the run: the driver looks for the chat's chunk among them.
  performance.setResourceTimingBufferSize(100000);
  // Arrival time of every frame, by its text, before the app sees it.
  window.__arrived = new Map();
  // The end of the latest long task, to tell when the page has settled.
  window.__lastLong = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lastLong = Math.max(window.__lastLong, e.startTime + e.duration);
  }).observe({ type: 'longtask', buffered: true });
  window.__drawn = new Map();
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(url, protocols) {
      super(url, protocols);
      this.addEventListener('message', (ev) => {
        try {
          const msg = JSON.parse(String(ev.data)).msg;
          if (typeof msg === 'string') window.__arrived.set(msg, performance.now());
        } catch (e) {}
      });
    }
  };
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('[data-testid^="message-"]')) {
      const m = /burst-\\d+\\./.exec(el.textContent || '');
      if (m && !window.__drawn.has(m[0])) window.__drawn.set(m[0], performance.now());
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  // Settled: for \`quiet\` ms every idle period the page was given was a whole one and no
  // task ran long, so that work the app put off until idle (fetching and preparing
  // the chat) is done. Rejects after \`limit\` ms.
  window.__settled = (quiet, limit) => new Promise((ok, fail) => {
    const start = performance.now();
    let since = start;
    const tick = (deadline) => {
      const now = performance.now();
      if (deadline.didTimeout || deadline.timeRemaining() < 40) since = now;
      if (now - since >= quiet && now - window.__lastLong >= quiet) return ok(now - start);
      if (now - start > limit) return fail(new Error('the page never settled'));
      requestIdleCallback(tick, { timeout: 1000 });
    };
    requestIdleCallback(tick, { timeout: 1000 });
  });
  // The tap: the press on the screen as the page received it, not the driver's call.
  window.__tapAt = undefined;
  document.addEventListener('pointerdown', (ev) => { window.__tapAt = ev.timeStamp; }, true);
  // Drawn: the paint of the first element matching the selector under the root, as the
  // browser reports it (element timing), so that the style, layout and paint of that
  // frame count too. The chat and the bare list are timed by this one function.
  window.__whenDrawn = (root, selector) => new Promise((ok) => {
    const id = 'first-drawn-' + Math.random().toString(36).slice(2);
    const painted = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.identifier !== id) continue;
        painted.disconnect();
        ok(e.renderTime || e.loadTime);
        return;
      }
    });
    painted.observe({ type: 'element' });
    const watch = new MutationObserver(() => {
      const el = root.querySelector(selector);
      if (!el) return;
      watch.disconnect();
      // Marked before the frame that paints it: mutation callbacks run ahead of rendering.
      for (const e of [el, ...el.querySelectorAll('*')]) e.setAttribute('elementtiming', id);
    });
    watch.observe(root, { childList: true, subtree: true });
  });
`;

// The first bubble of the chat about to open, painted.
const ARM_FIRST_DRAW = `
  window.__firstDraw = window.__whenDrawn(document, '[data-testid^="message-"]');
  window.__tapAt = undefined;
  undefined;
`;

/**
 * Each call makes a new browser context, so no cache, storage or cookie carries over from an
 * earlier page. The cookie and the probes go in before goto, because the probes must replace
 * WebSocket before the app opens its link. The page is returned on the conversation list; the
 * caller closes its context.
 */
async function signedInPage(browser: Browser, s: CorvelStandin, m: Member): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const [pair] = s.sessions.create(m.uqid).setCookie.split(';');
  // Splits at the first equals sign only, so a value that itself contains one stays whole.
  const eq = pair.indexOf('=');
  await context.addCookies([{ name: pair.slice(0, eq), value: pair.slice(eq + 1), url: s.url }]);
  await context.addInitScript(PAGE_PROBES);
  const page = await context.newPage();
  await page.goto(s.url + '/');
  await page.getByTestId('SearchScreen').waitFor({ timeout: 20_000 });
  await page.getByTestId('MenuImage').first().click();
  await page.getByTestId('MESSAGES').click();
  await page.getByTestId('MessagesScreen').waitFor();
  return page;
}

/** From the tap on the row to the first bubble painted. */
async function openChat(page: Page, other: Member): Promise<number> {
  // Armed before the click: the probe reacts to the insertion of the first bubble, and one
  // inserted earlier could be missed. It also clears the tap time of the previous opening.
  await page.evaluate(ARM_FIRST_DRAW);
  await page.getByTestId(`conversation-${other.uqid}`).click();
  // Both times come from the page's own clock, so the driver's delay in sending the click does not
  // count. A press at 5,200 ms and a paint at 5,290 ms give 90.
  return page.evaluate(async () => {
    const w = window as unknown as { __firstDraw: Promise<number>; __tapAt?: number };
    const drawn = await w.__firstDraw;
    if (w.__tapAt === undefined) throw new Error('the tap never reached the page');
    return drawn - w.__tapAt;
  });
}

/**
 * Collects garbage first, so the figure covers what is still referenced and not what merely awaits
 * collection. 52,428,800 bytes give 50.
 */
async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return heap.usedSize / 2 ** 20;
}

/**
 * Creates two new members on each call, so histories of different runs and sizes never mix in one
 * conversation. The texts are returned oldest first, the order in which the bare list expects them
 * before it reverses them.
 */
function seedHistory(s: CorvelStandin, n: number) {
  const a = s.world.createMember({ firstname: 'Ada', gender: 'f', listed: true });
  const b = s.world.createMember({ firstname: 'Ben', gender: 'm', listed: true });
  // Messages lie one minute apart and end a minute ago: with n = 100 the first is 100 minutes old
  // and the last, at start + 99 minutes, is 1 minute old.
  const start = Date.now() - n * 60_000;
  const texts: string[] = [];
  for (let i = 0; i < n; i++) {
    const mine = i % 2 === 0;
    const text = `history ${i}`;
    const m = s.world.addMessage(mine ? a.uqid : b.uqid, mine ? b.uqid : a.uqid, text, start + i * 60_000);
    m.read = true;
    texts.push(text);
  }
  return { a, b, texts };
}

/**
 * Times are in milliseconds and heaps in MB, pooled over the runs. Each run adds one value to
 * first, chatHeap and bareHeap, and LATER values to later and bare.
 */
interface SizeFigures {
  first: number[];
  later: number[];
  bare: number[];
  chatHeap: number[];
  bareHeap: number[];
}

async function drawings(
  browser: Browser,
  s: CorvelStandin,
  n: number,
  bareScript: string,
): Promise<SizeFigures> {
  const f: SizeFigures = { first: [], later: [], bare: [], chatHeap: [], bareHeap: [] };
  for (let r = 0; r < runs; r++) {
    const { a, b, texts } = seedHistory(s, n);
    const page = await signedInPage(browser, s, a);
    // As a member would: the app has fetched the chat's code ahead and is idle again.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => /\/ChatRoute-[^/]+\.js$/.test(e.name)),
    );
    // Asks for one second of quiet and gives up after 30; the rejection then fails the bench
    // rather than letting a busy page be timed.
    await page.evaluate(() =>
      (window as unknown as { __settled: (q: number, l: number) => Promise<number> }).__settled(1000, 30_000),
    );
    // Only one first opening can be had from a page, which is why each run starts a fresh one.
    f.first.push(await openChat(page, b));
    // Waits until the first bubble is visible, so that the next step does not leave a chat that is
    // still appearing.
    await page.getByTestId('message-' + (await firstId(page))).waitFor();
    for (let i = 0; i < LATER; i++) {
      await page.getByTestId('HeaderBack').click();
      await page.getByTestId('MessagesScreen').waitFor();
      f.later.push(await openChat(page, b));
      await page.getByTestId('message-' + (await firstId(page))).waitFor();
    }
    // The heap is read after the openings: a forced collection drops compiled code too.
    const withChat = await heapMB(page);
    await page.getByTestId('HeaderBack').click();
    await page.getByTestId('MessagesScreen').waitFor();
    // The chat's share is what leaving it releases: 62 MB with it open and 55 MB back on the list
    // give 7. Code that stays loaded is in both readings and cancels out.
    f.chatHeap.push(withChat - (await heapMB(page)));
    // The same messages in a bare list, in the same page.
    await page.addScriptTag({ content: bareScript });
    for (let i = 0; i < LATER; i++) {
      // heapMB also forces a collection, so each bare draw starts from a collected heap, although
      // only the first draw uses the reading.
      const before = await heapMB(page);
      f.bare.push(
        await page.evaluate(
          (t) => (window as unknown as { __bare: (t: string[]) => Promise<number> }).__bare(t),
          texts,
        ),
      );
      // Read while the list is still mounted; after the close below there would be little left to
      // measure.
      if (i === 0) f.bareHeap.push((await heapMB(page)) - before);
      await page.evaluate(() => (window as unknown as { __bareClose: () => void }).__bareClose());
    }
    await page.context().close();
  }
  return f;
}

async function burst(browser: Browser, s: CorvelStandin) {
  const { a, b } = seedHistory(s, 1000);
  const page = await signedInPage(browser, s, a);
  // The burst: the chat stays open above the conversation list.
  await openChat(page, b);
  // Gives requests made by opening the chat time to arrive, so that they fall into the counts
  // taken next and not into the burst's.
  await page.waitForTimeout(500);
  const countersBefore = s.control.requests({ path: '/account/notifications' }).length;
  const listBefore = s.control.requests({ method: 'GET', path: '/messages' }).length;
  // Pushed without awaiting between frames. The dot ends the number in the text: the probe reads
  // textContent, which joins neighbouring texts without a gap, so digits following the message
  // would otherwise run into it.
  for (let i = 0; i < BURST; i++) s.relay.push(a.uqid, burstFrame(b, a, `burst-${i}.`));
  // The newest bubble drawn: the screen shows the whole burst.
  await page.waitForFunction(
    (last) => (window as unknown as { __drawn: Map<string, number> }).__drawn.has(last),
    `burst-${BURST - 1}.`,
    { timeout: 60_000 },
  );
  // Leaves time for requests that the app sends shortly after the last bubble, before they are
  // counted.
  await page.waitForTimeout(1500);
  const latencies = await page.evaluate(() => {
    const w = window as unknown as { __arrived: Map<string, number>; __drawn: Map<string, number> };
    const n = w.__arrived.size;
    // In the document: the bubble itself, for those the list drew (it draws a window of them).
    const inDocument: number[] = [];
    // On the screen: the frame's bubble or a newer one drawn at the bottom.
    const shown: number[] = [];
    // Walking from the newest frame to the oldest, this holds the earliest draw among the frames
    // passed so far. If burst-199. is drawn at 900 and burst-198., arrived at 700, never is, the
    // latter counts as shown after 200 ms. If burst-197. is drawn at 850, older frames are
    // measured against 850 or an earlier draw.
    let earliestLater = Infinity;
    for (let i = n - 1; i >= 0; i--) {
      const arrived = w.__arrived.get('burst-' + i + '.');
      if (arrived === undefined) continue;
      const drawn = w.__drawn.get('burst-' + i + '.');
      if (drawn !== undefined) {
        earliestLater = Math.min(earliestLater, drawn);
        inDocument.push(drawn - arrived);
      }
      // Until a drawn frame has been met there is nothing to measure against, and the frame gives
      // no figure.
      if (earliestLater !== Infinity) shown.push(earliestLater - arrived);
    }
    return { inDocument, shown };
  });
  const counters = s.control.requests({ path: '/account/notifications' }).length - countersBefore;
  const listReloads = s.control.requests({ method: 'GET', path: '/messages' }).length - listBefore;
  // The page is closed before the bare client is timed, so its work does not slow the baseline.
  await page.context().close();

  const c = s.world.createMember({ firstname: 'Cy', gender: 'm', listed: true });
  const trips = await rawRoundTrips(s, c, a, 200);
  const rawArrivals = await rawBurst(s, c, b);
  console.log(`burst of ${BURST} frames into an open chat with 1,000 messages of history`);
  const { shown, inDocument } = latencies;
  printRow('burst: arrival → on screen (median)', median(shown), median(trips), 'ms');
  printRow('burst: arrival → on screen (p95)', percentile(shown, 95), median(trips), 'ms');
  // The worst case is set against the baseline's 95th percentile, unlike the rows around it, which
  // use the median.
  printRow('burst: arrival → on screen (max)', Math.max(...shown), percentile(trips, 95), 'ms');
  console.log(`burst: ${inDocument.length} of ${BURST} bubbles drawn by the list's window`);
  printRow('burst: arrival → bubble in the list (median)', median(inDocument), median(trips), 'ms');
  printRow('burst: arrival → bubble in the list (p95)', percentile(inDocument, 95), median(trips), 'ms');
  printRow('burst: last frame received (bare ws)', Math.max(...rawArrivals), median(trips), 'ms');
  console.log(
    `burst of ${BURST} frames: ${counters} counter requests, ${listReloads} conversation-list reloads`,
  );
  console.log(
    `baseline of the burst rows: bare ws send → echo, median ${median(trips).toFixed(2)} ms, p95 ${percentile(trips, 95).toFixed(2)} ms`,
  );
}

async function main() {
  await buildApp();
  const bareScript = readFileSync(resolve(bareDir, 'bare.js'), 'utf8');
  const s = await startCorvelStandin({ dist: outDir });
  const browser = await launchChromium();
  try {
    console.log(
      `chat: ${runs} fresh pages per history size, ${LATER} later openings and bare-list draws each; medians`,
    );
    for (const n of SIZES) {
      const f = await drawings(browser, s, n, bareScript);
      // Serves twice: as the baseline of the first opening and as the figure compared with the
      // bare list. With a later opening of 80 ms, the goal of 1.25 allows a first opening of 100
      // ms.
      const later = median(f.later);
      console.log(`history of ${n} messages (pages of 20):`);
      printRow('  first opening → first bubble drawn', median(f.first), later, 'ms', 1.25);
      printRow('  later opening → first bubble drawn', later, median(f.bare), 'ms');
      printRow('  first opening, against the bare list', median(f.first), median(f.bare), 'ms');
      printRow('  heap added by the open chat', median(f.chatHeap), median(f.bareHeap), 'MB');
      console.log(
        `  (baselines: first row a later opening; then the bare list of all ${n} messages, ${median(f.bare).toFixed(1)} ms, ${median(f.bareHeap).toFixed(2)} MB)`,
      );
    }
    await burst(browser, s);
  } finally {
    await browser.close();
    await s.close();
  }
}

/**
 * Takes the first bubble in document order, waiting for one to exist, and cuts the prefix off its
 * test id: message-abc gives abc.
 */
async function firstId(page: Page): Promise<string> {
  const id = await page.locator('[data-testid^="message-"]').first().getAttribute('data-testid');
  return (id ?? 'message-').slice('message-'.length);
}

// An error from any step is left uncaught here, so a failed run ends with a non-zero exit code.
await main();
