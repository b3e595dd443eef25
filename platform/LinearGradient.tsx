// A horizontal linear gradient behind its children. The phone draws it with the
// UI kit's own background-image support (new architecture), so no native
// gradient library is needed.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { gradientCSS } from './gradientCSS';

export interface LinearGradientProps {
  /** Colours from the left edge to the right edge. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function LinearGradient({ colors, style, children, testID }: LinearGradientProps) {
  return (
    <View testID={testID} style={[style, { experimental_backgroundImage: gradientCSS(colors) }]}>
      {children}
    </View>
  );
}

export default LinearGradient;
