// What the verification screens share: their properties, the loading overlay, the
// look of their texts and the way on into sign-up's attribute step.
import { Spinner } from '../../components/Spinner';
import { StyleSheet, View } from 'react-native';
import { AppConfig, type Translate } from '../../app/AppConfig';
import type { NetworkState } from '../../store/reducers/network';
import type { NetworkProblem, SessionUser } from '../../store/types';
import { hasRoute, type StackNavigation } from '../shared/onboarding';

export { settleLoading, showAlert } from '../shared/onboarding';

export interface VerifyNavigation extends StackNavigation {
  setParams?: (params: Record<string, unknown>) => void;
}

/** What every verification screen receives from its container and its stack. */
export interface VerifyProps {
  t: Translate;
  navigation: VerifyNavigation;
  route?: { key: string; name?: string; params?: Record<string, unknown> };
  user?: SessionUser;
  network: NetworkState;
  showMainView: () => unknown;
  verifyPhoneNumber: (
    phoneNumber?: string,
    id?: string,
    authorizationCode?: string,
    sig?: string,
    method?: string,
  ) => Promise<unknown>;
  loginTry: () => Promise<unknown>;
  logoutReset: () => Promise<unknown>;
  hideView?: () => unknown;
  retry?: (list: readonly NetworkProblem[]) => unknown;
}

/**
 * Goes on with sign-up after verification, or in its place: the attribute step
 * where this build has it, else straight to Main as the end of sign-up does.
 */
export function continueSignup(props: Pick<VerifyProps, 'navigation' | 'showMainView'>) {
  if (hasRoute(props.navigation, 'RegisterAttributes')) props.navigation.navigate('RegisterAttributes');
  else props.showMainView();
}

export function LoadingOverlay() {
  return (
    <View style={[StyleSheet.absoluteFill, vs.overlay]} testID="spinner-overlay">
      <Spinner size="large" color={AppConfig.color.ActivityIndicator} />
    </View>
  );
}

export const vs = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.ColorWhite },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppConfig.margin,
    paddingVertical: 30,
  },
  image: { width: '100%', height: 130, marginBottom: 30 },
  title: {
    fontSize: 23,
    fontWeight: '600',
    textAlign: 'center',
    color: AppConfig.ColorGreyDarkest,
    marginBottom: 12,
  },
  text: { fontSize: 19, textAlign: 'center', color: AppConfig.ColorGreyDarkest, marginBottom: 30 },
  note: { fontSize: 19, textAlign: 'center', color: AppConfig.ColorGreyButtonText, marginTop: 30 },
  gap: { height: 12 },
  full: { width: '100%' },
  overlay: { backgroundColor: 'rgba(255,255,255,0.6)', alignItems: 'center', justifyContent: 'center' },
});
