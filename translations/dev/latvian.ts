// The Latvian table, given whole: five texts the client shows, eleven it does
// not; every other client text shows in English.
import type { TableExpectation } from './expectations';
import { wholeTable } from './secondRange';

/** Texts quoted word for word. */
const LV_QUOTED: Readonly<Record<string, string>> = {
  BACK_TO_LOGIN: 'Atpaķal uz loginu',
  CONFIRM: 'Apstiprināt',
  CONTINUE: 'Turpināt',
  PRIVACY_POLICY_CONSENT_WARNING: 'Lai turpinātu, jums jāpiekrīt mūsu Privātuma politikai.',
  YES: 'Jā',
};

export const LATVIAN: Readonly<Record<string, TableExpectation>> = {
  lv: wholeTable({
    quoted: LV_QUOTED,
    clientKeys: Object.keys(LV_QUOTED),
    holds: [
      'HOW_TO_CONTACT_US',
      'LOGIN_VALID_EMAIL_REQUIRED',
      'MARKETPLACE_APP_UPDATE_INFORMATION_STABILITY_IMPROVEMENT',
      'MOBILE_PASSWORD_RETYPE',
      'PASSWORD_RETYPE',
      'PLEASE_SELECT',
      'PRIVACY',
      'PRIVACY_POLICY_CONSENT_CHECKBOX',
      'PRIVACY_SETTINGS',
      'SETTINGS_CHANGE_PASSWORD_NEW_PASSWORD',
      'YEAR',
    ],
    // None of the texts the client takes apart: the consent line and the photo texts show in English.
    lacks: [
      'PRIVACY_POLICY_CONSENT',
      'SIGN_UP_UPLOAD_PHOTO_TIPS',
      'API_EMAIL_BAD_NEWS_PHOTO_OF_YOU',
      'API_EMAIL_BAD_NEWS_GOOD_QUALITY',
      'API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS',
      'API_EMAIL_BAD_NEWS_BE_NATURAL',
      'API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE',
      'API_EMAIL_BAD_NEWS_SMILE',
    ],
    rules: [
      (table) =>
        table.MOBILE_PASSWORD_RETYPE === table.PASSWORD_RETYPE
          ? []
          : ['MOBILE_PASSWORD_RETYPE: not the text of PASSWORD_RETYPE'],
      (table) =>
        Object.entries(table)
          .filter(([, text]) => /corvel|tavlin/i.test(text))
          .map(([k]) => `${k}: no Latvian text holds the brand`),
    ],
  }),
};
