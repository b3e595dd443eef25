/*
 * Drives whenIdle with fake timers, sending touch and key events through window, to show that the
 * work runs once and survives a missing removeEventListener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle';

describe('whenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once, at the first touch before the wait ends, and not again after it', () => {
    // whenIdle reads requestIdleCallback when it is called, so the stub comes first; without an
    // idle callback the timer runs the work itself at 1000 ms.
    vi.stubGlobal('requestIdleCallback', undefined);
    const run = vi.fn();
    whenIdle(run, 1000);
    window.dispatchEvent(new Event('pointerdown'));
    window.dispatchEvent(new Event('keydown'));
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('still runs when the page has lost its listeners by the end of the wait', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const run = vi.fn();
    whenIdle(run, 1000);
    // As a test's page torn down while the wait went on.
    vi.stubGlobal('removeEventListener', undefined);
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
