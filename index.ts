// Entry: the gesture layer first, then the kit, then the root component.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import Source from './app/Source';
import appJson from './app.json';
import { AppConfig } from './app/AppConfig';
import { handleBackgroundPushes } from './platform/push';

// Before the root component: the messaging library runs a message that arrives while
// the app is closed without mounting it, with only this handler in place.
handleBackgroundPushes(AppConfig.Notifications);

AppRegistry.registerComponent(appJson.name, () => Source);
