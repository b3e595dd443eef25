/*
 * Draws the side-menu host with a one-line menu and content and checks what reaches the page:
 * which edge the menu sits at, when the overlay exists, and which layer is inert or hidden from
 * assistive technology. Most cases go through one helper that fills in a closed, left-hand menu;
 * the cases that change `isOpen` on a mounted host render it themselves. The host never opens or
 * closes itself, so closing is checked through the `onChange` spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import SideMenu, { openOffset, type SideMenuProps } from './SideMenu';
import { withRTL } from '../components/testUtils';

/**
 * The given props are spread last, so a case overrides just what it is about. The returned spy is
 * the default `onChange`; a case passing its own would get a spy that is never called.
 */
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
    // The side is picked while drawing, from `AppConfig.IsRTL`, so the render has to happen inside
    // the callback. For 'right' in a right-to-left layout both conditions are true, they do not
    // differ, and the start style gives 'flex-start'.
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

  it('closed, the menu is hidden from assistive technology and from the keyboard; open, it is not', () => {
    const { rerender } = render(
      <SideMenu menu={<Text>menu</Text>} isOpen={false} onChange={vi.fn()} menuPosition="left">
        <Text>content</Text>
      </SideMenu>,
    );
    // The same element is kept across the rerender: its attributes must change in place, since the
    // host does not mount a new menu layer on opening.
    const layer = screen.getByTestId('SideMenu-menu');
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    expect(layer.hasAttribute('inert')).toBe(true);
    rerender(
      <SideMenu menu={<Text>menu</Text>} isOpen onChange={vi.fn()} menuPosition="left">
        <Text>content</Text>
      </SideMenu>,
    );
    expect(layer.getAttribute('aria-hidden')).toBeNull();
    expect(layer.hasAttribute('inert')).toBe(false);
  });

  it('open, the covered content is inert and Escape reports the close; closed, the content is given back', () => {
    const onChange = vi.fn();
    const drawn = (isOpen: boolean) => (
      <SideMenu menu={<Text>menu</Text>} isOpen={isOpen} onChange={onChange} menuPosition="left">
        <Text testID="content">content</Text>
      </SideMenu>
    );
    const { rerender } = render(drawn(true));
    // The parent of the content text is the layer whose ref the host passes to `setInert`; the
    // overlay is its sibling, so it stays usable while this layer is inert.
    const covered = screen.getByTestId('content').parentElement!;
    expect(covered.hasAttribute('inert')).toBe(true);
    expect(covered.getAttribute('aria-hidden')).toBe('true');
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(onChange).toHaveBeenCalledWith(false);
    rerender(drawn(false));
    expect(covered.hasAttribute('inert')).toBe(false);
    expect(covered.getAttribute('aria-hidden')).toBeNull();
    // Closed, Escape is no longer the menu's.
    onChange.mockClear();
    // The spy was cleared after the first Escape, so a call here could come just from a key
    // handler that outlived the closing.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(onChange).not.toHaveBeenCalled();
  });
});
