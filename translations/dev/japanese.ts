// The Japanese table, given up to CONTACT_US_DELETE_ACCOUNT_AUTOREPLY and then
// every client and server-sent key in Japanese.
import type { TableExpectation } from './expectations';
import { secondRangeTable } from './secondRange';
import { CATALOGUE } from './catalogue';

/** Texts quoted word for word. */
const JA_QUOTED: Readonly<Record<string, string>> = {
  ABOUT_APP: '概要',
  ABOUT_APP_SUPPORT: 'サポート',
  ABOUT_APP_VERSION: 'バージョン{{1}} ビルド{{2}}',
  ACCOUNT_NOW_VERIFIED: 'アカウントが認証されました',
  API_EMAIL_BAD_NEWS_BE_NATURAL: '<b>自然なポーズ</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>クオリティーの高い</b>クリアーな写真',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '頭部と肩を<b>含んでください</b>',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: '<b>シンプル</b>にしてください',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: 'あなたの写真を<b>アップロード</b>すればOK',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    '著作権を要するもの、イラスト、極端なクローズアップ、修正しすぎ、ポルノ、ヌード画像は削除されます。',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2: 'ルールに従いアプリを操作し、出会いの場を広げてください。',
  API_EMAIL_BAD_NEWS_SMILE: '<b>スマイル</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Corvelへようこそ',
  API_MESSAGE_INVITATION_ALREADY_SENT: '招待状はすでに送信されました',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: '招待状が送信されました',
  BACK_TO_LOGIN: 'ログインに戻る',
  BLOCK: 'ブロック',
  BLOCK_BLOCKED_USERS: 'ブロックしたユーザー',
  BLOCK_NO_BLOCKED_USERS_TIPS: 'まだ誰もブロックしていません。',
  BOTH: '男女',
  CANCEL: 'キャンセル',
  CLICK_HERE: 'こちらをクリック',
  CODE_SENT_TO: '6桁のコードを以下に送りました',
  CONFIRM: '確認',
  CONGRATULATIONS: 'おめでとうございます！',
  CONTACT_ALREADY_ON_CORVEL: 'この人はすでにCorvelユーザーです',
  CONTACT_US: 'お問い合わせ',
  CONTACT_US_CHANGE_PROFILE_PICTURE: 'プローフィール画像の変更方法は？',
  CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY:
    '画像の変更はプロフィールページ (アプリ上部のメニューからアクセスできます) で行えます。プロフィールページの写真箇所をクリックし、プロフィール画像に設定したい写真を開いて、「プロフィール画像に設定」ボタンをクリックしてください。\r\n\r\nプロフィール画像は、あなた1人だけが映った写真のみ選択できます。それ以外の写真はプロフィール画像として承認されません。',
  CONTACT_US_DELETE_ACCOUNT: 'アカウントの削除方法は？',
  CONTACT_US_DELETE_ACCOUNT_AUTOREPLY:
    'アカウントを削除するには、設定画面の削除ボタンをクリックしてください。もしくは以下のリンクをクリックして削除することもできます。一度削除したアカウントは復活することはできませんので、ご注意ください。',
};

/** The two texts that rightly hold a half-width space. */
const SPACED = ['ABOUT_APP_VERSION', 'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY'];

/** Japanese puts no space between words: none in a text the client shows but the two above (markup and paragraph breaks aside). */
const noSpacesRule = (table: Readonly<Record<string, string>>): string[] =>
  Object.entries(table)
    .filter(([k]) => CATALOGUE[k]?.kind !== 'service' && !SPACED.includes(k))
    .filter(([, text]) => /[^\S\r\n]/.test(text.replace(/<[^<>]*>/g, '')))
    .map(([k]) => `${k}: a space between words`);

export const JAPANESE: Readonly<Record<string, TableExpectation>> = {
  ja: secondRangeTable({
    lastKey: 'CONTACT_US_DELETE_ACCOUNT_AUTOREPLY',
    quoted: JA_QUOTED,
    // The 377 other rows up to the last key, by family (see chooseStretch): every
    // family is whole but the last, which lacks its last two keys.
    families: [
      { prefix: 'ATTRIBUTE_', rows: 180 },
      { prefix: 'API_EMAIL_', rows: 86 },
      { prefix: 'API_PUSH_', rows: 12 },
      { prefix: 'APP_RATING_', rows: 10 },
      { prefix: 'API_MESSAGE_', rows: 6 },
      { prefix: 'API_SMS_', rows: 4 },
      { prefix: 'CHANGE_', rows: 14 },
      { prefix: 'ABOUT_', rows: 7 },
      { prefix: 'ADD_', rows: 7 },
      { prefix: 'ACTION_', rows: 5 },
      { prefix: 'BLOCK_', rows: 5 },
      { other: true, rows: 41 },
    ],
    stretchRows: 408,
    stretchClientKeys: 31,
    tavlinRows: 17,
    // Of the given answers only the photo-change answer breaks into paragraphs; the
    // answers after the last given key keep the paragraphs of their English rows.
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    // The brand, "OK" and the loanwords and names this language writes as English does.
    sameAsEnglish: ['APP_NAME', 'ATTRIBUTE_MUSIC_RB', 'CORVEL', 'OK'],
    rules: [noSpacesRule],
  }),
};
