// The photo gallery: one list of photos, full screen, one slide at a time. In the
// own gallery a photo gets its caption, becomes the main photo or is deleted.
import { Spinner } from '../../components/Spinner';
import { createRef, type ComponentRef } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LoadingComponent } from '../shared/LoadingComponent';
import { AppConfig } from '../../app/AppConfig';
import { SendScreen } from '../../services/Analytics';
import { showActionSheet } from '../../platform/actionSheet';
import { ButtonGreen, ButtonHazy, ButtonPink } from '../../components/Buttons';
import { Touch } from '../../components/Touch';
import { memberHeader } from '../shared/members';
import { isRecord, photoURL, textOf } from '../../lib/records';
import type { MemberProfile, ProfilePhoto } from '../shared/types';
import { canUseAsMain, firstItemOf, isMainPhoto, photoAt, photosOf } from './photoLogic';
import type { PhotoFlowProps } from './photosContainer';
import { bindAll } from '../../lib/bindAll';

/**
 * The list shown is not stored; it is worked out from profile and priv whenever it is needed.
 */
interface State {
  loading: boolean;
  photo?: ProfilePhoto;
  /**
   * Chooses between the private and the public list, and stays as set when the gallery was opened.
   */
  priv: boolean;
  profile?: MemberProfile;
  /**
   * Unset for the own gallery.
   */
  uqid?: string;
  /**
   * The slide the gallery opens at. Swiping changes index but not this.
   */
  firstItem: number;
  /**
   * The caption that OK will send, which is not necessarily what the input displays.
   */
  inputLabel: string;
  inputVisible: boolean;
  /** The slide shown now. */
  index: number;
  /**
   * Measured height of the screen; while it is 0 the slides use 100% instead.
   */
  height: number;
}

/**
 * Keeps three things in step: the carousel's scroll position, the current photo with its index,
 * and the header's delete action. A swipe and a reload both end in changedPhoto, which sets photo
 * and index and refreshes the header. Changes to a photo are sent first, and the profile is then
 * fetched again rather than edited locally.
 */
export class ProfilePhotosOneScreen extends LoadingComponent<PhotoFlowProps, State> {
  /**
   * Used to move the carousel from code, after a load or when the current slide no longer exists.
   */
  private carousel = createRef<ComponentRef<typeof ScrollView>>();

  constructor(props: PhotoFlowProps) {
    super(props);
    const p = props.route?.params ?? {};
    const profile = isRecord(p.profile) ? (p.profile as MemberProfile) : undefined;
    const photo = isRecord(p.photo) ? (p.photo as ProfilePhoto) : undefined;
    const priv = p.priv === true;
    // With main, p1 and p2 in the list and p2 pressed this is 2; an unknown photo gives 0. Without
    // a profile it is worked out again in loadOwn.
    const firstItem = firstItemOf(photosOf(profile, priv), photo);
    this.state = {
      loading: false,
      photo,
      priv,
      profile,
      uqid: textOf(p.uqid) || undefined,
      firstItem,
      inputLabel: '',
      inputVisible: false,
      index: firstItem,
      height: 0,
    };
    // Passed on as bare functions, one of them into the navigation parameters, so they need a
    // fixed this.
    bindAll(this, [
      'headerRemoveIcon',
      'editLabel',
      'inputCancel',
      'inputOK',
      'setAsProfile',
      'photoDeleteNow',
      'onScroll',
    ]);
    SendScreen(this.isOwn() ? 'private_profile_photos_gallery' : 'public_profile_photos_gallery');
  }

  /**
   * The gallery is the own one only if neither the state nor the route names a member. The route
   * is read as well, so the answer does not depend on the state being set.
   */
  isOwn() {
    return !this.state?.uqid && !textOf(this.props.route?.params?.uqid);
  }

  componentDidMount() {
    this.mounted = true;
    this.setHeader();
    if (!this.state.profile) void this.loadOwn();
  }

  /**
   * The header is sent again only when the value it depends on has changed: the profile for
   * another member, the default photo for the own gallery. Sending it on every update could loop,
   * since new route parameters render the screen again.
   */
  componentDidUpdate(prev: PhotoFlowProps, prevState: State) {
    if (!this.isOwn() && prevState.profile !== this.state.profile) this.setHeader();
    // A reload of the member's record may name a new main photo.
    if (this.isOwn() && prev.user?.default_photo !== this.props.user?.default_photo) this.setHeader();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Callers that have just received a record pass it in, so they need not rely on the state
   * already holding it.
   */
  private shown(profile = this.state.profile) {
    return photosOf(profile, this.state.priv);
  }

  /**
   * Sends the title and, in the own gallery, the delete action. Passing undefined as the photo
   * brings in the default, the photo in the state, so a caller with no photo must also pass found
   * as false to hide the icon.
   */
  setHeader(photo: ProfilePhoto | undefined = this.state.photo, found = true) {
    const { t, navigation, user } = this.props;
    if (!this.isOwn()) {
      navigation?.setParams(memberHeader(this.state.profile, t));
      return;
    }
    // The main photo offers no delete; another photo has to become the main one first.
    const hide = !found || !photo || isMainPhoto(photo, user?.default_photo);
    navigation?.setParams({
      myTitle: t('PROFILE_DATING_MY_PHOTOS'),
      myAction: this.headerRemoveIcon,
      myActionIcon: hide ? false : 'b',
    });
  }

  /**
   * Gives a fresh record to the screen that opened the gallery, if it passed a callback, so that
   * its own list follows the change.
   */
  private passUp(profile: MemberProfile) {
    const reload = this.props.route?.params?.reloadProfile;
    if (typeof reload === 'function') (reload as (p: MemberProfile) => void)(profile);
  }

  /**
   * Fetches the own record when the route brought none. An answer that is not a record, or a
   * failure, only ends the spinner and leaves the gallery empty.
   */
  async loadOwn() {
    await this.loadingStart();
    try {
      const profile = await this.props.getProfile();
      if (isRecord(profile)) this.passUp(profile);
      if (!isRecord(profile)) return this.loadingEnd();
      // The pressed photo, when one came, is found in the loaded list.
      const firstItem = firstItemOf(photosOf(profile, this.state.priv), this.state.photo);
      // The new list goes into the state before the scroll, because the carousel can only move to
      // slides that have been drawn.
      await this.loadingEnd({ profile, firstItem, index: firstItem });
      this.carousel.current?.scrollTo({ x: firstItem * AppConfig.screenWidth, animated: false });
      this.changedPhoto(firstItem, profile);
    } catch {
      await this.loadingEnd();
    }
  }

  /** The photo of a slide becomes the current one; past the end the first, and the carousel follows. */
  changedPhoto(index: number, profile = this.state.profile) {
    // Example: the last of three photos is deleted at index 2. Two remain, photoAt gives the
    // first, at becomes 0 and the carousel is moved back to the start.
    const list = this.shown(profile);
    const photo = photoAt(list, index);
    if (photo) {
      const at = index < list.length ? index : 0;
      if (at !== index) this.carousel.current?.scrollTo({ x: 0, animated: false });
      this.setState({ photo, index: at });
      // The photo is passed along because the state set just above may not be applied yet.
      this.setHeader(photo);
    } else this.setHeader(undefined, false);
  }

  /**
   * Turns the scroll offset into a slide number by rounding. At a width of 400 an offset of 190 is
   * still slide 0 and 210 is slide 1, so the caption and controls change halfway through a swipe.
   */
  onScroll(e: NativeSyntheticEvent<NativeScrollEvent>) {
    // Avoids dividing by zero when the width is 0.
    const width = AppConfig.screenWidth || 1;
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times during one swipe; only a change of slide needs new state and
    // a new header.
    if (index !== this.state.index) {
      this.setState({ index });
      this.changedPhoto(index);
    }
  }

  headerRemoveIcon() {
    const { t } = this.props;
    showActionSheet(
      { options: [t('DELETE'), t('CANCEL')], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      (i) => {
        // Index 0 is the DELETE entry. Cancelling, or an index other than 0, does nothing.
        if (i === 0) void this.photoDeleteNow();
      },
    );
  }

  /**
   * The present caption is loaded into the state here, so pressing OK without typing sends it
   * again unchanged.
   */
  editLabel() {
    this.setState({ inputLabel: textOf(this.state.photo?.description), inputVisible: true });
  }

  /**
   * The typed text may stay in the state, as editLabel overwrites it the next time the dialog
   * opens.
   */
  inputCancel() {
    this.setState({ inputVisible: false });
  }

  /**
   * Closes the dialog, saves the caption and then fetches the record that contains it. The user's
   * own store record is not reloaded, unlike in changeAndReload. If either request fails, the
   * spinner ends and the caption on screen stays the old one.
   */
  async inputOK() {
    await this.loadingStart({ inputVisible: false });
    try {
      await this.props.photoChangeLabel(textOf(this.state.photo?.uqid), this.state.inputLabel);
      const profile = await this.props.getProfile();
      if (isRecord(profile)) this.passUp(profile);
      await this.loadingEnd(isRecord(profile) ? { profile } : {});
      // Picks the photo again from the new record, since the state still holds the object with the
      // old caption.
      if (isRecord(profile)) this.changedPhoto(this.state.index, profile);
    } catch {
      await this.loadingEnd();
    }
  }

  /** Main-photo change and delete: the change, the own record, then the member's record. */
  private async changeAndReload(op: (id: string) => Promise<unknown>) {
    await this.loadingStart({ inputVisible: false });
    let profile: MemberProfile;
    try {
      // The profile is fetched only after this has finished, so that the record already reflects
      // the change; a failure of either request skips everything that follows.
      await op(textOf(this.state.photo?.uqid));
      profile = await this.props.getProfile();
    } catch {
      await this.loadingEnd();
      return;
    }
    // Handed on before the next request, so the opening screen gets the new record even if that
    // request fails.
    if (isRecord(profile)) this.passUp(profile);
    try {
      // Refreshes the user whose default_photo decides which photo counts as the main one;
      // componentDidUpdate then renews the header.
      await this.props.getUserProfile();
    } catch {
      // The store keeps naming the old main photo until its next reload.
    }
    if (!isRecord(profile)) return this.loadingEnd();
    await this.loadingEnd({ profile });
    // The index is kept on purpose. Deleting p1 at index 1 of main, p1, p2 leaves main, p2, so
    // index 1 now shows p2.
    this.changedPhoto(this.state.index, profile);
  }

  setAsProfile() {
    return this.changeAndReload(this.props.photoSetProfile);
  }

  /**
   * Runs from the DELETE entry of the action sheet, which serves as the confirmation.
   */
  photoDeleteNow() {
    return this.changeAndReload(this.props.photoDelete);
  }

  /**
   * Each slide is exactly one screen width, which the offset calculations in onScroll and loadOwn
   * depend on. A photo without an address still takes up its slide, so positions keep matching the
   * list.
   */
  _renderItem(item: ProfilePhoto, i: number) {
    const uri = photoURL(item, 'jpg_mobile_screen');
    return (
      <View
        key={textOf(item.uqid) || String(i)}
        style={{ width: AppConfig.screenWidth, height: this.state.height || '100%' }}
        testID={`slide-${textOf(item.uqid)}`}
      >
        {uri ? <Image source={{ uri }} style={s.slideImage} resizeMode="contain" /> : null}
      </View>
    );
  }

  /**
   * The input is uncontrolled and starts blank; typing replaces inputLabel in the state. Erasing
   * all typed text therefore sends an empty caption, while not typing at all sends the existing
   * one.
   */
  captionDialog() {
    const { t } = this.props;
    return (
      <Modal transparent visible={this.state.inputVisible} onRequestClose={this.inputCancel}>
        <View style={s.dialogGround} testID="caption-dialog">
          <View style={s.dialog}>
            <Text style={s.dialogTitle}>{t('PHOTOS_ADD_CAPTION')}</Text>
            <TextInput
              testID="description"
              style={s.dialogInput}
              defaultValue=""
              autoFocus
              onChangeText={(inputLabel) => this.setState({ inputLabel })}
            />
            <View style={s.dialogButtons}>
              <Touch testID="CANCEL" onPress={this.inputCancel} style={s.dialogButton}>
                <Text style={s.dialogButtonText}>{t('CANCEL')}</Text>
              </Touch>
              <Touch testID="OK" onPress={() => void this.inputOK()} style={s.dialogButton}>
                <Text style={s.dialogButtonText}>{t('OK')}</Text>
              </Touch>
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * The starting slide is set both as the content offset and again on layout, each time from
   * firstItem. Because firstItem does not follow the swipes, drawing the screen again does not
   * hand the carousel a new offset. Another member's caption uses the same button without a
   * function, so pressing it does nothing.
   */
  render() {
    const { t, user } = this.props;
    const { photo, priv, loading, firstItem } = this.state;
    const own = this.isOwn();
    const caption = textOf(photo?.description);
    const list = this.shown();
    return (
      <View
        style={s.screen}
        testID="ProfilePhotosOneScreen"
        onLayout={(e) => this.setState({ height: e.nativeEvent.layout.height })}
      >
        <ScrollView
          ref={this.carousel}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: firstItem * AppConfig.screenWidth, y: 0 }}
          onLayout={() =>
            this.carousel.current?.scrollTo({ x: firstItem * AppConfig.screenWidth, animated: false })
          }
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="carousel"
        >
          {list.map((item, i) => this._renderItem(item, i))}
        </ScrollView>
        <View style={s.controls}>
          {/* With the last photo deleted there is no photo left to act on. */}
          {list.length === 0 ? null : (
            <>
              {caption ? (
                <ButtonHazy name={caption} testID="caption" func={own ? this.editLabel : undefined} />
              ) : own ? (
                <ButtonGreen
                  name={t('PHOTOS_ADD_CAPTION')}
                  testID="PHOTOS_ADD_CAPTION"
                  func={this.editLabel}
                />
              ) : null}
              {own && canUseAsMain(photo, priv, user?.default_photo) ? (
                <View style={s.gap}>
                  <ButtonPink
                    name={t('PHOTOS_USE_AS_MAIN')}
                    testID="PHOTOS_USE_AS_MAIN"
                    func={() => void this.setAsProfile()}
                  />
                </View>
              ) : null}
            </>
          )}
        </View>
        {this.captionDialog()}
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
 * The controls are positioned absolutely and so lie over the photo, leaving the carousel the full
 * height. The dark overlay covers them too while an action is running.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  slideImage: { width: '100%', height: '100%' },
  controls: {
    position: 'absolute',
    left: AppConfig.margin,
    right: AppConfig.margin,
    bottom: AppConfig.margin,
  },
  gap: { marginTop: 5 },
  dialogGround: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: '80%', maxWidth: 400 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  dialogInput: { borderWidth: 1, borderColor: '#cccccc', padding: 8, fontSize: 16 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  dialogButton: { paddingVertical: 8, paddingHorizontal: 12 },
  dialogButtonText: { fontSize: 16, color: AppConfig.ColorMain },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});

/**
 * The default export is the one the container connects to the store; the named class can be
 * rendered without it.
 */
export default ProfilePhotosOneScreen;
