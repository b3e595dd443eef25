// The registration form's tables, apart from the screen so that a row can change
// without reading the drawing: the choosers' options, the photo picker's and
// cropper's options, and the tokens a renewed social sign-in replaces.
import type { Translate } from '../../lib/helpers';
import type { PickerSelection, PickerValue } from '../../components/Picker';
import type { TokenKind } from './registration';
import { cropTexts } from '../shared/cropTexts';

/** The ages a member can look for: 18 to 99. */
export const AGES: PickerValue[] = Array.from({ length: 82 }, (_, i) => ({
  title: String(18 + i),
  value: 18 + i,
}));

/** The value a chooser confirmed: one text or number, never a list. */
export const single = (s: PickerSelection) => (Array.isArray(s) ? (s[0] ?? '') : s);

/** A chooser's options, each value with the key of its text, in the order shown. */
export type Choices = readonly { key: string; value: string }[];

export const GENDER_CHOICES: Choices = [
  { key: 'FEMALE_I_AM', value: 'f' },
  { key: 'MALE_I_AM', value: 'm' },
];

export const LOOKING_FOR_CHOICES: Choices = [
  { key: 'MALE_LOOKING_FOR', value: 'm' },
  { key: 'FEMALE_LOOKING_FOR', value: 'f' },
  { key: 'BOTH', value: 'b' },
];

export const choiceValues = (choices: Choices, t: Translate): PickerValue[] =>
  choices.map((c) => ({ title: t(c.key), value: c.value }));

/** The text of the chosen value; the empty text while none is chosen. */
export function choiceText(choices: Choices, value: unknown, t: Translate): string {
  const chosen = choices.find((c) => c.value === value);
  return chosen ? t(chosen.key) : '';
}

/** The picker's options: the photo as it is, with its EXIF record. */
export const pickOptions = (t: Translate) => ({
  mediaType: 'photo' as const,
  cropping: false,
  includeExif: true,
  forceJpg: false,
  enableRotationGesture: false,
  loadingLabelText: t('LOADING'),
});

/** The cropper's options: a square of at most 1500 pixels, in JPEG. */
export const cropOptions = (path: string, t: Translate) => ({
  path,
  cropping: true,
  includeExif: false,
  compressImageMaxWidth: 1500,
  compressImageMaxHeight: 1500,
  compressImageQuality: 0.8,
  forceJpg: true,
  enableRotationGesture: true,
  ...cropTexts(t),
  avoidEmptySpaceAroundImage: true,
  showCropGuidelines: true,
  freeStyleCropEnabled: false,
});

export type SocialTokens = { fToken?: string; gToken?: string; aToken?: string };

/** The new token replaces its own; Facebook and Google also clear each other's. */
export function renewedTokens(kind: TokenKind, token: string): SocialTokens {
  if (kind === 'f') return { fToken: token, gToken: '' };
  if (kind === 'g') return { gToken: token, fToken: '' };
  return { aToken: token };
}
