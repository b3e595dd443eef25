// The login screen: sign-up, the social sign-ins and the way to the e-mail sign-in.
import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { withTranslation } from '../../lib/translation';
// The first screens' buttons, so that the first chunk carries no others.
import {
  ButtonApple,
  ButtonFacebook,
  ButtonGoogle,
  ButtonGradient,
  ButtonGrey,
} from '../../components/ButtonsFirst';
import { SeparatorOR } from '../../components/SeparatorOR';
import { AppConfig } from '../../app/AppConfig';
import { debugDump } from '../../lib/helpers';
import { SendEvent, SendScreen } from '../../services/Analytics';
import { readRemembered, signupRouteOf, withoutSecrets, type SignupData } from '../shared/SignupRemembered';
import {
  ConsentLine,
  cs,
  facebookFlow,
  googleFlow,
  hasRoute,
  isIOS,
  logoutFromSocialMedia,
  openSignup,
  settleLoading,
  showAlert,
  signupFromRefusal,
  userInfoOf,
  type OnboardingProps,
  type SocialKit,
  imageSource,
  socialLabel,
} from '../shared/onboarding';

/**
 * Import declarations are hoisted, so logoFile and envelopeFile are already loaded here although
 * their imports stand below.
 */
const logo = imageSource(logoFile);
const envelope = imageSource(envelopeFile);

import logoFile from '../../assets/img/login/corvelLogo.png';
import envelopeFile from '../../assets/img/login/iconEnvelope.png';

interface State {
  privacyPolicyAccepted: boolean;
  loading: boolean;
}

/**
 * Of continues, the code reads just privacyPolicyAccepted; a loading value in it has no effect.
 * Its mere presence also turns off the screen event and the sign-up resume.
 */
type LoginScreenProps = OnboardingProps & {
  /**
   * The state of the same screen drawn before the section's stack took its place:
   * this one goes on with its consent, and its opening has been counted and done.
   */
  continues?: Partial<State>;
};

/**
 * A press takes one of two ways to sign-up. The e-mail button goes straight to createAccount,
 * while a social button first tries to sign in and reaches createAccount through checkSocialError,
 * if the refusal yields sign-up data. Both ways stop at the consent check.
 */
export class LoginScreen extends Component<LoginScreenProps, State> {
  /**
   * Field initialisers run right after super(props), so this.props is ready. Consent starts as
   * accepted unless the earlier screen says otherwise: a false in continues stays false, and a
   * missing flag gives true. With || instead of ??, that false would turn back into true.
   */
  state: State = {
    privacyPolicyAccepted: this.props.continues?.privacyPolicyAccepted ?? true,
    loading: false,
  };
  /**
   * Tells work that resumes after an await that the screen is gone.
   */
  private unmounted = false;

  constructor(props: LoginScreenProps) {
    super(props);
    // Methods passed bare as button handlers, or inside host(), would lose their this without the
    // binding.
    this.togglePrivacyPolicyAccept = this.togglePrivacyPolicyAccept.bind(this);
    this.privacyPolicy = this.privacyPolicy.bind(this);
    this.createAccount = this.createAccount.bind(this);
    this.facebookRegister = this.facebookRegister.bind(this);
    this.googleRegister = this.googleRegister.bind(this);
    this.appleRegister = this.appleRegister.bind(this);
    this.signIn = this.signIn.bind(this);
    this.checkSocialError = this.checkSocialError.bind(this);
    this.loadingEnd = this.loadingEnd.bind(this);
    if (!props.continues) SendScreen('login');
  }

  componentDidMount() {
    logoutFromSocialMedia();
    if (!this.props.continues) void this.resumeSignup();
  }

  componentDidUpdate() {
    // Runs after every re-render, a consent toggle included, so the call must bear being repeated.
    logoutFromSocialMedia();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /** Reopens an unfinished sign-up at the step where it was left. */
  async resumeSignup() {
    const remembered = await readRemembered();
    // The screen may have been left while the stored data was being read; navigating then would
    // pull the user away from wherever they went.
    if (!remembered || this.unmounted) return;
    const route = signupRouteOf(remembered.screen);
    if (!route) return;
    // This component can be mounted in a navigator that lacks the sign-up steps, so the route is
    // looked up first and a missing one is logged instead of navigated to.
    if (!hasRoute(this.props.navigation, route)) {
      AppConfig.log(`Sign-up resume: no route ${route} in this section`);
      return;
    }
    this.props.navigation.navigate(route, { data: remembered.data });
  }

  /**
   * Resolves once loading is false in the state, so callers can await it before they open an alert
   * or another screen.
   */
  loadingEnd(): Promise<void> {
    return settleLoading((done) => {
      // React does not run a setState callback for an unmounted component, so done is called
      // directly; otherwise the awaiting flow could hang.
      if (this.unmounted) done();
      else this.setState({ loading: false }, done);
    });
  }

  togglePrivacyPolicyAccept() {
    // Works from the previous state, so two quick presses both count: true, false, true.
    this.setState((s) => ({ privacyPolicyAccepted: !s.privacyPolicyAccepted }));
  }

  /**
   * Not a pure test: a refusal also shows the warning. Call it once per user action, or the alert
   * appears twice.
   */
  checkIfPrivacyPolicyAccepted(): boolean {
    if (this.state.privacyPolicyAccepted) return true;
    showAlert(this.props.t, 'PRIVACY_POLICY_CONSENT_WARNING');
    return false;
  }

  /**
   * Shared by the e-mail button, which passes an empty object, and by checkSocialError, which
   * passes what the refusal supplied. The event is sent after the consent check, so a blocked
   * press is not counted as a sign-up.
   */
  createAccount(data: SignupData = {}) {
    if (!this.checkIfPrivacyPolicyAccepted()) return;
    SendEvent('LoginUI', 'sign_up', 'sign_up');
    openSignup(this.props.navigation, data);
  }

  /**
   * What the shared social flows need from this screen. The consent check goes in as an arrow
   * because that method is not bound in the constructor; the other two are. Reading the state
   * inside the arrow gives the consent at the moment of the call.
   */
  private host() {
    return {
      consentGiven: () => this.checkIfPrivacyPolicyAccepted(),
      loadingEnd: this.loadingEnd,
      checkSocialError: this.checkSocialError,
    };
  }

  facebookRegister() {
    void facebookFlow(this.props, this.host());
  }

  googleRegister() {
    void googleFlow(this.props, this.host());
  }

  /**
   * Runs in two stages with a try of their own: a failure to get the token ends quietly, while a
   * failure to sign in with it may lead on to sign-up.
   */
  async appleRegister() {
    if (!this.checkIfPrivacyPolicyAccepted()) return;
    let apple: { token?: string; name?: string | null; lastname?: string | null };
    try {
      apple = await this.props.getTokenApple();
    } catch {
      // No token was obtained, so there is nothing to send and no sign-up data to build; the user
      // stays on this screen without a message.
      return;
    }
    const token = apple?.token;
    if (!token) return;
    try {
      await this.props.loginWithApple(token);
      await this.loadingEnd();
    } catch (e) {
      const info = userInfoOf(e);
      // Existing values win: an empty firstname with the name 'Ann' from Apple becomes 'Ann', but
      // 'Anna' from the server stays. The names are written into info while e itself is passed on
      // below, so userInfoOf has to return the error's own object, not a copy.
      if (info) {
        // Apple hands out the names only at the first sign-in: fill in what the server lacks.
        if (!info.firstname && apple.name) info.firstname = apple.name;
        if (!info.lastname && apple.lastname) info.lastname = apple.lastname;
      }
      // Awaited first, so that the loading state is settled before a sign-up screen or the consent
      // warning can open.
      await this.loadingEnd();
      this.checkSocialError(e, token, 'a');
    }
  }

  /**
   * Goes through createAccount, so consent is checked again with its present value and the sign_up
   * event is sent. A refusal that yields no data ends here without a message.
   */
  checkSocialError(error: unknown, token: string, kit: SocialKit) {
    const data = signupFromRefusal(error, token, kit);
    if (data) this.createAccount(data);
  }

  /**
   * Hands over the current consent, which the sign-in screen takes as its starting value, so a box
   * unticked here stays unticked there.
   */
  signIn() {
    this.props.navigation.navigate('Signin', {
      data: {},
      transition: 'collapseExpand',
      privacyPolicyAccepted: this.state.privacyPolicyAccepted,
    });
  }

  privacyPolicy() {
    this.props.navigation.navigate('HTML', {
      myTitle: this.props.t('PRIVACY_POLICY'),
      url: AppConfig.Privacy_Policy,
    });
  }

  renderDebug() {
    // __DEV__ is false in release builds, so the strip needs both a development build and the
    // debug switch.
    if (__DEV__ && AppConfig.debug) {
      // Samples for the debug-only strip.
      const SAMPLE_VERIFICATION = { verification_method: 'firebase', verification_phone_prefix: '+44' };
      const SAMPLE_SIGNUP: SignupData = { firstname: 'Ann', gender: 'f', email: 'ann@example.com' };
      return (
        <View testID="debug-strip">
          <ButtonGrey
            name="debug off"
            small
            testID="debug-off"
            func={() => {
              // AppConfig is a plain object outside React's state, so changing it redraws nothing;
              // forceUpdate makes renderDebug run again and return null.
              AppConfig.debug = false;
              AppConfig.logs = false;
              this.forceUpdate();
            }}
          />
          <ButtonGrey
            name="verification"
            small
            testID="debug-verify"
            func={() => this.props.showVerifyAccount?.(SAMPLE_VERIFICATION)}
          />
          <ButtonGrey
            name="sign-up step 5"
            small
            testID="debug-signup5"
            func={() => this.props.navigation.navigate('Signup5', { data: withoutSecrets(SAMPLE_SIGNUP) })}
          />
          <Text selectable style={s.debug}>
            {debugDump(this.props.main ?? {})}
          </Text>
        </View>
      );
    }
    return null;
  }

  /**
   * The e-mail button calls createAccount through an arrow with an explicit empty object, so
   * nothing the button might pass to func is taken for sign-up data. The Apple button is drawn on
   * iOS alone.
   */
  render() {
    const { t } = this.props;
    return (
      <View style={s.screen} testID="LoginScreen">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.content}>
          {this.renderDebug()}
          <Image source={logo} style={s.logo} resizeMode="contain" testID="LoginLogo" />
          <Text style={s.title} role="heading" aria-level={1}>
            {t('SIGN_UP_CREATE_ACCOUNT')}
          </Text>
          <Text style={s.subtitle}>{t('HOME_ANY_DATE_TEXT')}</Text>
          <View style={cs.socialRow}>
            <ButtonFacebook
              func={this.facebookRegister}
              testID="ButtonFacebook"
              accessibilityLabel={socialLabel(t, 'Facebook')}
            />
            <ButtonGoogle
              func={this.googleRegister}
              testID="ButtonGoogle"
              accessibilityLabel={socialLabel(t, 'Google')}
            />
            {isIOS() ? (
              <ButtonApple
                func={this.appleRegister}
                testID="ButtonApple"
                accessibilityLabel={socialLabel(t, 'Apple')}
              />
            ) : null}
          </View>
          <SeparatorOR text={t('SIGN_UP_OR_WWW').toUpperCase()} />
          <View style={s.gap} />
          <ButtonGradient
            name={t('SIGN_UP_CREATE_ACCOUNT')}
            image={envelope}
            func={() => this.createAccount({})}
            testID="SIGN_UP_CREATE_ACCOUNT"
          />
          <ConsentLine
            t={t}
            onToggle={this.togglePrivacyPolicyAccept}
            onPolicy={this.privacyPolicy}
            accepted={this.state.privacyPolicyAccepted}
          />
        </ScrollView>
        <TouchableOpacity onPress={this.signIn} style={s.bottom} testID="SIGN_IN" accessibilityRole="button">
          <Text style={s.bottomText}>
            {t('SIGN_IN_ALREADY_ON_CORVEL')} <Text style={s.bold}>{t('SIGN_IN')}</Text>
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export default withTranslation()(LoginScreen);

/**
 * Declared after the class that uses it, which works because s is read during render, when the
 * whole module has been evaluated.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.ColorWhite },
  content: { paddingHorizontal: AppConfig.margin, paddingVertical: 20 },
  logo: { width: 175, height: 50, alignSelf: 'center', marginTop: 20, marginBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: AppConfig.ColorGrey2 },
  subtitle: {
    fontSize: 16,
    fontWeight: '300',
    textAlign: 'center',
    marginTop: 8,
    color: AppConfig.ColorGrey2,
  },
  gap: { height: 10 },
  bottom: {
    width: '100%',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppConfig.ColorGrey1,
    alignItems: 'center',
  },
  bottomText: { fontSize: 14, color: AppConfig.ColorGrey2, textAlign: 'center' },
  bold: { fontWeight: 'bold', color: AppConfig.ColorButtonGradient1 },
  debug: { fontSize: 10, fontFamily: 'monospace' },
});
