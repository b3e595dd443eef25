// The member's position and the permission to read it, on the phone.
import Geolocation from '@react-native-community/geolocation';
import { permissions } from './permissions';

/** The member's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds before the fix fails. */
  timeout: number;
  maximumAge: number;
  /** Metres. */
  distanceFilter: number;
}

export interface Position {
  coords?: { latitude: number; longitude: number } | null;
}

export interface LocationService {
  /** Location while the app is in use (iOS), fine location (Android); prompts when undecided. */
  requestWhenInUse(): Promise<PermissionAnswer>;
  /** One position fix. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Start-up: ask for when-in-use authorisation only. */
  setWhenInUseAuthorization(): void;
}

export const location: LocationService = {
  requestWhenInUse: () => permissions.requestLocation(),
  getCurrentPosition: (options) =>
    new Promise<Position>((resolve, reject) =>
      Geolocation.getCurrentPosition(
        (p) => resolve({ coords: { latitude: p.coords.latitude, longitude: p.coords.longitude } }),
        // The kit's error record (code 1 refused, 2 unavailable, 3 timed out) as the rejection.
        reject,
        options,
      ),
    ),
  setWhenInUseAuthorization: () =>
    Geolocation.setRNConfiguration({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' }),
};
