// The one-page registration form: every field of the account at once, the photo
// with its crop and confirmation, the check of the e-mail, the position when the
// member allows it, then the registration and the attribute step.
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { withTranslation } from '../../lib/translation';
import Buttons from '../../components/Buttons';
import { CustomLR, Header, Separator } from '../../components/Headers';
import { InputCell } from '../../components/Inputs';
import { Picker, type PickerSelection, type PickerValue } from '../../components/Picker';
import { Touch } from '../../components/Touch';
import { images } from '../../assets/img';
import { AppConfig, type Translate } from '../../app/AppConfig';
import { debugDump } from '../../lib/helpers';
import { splitPhotoTipsLine } from '../../lib/markup';
import { SendScreen } from '../../services/Analytics';
import { DatePickerModal } from '../../platform/datePicker';
import type { PickedImage } from '../../platform/imagePicker';
import { location as defaultLocation, type Position } from '../../platform/location';
import { permissions as defaultPermissions } from '../../platform/permissions';
import { LoadingComponent, wait } from '../shared/LoadingComponent';
import { paramsOf } from '../shared/onboarding';
import { signupStatusOf, withoutSpaces } from './emailCheck';
import { LoadingOverlay, stepAlert, type SignupProps } from './frame';
import { textOf } from '../../lib/records';
import {
  cropPhoto,
  openPhotoSheet,
  pickPhoto,
  registrationRefused,
  verificationDemanded,
  type RefusalHost,
  type TokenKind,
} from './registration';
import {
  chooseAge,
  FIX_OPTIONS,
  formProblem,
  initialFields,
  registrationOf,
  type Age,
  type Chooser,
  type RegisterFields,
} from './registerForm';
import {
  AGES,
  GENDER_CHOICES,
  LOOKING_FOR_CHOICES,
  choiceText,
  choiceValues,
  cropOptions,
  pickOptions,
  renewedTokens,
  single,
} from './logic';
import { bindAll } from '../../lib/bindAll';

/**
 * The typed fields plus what the screen needs around them. showModal names the one open chooser,
 * or is empty when none is open, so two can never be open together. location keeps the fix of the
 * latest attempt, so that a retry after a token renewal sends the same one.
 */
interface State extends RegisterFields {
  photoOrg: string;
  photoCrop?: unknown;
  exif: unknown;
  location?: Position;
  showModal: Chooser;
  loadDone: boolean;
  loading: boolean;
}

export interface RegisterScreenProps extends SignupProps {
  /**
   * Used by the debug tools only, and may be missing.
   */
  ping?: () => Promise<unknown>;
  /** The platform's permission and location modules; tests hand in their own. */
  permissionsService?: Pick<typeof defaultPermissions, 'checkLocation'>;
  /**
   * Picking the single method in use lets a caller pass a small object; when the prop is absent
   * the platform module is used.
   */
  locationService?: Pick<typeof defaultLocation, 'getCurrentPosition'>;
}

/**
 * Control runs from register to locate to registerActual. When permission is missing, the chain
 * breaks at the location screen and resumes through locationReady. registerFailed can lead back
 * into registerActual after a token renewal. The spinner is switched on at the start of register
 * and has to be ended on each path that leaves the member on this form or sends them to another
 * screen.
 */
export class RegisterScreen extends LoadingComponent<RegisterScreenProps, State> {
  private loadTimer?: ReturnType<typeof setTimeout>;

  constructor(props: RegisterScreenProps) {
    super(props);
    // The route's values come first, so the literals after them win if a key occurs twice.
    this.state = {
      ...initialFields(paramsOf(props)),
      exif: '',
      showModal: '',
      loadDone: false,
      loading: false,
    };
    // photoSave, photoDiscard and locationReady travel to other screens as route params, and
    // closeModal goes to the pickers as a bare reference. Unbound, they would lose this. Another
    // method handed over in that way has to be added to the list.
    bindAll(this, ['register', 'photoPress', 'photoSave', 'photoDiscard', 'locationReady', 'closeModal']);
    // Sent from the constructor, so re-rendering the form does not report the view again.
    SendScreen('sign_up');
  }

  componentDidMount() {
    // Timers, dialogs and other screens can answer after the form has gone; their handlers test
    // this flag before they touch the state.
    this.mounted = true;
    // setParams is not part of the typed navigation prop, hence the cast, and the call is skipped
    // where it doesn't exist.
    (this.props.navigation as { setParams?: (p: object) => void }).setParams?.({
      myTitle: this.props.t('SIGN_UP_CREATE_ACCOUNT'),
    });
    this.loadTimer = setTimeout(() => {
      if (this.mounted) this.setState({ loadDone: true });
    }, 1000);
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.loadTimer);
  }

  // --- choosers -------------------------------------------------------------------

  openModal(which: Chooser) {
    // Closes the keyboard first, so that it does not stay open along with the chooser.
    Keyboard.dismiss();
    this.setState({ showModal: which });
  }

  closeModal() {
    this.setState({ showModal: '' });
  }

  /**
   * The date of birth is excluded because its own dialog writes a Date straight into the state.
   * The other choosers end here with a picked row.
   */
  confirmChoice(which: Exclude<Chooser, 'DOB' | ''>, selection: PickerSelection) {
    const value = single(selection);
    if (which === 'ageMin' || which === 'ageMax') {
      // The blank row needs its own branch, since Number('') would give 0. A picked '25' becomes
      // the number 25, while '' stays ''.
      const age: Age = value === '' ? '' : Number(value);
      // chooseAge receives the current state because the two ages depend on each other. The
      // updater form makes sure it sees the latest pair. Closing the chooser is part of the same
      // update.
      this.setState((s) => ({ ...chooseAge(which, age, s), showModal: '' }));
    } else this.setState({ [which]: String(value), showModal: '' } as Pick<State, 'gender' | 'showModal'>);
  }

  // --- the photo ----------------------------------------------------------------------

  /** The sheet exists once the form has loaded; a press before that tries again a second later. */
  photoPress(retried = false) {
    // A press at 300 ms, for example, runs again at 1300 ms, when loadDone has normally been set.
    // The retried flag limits this to one repeat. The timer is not cleared on unmount, so the
    // mounted test inside it is what stops a late run.
    if (!this.state.loadDone && !retried) {
      setTimeout(() => this.mounted && this.photoPress(true), 1000);
      return;
    }
    openPhotoSheet(this.props.t, undefined, (camera) => void this.photoPick(camera));
  }

  async photoPick(camera: boolean) {
    // The camera opens without asking for its permission first.
    const picked = await pickPhoto(camera, pickOptions(this.props.t));
    // Both the picker and the cropper can stay open for a long time, so the form checks after each
    // of them that there is a picture and that it is still mounted.
    if (!picked || !this.mounted) return;
    // Awaited because photoCropped later reads photoOrg from the state to pass it on.
    await this.setStateAsync({ exif: picked.exif ?? '', photoOrg: picked.path });
    const cropped = await cropPhoto(cropOptions(picked.path, this.props.t));
    if (cropped && this.mounted) this.photoCropped(cropped);
  }

  photoCropped(cropped: PickedImage) {
    // Navigates from the setState callback, so the preview and photoOrg are up to date before the
    // confirmation opens. The photo counts as chosen from here on; photoDiscard takes it back.
    this.setState({ photo: cropped.path, photoCrop: cropped.cropRect }, () =>
      this.props.navigation.navigate('RegisterPhoto', {
        photoOrg: this.state.photoOrg,
        photo: cropped.path,
        photoCrop: cropped.cropRect,
        photoSave: this.photoSave,
        photoDiscard: this.photoDiscard,
      }),
    );
  }

  /**
   * Called by the confirmation screen. The photo arrives untyped and is turned into text. Leaving
   * out photoCrop clears the earlier crop, as undefined is written to the state.
   */
  photoSave(photo: unknown, photoCrop?: unknown) {
    if (this.mounted) this.setState({ photo: textOf(photo), photoCrop });
  }

  photoDiscard() {
    if (this.mounted) this.setState({ photo: '', photoOrg: '', photoCrop: undefined });
  }

  // --- registration ------------------------------------------------------------------

  async register() {
    Keyboard.dismiss();
    // The spinner starts before validation, and any open chooser closes with it. From here each
    // branch either ends the spinner itself or passes on to locate, which takes over that duty.
    await this.loadingStart({ showModal: '' });
    const problem = formProblem(this.state);
    if (problem) {
      // The overlay goes before the alert appears, so the member can correct the field right after
      // closing it.
      await this.loadingEnd();
      return stepAlert(this.props.t, problem);
    }
    const email = withoutSpaces(this.state.email);
    const { password } = this.state;
    let answer: unknown;
    try {
      answer = await this.props.registerCheck(email, password);
    } catch (e) {
      // A failed check is logged without an alert. The form keeps its values, and the member can
      // press the button again.
      AppConfig.log('Sign-up check failed', String(e));
      return this.loadingEnd();
    }
    const { navigation } = this.props;
    switch (signupStatusOf(answer)) {
      // The spinner stays on here, as locate continues the same wait.
      case 'SIGNUP_NORMAL':
        return this.locate();
      case 'SIGNIN_PASSWORD':
      case 'SIGNIN_NEW':
        await this.loadingEnd();
        return navigation.navigate('Signin', { email, emailExists: true });
      case 'SIGNIN_OK':
        try {
          // Success and failure both fall through to loadingEnd. This method does not navigate
          // after a sign-in.
          await this.props.login(email, password);
        } catch (e) {
          AppConfig.log('Sign-in failed', String(e));
        }
        return this.loadingEnd();
      case 'ACKNOWLEDGE_NEW':
        await this.loadingEnd();
        return navigation.navigate('Signin', { email, password, welcomeScreen: true });
      // A status not listed above stops without registering.
      default:
        return this.loadingEnd();
    }
  }

  /** With the location permission, registers with a fix; without it, asks on the location screen. */
  async locate() {
    const check = this.props.permissionsService ?? defaultPermissions;
    // Starts as false, so a permission check that throws is handled like a missing permission and
    // leads to the location screen.
    let granted = false;
    try {
      granted = (await check.checkLocation()) === 'granted';
    } catch (e) {
      AppConfig.log('Location permission unknown', String(e));
    }
    if (!granted) {
      // Ended before leaving, because the wait is now on the member. registerActual starts the
      // spinner again once the answer comes.
      await this.loadingEnd();
      this.props.navigation.navigate('RegisterLocation', {
        email: withoutSpaces(this.state.email),
        name: this.state.name,
        locationReady: this.locationReady,
      });
      return;
    }
    // Stays undefined when the lookup fails or times out. The position is optional, so
    // registration goes on without it.
    let fix: Position | undefined;
    try {
      fix = await (this.props.locationService ?? defaultLocation).getCurrentPosition(FIX_OPTIONS);
    } catch (e) {
      AppConfig.log('Position fix failed', String(e));
    }
    return this.registerActual(fix);
  }

  /** The location screen's answer: a fix, or nothing when the member skipped. */
  locationReady(fix?: Position) {
    // The location screen calls this as a plain callback and does not wait for the registration,
    // whose errors are handled in registerActual.
    if (this.mounted) void this.registerActual(fix ?? undefined);
  }

  async registerActual(fix?: Position) {
    // Stores the fix along with starting the spinner, as registerFailed reads it from the state
    // for a retry. An undefined fix overwrites one from an earlier attempt.
    await this.loadingStart({ location: fix });
    try {
      await this.props.registerSend(registrationOf(this.state, fix));
    } catch (e) {
      return this.registerFailed(e);
    }
    await wait(100);
    try {
      // Whatever value this resolves with, the attribute step follows; only a rejection changes
      // the path. After a verification demand the method returns without loadingEnd, so the
      // overlay stays up while the app moves on.
      await this.props.registerCheckVerify();
    } catch (e) {
      // A demand with a verification record moves the app to the Verify section.
      if (verificationDemanded(e)) return;
      return this.registerFailed(e);
    }
    await this.loadingEnd();
    this.props.navigation.navigate('RegisterAttributes');
  }

  registerFailed(error: unknown) {
    const { t, navigation } = this.props;
    // registrationRefused decides what a refusal means, and this object is how it acts on the
    // form: read the tokens, end the spinner, alert, open the tips, or retry. tokens is a function
    // so that it reads the state at the time of the call.
    const host: RefusalHost = {
      tokens: () => this.state,
      loadingEnd: () => this.loadingEnd(),
      alert: (key) => stepAlert(t, key),
      openTips: (reason) => navigation.navigate('RegisterPhotoTips', { reason }),
      renewed: (kind: TokenKind, token: string) => {
        const tokens = renewedTokens(kind, token);
        if (!this.mounted) return;
        // The retry waits for the setState callback because registerActual builds its payload from
        // this.state; started earlier, it could send the old token again. It reuses the stored fix
        // instead of locating the member anew.
        this.setState(tokens as Pick<State, 'fToken'>, () => void this.registerActual(this.state.location));
      },
    };
    return registrationRefused(host, this.props, error);
  }

  // --- development ------------------------------------------------------------------------

  fillTestValues() {
    if (__DEV__ && AppConfig.debug) {
      // The time in base 36 gives a different address on each fill, so repeated test registrations
      // don't collide.
      const stamp = Date.now().toString(36);
      this.setState({
        name: 'Test',
        email: `test.${stamp}@corvel.test`,
        password: 'test-password',
        DOB: new Date(1990, 0, 1),
        gender: 'f',
        lookingFor: 'm',
        ageMin: 25,
        ageMax: 40,
      });
    }
  }

  debugTools() {
    if (__DEV__ && AppConfig.debug) {
      const { navigation, ping } = this.props;
      // Each entry is a button name and its action. RegisterLocation is opened with the real
      // locationReady, so answering that screen does send a registration from the form's current
      // values.
      const tools: [string, () => unknown][] = [
        [
          'ping',
          () => Promise.resolve(ping?.()).catch((e: unknown) => AppConfig.log('ping failed', String(e))),
        ],
        ['fill', () => this.fillTestValues()],
        [
          'RegisterLocation',
          () => navigation.navigate('RegisterLocation', { locationReady: this.locationReady }),
        ],
        ['RegisterPhotoTips', () => navigation.navigate('RegisterPhotoTips', { reason: '' })],
        ['RegisterAttributes', () => navigation.navigate('RegisterAttributes')],
      ];
      return (
        <View testID="debug-tools">
          <Text selectable testID="debug-state">
            {debugDump(this.state)}
          </Text>
          {tools.map(([name, func]) => (
            <Buttons.Grey key={name} name={name} small func={func} testID={`debug-${name}`} />
          ))}
        </View>
      );
    }
    return null;
  }

  // --- layout ----------------------------------------------------------------------------------

  choiceRow(key: string, which: Chooser, value: string) {
    // The translation key doubles as the test id. The value is expected ready to show, so callers
    // format dates and ages first.
    return (
      <CustomLR testID={key} text={this.props.t(key)} textThird={value} func={() => this.openModal(which)} />
    );
  }

  tipsLine(t: Translate) {
    // The translated sentence comes apart into a highlighted part and the rest. The tips open with
    // an empty reason here, whereas a refused photo passes the reason it was refused for.
    const { bold, rest } = splitPhotoTipsLine(t('SIGN_UP_UPLOAD_PHOTO_TIPS'));
    return (
      <Text
        style={s.tips}
        onPress={() => this.props.navigation.navigate('RegisterPhotoTips', { reason: '' })}
        testID="SIGN_UP_UPLOAD_PHOTO_TIPS"
      >
        <Text style={s.red}>{bold}</Text>
        {rest}
      </Text>
    );
  }

  choosers() {
    const { t } = this.props;
    const { showModal, DOB } = this.state;
    // All four pickers share this builder and are told apart by the state key, which also decides
    // which one is visible. The blank first row lets a member take back a choice, which
    // confirmChoice stores as ''.
    const picker = (which: 'gender' | 'lookingFor' | 'ageMin' | 'ageMax', values: PickerValue[]) => (
      <Picker
        key={which}
        testID={`picker-${which}`}
        isVisible={showModal === which}
        values={[{ title: '', value: '' }, ...values]}
        selected={this.state[which]}
        cancelText={t('CANCEL')}
        confirmText={t('OK')}
        cancel={this.closeModal}
        func={(selection) => this.confirmChoice(which, selection)}
      />
    );
    // The date dialog opens at the stored date, or at today if there is none, and allows no date
    // in the future. Cancelling changes nothing but showModal.
    return (
      <>
        <DatePickerModal
          isVisible={showModal === 'DOB'}
          date={DOB ?? new Date()}
          maximumDate={new Date()}
          onConfirm={(date) => this.setState({ DOB: date, showModal: '' })}
          onCancel={this.closeModal}
          cancelTextIOS={t('CANCEL')}
          confirmTextIOS={t('OK')}
          headerTextIOS={t('SIGN_UP_DATE_OF_BIRTH')}
        />
        {picker('gender', choiceValues(GENDER_CHOICES, t))}
        {picker('lookingFor', choiceValues(LOOKING_FOR_CHOICES, t))}
        {picker('ageMin', AGES)}
        {picker('ageMax', AGES)}
      </>
    );
  }

  render() {
    const { t } = this.props;
    const st = this.state;
    // The state holds the codes that are sent; the rows show their translated texts, which are
    // worked out again on each render.
    const genderText = choiceText(GENDER_CHOICES, st.gender, t);
    const lookingText = choiceText(LOOKING_FOR_CHOICES, st.lookingFor, t);
    // The choosers are mounted only after loadDone, which is why photoPress and the tests allow
    // for that first second. The overlay is the last child, so it is drawn above the form.
    return (
      <View style={s.screen} testID="RegisterScreen">
        <ScrollView
          style={s.scroll}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={s.content}
        >
          {this.debugTools()}
          <InputCell
            testID="SIGN_UP_FIRSTNAME"
            placeholder={t('SIGN_UP_FIRSTNAME')}
            value={st.name}
            func={(name) => this.setState({ name })}
          />
          <Separator />
          {this.choiceRow('SIGN_UP_DATE_OF_BIRTH', 'DOB', st.DOB ? AppConfig.dateShort(st.DOB) : '')}
          <Separator />
          {this.choiceRow('SEARCH_DATING_I_AM', 'gender', genderText)}
          <Separator />
          {this.choiceRow('SEARCH_DATING_LOOKING_FOR', 'lookingFor', lookingText)}
          <Separator />
          {this.choiceRow('SEARCH_DATING_AGE_MIN', 'ageMin', String(st.ageMin))}
          <Separator />
          {this.choiceRow('SEARCH_DATING_AGE_MAX', 'ageMax', String(st.ageMax))}
          <Header text={t('SIGN_UP_LOGIN_DETAILS')} testID="SIGN_UP_LOGIN_DETAILS" />
          <InputCell
            testID="SIGN_UP_EMAIL"
            email
            placeholder={t('SIGN_UP_EMAIL')}
            value={st.email}
            func={(email) => this.setState({ email })}
          />
          <Separator />
          <InputCell
            testID="SIGN_UP_PASSWORD"
            password
            placeholder={t('SIGN_UP_PASSWORD')}
            value={st.password}
            func={(password) => this.setState({ password })}
          />
          <Separator />
          <View style={s.photoRow}>
            <Touch
              onPress={() => this.photoPress()}
              testID="register-photo"
              accessibilityLabel={t('PROFILE_PHOTOS_ADD_A_PHOTO')}
            >
              <Image
                source={st.photo ? { uri: st.photo } : images.add_photo}
                style={s.photo}
                resizeMode="cover"
                testID={st.photo ? 'register-photo-image' : 'register-photo-add'}
              />
            </Touch>
            <View style={s.tipsBox}>{this.tipsLine(t)}</View>
          </View>
          <Separator />
          <View style={s.button}>
            <Buttons.Green name={t('SIGN_UP_NEXT')} func={() => void this.register()} testID="SIGN_UP_NEXT" />
          </View>
        </ScrollView>
        {st.loadDone ? this.choosers() : null}
        <LoadingOverlay show={st.loading} />
      </View>
    );
  }
}

/**
 * The app uses this wrapped version, which supplies t. The tests import the class itself and pass
 * t as a prop.
 */
export default withTranslation()(RegisterScreen);

/**
 * Declared below the class that uses it, which works because s is read only when a method renders,
 * after the whole module has run. In photoRow, paddingHorizontal replaces the general padding of
 * 15 on the left and right.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.ColorGreyLight },
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    paddingHorizontal: AppConfig.margin,
    backgroundColor: AppConfig.ColorWhite,
  },
  photo: { width: 100, height: 100 },
  tipsBox: { flex: 1, marginStart: 15 },
  tips: { fontSize: 14, color: AppConfig.ColorGrey2 },
  red: { color: AppConfig.ColorRed },
  button: { marginTop: 20, marginHorizontal: AppConfig.margin },
});
