// Starting and ending the signed-in state: e-mail and social sign-in, the session
// resume, the three registration requests, logout, and the token getters of the
// three sign-in kits.
import { AppConfig } from '../../app/AppConfig';
import { appleSignin } from '../../platform/appleSignin';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignin } from '../../platform/googleSignin';
import { storage } from '../../platform/storage';
import { LOGGED_KEY, UQID_KEY } from '../ActionTypes';
import type { AppThunk } from '../index';
import type {
  AppleToken,
  GoogleTokens,
  LoginAnswer,
  RegistrationForm,
  SessionUser,
  UserInfo,
} from '../types';
import {
  loginError,
  loginRegister,
  loginSend,
  loginSuccess,
  registerError,
  registerSend,
  registerSuccess,
  setLoggedIn,
  setLoggedOut,
  setMenuItemStatus,
  signinError,
  signinSend,
  signinSuccess,
} from './creators';
import { encrypt } from './crypto';
import { storedLoginCheck } from './storedLogin';
import { field, filePart, restRequest, textPart, type Part } from './frame';
import {
  deRegisterForPushNotificationsAsync,
  forgetCreds,
  goToMainPageAsync,
  registerForPushNotificationsAsync,
} from './session';
import { updateNotifsAsync } from './account';
import { exifText } from './records';
import { isRecord } from '../../lib/records';

/** The link calls the signed-in state makes, as the service offers them. */
interface Link {
  /**
   * Both methods are optional, so a link object lacking either one still fits and the call is
   * simply skipped.
   */
  EnableWebSocket?: (uqid: string) => void;
  DisableWebsocket?: () => void;
}

/**
 * Looked up anew on each call, so a link object put on AppConfig later is still found. The cast
 * goes through unknown because Link describes only the two calls used here.
 */
const link = () => AppConfig.WebSockets as unknown as Link | undefined;

/**
 * Keeps a throwing link call from stopping the sign-in or logout steps that follow it. It catches
 * synchronous throws only; a promise started inside fn is not awaited.
 */
function guarded(what: string, fn: () => void) {
  try {
    fn();
  } catch (e) {
    AppConfig.log(`${what} failed`, String(e));
  }
}

/**
 * Starts a storage write without waiting for it. The inner catch absorbs a rejected promise and
 * the outer try a write that throws before returning one, so neither can interrupt loggedIn.
 */
const quietly = (write: () => Promise<unknown>) => {
  try {
    void write().catch(() => undefined);
  } catch {
    /* storage that cannot be reached keeps nothing */
  }
};

/**
 * Starts the signed-in state from a sign-in answer that carries `user`: the stored
 * flag and identifier, the link, the counters, push, the store and, unless the
 * caller moves on itself, Main. Any other answer changes nothing.
 */
export const loggedIn =
  (answer: unknown, openMain: boolean = true, registerPush: boolean = true): AppThunk =>
  (dispatch) => {
    // Every sign-in route passes its raw answer here, so this check decides whether a session
    // begins. It runs before any write, which keeps an answer without a user record from leaving a
    // stored flag behind.
    if (!isRecord(answer) || !isRecord(answer.user)) return;
    const user = answer.user as SessionUser;
    // The identifier may arrive as text or as a number and is text from here on: 42 becomes "42".
    // Any other type gives an empty string, and sign-in still goes ahead.
    const uqid = typeof user.uqid === 'string' || typeof user.uqid === 'number' ? String(user.uqid) : '';
    // Stored as the JSON text true, which storedLoginCheck parses and compares strictly with true
    // at the next resume.
    quietly(() => storage.setItem(LOGGED_KEY, JSON.stringify(true)));
    quietly(() => storage.setItem(UQID_KEY, JSON.stringify(uqid)));
    // The signed-in screens write dates in the member's language.
    void AppConfig.loadDates();
    // A missing link object or method is skipped, and a throw is logged, so the store still
    // reaches setLoggedIn.
    guarded('WebSocket link', () => link()?.EnableWebSocket?.(uqid));
    // Counters are refreshed in the background; a failed refresh is dropped and does not undo the
    // sign-in.
    void dispatch(updateNotifsAsync()).catch(() => undefined);
    if (registerPush) dispatch(registerForPushNotificationsAsync());
    dispatch(setLoggedIn(user));
    // Comes after setLoggedIn, so the user has already been dispatched to the store when Main is
    // asked for.
    if (openMain) dispatch(goToMainPageAsync(true));
  };

/**
 * The form is a function because encrypt is asynchronous. E-mail sign-in reports through the
 * signin actions, while the social routes below use the login ones.
 */
export const loginSignInAsync = (email: string, password: string) =>
  restRequest<LoginAnswer>({
    method: 'POST',
    path: '/account/signin',
    form: async () => [field('email', email), field('password_enc', await encrypt(password))],
    cookie: 'none',
    started: signinSend(),
    onSuccess: (json, { dispatch }) => {
      dispatch(signinSuccess());
      dispatch(loggedIn(json));
      return json as LoginAnswer;
    },
    onFailure: (error, { dispatch }) => dispatch(signinError(error)),
  });

/** The social answer's store actions, 500 ms after it was read. */
export const SOCIAL_DELAY_MS = 500;

export type SocialKind = 'f' | 'g' | 'a';
/**
 * Names the field in which a pending registration keeps its social token. They are the same names
 * registrationParts reads, so a token kept as gToken matches the one sent as google_access_token.
 * The Record type makes the compiler demand an entry for each new kind.
 */
const TOKEN_FIELD: Record<SocialKind, 'fToken' | 'gToken' | 'aToken'> = {
  f: 'fToken',
  g: 'gToken',
  a: 'aToken',
};

/** Routes a social sign-in answer: an error, a pending registration, or a session. */
export const socMediaDone =
  (answer: unknown, token: string = '', kind: SocialKind = 'f'): AppThunk =>
  (dispatch) => {
    // The timer is not awaited: this thunk returns at once, and the caller's onSuccess returns the
    // answer before any of these store actions happen.
    setTimeout(() => {
      if (answer === undefined || answer === null) {
        dispatch(loginError());
        return;
      }
      // Tested before the session case, so an answer with user_info leads to registration even if
      // it also holds a user.
      if (isRecord(answer) && answer.user_info) {
        // Works on a copy, so adding the token leaves the server's answer untouched. A truthy
        // user_info that is not a record gives an empty info, and registration still starts.
        const info: UserInfo = isRecord(answer.user_info) ? { ...answer.user_info } : {};
        // An empty token adds no field. With kind 'g' and token 'gat', info gains gToken: 'gat'.
        if (token) info[TOKEN_FIELD[kind] ?? 'fToken'] = token;
        dispatch(loginRegister(info));
        return;
      }
      dispatch(loginSuccess(answer));
      dispatch(loggedIn(answer));
    }, SOCIAL_DELAY_MS);
  };

/**
 * value is what the server checks now; handedOn is what a pending registration keeps for later.
 * They differ only for Google with an ID token: access token 'gat' and ID token 'gid' send 'gid'
 * but hand on 'gat'.
 */
function socialSignIn(path: string, name: string, value: string, handedOn: string, kind: SocialKind) {
  return restRequest<LoginAnswer>({
    method: 'PUT',
    path,
    form: [field(name, value)],
    cookie: 'none',
    started: loginSend(),
    onSuccess: (json, { dispatch }) => {
      dispatch(socMediaDone(json, handedOn, kind));
      return json as LoginAnswer;
    },
    onFailure: (error, { dispatch }) => dispatch(loginError(error)),
  });
}

export const socMediaFacebookAsync = (accessToken: string) =>
  socialSignIn('/v2/account/facebook_signin', 'access_token', accessToken, accessToken, 'f');

/** With an ID token the newer path takes it; without one the older path takes the access token. */
export const socMediaGoogleAsync = (accessToken?: string | null, idToken?: string | null) =>
  idToken
    ? socialSignIn('/v2/account/google_signin', 'access_token', idToken, accessToken ?? '', 'g')
    : socialSignIn('/account/google_signin', 'access_token', accessToken ?? '', accessToken ?? '', 'g');

/**
 * The token travels as identity_token here, but a pending registration keeps it as aToken.
 */
export const socMediaAppleAsync = (identityToken: string) =>
  socialSignIn('/v2/account/apple_signin', 'identity_token', identityToken, identityToken, 'a');

/** The member's record with the stored cookie: a resumed session, without opening Main. */
export const loginCachedAsync = () =>
  restRequest<LoginAnswer>({
    method: 'GET',
    path: '/account/get_user_with_profile',
    cookie: 'stored',
    // Push registration keeps its default of true, so a resumed session registers again. No
    // started or onFailure action is given, so this call itself reports neither to the store.
    onSuccess: (json, { dispatch }) => {
      dispatch(loggedIn(json, false));
      return json as LoginAnswer;
    },
  });

/** Resumes a stored session, unless a login handed in at launch waits for its attempt. */
export const loginTryAsync = (): AppThunk<Promise<LoginAnswer>> => async (dispatch) => {
  // A rejection from the check leaves this function at once with its reason, such as 'FALSE', and
  // no request is sent.
  await storedLoginCheck();
  return dispatch(loginCachedAsync());
};

/**
 * Only asks about the sign-up: success fills the register state, and loggedIn is not dispatched,
 * so no session starts.
 */
export const registerCheckAsync = (email: string, password: string) =>
  restRequest<Record<string, unknown>>({
    method: 'POST',
    path: '/account/signup_check',
    form: [field('email', email), field('password', password)],
    cookie: 'none',
    started: registerSend(),
    onSuccess: (json, { dispatch }) => {
      dispatch(registerSuccess(json));
      return json as Record<string, unknown>;
    },
    onFailure: (error, { dispatch }) => dispatch(registerError(error)),
  });

/**
 * Names no cookie mode, unlike the sign-up check above, so restRequest's own default applies.
 */
export const registerCheckVerifyAsync = () =>
  restRequest<unknown>({
    method: 'GET',
    path: '/account/verification/check',
    started: registerSend(),
    onSuccess: (json, { dispatch }) => {
      dispatch(registerSuccess(json));
      return json;
    },
    onFailure: (error, { dispatch }) => dispatch(registerError(error)),
  });

/**
 * Zero counts as present, which is why the age limits in registrationParts test for it separately.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;

/** The registration's multipart parts, in the order the server reads them. */
export async function registrationParts(f: RegistrationForm): Promise<Part[]> {
  // E-mail, gender, looking_for and the photo are added without a test here; registerSendAsync has
  // already refused a form that lacks one of them.
  const parts: Part[] = [textPart('email', f.email)];
  if (present(f.password)) parts.push(textPart('password', await encrypt(String(f.password))));
  if (present(f.name)) parts.push(textPart('firstname', f.name));
  if (present(f.lastname)) parts.push(textPart('lastname', f.lastname));
  if (present(f.DOB)) parts.push(textPart('birth_date', AppConfig.dateToAPI(f.DOB as Date)));
  parts.push(textPart('gender', f.gender));
  // The form's 'b' is sent as 'mf'; any other choice goes out unchanged.
  parts.push(textPart('looking_for', f.lookingFor === 'b' ? 'mf' : f.lookingFor));
  parts.push(textPart('country_code', AppConfig.country));
  parts.push(textPart('device_language_code', AppConfig.LanguageCode));
  // A limit of 0 means no limit is sent, and Number makes the text '0' count the same. An ageMin
  // of 18 is sent as min_age, while 0 leaves the part out.
  if (present(f.ageMin) && Number(f.ageMin) !== 0) parts.push(textPart('min_age', f.ageMin));
  if (present(f.ageMax) && Number(f.ageMax) !== 0) parts.push(textPart('max_age', f.ageMax));
  if (present(AppConfig.LocaleCode)) parts.push(textPart('device_locale_code', AppConfig.LocaleCode));
  const coords = isRecord(f.location) && isRecord(f.location.coords) ? f.location.coords : undefined;
  const lat = coords?.latitude;
  const lon = coords?.longitude;
  // Both coordinates must be non-zero numbers. Otherwise neither is sent, and geolocation_source
  // reads no_permission whatever the cause.
  const fix = typeof lat === 'number' && typeof lon === 'number' && lat !== 0 && lon !== 0;
  if (fix) parts.push(textPart('latitude', lat), textPart('longitude', lon));
  parts.push(textPart('geolocation_source', fix ? 'gps' : 'no_permission'));
  if (present(f.exif)) parts.push(textPart('photo_exif_json', exifText(f.exif)));
  if (present(f.fToken)) parts.push(textPart('facebook_access_token', f.fToken));
  if (present(f.gToken)) parts.push(textPart('google_access_token', f.gToken));
  if (present(f.aToken)) parts.push(textPart('apple_access_token', f.aToken));
  if (f.autoFill) parts.push(textPart('auto_fill', 1));
  parts.push(filePart('file', String(f.photo)));
  return parts;
}

export const MISSING_COMPONENT = 'missing required component';

/** Registers a new member; signs in without opening Main or registering for push. */
export const registerSendAsync =
  (form: RegistrationForm): AppThunk<Promise<LoginAnswer>> =>
  (dispatch) => {
    // Anything that is not a record becomes an empty form, which then fails the required check
    // instead of throwing on a field access.
    const f: RegistrationForm = isRecord(form) ? form : {};
    // Dispatched before the check, so a refused form also goes from send to error in the store.
    // That is why the request below has no started action of its own.
    dispatch(registerSend());
    const required: unknown[] = [f.email, f.gender, f.lookingFor, f.photo];
    // With autoFill exactly true, password, birth date and name may be missing, and
    // registrationParts leaves out whichever are.
    if (f.autoFill !== true) required.push(f.password, f.DOB, f.name);
    if (!required.every(present)) {
      dispatch(registerError(MISSING_COMPONENT));
      // The promise rejects without a value; the reason is found only in the store, as
      // MISSING_COMPONENT.
      return Promise.reject(undefined);
    }
    return dispatch(
      restRequest<LoginAnswer>({
        method: 'POST',
        path: '/account/register',
        multipart: () => registrationParts(f),
        cookie: 'none',
        onSuccess: (json, { dispatch }) => {
          dispatch(registerSuccess(json));
          dispatch(loggedIn(json, false, false));
          return json as LoginAnswer;
        },
        onFailure: (error, { dispatch }) => dispatch(registerError(error)),
      }),
    );
  };

/** Ends the session on the phone, whatever the server answered. */
const endSession = (): AppThunk => (dispatch) => {
  dispatch(forgetCreds());
  // Guarded so that a link that throws on closing cannot keep setLoggedOut from being dispatched.
  guarded('WebSocket close', () => link()?.DisableWebsocket?.());
  dispatch(setMenuItemStatus('Login'));
  dispatch(setLoggedOut());
};

export const logOutAsync = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  // Awaited first, so push is deregistered before the logout request goes out and before
  // endSession forgets the credentials.
  await dispatch(deRegisterForPushNotificationsAsync());
  return dispatch(
    restRequest<unknown>({
      method: 'GET',
      path: '/account/logout',
      onSuccess: (json, { dispatch }) => {
        dispatch(endSession());
        return json;
      },
      // A failed request ends the session locally just as a successful one does; the error itself
      // is not put in the store.
      onFailure: (_error, { dispatch }) => dispatch(endSession()),
    }),
  );
};

// Token getters of the three sign-in kits -----------------------------------

export const getTokenFacebookAsync = (): AppThunk<Promise<string>> => async () => {
  await facebookLogin.logInWithPermissions(['public_profile', 'email']);
  const current = await facebookLogin.getCurrentAccessToken();
  // The token read after the login decides the outcome, as the login's own result is not examined.
  // Without a token the promise rejects with no value.
  if (!current || !current.accessToken) return Promise.reject(undefined);
  return String(current.accessToken);
};

export const getTokenGoogleAsync = (): AppThunk<Promise<GoogleTokens>> => async () => {
  // The services check only reports; sign-in does not wait for it.
  try {
    // Passing both handlers to then keeps a failed check from becoming an unhandled rejection; the
    // surrounding try covers a call that throws at once.
    googleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }).then(
      (ok) => AppConfig.log('Play services', String(ok)),
      (e) => AppConfig.log('Play services check failed', String(e)),
    );
  } catch (e) {
    AppConfig.log('Play services check failed', String(e));
  }
  const result = await googleSignin.signIn();
  const tokens = (isRecord(result) ? result : {}) as GoogleTokens;
  // One token is enough, and the missing one becomes null: { idToken: 'gid' } resolves with
  // accessToken null. That pair fits the parameters of socMediaGoogleAsync.
  if (tokens.idToken || tokens.accessToken)
    return { idToken: tokens.idToken ?? null, accessToken: tokens.accessToken ?? null };
  return Promise.reject(result);
};

export const getTokenAppleAsync = (): AppThunk<Promise<AppleToken>> => async () => {
  const answer = await appleSignin.performRequest({ requestedScopes: ['email', 'fullName'] });
  const state = await appleSignin.getCredentialStateForUser(answer.user);
  // The state is tested before the token, so a revoked credential rejects with 'REVOKED' even when
  // the answer carries a token.
  if (state !== 'AUTHORIZED') return Promise.reject(state);
  if (!answer.identityToken) return Promise.reject(undefined);
  // Names that are null or absent become undefined, so a caller has a single empty value to
  // handle.
  return {
    token: answer.identityToken,
    name: answer.fullName?.givenName ?? undefined,
    lastname: answer.fullName?.familyName ?? undefined,
  };
};
