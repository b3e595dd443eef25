// Sign-up step 2: the gender.
import { Component } from 'react';
import { Keyboard, View } from 'react-native';
import { afterInteractions } from '../shared/onboarding';
import { withTranslation } from '../../lib/translation';
import Buttons from '../../components/Buttons';
import { storeRemembered, type SignupData } from '../shared/SignupRemembered';
import {
  ContinueButton,
  dataOf,
  Greeting,
  isSocial,
  Question,
  s,
  StepFrame,
  type SignupProps,
} from './frame';

/**
 * The choice is held apart from the record until the user continues, so toggling alone does not
 * change what is stored.
 */
interface State {
  data: SignupData;
  gender: string;
}

const STEP = 2;

/** Sign-up step 2: the gender. */
export class SignupScreen extends Component<SignupProps, State> {
  constructor(props: SignupProps) {
    super(props);
    const data = dataOf(props);
    // Just the two known codes are taken over from the record; anything else becomes '', which
    // leaves both toggles off and the continue button not ok.
    this.state = { data, gender: data.gender === 'f' || data.gender === 'm' ? data.gender : '' };
    this.continue = this.continue.bind(this);
    this.goBack = this.goBack.bind(this);
  }

  componentDidMount() {
    this.saveRemembered();
  }

  /**
   * The screen number counts only together with back. The ?? matters: a passed 0 is kept, where ||
   * would turn it into STEP - 1, which is 1.
   */
  saveRemembered(back = false, screen?: number) {
    storeRemembered(back ? (screen ?? STEP - 1) : STEP, this.state.data);
  }

  choose(gender: 'f' | 'm') {
    this.setState({ gender });
  }

  continue() {
    Keyboard.dismiss();
    afterInteractions(() => {
      const { data, gender } = this.state;
      // Writes into the shared record, so Signup3 and the steps after it see the gender on the
      // same object.
      data.gender = gender;
      this.props.navigation.navigate('Signup3', { data });
    });
  }

  goBack() {
    const { data } = this.state;
    // A social sign-up did not come through the name step, so it returns to login with an empty
    // record and is remembered as screen 0. Otherwise the record goes back to Signup1 and screen 1
    // is stored. In both cases the gender chosen here but not yet continued is left out.
    if (isSocial(data)) {
      this.saveRemembered(true, 0);
      this.props.navigation.navigate('Login', { data: {} });
    } else {
      this.saveRemembered(true);
      this.props.navigation.navigate('Signup1', { data });
    }
  }

  render() {
    const { t } = this.props;
    const { data, gender } = this.state;
    return (
      <StepFrame testID="Signup2" progress={2 / 7} onBack={this.goBack}>
        <Greeting t={t} data={data} />
        <Question text={t('SIGN_UP_YOU_ARE')} />
        <Buttons.Toggle
          enabled={gender === 'f'}
          name={t('FEMALE_I_AM')}
          func={() => this.choose('f')}
          testID="FEMALE_I_AM"
        />
        <View style={{ height: 15 }} />
        <Buttons.Toggle
          enabled={gender === 'm'}
          name={t('MALE_I_AM')}
          func={() => this.choose('m')}
          testID="MALE_I_AM"
        />
        <View style={s.gap} />
        <ContinueButton t={t} ok={gender === 'f' || gender === 'm'} onContinue={this.continue} />
      </StepFrame>
    );
  }
}

export default withTranslation()(SignupScreen);
