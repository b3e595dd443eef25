// The action sheet on each phone platform, and the splash screen, with the kit mocked.
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Button = { text: string; style: string; onPress: () => void };
/**
 * Vitest moves vi.mock above the imports, so the objects its factories return must be hoisted too.
 * Platform is a plain object, which lets each test set OS before the call that reads it.
 */
const kit = vi.hoisted(() => ({
  Platform: { OS: 'android' },
  ActionSheetIOS: { showActionSheetWithOptions: vi.fn() },
  Alert: { alert: vi.fn() },
}));
vi.mock('react-native', () => kit);
const bootsplash = vi.hoisted(() => ({ hide: vi.fn() }));
vi.mock('react-native-bootsplash', () => ({ default: bootsplash }));

import { showActionSheet } from './actionSheet';
import { splash } from './splash';

const sheet = { options: ['Take a photo', 'From the library', 'Cancel'], cancelButtonIndex: 2 };

// Clears the recorded calls, so that `mock.calls[0]` in a test is that test's own dialog.
beforeEach(() => vi.clearAllMocks());

describe('action sheet', () => {
  it('iOS hands the options and the callback to the kit sheet', () => {
    kit.Platform.OS = 'ios';
    const cb = vi.fn();
    showActionSheet(sheet, cb);
    expect(kit.ActionSheetIOS.showActionSheetWithOptions).toHaveBeenCalledWith(sheet, cb);
  });

  it('Android offers the choices as dialog buttons and answers the chosen index once', () => {
    kit.Platform.OS = 'android';
    const cb = vi.fn();
    showActionSheet(sheet, cb);
    // The two skipped arguments are the dialog's title and message; this sheet has no title.
    const [, , buttons, options] = kit.Alert.alert.mock.calls[0] as [
      string,
      undefined,
      Button[],
      { onDismiss: () => void },
    ];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Take a photo', 'default'],
      ['From the library', 'default'],
      ['Cancel', 'cancel'],
    ]);
    // A press followed by a dismissal must give one answer: index 1 is reported and the later
    // cancel index 2 is dropped.
    buttons[1].onPress();
    options.onDismiss();
    expect(cb.mock.calls).toEqual([[1]]);
  });

  it('Android answers the cancel index when the dialog is dismissed', () => {
    kit.Platform.OS = 'android';
    const cb = vi.fn();
    showActionSheet(sheet, cb);
    const options = kit.Alert.alert.mock.calls[0][3] as { cancelable: boolean; onDismiss: () => void };
    expect(options.cancelable).toBe(true);
    options.onDismiss();
    expect(cb.mock.calls).toEqual([[2]]);
  });
});

describe('splash screen', () => {
  it('hides the launch screen with a fade, and a failed hide stays quiet', async () => {
    // The rejection stands for a launch screen that can't be hidden. Left unhandled, it would make
    // Vitest report an error for the run.
    bootsplash.hide.mockRejectedValue(new Error('already hidden'));
    splash.show();
    splash.hide();
    // Waiting one timer turn lets the rejected promise settle before the test ends.
    await new Promise((r) => setTimeout(r, 0));
    expect(bootsplash.hide).toHaveBeenCalledWith({ fade: true });
  });
});
