// A screen that comes into view is announced by its title. On a phone the screen
// reader itself moves into the new screen's content; the title tells where it is.
import { AccessibilityInfo } from 'react-native';

export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}

/** Announces the screen's title; returns a function that gives up nothing pending. */
export function focusScreen(_root: unknown, title?: string): () => void {
  if (title) announce(title);
  return () => undefined;
}
