// The attribute vocabulary: the string key of each attribute, of each of its
// values and of each attribute group, by the server's lower-case codes.

/** The closed attributes: label key and the value codes that have keys, in order. */
export const ATTRIBUTES: Readonly<Record<string, { label: string; values: readonly string[] }>> = {
  body_type: {
    label: 'PROFILE_DATING_APPEARANCE_BODY_TYPE',
    values: ['slim', 'average', 'athletic', 'muscular', 'extra_pounds', 'big_beautiful'],
  },
  ethnicity: {
    label: 'PROFILE_DATING_APPEARANCE_ETHNICITY',
    values: ['asian', 'arab', 'black', 'latino', 'south_asian', 'white'],
  },
  eye_color: {
    label: 'PROFILE_DATING_APPEARANCE_EYE_COLOR',
    values: ['blue', 'brown', 'green', 'grey', 'hazel'],
  },
  hair_color: {
    label: 'PROFILE_DATING_APPEARANCE_HAIR_COLOR',
    values: ['bald', 'black', 'blond', 'brown', 'dyed', 'grey', 'red', 'shaved', 'white'],
  },
  zodiac_sign: {
    label: 'PROFILE_DATING_ZODIAC',
    values: [
      'aquarius',
      'aries',
      'cancer',
      'capricorn',
      'gemini',
      'leo',
      'libra',
      'pisces',
      'sagittarius',
      'scorpio',
      'taurus',
      'virgo',
    ],
  },
  sexuality: { label: 'PROFILE_DATING_SEXUALITY', values: ['bisexual', 'gay', 'open_minded', 'straight'] },
  relationship_status: { label: 'PROFILE_DATING_RELATIONSHIP_STATUS', values: ['open', 'single', 'taken'] },
  living: {
    label: 'PROFILE_DATING_LIVING',
    values: ['alone', 'other', 'with_parents', 'with_partner', 'with_roommates'],
  },
  children: {
    label: 'PROFILE_DATING_CHILDREN',
    values: ['had_but_not_live_with', 'has_one_kid', 'has_x_kids', 'no_kid'],
  },
  education: {
    label: 'PROFILE_DATING_EDUCATION',
    values: ['advanced_degree', 'college_university', 'school', 'trade_technical'],
  },
  spoken_language: {
    label: 'PROFILE_DATING_SPOKEN_LANGUAGE',
    values: [
      'arabic',
      'chinese',
      'czech',
      'danish',
      'dutch',
      'english',
      'finnish',
      'french',
      'german',
      'greek',
      'hindi',
      'hungarian',
      'indonesian',
      'italian',
      'japanese',
      'korean',
      'norwegian',
      'polish',
      'portuguese',
      'romanian',
      'russian',
      'slovak',
      'slovenian',
      'spanish',
      'swedish',
      'thai',
      'turkish',
      'ukrainian',
      'vietnamese',
    ],
  },
  smoking: { label: 'PROFILE_DATING_SMOKING', values: ['yes', 'no', 'social', 'chain_smoker'] },
  drinking: { label: 'PROFILE_DATING_DRINKING', values: ['yes', 'no', 'with_others'] },
};

/** Attributes without listed values (a free text), and the group codes. */
const OPEN_ATTRIBUTES: Readonly<Record<string, string>> = { position: 'PROFILE_DATING_POSITION' };

export const GROUPS: Readonly<Record<string, string>> = {
  appearance: 'PROFILE_DATING_APPEARANCE',
  background: 'PROFILE_DATING_BACKGROUND',
  hobbies: 'PROFILE_DATING_HOBBIES',
  lifestyle: 'PROFILE_DATING_LIFESTYLE',
  vices: 'PROFILE_DATING_VICES',
};

const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/**
 * The string key of an attribute or group code, or, with a value code, of that
 * value; the empty text for anything the vocabulary does not list.
 */
export function AttrTag(code: string, value?: string | null): string {
  if (typeof code !== 'string') return '';
  if (typeof value === 'string' && value !== '') {
    if (!own(ATTRIBUTES, code)) return '';
    const attr = ATTRIBUTES[code];
    return attr.values.includes(value) ? `${attr.label}_${value.toUpperCase()}` : '';
  }
  if (own(GROUPS, code)) return GROUPS[code];
  if (own(ATTRIBUTES, code)) return ATTRIBUTES[code].label;
  if (own(OPEN_ATTRIBUTES, code)) return OPEN_ATTRIBUTES[code];
  return '';
}

export default AttrTag;
