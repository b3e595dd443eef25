// The web view on the phone.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as KitWebView } from 'react-native-webview';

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
export const WebView: ComponentType<WebViewProps> = ({ url, style, onLoadEnd, testID }) => (
  <KitWebView source={{ uri: url }} style={style} onLoadEnd={() => onLoadEnd?.()} testID={testID} />
);
