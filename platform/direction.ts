// The layout direction on the phone, which the host sets from the device language.
import { I18nManager, type ViewProps } from 'react-native';

export interface LayoutDirection {
  /** The kit's right-to-left flag, as the platform sets it before the app starts. */
  isRTL: boolean;
  /** Properties of the view that holds the whole app. */
  rootProps: ViewProps;
}

// On a phone the host sets the flag from the device language; the kit mirrors on its own.
export const layoutDirection: LayoutDirection = { isRTL: Boolean(I18nManager.isRTL), rootProps: {} };
