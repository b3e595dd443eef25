// The modal date picker. Android opens the system's date dialog; iOS shows the
// kit's spinner in a sheet with a title and confirm and cancel buttons.
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export interface DatePickerProps {
  isVisible: boolean;
  /** The date the picker opens on. */
  date: Date;
  /** No later date can be chosen. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Button labels and title of the iOS picker. */
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  headerTextIOS?: string;
}

function AndroidDatePicker({ isVisible, date, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  useEffect(() => {
    if (!isVisible) return;
    let live = true;
    DateTimePickerAndroid.open({
      value: date,
      maximumDate,
      mode: 'date',
      onChange: (event, picked) => {
        if (!live) return;
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      },
    });
    return () => {
      live = false;
    };
    // Opened once per showing; later prop changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

function IOSDatePicker(p: DatePickerProps) {
  // What the member has turned to in this showing; none yet means the date handed in.
  const [picked, setPicked] = useState<Date | null>(null);
  const current = picked ?? p.date;
  const confirm = () => {
    setPicked(null);
    p.onConfirm(current);
  };
  const cancel = () => {
    setPicked(null);
    p.onCancel();
  };
  return (
    <Modal visible={p.isVisible} transparent animationType="slide" onRequestClose={cancel}>
      <View style={s.backdrop}>
        <View style={s.sheet}>
          {p.headerTextIOS ? <Text style={s.header}>{p.headerTextIOS}</Text> : null}
          <DateTimePicker
            value={current}
            maximumDate={p.maximumDate}
            mode="date"
            display="spinner"
            onChange={(_e, d) => d && setPicked(d)}
          />
          <Pressable accessibilityRole="button" style={s.button} onPress={confirm}>
            <Text style={s.confirm}>{p.confirmTextIOS ?? 'Confirm'}</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" style={[s.sheet, s.button]} onPress={cancel}>
          <Text style={s.cancel}>{p.cancelTextIOS ?? 'Cancel'}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export function DatePickerModal(p: DatePickerProps) {
  return Platform.OS === 'ios' ? <IOSDatePicker {...p} /> : <AndroidDatePicker {...p} />;
}

const s = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#0006', padding: 10 },
  sheet: { backgroundColor: '#fff', borderRadius: 13, marginBottom: 8, overflow: 'hidden' },
  header: { textAlign: 'center', color: '#8f8f8f', fontSize: 13, padding: 14 },
  button: {
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#d5d5d5',
  },
  confirm: { color: '#007aff', fontSize: 20 },
  cancel: { color: '#007aff', fontSize: 20, fontWeight: '600' },
});
