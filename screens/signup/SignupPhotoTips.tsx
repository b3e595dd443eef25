// The photo tips of sign-up: why a photo was refused and what a photo must show.
import { Component, createRef, type ComponentRef } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { withTranslation } from '../../lib/translation';
import Buttons from '../../components/Buttons';
import { Touch } from '../../components/Touch';
import { images } from '../../assets/img';
import { AppConfig, type Translate } from '../../app/AppConfig';
import { PHOTO_RULE_KEYS, splitPhotoRule } from '../../lib/markup';
import { paramsOf, type StackNavigation } from '../shared/onboarding';
import { onBackKey } from './frame';
import { reasonText } from '../shared/photoRefusal';

/**
 * Read once when the module loads. The stylesheet at the end of the file also uses it at load
 * time, so this line has to stay above it.
 */
const P = AppConfig.colors;

/** One photo rule: the tick, then the text with its bold part. */
export function TextWithIcon({ text = '', testID }: { text?: string; testID?: string }) {
  // The rule text is cut into three parts so that the middle one alone can be drawn bold inside
  // the same paragraph. When that part is empty the nested text is left out, and lead and tail
  // simply run together.
  const { lead, bold, tail } = splitPhotoRule(text);
  return (
    <View style={ts.rule} testID={testID}>
      <View style={ts.tickColumn}>
        <Text style={ts.tick}>✓</Text>
      </View>
      <Text style={ts.ruleText}>
        {lead}
        {bold ? (
          <Text style={ts.bold} testID={testID ? `${testID}-bold` : undefined}>
            {bold}
          </Text>
        ) : null}
        {tail}
      </Text>
    </View>
  );
}

/** A plus sign of two bars centred on each other. */
export function Cross({ size = 20, multiplier = 3, color = 'red', radius = 0 }) {
  // Length of each bar, and the side of the square that holds both. With size 8 and the default
  // multiplier 3 it is 24, which just fits the 25-wide white disc of the badge. The bars are
  // positioned absolutely, so they overlap instead of stacking, and the container's centring makes
  // them cross in the middle.
  const long = size * multiplier;
  return (
    <View
      style={{ width: long, height: long, alignItems: 'center', justifyContent: 'center' }}
      testID="Cross"
    >
      <View
        style={{
          position: 'absolute',
          width: size,
          height: long,
          backgroundColor: color,
          borderRadius: radius,
        }}
      />
      <View
        style={{
          position: 'absolute',
          width: long,
          height: size,
          backgroundColor: color,
          borderRadius: radius,
        }}
      />
    </View>
  );
}

/**
 * The route is optional and its parameters are untyped, so the constructor checks the reason
 * before using it.
 */
interface Props {
  t: Translate;
  navigation: StackNavigation;
  route?: { params?: Record<string, unknown> };
}

/**
 * An empty `reason` means the plain tips page. `snapButton` tells which of the two retry buttons
 * is visible: true for the floating one, false for the one in the scrolled content.
 */
interface State {
  reason: string;
  snapButton: boolean;
}

/** The photo rules; with a reason, the page that says why a sign-up photo was refused. */
export class SignupPhotoTipsScreen extends Component<Props, State> {
  /**
   * Stays undefined where `onBackKey` installs nothing, that is on every platform but Android.
   */
  private backHandler?: NativeEventSubscription;
  /**
   * Attached only on the refusal page. On the plain tips page it stays null, and scrolling then
   * measures nothing.
   */
  private inFlow = createRef<ComponentRef<typeof View>>();

  constructor(props: Props) {
    super(props);
    const reason = paramsOf(props).reason;
    // A reason that is missing or not a string becomes the empty text, which selects the tips
    // page. It is copied into the state once, so a later change of the route parameters does not
    // switch the page. The floating button starts visible because nothing has been measured yet.
    this.state = { reason: typeof reason === 'string' ? reason : '', snapButton: true };
    // These methods are handed over as bare functions, so without binding they would lose `this`
    // when called.
    this.goBack = this.goBack.bind(this);
    this.onScroll = this.onScroll.bind(this);
    this.handleBackButton = this.handleBackButton.bind(this);
  }

  componentDidMount() {
    this.backHandler = onBackKey(this.handleBackButton);
  }

  componentWillUnmount() {
    // Without this the handler would go on swallowing the back key after the screen is gone.
    this.backHandler?.remove();
  }

  /**
   * Returning true tells React Native that the key press is handled, so the default back action
   * does not run. The page is left through its own buttons, which call `goBack`.
   */
  handleBackButton() {
    return true;
  }

  /**
   * Shared by the arrow of the tips page and both retry buttons of the refusal page, so retrying
   * means returning to the previous screen.
   */
  goBack() {
    this.props.navigation.goBack();
  }

  /**
   * Decides which retry button shows by comparing the in-flow button's top edge on the page with a
   * line near the bottom of the window. With a window 800 high the line is at 700 on Android and
   * 724 on iOS. On Android a top edge at 750 keeps the floating button, while one at 650 hands
   * over to the in-flow button.
   */
  onScroll() {
    const threshold = Dimensions.get('window').height - (Platform.OS === 'ios' ? 76 : 100);
    // The position arrives in a callback, so the state is compared inside it and not before the
    // call.
    this.inFlow.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
      const snapButton = pageY > threshold;
      // Scroll events come as often as every 16 ms, so the state is set only when the answer
      // flips. Otherwise each event would draw the whole page again.
      if (snapButton !== this.state.snapButton) this.setState({ snapButton });
    });
  }

  /**
   * On the refusal page both retry buttons stay mounted and only their opacity is swapped. The
   * in-flow one must keep its place in the layout, since `onScroll` measures it even while it is
   * invisible. The floating one lies over the content, so it gives up touches while hidden to let
   * them reach what is underneath.
   */
  render() {
    const { t } = this.props;
    const { reason, snapButton } = this.state;
    const refusal = reason !== '';
    return (
      <View style={ts.screen} testID="SignupPhotoTips">
        {refusal ? null : (
          <View style={ts.bar}>
            <Touch
              style={ts.back}
              onPress={this.goBack}
              testID="PhotoTipsBack"
              accessibilityLabel={t('BACK')}
            >
              <Image
                source={AppConfig.IsRTL ? images.iconLineLongArrowRight : images.iconLineLongArrowLeft}
                style={ts.arrow}
              />
            </Touch>
            <Text style={ts.title} role="heading" aria-level={1}>
              {t('PROFILE_DATING_MY_PHOTOS')}
            </Text>
          </View>
        )}
        <ScrollView contentContainerStyle={ts.content} onScroll={this.onScroll} scrollEventThrottle={16}>
          <View style={{ height: refusal ? 68 : 50 }} />
          <View style={[ts.circle, { borderColor: refusal ? P.tangerineTwo : P.lightPeriwinkle }]}>
            <Image source={images.tipsForPhoto} style={ts.tipsImage} />
            <View style={ts.badge}>
              {refusal ? (
                <Image source={images.warningIcon} style={ts.warning} testID="warningIcon" />
              ) : (
                <View style={ts.crossDisc}>
                  <Cross size={8} radius={4} color={P.hotPink} />
                </View>
              )}
            </View>
          </View>
          {refusal ? (
            <View style={ts.refusal}>
              <Text style={ts.refusalTitle} role="heading" aria-level={1}>
                {t('PHOTO_NOT_ACCEPTED_TITLE')}
              </Text>
              <Text style={ts.reason} testID="photo-reason">
                {reasonText(t, reason)}
              </Text>
            </View>
          ) : null}
          <View style={ts.rule35} />
          {refusal ? <Text style={ts.please}>{t('PLEASE_SUBMIT_QUALITY_PHOTO')}</Text> : null}
          <View style={ts.rules}>
            {PHOTO_RULE_KEYS.map((key) => (
              <TextWithIcon key={key} text={t(key)} testID={key} />
            ))}
          </View>
          {refusal ? (
            <View ref={this.inFlow} style={[ts.inFlow, { opacity: snapButton ? 0 : 1 }]}>
              <Buttons.WeirdGreen
                name={t('RETRY_BUTTON_TITLE')}
                func={this.goBack}
                testID="RETRY_BUTTON_TITLE"
              />
            </View>
          ) : null}
          <View style={[ts.footer, { paddingBottom: refusal ? 34 : 85 }]}>
            <Text style={ts.footerText}>{t('API_EMAIL_BAD_NEWS_PHOTO_TIP_1')}</Text>
            <Text style={[ts.footerText, { marginTop: 16 }]}>{t('API_EMAIL_BAD_NEWS_PHOTO_TIP_2')}</Text>
          </View>
        </ScrollView>
        {refusal ? (
          <View
            style={[ts.floating, { opacity: snapButton ? 1 : 0 }]}
            pointerEvents={snapButton ? 'auto' : 'none'}
          >
            <Buttons.WeirdGreen
              name={t('RETRY_BUTTON_TITLE')}
              func={this.goBack}
              testID="RETRY_BUTTON_TITLE-floating"
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The wrapper supplies `t`. The bare class is exported as well, and whoever uses it directly has
 * to pass `t` itself.
 */
export default withTranslation()(SignupPhotoTipsScreen);

/**
 * Round shapes need a radius of half their side, as in 169 with 84.5 and 25 with 12.5, so change
 * both together. Offsets given as `start` and `end` swap sides in right-to-left layouts. The back
 * button is absolute so that the title centres on the full width of the bar.
 */
const ts = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.ColorWhite },
  bar: { height: 44, justifyContent: 'center' },
  back: {
    position: 'absolute',
    start: 0,
    top: 0,
    width: 50,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  arrow: { width: 18, height: 12, tintColor: P.hotPink },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '500', color: P.dusk },
  content: { alignItems: 'center' },
  circle: {
    width: 169,
    height: 169,
    borderRadius: 84.5,
    borderWidth: 3,
    borderStyle: 'dotted',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipsImage: { width: 65, height: 89 },
  badge: { position: 'absolute', top: 10, end: 10 },
  warning: { width: 35, height: 32 },
  crossDisc: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: AppConfig.ColorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refusal: { marginHorizontal: 30, marginTop: 30, alignItems: 'center' },
  refusalTitle: { fontSize: 18, fontWeight: 'bold', color: P.tangerineTwo, textAlign: 'center' },
  reason: { marginTop: 12, fontSize: 15, color: P.blueGrey, textAlign: 'center' },
  rule35: { width: 35, height: 2, marginVertical: 30, backgroundColor: P.veryLightBlue },
  please: { fontSize: 15, fontWeight: '500', color: P.dark, textAlign: 'center', marginBottom: 18 },
  rules: { marginHorizontal: 80, rowGap: 10, marginBottom: 30, alignSelf: 'stretch' },
  rule: { flexDirection: 'row' },
  tickColumn: { width: 26 },
  tick: { color: P.hotPink, fontSize: 14, lineHeight: 22 },
  ruleText: { flex: 1, fontSize: 15, lineHeight: 22, color: P.dark },
  bold: { fontWeight: 'bold' },
  inFlow: { alignSelf: 'stretch', marginHorizontal: 30, marginBottom: 30 },
  footer: { alignSelf: 'stretch', marginHorizontal: 30, paddingTop: 30, backgroundColor: P.paleGreyFour },
  footerText: { fontSize: 14, lineHeight: 20, color: P.dusk, textAlign: 'center' },
  floating: { position: 'absolute', start: 30, end: 30, bottom: 30 },
});
