// A browser has no app store to ask. Development builds answer from the page's
// storage entry CORVEL_DEV_AGE_SIGNAL ("adult", "minor"); without it the signal
// fails, as it does where the store cannot tell.
import type { AgeSignals } from './ageSignal';

export type { AgeSignals } from './ageSignal';

export const AGE_SIGNAL_DEV_KEY = 'CORVEL_DEV_AGE_SIGNAL';

export const PlayAgeSignalsModule: AgeSignals | undefined = {
  async isUserAdult() {
    let answer: string | null;
    try {
      answer = globalThis.localStorage?.getItem(AGE_SIGNAL_DEV_KEY) ?? null;
    } catch {
      answer = null;
    }
    if (answer === 'adult') return true;
    if (answer === 'minor') return false;
    throw new Error('no age signal in the browser');
  },
};
