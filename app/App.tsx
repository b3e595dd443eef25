// The app module: the location and crash-report set-up, then `App`, which shows the
// loading screen while the mount sequence runs and the navigator after it.
import { Component, startTransition } from 'react';
import { Platform } from 'react-native';
import { AppConfig } from './AppConfig';
import { runMountSequence, type LaunchProps, type MountDeps } from './mountSequence';
import { storage } from '../platform/storage';
import { secureStorage } from '../platform/secureStorage';
import { badge } from '../platform/badge';
import { googleSignin } from '../platform/googleSignin';
import { countryNames } from '../platform/countryNames';
import { crashReports } from '../platform/crashReports';
import { settings } from './settings';
import LoadingScreen from '../components/LoadingScreen';
import WrappedScreenNav from './WrappedScreenNav';
import { initI18n } from './i18n';
import { location } from '../platform/location';
import { drawImagesAtOnce } from '../platform/imageDrawing';
import { images } from '../assets/img';

// The position is asked for only while the app is in use.
try {
  location.setWhenInUseAuthorization();
} catch (e) {
  AppConfig.log('Location set-up failed', String(e));
}
crashReports.init({ dsn: settings.crashDSN });
// The app's own images come with it: drawn from a screen's first frame, as on the phone.
// The table holds every one of them, those the screens import by file included.
drawImagesAtOnce(Object.values(images));

export type AppProps = LaunchProps & { deps?: Partial<MountDeps> };

interface State {
  fontLoaded: boolean;
}

export class App extends Component<AppProps, State> {
  state: State = { fontLoaded: false };
  private unmounted = false;

  componentDidMount() {
    const { deps, ...launch } = this.props;
    const all: MountDeps = {
      os: Platform.OS,
      config: AppConfig,
      storage,
      secureStorage,
      badge,
      googleSignin,
      countryNames,
      ...deps,
    };
    const mounted = runMountSequence(launch, all).catch((e) =>
      AppConfig.log('Start-up step failed', String(e)),
    );
    // No text is drawn before the device's string tables are in.
    Promise.all([mounted, initI18n()]).finally(() => {
      if (!this.unmounted) startTransition(() => this.setState({ fontLoaded: true }));
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  render() {
    return this.state.fontLoaded ? <WrappedScreenNav /> : <LoadingScreen />;
  }
}

export default App;
