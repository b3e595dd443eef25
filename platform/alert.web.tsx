// Alerts in the browser, drawn in a modal host of ours with test ids.
import { useSyncExternalStore } from 'react';
import type { ShowAlert } from './alert';
import type { PendingAlert } from './alertDialog.web';
import { onDemand } from './onDemand';

export type { AlertButton, AlertOptions, ShowAlert } from './alert';

// react-native-web's Alert.alert does nothing: queue the dialogs and draw them ourselves.
type Pending = PendingAlert;

/** The dialog's code, fetched with the first alert (or ahead, while the app is idle). */
export const alertDialog = onDemand(() => import('./alertDialog.web'));

let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
// What the host draws: the first alert once the dialog's code is in.
let shown: { current?: Pending; dialog?: typeof import('./alertDialog.web') } = {};
const emit = () => {
  shown = { current: queue[0], dialog: alertDialog.current() };
  listeners.forEach((l) => l());
};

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
  fetchDialog();
};

/** The first pause before the dialog's code is asked for again, doubled after each failure up to the last. */
export const DIALOG_RETRY_MS = { first: 1000, last: 30_000 };

// One fetch, or one pause before the next, at a time.
let fetching = false;
let pausing = false;

/**
 * Fetches the dialog's code for the alerts that wait. When it cannot be fetched (the
 * network is gone), it is asked for again after a pause, and at once when the browser
 * is back online, for as long as an alert waits.
 */
function fetchDialog(pause = DIALOG_RETRY_MS.first) {
  if (fetching || pausing || alertDialog.current()) return;
  fetching = true;
  alertDialog.load().then(
    () => {
      fetching = false;
      emit();
    },
    () => {
      fetching = false;
      if (!queue.length) return;
      pausing = true;
      const again = () => {
        pausing = false;
        clearTimeout(timer);
        window.removeEventListener('online', again);
        fetchDialog(Math.min(pause * 2, DIALOG_RETRY_MS.last));
      };
      const timer = setTimeout(again, pause);
      window.addEventListener('online', again);
    },
  );
}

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
  const { current, dialog } = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => shown,
  );
  if (!current || !dialog) return null;
  return <dialog.AlertDialog current={current} close={close} />;
}

/** Fetches the dialog's code ahead of the first alert. */
export const preloadAlert = (): Promise<unknown> => alertDialog.load();
