// The header's right-side buttons: the icon button and the wide text button.
import { ButtonIcon, ButtonSimple } from '../components/Buttons';

export function HeaderIcon({ name, func }: { name: string; func: () => void }) {
  return <ButtonIcon name={name} func={func} testID="HeaderActionIcon" />;
}

export function HeaderText({ name, func }: { name: string; func: () => void }) {
  return <ButtonSimple big name={name} func={func} testID="HeaderActionText" />;
}
