// What a list shows when its rows could not be loaded: the app's error text and the
// retry, never the empty list's words (the member has rows the app could not fetch).
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig, type Translate } from '../../app/AppConfig';
import { ButtonBlue } from '../../components/Buttons';

export interface ListFailureProps {
  t: Translate;
  onRetry: () => unknown;
}

export function ListFailure({ t, onRetry }: ListFailureProps) {
  return (
    <View style={s.root} testID="ListFailure">
      <Text style={s.title} testID="ListFailure-title">
        {t('ERROR')}
      </Text>
      <View style={s.button}>
        <ButtonBlue name={t('RETRY_BUTTON_TITLE')} func={onRetry} testID="ListFailure-retry" />
      </View>
    </View>
  );
}

export default ListFailure;

const s = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppConfig.margin },
  title: { fontSize: 18, color: AppConfig.ColorGreyDarkest, textAlign: 'center', marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
