// The phone's action sheet: a list of choices under a title.
import { ActionSheetIOS, Alert, Platform } from 'react-native';

export interface ActionSheetOptions {
  title?: string;
  options: string[];
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
}

/** Shows a sheet of choices; the callback gets the chosen index (the cancel index when dismissed). */
export type ShowActionSheet = (options: ActionSheetOptions, callback: (index: number) => void) => void;

/**
 * iOS has the kit's own action sheet. Android has none: the choices become the
 * buttons of the kit's dialog (it holds up to three, which is what the app's
 * sheets offer), and backing out of it answers with the cancel index.
 */
export const showActionSheet: ShowActionSheet = (o, callback) => {
  if (Platform.OS === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions(o, callback);
    return;
  }
  let answered = false;
  const answer = (i: number) => {
    if (answered) return;
    answered = true;
    callback(i);
  };
  const cancel = o.cancelButtonIndex ?? -1;
  Alert.alert(
    o.title ?? '',
    undefined,
    o.options.map((text, i) => ({
      text,
      style: i === cancel ? 'cancel' : i === o.destructiveButtonIndex ? 'destructive' : 'default',
      onPress: () => answer(i),
    })),
    { cancelable: true, onDismiss: () => answer(cancel) },
  );
};
