/*
 * Draws a large spinner centred on a full-screen coloured background; it has no props, state or
 * texts, so it does not need the translator.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppConfig } from '../app/AppConfig';

/** The loading screen: the brand colour and a spinner. */
export function LoadingScreen() {
  return (
    <View style={s.root} testID="LoadingScreen">
      <ActivityIndicator size="large" color={AppConfig.ColorWhite} />
    </View>
  );
}

export default LoadingScreen;

const s = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppConfig.ColorMain, alignItems: 'center', justifyContent: 'center' },
});
