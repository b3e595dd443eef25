// Code the member is about to need, fetched while the app has nothing else to do:
// the Main section for a stored session, the chat once signed in.
import { storage } from '../platform/storage';
import { LOGGED_KEY } from '../store/ActionTypes';
import { preloadChat, preloadSection } from './routes';

type IdleScheduler = (task: () => void) => void;

const idle: IdleScheduler = (task) => {
  const g = globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => unknown };
  if (g.requestIdleCallback) g.requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 50);
};

const quietly = (p: Promise<unknown>) => p.catch(() => undefined);

/** At start, once the first screen is up: Main's code when a session is stored. */
export function prefetchAtStart(whenIdle: IdleScheduler = idle) {
  storage
    .getItem(LOGGED_KEY)
    .then((stored) => {
      if (stored === 'true') whenIdle(() => void quietly(preloadSection('Main')));
    })
    .catch(() => undefined);
}

let chatFetched = false;

/** Once signed in: the chat's code, so that its first opening waits for no fetch. */
export function prefetchSignedIn(whenIdle: IdleScheduler = idle) {
  if (chatFetched) return;
  chatFetched = true;
  whenIdle(() => void quietly(preloadSection('Main').then(preloadChat)));
}
