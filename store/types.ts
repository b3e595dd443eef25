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
