// Work that can wait until the first screen is interactive: fetching modules the
// first screens do not use. It waits for a quiet stretch after start, so that it
// never competes with the first screen for the network or the main thread, or for
// the member's first touch or key press, which announces a step that may need it.

/** How long after start such work waits at most when the member does nothing. */
export const IDLE_AFTER_START_MS = 5000;

type IdleScheduler = (run: () => void, options?: { timeout: number }) => unknown;

const FIRST_INPUT = ['pointerdown', 'touchstart', 'keydown'] as const;

/**
 * Runs `run` once: at the first idle moment after `delay` milliseconds, or at the
 * member's first touch or key press before that. The returned call cancels it.
 */
export function whenIdle(run: () => void, delay = IDLE_AFTER_START_MS): () => void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const target = (globalThis as { addEventListener?: typeof addEventListener }).addEventListener
    ? (globalThis as unknown as EventTarget)
    : undefined;
  let done = false;
  const stop = () => {
    done = true;
    clearTimeout(timer as unknown as number);
    // The page can be gone by the time the wait ends (a test's page, torn down meanwhile).
    if (typeof target?.removeEventListener !== 'function') return;
    for (const type of FIRST_INPUT) target.removeEventListener(type, once, true);
  };
  const once = () => {
    if (done) return;
    stop();
    run();
  };
  const timer = setTimeout(() => {
    if (typeof idle === 'function') idle(once, { timeout: delay });
    else once();
  }, delay) as unknown as { unref?: () => void };
  // A process that has nothing else to do does not wait for this.
  timer.unref?.();
  for (const type of FIRST_INPUT) target?.addEventListener(type, once, { capture: true, passive: true });
  return stop;
}
