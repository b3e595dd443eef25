// The web view in the browser: an iframe, with a check that the page answers.
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './webview';

export type { WebViewProps };

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Whether a page answers. A frame reports no failure of its own (it shows the
 * browser's broken-page art and fires `load`), so the page is asked first. Another
 * origin answers opaquely: reaching it is all that can be known.
 */
export async function pageReachable(url: string, fetchImpl: Fetch = (u, i) => fetch(u, i)): Promise<boolean> {
  try {
    const answer = await fetchImpl(url, { mode: 'no-cors', credentials: 'same-origin' });
    return answer.type === 'opaque' || answer.ok;
  } catch {
    return false;
  }
}

/** The frame's stages: the page is asked, then shown, or found unreachable. */
type Stage = 'asking' | 'shown' | 'failed';

/** The browser shows a web page in a frame. */
export function WebView({ url, style, onLoadEnd, onError, testID }: WebViewProps) {
  const [stage, setStage] = useState<{ url: string; stage: Stage }>({ url, stage: url ? 'asking' : 'shown' });
  const current: Stage = stage.url === url ? stage.stage : url ? 'asking' : 'shown';
  useEffect(() => {
    if (!url) return;
    let live = true;
    void pageReachable(url).then((ok) => {
      if (!live) return;
      setStage({ url, stage: ok ? 'shown' : 'failed' });
      if (!ok) {
        onError?.();
        onLoadEnd?.();
      }
    });
    return () => {
      live = false;
    };
    // The handlers are read when the answer comes; only a new address asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {current === 'shown'
        ? createElement('iframe', {
            src: url || undefined,
            title: url,
            onLoad: onLoadEnd,
            onError: () => {
              onError?.();
              onLoadEnd?.();
            },
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            'data-testid': testID ? `${testID}-frame` : undefined,
          })
        : null}
    </View>
  );
}
