// Pieces shared by the onboarding screens: the one-button alert, the consent
// line, the social sign-in flows, and navigation that only opens routes the
// section really has.
import { Platform, StyleSheet, Text, View } from 'react-native';
import { alert } from '../../platform/alert';
import { splitConsentLine } from '../../lib/markup';
import { textControl } from '../../components/Touch';
import { logoutFromSocialMedia as storeSocialSignOut } from '../../store/socialSignOut';
import { AppConfig, type Translate } from '../../app/AppConfig';
import { SendEvent } from '../../services/Analytics';
import type { SignupData } from './SignupRemembered';
import { isRecord } from '../../lib/records';

/** An alert with an empty title, the text of one key and one cancel-style "OK". */
/** The spoken name of a social sign-in button, whose face is the provider's logo only. */
export const socialLabel = (t: Translate, provider: string) =>
  t('SIGN_IN_WITH_YOUR_ACCOUNT', { 1: provider });

export function showAlert(t: Translate, key: string) {
  alert('', t(key), [{ text: 'OK', style: 'cancel' }]);
}

/** Resolves 100 ms after the loading flag was cleared, so alerts and next steps wait for it. */
export function settleLoading(setLoadingOff: (done: () => void) => void): Promise<void> {
  return new Promise((resolve) => setLoadingOff(() => setTimeout(resolve, 100)));
}

// --- consent line -----------------------------------------------------------

/** How far beyond its line each piece of the consent line takes a tap. */
const TAP_REACH = 8;

export function ConsentLine({
  t,
  onToggle,
  onPolicy,
  accepted,
}: {
  t: Translate;
  onToggle: () => void;
  onPolicy: () => void;
  /** The consent flag: the line shows no mark of it, assistive technology reads it. */
  accepted?: boolean;
}) {
  // Looked up without a value, so the anchor's address comes out empty.
  const { sentence: first, link: second } = splitConsentLine(t('PRIVACY_POLICY_CONSENT'));
  return (
    <View style={cs.consent}>
      <Text
        style={[cs.consentText, cs.reachAbove]}
        {...textControl('button', onToggle)}
        aria-pressed={accepted}
        testID="PRIVACY_POLICY_CONSENT"
      >
        {first}
      </Text>
      <Text
        style={[cs.consentText, cs.underline, cs.reachBelow]}
        {...textControl('link', onPolicy)}
        testID="PRIVACY_POLICY"
      >
        {second}
      </Text>
    </View>
  );
}

// --- social sign-in -----------------------------------------------------------

export interface RestErrorLike {
  code?: number;
  text?: string;
  json?: unknown;
}

export type SocialKit = 'f' | 'g' | 'a';
const TOKEN_FIELD: Record<SocialKit, 'fToken' | 'gToken' | 'aToken'> = {
  f: 'fToken',
  g: 'gToken',
  a: 'aToken',
};

/** The `user_info` of a refusal's JSON body, or undefined. */
export function userInfoOf(error: unknown): Record<string, unknown> | undefined {
  if (!isRecord(error) || !isRecord(error.json)) return undefined;
  const info = error.json.user_info;
  return isRecord(info) ? info : undefined;
}

/**
 * The sign-up record a 452 refusal starts: its `user_info` (empty when absent),
 * the token under its kit's field and `token` set. Undefined for any other failure.
 */
export function signupFromRefusal(error: unknown, token: string, kit: SocialKit): SignupData | undefined {
  if (!isRecord(error) || error.code !== 452) return undefined;
  const data: SignupData = { ...(userInfoOf(error) ?? {}) };
  data[TOKEN_FIELD[kit]] = token;
  data.token = true;
  return data;
}

export const hasFirstname = (data: SignupData) => typeof data.firstname === 'string' && data.firstname !== '';

/** Signs out of the Facebook kit and of Google sign-in; errors are ignored, nothing is awaited. */
export function logoutFromSocialMedia() {
  void storeSocialSignOut();
}

export interface SocialProps {
  getTokenFacebook: () => Promise<string>;
  getTokenGoogle: () => Promise<{ idToken?: string | null; accessToken?: string | null }>;
  loginWithFacebook: (accessToken: string) => Promise<unknown>;
  loginWithGoogle: (accessToken: string | undefined, idToken: string | undefined) => Promise<unknown>;
}

/** What a screen supplies to the shared social flows. */
export interface SocialHost {
  consentGiven(): boolean;
  loadingEnd(): Promise<void>;
  checkSocialError(error: unknown, token: string, kit: SocialKit): void;
}

export async function facebookFlow(props: SocialProps, host: SocialHost) {
  if (!host.consentGiven()) return;
  SendEvent('LoginUI', 'login_facebook', 'login_facebook');
  let token: string;
  try {
    token = await props.getTokenFacebook();
  } catch {
    return; // cancelled or refused by the kit: nothing to say
  }
  if (typeof token !== 'string' || !token) return;
  try {
    await props.loginWithFacebook(token);
    await host.loadingEnd();
  } catch (e) {
    await host.loadingEnd();
    host.checkSocialError(e, token, 'f');
  }
}

export async function googleFlow(props: SocialProps, host: SocialHost) {
  if (!host.consentGiven()) return;
  SendEvent('LoginUI', 'login_google', 'login_google');
  let tokens: { idToken?: string | null; accessToken?: string | null };
  try {
    tokens = await props.getTokenGoogle();
  } catch {
    return;
  }
  const idToken = tokens?.idToken || undefined;
  const accessToken = tokens?.accessToken || undefined;
  if (!idToken && !accessToken) return;
  try {
    await props.loginWithGoogle(accessToken, idToken);
    await host.loadingEnd();
  } catch (e) {
    await host.loadingEnd();
    host.checkSocialError(e, (idToken ?? accessToken)!, 'g');
  }
}

// --- navigation ---------------------------------------------------------------

/** The section's navigation as the stacks hand it to their screens. */
export interface StackNavigation {
  navigate: (name: string, params?: object) => void;
  /** Back one route; with a route key, back from that route (it and those above it go). */
  goBack: (key?: string | null) => void;
  /** The underlying stack, whose state names the routes this section has. */
  stack?: { getState: () => { routeNames?: string[] } | undefined };
}

/** Whether the current stack has a route of this name. */
export function hasRoute(navigation: StackNavigation, name: string): boolean {
  const names = navigation.stack?.getState()?.routeNames;
  return Array.isArray(names) ? names.includes(name) : false;
}

/**
 * Opens a sign-up step with the record: step 2 when the first name is known,
 * else step 1. While a section has no step 2 yet, step 1 opens with the name
 * filled in.
 */
export function openSignup(navigation: StackNavigation, data: SignupData) {
  const second = hasFirstname(data) && hasRoute(navigation, 'Signup2');
  navigation.navigate(second ? 'Signup2' : 'Signup1', { data });
}

export const isIOS = () => Platform.OS === 'ios';

export const cs = StyleSheet.create({
  consent: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
  consentText: { fontSize: 14, textAlign: 'center', color: AppConfig.ColorGrey2 },
  underline: { textDecorationLine: 'underline' },
  // Each piece takes taps 8 beyond its 16-high line, away from the other piece, so both
  // reach 24 without overlapping; the margins give the space back, so nothing moves.
  reachAbove: { paddingTop: TAP_REACH, marginTop: -TAP_REACH },
  reachBelow: { paddingBottom: TAP_REACH, marginBottom: -TAP_REACH },
  socialRow: { flexDirection: 'row', columnGap: 19, marginTop: 20, marginBottom: 10 },
});

/** A request record of the `login` slice. */
export interface RequestState {
  data?: unknown;
  loading?: boolean;
  error?: boolean;
}

/** What every onboarding screen receives from its container and its stack. */
export interface OnboardingProps extends SocialProps {
  t: Translate;
  navigation: StackNavigation;
  route?: { key: string; name?: string; params?: Record<string, unknown> };
  logged?: boolean;
  main?: RequestState & { register_data?: unknown };
  signin?: RequestState;
  forgot?: RequestState;
  register?: RequestState & { alreadyExists?: boolean };
  user?: Record<string, unknown>;
  getTokenApple: () => Promise<{ token?: string; name?: string | null; lastname?: string | null }>;
  loginWithApple: (identityToken: string) => Promise<unknown>;
  login: (email: string, password: string) => Promise<unknown>;
  forgotPassword: (email: string) => Promise<unknown> | void;
  showVerifyAccount?: (info: Record<string, unknown>) => void;
}

/** The route parameters, an empty record when the route has none. */
export const paramsOf = (props: { route?: { params?: Record<string, unknown> } }) =>
  props.route?.params ?? {};

/** An image module as the kit's Image takes it: bundlers give a URL text or an asset number. */
export const imageSource = (file: string | number) => (typeof file === 'string' ? { uri: file } : file);

/**
 * Runs a step once the frame under way (the keyboard closing, a press
 * animation) has been drawn; the kit's interaction manager is gone.
 */
export function afterInteractions(run: () => void) {
  const frame = globalThis.requestAnimationFrame ?? ((f: () => void) => setTimeout(f, 16));
  frame(() => setTimeout(run, 0));
}
