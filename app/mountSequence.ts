// What App does when it mounts, before the navigator takes over.
import type { AppConfigShape, LogInCredentials } from './AppConfig';
import type { KeyValueStorage } from '../platform/storage';
import type { SecureStorage } from '../platform/secureStorage';
import type { Badge } from '../platform/badge';
import type { GoogleSignin } from '../platform/googleSignin';
import { COUNTRY_NAME_LANGUAGES, intlCountryTable, type countryNames } from '../platform/countryNames';
import { COOKIE_KEY, FIRST_LOAD, LOGGED_KEY } from '../store/ActionTypes';

/** Properties the native host may hand in at launch; all optional. */
export interface LaunchProps {
  loggedIn?: unknown;
  cookie?: unknown;
  facebook?: unknown;
  google?: unknown;
  email?: unknown;
  password?: unknown;
}

/**
 * Everything the sequence touches outside itself comes in here, narrowed to the members it uses,
 * so small fakes can replace the platform. The config is changed in place.
 */
export interface MountDeps {
  os: string;
  config: Pick<AppConfigShape, 'cookie' | 'debug' | 'GoogleID' | 'log'> & {
    logInCredidentials?: LogInCredentials;
  };
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  badge: Pick<Badge, 'setBadgeNumber'>;
  googleSignin: Pick<GoogleSignin, 'configure'>;
  countryNames: Pick<typeof countryNames, 'registerLocale'>;
}

/**
 * Launch properties arrive untyped, so this both rejects '' and 42 and narrows the type for the
 * assignments below.
 */
const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

async function read(
  store: { getItem(k: string): Promise<string | null> },
  key: string,
): Promise<string | null> {
  try {
    const v = await store.getItem(key);
    return typeof v === 'string' ? v : null;
  } catch {
    // Unreadable storage counts as nothing stored.
    return null;
  }
}

function write(store: { setItem(k: string, v: string): Promise<void> }, key: string, value: string) {
  // Issued without waiting; storage carries writes out in order.
  try {
    // The catch on the promise takes a rejected write; the surrounding try takes a setItem that
    // throws before returning one.
    void store.setItem(key, value).catch(() => undefined);
  } catch {
    /* nothing to do: the next start sees a first launch again */
  }
}

function isTrueFlag(text: string | null): boolean {
  if (text === null) return false;
  try {
    // Strict comparison keeps 1, "true" and {} from passing as the flag.
    return JSON.parse(text) === true;
  } catch {
    return false;
  }
}

/** Android hands in one login to try: Facebook first, then Google, then e-mail. */
export function handOverCredentials(props: LaunchProps): LogInCredentials | undefined {
  if (!props.loggedIn) return undefined;
  if (nonEmptyText(props.facebook)) return { facebook: props.facebook };
  if (nonEmptyText(props.google)) return { google: props.google };
  // Both parts are needed: an e-mail with an empty password yields no credentials.
  if (nonEmptyText(props.email) && nonEmptyText(props.password))
    return { email: props.email, password: props.password };
  return undefined;
}

export async function runMountSequence(rawProps: unknown, deps: MountDeps): Promise<void> {
  // Anything but an object becomes an empty record, so the property reads below cannot throw on
  // null or undefined.
  const props: LaunchProps = rawProps && typeof rawProps === 'object' ? (rawProps as LaunchProps) : {};
  const { config } = deps;
  config.log('Started!');
  try {
    deps.badge.setBadgeNumber(0);
  } catch {
    /* a missing badge must not stop the start */
  }

  // Comes before the handover, so that a cookie from the iOS host replaces the stored one and not
  // the reverse.
  config.cookie = (await read(deps.secureStorage, COOKIE_KEY)) ?? '';

  // True when an earlier launch has stored the flag, so the handover below runs on its negation.
  // In a development build, config.debug repeats the handover on later launches too.
  const firstLoad = isTrueFlag(await read(deps.storage, FIRST_LOAD));
  if (!firstLoad || (__DEV__ && config.debug)) {
    if (deps.os === 'ios') {
      if (props.loggedIn && nonEmptyText(props.cookie)) {
        // Set in memory first, so the session has the cookie even if both writes fail.
        config.cookie = props.cookie;
        write(deps.secureStorage, COOKIE_KEY, props.cookie);
        write(deps.storage, LOGGED_KEY, JSON.stringify(true));
      }
    } else if (deps.os === 'android') {
      const creds = handOverCredentials(props);
      if (creds) config.logInCredidentials = creds;
    }
  }
  // Must follow the flag's read above; written earlier, it could make a first launch look like a
  // later one and skip the handover.
  write(deps.storage, FIRST_LOAD, JSON.stringify(true));

  try {
    deps.googleSignin.configure({
      webClientId: config.GoogleID,
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
  } catch (e) {
    // A failure here is only logged, so the country names below are still registered.
    config.log('Google sign-in not configured', String(e));
  }

  for (const language of COUNTRY_NAME_LANGUAGES)
    deps.countryNames.registerLocale(language, intlCountryTable(language));
}
