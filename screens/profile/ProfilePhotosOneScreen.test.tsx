/*
 * Renders the photo gallery with faked profile operations, for the own photos and for another
 * member's. The action sheet and the analytics are mocked into shared holders that are reset
 * before each test, so a test can read the sheet's options and choose an entry itself. Controls
 * are used through test ids, while slide changes and the header's delete action are called on the
 * component through a ref. The header is judged by the parameters last sent to navigation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ActionSheetOptions } from '../../platform/actionSheet';

/**
 * Keeps the last sheet's options and callback; calling cb with an index stands for picking that
 * entry.
 */
const sheet = vi.hoisted(() => ({
  last: undefined as undefined | { o: ActionSheetOptions; cb: (i: number) => void },
}));
vi.mock('../../platform/actionSheet', () => ({
  showActionSheet: (o: ActionSheetOptions, cb: (i: number) => void) => {
    sheet.last = { o, cb };
  },
}));
const events = vi.hoisted(() => [] as string[]);
vi.mock('../../services/Analytics', () => ({
  SendEvent: (c: string, a: string) => events.push(`${c}:${a}`),
  SendScreen: (n: string) => events.push(`screen:${n}`),
}));

const { ProfilePhotosOneScreen } = await import('./ProfilePhotosOneScreen');
import type { MemberProfile, ProfilePhoto } from '../shared/types';
import type { PhotoFlowProps } from './photosContainer';

const t = (k: string) => k;
// State changes flush at the end of each act, so flows settle in short steps.
const settle = async (ms = 150) => {
  // Steps of 50 ms: the default 150 gives three acts, 250 gives five, and a remainder still gets a
  // full step.
  for (let left = ms; left > 0; left -= 50) await act(() => new Promise((r) => setTimeout(r, 50)));
};

/**
 * 'main' is the user's default photo in setup, p1 may become the main photo and p2 may not.
 */
const pub: ProfilePhoto[] = [
  { uqid: 'main', photo_base_url: 'http://x/main/', can_be_default: '1' },
  { uqid: 'p1', photo_base_url: 'http://x/p1/', can_be_default: '1', description: 'At sea' },
  { uqid: 'p2', photo_base_url: 'http://x/p2/', can_be_default: '0' },
];
/**
 * Marked as able to be the default although it is private, to show that the private list alone
 * rules out the main-photo button.
 */
const priv: ProfilePhoto[] = [{ uqid: 's1', photo_base_url: 'http://x/s1/', can_be_default: '1' }];
const own: MemberProfile = { public_photos: pub, private_photos: priv };

/**
 * The operations in ops replace the standard fakes. getProfile answers with the unchanged own
 * record, so a test that needs a different list after an action must pass its own.
 */
function setup(params: Record<string, unknown>, ops: Record<string, unknown> = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const ref = createRef<InstanceType<typeof ProfilePhotosOneScreen>>();
  const props = {
    getProfile: vi.fn(async () => own),
    getUserProfile: vi.fn(async () => ({})),
    photoChangeLabel: vi.fn(async () => ({})),
    photoSetProfile: vi.fn(async () => ({})),
    photoDelete: vi.fn(async () => ({})),
    ...ops,
  };
  render(
    <ProfilePhotosOneScreen
      {...(props as unknown as PhotoFlowProps)}
      ref={ref}
      user={{ default_photo: { uqid: 'main' } }}
      t={t}
      navigation={navigation}
      route={{ params }}
    />,
  );
  // Gives only the most recent parameters, since the mock does not merge successive calls as
  // navigation would.
  const header = () => navigation.setParams.mock.calls.at(-1)?.[0] as Record<string, unknown>;
  return { navigation, ref, header, ...props };
}

beforeEach(() => {
  events.length = 0;
  sheet.last = undefined;
});

describe('own gallery controls', () => {
  // After the photo come the private flag, the expected delete icon and whether the main-photo
  // button shows. The main photo gets neither control.
  it.each([
    ['the main photo', pub[0], false, false, false],
    ['a public photo that may be the main one', pub[1], false, 'b', true],
    ['a public photo that may not', pub[2], false, 'b', false],
    ['a private photo', priv[0], true, 'b', false],
  ])('%s: delete icon %s, use as main %s', (_name, photo, isPriv, icon, main) => {
    const { header } = setup({ photo, priv: isPriv, profile: own, reloadProfile: vi.fn() });
    expect(header()).toMatchObject({ myTitle: 'PROFILE_DATING_MY_PHOTOS', myActionIcon: icon });
    expect(screen.queryByTestId('PHOTOS_USE_AS_MAIN') !== null).toBe(main);
    expect(events).toEqual(['screen:private_profile_photos_gallery']);
  });

  it('shows the caption as a button that opens the dialog, and offers one where there is none', () => {
    setup({ photo: pub[1], profile: own });
    expect(screen.getByTestId('caption').textContent).toBe('At sea');
    expect(screen.queryByTestId('PHOTOS_ADD_CAPTION')).toBeNull();
    // The caption is pressable only because this is the own gallery; the same click does nothing
    // on another member's photo.
    act(() => screen.getByTestId('caption').click());
    expect(screen.getByTestId('caption-dialog')).toBeTruthy();
  });
});

describe("another member's gallery", () => {
  it('shows the caption that opens nothing, and no caption, main-photo or delete controls', () => {
    const member = { uqid: 'w1', firstname: 'Ann', age: 29, public_photos: pub };
    const { header, navigation } = setup({ photo: pub[1], profile: member, uqid: 'w1' });
    // An exact match, so a delete action in the header would fail it.
    expect(header()).toEqual({ myTitle: 'Ann', mySubtitle: '29' });
    // Looks at every header sent, not just the last, so an icon shown for a moment would be
    // noticed as well.
    expect(navigation.setParams.mock.calls.some(([p]) => 'myActionIcon' in p)).toBe(false);
    expect(screen.queryByTestId('PHOTOS_USE_AS_MAIN')).toBeNull();
    act(() => screen.getByTestId('caption').click());
    expect(screen.queryByTestId('caption-dialog')).toBeNull();
    expect(screen.queryByTestId('PHOTOS_ADD_CAPTION')).toBeNull();
    expect(events).toEqual(['screen:public_profile_photos_gallery']);
  });
});

describe('slides', () => {
  // p2 is third in the list and opens at index 2; a photo that is not in the list opens at 0.
  it.each([
    [pub[2], 2],
    [{ uqid: 'gone' }, 0],
  ])('opened at %j starts on slide %i', (photo, index) => {
    const { ref } = setup({ photo, profile: own });
    expect(ref.current!.state.firstItem).toBe(index);
  });

  it('a snap past the end takes the first photo; an empty list hides the delete icon', () => {
    const { ref, header } = setup({ photo: pub[1], profile: own });
    act(() => ref.current!.changedPhoto(2));
    expect(ref.current!.state.photo?.uqid).toBe('p2');
    // Slide 7 does not exist in a list of three, so the first photo is taken. It is the main
    // photo, hence no delete icon.
    act(() => ref.current!.changedPhoto(7));
    expect(ref.current!.state.photo?.uqid).toBe('main');
    expect(header().myActionIcon).toBe(false);
    // With no photos the icon is hidden, but the state keeps the last photo.
    act(() => ref.current!.changedPhoto(0, { public_photos: [] }));
    expect(header().myActionIcon).toBe(false);
    expect(ref.current!.state.photo?.uqid).toBe('main');
  });

  // Without a profile in the route the gallery fetches one, starts at the first photo and gives
  // the record to the screen that opened it.
  it('opened without a record loads the own profile and hands it on', async () => {
    const reloadProfile = vi.fn();
    const { getProfile, ref } = setup({ reloadProfile });
    await settle();
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(reloadProfile).toHaveBeenCalledWith(own);
    expect(ref.current!.state.photo?.uqid).toBe('main');
    expect(screen.getByTestId('slide-p2')).toBeTruthy();
  });
});

describe('actions', () => {
  // The dialog's input starts blank, yet the old caption is already held in the state, so an
  // untouched OK must not erase it.
  it('OK without typing sends the existing caption, then reloads and hands the record on', async () => {
    const reloadProfile = vi.fn();
    const { photoChangeLabel, getProfile } = setup({ photo: pub[1], profile: own, reloadProfile });
    act(() => screen.getByTestId('caption').click());
    act(() => screen.getByTestId('OK').click());
    await settle();
    expect(photoChangeLabel).toHaveBeenCalledWith('p1', 'At sea');
    expect(getProfile).toHaveBeenCalled();
    expect(reloadProfile).toHaveBeenCalledWith(own);
    expect(screen.queryByTestId('caption-dialog')).toBeNull();
  });

  it('typing then erasing everything sends an empty caption', async () => {
    const { photoChangeLabel } = setup({ photo: pub[1], profile: own });
    act(() => screen.getByTestId('caption').click());
    const input = screen.getByTestId('description');
    // Something has to be typed first: setting an already empty input to empty would fire no
    // change.
    fireEvent.change(input, { target: { value: 'x' } });
    fireEvent.change(input, { target: { value: '' } });
    act(() => screen.getByTestId('OK').click());
    await settle();
    expect(photoChangeLabel).toHaveBeenCalledWith('p1', '');
  });

  // p1 sits at index 1 of main, p1, p2. After the reload the list is main, p2, and the same index
  // now holds p2.
  it('deleting the second of three leaves two, and the one that followed becomes current', async () => {
    const after: MemberProfile = { public_photos: [pub[0], pub[2]], private_photos: priv };
    const reloadProfile = vi.fn();
    const { photoDelete, getUserProfile, ref } = setup(
      { photo: pub[1], profile: own, reloadProfile },
      { getProfile: vi.fn(async () => after) },
    );
    act(() => ref.current!.setState({ index: 1 }));
    // Called directly because the header that would show the icon is not rendered here.
    act(() => ref.current!.headerRemoveIcon());
    expect(sheet.last?.o).toEqual({
      options: ['DELETE', 'CANCEL'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    // Entry 0 is DELETE; nothing is deleted before it is chosen.
    act(() => sheet.last!.cb(0));
    await settle(250);
    expect(photoDelete).toHaveBeenCalledWith('p1');
    expect(getUserProfile).toHaveBeenCalled();
    expect(reloadProfile).toHaveBeenCalledWith(after);
    expect(screen.queryByTestId('slide-p1')).toBeNull();
    expect(ref.current!.state.photo?.uqid).toBe('p2');
  });

  it('a failed main-photo change ends the spinner and reloads nothing', async () => {
    const photoSetProfile = vi.fn(async () => {
      // A plain object rather than an Error, which the screen treats the same because it does not
      // look at what was thrown.
      throw { code: 400, text: '' };
    });
    const { getProfile } = setup({ photo: pub[1], profile: own }, { photoSetProfile });
    act(() => screen.getByTestId('PHOTOS_USE_AS_MAIN').click());
    await settle();
    expect(photoSetProfile).toHaveBeenCalledWith('p1');
    // The change is awaited before the reload, so a refusal must leave the profile unrequested.
    expect(getProfile).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
