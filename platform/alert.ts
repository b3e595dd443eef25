// The phone's alert dialog.
import { Alert } from 'react-native';
import type { ComponentType } from 'react';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** The kit's alert dialog. */
export const alert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

/** On the phone the dialogs are native, so the host draws nothing. */
export const AlertHost: ComponentType = () => null;

/** Nothing to fetch on the phone. */
export const preloadAlert = (): Promise<unknown> => Promise.resolve();
