// The Korean table, given up to CONTACT_US_ERROR_MESSAGE_IS_MISSING and then
// every client and server-sent key in Korean.
import type { TableExpectation } from './expectations';
import { forbiddenCharactersRule, quotesLabelRule, secondRangeTable } from './secondRange';

/** Texts quoted word for word. */
const KO_QUOTED: Readonly<Record<string, string>> = {
  ABOUT_APP: 'Corvel란',
  ABOUT_APP_SUPPORT: '문의하기',
  ABOUT_APP_VERSION: '버전{{1}} 빌드{{2}}',
  ACCOUNT_NOW_VERIFIED: '회원님의 계정이 인증되었습니다',
  API_EMAIL_BAD_NEWS_BE_NATURAL: '<b>자연스러운</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>고화질의</b> 선명한 사진',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>상반신이 나오는 사진을</b> 포함하여 등록해주세요.',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: '<b>간단합니다!</b>',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: '<b>본인 사진만</b> 업로드하세요.',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    '저작권이 요구되는 일러스트 또는 극단적인 클로즈업, 포토샵 사진, 연예인 사진, 누드 사진 등은 삭제됩니다.',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2:
    '소중한 인연을 위해 서로를 존중하며 규정에 따라 서비스를 이용해주시기 바랍니다.',
  API_EMAIL_BAD_NEWS_SMILE: '<b>본인</b>을 잘 나타낼 수 있는 사진!',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Corvel에 오신 것을 환영합니다.',
  API_MESSAGE_INVITATION_ALREADY_SENT: '초대장이 이미 전송되었습니다.',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: '초대장이 성공적으로 전송되었습니다.',
  BACK_TO_LOGIN: '로그인 돌아가기',
  BLOCK: '차단',
  BLOCK_BLOCKED_USERS: '차단회원',
  BLOCK_NO_BLOCKED_USERS_TIPS: '귀하께서 아직 차단한 회원이 없습니다.',
  BOTH: '둘다 모두',
  CANCEL: '취소',
  CLICK_HERE: '여기를 클릭하세요',
  CODE_SENT_TO: '(으)로 6자리 코드를 전송하였습니다',
  CONFIRM: '확인',
  CONGRATULATIONS: '축하합니다!',
  CONTACT_ALREADY_ON_CORVEL: '이 연락처는 이미 Corvel 회원에 의해 사용 중 입니다.',
  CONTACT_US: '고객센터에 문의하기',
  CONTACT_US_CHANGE_PROFILE_PICTURE: '어떻게 나의 프로필 사진을 바꿀 수 있나요?',
  CONTACT_US_DELETE_ACCOUNT: '어떻게 나의 계정을 삭제하나요?',
  CONTACT_US_DELETE_ACCOUNT_AUTOREPLY:
    '고객님은 언제든지 설정 페이지에 가셔서 "삭제" 버튼을 누르시어 계정을 삭제하실 수 있습니다. 혹은 아래 버튼을 클릭하실 수 있습니다. 계정 삭제는 영구적이며 되돌릴 수 없으니 신중히 선택해주시길 바랍니다.',
  CONTACT_US_DELETE_PROFILE_PICTURE: '어떻게 나의 프로필 사진을 지울 수 있나요?',
  CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY:
    '고객님 프로필을 보이도록 하게 위해선 반드시 최소 한 개 이상의 기본 프로필 사진을 설정하셔야 합니다.\r\n\r\n만약 프로필 사진을 삭제하고 싶으실 경우, 다른 사진을 먼저 선택하시거나 고객님의 다른 사진을 공공 사진에 업로드하셔야 합니다.',
};

export const KOREAN: Readonly<Record<string, TableExpectation>> = {
  ko: secondRangeTable({
    lastKey: 'CONTACT_US_ERROR_MESSAGE_IS_MISSING',
    quoted: KO_QUOTED,
    // The 351 other rows up to the last key, by family (see chooseStretch): the
    // sibling brand's keys first, none held; a family counted short of its keys
    // lacks its last ones.
    families: [
      { suffix: '_TAVLIN', rows: 0 },
      { prefix: 'ATTRIBUTE_', rows: 173 },
      { prefix: 'API_EMAIL_', rows: 73 },
      { prefix: 'API_PUSH_', rows: 12 },
      { prefix: 'APP_RATING_', rows: 10 },
      { prefix: 'API_MESSAGE_', rows: 6 },
      { prefix: 'API_SMS_', rows: 3 },
      { prefix: 'CHANGE_', rows: 14 },
      { prefix: 'ADD_', rows: 7 },
      { prefix: 'CONTACT_US_', rows: 6 },
      { prefix: 'BLOCK_', rows: 5 },
      { other: true, rows: 42 },
    ],
    stretchRows: 384,
    stretchClientKeys: 33,
    tavlinRows: 0,
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
    },
    // The brand, "OK" and the loanwords and names this language writes as English does.
    sameAsEnglish: ['APP_NAME', 'ATTRIBUTE_ARTS_ENTERTAINMENT_TV', 'CORVEL'],
    rules: [
      quotesLabelRule('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY', true),
      // Korean texts the client shows are Hangul: no kana and no Chinese characters.
      forbiddenCharactersRule(/[\u3040-\u30ff\u4e00-\u9fff]/, 'kana or Chinese characters', true),
    ],
  }),
};
