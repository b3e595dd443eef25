// The configuration step: every process-wide value and helper, written once at
// start-up and read by name at each use.
import { Dimensions, LogBox, Platform } from 'react-native';
import { device } from '../platform/device';
import { layoutDirection } from '../platform/direction';
import { settings } from './settings';
import {
  ACTIVITY_INDICATOR_COLOR,
  colorValues,
  colors,
  navOptions,
  navOptionsWhite,
  styles,
} from '../lib/colors';
import type { DateInput, DateLibrary } from '../lib/dates';
import { whenIdle } from '../lib/idle';
import { onDemand } from '../platform/onDemand';
import { buildUserAgent, cleanDeviceID, deriveLocale } from '../lib/locale';
import {
  capitalizeFirstLetter,
  checkShouldFetch,
  decycle,
  distanceText,
  fixedDates,
  makeLoggers,
  validateEmail,
  type Translate,
} from '../lib/helpers';

/**
 * The types of the three long-lived service objects. Each service module adds its
 * own entry, so this module, which every service reads, imports none of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the service modules
export interface ServiceObjects {}

export type LogInCredentials =
  { facebook: string } | { google: string } | { email: string; password: string };

const switches = { debug: false, logs: false, logsForWebsockets: false };
const loggers = makeLoggers(switches);

function readLocales() {
  try {
    return device.locales();
  } catch {
    return [];
  }
}

function safe<T>(read: () => T, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

const locale = deriveLocale(readLocales(), layoutDirection.isRTL);

// The date library serves the texts of dates in the member's language, which
// only signed-in screens and the registration form show: it arrives once the
// app is idle after start, or at sign-in, whichever comes first. The server's
// fixed forms of dates need no library.
interface DateKit extends ReturnType<typeof import('../lib/dates').makeDateHelpers> {
  dateLibrary: DateLibrary;
  dateLibraryEN: DateLibrary;
}
let dates: DateKit | undefined;
const dateModule = onDemand(() => import('../lib/dates'));

/** Fetches the date library unless it is here or on its way; never rejects. */
function loadDates(): Promise<void> {
  return dateModule.load().then(
    ({ createDateLibrary, makeDateHelpers }) => {
      if (dates) return;
      const dateLibrary = createDateLibrary();
      const dateLibraryEN = createDateLibrary('en');
      // The device language's date texts load in the background; until then English serves.
      void dateLibrary.setLocale(locale.OrgDeviceLocale);
      dates = { dateLibrary, dateLibraryEN, ...makeDateHelpers(dateLibrary, locale.OrgDeviceLocale) };
    },
    // Fetched again at the next use.
    (e: unknown) => loggers.log('Date library not loaded', String(e)),
  );
}

/** The library once it is in; asking before that fetches it and throws. */
function arrivedDates(): DateKit {
  if (dates) return dates;
  void loadDates();
  throw new Error('The date library has not arrived yet');
}

/** A library that forwards to the real one once it is in. */
function forwardingLibrary(pick: (kit: DateKit) => DateLibrary): DateLibrary {
  const lib = ((input?: DateInput, format?: string) => pick(arrivedDates())(input, format)) as DateLibrary;
  lib.locale = () => (dates ? pick(dates).locale() : 'en');
  lib.setLocale = async (tag) => {
    await loadDates();
    if (dates) await pick(dates).setLocale(tag);
  };
  return lib;
}

/** A date's text in the member's language; the empty text until the library is in. */
const dateText =
  <A extends unknown[]>(pick: (kit: DateKit) => (...args: A) => string) =>
  (...args: A): string => {
    if (dates) return pick(dates)(...args);
    void loadDates();
    return '';
  };

whenIdle(() => void loadDates());

const window = Dimensions.get('window');
const DeviceCode = Platform.OS === 'ios' ? 'iphone' : 'android';
// The kit's on-screen warning and error notices stay off for every message.
LogBox.ignoreAllLogs(true);

const config = {
  // 1–10: addresses and identifiers
  baseURL: settings.baseURL,
  wsURL: settings.wsURL,
  FacebookSigninAppID: settings.FacebookSigninAppID,
  Store_Link_Android: settings.Store_Link_Android,
  Store_Link_iOS: settings.Store_Link_iOS,
  Privacy_Policy: settings.Privacy_Policy,
  Web_Site: settings.Web_Site,
  GcmSenderId: settings.GcmSenderId,
  GoogleID: settings.GoogleID,
  FaceboookAd_Banner_iOS: settings.FaceboookAd_Banner_iOS,
  FaceboookAd_Banner_Android: settings.FaceboookAd_Banner_Android,
  FaceboookAd_Search_iOS: settings.FaceboookAd_Search_iOS,
  FaceboookAd_Search_Android: settings.FaceboookAd_Search_Android,
  FaceboookAd_List_iOS: settings.FaceboookAd_List_iOS,
  FaceboookAd_List_Android: settings.FaceboookAd_List_Android,
  GoogleAd_Banner_iOS: settings.GoogleAd_Banner_iOS,
  GoogleAd_Banner_Android: settings.GoogleAd_Banner_Android,
  // 11–13: switches
  get debug() {
    return switches.debug;
  },
  set debug(v: boolean) {
    switches.debug = v;
  },
  get logs() {
    return switches.logs;
  },
  set logs(v: boolean) {
    switches.logs = v;
  },
  get logsForWebsockets() {
    return switches.logsForWebsockets;
  },
  set logsForWebsockets(v: boolean) {
    switches.logsForWebsockets = v;
  },
  get debugFrames() {
    return switches.debug ? 1 : 0;
  },
  testAds: false,
  // 15: log helpers
  ...loggers,
  decycle,
  // 16–18
  margin: 30,
  onEndReachedThreshold: 0.1,
  searchLimit: 30,
  // 19: colours
  ...colorValues,
  // 20–25
  InputAccessoryViewID: 'InputAccessoryViewID',
  InputAccessoryViewText: 'Done',
  color: { ActivityIndicator: ACTIVITY_INDICATOR_COLOR },
  colors,
  styles,
  navOptions,
  navOptionsWhite,
  // 26–30
  country: 'US',
  ...locale,
  DeviceCode,
  AppName: safe(() => device.appName(), 'Corvel'),
  version: safe(() => device.version(), '1.0.0'),
  build: safe(() => device.buildNumber(), '1'),
  showAlertsFterLogIn: false,
  // 31: the service objects, created by app/services.ts in this order
  Notifications: undefined as unknown as ServiceObjects['Notifications'],
  WebSockets: undefined as unknown as ServiceObjects['WebSockets'],
  Ads: undefined as unknown as ServiceObjects['Ads'],
  // 32–39
  userAgent: '',
  cookie: '',
  x_ads: [] as string[],
  ApiVersion: '6.1',
  ProductName: 'corvel',
  DeviceID: cleanDeviceID(safe(() => device.uniqueId(), '')),
  screenWidth: window.width,
  screenHeight: window.height,
  // 40–42
  capitalizeFirstLetter,
  validateEmail,
  dateLibrary: forwardingLibrary((kit) => kit.dateLibrary),
  dateLibraryEN: forwardingLibrary((kit) => kit.dateLibraryEN),
  ...fixedDates,
  dateFormatLong: dateText((kit) => kit.dateFormatLong),
  dateFormatShort: dateText((kit) => kit.dateFormatShort),
  dateShort: dateText((kit) => kit.dateShort),
  dateLastSeen: dateText((kit) => kit.dateLastSeen),
  /** Fetches the date library now, unless it is here or on its way; never rejects. */
  loadDates,
  distanceText: (distance: unknown, t: Translate, short = false) =>
    distanceText(distance, t, short, config.useMiles === true),
  checkShouldFetch,
  // Values other modules write at run time.
  useMiles: undefined as boolean | undefined,
  logInCredidentials: undefined as LogInCredentials | undefined,
  attrAllMap: undefined as Record<string, string[]> | undefined,
  message_uqid: undefined as string | undefined,
  show_photos: undefined as boolean | undefined,
  add_private_photo: undefined as boolean | undefined,
};

config.userAgent = buildUserAgent({
  DeviceCode,
  version: config.version,
  ApiVersion: config.ApiVersion,
  DeviceID: config.DeviceID,
  LocaleCode: config.LocaleCode,
  width: window.width,
  height: window.height,
});
config.log('User agent', config.userAgent);
config.log(`Screen: ${window.width} x ${window.height}`);

export type AppConfigShape = typeof config;
export type { DateInput, Translate };
export const AppConfig: AppConfigShape = config;
export default AppConfig;
