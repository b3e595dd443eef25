import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { nativeModule } from './native';

export interface WebViewProps {
  /** The address to load. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the page has loaded (or failed to). */
  onLoadEnd?: () => void;
  /** Called when the page could not be loaded, before `onLoadEnd`. */
  onError?: () => void;
  testID?: string;
}

/** A view that shows a web page. */
export const WebView: ComponentType<WebViewProps> = nativeModule<{ WebView: ComponentType<WebViewProps> }>(
  'WebView',
).WebView;
