// Records the store and the request frame share.
import type { Action } from 'redux';
import type { HttpAnswer, HttpInit } from '../platform/http';

/** The sections the navigator can show. */
export type Section =
  | 'Loading'
  | 'Login'
  | 'Profile'
  | 'Main'
  | 'Messages'
  | 'Visitors'
  | 'ILike'
  | 'TheyLike'
  | 'MutualLike'
  | 'PrivatePhotos'
  | 'Invite'
  | 'Blocked'
  | 'Settings'
  | 'About'
  | 'Verify';

/** Counts of new items; each a number or a numeric text. */
export interface NotificationCounters {
  messages?: number | string;
  visitors?: number | string;
  fans?: number | string;
  mutual_fans?: number | string;
  private_picture_pending?: number | string;
}

/** The signed-in member's record, kept whole as the server sent it. */
export interface SessionUser {
  uqid?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  birth_date?: string;
  gender?: string;
  looking_for?: string;
  min_age?: number | string;
  max_age?: number | string;
  map_position?: { latitude?: number; longitude?: number };
  default_photo?: { uqid?: string; photo_base_url?: string };
  description?: string;
  attributes?: Record<string, unknown>;
  percent_profile_completion?: number | string;
  num_private_photos?: number | string;
  [field: string]: unknown;
}

/** The body of a 423 answer that drives phone verification. */
export interface VerificationInfo {
  status?: number;
  status_msg?: string;
  verification_method?: string;
  verification_phone_prefix?: string;
  verification_mode?: string;
  signup?: boolean;
  [field: string]: unknown;
}

export const NetworkProblemType = {
  NoConnection: 0,
  RequestFailed: 1,
  UpgradeRequired: 2,
  InternalError: 3,
  Maintenance: 4,
  ProxyRefused: 5,
  RetryInProgress: 6,
} as const;
export type NetworkProblemType = (typeof NetworkProblemType)[keyof typeof NetworkProblemType];

/** A record-shaped failure: the status and what the answer carried. */
export interface RestErrorRecord {
  code: number;
  text: string;
  json?: unknown;
}

/**
 * What a failure continuation receives: a record for 423 and the statuses the
 * overlay leaves alone, the bare status for 426, 429, 500 and above, and 0 when
 * no answer reached the handler or a waiting request was given up.
 */
export type RestError = RestErrorRecord | number;

export type SuccessContinuation = (answer: HttpAnswer) => unknown;
export type FailureContinuation = (error: RestError) => unknown;

/** One problem of the network slice. */
export interface NetworkProblem {
  type: NetworkProblemType;
  /** RequestFailed only: the request exactly as first built and its continuations. */
  url?: string;
  init?: HttpInit;
  success?: SuccessContinuation;
  failure?: FailureContinuation;
  /** RequestFailed of a code chunk instead of a request: fetches the chunk again. */
  reload?: () => void;
  /** RetryInProgress only. */
  loading?: boolean;
}

export type RequestFailed = NetworkProblem & {
  type: 1;
  url: string;
  init: HttpInit;
  success: SuccessContinuation;
  failure: FailureContinuation;
};

export interface PayloadAction<P = unknown> extends Action<string> {
  payload?: P;
}

// Records of the server operations ------------------------------------------

/** What the social kits hand over for a person without an account yet. */
export interface UserInfo {
  firstname?: string;
  lastname?: string;
  email?: string;
  gender?: string;
  birth_date?: string;
  fToken?: string;
  gToken?: string;
  aToken?: string;
  [field: string]: unknown;
}

/** The answer of every sign-in, the session resume, registration and the own-record read. */
export interface LoginAnswer {
  user?: SessionUser;
  user_info?: UserInfo;
  status?: number;
  status_msg?: string;
  [field: string]: unknown;
}

/** What the sign-up photo step hands to registration. */
export interface RegistrationForm {
  name?: string;
  lastname?: string;
  email?: string;
  password?: string;
  DOB?: Date | string | number;
  gender?: string;
  lookingFor?: string;
  ageMin?: number | string;
  ageMax?: number | string;
  photo?: string;
  exif?: unknown;
  location?: { coords?: { latitude?: number; longitude?: number } } | '' | null;
  autoFill?: boolean;
  fToken?: string;
  gToken?: string;
  aToken?: string;
}

export interface GoogleTokens {
  idToken?: string | null;
  accessToken?: string | null;
}

export interface AppleToken {
  token: string;
  name?: string | null;
  lastname?: string | null;
}

/** The account's five alert switches, each "1" or "0". */
export interface AlertSettings {
  is_active_email_messages?: string;
  is_active_email_fans?: string;
  is_active_push_messages?: string;
  is_active_push_fans?: string;
  is_active_push_visits?: string;
  [field: string]: unknown;
}

/** The alert switches as the settings screen hands them over. */
export interface AlertSettingsForm {
  email_messages?: string;
  email_fans?: string;
  push_messages?: string;
  push_fans?: string;
  push_visits?: string;
}

export interface AccountDetails {
  firstname?: string;
  lastname?: string;
  birth_date?: string;
  country_code?: string;
}

/** Attribute code → its value codes, in the server's order. */
export type AttributesMap = Record<string, string[]>;

export interface ProfileCompletion {
  profile?: { tip?: string };
  [field: string]: unknown;
}

/** Every paged answer (its paging rule sits with the helpers). */
export type { ListPage } from '../lib/helpers';

/** A flag of a server record: set when it is 1 or "1". */
export type Flag = number | string | undefined | null;

export interface ProfilePhoto {
  uqid?: string;
  /** Address prefix; a size name is appended directly. */
  photo_base_url?: string;
  description?: string;
  can_be_default?: Flag;
  [field: string]: unknown;
}

export interface ProfileQuestion {
  code?: string;
  title?: string;
  content?: string;
}

/** Another member's record, as search, the lists and the profile answer carry it. */
export interface MemberProfile {
  uqid?: string;
  firstname?: string;
  age?: number | string;
  gender?: string;
  default_photo?: ProfilePhoto | null;
  number_of_photos?: number | string;
  public_photos?: ProfilePhoto[];
  private_photos?: ProfilePhoto[];
  private_photos_request_status?: string;
  is_favorite?: Flag;
  is_fan?: Flag;
  is_mutual?: Flag;
  is_blocked?: Flag;
  is_online?: Flag;
  is_new?: Flag;
  last_online_datetime?: string;
  last_visited_datetime?: string;
  distance?: number | string;
  description?: string;
  questions?: ProfileQuestion[];
  body_type?: string;
  ethnicity?: string;
  eye_color?: string;
  hair_color?: string;
  zodiac_sign?: string;
  sexuality?: string;
  relationship_status?: string;
  living?: string;
  children?: string;
  education?: string;
  spoken_language?: string[] | string;
  position?: string;
  [field: string]: unknown;
}

export interface ConversationRow {
  uqid?: string;
  firstname?: string;
  default_photo?: ProfilePhoto;
  send_datetime?: string;
  content?: string;
  to_user_uqid?: string;
  is_read?: Flag;
  last_online_datetime?: string;
  is_online?: Flag;
  [field: string]: unknown;
}

export interface HistoryMessage {
  uqid?: string;
  content?: string;
  from_user_uqid?: string;
  to_user_uqid?: string;
  send_datetime?: string;
  is_read?: Flag;
  is_gift?: Flag;
  [field: string]: unknown;
}

export interface PrivatePhotoRequest {
  status?: string;
  authorized_user?: MemberProfile;
  [field: string]: unknown;
}

/** What the search screen hands to the search. */
export interface SearchParams {
  min_age?: number | string;
  max_age?: number | string;
  looking_for_gender?: string;
  user_latitude?: number | string;
  user_longitude?: number | string;
  sexuality?: string;
  ethnicity?: string;
  body_type?: string;
  eye_color?: string;
  hair_color?: string;
  zodiac_sign?: string;
  drinking?: string;
  smoking?: string;
  reference_latitude?: number | string;
  reference_longitude?: number | string;
  want?: string;
  offset?: number;
  limit?: number;
  order_by?: string;
}

export interface DatingPreferences {
  min_age?: number | string;
  max_age?: number | string;
  looking_for?: string;
}

export interface PhotoUpload {
  /** Local address of the cropped JPEG file. */
  photo: string;
  isPrivate?: boolean;
  exif?: unknown;
}

/** Paging of the list requests; `uqid` for the two about one conversation. */
export interface ListParams {
  uqid?: string;
  want?: string;
  offset?: number;
  limit?: number;
}
