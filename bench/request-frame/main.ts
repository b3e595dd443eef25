// Bench page: the request frame over the browser's HTTP module beside raw fetch,
// against the stand-in that serves this page. The driver calls window.__frameBench.
import '../../app/AppConfig';
import { AppConfig } from '../../app/AppConfig';
import { makeStore } from '../../store';
import { restRequest } from '../../store/ApiActions';

AppConfig.baseURL = location.origin;
const store = makeStore();

const viaFrame = () => store.dispatch(restRequest({ method: 'GET', path: '/bench/item' }));
const raw = async () =>
  JSON.parse(
    await (
      await fetch('/bench/item', { headers: { 'Accept-Charset': 'UTF-8' }, credentials: 'include' })
    ).text(),
  ) as unknown;

async function sequentialPairs(n: number) {
  // Each frame request beside one raw fetch, so drift hits both alike.
  let frame = 0;
  let bare = 0;
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    await raw();
    const m = performance.now();
    await viaFrame();
    bare += m - t;
    frame += performance.now() - m;
  }
  return { frame, raw: bare };
}

async function concurrent(n: number, fn: () => Promise<unknown>) {
  const t = performance.now();
  await Promise.all(Array.from({ length: n }, fn));
  return performance.now() - t;
}

(window as unknown as { __frameBench: unknown }).__frameBench = async (n: number, round: number) => {
  const seq = await sequentialPairs(n);
  const order = round % 2 ? [viaFrame, raw] : [raw, viaFrame];
  const first = await concurrent(n, order[0]);
  const second = await concurrent(n, order[1]);
  const con = round % 2 ? { frame: first, raw: second } : { frame: second, raw: first };
  return { seq, con };
};
(window as unknown as { __ready: boolean }).__ready = true;
