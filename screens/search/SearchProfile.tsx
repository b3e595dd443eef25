// Another member's profile: photo, distance and last-seen time, photo tiles,
// interview excerpt, attributes, the problems sheet, a banner and the like bar.
import { Spinner } from '../../components/Spinner';
import { Fragment } from 'react';
import { LoadingComponent } from '../shared/LoadingComponent';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import { debugDump } from '../../lib/helpers';
import { SendEvent, SendScreen } from '../../services/Analytics';
import { alert } from '../../platform/alert';
import { showActionSheet } from '../../platform/actionSheet';
import { images } from '../../assets/img';
import { CustomLR, Header, Separator } from '../../components/Headers';
import { ProfileBottomBar } from '../shared/ProfileBottomBar';
import { PhotoStripParts, photoStrip } from '../shared/PhotoStrip';
import { ATTRIBUTE_SECTIONS } from '../shared/attributes';
import {
  PROBLEM_ROWS,
  PROFILE_EVENTS,
  attributeRow,
  interviewSpaceText,
  lastOf,
  lengthOf,
  likeEvent,
  routeProfile,
  shouldDisplayInterview,
  type AttributeRow,
  type ProblemAction,
} from './logic';
import { likeRemoves, memberHeader } from '../shared/members';
import { isRecord, isSet, photoURL, textOf } from '../../lib/records';
import type { SearchFlowProps } from './connect';
import type { MemberProfile } from '../shared/types';
import { bindAll } from '../../lib/bindAll';

/**
 * uqid is taken once from the route's record and stays the same while profile is replaced by
 * fresher records. languagesOpen is one switch shared by all multi-valued attribute rows, not one
 * per row.
 */
interface State {
  loading: boolean;
  uqid: string;
  profile: MemberProfile;
  languagesOpen: boolean;
}

/**
 * Another member's profile. The class keeps the name `ProfileScreen` that this screen
 * is given, as the own profile's class in profile/ProfileScreen.tsx keeps its own.
 */
export class ProfileScreen extends LoadingComponent<SearchFlowProps, State> {
  /**
   * The record carried by the route goes straight into state, so the first render already shows a
   * name and photo while load fetches the rest.
   */
  constructor(props: SearchFlowProps) {
    super(props);
    const profile = routeProfile(props.route?.params);
    this.state = {
      loading: false,
      uqid: textOf(profile.uqid),
      profile,
      languagesOpen: false,
    };
    // Handlers such as likeOther and goToInterview are passed as bare function props and would
    // lose `this` when pressed. A new handler passed that way has to be added here or wrapped in
    // an arrow.
    bindAll(this, [
      'likeOther',
      'sendMessage',
      'goToInterview',
      'goToPhotosPublic',
      'goToPhotosPrivate',
      'problemWithUser',
      'cellEdit',
      'block',
      'unblock',
      'goToHelp',
    ]);
    SendScreen('public_profile');
  }

  /**
   * The flag is raised before load starts because load checks it after its awaits; without it the
   * fetched record would be thrown away. The header is filled from the route's record first, so
   * the title does not wait for the network.
   */
  componentDidMount() {
    this.mounted = true;
    this.updateHeaderWithProfile(this.state.profile);
    void this.load();
  }

  componentWillUnmount() {
    // Tells a load still in flight to stop: it will neither set state nor call goBack on a screen
    // the member has already left.
    this.mounted = false;
  }

  /**
   * The title lives in the navigation params, outside this component's state, so each place that
   * replaces the profile must call this too. A record with age 31 and a sexuality gives a subtitle
   * with both, joined by ' | '.
   */
  updateHeaderWithProfile(profile: MemberProfile) {
    this.props.navigation?.setParams(memberHeader(profile, this.props.t));
  }

  /**
   * Ends the loading in every case, but swaps the profile and header only when the reply is a
   * record. An empty or odd reply thus leaves the old profile on display instead of blanking the
   * page.
   */
  private replaceProfile(profile: unknown, extra: Partial<State> = {}) {
    const next = isRecord<MemberProfile>(profile) ? profile : null;
    if (next) this.updateHeaderWithProfile(next);
    return this.loadingEnd(next ? { ...extra, profile: next } : extra);
  }

  /**
   * The two requests run one after the other, and a failure of either logs the error and leaves
   * the screen. No loading overlay is raised, because the route's record is already on view.
   */
  async load() {
    const { uqid } = this.state;
    try {
      // The result is not used here, yet the await matters: if the map cannot be loaded, the
      // profile is not requested and the screen goes back.
      await this.props.getAttributesMap('all');
      const profile = await this.props.getOtherProfile(uqid);
      // Stops before the visit is marked, so a member who left during the fetch is not recorded as
      // having seen the profile by this call.
      if (!this.mounted) return;
      // The visit mark runs beside the display; its outcome is not read.
      Promise.resolve()
        .then(() => this.props.setOtherProfileSeen(uqid))
        .catch(() => undefined);
      // A reply that is not a record leaves the route's data on screen; it does not count as a
      // failure and does not go back.
      if (isRecord<MemberProfile>(profile)) {
        this.updateHeaderWithProfile(profile);
        this.setState({ profile });
      }
    } catch (e) {
      AppConfig.log('Member profile not loaded', String(e));
      // Without the check, a late failure would call goBack after this screen had gone, and could
      // close whichever screen had taken its place.
      if (this.mounted) this.props.navigation.goBack();
    }
  }

  /**
   * One button likes and unlikes. The direction is worked out once from the record on display,
   * before the first await, so the analytics event and the request cannot disagree. The event is
   * sent before the outcome is known. On success the reply becomes the new profile; on failure the
   * old record stays, and with it the button's state.
   */
  async likeOther() {
    const profile = this.state.profile;
    const uqid = this.state.uqid || textOf(profile.uqid);
    const removing = likeRemoves(profile);
    SendEvent(PROFILE_EVENTS, likeEvent(removing), likeEvent(removing));
    await this.loadingStart();
    try {
      const fresh = await (removing ? this.props.removeLike(uqid) : this.props.setLike(uqid));
      await this.replaceProfile(fresh);
    } catch {
      await this.loadingEnd();
    }
  }

  /**
   * Also reached from goToInterview when there is no interview to open, so a tap on the invitation
   * text is logged as a chat too.
   */
  sendMessage() {
    SendEvent(PROFILE_EVENTS, 'chat', 'chat');
    this.props.navigation.navigate('Chat', { uqid: this.state.uqid, profile: this.state.profile });
  }

  goToInterview() {
    // Uses the same test as renderInterview, so the press opens the interview exactly when the
    // "more" link is shown and the chat when the text is an invitation.
    if (shouldDisplayInterview(this.state.profile))
      this.props.navigation.navigate('Interview', { uqid: this.state.uqid, profile: this.state.profile });
    else this.sendMessage();
  }

  goToPhotosPublic() {
    SendEvent(PROFILE_EVENTS, 'public_photos', 'public_photos');
    this.props.navigation.navigate('Photos', {
      open: 'public',
      profile: this.state.profile,
      uqid: this.state.uqid,
    });
  }

  /**
   * Opens the same Photos route as the public tile, with `open` telling the two apart. The request
   * status is not checked here, so the press navigates even while the tile is veiled.
   */
  goToPhotosPrivate() {
    SendEvent(PROFILE_EVENTS, 'private_photos', 'private_photos');
    this.props.navigation.navigate('Photos', {
      open: 'private',
      profile: this.state.profile,
      uqid: this.state.uqid,
    });
  }

  /**
   * The problem key is left out entirely when there is none, rather than sent as undefined, so the
   * Report screen gets a preset only from the rows that define one.
   */
  goToReportOther(problem?: string) {
    this.props.navigation.navigate(
      'Report',
      problem ? { profile: this.state.profile, problem } : { profile: this.state.profile },
    );
  }

  goToHelp() {
    this.props.navigation.navigate('Help', { type: 3 });
  }

  /**
   * The updater form toggles from the latest state, so two quick presses cancel out.
   */
  cellEdit() {
    this.setState((s) => ({ languagesOpen: !s.languagesOpen }));
  }

  /**
   * The reply to the block call is not read; the profile is fetched again and its is_blocked flag
   * is what turns the sheet's first entry from BLOCK to UNBLOCK. The second request waits for the
   * first, as otherwise it could return the old flag. A failure in either one ends the loading and
   * keeps the record on display.
   */
  private async blockOrUnblock(record: MemberProfile, unblock: boolean) {
    const uqid = textOf(record.uqid);
    await this.loadingStart();
    try {
      await (unblock ? this.props.unblockProfile(uqid) : this.props.blockProfile(uqid));
      const fresh = await this.props.getOtherProfile(uqid);
      await this.replaceProfile(fresh);
    } catch {
      await this.loadingEnd();
    }
  }

  /**
   * The sheet passes the record it was opened for; the default covers a call without one, which
   * acts on the profile now in state.
   */
  block(record: MemberProfile = this.state.profile) {
    return this.blockOrUnblock(record, false);
  }

  unblock(record: MemberProfile = this.state.profile) {
    return this.blockOrUnblock(record, true);
  }

  /**
   * Sends a quick report with its type and no further text, the last two arguments being empty.
   */
  async reportProfile(record: MemberProfile, type: string) {
    const { t } = this.props;
    await this.loadingStart();
    try {
      await this.props.reportProfile(textOf(record.uqid), type, '', '');
    } catch {
      await this.loadingEnd();
      // Leaves before the thanks, so a report that failed is not confirmed to the member.
      return;
    }
    // The overlay is taken down before the alert is raised, so the thanks do not appear over a
    // busy screen.
    await this.loadingEnd();
    alert('', t('REPORT_ABUSE_SUCCESS'), [{ text: t('OK') }]);
  }

  /**
   * The action hangs on OK alone; Cancel has no handler and simply closes. The alert is marked as
   * not cancelable, which asks for an answer through one of its two buttons.
   */
  private confirm(title: string, action: () => void) {
    const { t } = this.props;
    alert(
      title,
      t('REPORT_THIS_PERSON_CONFIRM'),
      [
        { text: t('CANCEL'), style: 'cancel' },
        { text: t('OK'), onPress: action },
      ],
      { cancelable: false },
    );
  }

  problemWithUser() {
    const { t } = this.props;
    // The actions act on the record on display when the sheet was drawn.
    const record = this.state.profile;
    // Read once when the sheet opens, and used both for the first label and for the action behind
    // it. If the profile is reloaded while the sheet is up, the entry still does what its label
    // says.
    const blocked = isSet(record.is_blocked);
    // The order here fixes the meaning of the indexes used below: block or unblock is 0, the
    // problem rows follow from 1, and cancel is last. With six rows, cancel is index 7.
    const entries = [t(blocked ? 'UNBLOCK' : 'BLOCK'), ...PROBLEM_ROWS.map((row) => t(row.key)), t('CANCEL')];
    showActionSheet(
      {
        title: t('PROFILE_PROBLEMS_WITH_THIS_USER'),
        options: entries,
        destructiveButtonIndex: 0,
        cancelButtonIndex: entries.length - 1,
      },
      (index) => {
        if (index === 0) void (blocked ? this.unblock(record) : this.block(record));
        else {
          // Row n sits at entry n + 1, so entry 4 reads PROBLEM_ROWS[3]. For cancel the lookup
          // runs past the end and gives undefined, which the next check turns into no action.
          const row = PROBLEM_ROWS[index - 1];
          if (row) this.problemChosen(record, row.action, entries[index]);
        }
      },
    );
  }

  /** A reported problem is confirmed first; the support page opens at once. */
  private problemChosen(record: MemberProfile, action: ProblemAction, title: string) {
    // Returning here keeps the help entry free of the confirmation, and leaves the code below with
    // just the kinds that do need one.
    if (action.kind === 'help') return this.goToHelp();
    // The chosen entry's own label becomes the alert title, so the member sees which problem is
    // being confirmed. A 'report' action is sent from here, while the other kind opens the Report
    // screen.
    this.confirm(title, () =>
      action.kind === 'report'
        ? void this.reportProfile(record, action.type)
        : this.goToReportOther(action.problem),
    );
  }

  /**
   * The photo keeps a 4:3 box across the full width, so a 400-point screen gives a height of 300,
   * and the empty picture fills the same space when there is no photo.
   */
  private renderMainPhoto() {
    const { t } = this.props;
    const p = this.state.profile;
    const uri = photoURL(p.default_photo, 'jpg_large');
    const w = AppConfig.screenWidth;
    const distance = AppConfig.distanceText(p.distance ?? 0, t, true) || '';
    // An absent or empty timestamp gives no text and is not passed to the date parser. The online
    // flag goes along because it can replace the time with the "now online" wording.
    const seen =
      typeof p.last_online_datetime === 'string' && p.last_online_datetime !== ''
        ? AppConfig.dateLastSeen(AppConfig.dateFromISO(p.last_online_datetime), t, p.is_online)
        : '';
    // Blank parts are dropped before joining, so one part gives a single line, both give two, and
    // neither gives an empty string, which hides the band.
    const band = [distance, seen].filter(Boolean).join('\n');
    return (
      <View style={{ width: w, height: w * 0.75 }}>
        <Image
          testID="profile-main-photo"
          source={uri ? { uri } : images.photo_empty}
          resizeMode="contain"
          style={{ width: w, height: w * 0.75 }}
        />
        {band ? (
          <View style={s.band} testID="profile-band">
            <Text style={s.bandText}>{band}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  private renderTileStrip(count: number, label: string) {
    return (
      <View style={photoStrip.strip}>
        <PhotoStripParts count={count} label={label} />
      </View>
    );
  }

  private renderTiles() {
    const { t } = this.props;
    const p = this.state.profile;
    // Two tiles must fit beside the 10-point margins with a 10-point gap, 30 points in all, so
    // each gives up 15. At a width of 400 a tile is 185: the row is 380, the tiles take 370 and
    // space-between leaves 10 in the middle.
    const w = AppConfig.screenWidth / 2 - 15;
    const h = w * 0.75;
    const tile = { width: w, height: h };
    const pub = photoURL(lastOf(p.public_photos), 'jpg_large');
    const priv = photoURL(lastOf(p.private_photos), 'jpg_large');
    // Only the exact status 'accepted' shows the private photo clearly, or a plain icon if there
    // is none. With another status or none, the photo is blurred under the dark veil, and without
    // a photo the veil lies over an empty tile.
    const accepted = p.private_photos_request_status === 'accepted';
    return (
      <View style={s.tiles}>
        <Pressable
          testID="photos-public"
          role="button"
          onPress={this.goToPhotosPublic}
          style={[s.tile, tile]}
        >
          <Image
            source={pub ? { uri: pub } : images.photo_empty}
            resizeMode={pub ? 'cover' : 'contain'}
            style={tile}
          />
          {this.renderTileStrip(lengthOf(p.public_photos), t('PHOTOS_PUBLIC'))}
        </Pressable>
        <Pressable
          testID="photos-private"
          role="button"
          onPress={this.goToPhotosPrivate}
          style={[s.tile, tile, { backgroundColor: priv && !accepted ? 'black' : 'white' }]}
        >
          {accepted ? (
            priv ? (
              <Image source={{ uri: priv }} resizeMode="cover" style={tile} />
            ) : (
              <View style={[tile, s.centre]}>
                <Image source={images.photo_private} />
              </View>
            )
          ) : (
            <>
              {priv ? (
                <Image source={{ uri: priv }} resizeMode="cover" blurRadius={15} style={tile} />
              ) : (
                <View style={tile} />
              )}
              <View style={[StyleSheet.absoluteFill, s.veil, s.centre]} testID="photos-private-veil">
                <Image source={images.photo_private} />
              </View>
            </>
          )}
          {this.renderTileStrip(lengthOf(p.private_photos), t('PHOTOS_PRIVATE'))}
        </Pressable>
      </View>
    );
  }

  private renderInterview() {
    const { t } = this.props;
    const p = this.state.profile;
    // Decides whether the "more" link appears. The text itself comes from interviewSpaceText,
    // which supplies either the excerpt or the invitation to ask for one.
    const show = shouldDisplayInterview(p);
    return (
      <Pressable testID="profile-interview" role="button" onPress={this.goToInterview} style={s.interview}>
        <Text style={s.interviewText} numberOfLines={3}>
          {interviewSpaceText(p, t)}
        </Text>
        {show ? <Text style={s.more}>{t('SEARCH_RESULTS_MORE')}</Text> : null}
      </Pressable>
    );
  }

  /**
   * A single value is a plain row without a press handler. A multi-valued row can be pressed:
   * closed it shows the first value and an icon, and open it lists the values one per line with
   * the text limit lifted.
   */
  private cellView(row: AttributeRow) {
    const { languagesOpen } = this.state;
    if (row.kind === 'single') {
      return (
        <CustomLR
          text={row.label}
          textThird={row.value}
          textThirdColor={AppConfig.ColorGreyDark}
          testID={`attr-${row.code}`}
        />
      );
    }
    return languagesOpen ? (
      <CustomLR
        func={this.cellEdit}
        text={row.label}
        textThird={row.values.join(',\n')}
        textThirdColor={AppConfig.ColorGreyDark}
        textThirdUnlimited
        testID={`attr-${row.code}`}
      />
    ) : (
      <CustomLR
        func={this.cellEdit}
        text={row.label}
        textThird={row.values[0]}
        textThirdColor={AppConfig.ColorGreyDark}
        rightIcon="7"
        rightColor={AppConfig.ColorMain}
        testID={`attr-${row.code}`}
      />
    );
  }

  /**
   * Turns each section's codes into rows, dropping those for which attributeRow gives nothing.
   */
  private renderAttributes() {
    const { t } = this.props;
    const p = this.state.profile;
    return ATTRIBUTE_SECTIONS.map((g) => {
      const rows = g.codes
        .map((code) => attributeRow(p, code, t))
        .filter((r): r is AttributeRow => Boolean(r));
      // Skips the header along with the rows, so a member who left smoking and drinking blank
      // shows no empty vices section.
      if (rows.length === 0) return null;
      return (
        <View key={g.key} testID={`group-${g.key}`}>
          <Header text={t(g.key)} leftImage={images[g.image]} />
          {rows.map((r) => (
            <Fragment key={r.code}>
              {this.cellView(r)}
              <Separator />
            </Fragment>
          ))}
        </View>
      );
    });
  }

  /**
   * The like bar sits outside the scroll view and stays in place while the page moves. The overlay
   * is drawn last so that it lies above both during a like, block or report.
   */
  render() {
    const { t, user } = this.props;
    const { profile, loading } = this.state;
    return (
      <View style={s.root} testID="ProfileScreen">
        <ScrollView style={s.scroll}>
          {__DEV__ && AppConfig.debug ? <Text selectable>{debugDump(profile)}</Text> : null}
          {AppConfig.Ads?.GetBanner()}
          {this.renderMainPhoto()}
          {this.renderTiles()}
          {this.renderInterview()}
          {this.renderAttributes()}
          <View style={s.space} />
          <CustomLR
            func={this.problemWithUser}
            text={t('PROFILE_PROBLEMS_WITH_THIS_USER')}
            leftIcon="g"
            rightIcon="4"
            testID="PROFILE_PROBLEMS_WITH_THIS_USER"
          />
          <View style={s.space} />
        </ScrollView>
        <ProfileBottomBar
          t={t}
          profile={profile}
          user={user}
          like={this.likeOther}
          message={this.sendMessage}
        />
        {loading ? (
          <View style={[StyleSheet.absoluteFill, s.overlay]} testID="spinner-overlay">
            <Spinner size="large" color={AppConfig.color.ActivityIndicator} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The same class under a second name. The container takes the default export, while SearchProfile
 * serves importers that want a name distinct from the own profile's ProfileScreen.
 */
export const SearchProfile = ProfileScreen;
export default ProfileScreen;

/**
 * The band is placed absolutely against the bottom of the photo's box, so it covers part of the
 * picture rather than pushing the tiles down. The tile style hides overflow, which keeps the image
 * and the label strip within the tile's size.
 */
const s = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppConfig.ColorGreyLight },
  scroll: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  bandText: { fontSize: 17, textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', margin: 10 },
  tile: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.5)' },
  interview: { minHeight: 80, backgroundColor: 'white', padding: 10 },
  interviewText: { fontSize: 17 },
  more: { alignSelf: 'flex-end', fontWeight: 'bold', color: AppConfig.ColorMain, marginTop: 4 },
  space: { height: 44 },
  overlay: { backgroundColor: 'rgba(255,255,255,0.4)', alignItems: 'center', justifyContent: 'center' },
});
