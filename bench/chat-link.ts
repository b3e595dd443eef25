// Round trip of chat messages through the link against the stand-in's relay:
// written by `WebSockets.SendMessage`, echoed by the relay and delivered to the
// chat slot, beside a bare `ws` client doing the same in the same run.
//
//   node --import tsx bench/chat-link.ts        (MESSAGES=1000 by default)
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import WebSocket from 'ws';
import viteConfig from '../vite.config';
import { Standin } from '../standin/server';
import { installRelay } from '../standin/relay';
import { median, percentile, printRow } from './lib';

const MESSAGES = Number(process.env.MESSAGES ?? 1000);
const WARMUP = 100;
const BATCH = 100;
const root = resolve(import.meta.dirname, '..');

// The app's modules load as the Node tests load them: react-native-web for the kit,
// the phone's platform modules rather than the browser's.
async function loadApp() {
  const base = viteConfig({ mode: 'development', command: 'serve' });
  const server = await createServer({
    ...base,
    configFile: false,
    root,
    logLevel: 'warn',
    resolve: { ...base.resolve, extensions: ['.mjs', '.tsx', '.ts', '.jsx', '.js', '.json'] },
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const load = <T>(path: string) => server.ssrLoadModule(path) as Promise<T>;
  const [{ WebSockets }, { chatToken, connectionSignature }, { AppConfig }, { installNodeWebSocket }] =
    await Promise.all([
      load<typeof import('../services/WebSockets')>('/services/WebSockets.ts'),
      load<typeof import('../services/linkDigest')>('/services/linkDigest.ts'),
      load<typeof import('../app/AppConfig')>('/app/AppConfig.ts'),
      load<typeof import('../platform/nodeWebSocket')>('/platform/nodeWebSocket.ts'),
    ]);
  installNodeWebSocket();
  return { server, WebSockets, chatToken, connectionSignature, AppConfig };
}

const memberOfCookie = (cookie: string | undefined) => /(?:^|;\s*)sid=([^;]+)/.exec(cookie ?? '')?.[1];

async function main() {
  const app = await loadApp();
  const { WebSockets, AppConfig, chatToken, connectionSignature } = app;
  const standin = new Standin();
  installRelay(standin, { memberOfCookie });
  await standin.listen();
  AppConfig.wsURL = standin.url.replace(/^http/, 'ws');
  AppConfig.cookie = 'sid=ann';

  // Ours: the app's link, the echo seen by the chat slot.
  const link = new WebSockets({ currentState: 'active', addEventListener: () => undefined });
  let ourEcho: (() => void) | undefined;
  link.RegisterChatCallback(() => ourEcho?.());
  link.EnableWebSocket('ann');
  await new Promise<void>((ok) => {
    link.RegisterCallbacks(() => ok());
  });
  const ours = async () => {
    const t0 = performance.now();
    const echoed = new Promise<void>((ok) => (ourEcho = ok));
    if (!link.SendMessage({ from: 'ann', to: 'bob', msg: 'hello there' })) throw new Error('link not open');
    await echoed;
    return performance.now() - t0;
  };

  // Baseline: a bare client with the same signed path, cookie and frames.
  const resource = `/v3/v6.1/corvel/iphone/en_GB/${Math.floor(Date.now() / 1000)}/ben`;
  const bare = new WebSocket(`${AppConfig.wsURL}${resource}/${connectionSignature(resource)}`, {
    headers: { Cookie: 'sid=ben' },
  });
  await new Promise((ok, fail) => {
    bare.once('open', ok);
    bare.once('error', fail);
  });
  let bareEcho: (() => void) | undefined;
  bare.on('message', (data) => {
    JSON.parse(data.toString());
    bareEcho?.();
  });
  const token = chatToken(resource, 'ben', 'bob');
  const baseline = async () => {
    const t0 = performance.now();
    const echoed = new Promise<void>((ok) => (bareEcho = ok));
    bare.send(
      JSON.stringify({
        action: 'send_msg',
        msg: 'hello there',
        send_datetime: new Date().toISOString(),
        from_uqid: 'ben',
        to_uqid: 'bob',
        chat_token: token,
      }),
    );
    await echoed;
    return performance.now() - t0;
  };

  for (let i = 0; i < WARMUP; i++) {
    await ours();
    await baseline();
  }
  const a: number[] = [];
  const b: number[] = [];
  // Alternating batches share whatever else the machine is doing.
  while (a.length < MESSAGES) {
    for (let i = 0; i < BATCH && a.length < MESSAGES; i++) a.push(await ours());
    for (let i = 0; i < BATCH && b.length < MESSAGES; i++) b.push(await baseline());
  }

  console.log(`chat link round trip, ${MESSAGES} send_msg frames (written, echoed, delivered)`);
  printRow('median', median(a) * 1000, median(b) * 1000, 'µs', 1.25);
  printRow('99th percentile', percentile(a, 99) * 1000, percentile(b, 99) * 1000, 'µs');
  printRow(
    'total',
    a.reduce((x, y) => x + y, 0),
    b.reduce((x, y) => x + y, 0),
    'ms',
  );

  link.DisableWebsocket();
  bare.close();
  await standin.close();
  await app.server.close();
}

await main();
