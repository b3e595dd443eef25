/*
 * Renders the attribute step of the sign-up and drives it by clicks, first as the bare class with
 * spies for props, then once through the onboarding container with a real store. In the first
 * group `setup` hands the screen its record, its map and its update answer, so what is checked is
 * what `updateProfile` receives and which rows and picker marks show. In the second group the
 * transport alone answers, so the path runs from the click to the request and back to the row. The
 * module mocks must be registered before the screens are loaded, and `settle` has to follow a
 * render or a confirm before the results are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';

/**
 * Created with `vi.hoisted` because the `vi.mock` calls are moved above the imports; a plain
 * constant would not be initialised yet if a factory's function ran while the imports load.
 */
const fakes = vi.hoisted(() => ({ screens: [] as string[] }));
vi.mock('../../platform/http', async () => {
  const { fakeHttp } = await import('../../test/fakeHttp');
  const f = fakeHttp();
  // The factory's local fake cannot be reached from the tests, so it is left on `globalThis`; the
  // tests and the code under test then share one instance with its recorded calls and its
  // responder.
  (globalThis as { __attributesHttp?: unknown }).__attributesHttp = f;
  return { http: f.http };
});
vi.mock('../../platform/storage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  return { storage: memoryStorage() };
});
vi.mock('../../platform/secureStorage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  return { secureStorage: memoryStorage({ COOKIE_KEY: 'sid=held' }) };
});
vi.mock('../../platform/badge', () => ({
  badge: { setBadgeNumber: () => undefined, getBadgeNumber: () => 0 },
}));
vi.mock('../../services/Analytics', () => ({
  SendEvent: () => undefined,
  SendScreen: (name: string) => void fakes.screens.push(name),
}));

import { AppConfig } from '../../app/AppConfig';
import { makeStore } from '../../store';
import { fakeAnswer, type fakeHttp } from '../../test/fakeHttp';
import type { SessionUser } from '../../store/types';
import { RegisterAttributesScreen as Connected } from '../../navigation/LoginContainer';
import { RegisterAttributesScreen, type RegisterAttributesProps } from './RegisterAttributesScreen';

// The container reaches the REST client on demand: its transport is made here.
await import('../../platform/http');
/**
 * Read after the awaited import above, since that import is what runs the mock factory and sets
 * the global; earlier it could still be undefined.
 */
const net = (globalThis as unknown as { __attributesHttp: ReturnType<typeof fakeHttp> }).__attributesHttp;
/**
 * Returns the key itself, so the expected row texts below are translation keys and not words of a
 * language.
 */
const t = (k: string) => k;
/**
 * Waits 150 ms of real time inside `act`, so that promise chains and short timers finish and their
 * state changes are rendered before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));
const click = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const rowText = (code: string) => screen.getByTestId(`attr-${code}-third`).textContent;
// Picker rows without the tick glyphs; a marked row carries the tick "9" at its end.
const rowLabel = (e: HTMLElement) => (e.textContent ?? '').replace(/[^\x20-\x7e]/gu, '');
/**
 * The pattern is anchored at both ends to leave out the `-rightIcon` elements, whose ids begin
 * with the row's id. `queryAll` gives an empty array when no row is drawn, which the tests use to
 * tell that no picker opened.
 */
const pickerRows = () => screen.queryAllByTestId(/^Picker-row-\d+$/).map(rowLabel);
const markedRows = () =>
  screen
    .queryAllByTestId(/^Picker-row-\d+$/)
    .filter(
      (e) =>
        screen.queryByTestId(`${e.getAttribute('data-testid')}-rightIcon`)?.getAttribute('data-glyph') ===
        '9',
    )
    .map(rowLabel);

/**
 * The clicks below choose by index, so the order matters: row 1 of `body_type` is average, row 2
 * of `eye_color` is brown and row 2 of `spoken_language` is german. Codes left out here, such as
 * `smoking`, have no values to pick from.
 */
const MAP = {
  body_type: ['slim', 'average'],
  eye_color: ['blue', 'green', 'brown'],
  spoken_language: ['english', 'french', 'german'],
};

type Answer<T> = T | Error;
/**
 * An Error passed in is thrown when the spy is called, not when the test is set up, so it reaches
 * the screen as a rejected promise that its own handling must catch. The comma in `<T,>` keeps the
 * type parameter from being read as a JSX tag.
 */
const answer =
  <T,>(a: Answer<T>) =>
  async () => {
    if (a instanceof Error) throw a;
    return a;
  };

/**
 * Renders the unconnected class with spies. The defaults use `??`, so an empty map passed by a
 * test stays empty and is not replaced by `MAP`. `rerender` keeps the same spies and changes the
 * record alone, as a store update would.
 */
function setup(
  opts: { user?: Partial<SessionUser>; map?: Answer<unknown>; update?: () => Promise<unknown> } = {},
) {
  const navigation = { navigate: vi.fn(), setParams: vi.fn() };
  const props = {
    t,
    navigation,
    user: opts.user ?? {},
    getAttributesMap: vi.fn(answer(opts.map ?? MAP)),
    updateProfile: vi.fn(opts.update ?? answer({})),
  } as unknown as RegisterAttributesProps;
  const view = render(<RegisterAttributesScreen {...props} />);
  return {
    ...(props as unknown as {
      navigation: typeof navigation;
      getAttributesMap: ReturnType<typeof vi.fn>;
      updateProfile: ReturnType<typeof vi.fn>;
    }),
    rerender: (user: Partial<SessionUser>) =>
      view.rerender(<RegisterAttributesScreen {...props} user={user} />),
  };
}

beforeEach(() => {
  // A name left by an earlier render would break the exact comparison of reported screens.
  fakes.screens.length = 0;
});

describe('the attribute step', () => {
  it('titles the header, reports its screen and loads the whole map once', async () => {
    const s = setup();
    // Checked before `settle`: the screen name is sent in the constructor and the title is set on
    // mount, both while `render` runs. The map is asked for after an awaited loading start, so its
    // check has to wait.
    expect(fakes.screens).toEqual(['sign_up_attributes']);
    expect(s.navigation.setParams).toHaveBeenCalledWith({ myTitle: 'SIGN_UP_ATTRIBUTES' });
    await settle();
    expect(s.getAttributesMap).toHaveBeenCalledTimes(1);
    expect(s.getAttributesMap).toHaveBeenCalledWith('all');
  });

  it('draws the four groups with their rows in order and the next button last', async () => {
    setup();
    await settle();
    const groups = screen.getAllByTestId(/^group-/).map((g) => g.getAttribute('data-testid'));
    expect(groups).toEqual([
      'group-PROFILE_DATING_APPEARANCE',
      'group-PROFILE_DATING_LIFESTYLE',
      'group-PROFILE_DATING_BACKGROUND',
      'group-PROFILE_DATING_VICES',
    ]);
    // The class `[a-z_]` has no hyphen, so `attr-body_type` matches while its inner
    // `attr-body_type-third` does not.
    const rows = screen.getAllByTestId(/^attr-[a-z_]+$/).map((r) => r.getAttribute('data-testid'));
    expect(rows).toEqual(
      [
        'body_type',
        'ethnicity',
        'eye_color',
        'hair_color',
        'zodiac_sign',
        'sexuality',
        'relationship_status',
        'living',
        'children',
        'education',
        'spoken_language',
        'position',
        'smoking',
        'drinking',
      ].map((c) => `attr-${c}`),
    );
    expect(screen.getByTestId('SIGN_UP_NEXT')).toBeTruthy();
  });

  // Columns are the case name, the record, the row's code and the text expected in it. A list
  // shows its first entry: english and french give the ENGLISH key. When both places hold a value,
  // `attributes` wins, so green shows over blue. A missing choice shows a dash, but a missing
  // position shows nothing.
  it.each([
    ['a single value', { body_type: 'average' }, 'body_type', 'PROFILE_DATING_APPEARANCE_BODY_TYPE_AVERAGE'],
    [
      'the first of a list',
      { spoken_language: ['english', 'french'] },
      'spoken_language',
      'PROFILE_DATING_SPOKEN_LANGUAGE_ENGLISH',
    ],
    ['an empty list', { spoken_language: [] }, 'spoken_language', '-'],
    ['no value', {}, 'eye_color', '-'],
    [
      'the attributes map over the field',
      { eye_color: 'blue', attributes: { eye_color: 'green' } },
      'eye_color',
      'PROFILE_DATING_APPEARANCE_EYE_COLOR_GREEN',
    ],
    ['the position as typed', { position: 'Pilot' }, 'position', 'Pilot'],
    ['no position', {}, 'position', ''],
  ])('a row shows %s', async (_n, user, code, shown) => {
    setup({ user });
    await settle();
    expect(rowText(code)).toBe(shown);
  });

  it('the languages open in multiple choice with the held ones marked, and an addition sends all three', async () => {
    const s = setup({ user: { spoken_language: ['english', 'french'] } });
    await settle();
    click('attr-spoken_language');
    expect(pickerRows()).toEqual([
      'PROFILE_DATING_SPOKEN_LANGUAGE_ENGLISH',
      'PROFILE_DATING_SPOKEN_LANGUAGE_FRENCH',
      'PROFILE_DATING_SPOKEN_LANGUAGE_GERMAN',
    ]);
    expect(markedRows()).toEqual([
      'PROFILE_DATING_SPOKEN_LANGUAGE_ENGLISH',
      'PROFILE_DATING_SPOKEN_LANGUAGE_FRENCH',
    ]);
    // English and french are already marked, so this click adds german to them. The confirm sends
    // the whole selection joined by colons, not just the addition.
    click('Picker-row-2');
    click('Picker-confirm');
    await settle();
    expect(s.updateProfile).toHaveBeenCalledWith({ spoken_language: 'english:french:german' });
  });

  it('removing every language sends the empty text', async () => {
    const s = setup({ user: { spoken_language: ['english'] } });
    await settle();
    click('attr-spoken_language');
    // The row is already marked, so the click unmarks it. The field must still be sent, as an
    // empty string, or the removal would never reach the service.
    click('Picker-row-0');
    click('Picker-confirm');
    await settle();
    expect(s.updateProfile).toHaveBeenCalledWith({ spoken_language: '' });
  });

  // For this record the row itself would show green, as the table above proves; the picker marks
  // blue because it reads the plain field.
  it('the picker starts from the field even where the attributes map shows another value', async () => {
    setup({ user: { eye_color: 'blue', attributes: { eye_color: 'green' } } });
    await settle();
    click('attr-eye_color');
    expect(markedRows()).toEqual(['PROFILE_DATING_APPEARANCE_EYE_COLOR_BLUE']);
  });

  it('keeps the picker open until the answer is in, with nothing covering the screen', async () => {
    // Holds the resolver of the pending update. It is assigned when `updateProfile` is first
    // called, so `release` may be called only after the confirm has sent the change.
    let release!: () => void;
    const s = setup({ update: () => new Promise<void>((r) => (release = r)) });
    await settle();
    click('attr-body_type');
    click('Picker-row-1');
    click('Picker-confirm');
    await settle();
    expect(s.updateProfile).toHaveBeenCalledWith({ body_type: 'average' });
    // The two rows are the two `body_type` values: the picker is still drawn while the update is
    // pending.
    expect(pickerRows()).toHaveLength(2);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // The async form of `act` also lets the code waiting on the update run on before the next
    // check.
    await act(async () => release());
    await settle();
    // The answer closed the picker: its confirm no longer sends.
    click('Picker-confirm');
    await settle();
    expect(s.updateProfile).toHaveBeenCalledTimes(1);
  });

  it('a refused change closes the picker without a message and the row keeps its value', async () => {
    const s = setup({ user: { body_type: 'slim' }, update: answer(new Error('refused')) });
    await settle();
    click('attr-body_type');
    click('Picker-row-1');
    click('Picker-confirm');
    await settle();
    expect(s.updateProfile).toHaveBeenCalledTimes(1);
    expect(rowText('body_type')).toBe('PROFILE_DATING_APPEARANCE_BODY_TYPE_SLIM');
    expect(screen.queryByTestId('alert')).toBeNull();
    // The confirm element can still be found after the picker has closed, so a second click that
    // sends nothing is the sign of the closing.
    click('Picker-confirm');
    await settle();
    expect(s.updateProfile).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed map', new Error('offline')],
    ['an empty map', {}],
  ])('with %s only the position row opens anything', async (_n, map) => {
    const s = setup({ map });
    await settle();
    // `smoking` is missing from `MAP` too; the other two have values there, so their silence here
    // comes from the map given to this case.
    for (const code of ['body_type', 'spoken_language', 'smoking']) {
      click(`attr-${code}`);
      expect(pickerRows()).toEqual([]);
    }
    // With no picker open, a confirm must not send an empty change either.
    click('Picker-confirm');
    click('attr-position');
    expect(screen.getByTestId('position-dialog')).toBeTruthy();
    expect(s.updateProfile).not.toHaveBeenCalled();
  });

  // The last two columns are the text typed and the value expected in the request. An undefined
  // `typed` leaves the input untouched, and an undefined `sent` means that no update may be made.
  it.each([
    ['an unchanged position sends nothing', { position: 'Pilot' }, undefined, undefined],
    ['a typed position is sent as typed', { position: 'Pilot' }, 'Chef', 'Chef'],
    ['a first position is sent', {}, 'Nurse', 'Nurse'],
  ])('%s', async (_n, user, typed, sent) => {
    const s = setup({ user });
    await settle();
    click('attr-position');
    expect((screen.getByTestId('position') as HTMLInputElement).value).toBe(
      (user as { position?: string }).position ?? '',
    );
    if (typed !== undefined)
      act(() => fireEvent.change(screen.getByTestId('position'), { target: { value: typed } }));
    click('OK');
    // Looked at before `settle`: the dialog closes at once on OK, unlike the picker, which waits
    // for the answer.
    expect(screen.queryByTestId('position-dialog')).toBeNull();
    await settle();
    if (sent === undefined) expect(s.updateProfile).not.toHaveBeenCalled();
    else expect(s.updateProfile).toHaveBeenCalledWith({ position: sent });
  });

  it.each([
    ['nothing filled in', {}],
    ['some attributes set', { body_type: 'slim', position: 'Pilot' }],
  ])('next opens the interview in its sign-up mode with %s', async (_n, user) => {
    // Both records lead to the same navigation, which shows that the step checks nothing and sends
    // nothing on leaving.
    const s = setup({ user });
    await settle();
    click('SIGN_UP_NEXT');
    expect(s.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(s.navigation.navigate).toHaveBeenCalledWith('RegisterInterview', { showNext: true });
    expect(s.updateProfile).not.toHaveBeenCalled();
  });

  it('the rows follow the record the store reloads', async () => {
    const s = setup({ user: { body_type: 'slim' } });
    await settle();
    s.rerender({ body_type: 'average' });
    expect(rowText('body_type')).toBe('PROFILE_DATING_APPEARANCE_BODY_TYPE_AVERAGE');
  });
});

describe('through the onboarding container', () => {
  // Compares by path alone, so neither the host nor a query string matters. `new URL` throws on a
  // relative address, so the requests must carry absolute ones.
  const path = (url: string) => new URL(url).pathname;

  it('a choice is saved with PUT /my_profile and the row shows the reloaded record', async () => {
    // `AppConfig` is shared by the tests of this file, so the map it may hold is cleared before
    // this one starts.
    AppConfig.attrAllMap = undefined;
    // Plays the service's record. The PUT answers with an empty object and changes this variable,
    // so the new colour comes back to the client through the later profile request.
    let held: Record<string, unknown> = { uqid: 'u1', firstname: 'Ann' };
    net.respond((url, init) => {
      const p = path(url);
      if (p === '/profile/attributes_map/all') return fakeAnswer({ body: JSON.stringify(MAP) });
      if (p === '/my_profile' && init.method === 'PUT') {
        held = { ...held, attributes: { eye_color: 'brown' } };
        return fakeAnswer({ body: '{}' });
      }
      if (p === '/account/get_user_with_profile') return fakeAnswer({ body: JSON.stringify({ user: held }) });
      return fakeAnswer({ body: '{}' });
    });
    const navigation = { navigate: vi.fn(), setParams: vi.fn() };
    render(
      <Provider store={makeStore()}>
        <Connected navigation={navigation} route={{ key: 'k', name: 'RegisterAttributes' }} t={t} />
      </Provider>,
    );
    await settle();
    expect(rowText('eye_color')).toBe('-');
    click('attr-eye_color');
    click('Picker-row-2');
    click('Picker-confirm');
    // The save and the reload are separate requests, so the row is polled for instead of being
    // read after a fixed wait.
    await waitFor(() => expect(rowText('eye_color')).toBe('PROFILE_DATING_APPEARANCE_EYE_COLOR_BROWN'));
    const puts = net.calls.filter((c) => path(c.url) === '/my_profile');
    expect(puts).toHaveLength(1);
    expect(puts[0].init.method).toBe('PUT');
    expect(new URLSearchParams(String(puts[0].init.body)).get('eye_color')).toBe('brown');
    const order = net.calls.map((c) => path(c.url));
    // `indexOf` finds the first profile request, so this also fails if one was made before the
    // save. If none was made, its -1 fails the comparison as well.
    expect(order.indexOf('/account/get_user_with_profile')).toBeGreaterThan(order.indexOf('/my_profile'));
  });
});
