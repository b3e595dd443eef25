// The e-mail sign-in screen.
import { Component } from 'react';
import {
  BackHandler,
  Image,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { withTranslation } from '../../lib/translation';
import Buttons from '../../components/Buttons';
import Headers from '../../components/Headers';
import Inputs from '../../components/Inputs';
import { AppConfig } from '../../app/AppConfig';
import { SendEvent, SendScreen } from '../../services/Analytics';
import logoFile from '../../assets/img/login/corvelLogo.png';
import { textControl } from '../../components/Touch';
import {
  ConsentLine,
  cs,
  facebookFlow,
  googleFlow,
  imageSource,
  openSignup,
  paramsOf,
  settleLoading,
  showAlert,
  signupFromRefusal,
  type OnboardingProps,
  type SocialKit,
  socialLabel,
} from '../shared/onboarding';

const logo = imageSource(logoFile);

interface State {
  email: string;
  password: string;
  /**
   * emailOK and passOK are derived from the texts, so email and password should change through
   * updateEmail and updatePassword, which set both parts together.
   */
  emailOK: boolean;
  passOK: boolean;
  emailExists: boolean;
  welcomeScreen: boolean;
  privacyPolicyAccepted: boolean;
  loading: boolean;
}

/** Capitals of the device's language, falling back to the plain mapping for a tag it does not know. */
function upperInLocale(value: string) {
  try {
    // Capitals depend on the language: Turkish turns i into a dotted capital İ. An unset code
    // becomes undefined, which selects the default locale.
    return value.toLocaleUpperCase(AppConfig.LanguageCode || undefined);
  } catch {
    // Reached for a malformed language tag, on which toLocaleUpperCase throws a RangeError; the
    // title still gets its capitals.
    return value.toUpperCase();
  }
}

/**
 * Route params are untyped, so anything but a string becomes an empty text and the inputs and
 * checks can rely on strings.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * One screen with three faces, chosen by route params: the plain form, the same form for an
 * existing account, and a welcome page with a single button. The form checks its texts before
 * send(), the welcome page goes to send() directly, and social sign-ins run through the shared
 * flows with host() as their link back.
 */
export class SignInScreen extends Component<OnboardingProps, State> {
  private unmounted = false;
  private backHandler?: NativeEventSubscription;
  /**
   * The delayed answer to a failed sign-in; kept so that a newer failure or unmounting can cancel
   * it.
   */
  private failTimer?: ReturnType<typeof setTimeout>;

  constructor(props: OnboardingProps) {
    super(props);
    const p = paramsOf(props);
    // The mode flags need a real true, so a string 'true' leaves them off. Consent is taken from
    // the params if it is a boolean, so false from the login screen is kept, and is otherwise
    // true.
    this.state = {
      email: text(p.email),
      password: text(p.password),
      emailOK: false,
      passOK: false,
      emailExists: p.emailExists === true,
      welcomeScreen: p.welcomeScreen === true,
      privacyPolicyAccepted: typeof p.privacyPolicyAccepted === 'boolean' ? p.privacyPolicyAccepted : true,
      loading: false,
    };
    this.updateEmail = this.updateEmail.bind(this);
    this.updatePassword = this.updatePassword.bind(this);
    this.continue = this.continue.bind(this);
    this.signIn = this.signIn.bind(this);
    this.signInNoCheck = this.signInNoCheck.bind(this);
    this.showError = this.showError.bind(this);
    this.forgotPassword = this.forgotPassword.bind(this);
    this.createAccount = this.createAccount.bind(this);
    this.togglePrivacyPolicyAccept = this.togglePrivacyPolicyAccept.bind(this);
    this.privacyPolicy = this.privacyPolicy.bind(this);
    this.facebookRegister = this.facebookRegister.bind(this);
    this.googleRegister = this.googleRegister.bind(this);
    this.checkSocialError = this.checkSocialError.bind(this);
    this.loadingEnd = this.loadingEnd.bind(this);
    this.handleBackButton = this.handleBackButton.bind(this);
    SendScreen('sign_in');
  }

  componentDidMount() {
    // Only Android has a back button to consume.
    if (Platform.OS === 'android')
      this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.handleBackButton);
    // Runs the prefilled texts through the same checks as typed ones. Without this, a screen
    // opened with a valid address and password would keep its button disabled until both fields
    // were edited.
    this.updateEmail(this.state.email);
    this.updatePassword(this.state.password);
  }

  componentWillUnmount() {
    this.unmounted = true;
    // Without removal the handler would go on swallowing back presses after the screen is gone.
    // The subscription is undefined on platforms other than Android, hence the optional call.
    this.backHandler?.remove();
    clearTimeout(this.failTimer);
  }

  /** The Android back button does nothing while this screen is on the stack. */
  handleBackButton() {
    // Returning true marks the press as handled, so neither older handlers nor the system's
    // default act on it.
    return true;
  }

  updateEmail(email: string) {
    // Text and verdict are set in one update, so the button cannot be drawn with a verdict about
    // an older text.
    this.setState({ email, emailOK: AppConfig.validateEmail(email) });
  }

  updatePassword(password: string) {
    // Length is the sole rule: one blank is a valid password here, and nothing is trimmed.
    this.setState({ password, passOK: password.length > 0 });
  }

  loadingEnd(): Promise<void> {
    return settleLoading((done) => {
      // A setState callback does not run after unmounting, so done is called directly to let the
      // awaiting flow finish.
      if (this.unmounted) done();
      else this.setState({ loading: false }, done);
    });
  }

  /**
   * Shared by the button and the Enter key once both fields pass. The keyboard is put away first,
   * so it does not cover an alert or the next screen.
   */
  continue() {
    Keyboard.dismiss();
    this.signIn();
  }

  signIn() {
    const { email, password } = this.state;
    // Missing texts are reported before a bad address, so an empty form gets one alert instead of
    // two.
    if (!email || !password) return showAlert(this.props.t, 'PLEASE_COMPLETE_ALL_FIELDS');
    // Checked again on the text itself rather than through emailOK, so signIn holds its own rule
    // whoever calls it.
    if (!AppConfig.validateEmail(email)) return showAlert(this.props.t, 'EMAIL_NOT_VALID');
    SendEvent('LoginUI', 'sign_in', 'sign_in');
    this.send(email, password);
  }

  /**
   * For the welcome page, which has no fields: the texts come straight from the route params, no
   * check is made and no sign_in event is sent. A missing password goes out as an empty text.
   */
  signInNoCheck() {
    const p = paramsOf(this.props);
    this.send(text(p.email), text(p.password));
  }

  /** Signs in; a refusal is answered 100 ms later. */
  private send(email: string, password: string) {
    // The failure handler is the second argument of then, not a catch, so an error from loadingEnd
    // is not mistaken for a failed sign-in.
    this.props.login(email, password).then(
      () => this.loadingEnd(),
      (error: unknown) => {
        // Two failures 50 ms apart give one alert, 100 ms after the second, because the first
        // timer is dropped.
        clearTimeout(this.failTimer);
        this.failTimer = setTimeout(() => {
          // Failures that isRefusal turns down, such as 423, pass without an alert.
          if (!this.unmounted && isRefusal(error)) showAlert(this.props.t, 'INVALID_EMAIL_OR_PASSWORD');
        }, 100);
      },
    );
  }

  /**
   * The counterpart of continue for a form that is not ready: the same checks in the same order,
   * but it explains and does not send. Keep the two in step, or the button would name a different
   * problem than signIn does.
   */
  showError() {
    const { email, password } = this.state;
    if (!email || !password) showAlert(this.props.t, 'PLEASE_COMPLETE_ALL_FIELDS');
    else if (!AppConfig.validateEmail(email)) showAlert(this.props.t, 'EMAIL_NOT_VALID');
  }

  forgotPassword() {
    // The address goes along as typed, even if incomplete: 'ann@exa' is passed unchanged.
    this.props.navigation.navigate('Forgot', { email: this.state.email });
  }

  createAccount() {
    this.props.navigation.navigate('Login', {
      transition: 'collapseExpand',
      privacyPolicyAccepted: this.state.privacyPolicyAccepted,
    });
  }

  togglePrivacyPolicyAccept() {
    this.setState((s) => ({ privacyPolicyAccepted: !s.privacyPolicyAccepted }));
  }

  privacyPolicy() {
    this.props.navigation.navigate('HTML', {
      myTitle: this.props.t('PRIVACY_POLICY'),
      url: AppConfig.Privacy_Policy,
    });
  }

  /**
   * Guards the social sign-ins; e-mail sign-in works without consent. A refusal shows the warning
   * as a side effect, so ask once per press.
   */
  checkIfPrivacyPolicyAccepted(): boolean {
    if (this.state.privacyPolicyAccepted) return true;
    showAlert(this.props.t, 'PRIVACY_POLICY_CONSENT_WARNING');
    return false;
  }

  /**
   * Gives the shared flows a consent check that reads the state when called, plus two methods
   * already bound in the constructor.
   */
  private host() {
    return {
      consentGiven: () => this.checkIfPrivacyPolicyAccepted(),
      loadingEnd: this.loadingEnd,
      checkSocialError: this.checkSocialError,
    };
  }

  facebookRegister() {
    // With consent off, the flow shows the warning and does not ask Facebook for a token.
    void facebookFlow(this.props, this.host());
  }

  googleRegister() {
    void googleFlow(this.props, this.host());
  }

  /**
   * Opens sign-up directly, without a second consent check. For example, a 452 whose user_info
   * holds the first name 'Robin' gives { firstname: 'Robin', fToken: 'fb-token', token: true } and
   * leads to Signup2. Refusals without sign-up data stop at the return, so no sign_up event is
   * sent for them.
   */
  checkSocialError(error: unknown, token: string, kit: SocialKit) {
    const data = signupFromRefusal(error, token, kit);
    if (!data) return;
    SendEvent('LoginUI', 'sign_up', 'sign_up');
    openSignup(this.props.navigation, data);
  }

  renderWelcome() {
    const { t } = this.props;
    return (
      <>
        <Image source={logo} style={s.logo} resizeMode="contain" />
        <Text style={s.title} role="heading" aria-level={1}>
          {t('API_EMAIL_WELCOME_00_SUBJECT_CORVEL')}
        </Text>
        <Text style={s.subtitle}>{t('SIGN_IN_WITH_YOUR_ACCOUNT', { 1: '' })}</Text>
        <View style={s.gap} />
        <Buttons.Gradient
          name={t('SIGN_IN_START_USING_APP', { 1: AppConfig.AppName })}
          func={this.signInNoCheck}
          testID="SIGN_IN_START_USING_APP"
        />
      </>
    );
  }

  renderForm() {
    const { t } = this.props;
    const { email, password, emailOK, passOK, emailExists } = this.state;
    // The disabled look still takes presses: it gets showError as its func and so tells what is
    // missing. Both variants carry the same test ID. As the component type changes, React mounts a
    // new button when the form becomes ready.
    const Action = emailOK && passOK ? Buttons.Gradient : Buttons.Disabled;
    return (
      <>
        <Image source={logo} style={s.logo} resizeMode="contain" />
        <Text style={s.title} role="heading" aria-level={1}>
          {emailExists ? t('SIGN_IN_WITH_YOUR_ACCOUNT') : upperInLocale(t('SIGN_IN'))}
        </Text>
        {emailExists ? (
          <Text style={s.subtitle}>{t('SIGN_IN_ALREADY_USER', { 1: AppConfig.AppName })}</Text>
        ) : null}
        <Inputs.Pretty
          email
          placeholder={t('SIGN_UP_EMAIL')}
          value={email}
          func={this.updateEmail}
          testID="email"
        />
        <Inputs.Pretty
          password
          placeholder={t('SIGN_UP_PASSWORD')}
          value={password}
          func={this.updatePassword}
          // Enter does what the sign-in button does.
          onSubmitEditing={emailOK && passOK ? this.continue : this.showError}
          testID="password"
        />
        <Text
          style={s.forgot}
          {...textControl('link', this.forgotPassword)}
          testID="SIGN_IN_FORGOT_YOUR_PASSWORD"
        >
          {t('SIGN_IN_FORGOT_YOUR_PASSWORD')}
        </Text>
        <Action
          name={t('SIGN_IN')}
          func={emailOK && passOK ? this.continue : this.showError}
          testID="SIGN_IN"
        />
        <View style={s.or}>
          {/* The column is already inset: the separator's own margins are cancelled. */}
          <View style={s.orInset}>
            <Headers.SeparatorOR text={t('SIGN_UP_OR_WWW').toUpperCase()} />
          </View>
        </View>
        <View style={cs.socialRow}>
          <Buttons.Facebook
            func={this.facebookRegister}
            testID="ButtonFacebook"
            accessibilityLabel={socialLabel(t, 'Facebook')}
          />
          <Buttons.Google
            func={this.googleRegister}
            testID="ButtonGoogle"
            accessibilityLabel={socialLabel(t, 'Google')}
          />
        </View>
        <ConsentLine
          t={t}
          onToggle={this.togglePrivacyPolicyAccept}
          onPolicy={this.privacyPolicy}
          accepted={this.state.privacyPolicyAccepted}
        />
      </>
    );
  }

  /**
   * The welcome page leaves out the whole form and also the link to sign-up at the bottom.
   */
  render() {
    const { t } = this.props;
    const welcome = this.state.welcomeScreen;
    return (
      <View style={s.screen} testID="SignInScreen">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.content}>
          {welcome ? this.renderWelcome() : this.renderForm()}
        </ScrollView>
        {welcome ? null : (
          <TouchableOpacity
            onPress={this.createAccount}
            style={s.bottom}
            testID="SIGN_UP"
            accessibilityRole="button"
          >
            <Text style={s.bottomText}>
              {t('SIGN_UP_CREATE_ACCOUNT')} <Text style={s.bold}>{t('SIGN_UP')}</Text>
            </Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/**
 * Whether a failed sign-in is the server's refusal. Upgrade demands, the refused
 * proxy and server errors (bare statuses) have their own page, and 423 opens
 * phone verification, so those get no message of their own here.
 */
export function isRefusal(error: unknown): boolean {
  // Accepts both error shapes: 500 gives 500, { code: 403 } gives 403, and a SyntaxError, having
  // no numeric code, gives undefined.
  const code =
    typeof error === 'number'
      ? error
      : typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'number'
        ? (error as { code: number }).code
        : undefined;
  // An error without a status counts as a refusal, so the user gets an answer instead of silence.
  if (code === undefined) return true;
  // So 400, 401 and 403 are refusals, while 423, 426, 429, 500 and 503 are not. A new status with
  // its own page has to be added here, or the password message would appear as well.
  return !(code === 423 || code === 426 || code === 429 || code >= 500);
}

export default withTranslation()(SignInScreen);

/**
 * Stands below its users because it is read at render time, when the module is complete.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.ColorWhite },
  content: { paddingHorizontal: AppConfig.margin, paddingVertical: 20 },
  logo: { width: '100%', height: 38, marginTop: 20, marginBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: AppConfig.ColorGrey2 },
  subtitle: {
    fontSize: 16,
    fontWeight: '300',
    textAlign: 'center',
    marginTop: 8,
    color: AppConfig.ColorGrey2,
  },
  gap: { height: 20 },
  forgot: {
    fontWeight: 'bold',
    fontSize: 14,
    // At the line's end, which is its left in a right-to-left layout.
    alignSelf: 'flex-end',
    marginTop: 12,
    marginBottom: 20,
    color: AppConfig.ColorGrey2,
  },
  or: { marginTop: 20 },
  orInset: { marginHorizontal: -AppConfig.margin },
  bottom: {
    width: '100%',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppConfig.ColorGrey1,
    alignItems: 'center',
  },
  bottomText: { fontSize: 14, color: AppConfig.ColorGrey2, textAlign: 'center' },
  bold: { fontWeight: 'bold', color: AppConfig.ColorButtonGradient1 },
});
