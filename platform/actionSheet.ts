import { nativeModule } from './native';

export interface ActionSheetOptions {
  title?: string;
  options: string[];
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
}

/** Shows a sheet of choices; the callback gets the chosen index (the cancel index when dismissed). */
export type ShowActionSheet = (options: ActionSheetOptions, callback: (index: number) => void) => void;

interface ActionSheetModule {
  showActionSheetWithOptions: ShowActionSheet;
}

export const showActionSheet: ShowActionSheet = (options, callback) =>
  nativeModule<ActionSheetModule>('ActionSheet').showActionSheetWithOptions(options, callback);
