// Pull to refresh for the browser, which has no such control: a strip at the top
// of the list's content (the list draws it above its first row) that shows a
// spinner while a reload runs and starts one when pressed.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from '../lib/translation';
import { ACTIVITY_INDICATOR_COLOR } from '../lib/colors';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Tint of the spinner. */
  tintColor?: string;
  colors?: string[];
  testID?: string;
  children?: ReactNode;
}

export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  colors,
  testID = 'refresh-control',
}: RefreshControlProps) {
  const color = tintColor ?? colors?.[0] ?? ACTIVITY_INDICATOR_COLOR;
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('SEARCH_RESULTS_REFRESH_TAP')}
      accessibilityState={{ busy: refreshing }}
      onPress={() => {
        if (!refreshing) onRefresh?.();
      }}
      style={s.strip}
    >
      {refreshing ? (
        <ActivityIndicator testID={`${testID}-spinner`} size="small" color={color} aria-hidden />
      ) : (
        <Text style={[s.arrow, { color }]}>↻</Text>
      )}
    </Pressable>
  );
}

export default RefreshControl;

const s = StyleSheet.create({
  strip: { height: 32, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 18 },
});
