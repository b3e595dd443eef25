// The chat's text field. It grows with its text line by line, also when the text is
// put in from outside (a suggestion, a clear), which the chat view's own field
// notices only for typed text in the browser.
import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Composer, type ComposerProps } from 'react-native-gifted-chat';

/** Sizes a browser text area to its content; `least` is its one-line height. */
export function fitTextArea(area: HTMLTextAreaElement | null | undefined, least: number) {
  if (!area) return;
  area.style.height = '0px';
  area.style.height = `${Math.max(least, area.scrollHeight)}px`;
}

export function ChatComposer(props: ComposerProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const area = (box.current as unknown as HTMLElement | null)?.querySelector('textarea');
    if (!area) return;
    const css = getComputedStyle(area);
    const line = parseFloat(css.lineHeight) || parseFloat(css.fontSize) * 1.4 || 22;
    fitTextArea(area, line + (parseFloat(css.paddingTop) || 0) + (parseFloat(css.paddingBottom) || 0));
  }, [props.text]);
  return (
    <View ref={box} style={s.fill}>
      <Composer {...props} />
    </View>
  );
}

export default ChatComposer;

const s = StyleSheet.create({ fill: { flex: 1 } });
