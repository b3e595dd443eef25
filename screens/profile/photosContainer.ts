// What the album, the gallery and the photo pages read of the profile container.
import type { Translate } from '../../lib/helpers';
import type { ProfileFlowOps } from './connect';
import type { ProfilePhoto } from '../shared/types';
import type { FlowNavigation } from '../shared/types';

/** The signed-in member, as far as these screens read it. */
export interface PhotoUser {
  uqid?: string;
  num_private_photos?: number | string;
  default_photo?: ProfilePhoto | null;
  [field: string]: unknown;
}

/** The navigation handle a stack gives the flow's screens. */
export type PhotoNavigation = FlowNavigation;

export interface PhotoFlowProps extends ProfileFlowOps {
  user: PhotoUser;
  t: Translate;
  navigation: PhotoNavigation;
  route?: { name?: string; params?: Record<string, unknown> };
}
