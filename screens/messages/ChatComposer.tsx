// The chat's text field. It grows with its text line by line, also when the text is
// put in from outside (a suggestion, a clear), which the chat view's own field
// notices only for typed text in the browser. While it holds the focus it is
// underlined, as the sign-in fields are.
import { useLayoutEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Composer, type ComposerProps } from 'react-native-gifted-chat';
import { AppConfig } from '../../app/AppConfig';

/** Sizes a browser text area to its content; `least` is its one-line height. */
export function fitTextArea(area: HTMLTextAreaElement | null | undefined, least: number) {
  if (!area) return;
  area.style.height = '0px';
  area.style.height = `${Math.max(least, area.scrollHeight)}px`;
}

export function ChatComposer(props: ComposerProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  const [focused, setFocused] = useState(false);
  const given = props.textInputProps;
  const textInputProps = useMemo<ComposerProps['textInputProps']>(
    () => ({
      ...given,
      onFocus: (e) => {
        setFocused(true);
        given?.onFocus?.(e);
      },
      onBlur: (e) => {
        setFocused(false);
        given?.onBlur?.(e);
      },
    }),
    [given],
  );
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const area = (box.current as unknown as HTMLElement | null)?.querySelector('textarea');
    if (!area) return;
    const css = getComputedStyle(area);
    const line = parseFloat(css.lineHeight) || parseFloat(css.fontSize) * 1.4 || 22;
    fitTextArea(area, line + (parseFloat(css.paddingTop) || 0) + (parseFloat(css.paddingBottom) || 0));
  }, [props.text]);
  return (
    <View ref={box} style={[s.fill, focused ? s.focused : s.unfocused]} testID="chat-composer">
      <Composer {...props} textInputProps={textInputProps} />
    </View>
  );
}

export default ChatComposer;

const s = StyleSheet.create({
  fill: { flex: 1, borderBottomWidth: 2 },
  // The line is there unfocused too, unseen, so the field does not move.
  unfocused: { borderBottomColor: 'transparent' },
  focused: { borderBottomColor: AppConfig.ColorBlack1 },
});
