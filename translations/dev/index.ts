// Every table's expectations, by locale code. A language lands as its tables
// (`translations/<code>.json`, registered by the loader index on their own) and
// one module of expectations spread in here; `npm run tables` then reports it.
import type { TableExpectation } from './expectations';
import { ARABIC } from './arabic';
import { BOSNIAN } from './bosnian';
import { CZECH } from './czech';
import { DANISH } from './danish';
import { ENGLISH } from './english';
import { GERMAN } from './german';
import { GREEK } from './greek';
import { POLISH } from './polish';
import { PORTUGUESE } from './portuguese';
import { ROMANIAN } from './romanian';
import { RUSSIAN } from './russian';
import { SERBIAN } from './serbian';
import { SLOVAK } from './slovak';
import { SLOVENIAN } from './slovenian';
import { SPANISH } from './spanish';
import { TRADITIONAL_CHINESE } from './traditionalChinese';

export const EXPECTATIONS: Readonly<Record<string, TableExpectation>> = {
  ...ENGLISH,
  ...ARABIC,
  ...TRADITIONAL_CHINESE,
  ...CZECH,
  ...BOSNIAN,
  ...GREEK,
  ...POLISH,
  ...PORTUGUESE,
  ...ROMANIAN,
  ...RUSSIAN,
  ...SERBIAN,
  ...SLOVAK,
  ...SLOVENIAN,
  ...SPANISH,
  ...DANISH,
  ...GERMAN,
};
