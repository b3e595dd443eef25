/*
 * Opens the advanced search form, changes values through its pickers and checks what is handed
 * back to the search screen. The setup helper plays the part of that screen: it passes the initial
 * parameters and a callback in the route, and answers the attribute map or fails it. Looking-for
 * and the ages start from the member record, while the other filters start from the initial
 * parameters. Analytics calls land in one shared list, which is emptied before each test.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

/**
 * Hoisted so that it exists when the mock factory below is set up; both fake functions write to
 * this one list, which keeps events and screens in order.
 */
const events = vi.hoisted(() => [] as string[]);
vi.mock('../../services/Analytics', () => ({
  SendEvent: (c: string, a: string) => events.push(`${c}:${a}`),
  SendScreen: (n: string) => events.push(`screen:${n}`),
}));

const { SearchAdvancedScreen } = await import('./SearchAdvancedScreen');
import type { SearchParams, SessionUserLike } from '../shared/types';

const t = (k: string) => k;
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

/**
 * The gaps are deliberate: smoking has an empty list and drinking is absent, and the last group of
 * tests depends on both.
 */
const MAP = {
  body_type: ['slim', 'athletic'],
  zodiac_sign: ['leo', 'virgo'],
  smoking: [],
};

/**
 * An Error given as the map makes the load fail; leaving the map out uses MAP.
 */
function setup(opts: {
  user?: SessionUserLike;
  initialParams?: SearchParams;
  map?: Record<string, string[]> | Error;
}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const advancedGotParams = vi.fn();
  const getAttributesMap = vi.fn(async () => {
    const m = opts.map ?? MAP;
    if (m instanceof Error) throw m;
    return m;
  });
  // Gives the tests access to the component state, for facts that the page does not show directly,
  // such as which picker is open.
  const ref = createRef<InstanceType<typeof SearchAdvancedScreen>>();
  const nop = vi.fn(async () => ({}));
  render(
    <SearchAdvancedScreen
      ref={ref}
      user={opts.user ?? {}}
      logged
      dispatch={vi.fn()}
      t={t}
      navigation={navigation}
      route={{ params: { initialParams: opts.initialParams, advancedGotParams } }}
      search={vi.fn()}
      getAttributesMap={getAttributesMap}
      setDatingPreferences={nop}
      getOtherProfile={vi.fn()}
      setOtherProfileSeen={nop}
      setLike={vi.fn()}
      removeLike={vi.fn()}
      reportProfile={nop}
      blockProfile={nop}
      unblockProfile={nop}
      showVerifyAccount={vi.fn()}
    />,
  );
  return { navigation, advancedGotParams, getAttributesMap, ref };
}

/**
 * Reads the text at the end of a row, where the current value stands.
 */
const third = (id: string) => screen.getByTestId(`${id}-third`).textContent;
const click = (id: string) => fireEvent.click(screen.getByTestId(id));
/** The picker's rows and the texts they show (glyphs left out). */
const pickerRows = (picker: string) =>
  [...document.querySelectorAll(`[data-testid^="${picker}-row-"]`)].filter((r) =>
    /-row-\d+$/.test(r.getAttribute('data-testid') ?? ''),
  );
/**
 * Keeps printable ASCII alone, which is enough because the translator here returns plain keys and
 * ages are digits.
 */
const shown = (r: Element) => (r.textContent ?? '').replace(/[^\x20-\x7e]/g, '');
/** Opens a row's picker, taps the row of the value shown as `title` (when given) and confirms. */
function pick(row: string, picker: 'picker-values' | 'picker-ages', title?: string) {
  click(row);
  // Without a title nothing is tapped, so confirming accepts whatever the picker had selected on
  // opening.
  if (title !== undefined) {
    const target = pickerRows(picker).find((r) => shown(r) === title);
    // Fails with the missing title and the picker's name, which tells more than a click on
    // undefined would.
    if (!target) throw new Error(`no row ${title} in ${picker}`);
    fireEvent.click(target);
  }
  click(`${picker}-confirm`);
}

beforeEach(() => {
  // Emptied in place, because the fake analytics functions hold on to this same array.
  events.length = 0;
});

describe('opening', () => {
  it('sets its header, reports its screen and loads the whole attribute map', async () => {
    const { navigation, getAttributesMap } = setup({});
    await settle();
    expect(navigation.setParams).toHaveBeenCalledWith(
      expect.objectContaining({
        myTitle: 'SEARCH_DATING_ADVANCED_SEARCH',
        myActionText: 'CANCEL',
        myBackHidden: true,
      }),
    );
    // The whole list is compared, so a second report of the screen or a stray event would fail
    // too.
    expect(events).toEqual(['screen:search_advanced']);
    expect(getAttributesMap).toHaveBeenCalledWith('all');
  });

  it.each([
    ['no preferences', {}, 'BOTH', '18', '99'],
    ['a woman, 25 to 35', { looking_for: 'f', min_age: 25, max_age: '35' }, 'FEMALE_LOOKING_FOR', '25', '35'],
    ['a man', { looking_for: 'm', min_age: 0 }, 'MALE_LOOKING_FOR', '18', '99'],
  ])('the member record with %s decides looking-for and ages', async (_n, user, looking, min, max) => {
    // The initial parameters contradict the member on purpose: a man aged 40 to 50. None of those
    // values may show, so the expected ones can come only from the member record or the defaults;
    // a minimum of 0 counts as unset and gives 18.
    setup({ user, initialParams: { looking_for_gender: 'm', min_age: 40, max_age: 50, body_type: 'slim' } });
    await settle();
    expect(third('SEARCH_DATING_LOOKING_FOR')).toBe(looking);
    expect(third('SEARCH_DATING_AGE_MIN')).toBe(min);
    expect(third('SEARCH_DATING_AGE_MAX')).toBe(max);
    // The filters keep what the search screen held.
    expect(third('body_type')).toBe('PROFILE_DATING_APPEARANCE_BODY_TYPE_SLIM');
    // A filter that the initial parameters do not hold shows a dash.
    expect(third('eye_color')).toBe('-');
  });
});

describe('the age range', () => {
  it.each([
    ['a minimum above the maximum raises both', 'SEARCH_DATING_AGE_MIN', '40', 40, 40],
    ['a maximum below the minimum lowers both', 'SEARCH_DATING_AGE_MAX', '25', 25, 25],
    ['equal bounds are kept', 'SEARCH_DATING_AGE_MIN', '30', 30, 30],
    ['an ordered choice moves one bound', 'SEARCH_DATING_AGE_MAX', '60', 30, 60],
  ])('%s', async (_n, row, title, min, max) => {
    // Both bounds start at 30, so a minimum of 40 pulls the maximum up to 40, and a maximum of 25
    // pulls the minimum down to 25. A maximum of 60 is already in order and leaves the minimum at
    // 30.
    const { advancedGotParams } = setup({ user: { min_age: 30, max_age: 30 } });
    await settle();
    pick(row, 'picker-ages', title);
    expect(third('SEARCH_DATING_AGE_MIN')).toBe(String(min));
    expect(third('SEARCH_DATING_AGE_MAX')).toBe(String(max));
    click('SEARCH_DATING_FIND_DATE');
    // The bounds are compared as numbers, so handing back the picker's title strings would fail.
    expect(advancedGotParams).toHaveBeenCalledWith(expect.objectContaining({ min_age: min, max_age: max }));
  });

  it('offers every age from 18 to 99 as numbers', async () => {
    const { ref } = setup({});
    const ages = ref.current!.state.pickerAgeValues;
    // Counting both ends, 99 - 18 + 1 makes 82 entries, so the last one has index 81.
    expect(ages).toHaveLength(82);
    expect(ages[0]).toEqual({ title: '18', value: 18 });
    expect(ages[81]).toEqual({ title: '99', value: 99 });
  });
});

describe('choosing and handing back', () => {
  it('hands back the edited copy once, keeps the other fields and goes back', async () => {
    const initialParams: SearchParams = { user_latitude: 5, user_longitude: 6, offset: 60, limit: 30 };
    const { advancedGotParams, navigation } = setup({ initialParams, user: { looking_for: 'f' } });
    await settle();
    // The member record says f, so finding m in the result shows that the choice replaced the
    // starting value.
    pick('SEARCH_DATING_LOOKING_FOR', 'picker-values', 'MALE_LOOKING_FOR');
    pick('zodiac_sign', 'picker-values', 'PROFILE_DATING_ZODIAC_VIRGO');
    expect(third('SEARCH_DATING_LOOKING_FOR')).toBe('MALE_LOOKING_FOR');
    expect(third('zodiac_sign')).toBe('PROFILE_DATING_ZODIAC_VIRGO');
    click('SEARCH_DATING_FIND_DATE');
    expect(advancedGotParams).toHaveBeenCalledTimes(1);
    // Compares the complete object: position, offset and limit pass through unchanged, and no
    // value is made up for filters that were left alone.
    expect(advancedGotParams.mock.calls[0][0]).toEqual({
      ...initialParams,
      looking_for_gender: 'm',
      min_age: 18,
      max_age: 99,
      zodiac_sign: 'virgo',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The search screen's own record is untouched.
    expect(initialParams).toEqual({ user_latitude: 5, user_longitude: 6, offset: 60, limit: 30 });
  });

  it('offers the looking-for choices in their order', async () => {
    setup({});
    // Pressed without waiting for the attribute map, since these three choices do not come from
    // it.
    click('SEARCH_DATING_LOOKING_FOR');
    expect(pickerRows('picker-values').map(shown)).toEqual([
      'MALE_LOOKING_FOR',
      'FEMALE_LOOKING_FOR',
      'BOTH',
    ]);
  });

  it('a filter can change but not be removed; DONE on an empty filter stores an empty value', async () => {
    const { advancedGotParams } = setup({ initialParams: { body_type: 'slim' } });
    await settle();
    pick('body_type', 'picker-values', 'PROFILE_DATING_APPEARANCE_BODY_TYPE_ATHLETIC');
    // Confirms without tapping a row, which keeps athletic and does not clear the filter.
    pick('body_type', 'picker-values');
    expect(third('body_type')).toBe('PROFILE_DATING_APPEARANCE_BODY_TYPE_ATHLETIC');
    // No sign was set before, so confirming without a tap stores an empty string under that field.
    pick('zodiac_sign', 'picker-values');
    click('SEARCH_DATING_FIND_DATE');
    expect(advancedGotParams.mock.calls[0][0]).toMatchObject({ body_type: 'athletic', zodiac_sign: '' });
  });

  it('cancelling a picker changes nothing', async () => {
    const { ref } = setup({ user: { min_age: 20 } });
    await settle();
    click('SEARCH_DATING_AGE_MIN');
    // Row 30 stands for age 48, as the rows start at 18. It is tapped but never confirmed.
    fireEvent.click(pickerRows('picker-ages')[30]);
    click('picker-ages-cancel');
    expect(third('SEARCH_DATING_AGE_MIN')).toBe('20');
    // An empty attribute name means that no picker is open.
    expect(ref.current!.state.pickerAttribute).toBe('');
  });

  it('the header action goes back and hands nothing back', async () => {
    const { navigation, advancedGotParams } = setup({});
    await settle();
    const header = navigation.setParams.mock.calls[0][0] as { myAction: () => void };
    // Called directly because the header is not rendered; act covers any state change it may
    // cause.
    act(() => header.myAction());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(advancedGotParams).not.toHaveBeenCalled();
  });
});

describe('filters without values', () => {
  it.each([
    ['the map failed to load', new Error('refused'), 'body_type'],
    ['the map has an empty list', MAP, 'smoking'],
    ['the map lacks the field', MAP, 'drinking'],
  ])('%s: pressing the row opens nothing', async (_n, map, row) => {
    // The three rows differ in the cause, but the form has to treat them alike: with no values to
    // offer, the press is ignored.
    const { ref } = setup({ map });
    await settle();
    click(row);
    expect(ref.current!.state.pickerAttribute).toBe('');
    // The preferences still work.
    click('SEARCH_DATING_AGE_MAX');
    // While a picker is open, the state holds the name of the field it edits. The ages do not need
    // the map, so this works even after a failed load.
    expect(ref.current!.state.pickerAttribute).toBe('max_age');
  });
});
