// Where the shown stack sits: inside the side-menu host for a signed-in member, or
// in a plain frame of the same shape while there is no menu. The host and the menu
// arrive with the navigation library, which every signed-in section waits for.
import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { stacks } from './createSwitchNavigator';
import type { MenuProps } from './Menu';
import type { SideMenuProps } from './SideMenu';

export interface MenuFrameProps extends Omit<SideMenuProps, 'menu'> {
  /** Draws the menu with the menu component, once it is here. */
  menu?: (Menu: ComponentType<MenuProps>) => ReactNode;
}

export function MenuFrame({ menu, children, ...host }: MenuFrameProps) {
  const m = useSyncExternalStore(stacks.subscribe, stacks.current);
  if (m && host.enabled !== false)
    return (
      <m.SideMenu {...host} menu={menu ? menu(m.Menu) : null}>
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
