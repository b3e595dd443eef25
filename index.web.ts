// Browser entry: as the phone's, without the gesture layer (the stack's own web
// fallback serves the browser).
import { AppRegistry } from 'react-native';
import Source from './app/Source';
import appJson from './app.json';

AppRegistry.registerComponent(appJson.name, () => Source);
