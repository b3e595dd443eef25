// The attribute vocabulary: attribute, value and group codes to string keys.

const ATTRIBUTES: Record<string, { label: string; values: readonly string[] }> = {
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

const FREE_TEXT: Record<string, string> = { position: 'PROFILE_DATING_POSITION' };

const GROUPS: Record<string, string> = {
  appearance: 'PROFILE_DATING_APPEARANCE',
  background: 'PROFILE_DATING_BACKGROUND',
  hobbies: 'PROFILE_DATING_HOBBIES',
  lifestyle: 'PROFILE_DATING_LIFESTYLE',
  vices: 'PROFILE_DATING_VICES',
};

const has = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** The string key of an attribute's label, of one of its values, or of a group; "" when unknown. */
export function AttrTag(code: string, value?: string): string {
  if (typeof value === 'string' && value !== '') {
    if (!has(ATTRIBUTES, code)) return '';
    const a = ATTRIBUTES[code];
    return a.values.includes(value) ? `${a.label}_${value.toUpperCase()}` : '';
  }
  if (has(GROUPS, code)) return GROUPS[code];
  if (has(ATTRIBUTES, code)) return ATTRIBUTES[code].label;
  if (has(FREE_TEXT, code)) return FREE_TEXT[code];
  return '';
}

/** The closed attributes and their value codes, in the vocabulary's order. */
export const attributeValues = (code: string): readonly string[] =>
  has(ATTRIBUTES, code) ? ATTRIBUTES[code].values : [];

export default AttrTag;
