// The start of phone verification: why it is asked, the way on and, unless the
// service insists, the way out.
import { Component } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { withTranslation } from '../../lib/translation';
import Buttons from '../../components/Buttons';
import { AppConfig } from '../../app/AppConfig';
import { settings } from '../../app/settings';
import verifyImage from '../../assets/img/verify/verify1.png';
import { imageSource } from '../shared/onboarding';
import { continueSignup, settleLoading, vs, type VerifyProps } from './common';
import { isForced, isSignup, methodOf, type VerifyMethod } from './logic';

const image = imageSource(verifyImage);

interface State {
  loading: boolean;
  /**
   * Read from props.network.verify at construction; it decides which way next takes.
   */
  method: VerifyMethod;
  /**
   * Null until next copies the verification token from the settings; goToSuccess reads it from
   * here.
   */
  token: string | null;
}

export class VerifyScreen extends Component<VerifyProps, State> {
  private unmounted = false;

  constructor(props: VerifyProps) {
    super(props);
    this.state = { loading: false, method: methodOf(props.network?.verify), token: null };
    this.next = this.next.bind(this);
    this.later = this.later.bind(this);
    this.goToSuccess = this.goToSuccess.bind(this);
    this.debugSuccess = this.debugSuccess.bind(this);
  }

  componentWillUnmount() {
    // Lets a loadingEnd that settles after the screen has closed skip its state update and the
    // navigation.
    this.unmounted = true;
  }

  /**
   * Applies the extra state together with the cleared loading flag and resolves when that is done.
   * On an unmounted screen it calls done directly, since a setState callback would not run.
   */
  loadingEnd(extra: Partial<State> = {}): Promise<void> {
    return settleLoading((done) => {
      if (this.unmounted) done();
      else this.setState({ ...extra, loading: false } as State, done);
    });
  }

  /**
   * Method 1 goes by way of the number screen. Another method skips number and code entry and
   * opens the success screen with the token from the settings.
   */
  next() {
    if (this.state.method === 1) {
      this.props.navigation.navigate('Number', { data: {} });
      return;
    }
    // The token has to be in the state before goToSuccess runs, hence the wait. Should it be
    // empty, the success screen starts in 'fail'.
    void this.loadingEnd({ token: settings.verifyToken }).then(() => {
      if (!this.unmounted) this.goToSuccess();
    });
  }

  goToSuccess() {
    this.props.navigation.navigate('Success', { token: this.state.token });
  }

  /**
   * Puts verification off. During sign-up the member goes on to the attribute step, or to the main
   * view where that route does not exist; otherwise logoutReset ends the session.
   */
  later() {
    if (isSignup(this.props.network?.verify)) {
      continueSignup(this.props);
      return;
    }
    this.setState({ loading: true });
    void this.props.logoutReset();
  }

  /**
   * 'debug' is a non-empty string, so the success screen takes its token path and does send a
   * request.
   */
  debugSuccess() {
    this.props.navigation.navigate('Success', { token: 'debug' });
  }

  render() {
    const { t } = this.props;
    // Read on each render, unlike method, so a change in the network state shows or hides the
    // LATER button while the screen is open.
    const forced = isForced(this.props.network?.verify);
    return (
      <View style={vs.screen} testID="VerifyScreen">
        <ScrollView contentContainerStyle={vs.content}>
          {__DEV__ && AppConfig.debug ? (
            <View style={vs.full}>
              <Buttons.Grey name="Success (debug)" func={this.debugSuccess} testID="debugSuccess" />
              <View style={vs.gap} />
            </View>
          ) : null}
          <Image source={image} style={vs.image} resizeMode="contain" />
          <Text style={vs.title} role="heading" aria-level={1}>
            {t('ONE_TIME_VERIFICATION')}
          </Text>
          <Text style={vs.text}>{t('VERIFY_ACCOUNT_THROUGH_PHONE_NUMBER')}</Text>
          <View style={vs.full}>
            <Buttons.Green name={t('SIGN_UP_NEXT')} func={this.next} testID="SIGN_UP_NEXT" />
            {forced ? null : (
              <>
                <View style={vs.gap} />
                <Buttons.Grey name={t('LATER')} func={this.later} testID="LATER" />
              </>
            )}
          </View>
          <Text style={vs.note}>{t('HELP_CONFIRM_IDENTITY')}</Text>
        </ScrollView>
      </View>
    );
  }
}

export default withTranslation()(VerifyScreen);
