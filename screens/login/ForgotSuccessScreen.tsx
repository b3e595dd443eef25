// The screen after a forgotten-password request: the password went out.
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { withTranslation } from '../../lib/translation';
import Buttons from '../../components/Buttons';
import { AppConfig } from '../../app/AppConfig';
import successFile from '../../assets/img/login/iconGlyphSuccess.png';
import { barStyles } from './ForgotScreen';
import { imageSource, paramsOf, type OnboardingProps } from '../shared/onboarding';

/**
 * Evaluated once when the module loads and reused by each render.
 */
const success = imageSource(successFile);

interface State {
  email: string;
}

/** Tells the member that the password went out, and leads back to the sign-in screen. */
export class SigForgotScreennInScreen extends Component<OnboardingProps, State> {
  /**
   * Empty for the first render; componentDidMount then fills in the address.
   */
  state: State = { email: '' };

  constructor(props: OnboardingProps) {
    super(props);
    this.cancel = this.cancel.bind(this);
  }

  componentDidMount() {
    const email = paramsOf(this.props).email;
    // Copied once on mounting: params that change later do not reach the text, and a value that is
    // not a string leaves it empty.
    if (typeof email === 'string') this.setState({ email });
  }

  /** Removes this screen together with the request screen that opened it. */
  cancel() {
    const backTo = paramsOf(this.props).backTo;
    // ForgotScreen passes its own route key, so 'forgot-1' leads to goBack('forgot-1'), which
    // takes away the request screen and this one above it. An empty or non-string key becomes
    // undefined, and goBack then removes a single route.
    this.props.navigation.goBack(typeof backTo === 'string' && backTo ? backTo : undefined);
  }

  render() {
    const { t } = this.props;
    return (
      <View style={s.screen} testID="ForgotSuccessScreen">
        <View style={s.bar}>
          <Text style={s.barTitle} role="heading" aria-level={1}>
            {t('RECOVER_PASSWORD')}
          </Text>
        </View>
        <View style={s.body}>
          <Image source={success} style={s.glyph} resizeMode="contain" />
          <Text style={s.success}>{t('SUCCESS_STATUS')}</Text>
          <Text style={s.sent}>{t('PASSWORD_SENT_TO')}</Text>
          <Text style={s.sent} testID="sent-email">
            {this.state.email}
          </Text>
          <View style={s.button}>
            <Buttons.Gradient name={t('BACK_TO_LOGIN')} func={this.cancel} testID="BACK_TO_LOGIN" />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * LoginContainer imports this default and exports it connected as ForgotSuccessScreen, so the name
 * of the class does not reach its users.
 */
export default withTranslation()(SigForgotScreennInScreen);

/**
 * Spreading barStyles gives this header the height and title style of the request screen; a change
 * there shows in both.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.ColorWhite },
  ...barStyles,
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: AppConfig.margin },
  glyph: { width: 61, height: 61, marginBottom: 16 },
  success: { fontWeight: 'bold', fontSize: 24, color: AppConfig.colors.greenishTeal, marginBottom: 12 },
  sent: { fontSize: 22, textAlign: 'center', color: AppConfig.ColorGrey2 },
  button: { alignSelf: 'stretch', marginTop: 30 },
});
