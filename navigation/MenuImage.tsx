// The header's menu button with its counter pill.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Glyph from '../components/Glyph';
import { AppConfig } from '../app/AppConfig';
import Badge, { counterValue } from './Badge';

export interface MenuImageProps {
  /** The total counter. */
  notifs?: unknown;
  func?: () => void;
  /** What the button is called for assistive technology (the glyph says nothing). */
  label?: string;
}

/** How wide the menu button's press area is. */
export const MENU_BUTTON_WIDTH = 90;

/** The header's menu button, with the total of new items. */
export function MenuImage({ notifs, func, label }: MenuImageProps) {
  const shown = counterValue(notifs) > 0;
  return (
    <TouchableOpacity
      style={s.press}
      onPress={() => func?.()}
      testID="MenuImage"
      accessibilityRole="button"
      // The badge's number is part of what the button is called, as it shows.
      accessibilityLabel={label && shown ? `${label} ${String(notifs)}` : label}
    >
      <Glyph char="1" filled style={[AppConfig.styles.fontFilled, s.glyph]} />
      {shown && (
        <View style={s.layer} pointerEvents="none">
          <Badge style={s.badge} testID="MenuImage-badge">
            {String(notifs)}
          </Badge>
        </View>
      )}
    </TouchableOpacity>
  );
}

export default MenuImage;

const s = StyleSheet.create({
  press: {
    width: MENU_BUTTON_WIDTH,
    height: 44,
    padding: 10,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  glyph: { fontSize: 25, color: AppConfig.ColorWhite },
  // From 25 in from the button's start edge to its end: beside the glyph in either direction.
  layer: { position: 'absolute', start: 25, end: 0, top: 0, bottom: 0, justifyContent: 'center' },
  badge: { borderWidth: 1, alignSelf: 'flex-start' },
});
