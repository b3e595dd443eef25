// The header's right-side buttons: the icon button and the wide text button.
import { ButtonIcon, ButtonSimple } from '../components/Buttons';
import { useNavigator } from './NavigatorContext';

/** What each header icon does, in words, for assistive technology. */
export const HEADER_ICON_LABELS: Readonly<Record<string, string>> = {
  m: 'SEARCH_DATING_ADVANCED_SEARCH', // the search's filters
  b: 'DELETE', // the gallery's bin
};

export function HeaderIcon({ name, func }: { name: string; func: () => void }) {
  const { t } = useNavigator();
  const key = HEADER_ICON_LABELS[name];
  return (
    <ButtonIcon
      name={name}
      func={func}
      testID="HeaderActionIcon"
      accessibilityLabel={key ? t(key) : undefined}
    />
  );
}

export function HeaderText({ name, func }: { name: string; func: () => void }) {
  return <ButtonSimple big name={name} func={func} testID="HeaderActionText" />;
}
