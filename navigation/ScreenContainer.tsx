// The navigator's store container.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, useStore } from 'react-redux';
import type { Translate } from '../app/AppConfig';
import type { AppDispatch, RootState } from '../store';
import { setMenuOpenStatus, setMenuShowStatus } from '../store/ApiActions/creators';
import { dispatchOp } from '../store/ApiActions/onDemand';
import { storedLoginCheck } from '../store/ApiActions/storedLogin';
import { NetworkError } from './NetworkErrorContainer';
import Screen from './Screen';
import type { NavigatorKits } from './kits';

export const mapStateToProps = (state: RootState) => ({
  ...state.nav,
  user: state.user,
  logged: state.login.logged,
  showNetwork: state.network.show,
});

// The REST client's code arrives on demand: a start without a stored session asks
// for none of it, and every other call waits for it when it is not in yet.
export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setMenuShow: (show: boolean) => dispatch(setMenuShowStatus(show)),
  setMenuOpen: (open: boolean) => dispatch(setMenuOpenStatus(open)),
  loginTry: () =>
    storedLoginCheck().then(() => dispatchOp<Promise<unknown>>(dispatch, (ops) => ops.loginCachedAsync())),
  logout: () => dispatchOp<Promise<unknown>>(dispatch, (ops) => ops.logOutAsync()),
  loginWithFacebook: (token: string) =>
    dispatchOp<Promise<unknown>>(dispatch, (ops) => ops.socMediaFacebookAsync(token)),
  loginWithGoogle: (accessToken: string | undefined, idToken: string | undefined) =>
    dispatchOp<Promise<unknown>>(dispatch, (ops) => ops.socMediaGoogleAsync(accessToken, idToken)),
  login: (email: string, password: string) =>
    dispatchOp<Promise<unknown>>(dispatch, (ops) => ops.loginSignInAsync(email, password)),
  updateNotifs: () => dispatchOp<unknown>(dispatch, (ops) => ops.updateNotifsAsync()),
  checkSession: () => dispatchOp<unknown>(dispatch, (ops) => ops.checkSessionAsync()),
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
