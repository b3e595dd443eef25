// The forgotten-password screen: the e-mail address to which a new password goes.
import { Spinner } from '../../components/Spinner';
import { Component } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { withTranslation } from '../../lib/translation';
import Buttons from '../../components/Buttons';
import Inputs from '../../components/Inputs';
import { AppConfig } from '../../app/AppConfig';
import { SendEvent, SendScreen } from '../../services/Analytics';
import { paramsOf, showAlert, type OnboardingProps, type RequestState } from '../shared/onboarding';
import { isRecord } from '../../lib/records';

interface State {
  email: string;
  /**
   * Validity of `email`. updateEmail sets the two together, so the button and the hint agree with
   * the text in the field.
   */
  emailOK: boolean;
}

/** The `status` of an answer body as a number, when it has one. */
function answerStatus(data: unknown): number | undefined {
  if (!isRecord(data)) return undefined;
  // A numeric string counts as well: '200' becomes 200, while 'ok' becomes NaN, which the finite
  // check below turns into undefined.
  const n = typeof data.status === 'string' ? Number(data.status) : data.status;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

export class ForgotScreen extends Component<OnboardingProps, State> {
  state: State = { email: '', emailOK: false };
  private unmounted = false;
  /**
   * The refusal alert still waiting, kept so that a newer refusal or unmounting can cancel it.
   */
  private alertTimer?: ReturnType<typeof setTimeout>;

  constructor(props: OnboardingProps) {
    super(props);
    // Handlers such as updateEmail and back are passed to child components as bare functions and
    // would lose `this` without binding.
    this.updateEmail = this.updateEmail.bind(this);
    this.continue = this.continue.bind(this);
    this.forgotPassword = this.forgotPassword.bind(this);
    this.showError = this.showError.bind(this);
    this.back = this.back.bind(this);
    SendScreen('forgotten_password');
  }

  componentDidMount() {
    // Anything but a string starts the field empty. Going through updateEmail also validates a
    // prefilled address, so the button is active without typing.
    const email = paramsOf(this.props).email;
    this.updateEmail(typeof email === 'string' ? email : '');
  }

  /**
   * Turns changes of the `forgot` prop into navigation or an alert. React does not call this for
   * the first render, so an outcome left over from an earlier request is not acted on.
   */
  componentDidUpdate(prev: OnboardingProps) {
    const before: RequestState = prev.forgot ?? {};
    const now: RequestState = this.props.forgot ?? {};
    // Compared by identity: a new answer object is handled once, and rerenders with the same
    // object, such as those caused by typing, do not navigate again.
    if (now.data !== before.data) {
      const status = answerStatus(now.data);
      if (!now.error && status !== undefined && status >= 200 && status <= 299) this.forgotPasswordSuccess();
    }
    // Acts on the step from no error to error, so a second refusal is announced if `error` was
    // cleared in between. Code 404 selects the user-not-found text; 409, or data that is a bare
    // 500, gives '' and stays silent.
    if (!before.error && now.error) {
      const code = isRecord(now.data) ? now.data.code : undefined;
      const key =
        code === 400 ? 'EMAIL_NOT_VALID' : code === 404 ? 'SIGN_IN_FORGOT_YOUR_PASSWORD_USER_NOT_FOUND' : '';
      if (key) {
        // Replaces an alert that is still waiting, so the latest refusal is the one shown.
        clearTimeout(this.alertTimer);
        this.alertTimer = setTimeout(() => {
          if (!this.unmounted) showAlert(this.props.t, key);
        }, 100);
      }
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    clearTimeout(this.alertTimer);
  }

  updateEmail(email: string) {
    this.setState({ email, emailOK: AppConfig.validateEmail(email) });
  }

  continue() {
    Keyboard.dismiss();
    this.forgotPassword();
  }

  /**
   * Validates the state again instead of relying on which button was drawn. `void` drops the
   * promise, since the outcome comes back through the `forgot` prop and is handled in
   * componentDidUpdate.
   */
  forgotPassword() {
    const { email } = this.state;
    if (!email) showAlert(this.props.t, 'PLEASE_COMPLETE_ALL_FIELDS');
    else if (AppConfig.validateEmail(email)) void this.props.forgotPassword(email);
    else showAlert(this.props.t, 'EMAIL_NOT_VALID');
  }

  /**
   * Handler of the disabled-looking button: tells what stops the request and sends nothing. An
   * address like 'ann@example' gives EMAIL_NOT_VALID.
   */
  showError() {
    const { email } = this.state;
    if (!email) showAlert(this.props.t, 'PLEASE_COMPLETE_ALL_FIELDS');
    else if (!AppConfig.validateEmail(email)) showAlert(this.props.t, 'EMAIL_NOT_VALID');
  }

  forgotPasswordSuccess() {
    SendEvent('LoginUI', 'send_password', 'send_password');
    // Hands over this route's key so that the confirmation can close both screens with a single
    // goBack.
    this.props.navigation.navigate('ForgotSuccess', {
      email: this.state.email,
      backTo: this.props.route?.key,
    });
  }

  back() {
    this.props.navigation.goBack();
  }

  render() {
    const { t } = this.props;
    const { email, emailOK } = this.state;
    // Look and handler both follow `emailOK`, so the gradient button is the one that leads to a
    // request.
    const Action = emailOK ? Buttons.Gradient : Buttons.Disabled;
    return (
      <View style={s.screen} testID="ForgotScreen">
        <View style={s.bar}>
          <Text style={s.barTitle} role="heading" aria-level={1}>
            {t('RECOVER_PASSWORD')}
          </Text>
          <Buttons.NewBackButton func={this.back} testID="NewBackButton" accessibilityLabel={t('BACK')} />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.content}>
          <Inputs.Pretty
            email
            autoFocus
            placeholder={t('SIGN_UP_EMAIL')}
            value={email}
            func={this.updateEmail}
            testID="email"
          />
          <Text style={s.hint} testID="hint">
            {emailOK ? '' : t('TYPE_IN_YOUR_EMAIL')}
          </Text>
          <Action
            name={t('SEND_PASSWORD')}
            func={emailOK ? this.continue : this.showError}
            testID="SEND_PASSWORD"
          />
        </ScrollView>
        {this.props.forgot?.loading ? (
          <View style={s.spinner} testID="spinner">
            <Spinner size="large" color={AppConfig.color.ActivityIndicator} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * LoginContainer connects this wrapped default; the named class takes `t` straight from its props,
 * which is how the tests use it.
 */
export default withTranslation()(ForgotScreen);

/**
 * Shared with the confirmation screen, and declared before `s` because the spread there reads it
 * while the module loads.
 */
export const barStyles = StyleSheet.create({
  bar: { height: 44, justifyContent: 'center', alignItems: 'center' },
  barTitle: { fontSize: 17, fontWeight: '500', textAlign: 'center', color: AppConfig.ColorGrey2 },
});

/**
 * The hint's minHeight holds its line open when the text is empty, so the button below does not
 * jump. The spinner layer covers the whole screen in translucent white.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.ColorWhite },
  ...barStyles,
  content: { paddingHorizontal: AppConfig.margin, paddingVertical: 20 },
  hint: { fontSize: 12, marginTop: 8, marginBottom: 20, minHeight: 16, color: AppConfig.ColorGrey1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff88',
  },
});
