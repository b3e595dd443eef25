/*
 * Runs the browser location service against a stubbed navigator, so no real prompt or position is
 * involved. The `browser` helper fixes the permission state and how a position request ends, and
 * hands back the spy for checking the arguments it got. Stubs are undone after each test, so one
 * case's navigator cannot reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { location } from './location.web';

type Outcome = { ok: [number, number] } | { code: number };

function browser(state: PermissionState | 'throws', outcome: Outcome) {
  const getCurrentPosition = vi.fn(
    (ok: PositionCallback, fail: PositionErrorCallback, _o?: PositionOptions) => {
      if ('ok' in outcome)
        ok({ coords: { latitude: outcome.ok[0], longitude: outcome.ok[1] } } as GeolocationPosition);
      else fail({ code: outcome.code } as GeolocationPositionError);
    },
  );
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: {
      query: async () => {
        // A rejected query leaves the service with no known state, so it goes on to try a fix as
        // for 'prompt'.
        if (state === 'throws') throw new Error('no permissions API');
        return { state };
      },
    },
  });
  return getCurrentPosition;
}

afterEach(() => vi.unstubAllGlobals());

describe('browser location', () => {
  // In the 'denied' row the fix would succeed, yet the answer is 'blocked': a settled state is
  // answered without asking for a position.
  it.each([
    ['granted', { ok: [1, 2] }, 'granted'],
    ['denied', { ok: [1, 2] }, 'blocked'],
    ['prompt', { ok: [1, 2] }, 'granted'],
    ['prompt', { code: 1 }, 'denied'],
    ['throws', { code: 1 }, 'denied'],
  ] as const)('permission %s and a fix that %j: %s', async (state, outcome, answer) => {
    browser(state, outcome as Outcome);
    expect(await location.requestWhenInUse()).toBe(answer);
  });

  it('one fix with the options asked, its coordinates only', async () => {
    const get = browser('granted', { ok: [48.85, 2.35] });
    const p = await location.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: 1000,
      maximumAge: 0,
      distanceFilter: 10,
    });
    expect(p).toEqual({ coords: { latitude: 48.85, longitude: 2.35 } });
    // `distanceFilter` is not passed on to the browser call.
    expect(get.mock.calls[0][2]).toEqual({ enableHighAccuracy: false, timeout: 1000, maximumAge: 0 });
  });

  it('a fix that times out fails', async () => {
    browser('granted', { code: 3 });
    await expect(
      location.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: 1000,
        maximumAge: 0,
        distanceFilter: 10,
      }),
    ).rejects.toMatchObject({ code: 3 });
  });

  it('a browser without geolocation is unavailable', async () => {
    vi.stubGlobal('navigator', {});
    expect(await location.requestWhenInUse()).toBe('unavailable');
  });
});
