// The app store's age signal: whether the store knows the member to be an adult.
// Sign-up goes on when the signal fails or the platform has none. No library
// offers the native module `PlayAgeSignalsModule`, and neither host links one, so
// on the phones it is absent.
import { NativeModules } from 'react-native';

export interface AgeSignals {
  /** True for an adult; any other answer means not confirmed. */
  isUserAdult(): Promise<unknown>;
}

/** Undefined on a platform without the module. */
export const PlayAgeSignalsModule: AgeSignals | undefined = (
  NativeModules as { PlayAgeSignalsModule?: AgeSignals } | undefined
)?.PlayAgeSignalsModule;
