import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import SideMenu, { openOffset, type SideMenuProps } from './SideMenu';
import { withRTL } from '../components/testUtils';

const host = (props: Partial<SideMenuProps> = {}) => {
  const onChange = vi.fn();
  render(
    <SideMenu
      menu={<Text testID="the-menu">menu</Text>}
      isOpen={false}
      onChange={onChange}
      menuPosition="left"
      {...props}
    >
      <Text testID="content">content</Text>
    </SideMenu>,
  );
  return onChange;
};

describe('side-menu host', () => {
  // A row starts at the left edge in left-to-right layouts and at the right edge otherwise.
  it.each([
    ['left', false, 'flex-start'],
    ['right', false, 'flex-end'],
    ['right', true, 'flex-start'],
    ['left', true, 'flex-end'],
  ] as const)('puts the menu at the %s side (right to left: %s)', (menuPosition, rtl, justify) => {
    withRTL(rtl, () => host({ menuPosition }));
    expect(getComputedStyle(screen.getByTestId('SideMenu-menu')).justifyContent).toBe(justify);
  });

  it('moves the content aside by two thirds of its width', () => {
    expect(openOffset(600)).toBe(400);
  });

  it('a tap on the uncovered content while open reports the close; closed there is nothing to tap', () => {
    const onChange = host({ isOpen: true });
    fireEvent.click(screen.getByTestId('SideMenu-overlay'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it.each([
    ['closed', { isOpen: false }],
    ['disabled', { isOpen: true, enabled: false }],
  ])('%s: no overlay over the content', (_, props) => {
    host(props);
    expect(screen.queryByTestId('SideMenu-overlay')).toBeNull();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('disabled: the menu is not drawn at all', () => {
    host({ enabled: false });
    expect(screen.queryByTestId('the-menu')).toBeNull();
  });
});
