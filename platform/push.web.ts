// The browser has no push service of ours: in development the page asks the
// stand-in for a device token and listens for pushes sent to it (server-sent
// events). A push shows a small banner; clicking it is the member's tap.
import { onDemand } from './onDemand';
import type { BackgroundPushHandler, PushService } from './pushTypes';

export type { BackgroundPushHandler, PushPayload, PushService, PushSettings } from './pushTypes';

const NO_DATA = 'noData';
let starting: Promise<void> | undefined;

const channel = onDemand(() => import('./pushChannel.web'));

export const push: PushService = {
  noData: NO_DATA,
  configure(settings) {
    // Every configuration reports the token again, as the phone's service does; a
    // channel whose code cannot be fetched is unavailable, and the next one tries again.
    starting = channel
      .load()
      .then((c) => c.start(settings))
      .catch((e) => console.warn('Push channel unavailable', String(e)));
  },
};

/** Resolves once the last configuration has reported its token (tests). */
export function pushReady(): Promise<void> {
  return starting ?? Promise.resolve();
}

/** A page hears its pushes only while it is open: nothing arrives in the background. */
export function handleBackgroundPushes(_handler: BackgroundPushHandler) {}
