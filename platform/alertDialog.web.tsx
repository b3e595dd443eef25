// The browser's alert dialog itself, fetched with the first alert: the start draws
// no dialog, so its modal waits until one is raised.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './alert';

export interface PendingAlert {
  /**
   * Taken from a running counter when the alert is queued; closing removes the entry by this id,
   * so two alerts with the same text stay distinct.
   */
  id: number;
  title: string;
  message?: string;
  /**
   * Holds at least one entry: `alert` puts in a single OK when the caller gives no list or an
   * empty one, so the dialog can be answered.
   */
  buttons: AlertButton[];
  cancelable: boolean;
  /**
   * Passed on only when the dialog is dismissed by a close request; pressing a button runs that
   * button's `onPress` instead.
   */
  onDismiss?: () => void;
}

export interface AlertDialogProps {
  current: PendingAlert;
  /**
   * Removes the alert and redraws the host first, then runs `then`, so a callback that raises
   * another alert finds this one already gone.
   */
  close(id: number, then?: () => void): void;
}

/**
 * Keeps no state of its own: the next queued alert arrives as a new `current`. Each button closes
 * the alert, with or without a handler, and an empty title or message draws no text element.
 */
export function AlertDialog({ current, close }: AlertDialogProps) {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {
        // A close request, such as the Escape key, is ignored unless the caller made the alert
        // cancelable; the default is false, so a button must then be pressed.
        if (current.cancelable) close(current.id, current.onDismiss);
      }}
    >
      <View style={s.backdrop}>
        <View style={s.box} testID="alert" accessibilityRole="alert">
          {current.title ? (
            <Text style={s.title} testID="alert-title">
              {current.title}
            </Text>
          ) : null}
          {current.message ? (
            <Text style={s.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={s.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={i}
                testID={`alert-button-${i}`}
                accessibilityRole="button"
                style={({ pressed }) => [s.button, pressed && s.pressed]}
                onPress={() => close(current.id, b.onPress)}
              >
                <Text
                  style={[
                    s.buttonText,
                    b.style === 'destructive' && s.destructive,
                    b.style === 'cancel' && s.cancel,
                  ]}
                >
                  {b.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Later entries in a style array win: a destructive button's red replaces the blue of
 * `buttonText`, while a cancel button keeps the blue and only gains weight. `flex: 1` gives the
 * buttons equal shares of the row.
 */
const s = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'white',
    borderRadius: 12,
    minWidth: 270,
    maxWidth: 340,
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 16, marginBottom: 6 },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, color: '#333' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    marginTop: 16,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  pressed: { backgroundColor: '#eee' },
  buttonText: { fontSize: 17, color: '#007aff' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#ff3b30' },
});
