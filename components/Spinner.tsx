// The kit's activity indicator, named for assistive technology: alone it is a
// progress bar without a name.
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTranslation } from 'react-i18next';

export function Spinner(props: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={t('LOADING')} {...props} />;
}

export default Spinner;
