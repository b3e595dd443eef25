// Sign-up step 5: the password.
import { Component } from 'react';
import { Keyboard, View } from 'react-native';
import { withTranslation } from '../../lib/translation';
import Inputs from '../../components/Inputs';
import { AppConfig } from '../../app/AppConfig';
import { SendScreen } from '../../services/Analytics';
import { afterInteractions } from '../shared/onboarding';
import { storeRemembered, type SignupData } from '../shared/SignupRemembered';
import { signupStatusOf, withoutSpaces } from './emailCheck';
import {
  ContinueButton,
  dataOf,
  Greeting,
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
 * The typed password stays in state until continue copies it into the record, so passOK describes
 * the draft and not the record.
 */
interface State {
  data: SignupData;
  password: string;
  passOK: boolean;
  loading?: boolean;
}

const STEP = 5;
/**
 * Counted on the raw text without trimming: five characters fail, six pass, and blanks count.
 */
const MIN_LENGTH = 6;

/** Sign-up step 5: the password, checked against an existing account of the e-mail. */
export class SignupScreen extends Component<SignupProps, State> {
  constructor(props: SignupProps) {
    super(props);
    const data = dataOf(props);
    const password = textOf(data.password);
    // A password kept from an earlier visit is measured straight away, so coming back to this step
    // does not require retyping it.
    this.state = { data, password, passOK: password.length >= MIN_LENGTH };
    this.updatePassword = this.updatePassword.bind(this);
    this.continue = this.continue.bind(this);
    this.showError = this.showError.bind(this);
    this.goBack = this.goBack.bind(this);
    // Bound because it is handed to stepAlert as a bare callback and needs the component's
    // navigation when it runs.
    this.errorGoBack = this.errorGoBack.bind(this);
    SendScreen('sign_up');
  }

  componentDidMount() {
    this.saveRemembered();
  }

  saveRemembered(back = false) {
    storeRemembered(back ? STEP - 1 : STEP, this.state.data);
  }

  updatePassword(password: string) {
    this.setState({ password, passOK: password.length >= MIN_LENGTH });
  }

  showError() {
    Keyboard.dismiss();
    afterInteractions(() => {
      // An empty field gets the general message; one to five characters get the one about length.
      const empty = this.state.password === '';
      stepAlert(this.props.t, empty ? 'PLEASE_COMPLETE_ALL_FIELDS' : 'SIGN_UP_PASSWORD_TOO_SHORT');
    });
  }

  continue() {
    Keyboard.dismiss();
    afterInteractions(() => {
      // Comes before the check, since checkEmailPassword takes both e-mail and password from the
      // record.
      this.state.data.password = this.state.password;
      void loadingStart(this).then(() => this.checkEmailPassword());
    });
  }

  /**
   * Runs the same server check as the e-mail step, this time with the user's own password, so the
   * answer can also tell whether that password opens an existing account.
   */
  async checkEmailPassword() {
    const { data } = this.state;
    const email = withoutSpaces(data.email);
    const password = textOf(data.password);
    let status: string | undefined;
    try {
      status = signupStatusOf(await this.props.registerCheck(email, password));
      AppConfig.log('Signup status: ', status);
    } catch {
      // A rejected request leaves no status, so it falls to the default branch of the switch along
      // with unknown answers.
      status = undefined;
    }
    // The overlay is taken down first; the switch below then navigates or opens an alert on a step
    // that is no longer loading.
    await loadingEnd(this);
    const nav = this.props.navigation;
    switch (status) {
      case 'SIGNUP_NORMAL':
        return this.nextStep();
      // The account exists but the typed password is not passed on, so the sign-in screen receives
      // the address alone.
      case 'SIGNIN_PASSWORD':
      case 'SIGNIN_NEW':
        return nav.navigate('Signin', { email, emailExists: true });
      // Here the password goes along with the address, so the sign-in screen has both.
      case 'SIGNIN_OK':
        return nav.navigate('Signin', { email, password, emailExists: true });
      // Also carries both values, but sets welcomeScreen in place of emailExists.
      case 'ACKNOWLEDGE_NEW':
        return nav.navigate('Signin', { email, password, welcomeScreen: true });
      default:
        // Unlike the e-mail step, this alert has a handler: confirming it leaves the step through
        // errorGoBack.
        stepAlert(this.props.t, 'EMAIL_NOT_VALID', this.errorGoBack);
    }
  }

  nextStep() {
    this.props.navigation.navigate('Signup6', { data: this.state.data });
  }

  /** The failed check's OK: back one route, without a progress record. */
  errorGoBack() {
    this.props.navigation.goBack();
  }

  goBack() {
    // The back button stores screen 4 and names its target route, whereas errorGoBack pops
    // whatever route lies below.
    this.saveRemembered(true);
    this.props.navigation.navigate('Signup4', { data: this.state.data });
  }

  render() {
    const { t } = this.props;
    const { data, password, passOK, loading } = this.state;
    return (
      <StepFrame testID="Signup5" progress={5 / 7} onBack={this.goBack} loading={loading}>
        <Greeting t={t} data={data} />
        <Question text={t('SET_UP_PASSWORD')} />
        <Inputs.Pretty
          password
          autoFocus
          placeholder={t('SIGN_UP_PASSWORD')}
          value={password}
          func={this.updatePassword}
          testID="password"
        />
        <View style={s.gap} />
        <ContinueButton t={t} ok={passOK} onContinue={this.continue} onError={this.showError} />
      </StepFrame>
    );
  }
}

export default withTranslation()(SignupScreen);
