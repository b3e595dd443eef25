// Written by scripts/images/make.ts: every image of the app by name.
import type { ImageSourcePropType } from 'react-native';
import corvelLogoUrl from './login/corvelLogo.png';
import iconFacebookUrl from './login/iconFacebook.png';
import iconGoogleUrl from './login/iconGoogle.png';
import apple_icon_02Url from './login/apple-icon-02.png';
import iconLineLongArrowLeftUrl from './login/iconLineLongArrowLeft.png';
import iconLineLongArrowRightUrl from './login/iconLineLongArrowRight.png';
import iconShowEyeUrl from './login/iconShowEye.png';
import iconHideEyeUrl from './login/iconHideEye.png';
import iconDisabledEyeUrl from './login/iconDisabledEye.png';
import iconEnvelopeUrl from './login/iconEnvelope.png';
import iconGlyphSuccessUrl from './login/iconGlyphSuccess.png';
import iconTickUrl from './login/iconTick.png';
import iconPinUrl from './login/iconPin.png';
import iconBellUrl from './login/iconBell.png';
import leftLinesUrl from './login/leftLines.png';
import rightLinesUrl from './login/rightLines.png';
import attributes_appearanceUrl from './attributes/attributes_appearance.png';
import attributes_lifestyleUrl from './attributes/attributes_lifestyle.png';
import attributes_backgroundUrl from './attributes/attributes_background.png';
import attributes_vicesUrl from './attributes/attributes_vices.png';
import attributes_hobbiesUrl from './attributes/attributes_hobbies.png';
import tipsForPhotoUrl from './tips/tipsForPhoto.png';
import warningIconUrl from './tips/warningIcon.png';
import photo_emptyUrl from './photo_empty.png';
import photo_privateUrl from './photo_private.png';
import photo_addUrl from './photo_add.png';
import add_photoUrl from './add_photo.png';
import photo_errorUrl from './photo_error.png';
import camera_iconUrl from './camera_icon.png';
import app_iconUrl from './app_icon.png';
import mailUrl from './invite/mail.png';
import fellow_visitorsUrl from './fellow/fellow_visitors.png';
import fellow_i_like_themUrl from './fellow/fellow_i_like_them.png';
import fellow_they_like_meUrl from './fellow/fellow_they_like_me.png';
import fellow_mutual_attractionUrl from './fellow/fellow_mutual_attraction.png';
import fellow_private_photosUrl from './fellow/fellow_private_photos.png';
import fellow_messagesUrl from './fellow/fellow_messages.png';
import fellow_blocked_userUrl from './fellow/fellow_blocked_user.png';
import fellow_locationUrl from './fellow/fellow_location.png';
import verify1Url from './verify/verify1.png';
import verify2Url from './verify/verify2.png';
import internet_error_imageUrl from './error/internet_error_image.png';
import upgrade_necessary_imageUrl from './error/upgrade_necessary_image.png';
import internal_errorUrl from './error/internal_error.png';
import under_construction_imageUrl from './error/under_construction_image.png';
import proxy_error_imageUrl from './error/proxy_error_image.png';

// A bundler hands the browser a URL and the phone an asset number; the URL
// carries the point size, which the browser cannot read from the file alone.
function img(src: string | number, width: number, height: number): ImageSourcePropType {
  // The test is on the type of src, not on its truthiness, so a number goes through untouched
  // whatever its value. For a URL, img(url, 175, 50) gives { uri: url, width: 175, height: 50 };
  // for asset number 7, img(7, 175, 50) gives plain 7 and the two sizes are dropped. A changed
  // width or height in the table below therefore shows only where the bundler delivers URLs.
  return typeof src === 'string' ? { uri: src, width, height } : src;
}

/**
 * The table is built once, when the module loads, so all importers share the same source values
 * and a component gets an identical reference on each render. The keys form one flat namespace
 * across the folders: verify1 comes from the verify folder, but its key does not say so, and two
 * folders cannot both supply the same name. A file name that is no plain identifier is adapted, as
 * apple-icon-02.png becomes apple_icon_02. The readonly mark from `as const` holds at compile time
 * only, and each value keeps the wide type img declares, so reading a width from an entry needs a
 * check first.
 */
export const images = {
  corvelLogo: img(corvelLogoUrl, 175, 50),
  iconFacebook: img(iconFacebookUrl, 20, 20),
  iconGoogle: img(iconGoogleUrl, 20, 20),
  apple_icon_02: img(apple_icon_02Url, 28, 28),
  iconLineLongArrowLeft: img(iconLineLongArrowLeftUrl, 18, 12),
  iconLineLongArrowRight: img(iconLineLongArrowRightUrl, 18, 12),
  iconShowEye: img(iconShowEyeUrl, 27, 21),
  iconHideEye: img(iconHideEyeUrl, 27, 21),
  iconDisabledEye: img(iconDisabledEyeUrl, 27, 19),
  iconEnvelope: img(iconEnvelopeUrl, 20, 20),
  iconGlyphSuccess: img(iconGlyphSuccessUrl, 61, 61),
  iconTick: img(iconTickUrl, 40, 32),
  iconPin: img(iconPinUrl, 29, 41),
  iconBell: img(iconBellUrl, 28, 41),
  leftLines: img(leftLinesUrl, 11, 31),
  rightLines: img(rightLinesUrl, 11, 31),
  attributes_appearance: img(attributes_appearanceUrl, 25, 25),
  attributes_lifestyle: img(attributes_lifestyleUrl, 25, 25),
  attributes_background: img(attributes_backgroundUrl, 25, 25),
  attributes_vices: img(attributes_vicesUrl, 25, 25),
  attributes_hobbies: img(attributes_hobbiesUrl, 25, 25),
  tipsForPhoto: img(tipsForPhotoUrl, 65, 89),
  warningIcon: img(warningIconUrl, 35, 32),
  photo_empty: img(photo_emptyUrl, 120, 120),
  photo_private: img(photo_privateUrl, 120, 120),
  photo_add: img(photo_addUrl, 120, 120),
  add_photo: img(add_photoUrl, 120, 120),
  photo_error: img(photo_errorUrl, 120, 120),
  camera_icon: img(camera_iconUrl, 14, 11),
  app_icon: img(app_iconUrl, 60, 60),
  mail: img(mailUrl, 30, 30),
  fellow_visitors: img(fellow_visitorsUrl, 120, 120),
  fellow_i_like_them: img(fellow_i_like_themUrl, 120, 120),
  fellow_they_like_me: img(fellow_they_like_meUrl, 120, 120),
  fellow_mutual_attraction: img(fellow_mutual_attractionUrl, 120, 120),
  fellow_private_photos: img(fellow_private_photosUrl, 120, 120),
  fellow_messages: img(fellow_messagesUrl, 120, 120),
  fellow_blocked_user: img(fellow_blocked_userUrl, 120, 120),
  fellow_location: img(fellow_locationUrl, 300, 100),
  verify1: img(verify1Url, 300, 130),
  verify2: img(verify2Url, 300, 130),
  internet_error_image: img(internet_error_imageUrl, 300, 110),
  upgrade_necessary_image: img(upgrade_necessary_imageUrl, 300, 110),
  internal_error: img(internal_errorUrl, 300, 110),
  under_construction_image: img(under_construction_imageUrl, 300, 110),
  proxy_error_image: img(proxy_error_imageUrl, 300, 110),
} as const;

/**
 * Derived from the table's keys, so adding or removing an entry changes the union with it, and
 * code that still uses a removed name stops compiling. For example 'mail' is accepted and 'Mail'
 * is not. The check exists only at compile time: a name that arrives as an ordinary string has to
 * be tested against the table before it is used as a key.
 */
export type ImageName = keyof typeof images;
/**
 * The default export is the same object as the named one, so both import styles yield identical
 * references.
 */
export default images;
