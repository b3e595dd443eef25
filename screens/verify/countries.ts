// Countries of the phone field and its picker: calling codes, flags and names.

const CODES =
  'AD376 AE971 AF93 AG1268 AL355 AM374 AO244 AR54 AT43 AU61 AZ994 BA387 BB1246 BD880 BE32 BF226 BG359 BH973 BI257 BJ229 BN673 BO591 BR55 BS1242 BT975 BW267 BY375 BZ501 CA1 CD243 CF236 CG242 CH41 CI225 CL56 CM237 CN86 CO57 CR506 CU53 CV238 CY357 CZ420 DE49 DJ253 DK45 DM1767 DO1809 DZ213 EC593 EE372 EG20 ER291 ES34 ET251 FI358 FJ679 FM691 FR33 GA241 GB44 GD1473 GE995 GH233 GM220 GN224 GQ240 GR30 GT502 GW245 GY592 HK852 HN504 HR385 HT509 HU36 ID62 IE353 IL972 IN91 IQ964 IR98 IS354 IT39 JM1876 JO962 JP81 KE254 KG996 KH855 KI686 KM269 KN1869 KP850 KR82 KW965 KZ7 LA856 LB961 LC1758 LI423 LK94 LR231 LS266 LT370 LU352 LV371 LY218 MA212 MC377 MD373 ME382 MG261 MH692 MK389 ML223 MM95 MN976 MR222 MT356 MU230 MV960 MW265 MX52 MY60 MZ258 NA264 NE227 NG234 NI505 NL31 NO47 NP977 NR674 NZ64 OM968 PA507 PE51 PG675 PH63 PK92 PL48 PR1787 PT351 PW680 PY595 QA974 RO40 RS381 RU7 RW250 SA966 SB677 SC248 SD249 SE46 SG65 SI386 SK421 SL232 SM378 SN221 SO252 SR597 SS211 ST239 SV503 SY963 SZ268 TD235 TG228 TH66 TJ992 TL670 TM993 TN216 TO676 TR90 TT1868 TV688 TW886 TZ255 UA380 UG256 US1 UY598 UZ998 VA379 VC1784 VE58 VN84 VU678 WS685 YE967 ZA27 ZM260 ZW263';

export interface Country {
  /** Two-letter code in upper case. */
  cca2: string;
  /** Calling code without the plus. */
  callingCode: string;
  name: string;
}

/** Calling code of each country, by its upper-case two-letter code. */
export const CALLING_CODES: Readonly<Record<string, string>> = Object.fromEntries(
  CODES.split(' ').map((e) => [e.slice(0, 2), e.slice(2)]),
);

// Countries that share a calling code: the one a bare code means.
const SHARED_FIRST: Record<string, string> = { '1': 'US', '7': 'RU', '44': 'GB' };

/** The flag of a country as its two regional-indicator letters. */
export function flagOf(cca2: string): string {
  const cc = cca2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(cc)) return '';
  return String.fromCodePoint(...[...cc].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/**
 * The country whose calling code begins a number in international form: the
 * longest code that matches; among countries sharing it, `current` when it is
 * one of them, else the one the code usually means.
 */
export function countryOfNumber(text: string, current?: string): string | undefined {
  const digits = /^\+(\d{1,4})/.exec(text.trim())?.[1];
  if (!digits) return undefined;
  for (let n = Math.min(4, digits.length); n > 0; n--) {
    const code = digits.slice(0, n);
    const matches = Object.keys(CALLING_CODES).filter((c) => CALLING_CODES[c] === code);
    if (!matches.length) continue;
    const cur = current?.toUpperCase();
    if (cur && matches.includes(cur)) return cur;
    return SHARED_FIRST[code] ?? matches[0];
  }
  return undefined;
}

// The picker's country-name sets, by the language of the platform's display names.
const NAME_SETS: Record<string, string> = {
  cym: 'cy',
  deu: 'de',
  fra: 'fr',
  hrv: 'hr',
  ita: 'it',
  jpn: 'ja',
  nld: 'nl',
  por: 'pt',
  rus: 'ru',
  spa: 'es',
  svk: 'sk',
  fin: 'fi',
  zho: 'zh',
  isr: 'he',
  ces: 'cs',
  slk: 'sk',
  est: 'et',
  pol: 'pl',
  urd: 'ur',
  kor: 'ko',
  eng: 'en',
};

const lists = new Map<string, Country[]>();

/** Every country with its calling code, named in the picker's language and sorted by name. */
export function countriesIn(lang: string): Country[] {
  const language = NAME_SETS[lang] ?? 'en';
  const cached = lists.get(language);
  if (cached) return cached;
  let nameOf = (cca2: string) => cca2;
  try {
    const names = new Intl.DisplayNames([language], { type: 'region' });
    nameOf = (cca2) => names.of(cca2) ?? cca2;
  } catch {
    /* without display names the codes stand in */
  }
  const list = Object.entries(CALLING_CODES)
    .map(([cca2, callingCode]) => ({ cca2, callingCode, name: nameOf(cca2) }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
  lists.set(language, list);
  return list;
}
