// Setting a drawn view's size in place in the browser.
import type { HostInstance } from 'react-native';
import type { ViewSize } from './viewSize';

export type { ViewSize };

// The browser kit ignores native props; its views are elements whose style we set.
export function setViewSize(view: HostInstance | null, size: ViewSize) {
  const el = view as unknown as HTMLElement | null;
  if (!el?.style) return;
  el.style.width = `${size.width}px`;
  el.style.height = `${size.height}px`;
  el.style.borderRadius = `${size.borderRadius}px`;
}
