// What the flows show of another member: the like state and its text, the photo
// address, the screen header.
import type { Translate } from '../../lib/helpers';
import { valueLabel } from './attributes';
import type { LikeState, MemberProfile, SessionUserLike } from './types';
import { isSet } from '../../lib/records';

/** The header of a screen about another member: name, then age, sexuality and status. */
export function memberHeader(profile: MemberProfile | undefined, t: Translate) {
  const p = profile ?? {};
  const parts: string[] = [];
  if (p.age !== undefined && p.age !== null && p.age !== '') parts.push(String(p.age));
  for (const code of ['sexuality', 'relationship_status'] as const) {
    const v = p[code];
    if (typeof v === 'string' && v) parts.push(valueLabel(code, v, t));
  }
  return {
    myTitle: typeof p.firstname === 'string' ? p.firstname : '',
    mySubtitle: parts.filter(Boolean).join(' | '),
  };
}

export function likeState(profile: MemberProfile | undefined): LikeState {
  const p = profile ?? {};
  if (isSet(p.is_mutual)) return 3;
  if (isSet(p.is_fan)) return 2;
  if (!isSet(p.is_favorite)) return 0;
  return 1;
}

export function likeText(
  state: LikeState,
  profile: MemberProfile | undefined,
  user: SessionUserLike | undefined,
  t: Translate,
): string {
  const her = (profile ?? {}).gender === 'f';
  switch (state) {
    case 3:
      return t('FAVORITES_MUTUAL_INTERESTS');
    case 2:
      return t(her ? 'FAVORITES_LIKE_HER_BACK_FEMALE' : 'FAVORITES_LIKE_HIM_BACK');
    case 0:
      return t(her ? 'FAVORITES_LIKE_HER_FEMALE' : 'FAVORITES_LIKE_HIM');
    default: {
      const me = (user ?? {}).gender === 'f' ? 'FEMALE' : 'MALE';
      return t(`FAVORITES_YOU_LIKE_${her ? 'HER' : 'HIM'}_${me}`);
    }
  }
}

/** Whether pressing like removes it (mutual or already liked). */
export const likeRemoves = (profile: MemberProfile | undefined) =>
  isSet((profile ?? {}).is_mutual) || isSet((profile ?? {}).is_favorite);
