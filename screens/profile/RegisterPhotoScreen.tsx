// The photo confirmation: the freshly cropped photo before it is uploaded. Keep and
// change hand the outcome back to the opener through its callbacks and return;
// edit crops the uncropped image again; on iOS rotate turns the photo.
import { Spinner } from '../../components/Spinner';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingComponent } from '../shared/LoadingComponent';
import { AppConfig } from '../../app/AppConfig';
import { debugDump, type Translate } from '../../lib/helpers';
import { images } from '../../assets/img';
import { ButtonGrey } from '../../components/Buttons';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { rotateImage } from '../../platform/imageRotate';
import type { PhotoNavigation } from './photosContainer';
import { textOf } from '../../lib/records';
import { albumCropOptions } from './photoLogic';

export interface RegisterPhotoProps {
  t: Translate;
  navigation: PhotoNavigation;
  route?: { name?: string; params?: Record<string, unknown> };
}

/**
 * photoOrg stays as the constructor sets it and is the source for each crop, while photo is the
 * picture on display and the one handed over by keep. photoCrop travels with photo to the opener.
 */
interface State {
  loading: boolean;
  photoOrg: string;
  photo: string;
  photoCrop?: unknown;
  size?: number;
}

export class RegisterPhotoScreen extends LoadingComponent<RegisterPhotoProps, State> {
  constructor(props: RegisterPhotoProps) {
    super(props);
    const p = props.route?.params ?? {};
    // The route parameters are copied once, so later changes to them do not reach the state. A
    // size that is not a number becomes undefined here, and photoShowCropping then reads it as 0.
    this.state = {
      loading: false,
      photoOrg: textOf(p.photoOrg),
      photo: textOf(p.photo),
      photoCrop: p.photoCrop,
      size: typeof p.size === 'number' ? p.size : undefined,
    };
    // render puts these methods into an array as plain references, so each needs its receiver
    // bound or this.state and this.props would fail on a press.
    this.buttonSave = this.buttonSave.bind(this);
    this.buttonRotate = this.buttonRotate.bind(this);
    this.buttonEdit = this.buttonEdit.bind(this);
    this.buttonChange = this.buttonChange.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    this.props.navigation?.setParams({ myTitle: this.props.t('PROFILE_DATING_MY_PHOTOS') });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Looks the callback up at press time, not at construction. Anything but a function gives
   * undefined, which lets the callers skip the call and still go back.
   */
  private callback(name: 'photoSave' | 'photoDiscard') {
    const f = this.props.route?.params?.[name];
    return typeof f === 'function' ? (f as (...a: unknown[]) => unknown) : undefined;
  }

  /**
   * The opener receives the photo before the screen closes. Its result is not awaited, so goBack
   * runs at once even if the callback returns a pending promise; a synchronous throw, however,
   * would keep the screen open.
   */
  buttonSave() {
    this.callback('photoSave')?.(this.state.photo, this.state.photoCrop);
    this.props.navigation.goBack();
  }

  buttonChange() {
    this.callback('photoDiscard')?.();
    this.props.navigation.goBack();
  }

  /**
   * Wraps the callback style of rotateImage in a promise. The error callback resolves with
   * undefined instead of rejecting, so the method still reaches loadingEnd after a reported
   * failure.
   */
  async buttonRotate() {
    await this.loadingStart();
    const turned = await new Promise<string | undefined>((resolve) =>
      rotateImage(this.state.photo, 90, resolve, (e) => {
        AppConfig.log('Photo not turned', String(e));
        resolve(undefined);
      }),
    );
    // A result such as "b.jpg" passes on { photo: "b.jpg" }; undefined or an empty path passes on
    // {}, which names no new photo.
    await this.loadingEnd(turned ? { photo: turned } : {});
  }

  buttonEdit() {
    return this.photoShowCropping();
  }

  /**
   * Starts from photoOrg, so an earlier crop or rotation is not carried into the new one. The
   * quality and format settings follow the spread of albumCropOptions because later keys win: on
   * iOS its 0.8 becomes 1, and its forceJpg true becomes false.
   */
  async photoShowCropping() {
    const { t } = this.props;
    const size = this.state.size ?? 0;
    let cropped: PickedImage & { cropRect?: unknown };
    try {
      // The confirmation's own crop keeps the picked format; iOS compresses it no further.
      cropped = await imagePicker.openCropper({
        ...albumCropOptions(this.state.photoOrg, size, t),
        compressImageQuality: Platform.OS === 'ios' ? 1 : 0.8,
        forceJpg: false,
      });
    } catch {
      // Any rejection of the cropper ends here, not just a cancel, and photo and photoCrop keep
      // their former values.
      return; // a cancelled crop changes nothing
    }
    // The cropper may answer after the screen has gone, hence the check. Path and rectangle are
    // set together so that keep never pairs a new photo with the previous rectangle.
    if (this.mounted) this.setState({ photo: textOf(cropped?.path), photoCrop: cropped?.cropRect });
  }

  render() {
    const { t } = this.props;
    const { photo, loading } = this.state;
    // Each key serves as label key, testID and React key, so it must be unique. The array order is
    // the order on screen: four buttons on iOS, three elsewhere.
    const buttons: [string, () => unknown][] = [
      ['PHOTOS_KEEP_IT', this.buttonSave],
      ...(Platform.OS === 'ios' ? [['PHOTOS_ROTATE', this.buttonRotate] as [string, () => unknown]] : []),
      ['EDIT', this.buttonEdit],
      ['SIGN_UP_PHOTO_CHANGE', this.buttonChange],
    ];
    return (
      <View style={s.screen} testID="RegisterPhotoScreen">
        <ScrollView contentContainerStyle={s.content}>
          {__DEV__ && AppConfig.debug ? (
            <Text testID="debug-state">{debugDump({ ...this.state }, 0)}</Text>
          ) : null}
          <Text style={s.heading}>{t('SIGN_UP_PHOTO_FANCY')}</Text>
          <Text style={s.advice}>{t('PHOTOS_UPLOAD_CROP_CONFIRMATION_TIPS')}</Text>
          <View style={s.photoBox}>
            <Image
              testID="photo"
              source={photo ? { uri: photo } : images.add_photo}
              style={s.photo}
              resizeMode="contain"
            />
          </View>
          {buttons.map(([key, func]) => (
            <View key={key} style={s.button}>
              <ButtonGrey name={t(key)} testID={key} func={func} />
            </View>
          ))}
        </ScrollView>
        {loading ? (
          <View style={s.overlay} testID="loading">
            <Spinner size="large" color={AppConfig.ColorMain} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The photo is a square sized by its box: at a box width of 300 it is 180 by 180. The overlay is
 * positioned absolutely and rendered after the ScrollView, so it lies over the buttons while
 * loading is true.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: AppConfig.margin, alignItems: 'stretch' },
  heading: { fontSize: 18, color: AppConfig.ColorMain, textAlign: 'center', marginBottom: 10 },
  advice: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  photoBox: { alignItems: 'center', marginBottom: 20 },
  photo: { width: '60%', aspectRatio: 1 },
  button: { marginTop: 5 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});

export default RegisterPhotoScreen;
