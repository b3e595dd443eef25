// The navigator wrapped so that it receives the translation function.
import { useTranslation } from 'react-i18next';
import ScreenContainer from '../navigation/ScreenContainer';
import type { Translate } from './AppConfig';

/** The navigator with the translation function; redrawn when the language changes. */
export function WrappedScreenNav() {
  const { t } = useTranslation('translations', { bindI18n: 'languageChanged', bindI18nStore: '' });
  return <ScreenContainer t={t as unknown as Translate} />;
}

export default WrappedScreenNav;
