// Browser entry: start the string tables' download, register as the phone does,
// then run into the page.
import './early';
import '../index';
import { AppRegistry } from 'react-native-web';
import appJson from '../app.json';

// The browser hands in no launch properties.
AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root')!, initialProps: {} });
