/*
 * Drives the rendered registration form and its location screen through presses and field changes,
 * then checks which calls, alerts and spinner state result. Alerts, analytics, the action sheet
 * and the image picker are mocked at module level, while requests, permissions and the position
 * come in as props built by open and openLocation. A test opens one screen, presses a button,
 * waits until the promise chain has settled and reads the recorded calls. The two screens are
 * tested apart: the form's tests take the callbacks out of the navigation params and call them as
 * the next screen would.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { alert } from '../../platform/alert';
import { showActionSheet } from '../../platform/actionSheet';
import { imagePicker } from '../../platform/imagePicker';
import type { Position } from '../../platform/location';
import { RegisterScreen, type RegisterScreenProps } from './RegisterScreen';
import { RegisterLocationScreen, type RegisterLocationProps } from './RegisterLocationScreen';
import { fakeProps, flush, renderScreen } from '../login/testkit';
import { SendScreen } from '../../services/Analytics';

// Vitest hoists these calls above the imports, so the alert imported at the top is already the
// mock when the screens load. The factories therefore can't use constants declared further down in
// this module.
vi.mock('../../platform/alert', () => ({ alert: vi.fn(), AlertHost: () => null }));
vi.mock('../../services/Analytics', () => ({ SendEvent: vi.fn(), SendScreen: vi.fn() }));
vi.mock('../../platform/actionSheet', () => ({ showActionSheet: vi.fn() }));
vi.mock('../../platform/imagePicker', () => ({
  imagePicker: { openCamera: vi.fn(), openPicker: vi.fn(), openCropper: vi.fn() },
}));

/**
 * Takes the second argument of each alert call, the message. The lists hold translation keys, and
 * comparing a whole list also proves that no further alert appeared.
 */
const alerts = () => vi.mocked(alert).mock.calls.map((c) => c[1]);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Uses queryByTestId because it gives null for a missing overlay, where getByTestId would throw.
 */
const spinning = () => screen.queryByTestId('loading-overlay') !== null;
const PHOTO = 'data:image/jpeg;base64,AAAA';
const FIX: Position = { coords: { latitude: 52.52, longitude: 13.4 } };

/** A form whose every field is filled from its route, as the gallery's test values do. */
const complete = {
  data: {
    firstname: 'Ann',
    email: 'ann @corvel.test',
    password: 'secret1',
    gender: 'f',
    birth_date: '1990-06-05',
    photo_url: PHOTO,
  },
};

type Mock = ReturnType<typeof vi.fn>;
/**
 * Narrows the props to mocks, so a test can read mock.calls without a cast each time.
 */
type Props = RegisterScreenProps & {
  navigation: { navigate: Mock; goBack: Mock };
  registerCheck: Mock;
  registerSend: Mock;
  registerCheckVerify: Mock;
  login: Mock;
};

/** The form as the route opens it; `choices` sets looking-for and the age range as the choosers would. */
function open(
  over: Partial<RegisterScreenProps> & { status?: string; permission?: string } = {},
  choices: object | null = { lookingFor: 'b', ageMin: 25, ageMax: 35 },
) {
  // The two shorthands are taken out here so that they never reach the screen as props. The rest
  // is spread last below, so a test's own registerSend or route replaces the default one.
  const { status = 'SIGNUP_NORMAL', permission = 'granted', ...rest } = over;
  const props = {
    ...fakeProps({ route: { key: 'register', params: complete } }),
    registerCheck: vi.fn(() => Promise.resolve({ signup_status: status })),
    registerSend: vi.fn(() => Promise.resolve({ user: { uqid: 'u1' } })),
    registerCheckVerify: vi.fn(() => Promise.resolve({ verified: 0 })),
    goToMainScreen: vi.fn(),
    permissionsService: { checkLocation: vi.fn(() => Promise.resolve(permission)) },
    locationService: { getCurrentPosition: vi.fn(() => Promise.resolve(FIX)) },
    ...rest,
  } as unknown as Props;
  // The ref gives access to the instance, because the choosers are not rendered during the first
  // second and can't be used to fill these fields. Passing null for choices leaves looking-for and
  // the ages as the route set them.
  let form: RegisterScreen | null = null;
  renderScreen(RegisterScreen, { ...props, ref: (r: RegisterScreen | null) => (form = r) } as Props);
  if (choices) act(() => form!.setState(choices as never));
  return props;
}

/**
 * The wait has to outlast every await behind the button, including the 100 ms pause between
 * registerSend and registerCheckVerify. A test that runs through registration twice passes a
 * longer one.
 */
const next = async (wait = 400) => {
  press('SIGN_UP_NEXT');
  await flush(wait);
};

// Clears the recorded calls but keeps implementations. What one photo test gives showActionSheet
// stays in force for later tests until one of them sets another.
beforeEach(() => vi.clearAllMocks());

describe('the form when it opens', () => {
  it('reports the screen view "sign_up" and is titled SIGN_UP_CREATE_ACCOUNT', () => {
    // The form calls setParams only if the navigation object has it, so the title can be observed
    // only with this mock added.
    const setParams = vi.fn();
    open(
      { navigation: { ...fakeProps().navigation, setParams } } as unknown as Partial<RegisterScreenProps>,
      null,
    );
    expect(vi.mocked(SendScreen).mock.calls).toEqual([['sign_up']]);
    expect(setParams).toHaveBeenCalledWith({ myTitle: 'SIGN_UP_CREATE_ACCOUNT' });
  });

  it('has no choosers during its first second', async () => {
    open({}, null);
    // The pickers are rendered once loadDone is set by a 1000 ms timer; 1050 leaves a small margin
    // after it.
    expect(screen.queryByTestId('picker-gender')).toBeNull();
    await flush(1050);
    expect(screen.getByTestId('picker-gender')).toBeTruthy();
  });
});

describe('the sign-up check decides the way on', () => {
  // Each row gives the status the check answers with, a label, and a function that inspects the
  // props afterwards. SIGNUP_NORMAL is absent because it is the one status that goes on to
  // register; the position tests below cover it.
  it.each<[string, string, (p: Props) => void]>([
    [
      'SIGNIN_PASSWORD',
      'opens sign-in for the existing account',
      (p) =>
        expect(p.navigation.navigate).toHaveBeenCalledWith('Signin', {
          email: 'ann@corvel.test',
          emailExists: true,
        }),
    ],
    [
      'SIGNIN_NEW',
      'opens sign-in for the existing account',
      (p) =>
        expect(p.navigation.navigate).toHaveBeenCalledWith('Signin', {
          email: 'ann@corvel.test',
          emailExists: true,
        }),
    ],
    [
      'SIGNIN_OK',
      'signs in with the typed details',
      (p) => {
        // The form's part ends with calling login: it navigates nowhere itself, whether the
        // sign-in succeeds or not.
        expect(p.login).toHaveBeenCalledWith('ann@corvel.test', 'secret1');
        expect(p.navigation.navigate).not.toHaveBeenCalled();
      },
    ],
    [
      'ACKNOWLEDGE_NEW',
      'opens the welcome page of sign-in',
      (p) =>
        expect(p.navigation.navigate).toHaveBeenCalledWith('Signin', {
          email: 'ann@corvel.test',
          password: 'secret1',
          welcomeScreen: true,
        }),
    ],
    ['SOMETHING_ELSE', 'stops', (p) => expect(p.navigation.navigate).not.toHaveBeenCalled()],
  ])('%s %s and sends no registration', async (status, _what, check) => {
    const props = open({ status });
    await next();
    expect(props.registerCheck).toHaveBeenCalledWith('ann@corvel.test', 'secret1');
    check(props);
    expect(props.registerSend).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
    expect(spinning()).toBe(false);
  });

  it('a failed check ends the spinner and shows nothing', async () => {
    // The form catches this rejection and only logs it, so the member stays on the form with the
    // spinner gone.
    const props = open({ registerCheck: vi.fn(() => Promise.reject({ code: 400, text: '' })) });
    await next();
    expect(props.registerSend).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
    expect(spinning()).toBe(false);
  });

  it('a failed sign-in after SIGNIN_OK ends the spinner', async () => {
    const props = open({ status: 'SIGNIN_OK', login: vi.fn(() => Promise.reject({ code: 401 })) });
    await next();
    expect(props.login).toHaveBeenCalled();
    expect(spinning()).toBe(false);
  });

  it('a password of five characters shows PASSWORD_TOO_SHORT and sends nothing', async () => {
    const props = open();
    // Overwrites the seven-character password from the route with five characters. The form is
    // validated before the first request, which is why registerCheck must stay untouched and a
    // short wait is enough.
    fireEvent.change(screen.getByTestId('SIGN_UP_PASSWORD'), { target: { value: '12345' } });
    await next(200);
    expect(alerts()).toEqual(['PASSWORD_TOO_SHORT']);
    expect(props.registerCheck).not.toHaveBeenCalled();
    expect(spinning()).toBe(false);
  });
});

describe('the position', () => {
  it('with the permission: one fix, sent with the registration, then the attribute step', async () => {
    const props = open();
    await next();
    expect(props.locationService!.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: false,
      timeout: 1000,
      maximumAge: 0,
      distanceFilter: 10,
    });
    expect(props.registerSend).toHaveBeenCalledTimes(1);
    // The route's firstname and photo_url arrive here as name and photo, while the ages and
    // looking-for come from the choices open sets. toMatchObject lets further fields pass.
    expect(props.registerSend.mock.calls[0][0]).toMatchObject({
      name: 'Ann',
      email: 'ann@corvel.test',
      lookingFor: 'b',
      ageMin: 25,
      ageMax: 35,
      location: FIX,
      photo: PHOTO,
    });
    // No picture was picked in this test, so exif is still the empty string of the initial state
    // and is left out of the registration.
    expect(props.registerSend.mock.calls[0][0]).not.toHaveProperty('exif');
    expect(props.registerCheckVerify).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).toHaveBeenCalledWith('RegisterAttributes');
    expect(spinning()).toBe(false);
  });

  it('with the permission but no fix: registers without a position', async () => {
    // A rejected fix is not an error for the form: it is logged, and registration goes on with no
    // position.
    const props = open({
      locationService: { getCurrentPosition: vi.fn(() => Promise.reject(new Error('timeout'))) },
    });
    await next();
    expect(props.registerSend).toHaveBeenCalledTimes(1);
    expect(props.registerSend.mock.calls[0][0]).not.toHaveProperty('location');
    expect(props.navigation.navigate).toHaveBeenCalledWith('RegisterAttributes');
  });

  it.each([
    ['a fix', FIX, FIX],
    ['nothing (skipped)', undefined, undefined],
  ])(
    'without the permission: the location screen opens; its answer of %s registers',
    async (_w, answer, sent) => {
      // Any answer other than 'granted' makes the form open the location screen instead of asking
      // for a fix.
      const props = open({ permission: 'denied' });
      await next();
      expect(props.registerSend).not.toHaveBeenCalled();
      // The spinner must be off here, since the member now has to act on another screen.
      expect(spinning()).toBe(false);
      const [route, params] = props.navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
      expect(route).toBe('RegisterLocation');
      expect(params).toMatchObject({ email: 'ann@corvel.test', name: 'Ann' });
      // Plays the location screen's part by calling the callback that the form put into the
      // params.
      (params.locationReady as (fix?: Position) => void)(answer);
      await flush(300);
      expect(props.registerSend).toHaveBeenCalledTimes(1);
      const form = props.registerSend.mock.calls[0][0] as Record<string, unknown>;
      if (sent) expect(form.location).toEqual(sent);
      else expect(form).not.toHaveProperty('location');
      // Looks at the last call because the first one opened RegisterLocation.
      expect(props.navigation.navigate).toHaveBeenLastCalledWith('RegisterAttributes');
    },
  );
});

describe('a refused registration', () => {
  // The columns are a label, the value registerSend rejects with, the alerts expected and the
  // navigation expected, if any. The rejected value may be an object, a bare number, an Error or
  // undefined, and each shape has to end the spinner.
  it.each<[string, unknown, string[], [string, object] | undefined]>([
    ['410', { code: 410, text: '' }, ['EMAIL_EXISTS'], undefined],
    ['415', { code: 415, text: '' }, ['INVALID_PHOTO'], undefined],
    [
      '418 with a reason',
      { code: 418, json: { reason: 'no_face_found' } },
      [],
      ['RegisterPhotoTips', { reason: 'no_face_found' }],
    ],
    ['418 without a reason', { code: 418, text: '' }, [], ['RegisterPhotoTips', { reason: 'uncertain' }]],
    ['429', 429, [], undefined],
    ['401 without a social token', { code: 401, text: '' }, ['ERROR'], undefined],
    ['400', { code: 400, text: '' }, ['ERROR'], undefined],
    ['a bare 500', 500, ['ERROR'], undefined],
    ['a form refused before sending', undefined, ['ERROR'], undefined],
    ['a body that is not JSON', new SyntaxError('Unexpected token'), ['ERROR'], undefined],
  ])('%s', async (_w, error, shown, opened) => {
    const props = open({ registerSend: vi.fn(() => Promise.reject(error)) });
    await next();
    expect(alerts()).toEqual(shown);
    if (opened) expect(props.navigation.navigate).toHaveBeenCalledWith(...opened);
    else expect(props.navigation.navigate).not.toHaveBeenCalled();
    // The follow-up check belongs to an accepted registration only; a refusal returns before
    // reaching it.
    expect(props.registerCheckVerify).not.toHaveBeenCalled();
    expect(spinning()).toBe(false);
  });

  // Here the registration succeeds and the check after it is rejected. A 423 counts as a
  // verification demand only if its body can be read as JSON; then the spinner stays on and
  // nothing is shown. With an empty body it is treated like any other failure.
  it.each<[string, unknown, string[], boolean]>([
    ['a verification demand', { code: 423, text: '{"verification_method":"digits"}' }, [], true],
    ['a demand whose body is not JSON', { code: 423, text: '' }, ['ERROR'], false],
    ['another failure', { code: 500 }, ['ERROR'], false],
  ])('a follow-up check answered with %s', async (_w, error, shown, stillSpinning) => {
    const props = open({ registerCheckVerify: vi.fn(() => Promise.reject(error)) });
    await next(500);
    expect(alerts()).toEqual(shown);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(spinning()).toBe(stillSpinning);
  });

  // Each row holds the tokens the form starts with, the getter that must be called, and the token
  // fields of the second attempt. With both a Facebook and a Google token present, Facebook is the
  // one renewed. Renewing either of these two empties the other.
  it.each([
    [
      'Facebook',
      { fToken: 'old-f', gToken: 'old-g' },
      'getTokenFacebook',
      { fToken: 'fb-token', gToken: '' },
    ],
    ['Google', { gToken: 'old-g' }, 'getTokenGoogle', { fToken: '', gToken: 'g-id' }],
    ['Apple', { aToken: 'old-a' }, 'getTokenApple', { aToken: 'apple-id' }],
  ])(
    'a 401 of a %s sign-up renews the token and registers again with the same position',
    async (_k, tokens, getter, after) => {
      // Only the first attempt is refused. The second succeeds, so exactly two calls show one
      // renewal and one retry.
      const registerSend = vi
        .fn()
        .mockImplementationOnce(() => Promise.reject({ code: 401 }))
        .mockImplementation(() => Promise.resolve({ user: {} }));
      const props = open({
        route: { key: 'register', params: { data: { ...complete.data, ...tokens } } },
        registerSend,
      } as Partial<RegisterScreenProps>);
      await next(800);
      expect((props as unknown as Record<string, Mock>)[getter]).toHaveBeenCalledTimes(1);
      expect(registerSend).toHaveBeenCalledTimes(2);
      // The second attempt must carry FIX again, although the position is not looked up anew: the
      // form kept it in its state.
      expect(registerSend.mock.calls[1][0]).toMatchObject({ ...after, location: FIX });
      expect(props.navigation.navigate).toHaveBeenCalledWith('RegisterAttributes');
    },
  );

  it('a refused renewal leaves the form quietly', async () => {
    // Refuses every attempt, so a single call proves that no retry happens when the token could
    // not be renewed.
    const registerSend = vi.fn(() => Promise.reject({ code: 401 }));
    const props = open({
      route: { key: 'register', params: { data: { ...complete.data, gToken: 'old' } } },
      registerSend,
      getTokenGoogle: vi.fn(() => Promise.reject(new Error('cancelled'))),
    } as Partial<RegisterScreenProps>);
    await next();
    expect(registerSend).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(spinning()).toBe(false);
  });
});

describe('the photo', () => {
  it('library, crop within 1500 and the confirmation, whose keep and change the form takes', async () => {
    // Index 1 is the second entry of the sheet, the photo library; index 0 is the camera.
    vi.mocked(showActionSheet).mockImplementation((_o, callback) => callback(1));
    vi.mocked(imagePicker.openPicker).mockResolvedValue({
      path: 'blob:org',
      width: 3000,
      height: 2000,
      exif: { Make: 'Cam' },
    });
    // The sample numbers fit together: a 2000 by 2000 square starting at x 500 of the 3000 by 2000
    // picture, scaled down to 1500 by 1500. cropRect stays in the pixels of the source picture.
    vi.mocked(imagePicker.openCropper).mockResolvedValue({
      path: 'data:cropped',
      width: 1500,
      height: 1500,
      cropRect: { x: 500, y: 0, width: 2000, height: 2000 },
    });
    // The route brings no data, so the form opens without a photo and the preview can only come
    // from the picker.
    const props = open({ route: { key: 'register', params: {} } } as Partial<RegisterScreenProps>, null);
    await flush(1050); // the sheet exists once the form has loaded
    press('register-photo');
    await waitFor(() => expect(props.navigation.navigate).toHaveBeenCalled(), { timeout: 1000 });
    const sheet = vi.mocked(showActionSheet).mock.calls[0][0];
    expect(sheet).toEqual({
      options: ['PROFILE_PHOTOS_TAKE_A_PHOTO', 'PROFILE_PHOTOS_PHOTO_FROM_LIBRARY', 'CANCEL'],
      cancelButtonIndex: 2,
    });
    expect(vi.mocked(imagePicker.openPicker).mock.calls[0][0]).toMatchObject({
      includeExif: true,
      forceJpg: false,
      enableRotationGesture: false,
    });
    const crop = vi.mocked(imagePicker.openCropper).mock.calls[0][0];
    // No fixed size: the crop keeps its own, within 1500 by 1500.
    expect(crop).toEqual({
      path: 'blob:org',
      cropping: true,
      includeExif: false,
      compressImageMaxWidth: 1500,
      compressImageMaxHeight: 1500,
      compressImageQuality: 0.8,
      forceJpg: true,
      enableRotationGesture: true,
      cropperToolbarTitle: 'EDIT',
      cropperChooseText: 'SIGN_UP_SELECT_PHOTO',
      cropperCancelText: 'CANCEL',
      loadingLabelText: 'LOADING',
      avoidEmptySpaceAroundImage: true,
      showCropGuidelines: true,
      freeStyleCropEnabled: false,
    });
    const [route, params] = props.navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('RegisterPhoto');
    expect(params).toMatchObject({
      photoOrg: 'blob:org',
      photo: 'data:cropped',
      photoCrop: { x: 500, y: 0, width: 2000, height: 2000 },
    });
    // The cropped picture already shows in the form while the confirmation is open. Discarding
    // then brings back the add image, and saving sets a photo again.
    expect(screen.getByTestId('register-photo-image')).toBeTruthy();
    (params.photoDiscard as () => void)();
    await waitFor(() => expect(screen.getByTestId('register-photo-add')).toBeTruthy());
    (params.photoSave as (p: string, c: unknown) => void)('data:kept', { x: 0, y: 0, width: 1, height: 1 });
    await waitFor(() => expect(screen.getByTestId('register-photo-image')).toBeTruthy());
  });

  it('a tap within the first second shows the sheet a second later', async () => {
    open({ route: { key: 'register', params: {} } } as Partial<RegisterScreenProps>, null);
    press('register-photo');
    // The press comes before loadDone, so the form retries 1000 ms later. At 700 ms nothing may
    // have happened; at 1200 ms the sheet must have opened exactly once.
    await flush(700);
    expect(showActionSheet).not.toHaveBeenCalled();
    await flush(500);
    expect(showActionSheet).toHaveBeenCalledTimes(1);
  });

  it('the camera opens without a permission request', async () => {
    vi.mocked(showActionSheet).mockImplementation((_o, callback) => callback(0));
    // A cancelled camera rejects. The form has to stop there, with no crop and no navigation.
    vi.mocked(imagePicker.openCamera).mockRejectedValue(new Error('cancelled'));
    const props = open({}, null);
    await flush(1050);
    press('register-photo');
    await waitFor(() => expect(imagePicker.openCamera).toHaveBeenCalled());
    expect(imagePicker.openCropper).not.toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the location screen', () => {
  // An Error given as permission or fix becomes a rejection, any other value a resolved answer.
  // The returned locationReady mock takes the place of the form's callback.
  function openLocation(permission: string | Error, fix: Position | Error = FIX) {
    const locationReady = vi.fn();
    const props = {
      ...fakeProps({
        route: { key: 'loc', params: { email: 'ann@corvel.test', name: 'Ann', locationReady } },
      }),
      permissionsService: {
        requestLocation: vi.fn(() =>
          permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission),
        ),
        openSettings: vi.fn(() => Promise.resolve()),
      },
      locationService: {
        getCurrentPosition: vi.fn(() => (fix instanceof Error ? Promise.reject(fix) : Promise.resolve(fix))),
      },
    } as unknown as RegisterLocationProps & { navigation: { goBack: Mock } };
    renderScreen(RegisterLocationScreen, props);
    return { props, locationReady };
  }

  it('granted: the fix goes to the form and the screen goes back', async () => {
    const { props, locationReady } = openLocation('granted');
    press('LOCATE_YOURSELF');
    await flush(400);
    expect(locationReady).toHaveBeenCalledWith(FIX);
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
    expect(spinning()).toBe(false);
  });

  // Four different causes end in the same alert: two refusals, a permission request that fails,
  // and a granted permission whose fix fails.
  it.each([
    ['refused', 'denied', FIX],
    ['blocked', 'blocked', FIX],
    ['not askable', new Error('no service'), FIX],
    ['granted without a fix', 'granted', new Error('timeout')],
  ])('%s: the alert, whose SIGN_UP_SKIP goes back without a position', async (_w, permission, fix) => {
    const { props, locationReady } = openLocation(permission, fix);
    press('LOCATE_YOURSELF');
    await waitFor(() =>
      expect(alerts()).toEqual(['LOCATE_CHANGE_LOCATION_PERMISSION_REQUIRED_PLEASE_ACTIVATE']),
    );
    expect(spinning()).toBe(false);
    // Nothing may reach the form while the alert is open; the member's choice of button decides.
    expect(locationReady).not.toHaveBeenCalled();
    const [, , buttons, options] = vi.mocked(alert).mock.calls[0];
    // The browser, like Android, closes the alert with OK; iOS offers the settings.
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([
      ['SIGN_UP_SKIP', 'cancel'],
      ['OK', undefined],
    ]);
    expect(options).toEqual({ cancelable: false });
    // Presses the skip button by hand, as the mocked alert renders nothing. The undefined it hands
    // over is what lets the form register without a position.
    buttons![0].onPress!();
    expect(locationReady).toHaveBeenCalledWith(undefined);
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
