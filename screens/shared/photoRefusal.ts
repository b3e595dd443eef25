// The text shown for each reason the service gives for refusing a member's photo.
import type { Translate } from '../../lib/helpers';

/** The text of a refusal's reason code; the empty text for a code the table does not know. */
export function reasonText(t: Translate, reason: string): string {
  const adults = (key: string) => `${t(key)} ${t('SERVICE_ONLY_AVAILABLE_TO_ADULTS')}`;
  switch (reason) {
    case 'no_face_found':
      return t('PHOTO_NOT_ACCEPTED_SUBTITLE_NO_FACE_FOUND');
    case 'too_many_faces':
      return t('PHOTO_NOT_ACCEPTED_SUBTITLE_TOO_MANY_FACES');
    case 'low_res_face':
      return t('PHOTO_NOT_ACCEPTED_SUBTITLE_LOW_RES_FACE');
    case 'too_young':
      return adults('PHOTO_NOT_ACCEPTED_SUBTITLE_TOO_YOUNG');
    case 'wrong_gender':
      return t('PHOTO_NOT_ACCEPTED_SUBTITLE_WRONG_GENDER');
    case 'uncertain':
      return adults('PHOTO_NOT_ACCEPTED_SUBTITLE_WRONG_GENDER');
    default:
      return '';
  }
}
