// Code entry: six slots over a hidden numeric input; the code from the text
// message is confirmed with the phone-authentication service, which signs the
// member in, and the success screen opens. A new code comes from the number screen.
import { Component } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { withTranslation } from '../../lib/translation';
import Buttons from '../../components/Buttons';
import Inputs, { type TextInputRef } from '../../components/Inputs';
import { Touch } from '../../components/Touch';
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
import { cutCode, digitRow, methodOf, type VerifyMethod } from './logic';

/**
 * Translation keys for the failures the member is told about, looked up by the service's error
 * code in firebaseConfirmCode. A missing and a wrong code share one text. A code that is not
 * listed here raises no alert.
 */
const CONFIRM_ALERTS: Record<string, string> = {
  'auth/missing-verification-code': 'INVALID_VERIFICATION_CODE',
  'auth/invalid-verification-code': 'INVALID_VERIFICATION_CODE',
  'auth/too-many-requests': 'TOO_MANY_VERIFICATION_REQUESTS',
};

interface State {
  loading: boolean;
  phoneNumber: string;
  codeInput: string;
  /**
   * Taken from props.network.verify once, in the constructor. The value 1 is what starts the
   * service listener and lets verify act.
   */
  method: VerifyMethod;
  /**
   * Null until a sign-in is reported; loadingEnd stores it and goToSuccess hands it to the success
   * screen.
   */
  user: PhoneAuthRecord | null;
  /**
   * Starts equal to the field of the same name, but a signed-out report sets it to null.
   * Confirming reads the field, so such a report does not take the handle away.
   */
  confirmResult: ConfirmationResult | null;
}

/**
 * Route parameters are typed as unknown values, so the handle is tested at run time. typeof null
 * is 'object', hence the null test before confirm is read.
 */
const isHandle = (v: unknown): v is ConfirmationResult =>
  typeof v === 'object' && v !== null && typeof (v as ConfirmationResult).confirm === 'function';

export class CodeScreen extends Component<VerifyProps, State> {
  /** The handle this screen confirms through, kept as the route gave it. */
  readonly confirmResult: ConfirmationResult | null;
  firebaseUnsubscribe: (() => void) | null = null;
  private input: TextInputRef | null = null;
  private unmounted = false;

  constructor(props: VerifyProps) {
    super(props);
    const p = props.route?.params ?? {};
    // A parameter without a confirm function becomes null here, and firebaseConfirmCode answers
    // that with an alert instead of a call that would throw.
    this.confirmResult = isHandle(p.confirmResult) ? p.confirmResult : null;
    this.state = {
      loading: false,
      phoneNumber: typeof p.phoneNumber === 'string' ? p.phoneNumber : '',
      codeInput: '',
      method: methodOf(props.network?.verify),
      user: null,
      confirmResult: this.confirmResult,
    };
    // These methods are handed over as bare functions to buttons, the input and the listener, and
    // would lose `this` without the binding.
    this.showInput = this.showInput.bind(this);
    this.setUpInputObject = this.setUpInputObject.bind(this);
    this.inputChanged = this.inputChanged.bind(this);
    this.verify = this.verify.bind(this);
    this.firebaseConfirmCode = this.firebaseConfirmCode.bind(this);
    this.resend = this.resend.bind(this);
    this.goToSuccess = this.goToSuccess.bind(this);
    this.onAuthStateChanged = this.onAuthStateChanged.bind(this);
  }

  componentDidMount() {
    this.props.navigation.setParams?.({ myTitle: this.props.t('VERIFY_ACCOUNT') });
    // The listener catches a sign-in that happens without a typed code. The returned function is
    // kept so that unmounting can end the subscription.
    if (this.state.method === 1)
      this.firebaseUnsubscribe = phoneAuth.onAuthStateChanged(this.onAuthStateChanged);
  }

  componentWillUnmount() {
    // Promise callbacks may still be pending at this point; they test this flag before they set
    // state, navigate or show an alert.
    this.unmounted = true;
    this.firebaseUnsubscribe?.();
    this.firebaseUnsubscribe = null;
  }

  /**
   * A reported member is stored first and the success screen opened after that, because
   * goToSuccess reads the user from the state. A null report clears the user but leaves the screen
   * open.
   */
  onAuthStateChanged(user: PhoneAuthUser | null) {
    if (this.unmounted) return;
    if (user) {
      void this.loadingEnd({ user: plainRecord(user) }).then(() => {
        if (!this.unmounted) this.goToSuccess();
      });
    } else this.setState({ user: null, confirmResult: null });
  }

  /**
   * Clears the loading flag together with any extra state, in one update. After unmounting, React
   * would not run the setState callback, so done is called directly to let the promise settle.
   */
  loadingEnd(extra: Partial<State> = {}): Promise<void> {
    return settleLoading((done) => {
      if (this.unmounted) done();
      else this.setState({ ...extra, loading: false } as State, done);
    });
  }

  showInput() {
    this.input?.focus();
  }

  setUpInputObject(input: TextInputRef | null) {
    this.input = input;
  }

  /**
   * The cut text goes back into the input as its value and also feeds digitRow, so the hidden
   * input and the visible slots show the same code.
   */
  inputChanged(text: string = '') {
    this.setState({ codeInput: cutCode(text) });
  }

  verify() {
    if (this.state.method === 1) this.firebaseConfirmCode();
  }

  /**
   * Confirms the code through the handle from the route. A missing handle and an empty input get
   * the same alert, and no request is made.
   */
  firebaseConfirmCode() {
    const { t } = this.props;
    const { codeInput } = this.state;
    const handle = this.confirmResult;
    if (!handle || !codeInput) {
      showAlert(t, 'INVALID_VERIFICATION_CODE');
      return;
    }
    // The request starts in the setState callback, once the overlay state is applied. The handle
    // and the code were read beforehand, so a later edit does not change what is sent.
    this.setState({ loading: true }, () => {
      // The two-argument form of then keeps the paths apart: the second function handles a refused
      // confirmation, not an error thrown on the success path. Both paths end the loading state
      // first.
      handle.confirm(codeInput).then(
        (user) =>
          this.loadingEnd({ user: plainRecord(user) }).then(() => {
            if (!this.unmounted) this.goToSuccess();
          }),
        (error: unknown) =>
          this.loadingEnd().then(() => {
            const key = CONFIRM_ALERTS[errorCode(error) ?? ''];
            if (key && !this.unmounted) showAlert(t, key);
          }),
      );
    });
  }

  /**
   * Sends nothing itself; it returns to the previous screen, where a new code can be requested.
   */
  resend() {
    this.props.navigation.goBack();
  }

  /**
   * Reached from the listener and from confirm's result, in both cases after loadingEnd has put
   * the user into the state.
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
        testID="CodeScreen"
      >
        <ScrollView contentContainerStyle={vs.content} keyboardShouldPersistTaps="handled">
          <Text style={vs.title} role="heading" aria-level={2}>
            {t('CODE_SENT_TO')}
          </Text>
          <Text style={vs.title} testID="phoneNumber">
            {this.state.phoneNumber}
          </Text>
          <Touch
            onPress={this.showInput}
            activeColor={null}
            style={{ height: 44, justifyContent: 'center' }}
            testID="codeDigits"
          >
            <Text style={{ fontSize: 30, color: AppConfig.ColorMainGreenButton }} testID="digitRow">
              {digitRow(this.state.codeInput)}
            </Text>
          </Touch>
          <View style={[vs.full, { marginTop: 30 }]}>
            <Buttons.Green name={t('VERIFY_ACCOUNT')} func={this.verify} testID="VERIFY_ACCOUNT" />
            <View style={vs.gap} />
            <Buttons.Grey name={t('RESEND_CODE')} func={this.resend} testID="RESEND_CODE" />
          </View>
          <Text style={[vs.note, { fontSize: 15 }]}>{t('VERIFICATION_CODE_DELAY_NOTICE')}</Text>
          <Inputs.Invisible
            func={this.inputChanged}
            value={this.state.codeInput}
            inputRef={this.setUpInputObject}
            // Hidden behind the digit row; its name says what it takes.
            placeholder={`${t('CODE_SENT_TO')} ${this.state.phoneNumber}`}
            testID="code"
          />
        </ScrollView>
        {this.state.loading ? <LoadingOverlay /> : null}
      </KeyboardAvoidingView>
    );
  }
}

export default withTranslation()(CodeScreen);
