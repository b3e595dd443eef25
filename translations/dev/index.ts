// Every table's expectations, by locale code. A language lands as its tables
// (`translations/<code>.json`, registered by the loader index on their own) and
// one module of expectations spread in here; `npm run tables` then reports it.
import type { TableExpectation } from './expectations';
import { CHINESE } from './chinese';
import { ENGLISH } from './english';
import { POLISH } from './polish';
import { PORTUGUESE } from './portuguese';
import { SWEDISH } from './swedish';
import { THAI } from './thai';
import { TURKISH } from './turkish';
import { UKRAINIAN } from './ukrainian';
import { VIETNAMESE } from './vietnamese';

export const EXPECTATIONS: Readonly<Record<string, TableExpectation>> = {
  ...CHINESE,
  ...ENGLISH,
  ...POLISH,
  ...PORTUGUESE,
  ...SWEDISH,
  ...THAI,
  ...TURKISH,
  ...UKRAINIAN,
  ...VIETNAMESE,
};
