// Every private-photo request between the member and others on one page, grouped by
// status, each row with the answer or follow-up its status offers.
import { FlatList, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import type { ListPage, Translate } from '../../lib/helpers';
import { images } from '../../assets/img';
import { ButtonGreen, ButtonGrey } from '../../components/Buttons';
import { Header, Separator } from '../../components/Headers';
import { SendScreen } from '../../services/Analytics';
import type { PrivatePhotoRequest } from '../../store/types';
import { LoadingComponent } from '../shared/LoadingComponent';
import { ListScreen } from '../shared/ListScreen';
import { isNewRow, uqidOf } from '../shared/memberList';
import { MemberRow } from '../shared/MemberRow';
import { SpinnerOverlay, type AboutNavigation } from './common';
import {
  BUTTONS,
  isHeader,
  prepareResultsList,
  type RequestButton,
  type RequestMember,
  type RequestOperation,
  type RequestRow,
  type RequestStatus,
} from './privatePhotos';

/** One request for the whole list: the screen has no paging. */
export const REQUESTS_LIMIT = 10000;

/**
 * RequestOperation repeats the names of the four operations below, and `answer` looks them up as
 * `this.props[operation]`, so a rename here has to be made there and in BUTTONS too.
 */
export interface PrivatePhotosScreenProps {
  t: Translate;
  navigation: AboutNavigation;
  getPrivatePhotosStatus(params: { limit: number; offset: number }): Promise<ListPage<PrivatePhotoRequest>>;
  allowPending(uqid: string): Promise<unknown>;
  refusePending(uqid: string): Promise<unknown>;
  refuseSent(uqid: string): Promise<unknown>;
  sendRefused(uqid: string): Promise<unknown>;
}

interface State {
  loading: boolean;
  /**
   * Drives the overlay above the rows while an answer runs, apart from `loading`, which goes to
   * ListScreen.
   */
  loadingS: boolean;
  data: ListPage<PrivatePhotoRequest>;
  /**
   * Group titles and members share this one flat array: two pending requests and one sent make
   * five rows, that is title, member, member, title, member.
   */
  results: RequestRow[];
}

export class PrivatePhotosScreen extends LoadingComponent<PrivatePhotosScreenProps, State> {
  state: State = { loading: false, loadingS: false, data: {}, results: [] };
  // Set before the overlay commits, so a second press can't start beside the first.
  private busy = false;

  constructor(props: PrivatePhotosScreenProps) {
    super(props);
    // FlatList receives renderItem and keyOf as bare functions, so without the binding `this`
    // would be lost when it calls them.
    this.renderItem = this.renderItem.bind(this);
    this.keyOf = this.keyOf.bind(this);
    SendScreen('private_photos');
  }

  componentDidMount() {
    this.mounted = true;
    this.props.navigation?.setParams({ myTitle: this.props.t('PRIVATE_PHOTOS') });
    void this.firstLoad();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Ends both the first load's spinner and a button's overlay. */
  async loadingEnd(extra: Partial<State> = {}) {
    // `loadingS: false` stands after the spread, so nothing in `extra` can keep the overlay up.
    // loadData ends here for the first load and for a button press alike.
    await super.loadingEnd({ ...extra, loadingS: false });
  }

  loadingStartS() {
    return this.setStateAsync({ loadingS: true });
  }

  private async firstLoad() {
    await this.loadingStart();
    await this.loadData();
  }

  /**
   * A failed request is caught and logged here, so callers can await this without a catch of their
   * own. On that path no new rows are handed on.
   */
  async loadData() {
    try {
      const page = await this.props.getPrivatePhotosStatus({ limit: REQUESTS_LIMIT, offset: 0 });
      // An answer that isn't an object, such as null, becomes an empty page; prepareResultsList
      // makes no rows of it either, so the two stay in step.
      const data = page && typeof page === 'object' ? page : {};
      await this.loadingEnd({ data, results: prepareResultsList(page, this.props.t) });
    } catch (e) {
      AppConfig.log('Private-photo requests not loaded', String(e));
      await this.loadingEnd();
    }
  }

  /** Runs one answer, then shows the list as the server has it now, whatever the answer was. */
  async answer(row: RequestMember, operation: RequestOperation) {
    if (this.busy) return;
    this.busy = true;
    await this.loadingStartS();
    try {
      // The operation comes from the button's entry in BUTTONS: CANCEL calls refuseSent both for
      // an accepted and for a sent request.
      await this.props[operation](uqidOf(row));
    } catch (e) {
      // A failure is logged and the reload below still runs, so the row ends up under the status
      // the server reports.
      AppConfig.log('Private-photo answer refused', String(e));
    }
    // Awaited before `busy` drops, so another press is ignored until the reload is over as well,
    // not just the answer.
    await this.loadData();
    this.busy = false;
  }

  showProfile(row: RequestMember) {
    // `row` is the copy built by prepareResultsList, the member's fields plus the request's
    // `status`, and goes along as the profile.
    this.props.navigation.navigate('Profile', { uqid: uqidOf(row), profile: row });
  }

  /**
   * Titles and members without an identifier fall back to their position, so the first title gets
   * "#0". Such a key belongs to the place in the list, not to the row.
   */
  keyOf(row: RequestRow, index: number) {
    if (!isHeader(row) && uqidOf(row) !== '') return uqidOf(row);
    return `#${index}`;
  }

  /**
   * `id` is the row's test id, so a pending row with the key u1 gets buttons request-u1-YES and
   * request-u1-NO. The button key need be unique within one status alone.
   */
  private button(row: RequestMember, b: RequestButton, id: string) {
    const Button = b.kind === 'green' ? ButtonGreen : ButtonGrey;
    return (
      <View style={s.button} key={b.key}>
        <Button
          small
          testID={`${id}-${b.key}`}
          name={this.props.t(b.key)}
          func={() => void this.answer(row, b.operation)}
        />
      </View>
    );
  }

  renderItem({ item, index }: { item: RequestRow; index: number }) {
    if (isHeader(item)) return <Header text={item.header} testID={`group-${index}`} />;
    const id = `request-${this.keyOf(item, index)}`;
    // The cast is backed by prepareResultsList, which skips unknown statuses; the empty fallback
    // would draw such a row without buttons.
    const buttons = BUTTONS[item.status as RequestStatus] ?? [];
    return (
      <MemberRow
        row={item}
        t={this.props.t}
        tinted={isNewRow(item, true)}
        onPress={() => this.showProfile(item)}
        testID={id}
        action={<View style={s.buttons}>{buttons.map((b) => this.button(item, b, id))}</View>}
      />
    );
  }

  render() {
    // A title is added just for a group that holds members, so a row count of 0 means there is no
    // request to show, even though titles are counted too.
    const { loading, loadingS, results } = this.state;
    const { t } = this.props;
    return (
      <ListScreen
        testID="PrivatePhotosScreen"
        t={t}
        loading={loading}
        rowCount={results.length}
        empty={{
          image: images.fellow_private_photos,
          title: t('PRIVATE_PHOTOS_NO_ACTION_YET'),
          subtitle: t('PRIVATE_PHOTOS_NO_ACTION_YET_TIP'),
        }}
        listStyle={s.grey}
        overlay={loadingS ? <SpinnerOverlay /> : null}
      >
        <FlatList
          testID="requests-list"
          data={results}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          ItemSeparatorComponent={Separator}
        />
      </ListScreen>
    );
  }
}

export default PrivatePhotosScreen;

const s = StyleSheet.create({
  grey: { backgroundColor: AppConfig.ColorGreyLight },
  buttons: { flexDirection: 'row' },
  button: { marginStart: 6 },
});
