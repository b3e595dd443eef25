// The location request of the one-page registration: asks for the permission,
// takes one position fix and hands it back to the form, or lets the member go on
// without a position.
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { withTranslation } from '../../lib/translation';
import Buttons from '../../components/Buttons';
import { images } from '../../assets/img';
import { AppConfig } from '../../app/AppConfig';
import { debugDump } from '../../lib/helpers';
import { alert } from '../../platform/alert';
import { location as defaultLocation, type Position } from '../../platform/location';
import { permissions as defaultPermissions } from '../../platform/permissions';
import { LoadingComponent, wait } from '../shared/LoadingComponent';
import { paramsOf } from '../shared/onboarding';
import { LoadingOverlay, type SignupProps } from './frame';
import { textOf } from '../../lib/records';
import { FIX_OPTIONS } from './registerForm';

export interface RegisterLocationProps extends SignupProps {
  /**
   * Both services are optional and narrowed to the methods called here, so a caller can hand in a
   * small substitute; without one the platform's own is used.
   */
  permissionsService?: Pick<typeof defaultPermissions, 'requestLocation' | 'openSettings'>;
  locationService?: Pick<typeof defaultLocation, 'getCurrentPosition'>;
}

interface State {
  email: string;
  name: string;
  loading: boolean;
}

/**
 * Has two ways out, a fix or a skip, and both pass through `answer`. A refused permission and a
 * failed fix do not leave the screen: they raise the same alert, from which the member can skip or
 * stay and try again.
 */
export class RegisterLocationScreen extends LoadingComponent<RegisterLocationProps, State> {
  constructor(props: RegisterLocationProps) {
    super(props);
    const p = paramsOf(props);
    this.state = { email: textOf(p.email), name: textOf(p.name), loading: false };
    this.locate = this.locate.bind(this);
    // Needed because the alert gets `this.skip` itself as its button handler and calls it without
    // the instance.
    this.skip = this.skip.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    // The cast adds `setParams` as an optional method, so a navigation object without it is passed
    // over instead of throwing.
    (this.props.navigation as { setParams?: (p: object) => void }).setParams?.({
      myTitle: this.props.t('SIGN_UP_CREATE_ACCOUNT'),
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private get permissions() {
    return this.props.permissionsService ?? defaultPermissions;
  }

  /** Hands the form a fix, or nothing, and goes back to it. */
  private answer(fix?: Position) {
    // The callback comes from the route's params, which are untyped, hence the check before the
    // call. Without a function there the screen still goes back. The form gets its answer before
    // `goBack`, so it already holds the fix when it shows again.
    const ready = paramsOf(this.props).locationReady;
    if (typeof ready === 'function') (ready as (fix?: Position) => void)(fix);
    this.props.navigation.goBack();
  }

  skip() {
    // The form's callback is still called, with undefined, so it learns that the member went on
    // without a position.
    this.answer(undefined);
  }

  /**
   * Permission first, then the fix. Each path ends the loading state before it shows the alert or
   * leaves, so the overlay is down by then.
   */
  async locate() {
    await this.loadingStart();
    let answer: string;
    try {
      answer = await this.permissions.requestLocation();
    } catch (e) {
      AppConfig.log('Location permission not asked', String(e));
      // A request that throws is treated like a refusal: the value just has to differ from
      // `granted` to take the branch below.
      answer = 'unavailable';
    }
    if (answer !== 'granted') {
      await this.loadingEnd();
      return this.refusalAlert();
    }
    await wait(100);
    let fix: Position;
    try {
      // A granted permission does not guarantee a position, so this call has its own catch, which
      // ends in the same alert.
      fix = await (this.props.locationService ?? defaultLocation).getCurrentPosition(FIX_OPTIONS);
    } catch (e) {
      AppConfig.log('Position fix failed', String(e));
      await this.loadingEnd();
      return this.refusalAlert();
    }
    // Awaited before `answer`, because going back can unmount this screen.
    await this.loadingEnd();
    this.answer(fix);
  }

  /**
   * Offers skip beside a second button: on iOS it opens the settings, elsewhere it is an OK that
   * just closes the alert. After either of these the screen stays, and the locate button can be
   * pressed again. The alert is not cancelable, so on Android it cannot be dismissed without
   * choosing a button.
   */
  refusalAlert() {
    const { t } = this.props;
    const second =
      Platform.OS === 'ios'
        ? {
            text: t('SETTINGS'),
            // The catch keeps a failed opening from becoming an unhandled rejection; it is logged
            // and the member stays here.
            onPress: () =>
              void this.permissions
                .openSettings()
                .catch((e: unknown) => AppConfig.log('cannot open settings', String(e))),
          }
        : { text: t('OK') };
    // Not awaited, so `locate` finishes before the alert appears, about 100 ms later.
    void wait(100).then(() =>
      alert(
        '',
        t('LOCATE_CHANGE_LOCATION_PERMISSION_REQUIRED_PLEASE_ACTIVATE'),
        [{ text: t('SIGN_UP_SKIP'), style: 'cancel', onPress: this.skip }, second],
        { cancelable: false },
      ),
    );
  }

  /**
   * The overlay comes after the scroll view among its siblings, so it is drawn over the content
   * while `loading` is set. The locate button wraps its call in an arrow with `void` because
   * `locate` returns a promise that nobody waits for.
   */
  render() {
    const { t } = this.props;
    return (
      <View style={s.screen} testID="RegisterLocationScreen">
        <ScrollView style={s.scroll} contentContainerStyle={s.content}>
          {__DEV__ && AppConfig.debug ? (
            <Text selectable testID="debug-state">
              {debugDump(this.state)}
            </Text>
          ) : null}
          <Image source={images.fellow_location} style={s.image} resizeMode="contain" />
          <Text style={s.title}>{t('EDIT_LOCATION_WHERE_ARE_YOU')}</Text>
          <Text style={s.text}>{t('LOCATE_LOCATION_REQUIRED')}</Text>
          <View style={s.button}>
            <Buttons.Green
              name={t('LOCATE_YOURSELF')}
              func={() => void this.locate()}
              testID="LOCATE_YOURSELF"
            />
          </View>
          <View style={s.fill} />
          <Text style={s.text}>{t('CONTACT_US_P1')}</Text>
          <View style={s.button}>
            {/* Nothing to open from here yet. */}
            <Buttons.Grey name={t('CONTACT_US')} testID="CONTACT_US" />
          </View>
        </ScrollView>
        <LoadingOverlay show={this.state.loading} />
      </View>
    );
  }
}

/**
 * The class reads `t` from its props, so the bare export needs it passed in.
 */
export default withTranslation()(RegisterLocationScreen);

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.ColorGreyLight },
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: AppConfig.margin },
  image: { width: '100%', height: 100, marginTop: 10 },
  title: { fontSize: 18, color: AppConfig.ColorMain, textAlign: 'center', marginTop: 20 },
  text: { fontSize: 15, color: AppConfig.ColorGrey2, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 20 },
  fill: { flex: 1, minHeight: 30 },
});
