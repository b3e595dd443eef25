// The fifteen sections the navigator can show, one at a time.
import type { Section } from '../store/types';

export type { Section };

export const SECTIONS: readonly Section[] = [
  'Loading',
  'Login',
  'Profile',
  'Main',
  'Messages',
  'Visitors',
  'ILike',
  'TheyLike',
  'MutualLike',
  'PrivatePhotos',
  'Invite',
  'Blocked',
  'Settings',
  'About',
  'Verify',
];

/** A name that is no section (the empty text included) means: keep the shown stack. */
export function isSection(name: unknown): name is Section {
  return typeof name === 'string' && (SECTIONS as readonly string[]).includes(name);
}

/**
 * How a route's header looks: 0 the stack's own back button, 1 the menu button,
 * 2 a back arrow and the menu button, 3 an empty spacer, 4 no header and no back-swipe.
 */
export type HeaderKind = 0 | 1 | 2 | 3 | 4;
