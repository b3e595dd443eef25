// The navigator root: owns the shown section's stack, resumes the session at start,
// routes push notifications, refreshes the counters on every chat frame, and decides
// what fills the screen: the network-problem overlay, or the stack with the side menu.
import { Component, startTransition, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppConfig, type Translate } from '../app/AppConfig';
import { storage } from '../platform/storage';
import { splash } from '../platform/splash';
import { SendEvent } from '../services/Analytics';
import type { SessionUser } from '../store/types';
import { createSwitchNavigator, type SwitchNavigator } from './createSwitchNavigator';
import { defaultKits, type NavigatorKits } from './kits';
import type { MenuProps } from './Menu';
import { MenuFrame } from './MenuFrame';
import { prefetchAtStart, prefetchOnboarding, prefetchSignedIn, sectionCode } from './prefetch';
import { NavigatorContext, type NavigatorContextValue } from './NavigatorContext';
import type { Section } from './sections';
import { isRecord } from '../lib/records';

/** The fields of a notification that routing reads; anything else is ignored. */
export interface PushPayload {
  foreground?: unknown;
  userInteraction?: unknown;
  collapse_key?: unknown;
  from_uqid?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

export interface ScreenProps {
  t: Translate;
  menuShow: boolean;
  menuOpen: boolean;
  screen: string;
  notifMessages?: unknown;
  notifVisitors?: unknown;
  notifLikes?: unknown;
  notifMutuals?: unknown;
  notifPrivates?: unknown;
  notifAll?: unknown;
  user?: SessionUser;
  logged: boolean;
  showNetwork: boolean;
  setMenuShow(show: boolean): unknown;
  setMenuOpen(open: boolean): unknown;
  loginTry(): Promise<unknown>;
  logout(): Promise<unknown>;
  loginWithFacebook(token: string): Promise<unknown>;
  loginWithGoogle(accessToken: string | undefined, idToken: string | undefined): Promise<unknown>;
  login(email: string, password: string): Promise<unknown>;
  updateNotifs(): unknown;
  /** Asks the server whether the session still stands; a refused one ends at Login. */
  checkSession?(): unknown;
  /**
   * Reports every change of the store's section name, one by one, even when two
   * come in one batch. Without it the navigator compares its properties.
   */
  watchScreen?: (listener: (screen: string) => void) => () => void;
  /** The overlay drawn while the network slice says so. */
  NetworkError: ComponentType<{ t: Translate }>;
  kits?: NavigatorKits;
}

interface State {
  choosenItem: string;
  MainNavigator?: SwitchNavigator;
}

interface Slots {
  RegisterCallbacks?: (
    open?: () => void,
    message?: (text: string) => void,
    error?: () => void,
    close?: () => void,
  ) => void;
}

interface PushHub {
  RegisterCallback?: (handler: (n?: PushPayload) => void) => void;
}

const record = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});

/** An identifier from a payload: a text or a number, else the empty text. */
const identifier = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The push kind as a number or its decimal text; anything else is 0. */
const pushKey = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : 0;

/** How long the failure events of one socket take to arrive, well inside the link's reopen delay. */
const LINK_FAILURE_MS = 2000;

export class Screen extends Component<ScreenProps, State> {
  /** The link's current socket has opened (its failure is then no refused handshake). */
  private linkOpened = false;
  private linkForget?: ReturnType<typeof setTimeout>;
  state: State = { choosenItem: '' };
  authCredentialListener?: unknown;
  private unwatch?: () => void;
  private loadingHidden = false;
  /** How many section switches have been asked for. */
  private switchesAsked = 0;

  constructor(props: ScreenProps) {
    super(props);
    this.onMenuItemSelected = this.onMenuItemSelected.bind(this);
    this.updateSwitchNavigator = this.updateSwitchNavigator.bind(this);
    this.setMenuShow = this.setMenuShow.bind(this);
    this.menuOpenChange = this.menuOpenChange.bind(this);
    this._handleNotification = this._handleNotification.bind(this);
    this._handleWebSocketMessage = this._handleWebSocketMessage.bind(this);
    this._handleWebSocketFailure = this._handleWebSocketFailure.bind(this);
    this._handleWebSocketOpen = this._handleWebSocketOpen.bind(this);
    this.onScreenRequested = this.onScreenRequested.bind(this);
    this.hideLoading = this.hideLoading.bind(this);
  }

  private get kits(): NavigatorKits {
    return this.props.kits ?? defaultKits;
  }

  componentDidMount() {
    const { t } = this.props;
    try {
      this.kits.initFacebookSdk();
    } catch (e) {
      AppConfig.log('Facebook SDK not started', String(e));
    }
    AppConfig.InputAccessoryViewText = t('DONE');
    (AppConfig.WebSockets as unknown as Slots | undefined)?.RegisterCallbacks?.(
      this._handleWebSocketOpen,
      this._handleWebSocketMessage,
      this._handleWebSocketFailure,
      this._handleWebSocketFailure,
    );
    (AppConfig.Notifications as unknown as PushHub | undefined)?.RegisterCallback?.(this._handleNotification);
    const apple = this.kits.appleAuth;
    if (apple?.isSupported) {
      this.authCredentialListener = apple.onCredentialRevoked(() => {
        AppConfig.log('Apple Credential Revoked');
        this.props.logout().catch((e: unknown) => AppConfig.log('Logout failed', String(e)));
      });
    }
    AppConfig.useMiles = false;
    this.readUseMiles();
    this.unwatch = this.props.watchScreen?.(this.onScreenRequested);
    this.updateSwitchNavigator('Loading');
    this.resume();
    prefetchAtStart();
    if (this.props.logged) prefetchSignedIn();
  }

  componentDidUpdate(prev: ScreenProps) {
    if (this.props.logged && !prev.logged) prefetchSignedIn();
    if (!this.props.watchScreen && prev.screen !== this.props.screen)
      this.onScreenRequested(this.props.screen);
    // On the phone the splash would cover the overlay that offers the retry.
    if (this.props.showNetwork && !prev.showNetwork) this.hideLoading();
  }

  componentWillUnmount() {
    // The navigator lives for the whole run; only the store watch is ours to end.
    this.unwatch?.();
    clearTimeout(this.linkForget);
  }

  private readUseMiles() {
    storage
      .getItem('USE_MILES')
      .then((text) => {
        if (!text) return;
        try {
          AppConfig.useMiles = JSON.parse(text) === true;
        } catch {
          AppConfig.log('USE_MILES is not JSON');
        }
      })
      .catch((e: unknown) => AppConfig.log('USE_MILES not read', String(e)));
  }

  /** Signs in with a handed-over login once, else with the stored session. */
  private resume() {
    const creds = record(AppConfig.logInCredidentials);
    let attempt: Promise<unknown> | undefined;
    if (AppConfig.logInCredidentials) {
      if (typeof creds.facebook === 'string' && creds.facebook)
        attempt = this.props.loginWithFacebook(creds.facebook);
      else if (typeof creds.google === 'string' && creds.google)
        attempt = this.props.loginWithGoogle(undefined, creds.google);
      else if (
        typeof creds.email === 'string' &&
        creds.email &&
        typeof creds.password === 'string' &&
        creds.password
      )
        attempt = this.props.login(creds.email, creds.password);
      // Tried once at most, whatever comes back.
      AppConfig.logInCredidentials = undefined;
    }
    // A hand-over with nothing usable in it falls back to the stored session.
    attempt ??= this.props.loginTry();
    Promise.resolve(attempt).then(
      () => {
        this.setMenuShow(true);
        // Main's code comes in chunks of its own. The switch waits for it, so that the
        // cover lifts onto the section's first screen and not onto its loading look.
        const asked = this.switchesAsked;
        void sectionCode('Main').then(() => {
          if (this.switchesAsked === asked) this.updateSwitchNavigator('Main', this.hideLoading);
          // A section asked for meanwhile (by a notification) stands: the cover lifts onto it.
          else startTransition(() => this.setState(null, this.hideLoading));
        });
      },
      (reason: unknown) => {
        AppConfig.log('Session not resumed:', typeof reason === 'string' ? reason : String(reason));
        this.updateSwitchNavigator('Login', this.hideLoading);
        prefetchOnboarding();
      },
    );
  }

  showLoading() {
    splash.show();
  }

  hideLoading() {
    if (this.loadingHidden) return;
    this.loadingHidden = true;
    try {
      splash.hide();
    } catch (e) {
      AppConfig.log('Splash screen not hidden', String(e));
    }
  }

  /** A section name requested through the store. */
  onScreenRequested(name: string) {
    this.updateSwitchNavigator(name);
  }

  /**
   * Builds the section's stack afresh; for no section, keeps the shown one. `drawn`
   * runs once the section is in place: the splash screen lifted any sooner would
   * show an empty frame where the section is still being drawn.
   */
  updateSwitchNavigator(name: string, drawn?: () => void) {
    this.switchesAsked += 1;
    // A section is drawn in slices, with the shown one kept until it is ready.
    startTransition(() =>
      this.setState(
        (s) => ({
          choosenItem: name,
          MainNavigator: createSwitchNavigator(name, s.MainNavigator),
        }),
        drawn,
      ),
    );
  }

  onMenuItemSelected(name: Section) {
    this.props.setMenuOpen(false);
    this.updateSwitchNavigator(name);
  }

  setMenuShow(show: boolean) {
    this.props.setMenuShow(show);
  }

  /** Opening fetches the counters first. */
  menuOpenChange(open: boolean) {
    if (open) this.refreshCounters();
    this.props.setMenuOpen(open);
  }

  private refreshCounters() {
    try {
      const p = this.props.updateNotifs();
      if (p instanceof Promise) p.catch((e: unknown) => AppConfig.log('Counters not updated', String(e)));
    } catch (e) {
      AppConfig.log('Counters not updated', String(e));
    }
  }

  _handleWebSocketMessage() {
    this.refreshCounters();
  }

  _handleWebSocketOpen() {
    clearTimeout(this.linkForget);
    this.linkOpened = true;
  }

  /**
   * The link failed or closed. One that never opened may have met a handshake the
   * server refused, which looks the same as a lost connection from here (a browser
   * reports no status), so the server is asked whether the session still stands. A
   * link that was open and closed is left to its own reopen.
   */
  _handleWebSocketFailure() {
    if (this.linkOpened) {
      // The error and the close of that socket both come now; its reopen comes 30 s later.
      clearTimeout(this.linkForget);
      this.linkForget = setTimeout(() => (this.linkOpened = false), LINK_FAILURE_MS);
      return;
    }
    if (!this.props.logged) return;
    try {
      const p = this.props.checkSession?.();
      if (p instanceof Promise) p.catch((e: unknown) => AppConfig.log('Session not checked', String(e)));
    } catch (e) {
      AppConfig.log('Session not checked', String(e));
    }
  }

  _handleNotification(notification?: PushPayload) {
    if (!this.props.logged) return;
    const n = record(notification);
    this.refreshCounters();
    if (n.foreground) return;
    if (Platform.OS === 'android') {
      if (!n.userInteraction) return;
      switch (n.collapse_key) {
        case 'visit':
          return this.onMenuItemSelected('Visitors');
        case 'fan':
          return this.onMenuItemSelected('TheyLike');
        case 'message':
          AppConfig.message_uqid = identifier(n.from_uqid);
          return this.onMenuItemSelected('Messages');
        default:
          return;
      }
    }
    const data = record(n.data);
    switch (pushKey(data.key ?? 0)) {
      case 1:
        SendEvent('PushNotificationUI', 'open_app_visit', 'open_app_visit');
        return this.onMenuItemSelected('Visitors');
      case 2:
        SendEvent('PushNotificationUI', 'open_app_fans', 'open_app_fans');
        return this.onMenuItemSelected('TheyLike');
      case 3:
        SendEvent('PushNotificationUI', 'open_app_message', 'open_app_message');
        AppConfig.message_uqid = identifier(data.user_uqid) || identifier(data.from_uqid);
        return this.onMenuItemSelected('Messages');
      default:
        return;
    }
  }

  render() {
    const { t, NetworkError } = this.props;
    if (this.props.showNetwork) return <NetworkError t={t} />;
    const context: NavigatorContextValue = {
      t,
      notifAll: this.props.notifAll,
      setMenuOpen: this.menuOpenChange,
    };
    const Stack = this.state.MainNavigator?.Stack;
    const user = this.props.user ?? {};
    const menu = this.props.menuShow
      ? (Menu: ComponentType<MenuProps>) => (
          <Menu
            {...this.props}
            onItemSelected={this.onMenuItemSelected}
            name={typeof user.firstname === 'string' ? user.firstname : ''}
            photo={user.default_photo?.photo_base_url || undefined}
          />
        )
      : undefined;
    return (
      <NavigatorContext.Provider value={context}>
        <MenuFrame
          enabled={this.props.menuShow}
          menu={menu}
          isOpen={this.props.menuShow && this.props.menuOpen}
          onChange={this.menuOpenChange}
          menuPosition={AppConfig.IsRTL ? 'right' : 'left'}
        >
          {Stack ? <Stack /> : <View style={s.empty} />}
        </MenuFrame>
      </NavigatorContext.Provider>
    );
  }
}

export default Screen;

const s = StyleSheet.create({ empty: { flex: 1 } });
