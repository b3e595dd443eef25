// Alerts in the browser, drawn in a modal host of ours with test ids.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, ShowAlert } from './alert';

export type { AlertButton, AlertOptions, ShowAlert } from './alert';

// react-native-web's Alert.alert does nothing: queue the dialogs and draw them ourselves.
interface Pending {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const alert: ShowAlert = (title, message, buttons, options) => {
  queue = [
    ...queue,
    {
      id: nextId++,
      title: title ?? '',
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    },
  ];
  emit();
};

function close(id: number, then?: () => void) {
  queue = queue.filter((p) => p.id !== id);
  emit();
  then?.();
}

/** The alerts waiting to be answered (for tests and the host). */
export function pendingAlerts(): readonly Pending[] {
  return queue;
}

export function AlertHost() {
  const current = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => queue[0],
  );
  if (!current) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {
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
