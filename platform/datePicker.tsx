// The modal date picker. Phone builds link a native picker under "DatePicker";
// the component opens it while `isVisible` and hands its answer back.
import { useEffect } from 'react';
import { nativeModule } from './native';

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

interface DatePickerModule {
  /** Resolves with the chosen time in milliseconds, or null when cancelled. */
  show(options: {
    date: number;
    maximumDate?: number;
    confirmText?: string;
    cancelText?: string;
    title?: string;
  }): Promise<number | null>;
}

export function DatePickerModal(p: DatePickerProps) {
  const { isVisible, date, maximumDate, onConfirm, onCancel, confirmTextIOS, cancelTextIOS, headerTextIOS } =
    p;
  useEffect(() => {
    if (!isVisible) return;
    let live = true;
    nativeModule<DatePickerModule>('DatePicker')
      .show({
        date: date.getTime(),
        maximumDate: maximumDate?.getTime(),
        confirmText: confirmTextIOS,
        cancelText: cancelTextIOS,
        title: headerTextIOS,
      })
      .then(
        (ms) => {
          if (!live) return;
          if (ms === null) onCancel();
          else onConfirm(new Date(ms));
        },
        () => live && onCancel(),
      );
    return () => {
      live = false;
    };
    // Opened once per showing; later prop changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}
