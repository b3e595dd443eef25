// The browser's geolocation and permissions.
import type { LocationService, PermissionAnswer, Position, PositionOptions } from './location';

export type { LocationService, PermissionAnswer, Position, PositionOptions } from './location';

function geo(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function fix(options: Partial<PositionOptions>): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const g = geo();
    if (!g) {
      reject(new Error('no geolocation'));
      return;
    }
    g.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: options.enableHighAccuracy ?? false,
      timeout: options.timeout,
      maximumAge: options.maximumAge,
    });
  });
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

export const location: LocationService = {
  async requestWhenInUse(): Promise<PermissionAnswer> {
    if (!geo()) return 'unavailable';
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    // Undecided: the browser prompts on the first fix it is asked for.
    try {
      await fix({ timeout: 10_000, maximumAge: Infinity });
      return 'granted';
    } catch (e) {
      const code = (e as GeolocationPositionError | undefined)?.code;
      if (code === 1) return 'denied';
      // Permission given but no fix yet: the fix itself decides.
      return (await permissionState()) === 'granted' ? 'granted' : 'denied';
    }
  },
  async getCurrentPosition(options: PositionOptions): Promise<Position> {
    const p = await fix(options);
    return { coords: { latitude: p.coords.latitude, longitude: p.coords.longitude } };
  },
  setWhenInUseAuthorization() {
    // The browser asks per site when a fix is first wanted.
  },
};
