// The one touchable the widgets draw with: a background that changes while a
// finger (or the mouse) is down, and a focus ring for keyboard users in the browser.
import React from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** Pressed colour rule: a colour, `undefined` for the kit's default highlight, `null` for none. */
export type ActiveColor = string | null | undefined;

export interface TouchProps {
  style?: StyleProp<ViewStyle>;
  /** Shown as the background while pressed. */
  activeColor?: ActiveColor;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

// The kit's default highlight darkens the control: a black underlay seen through
// the control at 85 % opacity.
const DEFAULT_HIGHLIGHT: ViewStyle = { backgroundColor: 'black', opacity: 0.85 };

const FOCUS_RING: ViewStyle | null =
  Platform.OS === 'web' ? { outlineColor: '#4d90fe', outlineStyle: 'solid', outlineWidth: 2 } : null;

export function pressedStyle(activeColor: ActiveColor): ViewStyle | null {
  if (activeColor === null) return null;
  if (activeColor === undefined) return DEFAULT_HIGHLIGHT;
  return { backgroundColor: activeColor };
}

export function Touch({ style, activeColor, onPress, testID, accessibilityLabel, children }: TouchProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={(state) => {
        const { pressed } = state;
        const focused = (state as { focused?: boolean }).focused === true;
        return [style, pressed ? pressedStyle(activeColor) : null, focused ? FOCUS_RING : null];
      }}
    >
      {children}
    </Pressable>
  );
}
