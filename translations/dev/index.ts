// Every table's expectations, by locale code. A language lands as its tables
// (`translations/<code>.json`, registered by the loader index on their own) and
// one module of expectations spread in here; `npm run tables` then reports it.
import type { TableExpectation } from './expectations';
import { CROATIAN } from './croatian';
import { BOSNIAN } from './bosnian';
import { CZECH } from './czech';
import { ENGLISH } from './english';
import { FINNISH } from './finnish';
import { FRENCH } from './french';
import { HEBREW } from './hebrew';
import { HINDI } from './hindi';
import { HUNGARIAN } from './hungarian';
import { INDONESIAN } from './indonesian';
import { ITALIAN } from './italian';
import { POLISH } from './polish';
import { PORTUGUESE } from './portuguese';
import { ROMANIAN } from './romanian';
import { RUSSIAN } from './russian';

export const EXPECTATIONS: Readonly<Record<string, TableExpectation>> = {
  ...ENGLISH,
  ...FINNISH,
  ...FRENCH,
  ...HEBREW,
  ...HINDI,
  ...CROATIAN,
  ...HUNGARIAN,
  ...INDONESIAN,
  ...ITALIAN,
  ...CZECH,
  ...BOSNIAN,
  ...POLISH,
  ...PORTUGUESE,
  ...ROMANIAN,
  ...RUSSIAN,
};
