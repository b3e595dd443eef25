// Text that wraps onto at most `lines` lines and shrinks its type only when even
// they cannot hold it. The phone's text view does it itself; the browser's
// counterpart measures (FitText.web.tsx).
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface FitTextProps {
  style?: StyleProp<TextStyle>;
  /** The size the text has when it fits (the style's own size otherwise). */
  fontSize?: number;
  /** The lines the text may take before its type shrinks; 1 when not given. */
  lines?: number;
  testID?: string;
  children?: string;
}

export function FitText({ style, fontSize, lines = 1, testID, children }: FitTextProps) {
  return (
    <Text
      style={fontSize ? [style, { fontSize }] : style}
      numberOfLines={lines}
      adjustsFontSizeToFit
      testID={testID}
    >
      {children}
    </Text>
  );
}

export default FitText;
