// The root component. Importing it runs the start-up in order: configuration,
// the service objects, the app module (localisation, location, crash reports),
// then the store.
import './AppConfig';
import './services';
import App, { type AppProps } from './App';
import { store } from '../store';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alert';
import { View } from 'react-native';
import { layoutDirection } from '../platform/direction';

/** Puts the store around App and passes every launch property on. */
export function Source(props: AppProps) {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }} {...layoutDirection.rootProps}>
        <App {...props} />
        <AlertHost />
      </View>
    </Provider>
  );
}

export default Source;
