// Pull to refresh: the phone's own control.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
