import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ActionSheetOptions } from '../../platform/actionSheet';
import type { PickedImage } from '../../platform/imagePicker';

/**
 * vi.mock factories are hoisted above ordinary declarations, so the object they write to has to be
 * created in vi.hoisted. It keeps the latest sheet's options and its callback.
 */
const sheet = vi.hoisted(() => ({
  last: undefined as undefined | { o: ActionSheetOptions; cb: (i: number) => void },
}));
// Nothing is chosen when the sheet opens; the flow rests until a test calls the stored callback
// with an option index.
vi.mock('../../platform/actionSheet', () => ({
  showActionSheet: (o: ActionSheetOptions, cb: (i: number) => void) => {
    sheet.last = { o, cb };
  },
}));
/**
 * The three functions have no result of their own, so a test that reaches the picker or cropper
 * sets a resolved or rejected value first.
 */
const picker = vi.hoisted(() => ({
  openCamera: vi.fn(),
  openPicker: vi.fn(),
  openCropper: vi.fn(),
}));
vi.mock('../../platform/imagePicker', () => ({ imagePicker: picker }));
/**
 * One array receives both screen views and events, in the order they were sent.
 */
const events = vi.hoisted(() => [] as string[]);
// An event is stored as category and action, for example "PrivatePhotosUI:pending_yes"; the third
// argument of SendEvent is dropped.
vi.mock('../../services/Analytics', () => ({
  SendEvent: (c: string, a: string) => events.push(`${c}:${a}`),
  SendScreen: (n: string) => events.push(`screen:${n}`),
}));

const { ProfilePhotosScreen } = await import('./ProfilePhotosScreen');
const { AlertHost } = await import('../../platform/alert');
const { AppConfig } = await import('../../app/AppConfig');
import type { MemberProfile } from '../shared/types';
import type { PhotoFlowProps } from './photosContainer';

/**
 * Returns the key itself, so assertions don't depend on wording. With values it appends them: { 1:
 * 'Ann' } turns PRIVATE_PHOTOS_ACCESS_REQUESTED into "PRIVATE_PHOTOS_ACCESS_REQUESTED:Ann".
 */
const t = (k: string, v?: Record<string, unknown>) => (v ? `${k}:${Object.values(v).join('-')}` : k);
// State changes flush at the end of each act, so long flows settle in short steps.
const settle = async (ms = 150) => {
  // The default 150 ms becomes three rounds of 50 ms, enough to pass one STEP_MS delay; 800 ms
  // becomes sixteen rounds. A value that isn't a multiple of 50 is rounded up.
  for (let left = ms; left > 0; left -= 50) await act(() => new Promise((r) => setTimeout(r, 50)));
};
/**
 * Ids are the prefix plus the index, so photos(2, 'n') gives n0 and n1, and a tile's test id shows
 * which record it came from.
 */
const photos = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({ uqid: `${prefix}${i}`, photo_base_url: `http://x/${prefix}${i}/` }));

/**
 * Renders the screen with succeeding operations. The ops argument replaces single operations, and
 * the default empty user has no private photo count, which matters to the access request.
 */
function setup(params: Record<string, unknown>, ops: Record<string, unknown> = {}, user = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  // Kept in a variable so that a test can compare what the opener received with what getProfile
  // returned.
  const fresh: MemberProfile = { public_photos: photos(2, 'n'), private_photos: [] };
  // getOtherProfile reports the status "sent" whatever was there before, which lets a test tell a
  // reloaded record from the initial one. The ops spread comes last so that it wins over these
  // defaults.
  const props = {
    getProfile: vi.fn(async () => fresh),
    getUserProfile: vi.fn(async () => ({})),
    uploadPhoto: vi.fn(async () => ({})),
    getOtherProfile: vi.fn(async (uqid: string) => ({
      uqid,
      private_photos: photos(2, 'b'),
      private_photos_request_status: 'sent',
    })),
    setLike: vi.fn(async () => ({})),
    removeLike: vi.fn(async () => ({})),
    privateSendRequest: vi.fn(async () => ({})),
    privateCancelSent: vi.fn(async () => ({})),
    privateAllowPending: vi.fn(async () => ({})),
    privateRefusePending: vi.fn(async () => ({})),
    goToPrivateProfile: vi.fn(),
    ...ops,
  };
  // AlertHost is mounted beside the screen because alerts are looked up in the rendered output,
  // not through a spy.
  render(
    <>
      <ProfilePhotosScreen
        {...(props as unknown as PhotoFlowProps)}
        user={user}
        t={t}
        navigation={navigation}
        route={{ params }}
      />
      <AlertHost />
    </>,
  );
  // The spies are returned after the ops spread, so an overridden operation is also the one a test
  // gets back.
  return { navigation, fresh, ...props };
}

beforeEach(() => {
  events.length = 0;
  sheet.last = undefined;
  picker.openPicker.mockReset();
  picker.openCamera.mockReset();
  picker.openCropper.mockReset();
});
afterEach(() => {
  // The flag sits on a shared module object and is set to true by the reciprocity test; without
  // this it would carry over to later tests.
  AppConfig.add_private_photo = undefined;
});

/**
 * Returns tile ids in document order, so the add tile's position is checked too. The "locked-" ids
 * on blurred images match neither prefix. The lookup throws if the grid isn't rendered, hence
 * queryByTestId where absence is expected.
 */
const tileIds = (list: string) =>
  [
    ...screen.getByTestId(`grid-${list}`).querySelectorAll('[data-testid^="photo-"], [data-testid^="add-"]'),
  ].map((e) => e.getAttribute('data-testid'));

describe('own album', () => {
  // Nine public photos give ten tiles with the add tile first, while ten private ones give just
  // the photos.
  it('shows the add tile in front of a list under ten, and none at ten; the lists count apart', () => {
    setup({ open: 'both', profile: { public_photos: photos(9, 'a'), private_photos: photos(10, 'b') } });
    expect(tileIds('public')).toEqual(['add-public', ...photos(9, 'a').map((p) => `photo-${p.uqid}`)]);
    expect(tileIds('private')).toEqual(photos(10, 'b').map((p) => `photo-${p.uqid}`));
    expect(screen.queryByTestId('access-panel')).toBeNull();
    expect(events).toContain('screen:private_profile_photos_album');
  });

  it('without a record shows the add tiles at once, then the loaded photos, handed to the opener', async () => {
    const reloadProfile = vi.fn();
    const { fresh, navigation } = setup({ open: 'both', reloadProfile });
    // Checked before settling, while getProfile is still pending: the own album draws its grids
    // without a record.
    expect(tileIds('public')).toEqual(['add-public']);
    expect(tileIds('private')).toEqual(['add-private']);
    expect(navigation.setParams).toHaveBeenCalledWith({ myTitle: 'PROFILE_DATING_MY_PHOTOS' });
    await settle();
    expect(reloadProfile).toHaveBeenCalledWith(fresh);
    expect(tileIds('public')).toEqual(['add-public', 'photo-n0', 'photo-n1']);
  });

  // "other" matches neither section, so both start closed. The lists are empty, yet an open grid
  // is still found because the own album shows it for the add tile.
  it.each([
    ['public', 'both'],
    ['private', 'private'],
    ['other', 'both'],
  ])('the section rows toggle their grids (open %s)', (open) => {
    setup({ open, profile: { public_photos: [], private_photos: [] } });
    const shown = () => [
      screen.queryByTestId('grid-public') !== null,
      screen.queryByTestId('grid-private') !== null,
    ];
    // The start state is read first and each row is expected to flip its own value, so one
    // assertion covers all three cases.
    const start = shown();
    expect(start).toEqual([open === 'public', open === 'private']);
    fireEvent.click(screen.getByTestId('PHOTOS_PUBLIC'));
    fireEvent.click(screen.getByTestId('PHOTOS_PRIVATE'));
    expect(shown()).toEqual([!start[0], !start[1]]);
  });

  it('the add parameter opens the source sheet 100 ms later, even with ten photos in the list', async () => {
    setup({ open: 'private', add: 'private', profile: { private_photos: photos(10, 'b') } });
    // The sheet is delayed by a timer, so right after mounting there is nothing yet. Ten photos
    // hide the add tile, but the parameter calls the add method directly and doesn't need it.
    expect(sheet.last).toBeUndefined();
    await settle();
    expect(sheet.last?.o).toEqual({
      options: ['PROFILE_PHOTOS_TAKE_A_PHOTO', 'PROFILE_PHOTOS_PHOTO_FROM_LIBRARY', 'CANCEL'],
      cancelButtonIndex: 2,
    });
  });

  // The pressed tile a1 has index 1, so the expected photo is the second of the list.
  it('a pressed photo opens the gallery with the album as the reload callback', () => {
    const profile = { public_photos: photos(2, 'a') };
    const { navigation } = setup({ open: 'public', profile });
    fireEvent.click(screen.getByTestId('photo-a1'));
    expect(navigation.navigate).toHaveBeenCalledWith('PhotosOne', {
      photo: profile.public_photos[1],
      priv: false,
      profile,
      reloadProfile: expect.any(Function),
    });
  });
});

/**
 * The sides differ on purpose: 800 by 600 has to lead to a crop of 600 by 600. The EXIF record has
 * content, so it must reach the upload.
 */
const picked: PickedImage = { path: 'org.jpg', width: 800, height: 600, exif: { Make: 'X' } };

/** From the private add tile through the picker and cropper to the confirmation route. */
async function addUntilConfirmation(camera = false) {
  // Both sources resolve to the same image, so the helper works for whichever index the sheet
  // callback gets.
  picker.openPicker.mockResolvedValue(picked);
  picker.openCamera.mockResolvedValue(picked);
  picker.openCropper.mockResolvedValue({ path: 'crop.jpg', width: 600, height: 600, cropRect: { x: 1 } });
  const env = setup({ open: 'private', profile: { private_photos: [] } });
  fireEvent.click(screen.getByTestId('add-private'));
  // Index 0 takes the camera and 1 the library, following the order of the sheet's options.
  act(() => sheet.last!.cb(camera ? 0 : 1));
  // The chain has three STEP_MS waits: before the picker, before the cropper and before the
  // confirmation. 800 ms leaves room for all of them.
  await settle(800);
  return env;
}

describe('adding a photo', () => {
  it.each([false, true])(
    'camera %s: picks, crops square at the shorter side and opens the confirmation',
    async (camera) => {
      const { navigation } = await addUntilConfirmation(camera);
      // The first stage picks uncropped at full quality with EXIF; cropping and compression belong
      // to the second stage.
      expect((camera ? picker.openCamera : picker.openPicker).mock.calls[0][0]).toMatchObject({
        mediaType: 'photo',
        cropping: false,
        includeExif: true,
        compressImageQuality: 1,
        forceJpg: true,
      });
      expect(picker.openCropper.mock.calls[0][0]).toMatchObject({
        path: 'org.jpg',
        width: 600,
        height: 600,
        includeExif: false,
        compressImageQuality: 0.8,
        forceJpg: true,
        freeStyleCropEnabled: false,
      });
      // The route gets both paths, original and cropped. The photoCrop value is the cropper's
      // cropRect, and the size is the shorter side of the picked image.
      expect(navigation.navigate).toHaveBeenCalledWith('PhotosLikeit', {
        photoOrg: 'org.jpg',
        photo: 'crop.jpg',
        photoCrop: { x: 1 },
        size: 600,
        photoSave: expect.any(Function),
        photoDiscard: expect.any(Function),
      });
    },
  );

  it('a cancelled pick or crop leaves the album as it was', async () => {
    // Two flows run in one test: the first fails in the picker and must not reach the cropper, the
    // second passes the picker and fails in the cropper. The Once variants keep each rejection to
    // its own flow.
    picker.openPicker.mockRejectedValueOnce(new Error('cancel'));
    const { navigation } = setup({ open: 'public', profile: {} });
    fireEvent.click(screen.getByTestId('add-public'));
    act(() => sheet.last!.cb(1));
    await settle(300);
    expect(picker.openCropper).not.toHaveBeenCalled();
    picker.openPicker.mockResolvedValueOnce(picked);
    picker.openCropper.mockRejectedValueOnce(new Error('cancel'));
    fireEvent.click(screen.getByTestId('add-public'));
    act(() => sheet.last!.cb(1));
    await settle(300);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keep uploads to the chosen list with the EXIF record, then shows the reloaded photos', async () => {
    const { navigation, uploadPhoto, getUserProfile } = await addUntilConfirmation();
    // The first navigate call is the confirmation route, and its second argument carries the
    // callbacks that screen would call.
    const { photoSave } = navigation.navigate.mock.calls[0][1];
    act(() => void photoSave('turned.jpg', { x: 2 }));
    await settle();
    // The path is the one given to photoSave, not crop.jpg, so the confirmation's version replaces
    // the cropped one. The privacy flag comes from the tile pressed at the start, and the EXIF
    // from the original pick.
    expect(uploadPhoto).toHaveBeenCalledWith({ photo: 'turned.jpg', isPrivate: true, exif: { Make: 'X' } });
    expect(getUserProfile).toHaveBeenCalled();
  });

  it('change forgets the photo and uploads nothing', async () => {
    const { navigation, uploadPhoto } = await addUntilConfirmation();
    act(() => navigation.navigate.mock.calls[0][1].photoDiscard());
    await settle();
    expect(uploadPhoto).not.toHaveBeenCalled();
  });

  // Each row names the thrown value, the expected reaction and the reason. A refusal without JSON
  // falls back to "uncertain", and a plain number in place of an object must end quietly.
  it.each([
    ['409', { code: 409, text: '' }, 'alert', undefined],
    [
      '418 with a reason',
      { code: 418, text: '', json: { reason: 'too_many_faces' } },
      'tips',
      'too_many_faces',
    ],
    ['418 without JSON', { code: 418, text: '' }, 'tips', 'uncertain'],
    ['a bare 500', 500, 'nothing', undefined],
  ])('an upload refused with %s', async (_name, error, shows, reason) => {
    const uploadPhoto = vi.fn(async () => {
      throw error;
    });
    picker.openPicker.mockResolvedValue(picked);
    picker.openCropper.mockResolvedValue({ path: 'crop.jpg', width: 600, height: 600 });
    const profile = { public_photos: photos(1, 'a') };
    const { navigation, getProfile } = setup({ open: 'public', profile }, { uploadPhoto });
    fireEvent.click(screen.getByTestId('add-public'));
    act(() => sheet.last!.cb(1));
    await settle(800);
    act(() => void navigation.navigate.mock.calls[0][1].photoSave('crop.jpg', undefined));
    await settle();
    // Whatever the error, the spinner is gone, no reload has been tried and the old list is still
    // on show.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(getProfile).not.toHaveBeenCalled();
    expect(tileIds('public')).toEqual(['add-public', 'photo-a0']);
    if (shows === 'alert') {
      expect(screen.getByTestId('alert-message').textContent).toBe('PHOTOS_ALREADY_ADDED');
      fireEvent.click(screen.getByTestId('alert-button-0'));
    } else expect(screen.queryByTestId('alert')).toBeNull();
    // The confirmation route is among the navigate calls too, so they are filtered by name.
    // Comparing the whole list also rules out a second tips screen.
    const tips = navigation.navigate.mock.calls.filter(([name]) => name === 'PhotosTips');
    expect(tips).toEqual(shows === 'tips' ? [['PhotosTips', { reason }]] : []);
  });
});

describe("another member's album", () => {
  // The extra fields are spread last, so a test can replace a single one, such as the photo list
  // or the first name.
  const member = (status: string | undefined, extra: MemberProfile = {}): MemberProfile => ({
    uqid: 'w1',
    firstname: 'Ann',
    gender: 'f',
    age: 30,
    public_photos: photos(1, 'a'),
    private_photos: photos(2, 'b'),
    private_photos_request_status: status,
    ...extra,
  });

  // A missing status has to behave like "refused" and offer the request button.
  it.each([
    ['accepted', [], false],
    ['sent', ['PRIVATE_PHOTOS_NOT_ALLOWED_YET_FEMALE', 'CANCEL'], true],
    ['pending', ['PRIVATE_PHOTOS_ACCESS_REQUESTED:Ann', 'PRIVATE_PHOTOS_PENDING_REQUESTS_ALLOW'], true],
    ['refused', ['PRIVATE_PHOTOS_REQUEST_ACCESS'], true],
    [undefined, ['PRIVATE_PHOTOS_REQUEST_ACCESS'], true],
  ])('status %s: panel shows %j, private tiles locked %s', (status, shown, locked) => {
    const { navigation } = setup({ open: 'private', uqid: 'w1', profile: member(status) });
    const panel = screen.getByTestId('access-panel');
    for (const text of shown) expect(panel.textContent).toContain(text);
    // With access granted the panel element is still rendered, but it has no content.
    if (!shown.length) expect(panel.textContent).toBe('');
    expect(screen.queryByTestId('locked-b0') !== null).toBe(locked);
    expect(screen.queryByTestId('add-private')).toBeNull();
    // The tile stays pressable while locked; the press just must not navigate.
    fireEvent.click(screen.getByTestId('photo-b0'));
    expect(navigation.navigate).toHaveBeenCalledTimes(locked ? 0 : 1);
    expect(events).toContain('screen:public_profile_photos_album');
  });

  // With no add tile for another member, an empty list leaves nothing to draw, and without photos
  // there is no access to ask for.
  it('a member without private photos shows neither grid nor panel', () => {
    setup({ open: 'private', uqid: 'w1', profile: member('refused', { private_photos: [] }) });
    expect(screen.queryByTestId('grid-private')).toBeNull();
    expect(screen.queryByTestId('access-panel')).toBeNull();
  });

  it.each([
    ['sent', 'CANCEL', 'requested_cancel', 'privateCancelSent'],
    ['pending', 'PRIVATE_PHOTOS_PENDING_REQUESTS_ALLOW', 'pending_yes', 'privateAllowPending'],
    ['pending', 'PRIVATE_PHOTOS_PENDING_REQUESTS_REFUSE', 'pending_no', 'privateRefusePending'],
    ['refused', 'PRIVATE_PHOTOS_REQUEST_ACCESS', 'refused_send', 'privateSendRequest'],
  ])('status %s, %s: event %s, %s, then the reloaded record', async (status, button, action, op) => {
    // The two private photos matter for the "refused" row: without them the request would stop at
    // the reciprocity alert.
    const env = setup(
      { open: 'private', uqid: 'w1', profile: member(status) },
      {},
      { num_private_photos: 2 },
    );
    fireEvent.click(screen.getByTestId(button));
    await settle();
    // Comparing the full filtered list catches a doubled event, which could happen for
    // refused_send because it is sent by a different method than the others.
    expect(events.filter((e) => e.startsWith('PrivatePhotosUI'))).toEqual([`PrivatePhotosUI:${action}`]);
    expect((env as unknown as Record<string, ReturnType<typeof vi.fn>>)[op]).toHaveBeenCalledWith('w1');
    expect(env.getOtherProfile).toHaveBeenCalledWith('w1');
    // The reloaded status is "sent": the panel follows it.
    expect(screen.getByTestId('access-panel').textContent).toContain('PRIVATE_PHOTOS_NOT_ALLOWED_YET');
  });

  it('a failed access operation keeps the record and ends the spinner', async () => {
    // The operation fails before the reload, so the record must stay as it was, including the
    // pending question.
    const privateAllowPending = vi.fn(async () => {
      throw { code: 404, text: '' };
    });
    const env = setup({ open: 'private', uqid: 'w1', profile: member('pending') }, { privateAllowPending });
    fireEvent.click(screen.getByTestId('PRIVATE_PHOTOS_PENDING_REQUESTS_ALLOW'));
    await settle();
    expect(env.getOtherProfile).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('access-panel').textContent).toContain('PRIVATE_PHOTOS_ACCESS_REQUESTED');
  });

  // Zero and a missing count are both treated as having no private photos.
  it.each([0, undefined])(
    'a viewer with %s private photos gets the reciprocity alert and sends no request',
    async (count) => {
      const env = setup(
        { open: 'private', uqid: 'w1', profile: member('refused') },
        {},
        { num_private_photos: count },
      );
      fireEvent.click(screen.getByTestId('PRIVATE_PHOTOS_REQUEST_ACCESS'));
      await settle();
      // The event is recorded even though no request goes out, since it is sent ahead of the count
      // check.
      expect(events).toContain('PrivatePhotosUI:refused_send');
      expect(env.privateSendRequest).not.toHaveBeenCalled();
      expect(screen.getByTestId('alert-message').textContent).toBe(
        'PRIVATE_PHOTOS_REQUEST_ACCESS_RECIPROCITY_TIP',
      );
      // Button 1 is the second one, which offers to add photos; it sets the flag and opens the
      // viewer's own profile.
      fireEvent.click(screen.getByTestId('alert-button-1'));
      expect(AppConfig.add_private_photo).toBe(true);
      expect(env.goToPrivateProfile).toHaveBeenCalled();
    },
  );

  it('sets the member header and the like bar reloads the record', async () => {
    // The like operation answers with a full record that replaces the shown one. The changed first
    // name makes this visible in the header and in the chat parameters.
    const setLike = vi.fn(async () => member('refused', { firstname: 'Anna', is_favorite: 1 }));
    const { navigation } = setup({ open: 'public', uqid: 'w1', profile: member('refused') }, { setLike });
    expect(navigation.setParams).toHaveBeenCalledWith({ myTitle: 'Ann', mySubtitle: '30' });
    fireEvent.click(screen.getByTestId('like-button'));
    await settle();
    expect(setLike).toHaveBeenCalledWith('w1');
    expect(navigation.setParams).toHaveBeenLastCalledWith({ myTitle: 'Anna', mySubtitle: '30' });
    fireEvent.click(screen.getByTestId('MESSAGE'));
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
      uqid: 'w1',
      profile: expect.objectContaining({ firstname: 'Anna' }),
    });
  });
});
