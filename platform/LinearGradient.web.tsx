// The browser draws the gradient as a CSS background image.
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { gradientCSS } from './gradientCSS';
import type { LinearGradientProps } from './LinearGradient';

export function LinearGradient({ colors, style, children, testID }: LinearGradientProps) {
  // The cast is needed because React Native's ViewStyle type has no backgroundImage.
  const background = { backgroundImage: gradientCSS(colors) } as unknown as ViewStyle;
  // The gradient comes last, so it wins over a backgroundImage in the caller's style.
  return (
    <View testID={testID} style={[style, background]}>
      {children}
    </View>
  );
}

export default LinearGradient;
