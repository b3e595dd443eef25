// The pull that reloads a member list. The browser has no pull gesture, so the
// list draws this strip above its first row: a spinner while a reload runs, and
// a press starts one.
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { AppConfig } from '../../app/AppConfig';

export interface RefreshStripProps {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}

export function RefreshStrip({ refreshing, onRefresh, testID = 'list-refresh' }: RefreshStripProps) {
  const color = AppConfig.color.ActivityIndicator;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="refresh"
      accessibilityState={{ busy: refreshing }}
      onPress={() => {
        if (!refreshing) onRefresh();
      }}
      style={s.strip}
    >
      {refreshing ? (
        <ActivityIndicator testID={`${testID}-spinner`} size="small" color={color} />
      ) : (
        <Text style={[s.arrow, { color }]}>↻</Text>
      )}
    </Pressable>
  );
}

export default RefreshStrip;

const s = StyleSheet.create({
  strip: { height: 32, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 18 },
});
