// The network-problem page: drawn instead of everything else while the network
// slice says so, with one button that offers the way on.
import { Spinner } from '../components/Spinner';
import { Component } from 'react';
import { Image, Linking, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig, type Translate } from '../app/AppConfig';
import { ButtonBlue, ButtonDisabled } from '../components/ButtonsFirst';
import { SendScreen } from '../services/Analytics';
import { focusScreen } from '../platform/screenFocus';
import type { NetworkProblem } from '../store/types';
import images, { type ImageName } from '../assets/img';

/**
 * `type` is unknown on purpose of the checks here: pageFor accepts any value. `list` holds the
 * waiting problems, which the retry hands back to the store's operation.
 */
export interface NetworkErrorProps {
  t: Translate;
  network: { type?: unknown; loading?: boolean; list?: readonly NetworkProblem[] };
  retry(list: readonly NetworkProblem[]): unknown;
  hideView(): unknown;
  logoutReset(): Promise<unknown> | unknown;
}

/**
 * What the button does, kept apart from its label: two pages that say retry only hide themselves.
 */
type Action = 'retry' | 'hide' | 'store' | 'logout';

/**
 * `title`, `subtitle` and `button` are translation keys, and `button` is the testID too.
 * `withAppName` passes the app's name to the title as parameter 1. An empty subtitle is drawn
 * empty and never translated.
 */
interface Page {
  image: ImageName;
  title: string;
  withAppName: boolean;
  subtitle: string;
  button: string;
  action: Action;
}

/**
 * Shared by type 0 and by the default case, which differ only in what the button does: type 0
 * closes the page, the default probes the connection.
 */
const noConnection = (action: Action): Page => ({
  image: 'internet_error_image',
  title: 'NO_INTERNET_CONNECTION_MESSAGE_TITLE',
  withAppName: true,
  subtitle: 'NO_INTERNET_CONNECTION_MESSAGE_SUBTITLE',
  button: 'RETRY_BUTTON_TITLE',
  action,
});

/** The page for a problem type; a type not listed reads as a failed request. */
export function pageFor(type: unknown): Page {
  // Cases compare strictly, so the text '2' does not match 2 and ends in the default, as 1, 9 and
  // undefined do.
  switch (type) {
    case 0:
      return noConnection('hide');
    case 2:
      return {
        image: 'upgrade_necessary_image',
        title: 'UPGRADE_MANDATORY',
        withAppName: true,
        subtitle: '',
        button: 'UPGRADE',
        action: 'store',
      };
    case 3:
      return {
        image: 'internal_error',
        title: 'ERROR',
        withAppName: false,
        subtitle: 'INTERNAL_ERROR',
        button: 'RETRY_BUTTON_TITLE',
        action: 'hide',
      };
    case 4:
      return {
        image: 'under_construction_image',
        title: 'UNDER_MAINTENANCE',
        withAppName: false,
        subtitle: 'SERVICE_UNDER_MAINTENANCE',
        button: 'RETRY_BUTTON_TITLE',
        action: 'hide',
      };
    case 5:
      return {
        image: 'proxy_error_image',
        title: 'ERROR',
        withAppName: false,
        subtitle: 'VPN_NOT_ALLOWED',
        button: 'OK',
        action: 'logout',
      };
    default:
      return noConnection('retry');
  }
}

/**
 * A refused connection fails the probe within milliseconds; the retry button stays
 * busy at least this long after a press, so that the member sees it was tried.
 */
export const RETRY_MIN_BUSY_MS = 600;

interface State {
  /** The member pressed the retry and its least busy time has not passed yet. */
  retrying: boolean;
}

/**
 * The retry button is held by two things: the store's `loading` flag while the probe runs, and the
 * local `retrying` flag for the least busy time. It comes back when both are off.
 */
export class NetworkError extends Component<NetworkErrorProps, State> {
  state: State = { retrying: false };
  private retryTimer?: ReturnType<typeof setTimeout>;
  /**
   * The page's outermost node, kept for moving the focus. React sets it before componentDidMount
   * runs and passes null when the node goes away.
   */
  private root: unknown = null;
  private stopFocus?: () => void;

  constructor(props: NetworkErrorProps) {
    super(props);
    // Bound once, so that render passes the same functions each time. A new ref function on each
    // render would make React detach and attach the node again.
    this.buttonAction = this.buttonAction.bind(this);
    this.setRoot = this.setRoot.bind(this);
  }

  setRoot(node: unknown) {
    this.root = node;
  }

  componentDidMount() {
    // One screen view each time the page is shown, for the failed-request pages only.
    if (![0, 2, 3, 4, 5].includes(this.props.network.type as number)) SendScreen('connection_problem');
    // The page replaces every screen: the focus goes to its title, which is read out.
    this.stopFocus = focusScreen(this.root);
  }

  componentWillUnmount() {
    // A retry that succeeds can remove the page before the 600 ms are over; the timer must not set
    // state on it afterwards.
    clearTimeout(this.retryTimer);
    this.stopFocus?.();
  }

  /** The retry's probe runs (or has only just failed): the button waits. */
  busy(): boolean {
    const { network } = this.props;
    // A probe that fails after 5 ms leaves the button busy until 600 ms through `retrying`; one
    // that answers after 3 s keeps it busy until then through `loading`. Pages with another action
    // are never busy.
    return pageFor(network.type).action === 'retry' && (network.loading === true || this.state.retrying);
  }

  buttonAction() {
    const { network } = this.props;
    switch (pageFor(network.type).action) {
      case 'retry':
        // The busy button is drawn without a handler; this also stops a direct call from starting
        // a second probe.
        if (this.busy()) return undefined;
        clearTimeout(this.retryTimer);
        // Set before the retry starts, so that even a probe refused at once finds the button busy.
        this.setState({ retrying: true });
        this.retryTimer = setTimeout(() => this.setState({ retrying: false }), RETRY_MIN_BUSY_MS);
        // The retry always gets an array, empty when no request is waiting.
        return this.props.retry(network.list ?? []);
      case 'hide':
        return this.props.hideView();
      case 'store':
        // The page stays up after this, as nothing here hides it. A link that cannot be opened is
        // logged, and the returned promise still resolves.
        return Linking.openURL(
          Platform.OS === 'android' ? AppConfig.Store_Link_Android : AppConfig.Store_Link_iOS,
        ).catch((e: unknown) => AppConfig.log('Store page not opened', String(e)));
      case 'logout': {
        // The page closes first and does not wait for the sign-out, which may take a request to
        // finish.
        this.props.hideView();
        const out = this.props.logoutReset();
        // The catch logs a failure and keeps it from being unhandled, but the original promise is
        // returned, so a caller that awaits it still sees the rejection.
        if (out instanceof Promise) out.catch((e: unknown) => AppConfig.log('Logout failed', String(e)));
        return out;
      }
    }
  }

  render() {
    const { t, network } = this.props;
    // Worked out on each render, so a change of type while the page is up changes its texts, image
    // and button together.
    const page = pageFor(network.type);
    const appName = AppConfig.capitalizeFirstLetter(AppConfig.AppName);
    return (
      <View ref={this.setRoot} style={s.root} testID="NetworkError" dataSet={{ screenRoot: '' }}>
        <ScrollView
          style={[AppConfig.styles.defaultBackground, s.scroll]}
          contentContainerStyle={AppConfig.styles.defaultMargin}
          keyboardShouldPersistTaps="always"
        >
          <View style={s.space100} />
          <Image
            source={images[page.image]}
            style={s.image}
            resizeMode="contain"
            testID="NetworkError-image"
          />
          <View style={s.space20} />
          <Text style={s.title} testID="NetworkError-title" role="heading" aria-level={1}>
            {page.withAppName ? t(page.title, { 1: appName }) : t(page.title)}
          </Text>
          <Text style={s.subtitle} testID="NetworkError-subtitle">
            {page.subtitle ? t(page.subtitle) : ''}
          </Text>
          <View style={s.space20} />
          {this.busy() ? (
            <ButtonDisabled name={t(page.button)} busy testID={page.button} />
          ) : (
            <ButtonBlue name={t(page.button)} func={this.buttonAction} testID={page.button} />
          )}
          <View style={s.space20} />
        </ScrollView>
        {network.loading === true && (
          <View style={s.spinner} testID="NetworkError-spinner">
            <Spinner size="large" color={AppConfig.ColorWhite} />
          </View>
        )}
      </View>
    );
  }
}

export default NetworkError;

/**
 * The spinner layer comes after the scroll view and fills the root, so it lies over the whole
 * page; its black at a quarter opacity lets the page show through.
 */
const s = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  space100: { height: 100 },
  space20: { height: 20 },
  image: { width: '100%', height: 110 },
  title: {
    fontWeight: 'bold',
    color: '#000000',
    fontSize: 20,
    textAlign: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  subtitle: {
    color: '#000000',
    fontSize: 18,
    fontWeight: 'normal',
    textAlign: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
