// What every sign-up step shares: the record from the route, the bar with the
// back button and the progress line, the greeting, the continue button, the
// spinner overlay and the loading helpers.
import { Spinner } from '../../components/Spinner';
import { LOADING_SETTLE_MS, wait } from '../shared/LoadingComponent';
import type { ReactNode } from 'react';
import { useTranslation } from '../../lib/translation';
import {
  BackHandler,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';
import Buttons from '../../components/Buttons';
import Headers from '../../components/Headers';
import { AppConfig, type Translate } from '../../app/AppConfig';
import { alert } from '../../platform/alert';
import { paramsOf, type OnboardingProps } from '../shared/onboarding';
import type { RegistrationForm } from '../../store/types';
import type { SignupData } from '../shared/SignupRemembered';
import { isRecord, textOf } from '../../lib/records';

/** The container properties the steps use beyond the login screens'. */
export interface SignupProps extends OnboardingProps {
  registerCheck: (email: string, password: string) => Promise<unknown>;
  registerSend: (form: RegistrationForm) => Promise<unknown>;
  registerCheckVerify: () => Promise<unknown>;
  goToMainScreen: (flag: boolean) => unknown;
}

/** The sign-up record of the route, an empty one when absent (the same object, filled in place). */
export function dataOf(props: { route?: { params?: Record<string, unknown> } }): SignupData {
  const given = paramsOf(props).data;
  return isRecord<SignupData>(given) ? given : {};
}

/** A social sign-up started from a refused social sign-in. */
export const isSocial = (data: SignupData) => data.token === true;

/** An alert of the wizard whose "OK" may do something more; never dismissed by a tap beside it. */
export function stepAlert(t: Translate, key: string, onOK?: () => void) {
  alert('', t(key), [{ text: 'OK', style: 'cancel', onPress: onOK }], { cancelable: false });
}

/** The loading flag of a step: on at once, off 100 ms after the state has changed. */
export interface Loading {
  setState(state: { loading: boolean }, done?: () => void): void;
}
export const loadingStart = (c: Loading) => new Promise<void>((r) => c.setState({ loading: true }, r));
export const loadingEnd = (c: Loading) =>
  new Promise<void>((r) => c.setState({ loading: false }, () => setTimeout(r, LOADING_SETTLE_MS)));

/** Installs a handler of the Android back key; other platforms have none. */
export function onBackKey(handler: () => boolean): NativeEventSubscription | undefined {
  return Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', handler) : undefined;
}

export { wait };

/** Covers the step and takes every touch while a request runs. */
export function LoadingOverlay({ show }: { show?: boolean }) {
  if (!show) return null;
  return (
    <View style={s.overlay} testID="loading-overlay">
      <Spinner size="large" color={AppConfig.color.ActivityIndicator} />
    </View>
  );
}

export function StepFrame(p: {
  testID: string;
  progress: number;
  onBack?: () => void;
  loading?: boolean;
  scroll?: boolean;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View style={s.screen} testID={p.testID}>
      <View style={s.bar}>
        {p.onBack ? <Buttons.NewBackButton func={p.onBack} accessibilityLabel={t('BACK')} /> : null}
      </View>
      <Headers.Progress progress={p.progress} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={s.content}
        automaticallyAdjustKeyboardInsets
      >
        {p.children}
      </ScrollView>
      <LoadingOverlay show={p.loading} />
    </View>
  );
}

export function Greeting({ t, data }: { t: Translate; data: SignupData }) {
  return (
    <Text style={s.greeting} testID="SALUTATION_NAME" role="heading" aria-level={1}>
      {t('SALUTATION_NAME', { 1: textOf(data.firstname) })}
    </Text>
  );
}

export function Question({ text }: { text: string }) {
  return <Text style={s.question}>{text}</Text>;
}

export function Hint({ text }: { text: string }) {
  return <Text style={s.hint}>{text}</Text>;
}

/** CONTINUE: the gradient button while the input is valid, else the disabled one explaining why. */
export function ContinueButton(p: {
  t: Translate;
  ok: boolean;
  onContinue: () => void;
  onError?: () => void;
}) {
  const Action = p.ok ? Buttons.Gradient : Buttons.Disabled;
  return <Action name={p.t('CONTINUE')} func={p.ok ? p.onContinue : p.onError} testID="CONTINUE" />;
}

export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.ColorWhite },
  bar: { height: 44, backgroundColor: AppConfig.ColorWhite },
  content: { paddingHorizontal: AppConfig.margin, paddingVertical: 20 },
  // The darkest greys and blue-greys of the palette nearest the light ones, readable on white.
  greeting: { color: AppConfig.ColorGreyButtonText, fontSize: 20 },
  question: { color: AppConfig.ColorGrey2, fontSize: 20, marginBottom: 20 },
  hint: { color: AppConfig.colors.duskTwo, fontSize: 12, marginTop: 8 },
  gap: { height: 30 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000040',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
