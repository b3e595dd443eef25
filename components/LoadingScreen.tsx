// The loading screen: white, with a spinner in its middle.
import { Spinner } from './Spinner';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../app/AppConfig';

/** The whole screen white with a running spinner in its middle. */
export function LoadingScreen({ testID = 'LoadingScreen' }: { testID?: string }) {
  return (
    <View style={s.root} testID={testID}>
      <Spinner size="large" color={AppConfig.color.ActivityIndicator} animating />
    </View>
  );
}

export default LoadingScreen;

const s = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppConfig.ColorWhite, alignItems: 'center', justifyContent: 'center' },
});
