// The baseline: the smallest react-native-web page this toolchain builds.
import { AppRegistry } from 'react-native-web';
import { Text, View } from 'react-native';

function Minimal() {
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}

AppRegistry.registerComponent('minimal', () => Minimal);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root')! });
