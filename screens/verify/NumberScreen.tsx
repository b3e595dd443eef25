// Phone-number entry: the member gives a number in international form, the
// phone-authentication service texts it a code, and the code entry opens. When the
// service reports the member signed in before any code is typed, the success
// screen opens directly.
import { Component, createRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { withTranslation } from '../../lib/translation';
import Buttons from '../../components/Buttons';
import { AppConfig } from '../../app/AppConfig';
import {
  errorCode,
  phoneAuth,
  plainRecord,
  type ConfirmationResult,
  type PhoneAuthRecord,
  type PhoneAuthUser,
} from '../../platform/phoneAuth';
import { LoadingOverlay, settleLoading, showAlert, vs, type VerifyProps } from './common';
import { methodOf, phonePrefixOf, pickerLanguageOf, type VerifyMethod } from './logic';
import PhoneField from './PhoneField';
import CountryPicker from './CountryPicker';
import type { Country } from './countries';

/**
 * Translation keys for refused number requests, looked up by error code in firebaseSignIn. A
 * missing and a malformed number share one text; a code that is not listed raises no alert.
 */
const SIGN_IN_ALERTS: Record<string, string> = {
  'auth/missing-phone-number': 'INVALID_PHONE_NUMBER',
  'auth/invalid-phone-number': 'INVALID_PHONE_NUMBER',
  'auth/too-many-requests': 'TOO_MANY_VERIFICATION_REQUESTS',
};

interface State {
  loading: boolean;
  /**
   * A copy of the field's text, kept current by updatePhoneNumber; this is the number that is sent
   * and later shown on the code screen.
   */
  phoneNumber: string;
  /**
   * Upper-case two-letter code, the form the picker compares with. PhoneField keeps its own code
   * in lower case.
   */
  cca2: string;
  method: VerifyMethod;
  /**
   * Selects the set of country names the picker lists, fixed at construction from the app's
   * language.
   */
  lang: string;
  user: PhoneAuthRecord | null;
  /**
   * The handle of the last accepted request. goToCode falls back on it when called without one, as
   * the debug button does.
   */
  confirmResult: ConfirmationResult | null;
  pickerVisible: boolean;
}

export class NumberScreen extends Component<VerifyProps, State> {
  firebaseUnsubscribe: (() => void) | null = null;
  private unmounted = false;
  /**
   * Gives access to the field's selectCountry method. The field owns its text after mounting, so a
   * picked country is passed by a call and not by a property.
   */
  private phone = createRef<PhoneField>();

  constructor(props: VerifyProps) {
    super(props);
    const info = props.network?.verify;
    this.state = {
      loading: false,
      // With debug on, a number of the service's test range.
      phoneNumber: __DEV__ && AppConfig.debug ? '+16505553434' : phonePrefixOf(info),
      cca2: 'US',
      method: methodOf(info),
      lang: pickerLanguageOf(AppConfig.LanguageCodeOriginal),
      user: null,
      confirmResult: null,
      pickerVisible: false,
    };
    this.next = this.next.bind(this);
    this.firebaseSignIn = this.firebaseSignIn.bind(this);
    this.onPressFlag = this.onPressFlag.bind(this);
    this.selectCountry = this.selectCountry.bind(this);
    this.closePicker = this.closePicker.bind(this);
    this.goToCode = this.goToCode.bind(this);
    this.goToSuccess = this.goToSuccess.bind(this);
    this.onAuthStateChanged = this.onAuthStateChanged.bind(this);
    this.updatePhoneNumber = this.updatePhoneNumber.bind(this);
  }

  componentDidMount() {
    this.props.navigation.setParams?.({ myTitle: this.props.t('VERIFY_ACCOUNT') });
    // Other methods get the title but neither the sign-out nor the listener.
    if (this.state.method !== 1) return;
    // A member still signed in at the service from an earlier verification starts afresh.
    if (phoneAuth.currentUser()) void phoneAuth.signOut().catch(() => undefined);
    // Kept so that unmounting can end the subscription; without that the service would go on
    // calling a screen that is gone.
    this.firebaseUnsubscribe = phoneAuth.onAuthStateChanged(this.onAuthStateChanged);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.firebaseUnsubscribe?.();
    this.firebaseUnsubscribe = null;
  }

  /**
   * Opens the success screen on a reported sign-in, after loadingEnd has stored the user that
   * goToSuccess reads. A null report clears the user but keeps confirmResult, so an accepted
   * request remains usable.
   */
  onAuthStateChanged(user: PhoneAuthUser | null) {
    if (this.unmounted) return;
    if (user) {
      void this.loadingEnd({ user: plainRecord(user) }).then(() => {
        if (!this.unmounted) this.goToSuccess();
      });
    } else this.setState({ user: null });
  }

  /**
   * Resolves once the loading state is applied, so the request that follows starts with the
   * overlay in place.
   */
  loadingStart(): Promise<void> {
    return new Promise((resolve) => this.setState({ loading: true }, resolve));
  }

  /**
   * Clears the loading flag and merges the extra state in the same update, so code chained to it
   * sees both. After unmounting, done is called directly, because React would not run the setState
   * callback.
   */
  loadingEnd(extra: Partial<State> = {}): Promise<void> {
    return settleLoading((done) => {
      if (this.unmounted) done();
      else this.setState({ ...extra, loading: false } as State, done);
    });
  }

  /**
   * Does not write back into the field: PhoneField reads initialValue in its constructor and holds
   * the text itself from then on.
   */
  updatePhoneNumber(phoneNumber: string) {
    this.setState({ phoneNumber });
  }

  /**
   * Acts for method 1 alone; with another value the button does nothing here.
   */
  next() {
    if (this.state.method === 1) this.firebaseSignIn();
  }

  /**
   * Requests a code for the number and opens the code screen with the handle that comes back. The
   * order is loading on, request, loading off, then navigation or an alert. An empty number is
   * stopped before that with an alert; its format is left to the service, which answers with one
   * of the codes in SIGN_IN_ALERTS.
   */
  firebaseSignIn() {
    const { phoneNumber } = this.state;
    const { t } = this.props;
    if (!phoneNumber) {
      showAlert(t, 'PLEASE_COMPLETE_ALL_FIELDS');
      return;
    }
    void this.loadingStart().then(() =>
      phoneAuth.signInWithPhoneNumber(phoneNumber).then(
        (handle) =>
          this.loadingEnd({ confirmResult: handle }).then(() => {
            // A sign-in the listener already reported goes to success, not to the code.
            if (!this.unmounted && this.state.user === null) this.goToCode(handle);
          }),
        (error: unknown) =>
          this.loadingEnd().then(() => {
            const key = SIGN_IN_ALERTS[errorCode(error) ?? ''];
            // Shown after loadingEnd has settled, and not at all once the screen has unmounted.
            if (key && !this.unmounted) showAlert(t, key);
          }),
      ),
    );
  }

  onPressFlag() {
    this.setState({ pickerVisible: true });
  }

  closePicker() {
    this.setState({ pickerVisible: false });
  }

  /**
   * The field gets the lower-case code and swaps the calling code in its text, then reports the
   * result through updatePhoneNumber. With US shown, "+16505553434" loses "+1" and, for GB,
   * becomes "+446505553434". The state update here moves the picker's mark and closes it, since
   * the picker does not close itself.
   */
  selectCountry(country: Pick<Country, 'cca2'>) {
    this.phone.current?.selectCountry(country.cca2.toLowerCase());
    this.setState({ cca2: country.cca2, pickerVisible: false });
  }

  /**
   * firebaseSignIn passes the handle it has just received; without an argument the stored one is
   * used, which may be null. The code screen accepts null but then refuses to confirm.
   */
  goToCode(confirmResult?: ConfirmationResult) {
    this.props.navigation.navigate('Code', {
      phoneNumber: this.state.phoneNumber,
      confirmResult: confirmResult ?? this.state.confirmResult,
    });
  }

  /**
   * The user is read from the state, so a caller has to wait for loadingEnd first. The debug
   * button does not, and may pass null, which the success screen treats as a failure when no token
   * comes with it.
   */
  goToSuccess() {
    this.props.navigation.navigate('Success', { user: this.state.user });
  }

  render() {
    const { t } = this.props;
    return (
      <KeyboardAvoidingView
        style={vs.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="NumberScreen"
      >
        <ScrollView contentContainerStyle={vs.content} keyboardShouldPersistTaps="handled">
          {__DEV__ && AppConfig.debug ? (
            <View style={vs.full}>
              <Buttons.Grey name="Code (debug)" func={() => this.goToCode()} testID="debugCode" />
              <View style={vs.gap} />
              <Buttons.Grey name="Success (debug)" func={this.goToSuccess} testID="debugSuccess" />
              <View style={vs.gap} />
            </View>
          ) : null}
          <Text style={vs.title} role="heading" aria-level={2}>
            {t('ENTER_YOUR_PHONE_NUMBER')}
          </Text>
          <PhoneField
            ref={this.phone}
            initialValue={this.state.phoneNumber}
            initialCountry={this.state.cca2}
            onChangePhoneNumber={this.updatePhoneNumber}
            onPressFlag={this.onPressFlag}
            flagSize={20}
            label={t('ENTER_YOUR_PHONE_NUMBER')}
          />
          <View style={[vs.full, { marginTop: 30 }]}>
            <Buttons.Green
              name={t('SEND_VERIFICATION_CODE')}
              func={this.next}
              testID="SEND_VERIFICATION_CODE"
            />
          </View>
        </ScrollView>
        <CountryPicker
          visible={this.state.pickerVisible}
          cca2={this.state.cca2}
          lang={this.state.lang}
          filterPlaceholder={t('SEARCH_DATING_ADVANCED_SEARCH_FILTERS')}
          onSelect={this.selectCountry}
          onClose={this.closePicker}
        />
        {this.state.loading ? <LoadingOverlay /> : null}
      </KeyboardAvoidingView>
    );
  }
}

export default withTranslation()(NumberScreen);
