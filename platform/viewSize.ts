// Setting a drawn view's size in place on the phone.
import type { HostInstance } from 'react-native';

export interface ViewSize {
  width: number;
  height: number;
  borderRadius: number;
}

/** Sets a drawn view's size in place, without drawing its component again. */
export function setViewSize(view: HostInstance | null, size: ViewSize) {
  view?.setNativeProps({ style: size });
}
