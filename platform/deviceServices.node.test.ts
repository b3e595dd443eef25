// The remaining phone adapters with their libraries mocked: the key store, device
// information, review, contacts, the picker and rotation, phone authentication,
// analytics, crash reports and the ad SDK's consent.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories return has to exist by
 * then; vi.hoisted creates it that early. The tests set answers and read calls through this same
 * object.
 */
const keychain = vi.hoisted(() => ({
  getGenericPassword: vi.fn(),
  setGenericPassword: vi.fn(),
  resetGenericPassword: vi.fn(),
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
}));
vi.mock('react-native-keychain', () => keychain);

// Fixed answers, not spies: the device test compares against exactly these values.
vi.mock('react-native-device-info', () => ({
  default: {
    getUniqueIdSync: () => 'device-1',
    getApplicationName: () => 'Corvel',
    getVersion: () => '2.3.0',
    getBuildNumber: () => '230',
  },
}));
// Each locale carries more fields than the adapter hands on, so the test below notices if
// languageCode or isRTL leaks through.
vi.mock('react-native-localize', () => ({
  getLocales: () => [
    { languageTag: 'de-AT', languageCode: 'de', countryCode: 'AT', isRTL: false },
    { languageTag: 'en-US', languageCode: 'en', countryCode: 'US', isRTL: false },
  ],
}));

/**
 * The default answer of isAvailable survives the clearing before each test, so only the review
 * request needs an answer set.
 */
const reviewKit = vi.hoisted(() => ({ isAvailable: vi.fn(() => true), RequestInAppReview: vi.fn() }));
vi.mock('react-native-in-app-review', () => ({ default: reviewKit }));

/**
 * The permission answers have no default; each address-book test sets what the phone holds and
 * what a request would return.
 */
const book = vi.hoisted(() => ({
  checkPermission: vi.fn(),
  requestPermission: vi.fn(),
  getAllWithoutPhotos: vi.fn(),
}));
// The library's entry exports one default object, as its JavaScript does.
vi.mock('react-native-contacts', () => ({ default: book }));

const picker = vi.hoisted(() => ({ openCamera: vi.fn(), openPicker: vi.fn(), openCropper: vi.fn() }));
vi.mock('react-native-image-crop-picker', () => ({ default: picker }));

const resizer = vi.hoisted(() => ({ createResizedImage: vi.fn() }));
vi.mock('@bam.tech/react-native-image-resizer', () => ({ default: resizer }));

/**
 * getAuth returns this one instance every time, so a test can change currentUser on it and also
 * check that the adapter passed this very object to the SDK.
 */
const auth = vi.hoisted(() => ({
  instance: { currentUser: null as null | { uid: string; phoneNumber: string | null } },
  signInWithPhoneNumber: vi.fn(),
  onAuthStateChanged: vi.fn(),
  signOut: vi.fn(),
}));
vi.mock('@react-native-firebase/auth', () => ({
  getAuth: () => auth.instance,
  signInWithPhoneNumber: auth.signInWithPhoneNumber,
  onAuthStateChanged: auth.onAuthStateChanged,
  signOut: auth.signOut,
}));

/**
 * getAnalytics answers a plain marker text, which the analytics test expects as the first argument
 * of each SDK call.
 */
const fa = vi.hoisted(() => ({ logEvent: vi.fn(), logScreenView: vi.fn() }));
vi.mock('@react-native-firebase/analytics', () => ({ getAnalytics: () => 'analytics', ...fa }));

const sentry = vi.hoisted(() => ({ init: vi.fn(), getClient: vi.fn(), captureException: vi.fn() }));
vi.mock('@sentry/react-native', () => sentry);

/**
 * The module's default export is a function that returns the SDK object. It returns this same
 * object on each call, so calls made through separate lookups are recorded in one place.
 */
const ads = vi.hoisted(() => ({
  consent: {
    requestInfoUpdate: vi.fn(),
    loadAndShowConsentFormIfRequired: vi.fn(),
    getConsentInfo: vi.fn(),
    showPrivacyOptionsForm: vi.fn(),
    getUserChoices: vi.fn(),
  },
  sdk: { initialize: vi.fn(), setRequestConfiguration: vi.fn() },
}));
vi.mock('react-native-google-mobile-ads', () => ({
  default: () => ads.sdk,
  AdsConsent: ads.consent,
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
  AdsConsentPrivacyOptionsRequirementStatus: { REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
  TestIds: { ADAPTIVE_BANNER: 'test-adaptive', NATIVE: 'test-native', NATIVE_VIDEO: 'test-native-video' },
}));

import { secureStorage } from './secureStorage';
import { device } from './device';
import { review } from './review';
import { contacts } from './contacts';
import { imagePicker } from './imagePicker';
import { rotateImage } from './imageRotate';
import { phoneAuth } from './phoneAuth';
import { analytics } from './analytics';
import { crashReports } from './crashReports';
import { adsSdk } from './ads';

// Forgets recorded calls but keeps the answers set with mockResolvedValue, so a test must set the
// answers it depends on. Without this, the call counts and the reads of mock.calls[0] would see
// calls from earlier tests.
beforeEach(() => vi.clearAllMocks());

describe('secure storage', () => {
  it('keeps each key in its own keychain entry, readable only on this device', async () => {
    // A successful write resolves with an object; the refusal in the next test resolves with
    // false.
    keychain.setGenericPassword.mockResolvedValue({ service: 'corvel.COOKIE_KEY', storage: 'x' });
    await secureStorage.setItem('COOKIE_KEY', 'sid=1');
    // The service is "corvel." followed by the key, which gives every key an entry of its own;
    // removal below must use the same service name to hit the same entry.
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('COOKIE_KEY', 'sid=1', {
      service: 'corvel.COOKIE_KEY',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
    keychain.getGenericPassword.mockResolvedValueOnce({ username: 'COOKIE_KEY', password: 'sid=1' });
    await expect(secureStorage.getItem('COOKIE_KEY')).resolves.toBe('sid=1');
    // The keychain answers false when it has no entry, and the adapter has to turn that into null.
    keychain.getGenericPassword.mockResolvedValueOnce(false);
    await expect(secureStorage.getItem('COOKIE_KEY')).resolves.toBeNull();
    await secureStorage.removeItem('COOKIE_KEY');
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({ service: 'corvel.COOKIE_KEY' });
  });

  it('rejects a write that the key store refused', async () => {
    // The refusal arrives as a resolved false, not as an error. The adapter must reject on it, or
    // the caller would take the value as stored.
    keychain.setGenericPassword.mockResolvedValue(false);
    await expect(secureStorage.setItem('SIGNUP_PASSWORD', 'pw')).rejects.toThrow(/did not keep/);
  });
});

describe('device information and review', () => {
  it('answers the identifier, name, version, build and the ordered locales', () => {
    expect([device.uniqueId(), device.appName(), device.version(), device.buildNumber()]).toEqual([
      'device-1',
      'Corvel',
      '2.3.0',
      '230',
    ]);
    // The order must stay as the phone gave it, and toEqual fails on any additional field that has
    // a value.
    expect(device.locales()).toEqual([
      { languageTag: 'de-AT', countryCode: 'AT' },
      { languageTag: 'en-US', countryCode: 'US' },
    ]);
  });

  it('asks the store for its review sheet', async () => {
    reviewKit.RequestInAppReview.mockResolvedValue(true);
    expect(review.isAvailable()).toBe(true);
    await expect(review.requestReview()).resolves.toBe(true);
  });
});

describe('address book', () => {
  // One card for each way a name is found. The first has a display name. The second has none, so
  // "Ben" and "Carver" are joined, and the empty middle name is dropped, leaving a single space
  // between them. The third has nothing usable and gets an empty name but keeps its address.
  const cards = [
    {
      displayName: 'Ada Brook',
      givenName: 'Ada',
      familyName: 'Brook',
      middleName: '',
      emailAddresses: [{ label: 'home', email: 'ada@corvel.test' }],
    },
    { displayName: null, givenName: 'Ben', familyName: 'Carver', middleName: '', emailAddresses: [] },
    {
      displayName: '',
      givenName: null,
      familyName: '',
      middleName: '',
      emailAddresses: [{ label: 'work', email: 'x@corvel.test' }],
    },
  ];

  it('asks once when undecided and reads names and addresses', async () => {
    // This is the text 'undefined', the library's word for a permission not yet decided, not the
    // value undefined.
    book.checkPermission.mockResolvedValue('undefined');
    book.requestPermission.mockResolvedValue('authorized');
    book.getAllWithoutPhotos.mockResolvedValue(cards);
    await expect(contacts.getAll()).resolves.toEqual([
      { name: 'Ada Brook', emails: ['ada@corvel.test'] },
      { name: 'Ben Carver', emails: [] },
      { name: '', emails: ['x@corvel.test'] },
    ]);
    expect(book.requestPermission).toHaveBeenCalledOnce();
  });

  it.each([
    ['denied', 'denied'],
    ['undefined', 'denied'],
  ])('rejects when access is %s and the request answers %s', async (held, asked) => {
    book.checkPermission.mockResolvedValue(held);
    // Used only in the second row: with 'denied' already held, the adapter refuses without asking.
    book.requestPermission.mockResolvedValue(asked);
    await expect(contacts.getAll()).rejects.toThrow();
    // Shows that the refusal comes before any card is read, and not from a failing read.
    expect(book.getAllWithoutPhotos).not.toHaveBeenCalled();
  });
});

describe('image picker and rotation', () => {
  // The null exif and the size are there to be changed: the mapped image below has exif undefined
  // and no size.
  const image = {
    path: 'file:///tmp/a.jpg',
    width: 800,
    height: 600,
    mime: 'image/jpeg',
    exif: null,
    size: 1,
  };
  // The literal type on mediaType keeps it from widening to string, which the picker's options
  // would not accept.
  const pick = {
    mediaType: 'photo' as const,
    cropping: false,
    includeExif: true,
    compressImageQuality: 0.8,
    forceJpg: true,
    loadingLabelText: 'Loading',
  };

  it('opens the camera and the library for one photo and maps the image', async () => {
    picker.openCamera.mockResolvedValue(image);
    picker.openPicker.mockResolvedValue(image);
    // toEqual treats an undefined field like an absent one, so exif may be either, but a null
    // passed through would fail.
    const mapped = {
      path: 'file:///tmp/a.jpg',
      width: 800,
      height: 600,
      mime: 'image/jpeg',
      exif: undefined,
    };
    await expect(imagePicker.openCamera(pick)).resolves.toEqual(mapped);
    await expect(imagePicker.openPicker(pick)).resolves.toEqual(mapped);
    // The adapter adds multiple: false to the caller's options, so the library answers with one
    // image instead of a list.
    expect(picker.openCamera).toHaveBeenCalledWith({ ...pick, multiple: false });
  });

  it('passes the member cancel on as a rejection', async () => {
    // The code marks the rejection as a cancel. Checking with toBe demands the same error object,
    // so the code cannot get lost in a wrapper.
    const cancel = Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });
    picker.openCropper.mockRejectedValue(cancel);
    await expect(imagePicker.openCropper({ path: image.path } as never)).rejects.toBe(cancel);
  });

  it('turns a photo into a same-size copy, or reports the failure', async () => {
    resizer.createResizedImage.mockResolvedValueOnce({
      uri: 'file:///cache/turned.jpg',
      path: '/cache/turned.jpg',
    });
    // rotateImage reports through two callbacks; the promise's own resolve and reject are passed
    // as these, so a reported failure makes the await throw.
    const turned = await new Promise((ok, fail) => rotateImage('file:///tmp/a.jpg', 90, ok, fail));
    // The kit returns both a uri and a bare path; the adapter must answer with the uri, which
    // keeps its file scheme.
    expect(turned).toBe('file:///cache/turned.jpg');
    // The resizer takes its arguments by position. The empty slots skip width, height and output
    // path, so the comparison below covers the rest: format, quality, angle, metadata and options.
    const [path, , , format, quality, angle, , keepMeta, options] = resizer.createResizedImage.mock.calls[0];
    expect([path, format, quality, angle, keepMeta, options]).toEqual([
      'file:///tmp/a.jpg',
      'JPEG',
      100,
      90,
      true,
      { mode: 'contain', onlyScaleDown: true },
    ]);
    const failure = new Error('no such file');
    resizer.createResizedImage.mockRejectedValueOnce(failure);
    // The kit's error must reach the failure callback unchanged, as the same object.
    await expect(new Promise((ok, fail) => rotateImage('missing', 90, ok, fail))).rejects.toBe(failure);
  });
});

describe('phone authentication', () => {
  it('sends the code, confirms it and answers the plain user', async () => {
    // The user has an email that the expected answer below lacks: only uid and phoneNumber are
    // handed on.
    const confirm = vi
      .fn()
      .mockResolvedValue({ user: { uid: 'fb-uid', phoneNumber: '+436641234567', email: null } });
    auth.signInWithPhoneNumber.mockResolvedValue({ verificationId: 'v', confirm });
    const pending = await phoneAuth.signInWithPhoneNumber('+436641234567');
    expect(auth.signInWithPhoneNumber).toHaveBeenCalledWith(auth.instance, '+436641234567');
    await expect(pending.confirm('123456')).resolves.toEqual({ uid: 'fb-uid', phoneNumber: '+436641234567' });
  });

  it('passes the refusals on with their codes', async () => {
    const invalid = Object.assign(new Error('bad number'), { code: 'auth/invalid-phone-number' });
    auth.signInWithPhoneNumber.mockRejectedValueOnce(invalid);
    // Only the code is compared here, while the failed confirmation below must reject with the
    // very same error object.
    await expect(phoneAuth.signInWithPhoneNumber('+1')).rejects.toMatchObject({
      code: 'auth/invalid-phone-number',
    });
    const wrongCode = Object.assign(new Error('bad code'), { code: 'auth/invalid-verification-code' });
    // Sending succeeds and only the confirmation fails, so the error has to come from confirm and
    // not from the sign-in call.
    auth.signInWithPhoneNumber.mockResolvedValueOnce({ confirm: vi.fn().mockRejectedValue(wrongCode) });
    const pending = await phoneAuth.signInWithPhoneNumber('+436641234567');
    await expect(pending.confirm('000000')).rejects.toBe(wrongCode);
  });

  // Three answers that resolve without a user. Each must become a rejection with the code a
  // mistyped verification code gives, so that a missing user never counts as signed in.
  it.each([null, {}, { user: null }])(
    'takes a confirmation that resolves with %j as a wrong code',
    async (answer) => {
      auth.signInWithPhoneNumber.mockResolvedValueOnce({ confirm: vi.fn().mockResolvedValue(answer) });
      const pending = await phoneAuth.signInWithPhoneNumber('+436641234567');
      await expect(pending.confirm('123456')).rejects.toMatchObject({
        code: 'auth/invalid-verification-code',
      });
    },
  );

  it('reports the signed-in user and its changes as plain records', () => {
    // Set explicitly because clearing the mocks does not touch plain fields such as currentUser.
    auth.instance.currentUser = null;
    expect(phoneAuth.currentUser()).toBeNull();
    // A user without a phone number stays a user, with phoneNumber null.
    auth.instance.currentUser = { uid: 'u', phoneNumber: null };
    expect(phoneAuth.currentUser()).toEqual({ uid: 'u', phoneNumber: null });
    // The SDK's unsubscribe function must come back as it is, so calling it ends the SDK's own
    // subscription.
    const off = vi.fn();
    auth.onAuthStateChanged.mockReturnValue(off);
    const seen: unknown[] = [];
    expect(phoneAuth.onAuthStateChanged((u) => seen.push(u))).toBe(off);
    // The first argument is the auth instance, the second the listener the adapter registered.
    // Calling that listener plays the SDK reporting a sign-in and then a sign-out; displayName
    // must be dropped and null must arrive as null.
    const kitListener = auth.onAuthStateChanged.mock.calls[0][1] as (u: unknown) => void;
    kitListener({ uid: 'u2', phoneNumber: '+1555', displayName: 'x' });
    kitListener(null);
    expect(seen).toEqual([{ uid: 'u2', phoneNumber: '+1555' }, null]);
  });
});

describe('analytics and crash reports', () => {
  it('sends an event with its one parameter and a screen view with class and name', () => {
    // The adapter chains catch onto the result of logScreenView, so the mock has to return a
    // promise; without one the call would throw.
    fa.logScreenView.mockResolvedValue(undefined);
    analytics.logEvent('LoginUI', { action: 'sign_in' });
    analytics.logScreenView({ screen_class: 'login', screen_name: 'login' });
    expect(fa.logEvent).toHaveBeenCalledWith('analytics', 'LoginUI', { action: 'sign_in' });
    expect(fa.logScreenView).toHaveBeenCalledWith('analytics', {
      screen_class: 'login',
      screen_name: 'login',
    });
  });

  it.each([
    ['a DSN the SDK reads', { host: 'crash.corvel.test' }, true],
    ['a DSN the SDK cannot read', undefined, false],
  ])('starts with %s: %s', (_what, dsn, started) => {
    // Both rows pass the same DSN text to init; only what the client reports afterwards differs.
    // The adapter must therefore judge the start by getDsn, not by the text.
    sentry.getClient.mockReturnValue({ getDsn: () => dsn });
    expect(crashReports.init({ dsn: 'https://0123456789abcdef0123456789abcdef@crash.corvel.test/1' })).toBe(
      started,
    );
    // The adapter's started flag belongs to the module and outlives a row, but each init sets it
    // anew, so the second row's exception is dropped.
    crashReports.captureException(new Error('boom'));
    expect(sentry.captureException).toHaveBeenCalledTimes(started ? 1 : 0);
  });
});

describe('ad consent and start-up', () => {
  // A form is available in both rows, yet formRequired is true only for status REQUIRED, so
  // availability alone must not set it. The privacy options flag follows its own status field.
  it.each([
    [
      {
        status: 'REQUIRED',
        canRequestAds: false,
        privacyOptionsRequirementStatus: 'REQUIRED',
        isConsentFormAvailable: true,
      },
      { canRequestAds: false, privacyOptionsRequired: true, formRequired: true },
    ],
    [
      {
        status: 'OBTAINED',
        canRequestAds: true,
        privacyOptionsRequirementStatus: 'NOT_REQUIRED',
        isConsentFormAvailable: true,
      },
      { canRequestAds: true, privacyOptionsRequired: false, formRequired: false },
    ],
  ])('maps the consent information %j', async (info, ours) => {
    // Every consent function gets the same answer, so the four calls below must all map it to the
    // same result.
    for (const fn of Object.values(ads.consent)) fn.mockResolvedValue(info);
    await expect(adsSdk.consent.requestInfoUpdate()).resolves.toEqual(ours);
    await expect(adsSdk.consent.loadAndShowConsentFormIfRequired()).resolves.toEqual(ours);
    await expect(adsSdk.consent.getConsentInfo()).resolves.toEqual(ours);
    await expect(adsSdk.consent.showPrivacyOptionsForm()).resolves.toEqual(ours);
  });

  it('reads the member choice of personalised ads', async () => {
    // The second choice is there to be left out: the adapter hands on selectPersonalisedAds alone.
    ads.consent.getUserChoices.mockResolvedValue({
      selectPersonalisedAds: false,
      storeInformationOnDevice: true,
    });
    await expect(adsSdk.consent.getUserChoices()).resolves.toEqual({ selectPersonalisedAds: false });
  });

  it('starts the SDK, sets the test devices and offers the test units', async () => {
    ads.sdk.initialize.mockResolvedValue([]);
    ads.sdk.setRequestConfiguration.mockResolvedValue(undefined);
    await adsSdk.initialize();
    // Not awaited, so the adapter has to reach the SDK before it returns for the next check to
    // pass.
    adsSdk.setRequestConfiguration({ testDeviceIdentifiers: ['0123456789ABCDEF0123456789ABCDEF'] });
    expect(ads.sdk.setRequestConfiguration).toHaveBeenCalledWith({
      testDeviceIdentifiers: ['0123456789ABCDEF0123456789ABCDEF'],
    });
    expect(adsSdk.TestIds).toEqual({
      ADAPTIVE_BANNER: 'test-adaptive',
      NATIVE: 'test-native',
      NATIVE_VIDEO: 'test-native-video',
    });
  });
});
