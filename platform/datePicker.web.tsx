// The browser's date picker: a sheet over the page with the browser's own date
// field and the two buttons.
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps } from './datePicker';

export type { DatePickerProps } from './datePicker';

/**
 * Pads to two digits, so 3 becomes "03"; both the date field and the text comparison in the sheet
 * need the fixed width.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local calendar parts, since toISOString gives the UTC day, which can be a day
 * off. Months count from 0, hence the + 1: 5 March 2024 gives "2024-03-05".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A "YYYY-MM-DD" text as local midnight, or undefined when it is not a date. */
function parseDay(text: string): Date | undefined {
  // A cleared date field reports an empty text, which does not match and so counts as no date.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

export function DatePickerModal(p: DatePickerProps) {
  // Mounted afresh at each showing, so it opens on the date given then.
  return p.isVisible ? <Sheet {...p} /> : null;
}

/**
 * Keeps the field's text rather than a Date, so an emptied field can stay on screen while
 * confirming is off.
 */
function Sheet(p: DatePickerProps) {
  // Read once at mounting; a new date prop while the sheet is open does not replace what was
  // entered.
  const [text, setText] = useState(() => dayText(p.date));
  const max = p.maximumDate ? dayText(p.maximumDate) : undefined;
  const chosen = parseDay(text);
  // Comparing texts gives date order because year, month and day are zero-padded and run from
  // largest to smallest: "2024-02-09" sorts before "2024-02-10". The maximum day itself is
  // allowed. The check is repeated here because a date typed into the field can lie past its max
  // attribute.
  const allowed = chosen !== undefined && (max === undefined || text <= max);
  return (
    <View style={s.backdrop} testID="date-picker">
      <View style={s.sheet}>
        {p.headerTextIOS ? <Text style={s.title}>{p.headerTextIOS}</Text> : null}
        {createElement('input', {
          type: 'date',
          value: text,
          max,
          'data-testid': 'date-picker-input',
          onChange: (e: { target: { value: string } }) => setText(e.target.value),
          style: { fontSize: 18, padding: 8, margin: 12 },
        })}
        <View style={s.buttons}>
          <Pressable onPress={p.onCancel} role="button" testID="date-picker-cancel" style={s.button}>
            <Text style={s.buttonText}>{p.cancelTextIOS ?? 'Cancel'}</Text>
          </Pressable>
          <Pressable
            onPress={() => allowed && p.onConfirm(chosen)}
            disabled={!allowed}
            role="button"
            testID="date-picker-confirm"
            style={s.button}
          >
            <Text style={[s.buttonText, !allowed && s.off]}>{p.confirmTextIOS ?? 'OK'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000066',
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 8 },
  title: { textAlign: 'center', color: '#888888', fontSize: 13, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: 14 },
  buttonText: { fontSize: 17, color: '#007aff' },
  off: { color: '#bbbbbb' },
});
