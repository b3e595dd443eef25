// The cropper's texts, the same wherever a member crops a photo.
import type { Translate } from '../../lib/helpers';

export const cropTexts = (t: Translate) => ({
  cropperToolbarTitle: t('EDIT'),
  cropperChooseText: t('SIGN_UP_SELECT_PHOTO'),
  cropperCancelText: t('CANCEL'),
  loadingLabelText: t('LOADING'),
});
