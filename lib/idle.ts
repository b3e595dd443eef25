// Work that can wait until the first screen is up and the app has a quiet moment:
// fetching modules the first screens do not use.

/** How long after start such work waits at least, so it never delays the first screen. */
export const IDLE_AFTER_START_MS = 1500;

type IdleScheduler = (run: () => void, options?: { timeout: number }) => unknown;

/** Runs `run` once, at the first idle moment after `delay` milliseconds. */
export function whenIdle(run: () => void, delay = IDLE_AFTER_START_MS): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const timer = setTimeout(() => {
    if (typeof idle === 'function') idle(run, { timeout: delay });
    else run();
  }, delay) as unknown as { unref?: () => void };
  // A process that has nothing else to do does not wait for this.
  timer.unref?.();
}
