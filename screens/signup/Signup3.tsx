// Sign-up step 3: the date of birth.
import { Component } from 'react';
import { Keyboard, View } from 'react-native';
import { withTranslation } from '../../lib/translation';
import Inputs from '../../components/Inputs';
import { SendScreen } from '../../services/Analytics';
import { afterInteractions } from '../shared/onboarding';
import { storeRemembered, type SignupData } from '../shared/SignupRemembered';
import { dateOf, digitsOf, onlyDigits, readDDMMYYYY, testDate, testDateText } from './birthDate';
import {
  ContinueButton,
  dataOf,
  Greeting,
  Hint,
  isSocial,
  Question,
  s,
  StepFrame,
  stepAlert,
  type SignupProps,
} from './frame';
import { textOf } from '../../lib/records';

/**
 * The typed digits and the parsed date are separate. While the user types, DOB holds a date only
 * if dateOK is true, and is '' for partial or rejected input.
 */
interface State {
  data: SignupData;
  DOB: Date | '';
  dateText: string;
  dateOK: boolean;
}

const STEP = 3;

/** Sign-up step 3: the date of birth. */
export class SignupScreen extends Component<SignupProps, State> {
  constructor(props: SignupProps) {
    super(props);
    const data = dataOf(props);
    // DOB wins over birth_date when both can be read as dates. A record that has been through JSON
    // storage holds text in place of a Date, so the value is converted and not used as it is.
    const known = dateOf(data.DOB) ?? dateOf(data.birth_date);
    // A known date is shown even when it fails the test; dateOK is then false and the continue
    // button offers the explanation.
    this.state = known
      ? {
          data,
          DOB: known,
          dateText: digitsOf(known),
          dateOK: testDate(known).ok,
        }
      : { data, DOB: '', dateText: '', dateOK: false };
    this.updateDateText = this.updateDateText.bind(this);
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

  updateDateText(text: string) {
    const digits = onlyDigits(text);
    const date = readDDMMYYYY(digits);
    // Judged at exactly eight digits, day, month and year: 04061990 is tested, while 0406199 has
    // seven digits and gets no verdict yet.
    const verdict = digits.length === 8 ? testDate(date) : undefined;
    // The date taken is the one in the verdict. The other branch clears DOB, so deleting one digit
    // of an accepted date also drops that date.
    if (verdict?.ok) this.setState({ dateText: digits, DOB: verdict.date, dateOK: true });
    else this.setState({ dateText: digits, DOB: '', dateOK: false });
  }

  showError() {
    Keyboard.dismiss();
    afterInteractions(() => {
      // The verdict is worked out again from the text, because updateDateText keeps the flag but
      // not the reason for a refusal. If the text has become valid in the meantime, nothing is
      // shown.
      const verdict = testDateText(this.state.dateText);
      if (!verdict.ok) stepAlert(this.props.t, verdict.error);
    });
  }

  continue() {
    Keyboard.dismiss();
    afterInteractions(() => {
      const { data, DOB } = this.state;
      data.DOB = DOB;
      // A social sign-up that already carries an e-mail skips both the e-mail and password steps.
      // One without an e-mail still has to go through Signup4.
      const next = textOf(data.email) !== '' && isSocial(data) ? 'Signup6' : 'Signup4';
      this.props.navigation.navigate(next, { data });
    });
  }

  goBack() {
    // Stores screen 2 with the record as it stands; digits typed here are not in it until continue
    // has run.
    this.saveRemembered(true);
    this.props.navigation.navigate('Signup2', { data: this.state.data });
  }

  render() {
    const { t } = this.props;
    const { data, dateText, dateOK } = this.state;
    return (
      <StepFrame testID="Signup3" progress={3 / 7} onBack={this.goBack}>
        <Greeting t={t} data={data} />
        <Question text={t('SIGN_UP_ENTER_DATE_OF_BIRTH')} />
        <Inputs.DatePretty t={t} value={dateText} func={this.updateDateText} autoFocus testID="DOB" />
        <Hint text={t('NOT_OLD_ENOUGH_CORVEL')} />
        <View style={s.gap} />
        <ContinueButton t={t} ok={dateOK} onContinue={this.continue} onError={this.showError} />
      </StepFrame>
    );
  }
}

export default withTranslation()(SignupScreen);
