// The two permission steps after sign-up: location, then notifications.
import { Component } from 'react';
import { Image, Platform, StyleSheet, Text, View, type NativeEventSubscription } from 'react-native';
import { withTranslation } from '../../lib/translation';
import Buttons from '../../components/Buttons';
import { images } from '../../assets/img';
import { AppConfig } from '../../app/AppConfig';
import { alert } from '../../platform/alert';
import { permissions } from '../../platform/permissions';
import { onBackKey, wait, type SignupProps } from './frame';
import { notificationsCheckPermission, openAppSettings, registerAndOpenMain } from './permissionSteps';

/** Takes the Android back key while shown and does nothing with it. */
class NoBackStep extends Component<SignupProps> {
  /**
   * Set on mounting and removed on unmounting, so the back key is blocked only while one of these
   * steps is mounted.
   */
  private backHandler?: NativeEventSubscription;

  constructor(props: SignupProps) {
    super(props);
    this.handleBackButton = this.handleBackButton.bind(this);
    // The lookup goes through the prototype, so this binds the subclass's override and the
    // subclasses need no constructor. An override written as an arrow-function field would not be
    // found yet, and refusalAlert relies on the bound continueToNext.
    this.continue = this.continue.bind(this);
    this.continueToNext = this.continueToNext.bind(this);
  }

  componentDidMount() {
    this.backHandler = onBackKey(this.handleBackButton);
  }

  componentWillUnmount() {
    this.backHandler?.remove();
  }

  handleBackButton() {
    return true;
  }

  /**
   * Empty defaults, which both screens override: continue answers the CONFIRM button, and
   * continueToNext leaves the step.
   */
  continue(): void {}

  continueToNext(): void {}

  /** The refusal alert: CANCEL goes on, SETTINGS leaves the member here. */
  refusalAlert(key: string) {
    const { t } = this.props;
    // The alert cannot be dismissed without choosing a button. SETTINGS does not move on, so after
    // returning from there the member has to press CONFIRM again, which repeats the request.
    void wait(100).then(() =>
      alert(
        '',
        t(key),
        [
          { text: t('CANCEL'), style: 'cancel', onPress: this.continueToNext },
          { text: t('SETTINGS'), onPress: openAppSettings },
        ],
        { cancelable: false },
      ),
    );
  }
}

/**
 * The children come after the rings and are therefore drawn over them. Those with absolute
 * positions are placed relative to the 205 high block.
 */
function Rings({ children }: { children: React.ReactNode }) {
  return (
    <View style={ps.block}>
      <View style={ps.outer} />
      <View style={ps.ring}>
        <View style={ps.disc} />
      </View>
      {children}
    </View>
  );
}

/** Asks for the location permission. */
export class SignupLocationScreen extends NoBackStep {
  continue() {
    void this.requestLocationPermission();
  }

  async requestLocationPermission() {
    let result: string;
    try {
      result = await permissions.requestLocation();
    } catch {
      // A request that throws does not hold the member up: the step moves on without the alert.
      this.continueToNext();
      return;
    }
    // Every answer other than 'granted' leads to the alert, whose CANCEL calls the same
    // continueToNext.
    if (result === 'granted') this.continueToNext();
    else this.refusalAlert('LOCATE_CHANGE_LOCATION_PERMISSION_REQUIRED_PLEASE_ACTIVATE');
  }

  /**
   * Makes the same choice as step 7 does once location is settled: straight to the main section if
   * the notifications check passes, otherwise to the notifications step.
   */
  continueToNext() {
    notificationsCheckPermission().then(
      () => void registerAndOpenMain(this.props.goToMainScreen),
      () => this.props.navigation.navigate('SignupNotifications'),
    );
  }

  render() {
    const { t } = this.props;
    return (
      <View style={ps.screen} testID="SignupLocation">
        <Rings>
          <Image source={images.iconPin} style={ps.pin} />
          <View style={ps.shadow} />
        </Rings>
        <Text style={ps.title} role="heading" aria-level={1}>
          {t('ENABLE_LOCATION')}
        </Text>
        <Text style={ps.text}>{t('LOCATE_LOCATION_REQUIRED')}</Text>
        <View style={ps.button}>
          <Buttons.ButtonBlack name={t('CONFIRM')} func={this.continue} testID="CONFIRM" />
        </View>
      </View>
    );
  }
}

/** Asks for the notification permission (iOS); elsewhere registers at once. */
export class SignupNotificationsScreen extends NoBackStep {
  continue() {
    // Outside iOS this step makes no permission request of its own; it registers if
    // AppConfig.Notifications is set and moves on.
    if (Platform.OS !== 'ios') {
      AppConfig.Notifications?.RegisterForNotifications();
      this.continueToNext();
      return;
    }
    permissions.requestNotifications(['alert', 'sound', 'badge']).then(
      ({ status }) => {
        AppConfig.log('Notifications: ', status);
        // Only these two statuses count as a refusal. Any other one registers for notifications
        // and continues.
        if (status === 'denied' || status === 'blocked') {
          this.refusalAlert('ENABLE_NOTIFICATIONS_TEXT');
          return;
        }
        AppConfig.Notifications?.RegisterForNotifications();
        this.continueToNext();
      },
      (e: unknown) => {
        AppConfig.log('Notifications error: ', String(e));
        // After an error the member still goes on, but without the registration for notifications.
        this.continueToNext();
      },
    );
  }

  continueToNext() {
    // Calls goToMainScreen itself instead of registerAndOpenMain, because continue has already
    // registered where that applies. CANCEL in the refusal alert also ends up here, with no
    // registration made.
    void wait(100).then(() => this.props.goToMainScreen(true));
  }

  render() {
    const { t } = this.props;
    // Start and end swap in right-to-left layouts; each image keeps its own side.
    const [start, end] = AppConfig.IsRTL
      ? [images.rightLines, images.leftLines]
      : [images.leftLines, images.rightLines];
    return (
      <View style={ps.screen} testID="SignupNotifications">
        <Rings>
          <Image source={start} style={[ps.lines, { start: 67 }]} />
          <Image source={images.iconBell} style={ps.bell} />
          <Image source={end} style={[ps.lines, { end: 67 }]} />
        </Rings>
        <Text style={ps.title} role="heading" aria-level={1}>
          {t('ENABLE_NOTIFICATIONS')}
        </Text>
        <Text style={ps.text}>{t('ENABLE_NOTIFICATIONS_TEXT')}</Text>
        <View style={ps.button}>
          <Buttons.ButtonBlack name={t('CONFIRM')} func={this.continue} testID="CONFIRM" />
        </View>
      </View>
    );
  }
}

export const SignupLocation = withTranslation()(SignupLocationScreen);
export const SignupNotifications = withTranslation()(SignupNotificationsScreen);

const P = AppConfig.colors;
/**
 * The rings are concentric at 205, 165 and 125. The pin ends at 78 + 41 = 119, just above the
 * shadow at 126, and scaleX stretches the 5 wide dot to a flat ellipse 33 wide.
 */
const ps = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppConfig.ColorWhite,
    paddingTop: 130,
    paddingHorizontal: AppConfig.margin,
  },
  block: { height: 205, alignItems: 'center', justifyContent: 'center' },
  outer: {
    position: 'absolute',
    width: 205,
    height: 205,
    borderRadius: 102.5,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: AppConfig.ColorGreyDark,
    opacity: 0.4,
  },
  ring: {
    position: 'absolute',
    width: 165,
    height: 165,
    borderRadius: 82.5,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: AppConfig.ColorGreyDark,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 125, height: 125, borderRadius: 62.5, backgroundColor: P.paleGreyThree },
  pin: { position: 'absolute', top: 78, width: 29, height: 41 },
  shadow: {
    position: 'absolute',
    top: 126,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: P.cloudyBlue,
    transform: [{ scaleX: 6.6 }],
  },
  bell: { width: 28, height: 41 },
  lines: { position: 'absolute', width: 11, height: 31 },
  title: { marginTop: 30, fontWeight: 'bold', textAlign: 'center', fontSize: 20, color: P.dark },
  text: { marginTop: 10, textAlign: 'center', fontSize: 15, color: P.duskTwo },
  button: { marginTop: 30 },
});
