// One line of text that shrinks its type until it fits its width. The phone's
// text view does it itself; the browser's counterpart measures (FitText.web.tsx).
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface FitTextProps {
  style?: StyleProp<TextStyle>;
  /** The size the line has when it fits (the style's own size otherwise). */
  fontSize?: number;
  testID?: string;
  children?: string;
}

export function FitText({ style, fontSize, testID, children }: FitTextProps) {
  return (
    <Text
      style={fontSize ? [style, { fontSize }] : style}
      numberOfLines={1}
      adjustsFontSizeToFit
      testID={testID}
    >
      {children}
    </Text>
  );
}

export default FitText;
