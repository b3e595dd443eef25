// The end of both verification flows: the verification is reported to the server,
// signed, and "CONTINUE" leads on: into sign-up's next step, back into the session
// through a renewed login, or, after a refusal, out to the login section.
import { Component } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { withTranslation } from '../../lib/translation';
import Buttons from '../../components/Buttons';
import verifyImage from '../../assets/img/verify/verify2.png';
import type { PhoneAuthRecord } from '../../platform/phoneAuth';
import { imageSource } from '../shared/onboarding';
import { continueSignup, LoadingOverlay, settleLoading, vs, type VerifyProps } from './common';
import { isSignup, signature } from './logic';

const image = imageSource(verifyImage);

/**
 * Runs from 'none' through 'progress' to 'ok' or 'fail' as the report is sent and answered. 'wait'
 * follows 'ok' while the login is renewed. The button acts in 'ok' and 'fail' alone.
 */
export type SuccessStatus = 'none' | 'progress' | 'ok' | 'fail' | 'wait';

interface State {
  loading: boolean;
  status: SuccessStatus;
  /**
   * Set in the phone-authentication flow; token is set in the other one. If both arrive,
   * componentDidMount uses the user.
   */
  user: PhoneAuthRecord | null;
  token: string | null;
}

/**
 * Turns a value that is not a string into an empty string, so an absent number or id does not
 * reach the signature as undefined or null.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export class SuccessScreen extends Component<VerifyProps, State> {
  private unmounted = false;

  constructor(props: VerifyProps) {
    super(props);
    // Read once: a later request to open this screen changes nothing here.
    const p = props.route?.params ?? {};
    // Checks no more than that it is an object; the two fields that are used are narrowed by
    // text() in componentDidMount.
    const user = typeof p.user === 'object' && p.user !== null ? (p.user as PhoneAuthRecord) : null;
    const token = typeof p.token === 'string' && p.token !== '' ? p.token : null;
    this.state = { loading: false, status: 'none', user, token };
    this.next = this.next.bind(this);
  }

  /**
   * Chooses the report by what the route brought: user first, then token. With neither, the status
   * is 'fail' at once and no request is made.
   */
  componentDidMount() {
    const { user, token } = this.state;
    if (user) {
      const phone = text(user.phoneNumber);
      const id = text(user.uid);
      // Number and id are signed and sent as the same values. Signing happens inside the request
      // function, so a failure there also ends in 'fail'.
      this.send(async () => this.props.verifyPhoneNumber(phone, id, '', await signature(phone, id)));
    } else if (token) {
      // Here the token goes in through signature(token), and the last argument names the method.
      this.send(async () => this.props.verifyPhoneNumber('', '', '', await signature(token), 'accountkit'));
    } else this.setState({ loading: false, status: 'fail' });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * For answers that may arrive after the screen has closed; they are dropped then.
   */
  private set(next: Partial<State>) {
    if (!this.unmounted) this.setState(next as State);
  }

  /** Ends the loading state, then, once that settles, sends the verification. */
  private send(request: () => Promise<unknown>) {
    void settleLoading((done) => {
      if (this.unmounted) done();
      else this.setState({ loading: false }, done);
    }).then(() => {
      // Tested again because the screen may have closed while the loading state settled; in that
      // case no request goes out.
      if (this.unmounted) return;
      this.setState({ loading: true, status: 'progress' });
      request().then(
        () => this.set({ loading: false, status: 'ok' }),
        () => this.set({ loading: false, status: 'fail' }),
      );
    });
  }

  /**
   * In 'none', 'progress' and 'wait' a press is ignored. After 'fail' it leads to logoutReset,
   * after 'ok' onward.
   */
  next() {
    const { status } = this.state;
    if (status === 'fail') {
      void this.props.logoutReset();
      return;
    }
    if (status !== 'ok') return;
    // During sign-up there is no session to renew, so the login is skipped.
    if (isSignup(this.props.network?.verify)) {
      continueSignup(this.props);
      return;
    }
    // The change to 'wait' makes a second press harmless while loginTry runs. A renewed login
    // opens the main view; a refused one ends in logoutReset.
    this.setState({ loading: true, status: 'wait' });
    this.props.loginTry().then(
      () => this.props.showMainView(),
      () => void this.props.logoutReset(),
    );
  }

  render() {
    const { t } = this.props;
    return (
      <View style={vs.screen} testID="SuccessScreen">
        <ScrollView contentContainerStyle={vs.content}>
          <Image source={image} style={vs.image} resizeMode="contain" />
          <Text style={vs.title} role="heading" aria-level={1}>
            {t('CONGRATULATIONS')}
          </Text>
          <Text style={vs.text}>{t('ACCOUNT_NOW_VERIFIED')}</Text>
          <View style={vs.full}>
            <Buttons.Green name={t('CONTINUE')} func={this.next} testID="CONTINUE" />
          </View>
        </ScrollView>
        {this.state.loading ? <LoadingOverlay /> : null}
      </View>
    );
  }
}

export default withTranslation()(SuccessScreen);
