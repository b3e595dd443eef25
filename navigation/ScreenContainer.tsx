// The navigator's store container.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, useStore } from 'react-redux';
import type { Translate } from '../app/AppConfig';
import type { AppDispatch, RootState } from '../store';
import {
  checkSessionAsync,
  logOutAsync,
  loginSignInAsync,
  loginTryAsync,
  setMenuOpenStatus,
  setMenuShowStatus,
  socMediaFacebookAsync,
  socMediaGoogleAsync,
  updateNotifsAsync,
} from '../store/ApiActions';
import { NetworkError } from './NetworkErrorContainer';
import Screen from './Screen';
import type { NavigatorKits } from './kits';

export const mapStateToProps = (state: RootState) => ({
  ...state.nav,
  user: state.user,
  logged: state.login.logged,
  showNetwork: state.network.show,
});

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setMenuShow: (show: boolean) => dispatch(setMenuShowStatus(show)),
  setMenuOpen: (open: boolean) => dispatch(setMenuOpenStatus(open)),
  loginTry: () => dispatch(loginTryAsync()),
  logout: () => dispatch(logOutAsync()),
  loginWithFacebook: (token: string) => dispatch(socMediaFacebookAsync(token)),
  loginWithGoogle: (accessToken: string | undefined, idToken: string | undefined) =>
    dispatch(socMediaGoogleAsync(accessToken, idToken)),
  login: (email: string, password: string) => dispatch(loginSignInAsync(email, password)),
  updateNotifs: () => dispatch(updateNotifsAsync()),
  checkSession: () => dispatch(checkSessionAsync()),
});

const ConnectedScreen = connect(mapStateToProps, mapDispatchToProps)(Screen);

/**
 * The navigator bound to the store. Each change of the store's section name
 * reaches it on its own, also when two arrive in one batch of updates (the empty
 * name and then the one already held).
 */
export function ScreenContainer({ t, kits }: { t: Translate; kits?: NavigatorKits }) {
  const store = useStore<RootState>();
  const watchScreen = useCallback(
    (listener: (screen: string) => void) => {
      let last = store.getState().nav.screen;
      return store.subscribe(() => {
        const now = store.getState().nav.screen;
        if (now === last) return;
        last = now;
        listener(now);
      });
    },
    [store],
  );
  return (
    <View style={s.root} testID="ScreenContainer">
      <ConnectedScreen t={t} watchScreen={watchScreen} NetworkError={NetworkError} kits={kits} />
    </View>
  );
}

export default ScreenContainer;

const s = StyleSheet.create({ root: { flex: 1 } });
