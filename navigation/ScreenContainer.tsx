import { StyleSheet, Text, View } from 'react-native';
import type { Translate } from '../app/AppConfig';

// Stands in for the navigator until it lands.
export function ScreenContainer({ t }: { t: Translate }) {
  return (
    <View style={s.root} testID="ScreenContainer">
      <Text style={s.text}>{t('CORVEL')}</Text>
    </View>
  );
}

export default ScreenContainer;

const s = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});
