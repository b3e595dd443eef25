/*
 * Checks when MenuFrame draws the menu's rows: after MENU_ROWS_AFTER_MS behind a closed menu, or
 * in the render that opens it. stacks.load() has to finish first, since until the navigation
 * library is in, the frame is a plain View that does not call menu.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { MenuFrame, MENU_ROWS_AFTER_MS, type MenuFrameProps } from './MenuFrame';
import { stacks } from './createSwitchNavigator';

// The host and the menu come with the navigation library.
beforeAll(() => stacks.load(), 30_000);
afterEach(() => vi.useRealTimers());

const menu = () => <Text testID="menu-rows">rows</Text>;
const frame = (props: Partial<MenuFrameProps>) => (
  <MenuFrame isOpen={false} onChange={() => undefined} menuPosition="left" menu={menu} {...props}>
    <Text testID="content">content</Text>
  </MenuFrame>
);

describe("the side menu's rows", () => {
  it('wait behind the closed menu, and are drawn a moment after there is a menu', async () => {
    vi.useFakeTimers();
    const { rerender } = render(frame({ menu: undefined }));
    // No menu yet (a member who is not signed in): no wait runs.
    await act(async () => void vi.advanceTimersByTime(3 * MENU_ROWS_AFTER_MS));
    // The wait starts here, with the first menu: the 3000 ms already passed do not count, so the
    // rows are still missing at 999 ms and appear at 1000.
    rerender(frame({}));
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('menu-rows')).toBeNull();
    await act(async () => void vi.advanceTimersByTime(MENU_ROWS_AFTER_MS - 1));
    expect(screen.queryByTestId('menu-rows')).toBeNull();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(screen.getByTestId('menu-rows')).toBeTruthy();
  });

  it('are drawn at once when the menu opens before that', () => {
    const { rerender } = render(frame({}));
    expect(screen.queryByTestId('menu-rows')).toBeNull();
    // isOpen alone is enough for useMenuRows, so no timer has to run.
    rerender(frame({ isOpen: true }));
    expect(screen.getByTestId('menu-rows')).toBeTruthy();
  });
});
