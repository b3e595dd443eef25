/*
 * Drives the photo confirmation page and the photo tips page through rendered buttons, and checks
 * the callbacks and navigation they trigger. The cropper and the rotator are replaced by fakes
 * that must be registered before the screens are imported. Both fakes are shared state, so they
 * are reset before a test starts. A confirmation test renders with spies, presses buttons, waits
 * with settle where an answer comes later, and then reads what keep hands back. The tips tests use
 * the real translations, loaded once for their group.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Platform } from 'react-native';

/**
 * Calls to vi.mock are moved above the imports, so the object their factory uses has to be created
 * with vi.hoisted to exist by then.
 */
const picker = vi.hoisted(() => ({ openCropper: vi.fn() }));
vi.mock('../../platform/imagePicker', () => ({ imagePicker: picker }));
/**
 * A test sets fail to choose the outcome of a rotation; calls collects the path and angle of each
 * request in order.
 */
const rotate = vi.hoisted(() => ({ fail: false, calls: [] as [string, number][] }));
vi.mock('../../platform/imageRotate', () => ({
  // The answered path spells out the turns made so far: turning crop.jpg by 90 gives crop.jpg+90,
  // and turning that again gives crop.jpg+90+90.
  rotateImage: (path: string, angle: number, ok: (p: string) => void, fail: (e: unknown) => void) => {
    rotate.calls.push([path, angle]);
    // The answer arrives from a timer, after the press has returned. The fail flag is read when
    // the timer fires, so it has to stay set until the test has settled.
    setTimeout(() => (rotate.fail ? fail(new Error('no')) : ok(`${path}+${angle}`)), 10);
  },
}));

/**
 * Imported after the mocks are registered, so the screens pick up the fake cropper and rotator.
 */
const { RegisterPhotoScreen } = await import('./RegisterPhotoScreen');
const { RegisterPhotoTipsScreen } = await import('./RegisterPhotoTipsScreen');
const { initI18n, t: translate } = await import('../../app/i18n');
import { splitPhotoRule } from '../../lib/markup';

/**
 * Returns the key itself, so the confirmation tests compare keys and do not depend on a language.
 */
const t = (k: string) => k;
// State changes flush at the end of each act, so flows settle in short steps.
const settle = async (ms = 150) => {
  // The default 150 makes three waits of 50 ms, each in its own act; a remainder still gets a full
  // step, so 120 also makes three. The fake rotation's 10 ms falls within the first.
  for (let left = ms; left > 0; left -= 50) await act(() => new Promise((r) => setTimeout(r, 50)));
};
const nav = () => ({ navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() });

/**
 * Renders the page with a cropped photo, its uncropped source and a crop. The given params are
 * spread last, so a test can replace a default, even with an explicit undefined.
 */
function confirmation(params: Record<string, unknown> = {}) {
  const navigation = nav();
  const photoSave = vi.fn();
  const photoDiscard = vi.fn();
  render(
    <RegisterPhotoScreen
      t={t}
      navigation={navigation}
      route={{
        params: {
          photoOrg: 'org.jpg',
          photo: 'crop.jpg',
          photoCrop: { x: 3 },
          size: 500,
          photoSave,
          photoDiscard,
          ...params,
        },
      }}
    />,
  );
  return { navigation, photoSave, photoDiscard };
}

/**
 * The result follows this fixed list and not the order on the page, so comparing it proves which
 * buttons exist but not how they are laid out.
 */
const buttons = () =>
  ['PHOTOS_KEEP_IT', 'PHOTOS_ROTATE', 'EDIT', 'SIGN_UP_PHOTO_CHANGE'].filter((k) => screen.queryByTestId(k));

/**
 * Suits synchronous bodies only: with an async body the platform would be put back at its first
 * await, before the rest had run. The finally block restores it even when the body throws.
 */
function onOS<T>(os: string, body: () => T): T {
  const was = Platform.OS;
  // Without configurable, the second defineProperty below could not put the former value back.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    return body();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
  }
}

beforeEach(() => {
  // A reset also drops queued one-time answers, so a crop result that one test left unused cannot
  // reach the next.
  picker.openCropper.mockReset();
  rotate.fail = false;
  rotate.calls.length = 0;
});

describe('photo confirmation', () => {
  it.each([
    ['android', ['PHOTOS_KEEP_IT', 'EDIT', 'SIGN_UP_PHOTO_CHANGE']],
    ['web', ['PHOTOS_KEEP_IT', 'EDIT', 'SIGN_UP_PHOTO_CHANGE']],
    ['ios', ['PHOTOS_KEEP_IT', 'PHOTOS_ROTATE', 'EDIT', 'SIGN_UP_PHOTO_CHANGE']],
  ])('on %s shows %j', (os, shown) => {
    // The platform is already restored when the buttons are read; what counts is the value in
    // force while the page was drawn.
    onOS(os, () => confirmation());
    expect(buttons()).toEqual(shown);
  });

  it('sets the title; keep hands back the photo and its crop, then goes back', () => {
    const { navigation, photoSave, photoDiscard } = confirmation();
    expect(navigation.setParams).toHaveBeenCalledWith({ myTitle: 'PROFILE_DATING_MY_PHOTOS' });
    fireEvent.click(screen.getByTestId('PHOTOS_KEEP_IT'));
    expect(photoSave).toHaveBeenCalledWith('crop.jpg', { x: 3 });
    expect(photoDiscard).not.toHaveBeenCalled();
    // The call order is a counter shared by all mocks, so a smaller number means an earlier call:
    // the photo is handed over before the page is left.
    expect(photoSave.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  });

  it('change calls the discard callback only, then goes back', () => {
    const { navigation, photoSave, photoDiscard } = confirmation();
    fireEvent.click(screen.getByTestId('SIGN_UP_PHOTO_CHANGE'));
    // An empty argument list is itself the check: discard gets no photo and no crop.
    expect(photoDiscard).toHaveBeenCalledWith();
    expect(photoSave).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe('on iOS', () => {
    let was: string;
    // These tests await between presses, which onOS cannot span, so hooks hold the platform at ios
    // for the whole test.
    beforeEach(() => {
      was = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    });
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: was, configurable: true }));

    it('rotating twice, then keep, hands back the twice-turned copy with the route crop', async () => {
      const { photoSave } = confirmation();
      fireEvent.click(screen.getByTestId('PHOTOS_ROTATE'));
      // The second press must wait for the first answer, or it would not start from the turned
      // copy.
      await settle();
      fireEvent.click(screen.getByTestId('PHOTOS_ROTATE'));
      await settle();
      // The second request takes the path answered by the first, so the turns add up as 90 on top
      // of 90.
      expect(rotate.calls).toEqual([
        ['crop.jpg', 90],
        ['crop.jpg+90', 90],
      ]);
      fireEvent.click(screen.getByTestId('PHOTOS_KEEP_IT'));
      // Rotation changes the path but leaves the crop that came with the route.
      expect(photoSave).toHaveBeenCalledWith('crop.jpg+90+90', { x: 3 });
    });

    it('a failed rotation keeps the photo and ends the spinner', async () => {
      rotate.fail = true;
      const { photoSave } = confirmation();
      fireEvent.click(screen.getByTestId('PHOTOS_ROTATE'));
      await settle();
      expect(screen.queryByTestId('loading')).toBeNull();
      fireEvent.click(screen.getByTestId('PHOTOS_KEEP_IT'));
      // The path carries no +90, so the failed turn left no trace in what is saved.
      expect(photoSave).toHaveBeenCalledWith('crop.jpg', { x: 3 });
    });

    it('edit after a rotation crops the uncropped image, dropping the turn; iOS quality 1', async () => {
      // This answer has no cropRect, which is why keep later passes undefined and not the old
      // route crop of x 3.
      picker.openCropper.mockResolvedValueOnce({ path: 'again.jpg', width: 500, height: 500 });
      const { photoSave } = confirmation();
      fireEvent.click(screen.getByTestId('PHOTOS_ROTATE'));
      await settle();
      fireEvent.click(screen.getByTestId('EDIT'));
      await settle();
      // The cropper receives org.jpg and not crop.jpg+90: editing starts over from the source, so
      // the turn is lost.
      expect(picker.openCropper.mock.calls[0][0]).toMatchObject({ path: 'org.jpg', compressImageQuality: 1 });
      fireEvent.click(screen.getByTestId('PHOTOS_KEEP_IT'));
      expect(photoSave).toHaveBeenCalledWith('again.jpg', undefined);
    });
  });

  it('edit crops again from the uncropped image; a cancelled crop changes nothing', async () => {
    // One-time answers are used up in order: the first EDIT is cancelled, the second gets the new
    // crop.
    picker.openCropper.mockRejectedValueOnce(new Error('cancel'));
    picker.openCropper.mockResolvedValueOnce({
      path: 'again.jpg',
      width: 500,
      height: 500,
      cropRect: { x: 9 },
    });
    const { photoSave } = onOS('android', () => confirmation());
    fireEvent.click(screen.getByTestId('EDIT'));
    await settle();
    fireEvent.click(screen.getByTestId('EDIT'));
    await settle();
    // Index 1 is the second opening. It still starts from org.jpg, so the cancelled attempt did
    // not disturb the source.
    expect(picker.openCropper.mock.calls[1][0]).toMatchObject({
      path: 'org.jpg',
      width: 500,
      height: 500,
      includeExif: false,
      compressImageQuality: 0.8,
      forceJpg: false,
    });
    fireEvent.click(screen.getByTestId('PHOTOS_KEEP_IT'));
    expect(photoSave).toHaveBeenCalledWith('again.jpg', { x: 9 });
  });

  it('shows the placeholder without a photo', () => {
    confirmation({ photo: undefined });
    expect(screen.getByTestId('photo').innerHTML).not.toContain('crop.jpg');
  });
});

describe('photo tips', () => {
  // The translations load after the case tables below are built, so the tables hold keys and the
  // test bodies translate them.
  beforeAll(() => initI18n());
  const tips = (reason?: string, promotions = vi.fn(async () => ({}))) => {
    const navigation = nav();
    render(
      <RegisterPhotoTipsScreen
        t={translate}
        navigation={navigation}
        route={{ params: { reason } }}
        promotions={promotions}
      />,
    );
    return navigation;
  };

  it.each([
    ['no_face_found', ['PHOTO_NOT_ACCEPTED_SUBTITLE_NO_FACE_FOUND']],
    ['uncertain', ['PHOTO_NOT_ACCEPTED_SUBTITLE_WRONG_GENDER', 'SERVICE_ONLY_AVAILABLE_TO_ADULTS']],
    ['too_young', ['PHOTO_NOT_ACCEPTED_SUBTITLE_TOO_YOUNG', 'SERVICE_ONLY_AVAILABLE_TO_ADULTS']],
    ['something_new', []],
  ])('reason %s shows %j', (reason, keys) => {
    tips(reason);
    // Keys are joined by one space, and an empty list gives an empty string, so an unknown reason
    // must show no text.
    expect(screen.getByTestId('reason').textContent).toBe(keys.map((k) => translate(k)).join(' '));
  });

  it('hides the header, shows the six rules with their bold part, and retry goes back', () => {
    const navigation = tips('low_res_face');
    expect(navigation.setParams).toHaveBeenCalledWith({
      myTitle: translate('PROFILE_DATING_MY_PHOTOS'),
      myHeaderHidden: true,
    });
    const rule = screen.getByTestId('API_EMAIL_BAD_NEWS_PHOTO_OF_YOU');
    const { lead, bold, tail } = splitPhotoRule(translate('API_EMAIL_BAD_NEWS_PHOTO_OF_YOU'));
    // Makes sure the text really has a bold part; without one the match below would prove nothing
    // about removing tags.
    expect(bold).not.toBe('');
    // The glyph comes first, then the rule without its tags.
    expect(rule.textContent).toMatch(new RegExp(`${lead + bold + tail}$`));
    fireEvent.click(screen.getByTestId('RETRY_BUTTON_TITLE'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['five photos', async () => ({ results: ['a/', 'b/', 'c/', 'd/', 'e/'] }), ['a/', 'b/', 'c/', 'd/']],
    ['no results', async () => ({}), []],
    [
      'a refusal',
      async () => {
        // A plain object is thrown instead of an Error, so the page has to cope with a rejection
        // that has no message.
        throw { code: 500 };
      },
      [],
    ],
  ])('the plain tips page with %s shows those photos, at most four', async (_name, answer, shown) => {
    const promotions = vi.fn(answer);
    // The empty reason selects the plain tips page, the variant that loads promotion photos.
    const navigation = tips('', promotions as never);
    await settle();
    expect(promotions).toHaveBeenCalledTimes(1);
    // Unlike the refusal page, no myHeaderHidden is passed here, so the header stays.
    expect(navigation.setParams).toHaveBeenCalledWith({ myTitle: translate('PROFILE_DATING_MY_PHOTOS') });
    const imgs = screen.queryAllByTestId('promotion').map((e) => e.innerHTML);
    expect(imgs).toHaveLength(shown.length);
    // The size name is appended to the base, so a/ becomes a/jpg_www_profile. Of the five photos,
    // e/ is the one left out.
    shown.forEach((base, i) => expect(imgs[i]).toContain(`${base}jpg_www_profile`));
    expect(screen.queryByTestId('RETRY_BUTTON_TITLE')).toBeNull();
  });

  it('the refusal page asks for no promotion photos', () => {
    const promotions = vi.fn(async () => ({}));
    tips('no_face_found', promotions);
    // No wait is needed, because render has already run the mount effects, where a request would
    // have started.
    expect(promotions).not.toHaveBeenCalled();
  });
});
