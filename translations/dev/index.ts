// Every table's expectations, by locale code. A language lands as its tables
// (`translations/<code>.json`, registered by the loader index on their own) and
// one module of expectations spread in here; `npm run tables` then reports it.
import type { TableExpectation } from './expectations';
import { CHINESE } from './chinese';
import { ARABIC } from './arabic';
import { BOSNIAN } from './bosnian';
import { CROATIAN } from './croatian';
import { CZECH } from './czech';
import { DANISH } from './danish';
import { DUTCH } from './dutch';
import { ENGLISH } from './english';
import { FINNISH } from './finnish';
import { FRENCH } from './french';
import { GERMAN } from './german';
import { GREEK } from './greek';
import { HEBREW } from './hebrew';
import { HINDI } from './hindi';
import { HUNGARIAN } from './hungarian';
import { INDONESIAN } from './indonesian';
import { ITALIAN } from './italian';
import { JAPANESE } from './japanese';
import { KOREAN } from './korean';
import { LATVIAN } from './latvian';
import { LITHUANIAN } from './lithuanian';
import { MALAY } from './malay';
import { NORWEGIAN } from './norwegian';
import { POLISH } from './polish';
import { PORTUGUESE } from './portuguese';
import { SWEDISH } from './swedish';
import { THAI } from './thai';
import { TURKISH } from './turkish';
import { UKRAINIAN } from './ukrainian';
import { VIETNAMESE } from './vietnamese';
import { ROMANIAN } from './romanian';
import { RUSSIAN } from './russian';
import { SERBIAN } from './serbian';
import { SLOVAK } from './slovak';
import { SLOVENIAN } from './slovenian';
import { SPANISH } from './spanish';
import { TRADITIONAL_CHINESE } from './traditionalChinese';

/**
 * Each module brings a record already keyed by locale code, such as hu from HUNGARIAN or lt from
 * LITHUANIAN, so the spread merges them without naming a code here. Codes must be unique across
 * modules: if two records held the same code, the later spread would replace the earlier one
 * without an error. While they are unique, the order of the spreads decides only the order in
 * which the codes are enumerated. An import alone adds nothing; the language must also be spread.
 * The records are built while their modules load, so an exception thrown in building one stops
 * this module from loading too.
 */
export const EXPECTATIONS: Readonly<Record<string, TableExpectation>> = {
  ...CHINESE,
  ...ENGLISH,
  ...FINNISH,
  ...FRENCH,
  ...HEBREW,
  ...HINDI,
  ...CROATIAN,
  ...HUNGARIAN,
  ...INDONESIAN,
  ...ITALIAN,
  ...ARABIC,
  ...TRADITIONAL_CHINESE,
  ...CZECH,
  ...BOSNIAN,
  ...GREEK,
  ...POLISH,
  ...PORTUGUESE,
  ...SWEDISH,
  ...THAI,
  ...TURKISH,
  ...UKRAINIAN,
  ...VIETNAMESE,
  ...ROMANIAN,
  ...LATVIAN,
  ...DUTCH,
  ...NORWEGIAN,
  ...MALAY,
  ...LITHUANIAN,
  ...KOREAN,
  ...JAPANESE,
  ...RUSSIAN,
  ...SERBIAN,
  ...SLOVAK,
  ...SLOVENIAN,
  ...SPANISH,
  ...DANISH,
  ...GERMAN,
};
