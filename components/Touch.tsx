// The one touchable the widgets draw with: a background that changes while a
// finger (or the mouse) is down, and a focus ring for keyboard users in the browser.
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { installFocusRing } from '../platform/focusRing';

installFocusRing();

/** Pressed colour rule: a colour, `undefined` for the kit's default highlight, `null` for none. */
export type ActiveColor = string | null | undefined;

export interface TouchProps {
  style?: StyleProp<ViewStyle>;
  /** Shown as the background while pressed. */
  activeColor?: ActiveColor;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** Not pressable, and announced as disabled and busy, while a started action runs. */
  busy?: boolean;
  children?: React.ReactNode;
}

// The kit's default highlight darkens the control: a black underlay seen through
// the control at 85 % opacity.
const DEFAULT_HIGHLIGHT: ViewStyle = { backgroundColor: 'black', opacity: 0.85 };

export function pressedStyle(activeColor: ActiveColor): ViewStyle | null {
  if (activeColor === null) return null;
  if (activeColor === undefined) return DEFAULT_HIGHLIGHT;
  return { backgroundColor: activeColor };
}

export function Touch({
  style,
  activeColor,
  onPress,
  testID,
  accessibilityLabel,
  busy,
  children,
}: TouchProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel}
      disabled={busy === true}
      aria-busy={busy === true ? true : undefined}
      onPress={onPress}
      style={({ pressed }) => [style, pressed ? pressedStyle(activeColor) : null]}
    >
      {children}
    </Pressable>
  );
}
