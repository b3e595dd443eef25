/*
 * Tests the photo step and the registration that follows it, from the pressed button to the
 * resulting route, alert or overlay. Camera, picker, cropper, permissions, action sheet and age
 * signal are mocked, and the server calls are props, so a test sets the answers first, then
 * renders and presses, then lets the delayed work finish. The tables walk through the age check,
 * refused registrations, the verification check and the renewal of social tokens. Other groups
 * check the form builder on its own and the ways a photo is picked, cropped or cancelled. Progress
 * is read back from an in-memory store renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { alert } from '../../platform/alert';
import { showActionSheet } from '../../platform/actionSheet';
import { imagePicker } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';
import { memoryStorage } from '../../platform/memoryStorage';
import { registrationFormOf, SignupScreen } from './Signup6';
import { setRememberStores } from '../shared/SignupRemembered';
import { fakeProps, flush, renderScreen } from '../login/testkit';
import type { SignupProps } from './frame';

/**
 * Vitest moves vi.mock calls above the imports and ordinary constants, so a holder that a mock
 * factory refers to has to be created with vi.hoisted to exist in time.
 */
const age = vi.hoisted(() => ({ module: undefined as undefined | { isUserAdult: () => Promise<unknown> } }));

vi.mock('../../platform/alert', () => ({ alert: vi.fn(), AlertHost: () => null }));
vi.mock('../../services/Analytics', () => ({ SendEvent: vi.fn(), SendScreen: vi.fn() }));
vi.mock('../../platform/actionSheet', () => ({ showActionSheet: vi.fn() }));
vi.mock('../../platform/imagePicker', () => ({
  imagePicker: { openCamera: vi.fn(), openPicker: vi.fn(), openCropper: vi.fn() },
}));
vi.mock('../../platform/permissions', () => ({
  permissions: { requestCamera: vi.fn(), openSettings: vi.fn(() => Promise.resolve()) },
}));
vi.mock('../../platform/ageSignal', () => ({
  // A getter, so the module is looked up on each access. A test can change age.module after the
  // import and the screen sees the new value; a plain property would stay fixed at undefined.
  get PlayAgeSignalsModule() {
    return age.module;
  },
}));

const alerts = () => vi.mocked(alert).mock.calls.map((c) => c[1]);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const PHOTO = 'data:image/jpeg;base64,AAAA';
/**
 * A complete record for an e-mail sign-up. The blanks in the address are there on purpose, to show
 * that the form removes them, and the birth date is ISO text, the shape a Date takes after JSON
 * storage.
 */
const base = {
  firstname: 'Ann',
  lastname: 'Lee',
  email: ' ann @corvel.test',
  gender: 'f',
  DOB: '1990-06-04T22:00:00.000Z',
  password: 'secret1',
  photo: PHOTO,
};

let plain: ReturnType<typeof memoryStorage>;
const stored = () => JSON.parse(plain.data.get('SIGNUP_REMEMBER_KEY') ?? 'null') as unknown;

// Clears recorded calls so that counts start at zero. Implementations given with
// mockImplementation are not removed by this, so a test that depends on one sets its own.
beforeEach(() => {
  vi.clearAllMocks();
  age.module = undefined;
  plain = memoryStorage();
  setRememberStores({ storage: plain, secureStorage: memoryStorage() });
});
afterEach(() => setRememberStores());

type Props = SignupProps & {
  navigation: { navigate: ReturnType<typeof vi.fn> };
  registerSend: ReturnType<typeof vi.fn>;
  registerCheckVerify: ReturnType<typeof vi.fn>;
};

/**
 * The default is a new copy of base on each call, because sign-up steps write into the record they
 * receive. Overrides are spread last, so a test can replace a single server call and keep the
 * successful defaults for the rest.
 */
function open(data: Record<string, unknown> = { ...base }, over: Partial<SignupProps> = {}) {
  const props = {
    ...fakeProps({ route: { key: 'signup6', params: { data } } }),
    registerCheck: vi.fn(),
    registerSend: vi.fn(() => Promise.resolve({ user: { uqid: 'u1' } })),
    registerCheckVerify: vi.fn(() => Promise.resolve({ verified: 0 })),
    goToMainScreen: vi.fn(),
    ...over,
  } as unknown as Props;
  renderScreen(SignupScreen, props);
  return props;
}

/**
 * Leaves time for the overlay and the delayed callbacks around one registration. The token renewal
 * test waits longer because it registers twice.
 */
const settle = () => flush(450);

describe('step 6, registration', () => {
  it('stores screen 6 when shown; without a photo CONTINUE does nothing', async () => {
    const data = { ...base, photo: '' };
    const props = open(data);
    await flush();
    expect(stored()).toMatchObject({ screen: 6 });
    // Without a photo CONTINUE does nothing.
    press('CONTINUE');
    await settle();
    expect(props.registerSend).not.toHaveBeenCalled();
  });

  // A platform without the signal, or a signal that throws, does not stop the sign-up. An answer
  // that arrives must be true: both false and undefined lead to the tips page with too_young.
  it.each([
    ['the signal confirms an adult', 'registers', { isUserAdult: () => Promise.resolve(true) }],
    ['the platform has no signal', 'registers', undefined],
    ['the signal fails', 'registers', { isUserAdult: () => Promise.reject(new Error('store down')) }],
    ['the signal says no', 'too_young', { isUserAdult: () => Promise.resolve(false) }],
    ['the signal gives nothing', 'too_young', { isUserAdult: () => Promise.resolve(undefined) }],
  ])('when %s: %s', async (_what, outcome, module) => {
    // Set before the screen is rendered, so the getter in the mock already returns this row's
    // module when the check runs.
    age.module = module;
    const data = { ...base };
    const props = open(data);
    press('CONTINUE');
    await settle();
    if (outcome === 'registers') {
      expect(props.registerSend).toHaveBeenCalledTimes(1);
      expect(props.registerCheckVerify).toHaveBeenCalledTimes(1);
      expect(props.navigation.navigate).toHaveBeenCalledWith('Signup7', { data });
      // The photo is still in the record after registration, so the next step receives it too.
      expect(data.photo).toBe(PHOTO);
    } else {
      // The age check comes before the server call: a refusal must mean that nothing was sent.
      expect(props.registerSend).not.toHaveBeenCalled();
      expect(props.navigation.navigate).toHaveBeenCalledWith('SignupPhotoTips', { reason: 'too_young' });
    }
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Each row gives the rejection, the expected alert and the expected reason on the tips page;
  // undefined means that this effect must not happen. The rejections differ in shape on purpose:
  // objects with a code, bare numbers, undefined and an Error. A 418 goes to the tips page with
  // its own reason or 'uncertain', and a 429 shows nothing at this point.
  it.each([
    ['410', { code: 410, text: '' }, 'EMAIL_EXISTS', undefined],
    ['415', { code: 415, text: '' }, 'INVALID_PHOTO', undefined],
    ['400', { code: 400, text: '' }, 'ERROR', undefined],
    ['a bare 500', 500, 'ERROR', undefined],
    ['a form refused before sending', undefined, 'ERROR', undefined],
    ['a body that is not JSON', new SyntaxError('Unexpected token'), 'ERROR', undefined],
    ['418 with a reason', { code: 418, json: { reason: 'no_face_found' } }, undefined, 'no_face_found'],
    ['418 without a reason', { code: 418, text: '' }, undefined, 'uncertain'],
    ['429', 429, undefined, undefined],
    ['401 of an e-mail sign-up', { code: 401, text: '' }, 'ERROR', undefined],
  ])('a registration refused with %s', async (_what, error, alertKey, reason) => {
    const props = open({ ...base }, { registerSend: vi.fn(() => Promise.reject(error)) });
    press('CONTINUE');
    await settle();
    // Compares the whole list, so a second alert for the same failure would fail the test as well.
    expect(alerts()).toEqual(alertKey ? [alertKey] : []);
    if (reason) expect(props.navigation.navigate).toHaveBeenCalledWith('SignupPhotoTips', { reason });
    else expect(props.navigation.navigate).not.toHaveBeenCalled();
    // Verification is asked for after a registration has succeeded, so a refusal must end the
    // chain here.
    expect(props.registerCheckVerify).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // A 423 with a readable method counts as a demand for verification and not as an error: no
  // alert, and the overlay stays up. With an empty body the method cannot be read, so it is
  // handled like any other failure.
  it.each([
    ['a verification demand', { code: 423, text: '{"verification_method":"digits"}' }, [], true],
    ['a demand whose body is not JSON', { code: 423, text: '' }, ['ERROR'], false],
    ['another failure', { code: 500 }, ['ERROR'], false],
  ])('a verification check answered with %s', async (_what, error, shown, spinning) => {
    const props = open({ ...base }, { registerCheckVerify: vi.fn(() => Promise.reject(error)) });
    press('CONTINUE');
    await settle();
    expect(alerts()).toEqual(shown);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    // The comparison yields a boolean, which lets one line cover both the row that keeps the
    // overlay and the two that remove it.
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(spinning);
  });

  // Each row holds an old token, the getter expected to renew it and the three token fields of the
  // second attempt. The fields of the other two services must be '', so one service is named per
  // registration.
  it.each([
    ['Facebook', { fToken: 'old-f' }, 'getTokenFacebook', { fToken: 'fb-token', gToken: '', aToken: '' }],
    ['Google', { gToken: 'old-g' }, 'getTokenGoogle', { fToken: '', gToken: 'g-id', aToken: '' }],
    ['Apple', { aToken: 'old-a' }, 'getTokenApple', { fToken: '', gToken: '', aToken: 'apple-id' }],
  ])('a 401 of a %s sign-up renews the token and registers again', async (_kit, tokens, getter, after) => {
    // The first call is refused with 401 and the later ones succeed, so the test ends after one
    // renewal and does not loop.
    const registerSend = vi
      .fn()
      .mockImplementationOnce(() => Promise.reject({ code: 401 }))
      .mockImplementation(() => Promise.resolve({ user: {} }));
    // The empty password marks the record as social, which is why the form of the second attempt
    // is expected to carry autoFill.
    const data = { ...base, password: '', token: true, ...tokens };
    const props = open(data, { registerSend });
    press('CONTINUE');
    await flush(700);
    // The getter is found by its name from the table, which the props type does not allow
    // directly, hence the cast.
    expect((props as unknown as Record<string, ReturnType<typeof vi.fn>>)[getter]).toHaveBeenCalledTimes(1);
    expect(registerSend).toHaveBeenCalledTimes(2);
    // Index 1 is the second attempt: it must carry the fresh token and not the one that was
    // refused.
    expect(registerSend.mock.calls[1][0]).toMatchObject({ ...after, autoFill: true });
    expect(props.navigation.navigate).toHaveBeenCalledWith('Signup7', { data });
  });

  // Failing to get a new token ends the attempt quietly: there is no second registration and no
  // alert, and the overlay goes away so the user can press CONTINUE again.
  it('a cancelled Google sign-in after a 401 leaves the step with CONTINUE', async () => {
    const registerSend = vi.fn(() => Promise.reject({ code: 401 }));
    const getTokenGoogle = vi.fn(() => Promise.reject(new Error('cancelled')));
    const props = open(
      { ...base, password: '', token: true, gToken: 'old' },
      { registerSend, getTokenGoogle },
    );
    press('CONTINUE');
    await settle();
    expect(registerSend).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the registration form', () => {
  it('of an e-mail sign-up carries the password and no blanks in the e-mail', () => {
    // toEqual skips keys whose value is undefined, so this pins the values of the form but would
    // not notice an extra undefined key. Missing tokens and the location are expected as '' and
    // not left out.
    expect(registrationFormOf({ ...base }, PHOTO)).toEqual({
      name: 'Ann',
      lastname: 'Lee',
      email: 'ann@corvel.test',
      password: 'secret1',
      DOB: base.DOB,
      gender: 'f',
      lookingFor: 'm',
      photo: PHOTO,
      location: '',
      fToken: '',
      gToken: '',
      aToken: '',
    });
  });

  // Together with the form above, where 'f' gives 'm', this shows the mapping: 'm' gives 'f', and
  // so does an empty gender.
  it.each([
    ['m', 'f'],
    ['', 'f'],
  ])('gender %j looks for %j', (gender, lookingFor) => {
    expect(registrationFormOf({ gender }, PHOTO).lookingFor).toBe(lookingFor);
  });

  it('of a social sign-up without a password fills itself in', () => {
    const form = registrationFormOf({ token: true, gToken: 'g', email: 'a@b.co' }, PHOTO);
    expect(form.autoFill).toBe(true);
    // The key itself must be absent; an empty password in the form would fail here.
    expect(form).not.toHaveProperty('password');
  });
});

describe('step 6, the photo', () => {
  // Answers the action sheet with index 1, the library entry in the options listed below; 0 is the
  // camera and 2 cancels.
  const pickLibrary = () => {
    vi.mocked(showActionSheet).mockImplementation((_o, callback) => callback(1));
  };

  it('picks from the library, crops the shorter side square and enables CONTINUE', async () => {
    pickLibrary();
    // A landscape picture of 300 by 200: the shorter side is 200, so the cropper must be asked for
    // 200 by 200.
    vi.mocked(imagePicker.openPicker).mockResolvedValue({ path: 'blob:org', width: 300, height: 200 });
    vi.mocked(imagePicker.openCropper).mockResolvedValue({ path: 'data:cropped', width: 200, height: 200 });
    open({ ...base, photo: '' });
    press('CLICK_HERE');
    await waitFor(() => expect(screen.getByTestId('signup-photo')).toBeTruthy(), { timeout: 1000 });
    expect(vi.mocked(showActionSheet).mock.calls[0][0]).toMatchObject({
      title: 'PHOTO_LIBRARY_USAGE_DESCRIPTION',
      options: ['PROFILE_PHOTOS_TAKE_A_PHOTO', 'PROFILE_PHOTOS_PHOTO_FROM_LIBRARY', 'CANCEL'],
      cancelButtonIndex: 2,
    });
    // The cropper works on the picked file's path, and free-style cropping is off so the result
    // stays square.
    expect(vi.mocked(imagePicker.openCropper).mock.calls[0][0]).toMatchObject({
      path: 'blob:org',
      width: 200,
      height: 200,
      freeStyleCropEnabled: false,
    });
    // Choosing the library must not ask for the camera, since that permission belongs to the other
    // option.
    expect(permissions.requestCamera).not.toHaveBeenCalled();
  });

  // The picked picture alone is not enough: until a crop succeeds there is no photo, so CONTINUE
  // still sends nothing.
  it('a cancelled first crop leaves the step without a photo', async () => {
    pickLibrary();
    vi.mocked(imagePicker.openPicker).mockResolvedValue({ path: 'blob:org', width: 300, height: 200 });
    vi.mocked(imagePicker.openCropper).mockRejectedValue(new Error('cancel'));
    const props = open({ ...base, photo: '' });
    press('CLICK_HERE');
    await flush(400);
    expect(screen.queryByTestId('signup-photo')).toBeNull();
    press('CONTINUE');
    await settle();
    expect(props.registerSend).not.toHaveBeenCalled();
  });

  it('a cancelled EDIT keeps the earlier photo and enables CONTINUE again', async () => {
    // EDIT goes to the cropper with the photo already there, so no action sheet or picker needs an
    // answer in this test.
    vi.mocked(imagePicker.openCropper).mockRejectedValue(new Error('cancel'));
    const props = open({ ...base });
    press('EDIT');
    await flush(200);
    expect(screen.getByTestId('signup-photo').querySelector('img')?.getAttribute('src') ?? PHOTO).toBe(PHOTO);
    press('CONTINUE');
    await settle();
    expect(props.registerSend).toHaveBeenCalledTimes(1);
    // The form must still hold the earlier photo: a rejected crop may neither clear it nor leave
    // the step blocked.
    expect(props.registerSend.mock.calls[0][0]).toMatchObject({ photo: PHOTO });
  });

  // Both refusals are treated alike: the camera stays closed and the alert offers a way to the
  // settings.
  it.each(['denied', 'blocked'])('a %s camera shows the permission alert with SETTINGS', async (answer) => {
    vi.mocked(showActionSheet).mockImplementation((_o, callback) => callback(0));
    vi.mocked(permissions.requestCamera).mockResolvedValue(answer as 'denied');
    open({ ...base, photo: '' });
    press('CLICK_HERE');
    await waitFor(() => expect(alerts()).toEqual(['PHOTO_UPLOAD_CAMERA_ACCESS_NOT_GRANTED']));
    const [, , buttons, options] = vi.mocked(alert).mock.calls[0];
    expect(buttons!.map((b) => b.text)).toEqual(['OK', 'SETTINGS']);
    expect(options).toEqual({ cancelable: false });
    // The alert is a mock and draws no buttons, so the handler of the second one, SETTINGS, is
    // called by hand.
    buttons![1].onPress!();
    expect(permissions.openSettings).toHaveBeenCalled();
    expect(imagePicker.openCamera).not.toHaveBeenCalled();
  });

  // The e-mail path returns to the password step, while a social sign-up, which has no password
  // step, returns to the date of birth. The stored screen number and the route must name the same
  // step.
  it.each([
    ['an e-mail sign-up', {}, 5, 'Signup5'],
    ['a social sign-up', { token: true }, 3, 'Signup3'],
  ])('back from %s', async (_what, extra, screenNo, route) => {
    const data = { firstname: 'Ann', ...extra };
    const props = open(data);
    press('NewBackButton');
    await flush();
    expect(stored()).toEqual({ data, screen: screenNo });
    expect(props.navigation.navigate).toHaveBeenCalledWith(route, { data });
  });

  // Opened from the link, the page gets an empty reason; a refused photo opens the same route with
  // a reason such as 'no_face_found'.
  it('the tips line opens the plain tips page', () => {
    const props = open();
    press('SIGN_UP_UPLOAD_PHOTO_TIPS');
    expect(props.navigation.navigate).toHaveBeenCalledWith('SignupPhotoTips', { reason: '' });
  });
});
