// A horizontal linear gradient behind its children.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import KitGradient from 'react-native-linear-gradient';

export interface LinearGradientProps {
  /** Colours from the left edge to the right edge. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

export function LinearGradient({ colors, style, children, testID }: LinearGradientProps) {
  return (
    <KitGradient colors={[...colors]} start={LEFT} end={RIGHT} style={style} testID={testID}>
      {children}
    </KitGradient>
  );
}

export default LinearGradient;
