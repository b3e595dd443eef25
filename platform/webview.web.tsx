import { createElement } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './webview';

export type { WebViewProps };

/** The browser shows a web page in a frame. */
export function WebView({ url, style, onLoadEnd, testID }: WebViewProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        src: url || undefined,
        title: url,
        onLoad: onLoadEnd,
        onError: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}
