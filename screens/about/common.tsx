// What the about screens share: the one-button alert, the loading overlay and the
// navigation and route they are given.
import { Spinner } from '../../components/Spinner';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import type { Translate } from '../../lib/helpers';
import { alert } from '../../platform/alert';
import type { FlowNavigation } from '../shared/types';

/** The navigation handle a stack gives the flow's screens. */
export type AboutNavigation = FlowNavigation;

export interface AboutRoute {
  name?: string;
  params?: Record<string, unknown>;
}

/** An alert with no title, one text and one "OK" that closes it and then runs `onOk`. */
export function showAlert(t: Translate, key: string, onOk?: () => void) {
  alert('', t(key), [{ text: 'OK', style: 'cancel', onPress: onOk }]);
}

/** The route parameter `type` as a number; 0 when missing or not a number. */
export function typeOf(route: AboutRoute | undefined): number {
  const n = Number(route?.params?.type ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The status of a refused request; 0 for a bare status, a reading error or anything else. */
export function codeOf(e: unknown): number {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : 0;
}

/**
 * Whether another part of the app already tells the member about this failure:
 * a bare status raises the network-problem overlay, a 423 opens phone verification.
 */
export function spokenElsewhere(e: unknown): boolean {
  return typeof e === 'number' || codeOf(e) === 423;
}

export function SpinnerOverlay() {
  return (
    <View style={[StyleSheet.absoluteFill, s.overlay]} testID="spinner-overlay">
      <Spinner size="large" color={AppConfig.color.ActivityIndicator} />
    </View>
  );
}

const s = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(255,255,255,0.4)', alignItems: 'center', justifyContent: 'center' },
});
