// Records of other members, their photos and interview answers, and the forms of
// the search flow. Records are kept as the server sends them.

/** A flag of a server record: set when it is 1 or "1". */
export type Flag = number | string | undefined | null;

export interface ProfilePhoto {
  uqid?: string;
  /** Address prefix; a size name is appended directly. */
  photo_base_url?: string;
  description?: string;
  can_be_default?: Flag;
}

export interface ProfileQuestion {
  code?: string;
  title?: string;
  content?: string;
}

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
