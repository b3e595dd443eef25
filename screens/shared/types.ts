// The forms of the search flow; the member records are the store's.

export type { Flag, MemberProfile, ProfilePhoto, ProfileQuestion } from '../../store/types';
import type { MemberProfile } from '../../store/types';

/** The row markers that shape the grid into whole rows. */
export type GridMarker = 'empty' | 'ad' | 'invis';
export type GridItem = MemberProfile | GridMarker;

export type ImageSize = 'jpg_large' | 'jpg_www_profile' | 'jpg_mobile_screen' | 'jpg_mobile_thumb';

export interface SearchParams {
  min_age?: number;
  max_age?: number;
  looking_for_gender?: string;
  user_latitude?: number;
  user_longitude?: number;
  body_type?: string;
  ethnicity?: string;
  eye_color?: string;
  hair_color?: string;
  zodiac_sign?: string;
  sexuality?: string;
  smoking?: string;
  drinking?: string;
  limit?: number;
  offset?: number;
}

export interface DatingPreferences {
  min_age?: number;
  max_age?: number;
  looking_for?: string;
}

/** The abuse report form, in its wire order. */
export interface AbuseReport {
  type: string;
  subject: string;
  body: string;
  uqid: string;
}

/** How the member and the signed-in member like each other. */
export type LikeState = 0 | 1 | 2 | 3;

/** The fields of the signed-in member's record that these screens read. */
export interface SessionUserLike {
  uqid?: string;
  gender?: string;
  looking_for?: string;
  min_age?: number | string;
  max_age?: number | string;
  map_position?: { latitude?: number | string; longitude?: number | string } | null;
  [field: string]: unknown;
}

/** The navigation handle a stack gives its screens (the part these screens use). */
export interface FlowNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  setParams(params: Record<string, unknown>): void;
}
