// Deployment values and shared secrets. A release build supplies its own through
// `globalThis.__CORVEL_SETTINGS__` (written by the host before the bundle runs) or,
// in Node, the CORVEL_SETTINGS environment variable holding the same record as JSON.
// The defaults below are development values that the stand-in service shares.

export interface Settings {
  baseURL: string;
  wsURL: string;
  FacebookSigninAppID: string;
  Store_Link_Android: string;
  Store_Link_iOS: string;
  Privacy_Policy: string;
  /** The service's web site, which invitations carry. */
  Web_Site: string;
  GcmSenderId: string;
  GoogleID: string;
  FaceboookAd_Banner_iOS: string;
  FaceboookAd_Banner_Android: string;
  FaceboookAd_Search_iOS: string;
  FaceboookAd_Search_Android: string;
  FaceboookAd_List_iOS: string;
  FaceboookAd_List_Android: string;
  GoogleAd_Banner_iOS: string;
  GoogleAd_Banner_Android: string;
  GoogleAd_Native_iOS: string;
  GoogleAd_Native_Android: string;
  GoogleAd_NativeList_iOS: string;
  GoogleAd_NativeList_Android: string;
  /** The ad network's test device, 32 hexadecimal digits. */
  AdTestDeviceID: string;
  AdAppID_iOS: string;
  AdAppID_Android: string;
  /** AES-128-CBC key and IV for passwords, 16 characters each. */
  aesKey: string;
  aesIV: string;
  /** Salt of the WebSocket connection signature, 32 lower-case hexadecimal digits. */
  wsConnSalt: string;
  /** Salt of the chat_token of every frame, 32 lower-case hexadecimal digits. */
  wsChatSalt: string;
  /** Salt of the phone-verification signature, 32 lower-case hexadecimal digits. */
  verifySalt: string;
  /** The three-digit token of the token flow of phone verification; only its signature is sent. */
  verifyToken: string;
  /** The fixed password of the sign-up e-mail probe: 19 digits and lower-case letters. */
  signupProbePassword: string;
  /** Crash-report DSN: https://<32 hex key>@<host>/<project>. */
  crashDSN: string;
  /**
   * How long a REST request waits for its answer before it counts as a lost
   * connection (and so waits for the member's retry), in milliseconds.
   */
  httpTimeoutMs: number;
}

export const developmentSettings: Settings = {
  baseURL: 'http://127.0.0.1:10033',
  wsURL: 'ws://127.0.0.1:8082',
  FacebookSigninAppID: '100000000000001',
  Store_Link_Android: 'market://details?id=app.corvel',
  Store_Link_iOS: 'itms-apps://apps.apple.com/app/id1000000001',
  // The stand-in serves a privacy page of its own, so the development build shows one.
  Privacy_Policy: 'http://127.0.0.1:10033/privacy',
  Web_Site: 'https://corvel.app',
  GcmSenderId: '100000000001',
  GoogleID: '100000000001-dev.apps.corvel.test',
  FaceboookAd_Banner_iOS: 'dev-fan-banner-ios',
  FaceboookAd_Banner_Android: 'dev-fan-banner-android',
  FaceboookAd_Search_iOS: 'dev-fan-search-ios',
  FaceboookAd_Search_Android: 'dev-fan-search-android',
  FaceboookAd_List_iOS: 'dev-fan-list-ios',
  FaceboookAd_List_Android: 'dev-fan-list-android',
  GoogleAd_Banner_iOS: 'dev-banner-ios',
  GoogleAd_Banner_Android: 'dev-banner-android',
  GoogleAd_Native_iOS: 'dev-native-ios',
  GoogleAd_Native_Android: 'dev-native-android',
  GoogleAd_NativeList_iOS: 'dev-native-list-ios',
  GoogleAd_NativeList_Android: 'dev-native-list-android',
  AdTestDeviceID: '0123456789ABCDEF0123456789ABCDEF',
  AdAppID_iOS: 'dev-ad-app-ios',
  AdAppID_Android: 'dev-ad-app-android',
  aesKey: 'corvelDevAesKey1',
  aesIV: 'corvelDevAesIV01',
  wsConnSalt: '8c1f4e7a2b9d0635f1e2a7c4b8d93e06',
  wsChatSalt: '3a7d9e1c5b2f0846a9c3e7d1f5b20c48',
  verifySalt: '5e1f0c3a9d7b24e68f0a1c2d3e4b5a69',
  verifyToken: '417',
  signupProbePassword: 'k3v9q2m7x4t8p1w6z5r',
  crashDSN: 'https://0123456789abcdef0123456789abcdef@crash.corvel.test/1',
  httpTimeoutMs: 60000,
};

function overrides(): Partial<Settings> {
  const g = globalThis as { __CORVEL_SETTINGS__?: Partial<Settings> };
  if (g.__CORVEL_SETTINGS__) return g.__CORVEL_SETTINGS__;
  const env = typeof process !== 'undefined' ? process.env?.CORVEL_SETTINGS : undefined;
  if (env) {
    try {
      return JSON.parse(env) as Partial<Settings>;
    } catch {
      return {};
    }
  }
  return {};
}

/** The browser talks to whatever origin served the page. */
function originAddresses(): Partial<Settings> {
  if (typeof window === 'undefined' || !window.location?.origin?.startsWith('http')) return {};
  const origin = window.location.origin;
  const dev = developmentSettings;
  return {
    baseURL: origin,
    wsURL: origin.replace(/^http/, 'ws'),
    // The development page lives with the service, wherever that is.
    Privacy_Policy: dev.Privacy_Policy.replace(dev.baseURL, origin),
  };
}

export const settings: Settings = { ...developmentSettings, ...originAddresses(), ...overrides() };
