import { nativeModule } from './native';

/** The native splash screen shown while the app starts. */
export interface Splash {
  show(): void;
  hide(): void;
}

export const splash: Splash = nativeModule<Splash>('SplashScreen');
