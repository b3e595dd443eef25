// The native splash screen shown while the app starts.
import BootSplash from 'react-native-bootsplash';

/** The native splash screen shown while the app starts. */
export interface Splash {
  show(): void;
  hide(): void;
}

export const splash: Splash = {
  // The host raises the splash screen at launch and keeps it until `hide`;
  // once hidden it is not raised again within the run.
  show() {},
  hide() {
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};
