// The phone libraries that ship no jest mock of their own, mocked in this one
// place. Each mock exports only names that the library's runtime entry (its
// `main` file) exports, default or named as that file does, so an adapter that
// imports a library the wrong way fails here as it would on a phone
// (libraryMocks.test.ts holds each mock to its library). What the harness needs
// to see or drive of them lives in `phoneWorld`, never on a mock's exports.
import type { ReactNode } from 'react';

type Listener = (...args: unknown[]) => void;

/** The harness's side of the mocked libraries: what they were asked and what they hold. */
export const phoneWorld = {
  /** Keychain entries by service. */
  keychain: new Map<string, { username: string; password: string }>(),
  /** Listeners of the messaging library and the notification kit, by event. */
  listeners: new Map<string, Listener[]>(),
  /** The messaging library's background message handler, once set. */
  backgroundMessageHandler: undefined as undefined | ((message: unknown) => Promise<unknown>),
  /** The push token the messaging library reports. */
  pushToken: 'phone-harness-token',
  /** The device's position. */
  position: { latitude: 52.52, longitude: 13.405 },
  /** The address book's cards and its answer to the permission check. */
  contacts: { permission: 'authorized', cards: [] as object[] },
  /** The text-message confirmation's answer: a credential, or null as the library may give. */
  phoneConfirmation: null as null | { user: { uid: string; phoneNumber: string | null } },
  calls: [] as string[],
  reset() {
    this.keychain.clear();
    this.listeners.clear();
    this.backgroundMessageHandler = undefined;
    this.contacts = { permission: 'authorized', cards: [] };
    this.phoneConfirmation = null;
    this.calls = [];
  },
};

const called = (name: string) => phoneWorld.calls.push(name);
const listen =
  (event: string) =>
  (...args: unknown[]) => {
    const listener = args[args.length - 1] as Listener;
    const list = phoneWorld.listeners.get(event) ?? [];
    phoneWorld.listeners.set(event, [...list, listener]);
    return () =>
      phoneWorld.listeners.set(
        event,
        (phoneWorld.listeners.get(event) ?? []).filter((l) => l !== listener),
      );
  };
const resolved =
  <T>(name: string, value?: T) =>
  () => {
    called(name);
    return Promise.resolve(value);
  };

/** A component that draws its children in a plain view. */
function viewOf(name: string) {
  const { View } = require('react-native') as typeof import('react-native');
  const { createElement } = require('react') as typeof import('react');
  const C = (props: { children?: ReactNode }) => createElement(View, { testID: name }, props.children);
  C.displayName = name;
  return C;
}

export const LIBRARY_MOCKS: Record<string, () => object> = {
  // Modular API, named exports only.
  '@react-native-firebase/messaging': () => ({
    __esModule: true,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: () => ({ app: { name: '[DEFAULT]' } }),
    getToken: () => Promise.resolve(phoneWorld.pushToken),
    getInitialNotification: () => Promise.resolve(null),
    onMessage: listen('message'),
    onNotificationOpenedApp: listen('opened'),
    onTokenRefresh: listen('token'),
    setBackgroundMessageHandler: (_messaging: unknown, handler: (m: unknown) => Promise<unknown>) => {
      phoneWorld.backgroundMessageHandler = handler;
    },
  }),
  '@react-native-firebase/auth': () => {
    const auth = { currentUser: null };
    return {
      __esModule: true,
      getAuth: () => auth,
      onAuthStateChanged: (_auth: unknown, listener: (u: unknown) => void) => {
        listener(auth.currentUser);
        return () => undefined;
      },
      signInWithPhoneNumber: () =>
        Promise.resolve({ confirm: () => Promise.resolve(phoneWorld.phoneConfirmation) }),
      signOut: resolved('auth.signOut'),
    };
  },
  '@react-native-firebase/analytics': () => ({
    __esModule: true,
    getAnalytics: () => ({}),
    logEvent: resolved('analytics.logEvent'),
    logScreenView: resolved('analytics.logScreenView'),
  }),
  // A default export (the SDK's start-up) beside named ones.
  'react-native-google-mobile-ads': () => {
    const none = {
      status: 'NOT_REQUIRED',
      canRequestAds: false,
      isConsentFormAvailable: false,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    };
    return {
      __esModule: true,
      default: () => ({
        initialize: resolved('ads.initialize', []),
        setRequestConfiguration: resolved('ads.setRequestConfiguration'),
      }),
      AdsConsent: {
        requestInfoUpdate: resolved('ads.requestInfoUpdate', none),
        loadAndShowConsentFormIfRequired: resolved('ads.loadAndShowConsentFormIfRequired', none),
        getConsentInfo: resolved('ads.getConsentInfo', none),
        showPrivacyOptionsForm: resolved('ads.showPrivacyOptionsForm', none),
        getUserChoices: resolved('ads.getUserChoices', { selectPersonalisedAds: false }),
      },
      AdsConsentStatus: {
        UNKNOWN: 'UNKNOWN',
        REQUIRED: 'REQUIRED',
        NOT_REQUIRED: 'NOT_REQUIRED',
        OBTAINED: 'OBTAINED',
      },
      AdsConsentPrivacyOptionsRequirementStatus: {
        UNKNOWN: 'UNKNOWN',
        REQUIRED: 'REQUIRED',
        NOT_REQUIRED: 'NOT_REQUIRED',
      },
      BannerAd: viewOf('BannerAd'),
      NativeAd: { createForAdRequest: () => Promise.reject(new Error('no fill')) },
      NativeAdView: viewOf('NativeAdView'),
      NativeAsset: viewOf('NativeAsset'),
      NativeMediaView: viewOf('NativeMediaView'),
      NativeAdChoicesPlacement: { TOP_LEFT: 0, TOP_RIGHT: 1, BOTTOM_RIGHT: 2, BOTTOM_LEFT: 3 },
      NativeAssetType: {
        ADVERTISER: 'advertiser',
        BODY: 'body',
        CALL_TO_ACTION: 'callToAction',
        HEADLINE: 'headline',
        ICON: 'icon',
        PRICE: 'price',
        STAR_RATING: 'starRating',
        STORE: 'store',
      },
      NativeMediaAspectRatio: { UNKNOWN: 0, ANY: 1, LANDSCAPE: 2, PORTRAIT: 3, SQUARE: 4 },
      TestIds: {
        ADAPTIVE_BANNER: 'test-adaptive-banner',
        NATIVE: 'test-native',
        NATIVE_VIDEO: 'test-native-video',
      },
    };
  },
  'react-native-keychain': () => ({
    __esModule: true,
    ACCESSIBLE: {
      WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
      AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
      AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    },
    getGenericPassword: (o: { service: string }) =>
      Promise.resolve(phoneWorld.keychain.get(o.service) ?? false),
    setGenericPassword: (username: string, password: string, o: { service: string }) => {
      phoneWorld.keychain.set(o.service, { username, password });
      return Promise.resolve({ service: o.service, storage: 'KC' });
    },
    resetGenericPassword: (o: { service: string }) => Promise.resolve(phoneWorld.keychain.delete(o.service)),
  }),
  '@react-native-google-signin/google-signin': () => ({
    __esModule: true,
    GoogleSignin: {
      configure: () => called('google.configure'),
      hasPlayServices: resolved('google.hasPlayServices', true),
      signIn: resolved('google.signIn', { type: 'cancelled', data: null }),
      getTokens: resolved('google.getTokens', { idToken: '', accessToken: '' }),
      revokeAccess: resolved('google.revokeAccess', null),
      signOut: resolved('google.signOut', null),
    },
    statusCodes: {
      SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
      IN_PROGRESS: 'IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
      SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
    },
  }),
  // The library's own jest file is a record of helpers, not a stand-in for its entry.
  'react-native-fbsdk-next': () => ({
    __esModule: true,
    AccessToken: { getCurrentAccessToken: resolved('facebook.getCurrentAccessToken', null) },
    LoginManager: {
      logInWithPermissions: resolved('facebook.logIn', { isCancelled: true }),
      logOut: () => called('facebook.logOut'),
    },
    Settings: { initializeSDK: () => called('facebook.initializeSDK') },
  }),
  'react-native-bootsplash': () => ({
    __esModule: true,
    default: { hide: resolved('splash.hide'), isVisible: () => Promise.resolve(false) },
  }),
  // One default object, as the entry exports it.
  '@react-native-community/geolocation': () => ({
    __esModule: true,
    default: {
      setRNConfiguration: () => called('geolocation.setRNConfiguration'),
      requestAuthorization: (ok?: () => void) => ok?.(),
      getCurrentPosition: (ok: (p: unknown) => void) =>
        setTimeout(() => ok({ coords: { ...phoneWorld.position, accuracy: 5 }, timestamp: Date.now() }), 0),
      watchPosition: () => 0,
      clearWatch: () => undefined,
      stopObserving: () => undefined,
    },
  }),
  'react-native-contacts': () => ({
    __esModule: true,
    default: {
      checkPermission: () => Promise.resolve(phoneWorld.contacts.permission),
      requestPermission: () => Promise.resolve(phoneWorld.contacts.permission),
      getAllWithoutPhotos: () => Promise.resolve(phoneWorld.contacts.cards),
    },
  }),
  'react-native-image-crop-picker': () => {
    const none = () =>
      Promise.reject(
        Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
      );
    const picker = {
      openPicker: none,
      openCamera: none,
      openCropper: none,
      clean: resolved('picker.clean'),
      cleanSingle: resolved('picker.cleanSingle'),
    };
    return { __esModule: true, default: picker, ...picker };
  },
  // Its Android module is a native one that only a phone registers.
  '@react-native-community/datetimepicker': () => ({
    __esModule: true,
    default: viewOf('DateTimePicker'),
    DateTimePickerAndroid: {
      open: () => called('datePicker.open'),
      dismiss: resolved('datePicker.dismiss', true),
    },
  }),
};
