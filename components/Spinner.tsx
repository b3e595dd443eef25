// The kit's activity indicator, named for assistive technology: alone it is a
// progress bar without a name. Before the localisation set-up has run (the
// loading screen of the first frame) there is no text to name it with, and it
// asks for none.
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { hasTranslator, useTranslation } from '../lib/translation';

function NamedSpinner(props: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={t('LOADING')} {...props} />;
}

export function Spinner(props: ActivityIndicatorProps) {
  return hasTranslator() ? <NamedSpinner {...props} /> : <ActivityIndicator {...props} />;
}

export default Spinner;
