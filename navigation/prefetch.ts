// Code the member is about to need, fetched while the app has nothing else to do:
// the navigation library and the Main section for a stored session, the library and
// the rest of the onboarding once Login is interactive, the chat once signed in.
import { whenIdle as afterQuiet } from '../lib/idle';
import { preloadAlert } from '../platform/alert';
import { storage } from '../platform/storage';
import { preloadOperations } from '../store/ApiActions/onDemand';
import { LOGGED_KEY } from '../store/ActionTypes';
import { stacks } from './createSwitchNavigator';
import { preloadChat, preloadSection, screens } from './routes';
import type { Section } from './sections';

type IdleScheduler = (task: () => void) => void;

const idle: IdleScheduler = (task) => {
  const g = globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => unknown };
  if (g.requestIdleCallback) g.requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 50);
};

const quietly = (p: Promise<unknown>) => p.catch(() => undefined);

/**
 * As the app's code first runs: the REST client's when a session is stored, since
 * resuming it is the first thing the navigator does; fetched beside the rest of
 * the start-up instead of once the navigator asks.
 */
export function prefetchForStoredSession() {
  try {
    storage
      .getItem(LOGGED_KEY)
      .then((stored) => {
        if (stored === 'true') void preloadOperations();
      })
      .catch(() => undefined);
  } catch {
    // no storage to read: the resume fetches the code itself
  }
}

prefetchForStoredSession();

/**
 * The code a section draws its first screen with: the navigation library and the
 * first route's chunk. Settles once both are in or one has failed; the section meets
 * and reports a failure itself when it is drawn.
 */
export function sectionCode(section: Section): Promise<void> {
  return quietly(Promise.all([stacks.load(), preloadSection(section)])).then(() => undefined);
}

/** At start, once the loading screen is up: the code of Main when a session is stored. */
export function prefetchAtStart(whenIdle: IdleScheduler = idle) {
  storage
    .getItem(LOGGED_KEY)
    .then((stored) => {
      if (stored === 'true') whenIdle(() => void sectionCode('Main'));
    })
    .catch(() => undefined);
}

/**
 * Once Login is up: the stacks it steps into, the screens of signing in and up, the
 * REST client behind its buttons and the alert dialog, after a quiet stretch or at
 * the member's first touch, so that nothing Login does not draw is fetched or
 * parsed before it is interactive.
 */
export function prefetchOnboarding(whenIdle: IdleScheduler = (task) => afterQuiet(task)) {
  const signIn = screens['LoginContainer.SigninScreen'] as { preload?: () => Promise<unknown> } | undefined;
  whenIdle(
    () =>
      void quietly(Promise.all([stacks.load(), signIn?.preload?.(), preloadOperations(), preloadAlert()])),
  );
}

let chatFetched = false;

/** How long after signing in the chat's code waits, unless the member touches the screen first. */
const CHAT_AFTER_SIGN_IN_MS = 1000;

/**
 * Once signed in: the chat's code, so that its first opening waits for no fetch. It
 * waits a moment, so that its download and compiling leave the search grid alone.
 */
export function prefetchSignedIn(
  whenIdle: IdleScheduler = (task) => afterQuiet(task, CHAT_AFTER_SIGN_IN_MS),
) {
  if (chatFetched) return;
  chatFetched = true;
  whenIdle(() => void quietly(preloadSection('Main').then(preloadChat)));
}
