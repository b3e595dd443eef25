// The Vietnamese table: composed tone marks, bạn for the member and chúng tôi for
// the service, the tone of open oa and uy on the first vowel.
import type { TableExpectation } from './expectations';
import { oneBoldSection, thirdRangeBase } from './thirdRange';

const VI_QUOTED = {
  ABOUT_APP: 'Về',
  ABOUT_APP_SUPPORT: 'Trợ giúp',
  ABOUT_APP_VERSION: 'Phiên bản {{1}} Xây dựng {{2}}',
  ACCOUNT_NOW_VERIFIED: 'Tài khoản của bạn hiện đã được xác minh',
  API_EMAIL_BAD_NEWS_BE_NATURAL: 'Hãy <b>là chính bạn</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>Chất lượng tốt</b> hình ảnh rõ ràng',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Bao gồm</b> đầu và vai',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'Giữ nó <b>đơn giản</b>',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: 'Chỉ <b>tải lên</b> những tấm hình của BẠN',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    'Những hình ảnh sao chép, sử dụng photoshop hay không hợp với thuần phong mỹ tục sẽ bị xóa bỏ.',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2:
    'Vì thế xin vui lòng theo nguyên tắc và bạn sẽ tìm thấy những hẹn hò một cách nhanh nhất.',
  API_EMAIL_BAD_NEWS_SMILE: '<b>Cười</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Chào mừng bạn đến với Corvel',
  API_MESSAGE_INVITATION_ALREADY_SENT: 'Lời mời đã gửi',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Lời mời gửi thành công',
  BACK_TO_LOGIN: 'Quay trở lại đăng nhập',
  BLOCK: 'Chặn',
  BLOCK_BLOCKED_USERS: 'Chặn liên lạc',
  BLOCK_NO_BLOCKED_USERS_TIPS: 'Chưa có ai bị chặn liên lạc.',
  BOTH: 'Cả hai',
  CANCEL: 'Hủy',
  CLICK_HERE: 'Nhấp vào đây',
  CODE_SENT_TO: 'Chúng tôi vừa gửi mã xác nhận 6 chữ số đến',
  CONFIRM: 'Xác nhận',
  CONGRATULATIONS: 'Xin chúc mừng!',
  CONTACT_ALREADY_ON_CORVEL: 'Liên lạc này đã tồn tại trên Corvel',
  CONTACT_US_CHANGE_PROFILE_PICTURE: 'Làm thế nào để thay đổi hình ảnh đại diện của tôi?',
  CONTACT_US_DELETE_ACCOUNT: 'Làm thế nào để xóa tài khoản của tôi?',
};

/** The keys of the row list up to the last given row that the table lacks. */
const VI_LACKS = [
  'ABOUT_ME',
  'ACTION_RECOMMENDATION_ADD_DESCRIPTION',
  'ADD_ALERT',
  'ADD_AS_FRIEND',
  'ADD_AS_FRIEND_UC',
  'ADD_REMOVE_KEYWORD',
  'ADD_TO_MY_CONTACTS',
  'ADD_TO_MY_CONTACTS_UC',
  'AGE',
  'AGE_COLON',
  'AGE_INVALID',
  'ALERTS',
  'ANYBODY',
  'APP_NAME',
  'AROUND_ME',
  'AUTO_EXPAND',
  'BLOCK_USER',
  'BLOCK_USER_UC',
  'CHECK_NETWORK_SETTINGS',
  'CHOOSE_A_PASSWORD',
  'COMMUNITY_GUIDELINES',
  'CONNECTION_ERROR',
  'CONNECTION_FAILED',
  'CONNECTION_LOST',
  'CONTACT_ME_MORE_DETAILS',
];

type Table = Readonly<Record<string, string>>;

/** Every text in composed form. */
const composed = (table: Table) =>
  Object.keys(table)
    .filter((k) => table[k] !== table[k].normalize('NFC'))
    .map((k) => `${k}: not in composed form`);

/** In an open syllable the tone of oa, oe and uy sits on the first vowel (hủy, xóa), qu aside. */
const OLD_STYLE = /(?<![qQ])(o[àáảãạ]|o[èéẻẽẹ]|u[ỳýỷỹỵ])(?!\p{L})/iu;
const toneMarks = (table: Table) =>
  Object.keys(table)
    .filter((k) => OLD_STYLE.test(table[k]))
    .map((k) => `${k}: the tone on the second vowel of an open syllable`);

/** CLICK_HERE alone says nhấp; the other rows that ask for a click say kích. */
const clickVerb = (table: Table) =>
  Object.keys(table)
    .filter((k) => k !== 'CLICK_HERE' && /nhấp/iu.test(table[k]))
    .map((k) => `${k}: nhấp instead of kích`);

/** The two long support answers the description measures. */
const answerLengths = (table: Table) =>
  (
    [
      ['CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY', 401],
      ['CONTACT_US_DELETE_ACCOUNT_AUTOREPLY', 212],
    ] as const
  )
    .filter(([k, n]) => [...(table[k] ?? '')].length !== n)
    .map(([k, n]) => `${k}: ${[...(table[k] ?? '')].length} characters, ${n} expected`);

/** Push rows open with the sender's names; server messages are one to five syllables. */
const shortForms = (table: Table) => [
  ...Object.keys(table)
    .filter((k) => k.startsWith('API_PUSH_') && !table[k].startsWith('{{1}} {{2}} '))
    .map((k) => `${k}: should open with {{1}} {{2}}`),
  ...Object.keys(table)
    .filter((k) => k.startsWith('API_MESSAGE_') && table[k].split(' ').length > 5)
    .map((k) => `${k}: more than five syllables`),
];

/** Straight double quotes around the button names of the two delete-account answers. */
const deleteButtonQuoted = (table: Table) =>
  ['CONTACT_US_DELETE_ACCOUNT_AUTOREPLY', 'CONTACT_US_DELETE_ACCOUNT_AUTOREPLY_WWW']
    .filter((k) => !/"[^"<>]+"/.test(table[k] ?? ''))
    .map((k) => `${k}: the button's name in straight double quotes`);

export const VIETNAMESE: Readonly<Record<string, TableExpectation>> = {
  vi: thirdRangeBase({
    lastKey: 'CONTACT_US_DELETE_ACCOUNT_AUTOREPLY_WWW',
    lacks: VI_LACKS,
    rows: 386,
    clientRows: 30,
    quoted: VI_QUOTED,
    paragraphs: {
      APP_RATING_HAPPY_FEEDBACK: 2,
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
    },
    // The brand, a sport's name and the loanword email.
    sameAsEnglish: ['ATTRIBUTE_SPORTS_CRICKET', 'CORVEL', 'EMAIL'],
    rules: [oneBoldSection, composed, toneMarks, clickVerb, answerLengths, shortForms, deleteButtonQuoted],
  }),
};
