// The smallest phone app, one View and one Text: the baseline beside which the
// phone bundle check prints the app's bundle and bytecode sizes.
import { AppRegistry, Text, View } from 'react-native';

function MinimalApp() {
  return (
    <View>
      <Text>Corvel</Text>
    </View>
  );
}

AppRegistry.registerComponent('minimal', () => MinimalApp);
