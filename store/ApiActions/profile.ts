// Profile operations: the member's own record and profile, other members'
// profiles, the attribute map, questions, photos, search, dating preferences,
// likes, visits, blocks, reports and the position.
import { AppConfig } from '../../app/AppConfig';
import type { AppThunk } from '../index';
import type {
  AttributesMap,
  DatingPreferences,
  ListPage,
  LoginAnswer,
  MemberProfile,
  PhotoUpload,
  ProfileCompletion,
  ProfileQuestion,
  SearchParams,
  SessionUser,
} from '../types';
import { updateUser } from './creators';
import { field, filePart, optional, p, restRequest, textPart, type Field, type Part } from './frame';
import { exifText } from './records';
import { isRecord } from '../../lib/records';

/** The member's own record, read with the stored cookie; the store takes its `user`. */
export const getUserProfileMyAsync = () =>
  restRequest<LoginAnswer>({
    method: 'GET',
    path: '/account/get_user_with_profile',
    cookie: 'stored',
    // The store is updated before the answer is returned, so whoever waits for this promise finds
    // the new record in the user slice. thenReload relies on that order.
    onSuccess: (json, { dispatch }) => {
      // An answer whose `user` is missing or not a record still resolves, but must not overwrite
      // the member held in the store.
      if (isRecord(json) && isRecord(json.user)) dispatch(updateUser(json.user as SessionUser));
      return json as LoginAnswer;
    },
  });

/**
 * The extras asked for along with another member's profile, as one comma-separated value; the
 * query encodes the commas as %2C.
 */
export const OTHER_PROFILE_WANT =
  'user_distance,user_public_photos,user_num_public_photos,user_private_photos,user_questions';

/**
 * Without an identifier the default is an empty string, which the path template refuses: the
 * promise rejects with code 0 and nothing is sent. The other operations here that put an
 * identifier in the path behave the same way.
 */
export const getOtherProfileAsync = (uqid: string = '') =>
  restRequest<MemberProfile>({
    method: 'GET',
    path: p`/user_profile/${uqid}`,
    query: [field('want', OTHER_PROFILE_WANT)],
    contentType: true,
  });

export const getProfileMyAsync = () => restRequest<MemberProfile>({ method: 'GET', path: '/my_profile' });

export const getProfileCompletionAsync = () =>
  restRequest<ProfileCompletion>({ method: 'GET', path: '/my_profile/completion' });

/** The interview questions: {`questions`: [{`code`, `title`, `content`}]}. */
export const getQuestionsAsync = () =>
  restRequest<{ questions?: ProfileQuestion[] } | undefined>({ method: 'GET', path: '/questions' });

/**
 * The defaults stand in for undefined only; an empty string passed as the code is not replaced by
 * 1.
 */
export const putQuestionsAsync = (code: string = '1', content: string = '') =>
  restRequest<unknown>({
    method: 'PUT',
    path: '/questions',
    form: [field('question_code', code), field('content', content)],
  });

/** A change the member's record shows: read it again before settling. */
const thenReload = <T>(json: T, dispatch: Parameters<AppThunk>[0]) =>
  dispatch(getUserProfileMyAsync()).then(() => json);

/** Changes profile fields: every key of the record, in its order, its value unchanged. */
export const updateProfileMyAsync = (fields: Record<string, unknown> = {}) =>
  restRequest<unknown>({
    method: 'PUT',
    path: '/my_profile',
    form: Object.entries(isRecord(fields) ? fields : {}).map(([k, v]) => field(k, v)),
    // Resolves with the answer to the PUT once the reload is done. If the reload fails, the
    // operation rejects although the service has already taken the change.
    onSuccess: (json, { dispatch }) => thenReload(json, dispatch),
  });

/** The attribute map; the full one is fetched once a run and then kept. */
export const getAttributesMapAsync =
  (kind?: string): AppThunk<Promise<AttributesMap>> =>
  (dispatch) => {
    // Callers share the kept object, so changing it would change the map for everyone. Only the
    // exact word 'all' uses it; an empty or missing kind falls through to a fetch of the full map.
    if (kind === 'all' && AppConfig.attrAllMap) return Promise.resolve(AppConfig.attrAllMap);
    return dispatch(
      restRequest<AttributesMap>({
        method: 'GET',
        path: p`/profile/attributes_map/${kind || 'all'}`,
        contentType: true,
        onSuccess: (json) => {
          // Filled only from a successful answer that is a record, so after a failure the next
          // call fetches again.
          if (kind === 'all' && isRecord(json)) AppConfig.attrAllMap = json as AttributesMap;
          return json as AttributesMap;
        },
      }),
    );
  };

export const uploadPhotoAsync = (upload: PhotoUpload) => {
  // A photo is public unless isPrivate is exactly true; a missing or merely truthy value sends 1.
  const parts: Part[] = [textPart('is_public', upload?.isPrivate === true ? '0' : '1')];
  // The EXIF part is left out when there is nothing to send, and otherwise goes between is_public
  // and the file.
  if (upload?.exif !== undefined && upload.exif !== null && upload.exif !== '')
    parts.push(textPart('photo_exif_json', exifText(upload.exif)));
  parts.push(filePart('file', String(upload?.photo ?? '')));
  return restRequest<unknown>({ method: 'POST', path: '/photos', multipart: parts });
};

export const photoChangeLabelAsync = (photo: string = '', description: string = '') =>
  restRequest<unknown>({
    method: 'PUT',
    path: p`/photos/${photo}/description`,
    form: [field('description', description)],
  });

/**
 * This PUT has no form fields, which would bring the content type with them, so it asks for the
 * header itself.
 */
export const photoSetProfileAsync = (photo: string = '') =>
  restRequest<unknown>({ method: 'PUT', path: p`/default_photo/${photo}`, contentType: true });

export const photoDeleteAsync = (photo: string = '') =>
  restRequest<unknown>({ method: 'DELETE', path: p`/photos/${photo}` });

/** The search query, in the order the server reads it; the first five always travel. */
export function searchFields(params: SearchParams = {}): Field[] {
  // The default parameter covers undefined only; this also turns null or any other non-record into
  // an empty form.
  const q = isRecord(params) ? params : {};
  // A falsy value in the first five falls back to its default, so a min_age of 0 is sent as 18.
  // The optional ones are dropped instead: offset 0 does not travel, offset 30 does.
  return [
    field('min_age', q.min_age || 18),
    field('max_age', q.max_age || 99),
    field('looking_for_gender', q.looking_for_gender || 'mf'),
    field('user_latitude', q.user_latitude || 0),
    field('user_longitude', q.user_longitude || 0),
    optional('sexuality', q.sexuality),
    optional('ethnicity', q.ethnicity),
    optional('body_type', q.body_type),
    optional('eye_color', q.eye_color),
    optional('hair_color', q.hair_color),
    optional('star_sign', q.zodiac_sign),
    optional('drinking', q.drinking),
    optional('smoking', q.smoking),
    optional('reference_latitude', q.reference_latitude),
    optional('reference_longitude', q.reference_longitude),
    optional('want', q.want),
    optional('offset', q.offset),
    optional('limit', q.limit),
    optional('order_by', q.order_by),
  ];
}

export const searchAsync = (params: SearchParams = {}) =>
  restRequest<ListPage<MemberProfile>>({
    method: 'GET',
    path: '/search',
    query: searchFields(params),
    contentType: true,
  });

/**
 * A bound of 0 is left out of the form: ages 25 and 0 send min_age=25 and no max_age.
 */
export const setDatingPreferencesAsync = (prefs: DatingPreferences = {}) =>
  restRequest<unknown>({
    method: 'PUT',
    path: '/account/dating_preferences',
    form: [
      optional('min_age', prefs?.min_age),
      optional('max_age', prefs?.max_age),
      optional('looking_for', prefs?.looking_for),
    ],
    onSuccess: (json, { dispatch }) => thenReload(json, dispatch),
  });

/** A like or its removal; its body is not read, the member's fresh profile is the answer. */
const likeRequest = (method: 'POST' | 'DELETE', uqid: string) =>
  restRequest<MemberProfile>({
    method,
    path: p`/favorites/${uqid}`,
    readJSON: false,
    // The profile request becomes the outcome of the like, so a failed reload rejects even though
    // the like was accepted.
    onSuccess: (_json, { dispatch }) => dispatch(getOtherProfileAsync(uqid)),
  });

export const setLikeAsync = (uqid: string = '') => likeRequest('POST', uqid);
export const removeLikeAsync = (uqid: string = '') => likeRequest('DELETE', uqid);

export const setOtherProfileSeenAsync = (uqid: string = '') =>
  restRequest<unknown>({ method: 'POST', path: p`/visits/${uqid}` });

/**
 * Neither a block nor its removal reloads anything, so lists already on screen keep their old rows
 * until they are fetched again.
 */
export const blockAsync = (uqid: string = '') =>
  restRequest<unknown>({ method: 'POST', path: p`/blocks/${uqid}` });

export const unblockAsync = (uqid: string = '') =>
  restRequest<unknown>({ method: 'DELETE', path: p`/blocks/${uqid}` });

/** An abuse report; the member travels in the body. */
export const reportProfileAsync = (
  uqid: string = '',
  type: string = 'other',
  subject: string = '',
  body: string = '',
) =>
  restRequest<unknown>({
    method: 'PUT',
    path: '/report/abuse',
    form: [field('type', type), field('subject', subject), field('body', body), field('uqid', uqid)],
  });

/**
 * The coordinates are sent as fixed fields because 0 is a valid latitude and longitude, which an
 * optional field would drop.
 */
export const updateGeolocationAsync = (latitude: number = 0, longitude: number = 0, source: string = 'gps') =>
  restRequest<unknown>({
    method: 'PUT',
    path: '/geolocation',
    form: [field('latitude', latitude), field('longitude', longitude), field('update_source', source)],
  });
