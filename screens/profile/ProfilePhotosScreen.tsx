// The photo album: the public and private grids of the member or of another member.
// The own album adds photos (source sheet, picker, square crop, confirmation,
// upload); another member's album keeps private photos blurred until access is
// granted and offers the access panel and the like bar.
import { Spinner } from '../../components/Spinner';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingComponent, wait } from '../shared/LoadingComponent';
import { AppConfig } from '../../app/AppConfig';
import { SendEvent, SendScreen, type EventAction } from '../../services/Analytics';
import { alert } from '../../platform/alert';
import { showActionSheet } from '../../platform/actionSheet';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { images } from '../../assets/img';
import { ButtonGrey, ButtonPink } from '../../components/Buttons';
import { CustomLR, Separator } from '../../components/Headers';
import { Touch } from '../../components/Touch';
import { ProfileBottomBar } from '../shared/ProfileBottomBar';
import { likeRemoves, memberHeader } from '../shared/members';
import { isRecord, photoURL, textOf } from '../../lib/records';
import type { MemberProfile, ProfilePhoto } from '../shared/types';
import {
  accessPanelState,
  accessWaitingKey,
  albumCropOptions,
  albumPickOptions,
  albumScreen,
  isEmptyExif,
  squareSide,
  gridLayout,
  isLocked,
  photosOf,
  rowsOf,
  TILE,
  tilesOf,
  uploadOutcome,
  type Tile,
} from './photoLogic';
import type { PhotoFlowProps } from './photosContainer';
import { bindAll } from '../../lib/bindAll';

/**
 * Pause in milliseconds before the picker, the cropper and the confirmation, and before the sheet
 * opened by the add parameter. Tests that settle for a fixed time depend on it.
 */
export const STEP_MS = 100;

/**
 * The key goes into the test ids of the grid and its add tile, and it decides whether a list is
 * treated as private.
 */
type ListKey = 'public' | 'private';

/**
 * The photo fields describe one photo on its way from the source sheet to the upload, so there is
 * room for a single add flow at a time.
 */
interface State {
  loading: boolean;
  openPublic: boolean;
  openPrivate: boolean;
  profile?: MemberProfile;
  /**
   * Set once in the constructor and left out of later state changes, so loading a record can't
   * turn one kind of album into the other.
   */
  uqid?: string;
  /**
   * The list the new photo goes to, fixed when an add method runs and read again at the upload.
   */
  photoPrivate: boolean;
  /**
   * Path of the cropped image, later replaced by the one the confirmation returns; photoOrg keeps
   * the path of the uncropped pick.
   */
  photo: string;
  exif: unknown;
  photoOrg: string;
  photoCrop?: unknown;
  /**
   * Side of the square crop in pixels, taken from the picked image.
   */
  size?: number;
}

/**
 * Asynchronous work is bracketed by loadingStart and loadingEnd, and loadingEnd takes the state to
 * apply when the spinner goes. Each path through such a method, failures included, has to reach
 * loadingEnd, or the overlay stays over the album.
 */
export class ProfilePhotosScreen extends LoadingComponent<PhotoFlowProps, State> {
  /**
   * Kept so that leaving within the delay cancels the sheet.
   */
  private addTimer?: ReturnType<typeof setTimeout>;

  constructor(props: PhotoFlowProps) {
    super(props);
    const params = props.route?.params ?? {};
    // "both" opens the two sections, "public" or "private" one of them, and other values leave
    // both closed.
    const open = params.open;
    const uqid = textOf(params.uqid);
    this.state = {
      loading: false,
      openPublic: open === 'public' || open === 'both',
      openPrivate: open === 'private' || open === 'both',
      profile: isRecord(params.profile) ? (params.profile as MemberProfile) : undefined,
      uqid: uqid || undefined,
      photoPrivate: false,
      photo: '',
      exif: '',
      photoOrg: '',
      photoCrop: undefined,
      size: undefined,
    };
    // These methods are handed to buttons, the bottom bar and other routes as bare functions, and
    // would lose their instance without binding. A new handler passed that way has to be added
    // here.
    bindAll(this, [
      'toggleOpenPublic',
      'toggleOpenPrivate',
      'addPublic',
      'addPrivate',
      'photoMake',
      'photoChoose',
      '_photoSave',
      '_photoDiscard',
      '_reloadProfile',
      'requestAccess',
      'requestCancel',
      'requestAllow',
      'requestRefuse',
      'likeOther',
      'sendMessage',
    ]);
    // Runs after the state is set, because isOwn reads it. The own album is reported as
    // private_profile_photos_album and another member's as public_profile_photos_album.
    SendScreen(albumScreen(this.isOwn()));
  }

  /**
   * An id in either the state or the route makes this another member's album. The optional
   * chaining on the state lets the check run even before the state exists.
   */
  isOwn() {
    return !this.state?.uqid && !textOf(this.props.route?.params?.uqid);
  }

  componentDidMount() {
    this.mounted = true;
    this.setHeader();
    const add = this.props.route?.params?.add;
    // Calls the add method directly, so the sheet opens even when the list has ten photos and
    // shows no add tile. The parameter is ignored in another member's album.
    if (this.isOwn() && (add === 'public' || add === 'private'))
      this.addTimer = setTimeout(() => (add === 'public' ? this.addPublic() : this.addPrivate()), STEP_MS);
    // Not awaited: the add tiles are usable while the record is loading. A record passed in by the
    // opener saves the request.
    if (this.isOwn() && !this.state.profile) void this.loadOwn();
  }

  componentDidUpdate(_p: PhotoFlowProps, prev: State) {
    // The own title doesn't depend on the record. For another member, comparing by identity
    // updates the header after a reload or a like, but not when a section is toggled or the
    // spinner changes.
    if (!this.isOwn() && prev.profile !== this.state.profile) this.setHeader();
  }

  componentWillUnmount() {
    // Delayed steps test this flag after their waits and stop when the screen is gone.
    this.mounted = false;
    clearTimeout(this.addTimer);
  }

  setHeader() {
    const { t, navigation } = this.props;
    if (this.isOwn()) navigation?.setParams({ myTitle: t('PROFILE_DATING_MY_PHOTOS') });
    else navigation?.setParams(memberHeader(this.state.profile, t));
  }

  /** Hands an own record up to the opener's profile. */
  private passUp(profile: MemberProfile) {
    // The callback is an optional route parameter, so an opener that doesn't keep a copy of the
    // profile can leave it out.
    const reload = this.props.route?.params?.reloadProfile;
    if (typeof reload === 'function') (reload as (p: MemberProfile) => void)(profile);
  }

  /**
   * On failure the profile stays undefined, so the album goes on showing just its add tiles.
   */
  async loadOwn() {
    await this.loadingStart();
    try {
      const profile = await this.props.getProfile();
      // The opener gets the record before the spinner ends. A reply that isn't a record is neither
      // handed up nor stored.
      if (isRecord(profile)) this.passUp(profile);
      await this.loadingEnd(isRecord(profile) ? { profile } : {});
    } catch (e) {
      AppConfig.log('Own album not loaded', String(e));
      await this.loadingEnd();
    }
  }

  /**
   * Given to the gallery as its reload callback, so it can run after this screen has gone. The
   * opener is therefore told first, and the mounted check guards just the local state.
   */
  _reloadProfile(profile: MemberProfile) {
    this.passUp(profile);
    if (this.mounted && isRecord(profile)) this.setState({ profile });
  }

  toggleOpenPublic() {
    this.setState((s) => ({ openPublic: !s.openPublic }));
  }

  toggleOpenPrivate() {
    this.setState((s) => ({ openPrivate: !s.openPrivate }));
  }

  addPublic() {
    // The sheet opens from the setState callback, when the target list is already stored. Nothing
    // later in the flow passes it along; sendNewPhoto reads it from the state.
    this.setState({ photoPrivate: false }, () => this.showSourceSheet());
  }

  addPrivate() {
    this.setState({ photoPrivate: true }, () => this.showSourceSheet());
  }

  showSourceSheet() {
    const { t } = this.props;
    // The callback works by position: 0 is the camera, 1 the library, and 2 cancels by matching
    // neither branch. Reordering the options means changing the indexes and cancelButtonIndex with
    // them.
    showActionSheet(
      {
        options: [t('PROFILE_PHOTOS_TAKE_A_PHOTO'), t('PROFILE_PHOTOS_PHOTO_FROM_LIBRARY'), t('CANCEL')],
        cancelButtonIndex: 2,
      },
      (index) => {
        if (index === 0) this.photoMake();
        else if (index === 1) this.photoChoose();
      },
    );
  }

  photoMake() {
    return this.photoPickerOption(true);
  }

  photoChoose() {
    return this.photoPickerOption(false);
  }

  /**
   * Both sources share the same options and differ just in the picker call. A rejection, whether a
   * cancel or an error, is logged and ends the flow before any photo field has changed.
   */
  async photoPickerOption(camera: boolean) {
    await wait(STEP_MS);
    const options = albumPickOptions(this.props.t);
    let picked: PickedImage;
    try {
      picked = await (camera ? imagePicker.openCamera(options) : imagePicker.openPicker(options));
    } catch (e) {
      AppConfig.log('No photo picked', String(e));
      return;
    }
    await this.photoReady(picked);
  }

  async photoReady(image: PickedImage) {
    await wait(STEP_MS);
    if (!this.mounted) return;
    // For a pick of 800 by 600 this gives 600, which the cropper uses as both width and height.
    const size = squareSide(image);
    // Awaited because photoShowCropping reads the path and size back from the state. An EXIF value
    // without content is stored as an empty string.
    await this.setStateAsync({
      exif: isEmptyExif(image.exif) ? '' : image.exif,
      photoOrg: image.path,
      size,
    });
    await this.photoShowCropping();
  }

  /**
   * Crops the original pick. On a cancel the path, size and EXIF stay in the state until the next
   * pick overwrites them.
   */
  async photoShowCropping() {
    let cropped: PickedImage & { cropRect?: unknown };
    try {
      cropped = await imagePicker.openCropper(
        albumCropOptions(this.state.photoOrg, this.state.size ?? 0, this.props.t),
      );
    } catch {
      // A cancelled crop ends the flow without a word.
      return;
    }
    await wait(STEP_MS);
    // Checked again after the wait, since the member may have left while the cropper was open;
    // navigating then would open the confirmation from a screen that is gone.
    if (!this.mounted) return;
    await this.setStateAsync({ photo: cropped.path, photoCrop: cropped.cropRect });
    this.photoShowLikeIt();
  }

  photoShowLikeIt() {
    const { photoOrg, photo, photoCrop, size } = this.state;
    // The flow pauses here. It resumes through one of the two bound callbacks: photoSave uploads,
    // photoDiscard clears the photo.
    this.props.navigation.navigate('PhotosLikeit', {
      photoOrg,
      photo,
      photoCrop,
      size,
      photoSave: this._photoSave,
      photoDiscard: this._photoDiscard,
    });
  }

  /**
   * The confirmation may return a different image than it was given, such as a turned one, so its
   * path and crop replace the stored ones. The state change is awaited because sendNewPhoto reads
   * the path from there.
   */
  async _photoSave(photo: string, photoCrop: unknown) {
    await this.setStateAsync({ photo, photoCrop });
    await this.sendNewPhoto();
  }

  /**
   * EXIF, size and target list are left alone: the next pick sets the first two again, and the add
   * methods set the third.
   */
  _photoDiscard() {
    this.setState({ photo: '', photoOrg: '', photoCrop: undefined });
  }

  /**
   * Uploads, then reloads the own record, then the member's user record. The three calls fail
   * separately: a failed upload stops everything, a failed album reload keeps the old photos, and
   * a failed user reload is ignored.
   */
  async sendNewPhoto() {
    const { t } = this.props;
    await this.loadingStart();
    try {
      await this.props.uploadPhoto({
        photo: this.state.photo,
        isPrivate: this.state.photoPrivate,
        exif: isEmptyExif(this.state.exif) ? undefined : this.state.exif,
      });
    } catch (e) {
      // A 409 counts as a duplicate and a 418 as a refusal with a reason, or "uncertain" if it
      // names none. Other errors, such as a bare 500, end without a message.
      const outcome = uploadOutcome(e);
      // The spinner goes first, so the alert or the tips screen doesn't appear while the album is
      // still covered.
      await this.loadingEnd();
      if (outcome.kind === 'duplicate')
        alert('', t('PHOTOS_ALREADY_ADDED'), [{ text: t('OK'), style: 'cancel' }]);
      else if (outcome.kind === 'refused') this.photoTipsShowReason(outcome.reason);
      return;
    }
    let profile: MemberProfile;
    try {
      profile = await this.props.getProfile();
    } catch {
      // The photo has been uploaded at this point, but the album keeps its previous record until
      // it is loaded again.
      await this.loadingEnd();
      return;
    }
    // Done before the user record is requested, so the opener's copy doesn't wait for that call or
    // depend on its success.
    if (isRecord(profile)) this.passUp(profile);
    try {
      await this.props.getUserProfile();
    } catch {
      // The album shows the new record even when the member's record did not reload.
    }
    await this.loadingEnd(isRecord(profile) ? { profile } : {});
  }

  photoTipsShowReason(reason: string) {
    // The refusal can arrive after the member has left the album, and must not open a screen then.
    if (this.mounted) this.props.navigation.navigate('PhotosTips', { reason });
  }

  /**
   * The own album passes a reload callback so that changes in the gallery come back here. For
   * another member the id goes along instead, and an undefined photo, which is how a locked tile
   * reports its press, opens nothing.
   */
  showPhoto(photo: ProfilePhoto | undefined, priv: boolean) {
    const { profile, uqid } = this.state;
    if (this.isOwn())
      this.props.navigation.navigate('PhotosOne', {
        photo,
        priv,
        profile,
        reloadProfile: this._reloadProfile,
      });
    else if (photo) this.props.navigation.navigate('PhotosOne', { photo, priv, profile, uqid });
  }

  private memberId() {
    return textOf(this.state.profile?.uqid);
  }

  /**
   * Runs one access operation and then reloads the member, so the panel follows the status the
   * server reports and not an assumed one. Both calls share one catch: if either fails, the shown
   * record stays.
   */
  private async accessAction(action: EventAction<'PrivatePhotosUI'>, op: (uqid: string) => Promise<unknown>) {
    // requestAccess has already sent refused_send before its own check, so sending it here would
    // count the press twice.
    if (action !== 'refused_send') SendEvent('PrivatePhotosUI', action, action);
    const uqid = this.memberId();
    await this.loadingStart();
    try {
      await op(uqid);
      const profile = await this.props.getOtherProfile(uqid);
      await this.loadingEnd(isRecord(profile) ? { profile } : {});
    } catch (e) {
      AppConfig.log('Private-photo access not changed', String(e));
      await this.loadingEnd();
    }
  }

  requestAccess() {
    const { t, user } = this.props;
    SendEvent('PrivatePhotosUI', 'refused_send', 'refused_send');
    // Number(undefined) is NaN, and NaN > 0 is false, so a missing count is handled like 0 and
    // leads to the alert. A count of 2 goes straight to the request.
    if (!(Number(user?.num_private_photos) > 0)) {
      alert(
        '',
        t('PRIVATE_PHOTOS_REQUEST_ACCESS_RECIPROCITY_TIP'),
        [
          { text: t('OK'), style: 'cancel' },
          {
            text: t('PRIVATE_PHOTOS_REQUEST_ACCESS_RECIPROCITY_TIP_ADD_PHOTOS'),
            onPress: () => {
              // Set before leaving, so the flag is already in place when the own profile opens.
              AppConfig.add_private_photo = true;
              this.props.goToPrivateProfile();
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    return this.requestAccessActual();
  }

  /**
   * The request itself, split from requestAccess so that the event and the reciprocity check stay
   * in front of it.
   */
  requestAccessActual() {
    return this.accessAction('refused_send', this.props.privateSendRequest);
  }

  requestCancel() {
    return this.accessAction('requested_cancel', this.props.privateCancelSent);
  }

  requestAllow() {
    return this.accessAction('pending_yes', this.props.privateAllowPending);
  }

  requestRefuse() {
    return this.accessAction('pending_no', this.props.privateRefusePending);
  }

  /**
   * The current record decides between removing and setting the like. The reply is used directly
   * as the new record without a second request, and componentDidUpdate then refreshes the header
   * from it.
   */
  async likeOther() {
    const profile = this.state.profile ?? {};
    const uqid = this.state.uqid || textOf(profile.uqid);
    await this.loadingStart();
    try {
      const fresh = await (likeRemoves(profile) ? this.props.removeLike(uqid) : this.props.setLike(uqid));
      await this.loadingEnd(isRecord(fresh) ? { profile: fresh } : {});
    } catch {
      await this.loadingEnd();
    }
  }

  sendMessage() {
    this.props.navigation.navigate('Chat', { uqid: this.state.uqid, profile: this.state.profile });
  }

  photoList(list: ProfilePhoto[], columns: number, gap: number, key: ListKey) {
    const own = this.isOwn();
    const priv = key === 'private';
    // Decided once for the whole list; it controls both the blur and what a press reports.
    const locked = isLocked(own, priv, this.state.profile);
    const tile = (item: Tile, i: number) => {
      if (item.kind === 'add')
        return (
          <Touch
            key="add"
            testID={`add-${key}`}
            accessibilityLabel={this.props.t('PROFILE_PHOTOS_ADD_A_PHOTO')}
            onPress={priv ? this.addPrivate : this.addPublic}
            style={[s.tile, { marginTop: gap, marginEnd: gap }]}
          >
            <Image source={images.photo_add} style={s.tileImage} />
          </Touch>
        );
      const photo = item.photo;
      // Without a usable address the tile shows the placeholder image but keeps its place in the
      // grid and stays pressable.
      const uri = photoURL(photo, 'jpg_www_profile');
      // The photo's id serves as the key, with the running index as a fallback for a record that
      // has none.
      return (
        <Touch
          key={textOf(photo.uqid) || String(i)}
          testID={`photo-${textOf(photo.uqid)}`}
          accessibilityLabel={
            textOf(photo.description) || this.props.t(priv ? 'PHOTOS_PRIVATE' : 'PHOTOS_PUBLIC')
          }
          onPress={() => this.showPhoto(locked ? undefined : photo, priv)}
          style={[s.tile, { marginTop: gap, marginEnd: gap }]}
        >
          <Image
            source={uri ? { uri } : images.photo_empty}
            style={s.tileImage}
            blurRadius={locked ? 10 : undefined}
            testID={locked ? `locked-${textOf(photo.uqid)}` : undefined}
          />
        </Touch>
      );
    };
    // In the own album this puts the add tile first while the list is under ten: nine photos make
    // ten tiles, and ten photos stay ten.
    const tiles = tilesOf(list, own);
    // Tiles carry the gap on top and at the end, the grid at the start and bottom, so spacing is
    // even all round. The index passed on runs across rows: with three columns, the second row
    // starts at 3.
    return (
      <View style={[s.grid, { paddingStart: gap, paddingBottom: gap }]} testID={`grid-${key}`}>
        {rowsOf(tiles, columns).map((row, r) => (
          <View key={r} style={s.row}>
            {row.map((item, i) => tile(item, r * columns + i))}
          </View>
        ))}
      </View>
    );
  }

  accessPanel() {
    const { t } = this.props;
    const profile = this.state.profile;
    // 1 offers a request, 2 waits for an answer with a cancel button, 3 asks to allow or refuse.
    // With access accepted none of these match and the panel stays empty.
    const state = accessPanelState(profile);
    // In a development build with debug switched on, all three blocks are shown together whatever
    // the status.
    const all = __DEV__ && AppConfig.debug;
    return (
      <View style={s.panel} testID="access-panel">
        {state === 1 || all ? (
          <ButtonPink
            name={t('PRIVATE_PHOTOS_REQUEST_ACCESS')}
            testID="PRIVATE_PHOTOS_REQUEST_ACCESS"
            func={this.requestAccess}
          />
        ) : null}
        {state === 2 || all ? (
          <View>
            <Text style={s.panelText}>{t(accessWaitingKey(profile))}</Text>
            <ButtonGrey name={t('CANCEL')} testID="CANCEL" func={this.requestCancel} />
          </View>
        ) : null}
        {state === 3 || all ? (
          <View>
            <Text style={s.panelText}>
              {t('PRIVATE_PHOTOS_ACCESS_REQUESTED', { 1: textOf(profile?.firstname) })}
            </Text>
            <ButtonPink
              name={t('PRIVATE_PHOTOS_PENDING_REQUESTS_ALLOW')}
              testID="PRIVATE_PHOTOS_PENDING_REQUESTS_ALLOW"
              func={this.requestAllow}
            />
            <View style={s.buttonGap} />
            <ButtonGrey
              name={t('PRIVATE_PHOTOS_PENDING_REQUESTS_REFUSE')}
              testID="PRIVATE_PHOTOS_PENDING_REQUESTS_REFUSE"
              func={this.requestRefuse}
            />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The key is both the translation key and the test id, so renaming it affects the label and the
   * tests that press the row.
   */
  sectionRow(key: 'PHOTOS_PUBLIC' | 'PHOTOS_PRIVATE', open: boolean, func: () => void) {
    return (
      <View>
        <View style={s.space} />
        <Separator />
        <CustomLR
          testID={key}
          text={this.props.t(key)}
          rightIcon={open ? '3' : '4'}
          rightColor={AppConfig.ColorMain}
          func={func}
        />
        <Separator />
      </View>
    );
  }

  render() {
    const { t, user } = this.props;
    const { profile, openPublic, openPrivate, loading } = this.state;
    const own = this.isOwn();
    // Worked out at each render from the configured screen width, so both grids share the same
    // columns and gap.
    const { columns, gap } = gridLayout(AppConfig.screenWidth);
    const pub = photosOf(profile, false);
    const priv = photosOf(profile, true);
    // The own album always shows the add tile of a list under the limit, even when empty.
    const showGrid = (list: ProfilePhoto[]) => list.length > 0 || own;
    // The access panel needs an open private section with at least one photo, and sits below that
    // grid. The loading overlay comes last, so it is drawn over the album and the bottom bar.
    return (
      <View style={s.screen} testID="ProfilePhotosScreen">
        <ScrollView style={s.body}>
          {this.sectionRow('PHOTOS_PUBLIC', openPublic, this.toggleOpenPublic)}
          {openPublic && showGrid(pub) ? this.photoList(pub, columns, gap, 'public') : null}
          {this.sectionRow('PHOTOS_PRIVATE', openPrivate, this.toggleOpenPrivate)}
          {openPrivate && showGrid(priv) ? this.photoList(priv, columns, gap, 'private') : null}
          {!own && openPrivate && priv.length > 0 ? this.accessPanel() : null}
          <View style={s.space} />
        </ScrollView>
        {!own ? (
          <ProfileBottomBar
            t={t}
            profile={profile}
            user={user}
            like={this.likeOther}
            message={this.sendMessage}
          />
        ) : null}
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
 * Tiles have the fixed side TILE, so differences in screen width are taken up by the column count
 * and gap from gridLayout. The overlay is positioned absolutely and therefore doesn't shift the
 * content beneath it.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.ColorGreyLight },
  body: { flex: 1 },
  space: { height: 44 },
  grid: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row' },
  tile: { width: TILE, height: TILE },
  tileImage: { width: TILE, height: TILE },
  panel: { padding: AppConfig.margin, backgroundColor: '#ffffff' },
  panelText: { fontSize: 18, textAlign: 'center', marginBottom: 10 },
  buttonGap: { height: 5 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});

export default ProfilePhotosScreen;
