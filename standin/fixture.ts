// The seed of the stand-in's world: who lives there and what they did. The world
// builds the same members, photos and histories from it on every start.

export const demoPoint = { latitude: 48.8566, longitude: 2.3522 };

export const demoAccount = {
  email: 'demo@corvel.test',
  password: 'corvel-demo',
  firstname: 'Alex',
  lastname: 'Martin',
  gender: 'm',
  looking_for: 'f',
  birth_date: '1992-05-14',
};

/**
 * The second demo account: a member near the first one, with a conversation between
 * them, so that two windows can show the two sides of a chat.
 */
export const demoPartner = {
  email: 'demo2@corvel.test',
  password: 'corvel-demo',
  firstname: 'Camille',
  lastname: 'Roux',
  gender: 'f',
  looking_for: 'm',
  birth_date: '1994-09-02',
};

/** The conversation the two demo accounts already had, oldest first; true: from the first. */
export const demoConversation: [boolean, string][] = [
  [true, 'Hi Camille! I loved your photos from the coast.'],
  [false, 'Thank you Alex! That was last summer in Brittany.'],
  [true, 'Do you go there often?'],
  [false, 'Every year. Shall we talk about it over a coffee?'],
];

export const womenNames = [
  'Camille',
  'Léa',
  'Manon',
  'Chloé',
  'Emma',
  'Inès',
  'Sarah',
  'Julie',
  'Clara',
  'Zoé',
  'Anaïs',
  'Lucie',
  'Alice',
  'Jade',
  'Louise',
  'Eva',
  'Nina',
  'Mila',
  'Rose',
  'Lina',
  'Maya',
  'Elise',
  'Marion',
  'Pauline',
];

export const menNames = [
  'Hugo',
  'Lucas',
  'Louis',
  'Nathan',
  'Gabriel',
  'Arthur',
  'Jules',
  'Adam',
  'Raphaël',
  'Paul',
  'Théo',
  'Tom',
  'Noah',
  'Victor',
  'Maxime',
  'Antoine',
  'Léo',
  'Simon',
  'Baptiste',
  'Enzo',
];

export const lastNames = [
  'Bernard',
  'Dubois',
  'Thomas',
  'Robert',
  'Richard',
  'Petit',
  'Durand',
  'Leroy',
  'Moreau',
  'Simon',
];

export const descriptions = [
  'Coffee first, then adventures. Looking for someone to explore the city with.',
  'Weekend hiker, weekday bookworm. Tell me about the last book you loved.',
  'I cook better than I dance, but I dance anyway.',
  'New in town and curious about everything. Show me your favourite place.',
  'Music festivals, road trips and long talks at night.',
  '',
];

export const positions = ['Architect', 'Nurse', 'Teacher', 'Engineer', 'Designer', 'Chef', 'Student', ''];

export const interviewAnswers = [
  'That I always know a good place to eat.',
  'Honesty and a sense of humour.',
  'Amélie, and anything by Murakami.',
  'Hitchhiked across Portugal one summer.',
  'Music, coffee, my bike, the sea, my friends.',
];

/** Attribute codes with their value codes, in the order the service lists them. */
export const attributesMap: Record<string, string[]> = {
  body_type: ['slim', 'average', 'athletic', 'muscular', 'extra_pounds', 'big_beautiful'],
  ethnicity: ['asian', 'arab', 'black', 'latino', 'south_asian', 'white'],
  eye_color: ['blue', 'brown', 'green', 'grey', 'hazel'],
  hair_color: ['bald', 'black', 'blond', 'brown', 'dyed', 'grey', 'red', 'shaved', 'white'],
  zodiac_sign: [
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
  sexuality: ['bisexual', 'gay', 'open_minded', 'straight'],
  relationship_status: ['open', 'single', 'taken'],
  living: ['alone', 'other', 'with_parents', 'with_partner', 'with_roommates'],
  children: ['had_but_not_live_with', 'has_one_kid', 'has_x_kids', 'no_kid'],
  education: ['advanced_degree', 'college_university', 'school', 'trade_technical'],
  spoken_language: [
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
  smoking: ['yes', 'no', 'social', 'chain_smoker'],
  drinking: ['yes', 'no', 'with_others'],
};

/** Interview questions: code and the string key of the question's text. */
export const questions = [
  { code: '1', title: 'QUESTION_FIRST_ID' },
  { code: '2', title: 'QUESTION_SECOND_ID' },
  { code: '3', title: 'QUESTION_THIRD_ID' },
  { code: '4', title: 'QUESTION_FOURTH_ID' },
  { code: '5', title: 'QUESTION_FIFTH_ID' },
];

/** Icebreaker stems; the key adds the sender's and receiver's genders. */
export const icebreakerStems = [
  'CLASSIC_01',
  'CLASSIC_02',
  'CLASSIC_03',
  'FUNNY_01',
  'FUNNY_02',
  'FUNNY_03',
  'NEW_USER_01',
  'NEW_USER_02',
  'EMPTY_DESCRIPTION_01',
  'EMPTY_DESCRIPTION_02',
  'EMPTY_ATTRIBUTES_01',
  'FILLED_ATTRIBUTES_01',
  'FILLED_ATTRIBUTES_02',
  'NEED_HELP',
];

export const completionTips = [
  'ACTION_RECOMMENDATION_ADD_PHOTO_PRESENTABLE',
  'ACTION_RECOMMENDATION_ADD_DESCRIPTION',
];

export const chatLines = [
  'Hi! How is your week going?',
  'Pretty good, thanks! Yours?',
  'Busy, but the weekend is close. Any plans?',
  'Thinking about the market on Sunday morning.',
  'Sounds lovely. Coffee there?',
];

export const fixture = {
  seed: 20261228,
  // More than three search pages (30 rows each) of either gender around the demo point.
  women: 100,
  men: 100,
  /** Members are spread within this many kilometres of the demo point. */
  radiusKm: 25,
};
