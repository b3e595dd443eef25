// The three texts that screens take apart. Each parser returns plain pieces for
// the screen to style; markup is never rendered, and a tag a parser does not
// remove stays in the text as written.

/** The consent line's anchor once its {{1}} has been left empty. */
export const CONSENT_ANCHOR = '<a target="_blank" href="">';

export interface ConsentLine {
  /** Plain text; a tap toggles the consent. */
  sentence: string;
  /** Underlined text that opens the privacy policy; empty when the text has no anchor. */
  link: string;
}

/** Splits `PRIVACY_POLICY_CONSENT` (looked up without values) at its anchor. */
export function splitConsentLine(text: string): ConsentLine {
  const pieces = text.split(CONSENT_ANCHOR);
  // Words after </a> stay part of the link; pieces after a second anchor are dropped.
  return { sentence: pieces[0], link: pieces.length > 1 ? pieces[1].replace('</a>', '') : '' };
}

export interface PhotoTipsLine {
  /** The highlighted words, shown bold. */
  bold: string;
  /** The rest of the sentence, in plain weight. */
  rest: string;
}

const FONT_OPEN = '<font color="red">';
const FONT_CLOSE = '</font>';

/** Splits `SIGN_UP_UPLOAD_PHOTO_TIPS` into its red lead and the rest; without </font> all is bold. */
export function splitPhotoTipsLine(text: string): PhotoTipsLine {
  const t = text.replace(FONT_OPEN, '');
  const end = t.indexOf(FONT_CLOSE);
  if (end < 0) return { bold: t, rest: '' };
  return { bold: t.slice(0, end), rest: t.slice(end + FONT_CLOSE.length) };
}

export interface PhotoRule {
  lead: string;
  bold: string;
  tail: string;
}

/**
 * Splits one of the six photo rules at its bold pair. Without <b> the text is
 * plain; with <b> but no </b> everything after it is bold; text after a second
 * <b> or a second </b> is not shown.
 */
export function splitPhotoRule(text: string): PhotoRule {
  const pieces = text.split('<b>');
  if (pieces.length < 2) return { lead: pieces[0], bold: '', tail: '' };
  const parts = pieces[1].split('</b>');
  return { lead: pieces[0], bold: parts[0], tail: parts[1] ?? '' };
}

/** The keys of the six photo rules, in the order the photo pages show them. */
export const PHOTO_RULE_KEYS = [
  'API_EMAIL_BAD_NEWS_PHOTO_OF_YOU',
  'API_EMAIL_BAD_NEWS_GOOD_QUALITY',
  'API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS',
  'API_EMAIL_BAD_NEWS_BE_NATURAL',
  'API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE',
  'API_EMAIL_BAD_NEWS_SMILE',
] as const;
