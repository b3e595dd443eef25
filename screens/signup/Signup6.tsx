// Sign-up step 6: the photo, then the registration of the account.
import { Component } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { withTranslation } from '../../lib/translation';
import Buttons from '../../components/Buttons';
import { Touch, textControl } from '../../components/Touch';
import { images } from '../../assets/img';
import { AppConfig } from '../../app/AppConfig';
import { splitPhotoTipsLine } from '../../lib/markup';
import { SendScreen } from '../../services/Analytics';
import { alert } from '../../platform/alert';
import type { PickedImage } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';
import { PlayAgeSignalsModule } from '../../platform/ageSignal';
import type { RegistrationForm } from '../../store/types';
import { storeRemembered, type SignupData } from '../shared/SignupRemembered';
import { cropTexts } from '../shared/cropTexts';
import {
  cropPhoto,
  openPhotoSheet,
  pickPhoto,
  registrationRefused,
  verificationDemanded,
  type RefusalHost,
  type TokenKind,
} from './registration';
import { dataOf, isSocial, loadingEnd, loadingStart, s as frame, StepFrame, stepAlert, wait } from './frame';
import { textOf } from '../../lib/records';
import type { SignupProps } from './frame';
import { bindAll } from '../../lib/bindAll';

interface State {
  /**
   * The working record of the wizard. It is changed in place by registered and by the token
   * renewal, without setState, so whoever holds this object sees the change.
   */
  data: SignupData;
  photo: string;
  /**
   * The picture as it was picked, before any crop, so that EDIT can crop again from the whole
   * image. A photo that comes with the record fills both photo and photoOrg.
   */
  photoOrg: string;
  /**
   * The shorter side of the last picked image, used as the side of the square crop. It stays unset
   * until a picture is picked on this screen.
   */
  size?: number;
  /**
   * False while a repeated crop is open. CONTINUE needs this flag as well as a non-empty photo.
   */
  photoOK: boolean;
  loading: boolean;
}

const STEP = 6;

/** The registration of the record: the social shape for a social sign-up without a password. */
export function registrationFormOf(data: SignupData, photo: string): RegistrationForm {
  // Both conditions count: a record with token true and the password 'abc' still registers by
  // password.
  const social = data.token === true && textOf(data.password) === '';
  const gender = textOf(data.gender);
  const form: RegistrationForm = {
    name: textOf(data.firstname),
    lastname: textOf(data.lastname),
    email: textOf(data.email).replace(/\s/g, ''),
    DOB: data.DOB instanceof Date || typeof data.DOB === 'string' ? data.DOB : '',
    gender,
    lookingFor: gender === 'f' ? 'm' : 'f',
    photo,
    location: '',
    fToken: textOf(data.fToken),
    gToken: textOf(data.gToken),
    aToken: textOf(data.aToken),
  };
  // The form carries either autoFill or a password, never both.
  if (social) form.autoFill = true;
  else form.password = textOf(data.password);
  return form;
}

/** Sign-up step 6: the photo, then the registration. */
export class SignupScreen extends Component<SignupProps, State> {
  /**
   * Picking and cropping can outlast the screen, so their continuations check this flag before
   * they touch the state.
   */
  private mounted = false;

  constructor(props: SignupProps) {
    super(props);
    const data = dataOf(props);
    const photo = textOf(data.photo);
    // A photo already in the record, as after coming back to this step, makes the step ready at
    // once. An empty one shows the upload card instead.
    this.state = { data, photo, photoOrg: photo, photoOK: photo !== '', loading: false };
    // The layout hands buttonEdit, editPhotoTip, continue and goBack over as bare functions, which
    // would lose their this without the binding.
    bindAll(this, ['editPhoto', 'editPhotoTip', 'buttonEdit', 'continue', 'goBack']);
    SendScreen('sign_up');
  }

  componentDidMount() {
    this.mounted = true;
    this.saveRemembered();
    Keyboard.dismiss();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Stores the record with the step to resume at: 6 by default, 5 with back, or the given screen
   * with back, as in goBack's call with 3. Without back the screen argument is ignored.
   */
  saveRemembered(back = false, screen?: number) {
    storeRemembered(back ? (screen ?? STEP - 1) : STEP, this.state.data);
  }

  // --- the photo ---------------------------------------------------------------

  editPhoto() {
    Keyboard.dismiss();
    // The flag passed to the callback picks the path: the camera has to ask for its permission
    // first, while the library opens the picker directly.
    openPhotoSheet(this.props.t, this.props.t('PHOTO_LIBRARY_USAGE_DESCRIPTION'), (camera) => {
      if (camera) void this.photoMake();
      else this.photoChoose();
    });
  }

  async photoMake() {
    let answer: string;
    try {
      answer = await permissions.requestCamera();
    } catch {
      // A request that throws is turned into an ordinary refusal, so the member still gets the
      // alert with the way to the settings. The caller discards this promise, so nobody else would
      // handle the error.
      answer = 'unavailable';
    }
    if (answer === 'granted') {
      this.photoPickerOption(true);
      return;
    }
    const { t } = this.props;
    alert(
      '',
      t('PHOTO_UPLOAD_CAMERA_ACCESS_NOT_GRANTED'),
      [
        { text: t('OK'), style: 'cancel' },
        {
          text: t('SETTINGS'),
          onPress: () =>
            void permissions
              .openSettings()
              .catch((e: unknown) => AppConfig.log('cannot open settings', String(e))),
        },
      ],
      { cancelable: false },
    );
  }

  photoChoose() {
    this.photoPickerOption(false);
  }

  photoPickerOption(camera: boolean) {
    // The first pick takes the whole picture at full quality and without cropping. The crop is a
    // separate call, which leaves an uncropped original to return to; compression to 0.8 happens
    // only there.
    const options = {
      mediaType: 'photo' as const,
      cropping: false,
      includeExif: true,
      compressImageQuality: 1,
      forceJpg: true,
      loadingLabelText: this.props.t('LOADING'),
    };
    // A cancelled or failed pick leaves the step as it was.
    void pickPhoto(camera, options).then((image) => image && this.photoReady(image));
  }

  photoReady(image: PickedImage) {
    if (!this.mounted) return;
    // The side of the largest square that fits into the picture: 3000 by 2000 gives 2000.
    const size = Math.min(image.width, image.height);
    // The cropper opens from the setState callback, so the original and its size are already in
    // the state by then. The shown photo is not touched yet; only a finished crop replaces it.
    this.setState({ photoOrg: image.path, size }, () => void this.photoShowCropping(image.path, size));
  }

  cropOptions(path: string, size: number) {
    // Equal width and height, with free-style cropping off, hold the crop to a square, which the
    // layout then shows as a circle.
    return {
      path,
      width: size,
      height: size,
      cropping: true,
      includeExif: false,
      compressImageQuality: 0.8,
      forceJpg: true,
      enableRotationGesture: true,
      ...cropTexts(this.props.t),
      avoidEmptySpaceAroundImage: true,
      showCropGuidelines: true,
      freeStyleCropEnabled: false,
    };
  }

  async photoShowCropping(path: string, size: number) {
    // A cancelled crop: an earlier photo stays; the new pick stays as the original.
    const cropped = await cropPhoto(this.cropOptions(path, size));
    // After a cancelled first crop photo is still '', so the upload card stays and CONTINUE
    // remains disabled.
    if (cropped && this.mounted) this.setState({ photo: cropped.path, photoOK: true });
  }

  buttonEdit() {
    // The flag is dropped before the cropper opens, so CONTINUE cannot register the old photo in
    // the meantime. The second-time method sets it again after a finished crop and after a
    // cancelled one.
    this.setState({ photoOK: false }, () => void this.photoShowCroppingSecondTime());
  }

  async photoShowCroppingSecondTime() {
    const { photoOrg, size } = this.state;
    const cropped = await cropPhoto(this.cropOptions(photoOrg, size ?? 0));
    if (!cropped) await wait(100);
    // The check has to follow both the crop and the pause after a cancel, because the screen can
    // go away during either.
    if (!this.mounted) return;
    if (cropped) this.setState({ photo: cropped.path, photoOK: true });
    else this.setState({ photoOK: true });
  }

  editPhotoTip() {
    // An empty reason opens the plain tips with a back control. The refusal paths of this step
    // pass a real reason instead, which turns the same page into the rejection view.
    this.props.navigation.navigate('SignupPhotoTips', { reason: '' });
  }

  // --- registration ----------------------------------------------------------------

  continue() {
    Keyboard.dismiss();
    void this.registerActual();
  }

  /**
   * Runs the age check before anything is sent, then the registration, then the verification
   * check. A renewed token enters here again, so a retry repeats the whole sequence, loading state
   * and age check included.
   */
  async registerActual() {
    await loadingStart(this);
    // Where the module is absent this initial true stands, and a failed call sets it again, so
    // registration continues in both cases.
    let adult: unknown = true;
    try {
      if (PlayAgeSignalsModule) adult = await PlayAgeSignalsModule.isUserAdult();
    } catch (e) {
      AppConfig.log('Age signal failed', String(e));
      adult = true;
    }
    // Only an exact true passes; false, null or undefined all end here. The loading state is ended
    // before the tips page opens, so the step is usable when the member comes back.
    if (adult !== true) {
      await loadingEnd(this);
      this.props.navigation.navigate('SignupPhotoTips', { reason: 'too_young' });
      return;
    }
    await this.registerActualLoading();
  }

  async registerActualLoading() {
    // The form is built at the moment of sending, so it picks up the latest crop and any token
    // that renewed has written into the record.
    const form = registrationFormOf(this.state.data, this.state.photo);
    try {
      await this.props.registerSend(form);
    } catch (e) {
      await wait(100);
      // Refusals arrive as thrown errors, and both the sending and the verification check pass
      // theirs to registerFailed, which sorts them in one place.
      return this.registerFailed(e);
    }
    await wait(100);
    return this.registerCompletedCheckVerify();
  }

  /**
   * The second half of the registration, reached only after registerSend has succeeded. A demand
   * for verification returns without ending the loading state and without opening step 7.
   */
  async registerCompletedCheckVerify() {
    try {
      await this.props.registerCheckVerify();
    } catch (e) {
      // A demand with a verification record moves the app to the Verify section.
      if (verificationDemanded(e)) return;
      return this.registerFailed(e);
    }
    await loadingEnd(this);
    this.registered();
  }

  registered() {
    const { data, photo } = this.state;
    // Written into the record that travels on as a route parameter, so that step 7 can show the
    // final crop. Until here the record still holds the photo it arrived with.
    data.photo = photo;
    this.props.navigation.navigate('Signup7', { data });
  }

  registerFailed(error: unknown) {
    const { data } = this.state;
    const { t, navigation } = this.props;
    // Gives registrationRefused a small set of actions on this screen, so it can end the loading,
    // alert, open the tips or restart without knowing the component.
    const host: RefusalHost = {
      tokens: () => data,
      loadingEnd: () => loadingEnd(this),
      alert: (key) => stepAlert(t, key),
      openTips: (reason) => navigation.navigate('SignupPhotoTips', { reason }),
      renewed: (kind: TokenKind, token: string) => {
        // The new token replaces its field; the other two are emptied.
        data.fToken = kind === 'f' ? token : '';
        data.gToken = kind === 'g' ? token : '';
        data.aToken = kind === 'a' ? token : '';
        // The restart must come after the three assignments, because the new form reads its tokens
        // from the record. For kind 'g' and token 'x' it is sent with gToken 'x' and the other two
        // empty.
        void this.registerActual();
      },
    };
    return registrationRefused(host, this.props, error);
  }

  goBack() {
    const { data } = this.state;
    // A social sign-up returns to step 3, the others to step 5. The stored step is set to the same
    // number as the screen that opens, so the remembered position agrees with what the member
    // sees.
    if (isSocial(data)) {
      this.saveRemembered(true, 3);
      this.props.navigation.navigate('Signup3', { data });
    } else {
      this.saveRemembered(true);
      this.props.navigation.navigate('Signup5', { data });
    }
  }

  // --- layout -----------------------------------------------------------------------

  tipsLine() {
    const { bold, rest } = splitPhotoTipsLine(this.props.t('SIGN_UP_UPLOAD_PHOTO_TIPS'));
    // A link to the tips page, which the keyboard reaches too.
    return (
      <Text style={st.tips} {...textControl('link', this.editPhotoTip)} testID="SIGN_UP_UPLOAD_PHOTO_TIPS">
        <Text style={st.bold}>{bold}</Text>
        {rest}
      </Text>
    );
  }

  render() {
    const { t } = this.props;
    const { photo, photoOK, loading } = this.state;
    // Half of the width inside the side margins, less the two parts of the gap.
    const buttonWidth = Math.max(0, (AppConfig.screenWidth - 2 * AppConfig.margin) / 2 - 6 - 5);
    const ready = photo !== '' && photoOK;
    // While not ready, the disabled look comes together with an undefined handler below, so a
    // press has nothing to call.
    const Action = ready ? Buttons.Gradient : Buttons.Disabled;
    return (
      <StepFrame testID="Signup6" progress={6 / 7} onBack={this.goBack} loading={loading}>
        <Text style={st.line} role="heading" aria-level={1}>
          {t('SIGN_UP_ALMOST_THERE')}
        </Text>
        <Text style={st.line}>{t('SIGN_UP_CHOOSE_PHOTO')}</Text>
        {photo === '' ? (
          <Touch style={st.card} onPress={() => this.editPhoto()} testID="CLICK_HERE">
            <View style={st.ring125}>
              <View style={st.disc107}>
                <Image source={images.camera_icon} style={st.camera} resizeMode="contain" />
              </View>
            </View>
            <Text style={[st.cardText, st.bold]}>{t('CLICK_HERE')}</Text>
            <Text style={st.cardText}>{t('TO_UPLOAD_PHOTO')}</Text>
          </Touch>
        ) : (
          <View style={st.photoArea}>
            <View style={st.ring161}>
              <Image source={{ uri: photo }} style={st.photo} resizeMode="cover" testID="signup-photo" />
            </View>
            <View style={st.row}>
              <View style={{ width: buttonWidth }}>
                <Buttons.LightBlue name={t('EDIT')} func={this.buttonEdit} testID="EDIT" />
              </View>
              <View style={st.buttonGap} />
              <View style={{ width: buttonWidth }}>
                <Buttons.LightBlue
                  name={t('SIGN_UP_PHOTO_CHANGE')}
                  func={() => this.editPhoto()}
                  testID="SIGN_UP_PHOTO_CHANGE"
                />
              </View>
            </View>
          </View>
        )}
        {this.tipsLine()}
        <View style={frame.gap} />
        <Action name={t('CONTINUE')} func={ready ? this.continue : undefined} testID="CONTINUE" />
      </StepFrame>
    );
  }
}

export default withTranslation()(SignupScreen);

const P = AppConfig.colors;
/**
 * Each circle has a radius of half its side, so both numbers must change together. The buttonGap
 * of 11 matches the 6 + 5 taken off in the button width.
 */
const st = StyleSheet.create({
  line: { fontSize: 20, color: AppConfig.ColorGrey2 },
  card: {
    marginTop: 20,
    borderRadius: 14,
    backgroundColor: P.paleGreyFour,
    alignItems: 'center',
    paddingVertical: 20,
    height: 240,
  },
  ring125: {
    width: 125,
    height: 125,
    borderRadius: 62.5,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: P.lightPeriwinkle,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  disc107: {
    width: 107,
    height: 107,
    borderRadius: 53.5,
    backgroundColor: AppConfig.ColorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: 28, height: 22, tintColor: P.hotPink },
  cardText: { fontSize: 15, color: P.dusk, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  photoArea: { marginTop: 20, height: 240, alignItems: 'center', justifyContent: 'space-between' },
  ring161: {
    width: 161,
    height: 161,
    borderRadius: 80.5,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: P.lightPeriwinkle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 125, height: 125, borderRadius: 62.5 },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  buttonGap: { width: 11 },
  tips: { marginTop: 20, fontSize: 14, color: P.duskTwo, textAlign: 'center' },
});
