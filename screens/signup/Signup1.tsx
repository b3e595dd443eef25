// Sign-up step 1: the first name.
import { Component } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { withTranslation } from '../../lib/translation';
import Buttons from '../../components/Buttons';
import Headers from '../../components/Headers';
import Inputs from '../../components/Inputs';
import { AppConfig } from '../../app/AppConfig';
import { debugDump } from '../../lib/helpers';
import { SendScreen } from '../../services/Analytics';
import { afterInteractions, paramsOf, showAlert, type OnboardingProps } from '../shared/onboarding';
import { storeRemembered, type SignupData } from '../shared/SignupRemembered';
import { isRecord } from '../../lib/records';

/**
 * The name being typed lives apart from the record and enters it when the user continues, so
 * leaving by the back button stores the record without the draft.
 */
interface State {
  data: SignupData;
  name: string;
}

const STEP = 1;
/**
 * Step 0 stands for the login screen, the place the back button leads to.
 */
const BACK_STEP = 0;

/** Sign-up step 1: the first name. */
export class Signup1Screen extends Component<OnboardingProps, State> {
  constructor(props: OnboardingProps) {
    super(props);
    const given = paramsOf(props).data;
    // The given record is kept by reference, not copied, so what this step writes later is seen by
    // whoever passed it in. Missing params or a value such as the string 'Ann' give a new empty
    // record.
    const data: SignupData = isRecord<SignupData>(given) ? given : {};
    // A restored record can hold a value of another type here; it becomes '' so that the length
    // test in render always works on a string.
    this.state = { data, name: typeof data.firstname === 'string' ? data.firstname : '' };
    this.updateName = this.updateName.bind(this);
    this.continue = this.continue.bind(this);
    this.explain = this.explain.bind(this);
    this.back = this.back.bind(this);
    SendScreen('sign_up');
  }

  /**
   * Storing on mount means the step is remembered as soon as it is shown, before anything is
   * typed.
   */
  componentDidMount() {
    this.saveRemembered();
  }

  /** Stores the progress record: this step, or with `back` the step the back button leads to. */
  saveRemembered(back = false) {
    storeRemembered(back ? BACK_STEP : STEP, this.state.data);
  }

  updateName(name: string) {
    this.setState({ name });
  }

  continue() {
    Keyboard.dismiss();
    // State is read inside the callback, so the name used is the one current when the callback
    // runs, not when the button was pressed.
    afterInteractions(() => {
      const { data, name } = this.state;
      // Written straight into the record without setState: the screen shows the name from its own
      // state, and the next step receives this same object.
      data.firstname = name;
      this.props.navigation.navigate('Signup2', { data });
    });
  }

  explain() {
    Keyboard.dismiss();
    afterInteractions(() => {
      // The name is tested again because the callback runs later; if it has been filled in by
      // then, no alert appears.
      if (this.state.name === '') showAlert(this.props.t, 'PLEASE_COMPLETE_ALL_FIELDS');
    });
  }

  back() {
    // The record is stored under step 0 with its fields kept, while the login screen is handed a
    // new empty one, so progress survives in storage and not in the route.
    this.saveRemembered(true);
    this.props.navigation.navigate('Login', { data: {} });
  }

  render() {
    const { t } = this.props;
    const { name, data } = this.state;
    // There is no trimming, so a single space has length 1 and counts as complete.
    const complete = name.length > 0;
    // The button's look and its handler both follow the same flag. The grey variant still reacts
    // to a press, by explaining what is missing.
    const Action = complete ? Buttons.Gradient : Buttons.Disabled;
    return (
      <View style={s.screen} testID="Signup1">
        <View style={s.bar}>
          <Buttons.NewBackButton func={this.back} testID="NewBackButton" accessibilityLabel={t('BACK')} />
        </View>
        <Headers.Progress progress={1 / 7} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.content}>
          {__DEV__ && AppConfig.debug ? (
            <Text style={s.debug} testID="debug-data">
              {debugDump(data)}
            </Text>
          ) : null}
          <Text style={s.title} role="heading" aria-level={1} testID="SIGN_IN_WELCOME">
            {t('SIGN_IN_WELCOME')}
          </Text>
          <Text style={s.question}>{t('SIGN_UP_USER_NAME')}</Text>
          <Inputs.Pretty
            autoFocus
            placeholder={t('SIGN_UP_FIRSTNAME')}
            value={name}
            func={this.updateName}
            testID="firstname"
          />
          <Text style={s.hint} testID="SIGN_UP_USER_NAME_TEXT">
            {t('SIGN_UP_USER_NAME_TEXT')}
          </Text>
          <Action name={t('CONTINUE')} func={complete ? this.continue : this.explain} testID="CONTINUE" />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The class is also exported by name, which lets the tests render it with their own props and
 * without the translation wrapper.
 */
export default withTranslation()(Signup1Screen);

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.ColorWhite },
  bar: { height: 44 },
  content: { paddingHorizontal: AppConfig.margin, paddingVertical: 20 },
  title: { color: AppConfig.ColorGrey1, fontSize: 20 },
  question: { color: AppConfig.ColorGrey2, fontSize: 20, marginBottom: 20 },
  hint: { color: AppConfig.colors.blueGrey, fontSize: 12, marginTop: 8, marginBottom: 30 },
  debug: { fontSize: 10, fontFamily: 'monospace' },
});
