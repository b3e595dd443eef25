// The navigator wrapped so that it receives the translation function.
import { useTranslation } from '../lib/translation';
import ScreenContainer from '../navigation/ScreenContainer';

/** The navigator with the translation function; redrawn when the language changes. */
export function WrappedScreenNav() {
  const { t } = useTranslation();
  return <ScreenContainer t={t} />;
}

export default WrappedScreenNav;
