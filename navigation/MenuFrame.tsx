// Where the shown stack sits: inside the side-menu host for a signed-in member, or
// in a plain frame of the same shape while there is no menu. The host and the menu
// arrive with the navigation library, which every signed-in section waits for.
import {
  startTransition,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { whenIdle } from '../lib/idle';
import { stacks } from './createSwitchNavigator';
import type { MenuProps } from './Menu';
import type { SideMenuProps } from './SideMenu';

export interface MenuFrameProps extends Omit<SideMenuProps, 'menu'> {
  /** Draws the menu with the menu component, once it is here. */
  menu?: (Menu: ComponentType<MenuProps>) => ReactNode;
}

/** How long the menu's rows wait to be drawn once there is a menu, unless it opens first. */
export const MENU_ROWS_AFTER_MS = 1000;

/**
 * Whether the menu's rows are drawn: a moment after there is a menu, once the page
 * is idle, at the member's first touch, or at once when the menu opens. Drawn with
 * the section, behind a closed menu, they would hold up the first screen the member
 * sees.
 */
function useMenuRows(wanted: boolean, open: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (wanted && !ready) return whenIdle(() => startTransition(() => setReady(true)), MENU_ROWS_AFTER_MS);
  }, [wanted, ready]);
  return ready || open;
}

export function MenuFrame({ menu, children, ...host }: MenuFrameProps) {
  const m = useSyncExternalStore(stacks.subscribe, stacks.current);
  const shown = !!m && host.enabled !== false;
  const rows = useMenuRows(shown && !!menu, host.isOpen);
  if (m && shown)
    return (
      <m.SideMenu {...host} menu={menu && rows ? menu(m.Menu) : null}>
        {children}
      </m.SideMenu>
    );
  return (
    <View style={s.container} testID="SideMenu">
      <View style={s.content}>{children}</View>
    </View>
  );
}

const s = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, backgroundColor: 'white' },
});
