// The Hindi table: given up to ATTRIBUTE_SMOKING_NO, then every client and
// server-sent key in Hindi. Sentences end with a full stop, never the danda, and
// the texts the client shows spell their numbers out.
import type { TableExpectation } from './expectations';
import { forbiddenCharactersRule, secondRangeTable } from './secondRange';

/** Texts quoted word for word. */
const HI_QUOTED: Readonly<Record<string, string>> = {
  ABOUT_APP: 'के बारे में',
  ABOUT_APP_SUPPORT: 'सहायता',
  ABOUT_APP_VERSION: 'संस्करण {{1}} बिल्ड {{2}}',
  ACCOUNT_NOW_VERIFIED: 'आपका खाता अब सत्यापित है',
  API_EMAIL_BAD_NEWS_BE_NATURAL: 'रहें <b>स्वाभाविक</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>अच्छी किस्म कि</b> साफ फोट़ो',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>शामिल करें</b> सर और कंधों को',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'रखिए <b>आसान</b>',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: 'केवल आपके फ़ोटो <b>अपलोड करें</b>',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    'कोई भी प्रकाशनाधिकृत सामग्री, व्यख्या, अधिकतम नज़दीकी और ज्यादा फोटोशॉप की गयी तस्वीरें, हस्ती, अश्लील या नग्नता हटा दिया जाएगा.',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2: 'तो कृपया नियमोंनुसार खेलें और जल्द ही आपको साथी मिल जाएँगे.',
  API_EMAIL_BAD_NEWS_SMILE: '<b>मुस्कुराइए</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Corvel में स्वागत',
  API_MESSAGE_INVITATION_ALREADY_SENT: 'निमंत्रण पहले ही भेजा गया है',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'निमंत्रण सफलतापूर्वक भेजा गया है',
};

export const HINDI: Readonly<Record<string, TableExpectation>> = {
  hi: secondRangeTable({
    lastKey: 'ATTRIBUTE_SMOKING_NO',
    quoted: HI_QUOTED,
    // The 242 other rows up to the last key, by family (see chooseStretch); the
    // 14 others are the first keys of five small families (ADD_, AGE, ALERTS, ALL, ANYBODY).
    families: [
      { prefix: 'API_EMAIL_', rows: 86 },
      { prefix: 'ATTRIBUTE_', rows: 96 },
      { prefix: 'API_PUSH_', rows: 12 },
      { prefix: 'APP_RATING_', rows: 10 },
      { prefix: 'API_MESSAGE_', rows: 6 },
      { prefix: 'ABOUT_', rows: 6 },
      { prefix: 'API_SMS_', rows: 4 },
      { prefix: 'ADVERTS_', rows: 4 },
      { prefix: 'ACTION_', rows: 4 },
      { other: true, rows: 14 },
    ],
    stretchRows: 257,
    stretchClientKeys: 15,
    // One service row breaks into paragraphs: the rating prompt's happy answer.
    paragraphs: {
      APP_RATING_HAPPY_FEEDBACK: 2,
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    // Brand, loanwords and names this language writes as English does.
    sameAsEnglish: ['CORVEL'],
    rules: [
      forbiddenCharactersRule(/[\u0964\u0965]/, 'a danda where a full stop belongs', false),
      forbiddenCharactersRule(/[0-9\u0966-\u096f]/, 'a digit in a text the client shows', true),
    ],
  }),
};
