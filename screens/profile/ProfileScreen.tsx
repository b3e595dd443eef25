// The member's own profile: banner, main photo with the completion tip, the photo
// tiles, the introduction row and the attribute rows, each edited in place.
import { Spinner } from '../../components/Spinner';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import { debugDump } from '../../lib/helpers';
import { images } from '../../assets/img';
import { Glyph } from '../../components/Glyph';
import { CustomLR } from '../../components/Headers';
import { SendEvent, SendScreen } from '../../services/Analytics';
import type { AttributesMap, MemberProfile, ProfileCompletion, ProfilePhoto } from '../../store/types';
import { LoadingComponent } from '../shared/LoadingComponent';
import { AttributeEditor } from '../shared/AttributeEditor';
import { PhotoStripParts, photoStrip } from '../shared/PhotoStrip';
import { completionPercent, tipOf } from './logic';
import type { ProfileFlowProps } from './connect';
import { isRecord, photoURL } from '../../lib/records';
import { bindAll } from '../../lib/bindAll';

interface State {
  loading: boolean;
  /**
   * Stays true until map and profile have both arrived; if either fails it is not reset, and the
   * indicator remains.
   */
  loadingFirst: boolean;
  attrMap: AttributesMap;
  profile: MemberProfile;
  /**
   * Null before loading, after a failed request and when the answer is not a record; no tip is
   * drawn then.
   */
  profileCompletion: ProfileCompletion | null;
  /**
   * Held only in this instance, so a newly mounted screen can show the tip again.
   */
  tipClose: boolean;
}

const CATEGORY = 'PrivateProfileUI';

/**
 * Takes unknown because the lists come from a server answer. For photos p1 and p2 it gives p2; a
 * missing or empty list gives undefined, which leads to the placeholder image.
 */
const lastOf = (list: unknown): ProfilePhoto | undefined =>
  Array.isArray(list) && list.length > 0 ? (list[list.length - 1] as ProfilePhoto) : undefined;
const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/**
 * Mounting starts firstLoad, which fills the state in one go and may then open the album. The
 * album gets the current profile and a callback, and through that callback a changed profile
 * returns into the state. The user record is different: it comes in as a prop and is not copied
 * into the state.
 */
export class ProfileScreen extends LoadingComponent<ProfileFlowProps, State> {
  constructor(props: ProfileFlowProps) {
    super(props);
    this.state = {
      loading: false,
      loadingFirst: true,
      attrMap: {},
      profile: {},
      profileCompletion: null,
      tipClose: false,
    };
    // These methods are handed over bare, as press handlers, as reloadProfile or as next in
    // firstLoad, and would lose their this. A new method used that way has to be added here by
    // name.
    bindAll(this, [
      'goToPhotosPublic',
      'goToPhotosPrivate',
      'newPhotoPublic',
      'newPhotoPrivate',
      'goToInterview',
      '_reloadProfile',
      'closeTip',
      'goToGallery',
    ]);
    SendScreen('private_profile');
  }

  componentDidMount() {
    // Set before firstLoad starts, because the steps after its awaits check this flag before
    // navigating.
    this.mounted = true;
    this.props.navigation?.setParams({
      myTitle: this.props.t('MY_PROFILE'),
      myActionPercent: completionPercent(this.props.user),
    });
    // Not awaited: firstLoad catches the failures of its three requests itself and reports its
    // outcome through the state.
    void this.firstLoad();
  }

  componentWillUnmount() {
    // Requests still under way are not cancelled; this flag makes their later steps skip
    // navigation and profile updates.
    this.mounted = false;
  }

  /**
   * Requests map, profile and completion one after the other. The first two are required and end
   * the load when they fail; completion only decides the tip and which hand-over is carried out.
   */
  async firstLoad() {
    let attrMap: AttributesMap;
    let profile: MemberProfile;
    try {
      attrMap = await this.props.getAttributesMap('all');
      profile = await this.props.getProfile();
    } catch (e) {
      AppConfig.log('Own profile not loaded', String(e));
      // No new state is passed, so loadingFirst keeps its true and the indicator stays on screen.
      await this.loadingEnd();
      return;
    }
    // Kept aside until completion has answered or failed, so the screen appears once with its tip
    // settled. Anything that is not a record becomes {}, which lets the render methods read fields
    // without checks.
    const loaded = {
      loadingFirst: false,
      attrMap: isRecord(attrMap) ? (attrMap as AttributesMap) : {},
      profile: isRecord(profile) ? (profile as MemberProfile) : {},
    };
    let profileCompletion: ProfileCompletion | null;
    try {
      profileCompletion = await this.props.getProfileCompletion();
    } catch {
      // Without the completion there is no tip; only the private-photo hand-over is honoured.
      const addPrivate = Boolean(AppConfig.add_private_photo);
      // Cleared before the wait, so the request is used up once. show_photos is not touched on
      // this path and stays for a later mount.
      if (addPrivate) AppConfig.add_private_photo = undefined;
      // Must finish before the album opens, since openPhotos passes on the profile found in the
      // state.
      await this.loadingEnd(loaded);
      if (addPrivate && this.mounted) this.newPhotoPrivate();
      return;
    }
    const completion = isRecord(profileCompletion) ? (profileCompletion as ProfileCompletion) : null;
    // At most one hand-over per building; the other stays for the next one.
    let next: (() => void) | undefined;
    // Public album first: with both flags set, only show_photos is cleared and add_private_photo
    // waits for the next mount.
    if (AppConfig.show_photos) {
      AppConfig.show_photos = undefined;
      next = this.goToPhotosPublic;
    } else if (AppConfig.add_private_photo) {
      AppConfig.add_private_photo = undefined;
      next = this.newPhotoPrivate;
    }
    // Awaited before next runs, for otherwise the album would receive the empty initial profile.
    await this.loadingEnd({ ...loaded, profileCompletion: completion });
    // The screen may have been left during the wait, so mounted is checked again. next can be
    // called without an object because the constructor bound both candidates.
    if (next && this.mounted) next();
  }

  /**
   * Called by the album, possibly after this screen has gone, hence the mounted check. The new
   * profile replaces the old one whole: fields it lacks are not carried over.
   */
  _reloadProfile(profile: MemberProfile) {
    if (isRecord(profile) && this.mounted) this.setState({ profile });
  }

  /**
   * Shared by the photo tiles, the add strips and the hand-overs, so each of them records the same
   * event. The add key is left out entirely when the album is only viewed; when adding, it repeats
   * the album name, as in open private, add private.
   */
  private openPhotos(open: 'public' | 'private', add: boolean) {
    SendEvent(CATEGORY, open === 'public' ? 'public_photos' : 'private_photos');
    this.props.navigation.navigate('Photos', {
      open,
      ...(add ? { add: open } : {}),
      profile: this.state.profile,
      reloadProfile: this._reloadProfile,
    });
  }

  goToPhotosPublic() {
    this.openPhotos('public', false);
  }

  goToPhotosPrivate() {
    this.openPhotos('private', false);
  }

  newPhotoPublic() {
    this.openPhotos('public', true);
  }

  newPhotoPrivate() {
    this.openPhotos('private', true);
  }

  goToInterview() {
    this.props.navigation.navigate('Interview');
  }

  /**
   * Reached only through the debug control in render. Unlike the album, it sends no analytics
   * event.
   */
  goToGallery() {
    this.props.navigation.navigate('PhotosOne', {
      profile: this.state.profile,
      reloadProfile: this._reloadProfile,
    });
  }

  /**
   * Only hides the tip; the completion stays in the state.
   */
  closeTip() {
    this.setState({ tipClose: true });
  }

  private renderMainPhoto() {
    const { t, user } = this.props;
    const w = AppConfig.screenWidth;
    // Read from the user prop, not from the loaded profile, so a profile handed back by the album
    // does not change this picture.
    const uri = photoURL(user.default_photo as ProfilePhoto | undefined, 'jpg_large');
    // A closed tip is treated like a missing one, so one check below covers both.
    const tip = this.state.tipClose ? '' : tipOf(this.state.profileCompletion);
    return (
      <View style={{ width: w, height: w * 0.75 }}>
        <Image
          testID="profile-main-photo"
          source={uri ? { uri } : images.photo_empty}
          resizeMode="contain"
          style={{ width: w, height: w * 0.75 }}
        />
        {tip ? (
          <View style={s.tip} testID="profile-tip">
            <Text style={s.tipText} testID="profile-tip-text">
              {t(tip)}
            </Text>
            <Pressable
              onPress={this.closeTip}
              role="button"
              accessibilityLabel={t('CLOSE')}
              style={s.tipClose}
              testID="profile-tip-close"
            >
              <Glyph char="6" filled style={s.tipGlyph} />
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * kind only shapes the test ids, while the action comes from onPress; callers must keep the two
   * in step.
   */
  private renderTileStrip(kind: 'public' | 'private', count: number, label: string, onPress: () => void) {
    return (
      <Pressable
        style={photoStrip.strip}
        role="button"
        // It adds a photo; its name keeps the count and the label it shows.
        accessibilityLabel={`${this.props.t('PROFILE_PHOTOS_ADD_A_PHOTO')}, ${count} ${label}`}
        onPress={onPress}
        testID={`photos-${kind}-add`}
      >
        <PhotoStripParts count={count} label={label} countTestID={`photos-${kind}-count`} />
      </Pressable>
    );
  }

  private renderTiles() {
    const { t } = this.props;
    const p = this.state.profile;
    // Half the width less 15 leaves room for the margins and a gap. On a screen 400 wide each tile
    // is 185; the row has 380 after its two margins of 10, and two tiles take 370, leaving 10
    // between them.
    const w = AppConfig.screenWidth / 2 - 15;
    const tile = { width: w, height: w * 0.75 };
    // The cover is the last photo of each list, so one appended to the list becomes the new cover.
    const pub = photoURL(lastOf(p.public_photos), 'jpg_large');
    const priv = photoURL(lastOf(p.private_photos), 'jpg_large');
    return (
      <View style={s.tiles}>
        {/* The photo opens the album and the strip over it adds a photo: two controls side by side,
            as a control may not hold another. */}
        <View style={[s.tile, tile]}>
          <Pressable
            testID="photos-public"
            role="button"
            accessibilityLabel={t('PHOTOS_PUBLIC')}
            onPress={this.goToPhotosPublic}
            style={[StyleSheet.absoluteFill, s.centre]}
          >
            {pub ? (
              <Image source={{ uri: pub }} resizeMode="stretch" style={tile} />
            ) : (
              <Image source={images.photo_empty} testID="photos-public-empty" />
            )}
          </Pressable>
          {this.renderTileStrip('public', lengthOf(p.public_photos), t('PHOTOS_PUBLIC'), this.newPhotoPublic)}
        </View>
        <View style={[s.tile, tile, s.privateGround]}>
          <Pressable
            testID="photos-private"
            role="button"
            accessibilityLabel={t('PHOTOS_PRIVATE')}
            onPress={this.goToPhotosPrivate}
            style={[StyleSheet.absoluteFill, s.centre]}
          >
            {priv ? (
              <Image source={{ uri: priv }} resizeMode="stretch" style={tile} />
            ) : (
              <Image source={images.photo_private} testID="photos-private-empty" />
            )}
          </Pressable>
          {this.renderTileStrip(
            'private',
            lengthOf(p.private_photos),
            t('PHOTOS_PRIVATE'),
            this.newPhotoPrivate,
          )}
        </View>
      </View>
    );
  }

  private renderIntroduction() {
    const { t } = this.props;
    return (
      <Pressable
        onPress={this.goToInterview}
        role="button"
        style={s.intro}
        testID="PROFILE_PERSONAL_INTRODUCTION_WRITE"
      >
        <Text style={s.introText}>{t('PROFILE_PERSONAL_INTRODUCTION_WRITE')}</Text>
        <Text style={s.edit}>{t('EDIT')}</Text>
      </Pressable>
    );
  }

  render() {
    const { t, user } = this.props;
    // Returning early also keeps AttributeEditor unmounted until the attribute map is there. Both
    // branches carry the same test id, so that id alone does not tell whether loading is over.
    if (this.state.loadingFirst) {
      return (
        <View style={s.first} testID="ProfileScreen">
          <Spinner size="large" color={AppConfig.color.ActivityIndicator} testID="profile-first" />
        </View>
      );
    }
    // AttributeEditor takes a function as its child and hands it the finished rows, which lets
    // this screen place them inside its own scroll view below the introduction. The debug block
    // needs both a development build and the debug setting, and the banner is skipped when no Ads
    // object is set.
    return (
      <View style={s.root} testID="ProfileScreen">
        <AttributeEditor
          user={user}
          t={t}
          attrMap={this.state.attrMap}
          updateProfile={this.props.updateProfile}
        >
          {(rows) => (
            <ScrollView style={s.scroll} keyboardShouldPersistTaps="handled">
              {__DEV__ && AppConfig.debug ? (
                <>
                  <CustomLR func={this.goToGallery} text="PhotosOne" testID="debug-gallery" />
                  <Text selectable>{debugDump({ user, state: this.state })}</Text>
                </>
              ) : null}
              {AppConfig.Ads?.GetBanner()}
              {this.renderMainPhoto()}
              {this.renderTiles()}
              {this.renderIntroduction()}
              {rows}
              <View style={s.foot} />
            </ScrollView>
          )}
        </AttributeEditor>
      </View>
    );
  }
}

export default ProfileScreen;

/**
 * Evaluated once when the module loads, so colours and margin are those AppConfig holds at that
 * moment; changing them later does not restyle the screen. Standing below the class is fine,
 * because s is read only during rendering.
 */
const s = StyleSheet.create({
  first: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.ColorWhite },
  root: { flex: 1, backgroundColor: AppConfig.ColorGreyLight },
  scroll: { flex: 1 },
  tip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  // As much room at the start as the close control takes at the end: the tip stays centred.
  tipText: { flex: 1, textAlign: 'center', fontSize: 15, paddingVertical: 6, paddingStart: 44 },
  tipClose: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tipGlyph: { fontSize: 40, color: AppConfig.ColorGreyDark },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 10, marginTop: 10 },
  tile: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  privateGround: { backgroundColor: AppConfig.ColorGreyDark },
  intro: { marginTop: 10, backgroundColor: AppConfig.ColorWhite, padding: AppConfig.margin },
  introText: { fontSize: 17 },
  edit: { alignSelf: 'flex-end', fontWeight: 'bold', color: AppConfig.ColorMain, marginTop: 4 },
  foot: { height: 40 },
});
