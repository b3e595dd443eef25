// Inviting friends: the choice between e-mail and the share sheet, the e-mail
// form and the contact book, whose addresses the service sends the invitation to.
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import type { Translate } from '../../lib/helpers';
import { images } from '../../assets/img';
import { ButtonPink } from '../../components/Buttons';
import { CustomLR, Header } from '../../components/Headers';
import { InputCell } from '../../components/Inputs';
import { openShare as openShareSheet, type ShareContent } from '../../platform/share';
import { contacts as phoneContacts, type Contact, type Contacts } from '../../platform/contacts';
import { SendScreen } from '../../services/Analytics';
import { LoadingComponent } from '../shared/LoadingComponent';
import { codeOf, showAlert, SpinnerOverlay, typeOf, type AboutNavigation, type AboutRoute } from './common';

export interface InviteScreenProps {
  t: Translate;
  navigation: AboutNavigation;
  route?: AboutRoute;
  inviteEmail(email: string): Promise<unknown>;
  /** The phone's address book; tests hand in their own. */
  contacts?: Contacts;
}

/** One row of the contact book: a name and the address the invitation goes to. */
export interface BookRow {
  name: string;
  email: string;
}

/**
 * `email` holds the field's text exactly as typed. `book` is filled by `readBook` for type 1 and
 * stays empty on the other pages.
 */
interface State {
  loading: boolean;
  email: string;
  book: BookRow[];
}

/**
 * Trims a string and turns anything else into `''`, so a missing name and a blank one are the same
 * case for `bookOf`.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The contacts that have both a name and an e-mail address, each with its first address. */
export function bookOf(cards: readonly Contact[]): BookRow[] {
  const rows: BookRow[] = [];
  for (const card of cards) {
    const name = text(card?.name);
    const email = (Array.isArray(card?.emails) ? card.emails : []).map(text).find((e) => e !== '');
    if (name && email) rows.push({ name, email });
  }
  return rows;
}

/** The alert for a refused invitation, by the refusal's status. */
export function inviteErrorKey(code: number): string {
  // Two statuses lead to the same message, and a code not named here, such as 500, falls through
  // to `ERROR`.
  if (code === 403 || code === 409) return 'API_MESSAGE_INVITATION_ALREADY_SENT';
  if (code === 411) return 'CONTACT_ALREADY_ON_CORVEL';
  return 'ERROR';
}

/** What the share sheet carries: on iOS the link travels only as the share's link. */
export function shareContentOf(t: Translate, os: string = Platform.OS): ShareContent {
  const title = t('CORVEL');
  const text = t('HOME_ANY_DATE_TEXT');
  const link = AppConfig.Web_Site;
  return {
    title,
    message: os === 'ios' ? text : `${text}\n\n${link}`,
    url: link,
    subject: title,
    dialogTitle: title,
  };
}

/**
 * Types absent from this table, which also get the choice page, are titled `INVITE` by the
 * fallback in `componentDidMount`.
 */
const TITLES: Record<number, string> = { 1: 'INVITE_ADDRESS_BOOK', 2: 'SIGN_UP_EMAIL' };

export class InviteScreen extends LoadingComponent<InviteScreenProps, State> {
  state: State = { loading: false, email: '', book: [] };
  /**
   * Read from the route once, in the constructor; a later change of the route's type doesn't
   * switch the page of a mounted screen.
   */
  private readonly type: number;

  constructor(props: InviteScreenProps) {
    super(props);
    this.type = typeOf(props.route);
    this.openMail = this.openMail.bind(this);
    this.openShare = this.openShare.bind(this);
    this.sendEmail = this.sendEmail.bind(this);
    // Handed to `showAlert` as a bare callback, so it has to carry its own `this`.
    this.buttonCancel = this.buttonCancel.bind(this);
    SendScreen('invite_friends');
  }

  componentDidMount() {
    // Set before `readBook` starts, since that method stores the contacts only while this flag is
    // true.
    this.mounted = true;
    this.props.navigation?.setParams({ myTitle: this.props.t(TITLES[this.type] ?? 'INVITE') });
    if (this.type === 1) void this.readBook();
  }

  async readBook() {
    let cards: Contact[];
    try {
      // A book passed as a prop takes precedence over the phone's own.
      cards = await (this.props.contacts ?? phoneContacts).getAll();
    } catch (e) {
      // A book that can't be read is logged and nothing more: `book` stays `[]`, so the page shows
      // no rows.
      AppConfig.log('Address book not read', String(e));
      return;
    }
    // Reading may outlast the screen, in which case the result is dropped.
    if (this.mounted) this.setState({ book: bookOf(cards) });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  openMail() {
    this.props.navigation.navigate('InviteMail', { type: 2 });
  }

  openShare() {
    // The sheet's promise isn't awaited, so its failure is caught here; otherwise it would become
    // an unhandled rejection.
    openShareSheet(shareContentOf(this.props.t)).catch((e: unknown) =>
      AppConfig.log('Share sheet not shown', String(e)),
    );
  }

  buttonCancel() {
    this.props.navigation.goBack();
  }

  /** Invites the typed address, or the address of a contact-book row. */
  async sendEmail(email: string = this.state.email) {
    const { t } = this.props;
    // The empty case comes first to get its own message. Nothing is trimmed before the check, and
    // both early returns happen before the spinner starts.
    if (email === '') return showAlert(t, 'PLEASE_COMPLETE_ALL_FIELDS');
    if (!AppConfig.validateEmail(email)) return showAlert(t, 'EMAIL_NOT_VALID');
    await this.loadingStart();
    // An answer that arrives after the screen has gone (a request repeated by the
    // network-problem retry, which starts the section again) shows nothing.
    try {
      await this.props.inviteEmail(email);
    } catch (e) {
      AppConfig.log('Invitation refused', String(e));
      // Noted as the answer arrives, before the wait for the spinner to end. The refusal alert
      // gets no callback, so its button leaves the member on the page.
      const live = this.mounted;
      await this.loadingEnd();
      if (live) showAlert(t, inviteErrorKey(codeOf(e)));
      return;
    }
    const live = this.mounted;
    await this.loadingEnd();
    // Success passes `buttonCancel`, so answering the alert goes back to the previous screen.
    if (live) showAlert(t, 'API_MESSAGE_INVITATION_SUCCESSFULLY_SENT', this.buttonCancel);
  }

  private choicePage() {
    const { t } = this.props;
    return (
      <>
        <Header text={t('INVITE_CONNECT_WITH_YOUR_FRIENDS')} testID="invite-header" />
        <CustomLR
          testID="INVITE_BY_EMAIL"
          leftImage={images.mail}
          text={t('INVITE_BY_EMAIL')}
          textSecond={t('INVITE_BY_EMAIL_SUBTITLE_CORVEL')}
          rightIcon="4"
          rightColor={AppConfig.ColorMain}
          func={this.openMail}
        />
        <Header text="" testID="invite-spacer" />
        <CustomLR
          testID="INVITE"
          leftIcon="Z"
          leftColor={AppConfig.ColorGreyDarkest}
          text={t('INVITE')}
          textSecond={t('INVITE_FRIENDS_PAGE_TITLE')}
          rightIcon="4"
          rightColor={AppConfig.ColorMain}
          func={this.openShare}
        />
      </>
    );
  }

  private mailPage() {
    const { t } = this.props;
    return (
      <>
        <Header text={t('INVITE_TYPE_EMAIL_TITLE')} testID="invite-header" />
        <InputCell
          testID="email"
          email
          placeholder={t('SIGN_UP_EMAIL')}
          value={this.state.email}
          func={(email) => this.setState({ email })}
        />
        <Header text="" testID="invite-spacer" />
        <ButtonPink testID="SEND" name={t('SEND')} func={() => void this.sendEmail()} />
      </>
    );
  }

  private bookPage() {
    const { t } = this.props;
    return this.state.book.map((row, i) => (
      <View key={`${i}-${row.email}`} style={s.row} testID="book-row">
        <View style={s.rowText}>
          <Text style={s.name} numberOfLines={1} testID="book-name">
            {row.name}
          </Text>
          <Text style={s.address} numberOfLines={1} testID="book-email">
            {row.email}
          </Text>
        </View>
        <ButtonPink testID="INVITE" name={t('INVITE')} small func={() => void this.sendEmail(row.email)} />
      </View>
    ));
  }

  /**
   * Type 2 shows the form, type 1 the book and any other value the choice. The scroll view lets
   * buttons take a tap while the keyboard is open, so the first tap on one isn't spent on closing
   * it. The spinner sits outside the scroll view and so doesn't move with the content.
   */
  render() {
    return (
      <View style={s.root} testID="InviteScreen">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.content}>
          {this.type === 2 ? this.mailPage() : this.type === 1 ? this.bookPage() : this.choicePage()}
        </ScrollView>
        {this.state.loading ? <SpinnerOverlay /> : null}
      </View>
    );
  }
}

export default InviteScreen;

const s = StyleSheet.create({
  // The stack's card grows with its content in the browser; the screen keeps to it.
  root: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  content: { paddingBottom: 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.ColorWhite,
    paddingHorizontal: AppConfig.margin,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.ColorGreyInputBorder,
  },
  rowText: { flex: 1, marginEnd: 10 },
  name: { fontSize: 17, color: AppConfig.ColorBlack },
  address: { fontSize: 13, color: AppConfig.ColorGrey2, marginTop: 2 },
});
