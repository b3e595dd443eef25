// The chat's list drawn ahead, out of sight: the page's document is never touched,
// nothing goes out, and it happens once.
import { afterEach, describe, expect, it, vi } from 'vitest';

// The test build runs the animation library's sources without its compiler plugin:
// an animated style then has to name its inputs, as the shipped build's do.
vi.mock('react-native-reanimated', async (importOriginal) => {
  const m = await importOriginal<typeof import('react-native-reanimated')>();
  const useAnimatedStyle = ((updater: () => object, deps?: unknown[], ...rest: unknown[]) =>
    (m.useAnimatedStyle as (...a: unknown[]) => unknown)(
      updater,
      deps ?? [],
      ...rest,
    )) as typeof m.useAnimatedStyle;
  return { ...m, useAnimatedStyle, default: { ...m.default, useAnimatedStyle } };
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

async function freshRehearsal() {
  return import('./rehearsal.web');
}

describe('the chat list rehearsed ahead of the first opening', () => {
  it('draws the sample bubbles and the text field in a detached element, then takes them down', async () => {
    const { rehearseChatList, REHEARSAL_MESSAGES } = await freshRehearsal();
    const fetched = vi.spyOn(globalThis, 'fetch');
    const before = document.documentElement.outerHTML;
    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((m) => changes.push(...m));
    watch.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    let drawn: HTMLElement | undefined;
    let shown = '';
    let field = false;
    await rehearseChatList((host) => {
      drawn = host;
      shown = host.textContent ?? '';
      field = host.querySelector('textarea') !== null;
    });
    watch.disconnect();
    expect(drawn?.isConnected).toBe(false);
    // The first bubbles of the list (it draws a window of them) and the composer.
    expect(shown).toContain('Message 0');
    expect(shown).toContain('Message 1');
    expect(field).toBe(true);
    expect(REHEARSAL_MESSAGES).toBeGreaterThan(1);
    // Taken down again; nothing reached the page or the network.
    expect(drawn?.childElementCount).toBe(0);
    expect(changes).toEqual([]);
    expect(document.documentElement.outerHTML).toBe(before);
    expect(fetched).not.toHaveBeenCalled();
  });

  it('runs once per page: a second call draws nothing', async () => {
    const { rehearseChatList } = await freshRehearsal();
    const first = vi.fn();
    const second = vi.fn();
    await rehearseChatList(first);
    await rehearseChatList(second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
