// Every table's expectations, by locale code. A language lands as its tables
// (`translations/<code>.json`, registered by the loader index on their own) and
// one module of expectations spread in here; `npm run tables` then reports it.
import type { TableExpectation } from './expectations';
import { BOSNIAN } from './bosnian';
import { CZECH } from './czech';
import { DUTCH } from './dutch';
import { ENGLISH } from './english';
import { JAPANESE } from './japanese';
import { KOREAN } from './korean';
import { LATVIAN } from './latvian';
import { LITHUANIAN } from './lithuanian';
import { MALAY } from './malay';
import { NORWEGIAN } from './norwegian';
import { POLISH } from './polish';
import { PORTUGUESE } from './portuguese';
import { ROMANIAN } from './romanian';

export const EXPECTATIONS: Readonly<Record<string, TableExpectation>> = {
  ...ENGLISH,
  ...CZECH,
  ...BOSNIAN,
  ...POLISH,
  ...PORTUGUESE,
  ...ROMANIAN,
  ...LATVIAN,
  ...DUTCH,
  ...NORWEGIAN,
  ...MALAY,
  ...LITHUANIAN,
  ...KOREAN,
  ...JAPANESE,
};
