// Last start-up stage: the app itself, registered as the phone registers it, then
// run into the page. Its first drawing is a transition, which React renders in
// slices that leave room for the browser in between.
import './config';
import '../../index';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native-web';
import appJson from '../../app.json';

// The browser hands in no launch properties.
startTransition(() => {
  AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root')!, initialProps: {} });
});
