// The app store's age signal: whether the store knows the member to be an adult.
// Sign-up goes on when the signal fails or the platform has none.
import { nativeModule } from './native';

export interface AgeSignals {
  /** True for an adult; any other answer means not confirmed. */
  isUserAdult(): Promise<unknown>;
}

const linked = (globalThis as { __corvelNative?: Record<string, unknown> }).__corvelNative
  ?.PlayAgeSignalsModule;

/** Undefined on a platform without the module. */
export const PlayAgeSignalsModule: AgeSignals | undefined = linked
  ? nativeModule<AgeSignals>('PlayAgeSignalsModule')
  : undefined;
