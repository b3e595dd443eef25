// The two-line title of a stack header: title and subtitle.
import { StyleSheet, Text, View } from 'react-native';

/** The two-line header title. */
export function CustomHeader({ title, subtitle }: { title?: string; subtitle?: string }) {
  // Each text is held to one row, so a long title is cut instead of pushing the subtitle down. An
  // absent text becomes an empty string.
  return (
    <View style={s.column} testID="CustomHeader">
      <Text style={s.title} numberOfLines={1} role="heading" aria-level={1}>
        {title ?? ''}
      </Text>
      <Text style={s.subtitle} numberOfLines={1}>
        {subtitle ?? ''}
      </Text>
    </View>
  );
}

export default CustomHeader;

/**
 * The texts are white with no background here, so they need a darker header behind them.
 */
const s = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: 'white', fontSize: 13, fontWeight: 'normal', textAlign: 'center' },
});
