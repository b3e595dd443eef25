import { nativeModule } from './native';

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

export const location: LocationService = nativeModule<LocationService>('Location');
