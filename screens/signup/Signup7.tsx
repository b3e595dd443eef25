// Sign-up step 7: the account is made.
import { Component } from 'react';
import { Animated, Image, StyleSheet, Text, View, type NativeEventSubscription } from 'react-native';
import { withTranslation } from '../../lib/translation';
import Buttons from '../../components/Buttons';
import Headers from '../../components/Headers';
import { images } from '../../assets/img';
import { AppConfig } from '../../app/AppConfig';
import { storeRemembered, type SignupData } from '../shared/SignupRemembered';
import { dataOf, onBackKey, s as frame, type SignupProps } from './frame';
import { textOf } from '../../lib/records';
import {
  locationCheckPermission,
  notificationsCheckPermission,
  registerAndOpenMain,
} from './permissionSteps';

interface State {
  data: SignupData;
  /**
   * Side of the dotted outer ring, which grows from 165, the size of the fixed ring, to 205.
   */
  animationSize: Animated.Value;
  /**
   * Radius of the same ring. It runs from 82.5 to 102.5, half of the side at each moment, so the
   * shape stays a circle while it grows.
   */
  animationSize2: Animated.Value;
  /**
   * Opacity of the green disc over the photo. It stops at 0.8, so the picture still shows through.
   */
  animationOpacity: Animated.Value;
  /**
   * Opacity of the growing outer ring, from 0 to 0.4.
   */
  animationOpacity2: Animated.Value;
  /**
   * Opacity of the tick, the only part that becomes fully opaque.
   */
  animationOpacity3: Animated.Value;
}

/** Sign-up step 7: the account is made; on to the permissions and the main section. */
export class SignupScreen extends Component<SignupProps, State> {
  private backHandler?: NativeEventSubscription;

  constructor(props: SignupProps) {
    super(props);
    this.state = {
      data: dataOf(props),
      animationSize: new Animated.Value(165),
      animationSize2: new Animated.Value(82.5),
      animationOpacity: new Animated.Value(0),
      animationOpacity2: new Animated.Value(0),
      animationOpacity3: new Animated.Value(0),
    };
    // Both methods are handed over as bare functions, one to the button and one to the back key
    // subscription, and continue reads this.props.
    this.continue = this.continue.bind(this);
    this.handleBackButton = this.handleBackButton.bind(this);
  }

  componentDidMount() {
    this.saveRemembered();
    this.animateView();
    // The subscription is kept so that unmounting can remove it; otherwise the handler would go on
    // swallowing the back key on later screens.
    this.backHandler = onBackKey(this.handleBackButton);
  }

  componentWillUnmount() {
    this.backHandler?.remove();
  }

  /** The wizard is over: nothing to resume. */
  saveRemembered() {
    // Replaces what step 6 stored. This screen keeps its own record in the state, so the photo
    // still shows after the clearing.
    storeRemembered(0, {});
  }

  handleBackButton() {
    // True tells React Native that the press is handled, so the default back action does not run
    // and the member cannot return to the finished registration.
    return true;
  }

  animateView() {
    // The native driver cannot animate layout properties such as width and height, so these
    // animations run in JavaScript.
    const run = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 2000, useNativeDriver: false });
    const st = this.state;
    // All five run together over the same two seconds. The side and the radius in particular have
    // to keep the same timing, or the ring would not stay round.
    Animated.parallel([
      run(st.animationSize, 205),
      run(st.animationSize2, 102.5),
      run(st.animationOpacity, 0.8),
      run(st.animationOpacity2, 0.4),
      run(st.animationOpacity3, 1),
    ]).start();
  }

  /**
   * Each check answers through its promise: fulfilled means go on, rejected means show the screen
   * that asks. If location passes and notifications do not, SignupNotifications opens; if both
   * pass, the main section opens directly.
   */
  continue() {
    const nav = this.props.navigation;
    // The refusal handler is the second argument of then, not a catch behind it, so it answers
    // only the location check and not an error from the notifications branch.
    locationCheckPermission().then(
      () =>
        notificationsCheckPermission().then(
          () => void registerAndOpenMain(this.props.goToMainScreen),
          () => nav.navigate('SignupNotifications'),
        ),
      () => nav.navigate('SignupLocation'),
    );
  }

  render() {
    const { t } = this.props;
    const st = this.state;
    // Without a photo no Image is rendered, and the disc and the tick appear on the empty window.
    const photo = textOf(st.data.photo);
    return (
      <View style={frame.screen} testID="Signup7">
        <View style={frame.bar} />
        <Headers.Progress progress={1} />
        <View style={frame.content}>
          <View style={ss.block}>
            <Animated.View
              style={[
                ss.outer,
                {
                  width: st.animationSize,
                  height: st.animationSize,
                  borderRadius: st.animationSize2,
                  opacity: st.animationOpacity2,
                },
              ]}
            />
            <View style={ss.ring}>
              <View style={ss.window}>
                {photo ? (
                  <Image source={{ uri: photo }} style={ss.photo} resizeMode="cover" testID="signup-photo" />
                ) : null}
                <Animated.View style={[ss.disc, { opacity: st.animationOpacity }]} />
                <Animated.Image
                  source={images.iconTick}
                  style={[ss.tick, { opacity: st.animationOpacity3 }]}
                  testID="iconTick"
                />
              </View>
            </View>
          </View>
          <Text style={ss.success} role="heading" aria-level={1} testID="SUCCESS_STATUS">
            {t('SUCCESS_STATUS')}
          </Text>
          <Text style={ss.text}>{t('HOME_APP_PROMOTION_TITLE_TEXT_01')}</Text>
          <View style={frame.gap} />
          <Buttons.Gradient
            name={t('SEARCH_DATING_FIND_DATE')}
            func={this.continue}
            testID="SEARCH_DATING_FIND_DATE"
          />
        </View>
      </View>
    );
  }
}

export default withTranslation()(SignupScreen);

/**
 * The block is as high as the outer ring at its full 205, and that ring is positioned absolutely,
 * so its growth does not push the text down. The window clips the square photo to a circle through
 * its radius and hidden overflow.
 */
const ss = StyleSheet.create({
  block: { height: 205, alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  outer: {
    position: 'absolute',
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: AppConfig.ColorGreyDark,
  },
  ring: {
    width: 165,
    height: 165,
    borderRadius: 82.5,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: AppConfig.ColorGreyDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: {
    width: 125,
    height: 125,
    borderRadius: 62.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { position: 'absolute', width: 125, height: 125 },
  disc: {
    position: 'absolute',
    width: 125,
    height: 125,
    borderRadius: 62.5,
    backgroundColor: AppConfig.colors.greenishTeal,
    borderWidth: 2,
    borderColor: AppConfig.colors.bluishGreen,
  },
  tick: { width: 40, height: 32 },
  // The palette's green nearest the disc's that reads on white at this size.
  success: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: AppConfig.ColorMainGreenButtonActive,
    fontSize: 20,
  },
  text: { textAlign: 'center', color: AppConfig.ColorGrey2, fontSize: 15, marginTop: 10 },
});
