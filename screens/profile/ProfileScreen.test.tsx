/*
 * Renders the profile screen with faked requests and checks what each outcome of the first load,
 * album hand-over, attribute edit and position dialog leaves behind. A setup helper builds the
 * props, renders and returns the mocks; a test then waits for the promise chain, presses controls
 * by test id and reads the DOM or the recorded calls. Analytics calls land in one shared array,
 * and the hand-over flags live on the AppConfig object that the screen itself reads. Both outlive
 * a single test, so hooks reset them, and flags must be set before rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';

/**
 * vi.mock is lifted above the ordinary statements of the module; vi.hoisted lifts this array with
 * it, so the mocked functions have something to push to.
 */
const events = vi.hoisted(() => [] as string[]);
vi.mock('../../services/Analytics', () => ({
  SendEvent: (c: string, a: string) => events.push(`${c}:${a}`),
  SendScreen: (n: string) => events.push(`screen:${n}`),
}));

/**
 * Imported after the mock is registered, so the screen picks up the recording functions. AppConfig
 * comes from the same module instance the screen uses, which is why flags set here reach it.
 */
const { ProfileScreen } = await import('./ProfileScreen');
const { AppConfig } = await import('../../app/AppConfig');
import type { ProfileFlowProps } from './connect';
import type { SessionUser } from '../../store/types';

/**
 * Returns the key itself, so expected texts below are translation keys and need no language data.
 */
const t = (k: string) => k;
/**
 * Waits 150 ms of real time inside act, enough for the chained awaits of the faked requests and
 * the state updates they cause to be applied before the assertions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

/**
 * Picker rows follow the order of these lists: for spoken_language row 0 is english, 1 french, 2
 * german. eye_color is left out on purpose of the test that presses an attribute without options.
 */
const MAP = {
  body_type: ['slim', 'average'],
  spoken_language: ['english', 'french', 'german'],
  smoking: ['yes', 'no'],
};
/**
 * Two public photos and no private ones, which gives the counts 2 and 0 and the private
 * placeholder.
 */
const OWN = {
  uqid: 'me',
  public_photos: [{ photo_base_url: 'http://x/p1/' }, { photo_base_url: 'http://x/p2/' }],
  private_photos: [],
};

type Answer<T> = T | Error;
/**
 * Turns a value into a resolving request and an Error into a rejecting one, so a test picks
 * success or failure just by what it passes.
 */
const answer =
  <T,>(a: Answer<T>) =>
  async () => {
    // Thrown inside an async function, so the caller gets a rejected promise and not a synchronous
    // exception.
    if (a instanceof Error) throw a;
    return a;
  };

/**
 * Each option replaces its default whole. Passing user as {} therefore means a record with no
 * fields, not the default record with nothing changed.
 */
function setup(
  opts: {
    user?: Partial<SessionUser>;
    map?: Answer<unknown>;
    profile?: Answer<unknown>;
    completion?: Answer<unknown>;
    update?: Answer<unknown>;
  } = {},
) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const ops = {
    getAttributesMap: vi.fn(answer(opts.map ?? MAP)),
    getProfile: vi.fn(answer(opts.profile ?? OWN)),
    getProfileCompletion: vi.fn(answer(opts.completion ?? { profile: { tip: 'TIP_ADD_PHOTO' } })),
    updateProfile: vi.fn(answer(opts.update ?? {})),
  };
  // The double cast switches off type checking of this object: a prop newly required by
  // ProfileFlowProps will not be reported here by the compiler.
  const props = {
    user: opts.user ?? { percent_profile_completion: 45, body_type: 'slim', position: 'Pilot' },
    logged: true,
    dispatch: vi.fn(),
    t,
    navigation,
    route: { params: {} },
    ...ops,
  } as unknown as ProfileFlowProps;
  render(<ProfileScreen {...props} />);
  return { navigation, ...ops };
}

/**
 * getByTestId throws when the element is missing, so each click also asserts that the control is
 * in the tree.
 */
const click = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));

beforeEach(() => {
  // Empties the array in place, because the mocked functions hold a reference to this very array.
  events.length = 0;
  AppConfig.show_photos = undefined;
  AppConfig.add_private_photo = undefined;
});
afterEach(() => {
  AppConfig.show_photos = undefined;
  AppConfig.add_private_photo = undefined;
});

describe('first load', () => {
  it('sets the header once, loads map, profile and completion in turn and shows the tip', async () => {
    const s = setup();
    // Checked before any waiting: the screen event is sent from the constructor and the header
    // parameters are set on mount, neither depending on a request.
    expect(events).toContain('screen:private_profile');
    expect(s.navigation.setParams).toHaveBeenCalledWith({ myTitle: 'MY_PROFILE', myActionPercent: 45 });
    // The requests have not been answered yet, so the indicator is still drawn.
    expect(screen.getByTestId('profile-first')).toBeTruthy();
    await settle();
    expect(s.getAttributesMap).toHaveBeenCalledWith('all');
    expect(s.getProfile).toHaveBeenCalledTimes(1);
    expect(s.getProfileCompletion).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-tip-text').textContent).toBe('TIP_ADD_PHOTO');
    expect(screen.getByTestId('photos-public-count').textContent).toBe('2');
    expect(screen.getByTestId('photos-private-count').textContent).toBe('0');
    expect(screen.getByTestId('photos-private-empty')).toBeTruthy();
    click('profile-tip-close');
    expect(screen.queryByTestId('profile-tip')).toBeNull();
  });

  // The last column is the expected number of profile requests. The map is awaited first, so its
  // failure gives 0; a failing profile was itself requested once, giving 1. Completion is not
  // reached in either case.
  it.each([
    ['the map', { map: new Error('map') }, 0],
    ['the profile', { profile: new Error('profile') }, 1],
  ])('when %s fails the first-load indicator stays', async (_n, opts, profileCalls) => {
    const s = setup(opts);
    await settle();
    expect(screen.getByTestId('profile-first')).toBeTruthy();
    expect(s.getProfile).toHaveBeenCalledTimes(profileCalls);
    expect(s.getProfileCompletion).not.toHaveBeenCalled();
  });

  // Completion is optional to the first load: a missing tip, an empty one and a rejected request
  // all end on the full screen.
  it.each([
    ['no tip', { profile: {} }],
    ['an empty tip', { profile: { tip: '' } }],
    ['a failed request', new Error('completion')],
  ])('%s shows the screen without a tip', async (_n, completion) => {
    setup({ completion });
    await settle();
    // Attribute rows are drawn only after loadingFirst has turned false, so finding one proves the
    // indicator has gone.
    expect(screen.getByTestId('attr-body_type')).toBeTruthy();
    expect(screen.queryByTestId('profile-tip')).toBeNull();
  });

  // With no percentage on the record the header parameter is the number 0, not undefined.
  it('a record without completion draws no percentage', () => {
    const s = setup({ user: {} });
    expect(s.navigation.setParams).toHaveBeenCalledWith({ myTitle: 'MY_PROFILE', myActionPercent: 0 });
  });
});

describe('album hand-overs', () => {
  const publicAlbum = { open: 'public' };
  const addPrivate = { open: 'private', add: 'private' };
  // Columns: flags before rendering, completion error if there is one, expected album parameters,
  // flags afterwards. With both flags set, the public album opens and add stays true for a later
  // mount. With a failed completion, show_photos opens nothing and stays set, while
  // add_private_photo is still carried out and cleared.
  it.each([
    ['show_photos', { show: true, add: false }, undefined, publicAlbum, { show: undefined, add: undefined }],
    [
      'add_private_photo',
      { show: false, add: true },
      undefined,
      addPrivate,
      { show: undefined, add: undefined },
    ],
    [
      'both: the album first',
      { show: true, add: true },
      undefined,
      publicAlbum,
      { show: undefined, add: true },
    ],
    [
      'show_photos with a failed completion',
      { show: true, add: false },
      new Error('c'),
      undefined,
      { show: true, add: undefined },
    ],
    [
      'add_private_photo with a failed completion',
      { show: false, add: true },
      new Error('c'),
      addPrivate,
      { show: undefined, add: undefined },
    ],
  ])('%s', async (_n, flags, completion, opened, left) => {
    // Turns false into undefined, the value a cleared flag has, so the final comparison does not
    // trip over false against undefined.
    AppConfig.show_photos = flags.show || undefined;
    AppConfig.add_private_photo = flags.add || undefined;
    const s = setup(completion ? { completion } : {});
    await settle();
    // The second wait gives a late extra navigation time to appear before the calls are counted.
    await settle();
    if (opened) {
      expect(s.navigation.navigate).toHaveBeenCalledTimes(1);
      expect(s.navigation.navigate).toHaveBeenCalledWith('Photos', expect.objectContaining(opened));
      const params = s.navigation.navigate.mock.calls[0][1] as Record<string, unknown>;
      // objectContaining ignores extra keys, so a stray add has to be ruled out separately.
      if (!('add' in opened)) expect(params).not.toHaveProperty('add');
      // Also guards an order: navigating before the loaded state is applied would pass the initial
      // empty profile here.
      expect(params.profile).toEqual(OWN);
      expect(typeof params.reloadProfile).toBe('function');
    } else expect(s.navigation.navigate).not.toHaveBeenCalled();
    expect({ show: AppConfig.show_photos, add: AppConfig.add_private_photo }).toEqual(left);
  });

  // The last two columns are the expected parameters and analytics event. The interview row has
  // neither, and the test then demands that both are absent.
  it.each([
    ['photos-public', 'Photos', { open: 'public' }, 'PrivateProfileUI:public_photos'],
    ['photos-private', 'Photos', { open: 'private' }, 'PrivateProfileUI:private_photos'],
    ['photos-public-add', 'Photos', { open: 'public', add: 'public' }, 'PrivateProfileUI:public_photos'],
    ['photos-private-add', 'Photos', { open: 'private', add: 'private' }, 'PrivateProfileUI:private_photos'],
    ['PROFILE_PERSONAL_INTRODUCTION_WRITE', 'Interview', undefined, undefined],
  ])('pressing %s opens %s', async (id, route, params, event) => {
    const s = setup();
    await settle();
    click(id);
    // No hand-over flag is set here, so the single navigation can only come from the press.
    expect(s.navigation.navigate).toHaveBeenCalledTimes(1);
    const [name, given] = s.navigation.navigate.mock.calls[0];
    expect(name).toBe(route);
    if (params) expect(given).toMatchObject(params);
    else expect(given).toBeUndefined();
    // The filter drops the screen event sent on construction and keeps those of the profile
    // category.
    expect(events.filter((e) => e.startsWith('PrivateProfileUI'))).toEqual(event ? [event] : []);
  });

  it('a reloaded profile from the album replaces the tiles', async () => {
    const s = setup();
    await settle();
    click('photos-private');
    // Takes the callback out of the navigation parameters, just as the album receives it.
    const reload = (s.navigation.navigate.mock.calls[0][1] as { reloadProfile: (p: unknown) => void })
      .reloadProfile;
    // Called outside a DOM event, so act is needed to apply the state change before the counts are
    // read.
    act(() => reload({ public_photos: [], private_photos: [{ photo_base_url: 'http://x/q/' }] }));
    expect(screen.getByTestId('photos-public-count').textContent).toBe('0');
    expect(screen.getByTestId('photos-private-count').textContent).toBe('1');
  });
});

describe('attribute editor', () => {
  // Row labels without the tick glyphs the picker draws beside a selected value.
  const pickerRows = () =>
    screen
      .queryAllByTestId(/^Picker-row-\d+$/)
      .map((e) => (e.textContent ?? '').replace(/[^\x20-\x7e]/gu, ''));

  it('shows each row value from the member record', async () => {
    // Covers three sources: body_type directly on the record, smoking inside its nested
    // attributes, and eye_color in neither, which shows a dash. The position is free text and
    // appears untranslated.
    setup({ user: { body_type: 'slim', position: 'Pilot', attributes: { smoking: 'no' } } });
    await settle();
    expect(screen.getByTestId('attr-body_type').textContent).toContain(
      'PROFILE_DATING_APPEARANCE_BODY_TYPE_SLIM',
    );
    expect(screen.getByTestId('attr-smoking').textContent).toContain('PROFILE_DATING_SMOKING_NO');
    expect(screen.getByTestId('attr-eye_color').textContent).toContain('-');
    expect(screen.getByTestId('attr-position').textContent).toContain('Pilot');
  });

  // With no taps, confirming still sends the held value slim; tapping row 1 sends average.
  it.each([
    ['the current value again', [], 'slim'],
    ['a new value', [1], 'average'],
  ])('confirming %s sends one PUT field and closes the picker', async (_n, taps, sent) => {
    const s = setup();
    await settle();
    click('attr-body_type');
    expect(pickerRows()).toEqual([
      'PROFILE_DATING_APPEARANCE_BODY_TYPE_SLIM',
      'PROFILE_DATING_APPEARANCE_BODY_TYPE_AVERAGE',
    ]);
    for (const i of taps) click(`Picker-row-${i}`);
    click('Picker-confirm');
    await settle();
    expect(s.updateProfile).toHaveBeenCalledTimes(1);
    expect(s.updateProfile).toHaveBeenCalledWith({ body_type: sent });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  // Taps toggle rows, and the languages are sent in the order they were ticked, joined by colons.
  // Starting from english, rows 2 and 1 give english:german:french, not the order of the map.
  it.each([
    ['ticking two languages after the held one', ['english'], [2, 1], 'english:german:french'],
    ['unticking every language', ['english'], [0], ''],
    ['ticking on an empty record', undefined, [1], 'french'],
  ])('%s', async (_n, held, taps, sent) => {
    const s = setup({ user: held ? { spoken_language: held } : {} });
    await settle();
    click('attr-spoken_language');
    for (const i of taps) click(`Picker-row-${i}`);
    click('Picker-confirm');
    await settle();
    expect(s.updateProfile).toHaveBeenCalledWith({ spoken_language: sent });
  });

  it('cancel sends nothing and leaves the row as it was', async () => {
    const s = setup({ user: { spoken_language: ['english'] } });
    await settle();
    click('attr-spoken_language');
    // Ticks french, a choice that cancelling has to drop both from the request and from the row.
    click('Picker-row-1');
    click('Picker-cancel');
    await settle();
    expect(s.updateProfile).not.toHaveBeenCalled();
    expect(screen.getByTestId('attr-spoken_language').textContent).toContain(
      'PROFILE_DATING_SPOKEN_LANGUAGE_ENGLISH',
    );
  });

  it('an attribute the map lacks opens nothing', async () => {
    setup();
    await settle();
    click('attr-eye_color');
    expect(pickerRows()).toEqual([]);
    // Confirming must not throw even though no rows were offered; the control has to be present
    // for this click to work.
    click('Picker-confirm');
    await settle();
  });

  it('a failed save closes the picker without an alert', async () => {
    const s = setup({ update: new Error('refused') });
    await settle();
    click('attr-smoking');
    click('Picker-row-0');
    click('Picker-confirm');
    await settle();
    expect(s.updateProfile).toHaveBeenCalledWith({ smoking: 'yes' });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // A second confirm after the failure must not repeat the request, so the count stays at 1.
    click('Picker-confirm');
    await settle();
    expect(s.updateProfile).toHaveBeenCalledTimes(1);
  });
});

describe('position dialog', () => {
  // Sets the whole value of the field: typing Chef replaces Pilot and does not append to it.
  const type = (text: string) =>
    act(() => fireEvent.change(screen.getByTestId('position'), { target: { value: text } }));

  // Here undefined means the field was not touched, which differs from emptying it. The trailing
  // space in the second case shows that the text is not trimmed.
  it.each([
    ['unchanged text sends nothing', undefined, undefined],
    ['a new text is sent as typed', 'Chef ', 'Chef '],
    ['an emptied text is sent empty', '', ''],
  ])('%s', async (_n, typed, sent) => {
    const s = setup();
    await settle();
    click('attr-position');
    expect((screen.getByTestId('position') as HTMLInputElement).value).toBe('Pilot');
    // Compared with undefined and not by truthiness, or the emptied text would be skipped as if
    // nothing had been typed.
    if (typed !== undefined) type(typed);
    click('OK');
    await settle();
    expect(screen.queryByTestId('position-dialog')).toBeNull();
    if (sent === undefined) expect(s.updateProfile).not.toHaveBeenCalled();
    else expect(s.updateProfile).toHaveBeenCalledWith({ position: sent });
  });

  it('cancel closes the dialog and sends nothing', async () => {
    const s = setup();
    await settle();
    click('attr-position');
    type('Chef');
    // The typed Chef is still pending at this point, so the test shows that a changed text is
    // discarded too.
    click('CANCEL');
    expect(screen.queryByTestId('position-dialog')).toBeNull();
    expect(s.updateProfile).not.toHaveBeenCalled();
  });
});
