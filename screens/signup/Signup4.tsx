// Sign-up step 4: the e-mail address.
import { Component } from 'react';
import { Keyboard, View } from 'react-native';
import { withTranslation } from '../../lib/translation';
import Inputs from '../../components/Inputs';
import { AppConfig } from '../../app/AppConfig';
import { settings } from '../../app/settings';
import { SendScreen } from '../../services/Analytics';
import { afterInteractions } from '../shared/onboarding';
import { storeRemembered, type SignupData } from '../shared/SignupRemembered';
import { accountExists, signupStatusOf, withoutSpaces } from './emailCheck';
import {
  ContinueButton,
  dataOf,
  Greeting,
  isSocial,
  loadingEnd,
  loadingStart,
  Question,
  s,
  StepFrame,
  stepAlert,
  type SignupProps,
} from './frame';
import { textOf } from '../../lib/records';

/**
 * The address as typed is kept here, and the record gets it when the user continues. The loading
 * flag is passed to the frame, where it covers the step during the check.
 */
interface State {
  data: SignupData;
  email: string;
  emailOK: boolean;
  loading?: boolean;
}

const STEP = 4;

/** Sign-up step 4: the e-mail address, checked against existing accounts. */
export class SignupScreen extends Component<SignupProps, State> {
  constructor(props: SignupProps) {
    super(props);
    const data = dataOf(props);
    const email = textOf(data.email);
    // An address from an earlier visit is validated at once, so the button is right on the first
    // render without any typing.
    this.state = { data, email, emailOK: AppConfig.validateEmail(email) };
    this.updateEmail = this.updateEmail.bind(this);
    this.continue = this.continue.bind(this);
    this.showError = this.showError.bind(this);
    this.goBack = this.goBack.bind(this);
    SendScreen('sign_up');
  }

  componentDidMount() {
    this.saveRemembered();
  }

  saveRemembered(back = false) {
    storeRemembered(back ? STEP - 1 : STEP, this.state.data);
  }

  updateEmail(email: string) {
    this.setState({ email, emailOK: AppConfig.validateEmail(email) });
  }

  showError() {
    Keyboard.dismiss();
    afterInteractions(() => {
      const { email } = this.state;
      // Two cases reach this handler: nothing typed, and text that fails validation. Each has its
      // own message.
      stepAlert(this.props.t, email === '' ? 'PLEASE_COMPLETE_ALL_FIELDS' : 'EMAIL_NOT_VALID');
    });
  }

  continue() {
    Keyboard.dismiss();
    afterInteractions(() => {
      // The record must be written before the check starts, because checkEmailPassword reads the
      // address from the record and not from the state field.
      this.state.data.email = this.state.email;
      void loadingStart(this).then(() => this.checkEmailPassword());
    });
  }

  /**
   * Asks the server how it sees the address and picks one of three ways on: the next step, the
   * sign-in screen, or an alert that leaves the user here.
   */
  async checkEmailPassword() {
    // Blanks are taken out for the request and for the sign-in screen; the record keeps the text
    // as typed.
    const email = withoutSpaces(this.state.data.email);
    let status: string | undefined;
    try {
      // The check takes a password too, but the step that asks for one comes later, so a value
      // from the settings is sent in its place.
      status = signupStatusOf(await this.props.registerCheck(email, settings.signupProbePassword));
      AppConfig.log('Signup status: ', status);
    } catch {
      // A failed request and an unreadable answer end up alike: no status, and so the alert at the
      // bottom.
      status = undefined;
    }
    // Awaited before the outcome is handled, so that neither the alert nor the next screen
    // competes with the loading overlay.
    await loadingEnd(this);
    if (status === 'SIGNUP_NORMAL') this.nextStep();
    else if (status !== undefined && accountExists(status)) this.registerShowSignin(email);
    else this.errorGoBack();
  }

  nextStep() {
    const { data } = this.state;
    // Social sign-ups have no use for a password and go straight to the photo step.
    this.props.navigation.navigate(isSocial(data) ? 'Signup6' : 'Signup5', { data });
  }

  registerShowSignin(email: string) {
    this.props.navigation.navigate('Signin', { email, emailExists: true });
  }

  /**
   * Despite its name it does not navigate: the alert is shown and the user stays on this step to
   * correct the address.
   */
  errorGoBack() {
    stepAlert(this.props.t, 'EMAIL_NOT_VALID');
  }

  goBack() {
    // Stored as screen 3 before leaving, so a restart resumes at the step the user went back to.
    this.saveRemembered(true);
    this.props.navigation.navigate('Signup3', { data: this.state.data });
  }

  render() {
    const { t } = this.props;
    const { data, email, emailOK, loading } = this.state;
    return (
      <StepFrame testID="Signup4" progress={4 / 7} onBack={this.goBack} loading={loading}>
        <Greeting t={t} data={data} />
        <Question text={t('SIGN_UP_YOUR_EMAIL')} />
        <Inputs.Pretty
          email
          autoFocus
          placeholder={t('SIGN_UP_EMAIL')}
          value={email}
          func={this.updateEmail}
          testID="email"
        />
        <View style={s.gap} />
        <ContinueButton t={t} ok={emailOK} onContinue={this.continue} onError={this.showError} />
      </StepFrame>
    );
  }
}

export default withTranslation()(SignupScreen);
