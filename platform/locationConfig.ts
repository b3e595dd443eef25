// How the location service asks for permission, set once at start-up before any
// screen asks for a position.
import { nativeModule } from './native';

export interface LocationConfiguration {
  /** 'whenInUse': the position only while the app is open, never in the background. */
  authorizationLevel: 'whenInUse' | 'always';
  skipPermissionRequests: boolean;
}

export interface LocationConfig {
  setRNConfiguration(config: LocationConfiguration): void;
}

export const locationConfig: LocationConfig = nativeModule<LocationConfig>('Location');
