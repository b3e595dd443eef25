// Sign-in to the signed-in state: from the e-mail sign-in request until the
// member's record is in the store, the chat link is open and the counters have
// arrived, against the stand-in with its demo account. Beside it, in the same
// run, the same exchanges made bare (fetch and a ws socket, no client code).
// The client code runs as in the Node tests (phone modules, loaded through Vite;
// phone storage in memory; push registration recorded, since Node has no push).
import { resolve } from 'node:path';
import { createServer, type Plugin } from 'vite';
import WebSocket from 'ws';
import { phoneModulesFirst } from '../vite.config';
import { startCorvelStandin } from '../standin/index';
import { demoAccount } from '../standin/fixture';
import { median, printRow } from './lib';

const RUNS = Number(process.env.RUNS ?? 50);
const root = resolve(import.meta.dirname, '..');

/** Phone storage and the key store, kept in memory for the run. */
function memoryStorages(): Plugin {
  return {
    name: 'memory-storages',
    enforce: 'pre',
    resolveId(source) {
      const m = /platform\/(storage|secureStorage)$/.exec(source);
      return m ? `\0memory-${m[1]}` : null;
    },
    load(id) {
      if (!id.startsWith('\0memory-')) return null;
      const name = id.slice('\0memory-'.length);
      return `import { memoryStorage } from '${root}/platform/memoryStorage.ts';\nexport const ${name} = memoryStorage();`;
    },
  };
}

const vite = await createServer({
  configFile: resolve(root, 'vite.config.ts'),
  root,
  plugins: [memoryStorages(), phoneModulesFirst()],
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'error',
});
const load = <T>(path: string) => vite.ssrLoadModule(path) as Promise<T>;
const ops = await load<typeof import('../store/ApiActions/index')>('/store/ApiActions/index.ts');
const { makeStore } = await load<typeof import('../store/index')>('/store/index.ts');
const { AppConfig } = await load<typeof import('../app/AppConfig')>('/app/AppConfig.ts');
const { WebSockets } = await load<typeof import('../services/WebSockets')>('/services/WebSockets.ts');
const { connectionSignature } =
  await load<typeof import('../services/linkDigest')>('/services/linkDigest.ts');
const { installNodeWebSocket } = await load<typeof import('../platform/nodeWebSocket')>(
  '/platform/nodeWebSocket.ts',
);
installNodeWebSocket();

const standin = await startCorvelStandin({ demo: true });
AppConfig.baseURL = standin.url;
AppConfig.wsURL = standin.url.replace(/^http/, 'ws');
AppConfig.userAgent = 'corvel-android-v1.0.0-api_v6.1-bench-en_US-400x800';
const link = new WebSockets({
  currentState: 'active',
  addEventListener: () => ({ remove: () => undefined }),
});
let pushRegistrations = 0;
Object.assign(AppConfig, {
  WebSockets: link,
  Notifications: {
    RegisterForNotifications: () => pushRegistrations++,
    DeRegisterForNotifications: async () => undefined,
  },
});

const tick = () => new Promise((ok) => setImmediate(ok));

async function viaClient(): Promise<{ ms: number; requests: string[] }> {
  const store = makeStore();
  AppConfig.cookie = '';
  standin.control.reset();
  const t = performance.now();
  await store.dispatch(ops.loginSignInAsync(demoAccount.email, demoAccount.password));
  for (;;) {
    const st = store.getState();
    if (st.user.uqid && link.webSocket?.readyState === 1 && st.nav.notifAll > 0) break;
    await tick();
  }
  const ms = performance.now() - t;
  const requests = standin.control.requests().map((r) => `${r.method} ${r.path}`);
  link.DisableWebsocket();
  return { ms, requests };
}

async function bare(): Promise<number> {
  const t = performance.now();
  const body = new URLSearchParams({
    email: demoAccount.email,
    password_enc: await ops.encrypt(demoAccount.password),
  });
  const answer = await fetch(`${standin.url}/account/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  const cookie = answer.headers.getSetCookie()[0].split(';')[0];
  const { user } = (await answer.json()) as { user: { uqid: string } };
  const resource = `/v3/v6.1/corvel/android/en_US/${Math.floor(Date.now() / 1000)}/${user.uqid}`;
  const socket = new WebSocket(`${AppConfig.wsURL}${resource}/${connectionSignature(resource)}`, {
    headers: { Cookie: cookie },
  });
  const opened = new Promise<void>((ok, fail) => {
    socket.once('open', () => ok());
    socket.once('error', fail);
  });
  const counters = fetch(`${standin.url}/account/notifications`, { headers: { Cookie: cookie } }).then((r) =>
    r.json(),
  );
  await Promise.all([opened, counters]);
  const ms = performance.now() - t;
  socket.close(1000);
  return ms;
}

// Warm both paths, then alternate them so drift hits each alike.
for (let i = 0; i < 5; i++) {
  await viaClient();
  await bare();
}
const ours: number[] = [];
const base: number[] = [];
let requests: string[] = [];
for (let i = 0; i < RUNS; i++) {
  if (i % 2) base.push(await bare());
  const run = await viaClient();
  ours.push(run.ms);
  requests = run.requests;
  if (!(i % 2)) base.push(await bare());
}

console.log(`sign-in to signed-in state, median of ${RUNS} runs against the stand-in`);
printRow('e-mail sign-in → member, link open, counters', median(ours), median(base), 'ms');
console.log(
  `requests per sign-in: ${requests.length} over HTTP (${requests.join(', ')}) and 1 WebSocket connection; ` +
    `push registrations asked for: ${pushRegistrations / (RUNS + 5)} per sign-in`,
);

link.DisableWebsocket();
await standin.close();
await vite.close();
process.exit(0);
