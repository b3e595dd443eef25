// The types the screens share; the member records and the search forms are the store's.

export type {
  DatingPreferences,
  Flag,
  MemberProfile,
  ProfilePhoto,
  ProfileQuestion,
  SearchParams,
} from '../../store/types';
import type { MemberProfile } from '../../store/types';

/** The row markers that shape the grid into whole rows. */
export type GridMarker = 'empty' | 'ad' | 'invis';
export type GridItem = MemberProfile | GridMarker;

export type ImageSize = 'jpg_large' | 'jpg_www_profile' | 'jpg_mobile_screen' | 'jpg_mobile_thumb';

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
