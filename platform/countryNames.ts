// The country-name table set. Tables are registered per language at start; each
// is built from the platform's own display names when first asked for.
export type CountryTable = () => Record<string, string>;

const tables = new Map<string, CountryTable>();

export const countryNames = {
  registerLocale(language: string, table: CountryTable) {
    tables.set(language, table);
  },
  languages: () => [...tables.keys()],
  table: (language: string) => tables.get(language)?.(),
};

const REGIONS =
  'AD AE AF AG AL AM AO AR AT AU AZ BA BB BD BE BF BG BH BI BJ BN BO BR BS BT BW BY BZ CA CD CF CG CH CI CL CM CN CO CR CU CV CY CZ DE DJ DK DM DO DZ EC EE EG ER ES ET FI FJ FM FR GA GB GD GE GH GM GN GQ GR GT GW GY HN HR HT HU ID IE IL IN IQ IR IS IT JM JO JP KE KG KH KI KM KN KP KR KW KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MG MH MK ML MM MN MR MT MU MV MW MX MY MZ NA NE NG NI NL NO NP NR NZ OM PA PE PG PH PK PL PT PW PY QA RO RS RU RW SA SB SC SD SE SG SI SK SL SM SN SO SR SS ST SV SY SZ TD TG TH TJ TL TM TN TO TR TT TV TZ UA UG US UY UZ VA VC VE VN VU WS YE ZA ZM ZW'.split(
    ' ',
  );

/** A table of every country's name in one language, from Intl. */
export function intlCountryTable(language: string): CountryTable {
  let cached: Record<string, string> | undefined;
  return () => {
    if (cached) return cached;
    const out: Record<string, string> = {};
    try {
      const names = new Intl.DisplayNames([language], { type: 'region' });
      for (const r of REGIONS) out[r] = names.of(r) ?? r;
    } catch {
      for (const r of REGIONS) out[r] = r;
    }
    return (cached = out);
  };
}

// The 46 languages registered at start.
export const COUNTRY_NAME_LANGUAGES =
  'ar az be bg bs ca cs da de el en es et fa fi fr he hr hu hy id it ja ka kk ko ky lt lv mk mn nb nl nn pl pt ro ru sk sl sr sv tr uk uz zh'.split(
    ' ',
  );
