/*
 * Checks that each move to the own profile dispatches two menu choices in order, an empty section
 * name and then Profile. A plain array stands in for the store's dispatch, so two moves must leave
 * four actions.
 */
import { describe, expect, it } from 'vitest';
import { mapDispatchToProps } from './connect';
import { CHOOSE_MENU_ITEM } from '../../store/ActionTypes';

describe('goToPrivateProfile', () => {
  it('puts the empty section name first, so the Profile section opens even when the store holds it', () => {
    const sent: unknown[] = [];
    const ops = mapDispatchToProps(((a: unknown) => sent.push(a)) as never);
    ops.goToPrivateProfile();
    ops.goToPrivateProfile();
    expect(sent).toEqual([
      { type: CHOOSE_MENU_ITEM, payload: { item: '' } },
      { type: CHOOSE_MENU_ITEM, payload: { item: 'Profile' } },
      { type: CHOOSE_MENU_ITEM, payload: { item: '' } },
      { type: CHOOSE_MENU_ITEM, payload: { item: 'Profile' } },
    ]);
  });
});
