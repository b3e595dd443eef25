// Entry: the gesture layer first, then the kit, then the root component.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import Source from './app/Source';
import appJson from './app.json';

AppRegistry.registerComponent(appJson.name, () => Source);
