// The about page, the support centre with its questions, the automatic answers and
// the feedback form: one screen class, the page chosen by the route's `type`.
import { Fragment, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import type { Translate } from '../../lib/helpers';
import { images } from '../../assets/img';
import { ButtonBlue, ButtonGrey } from '../../components/Buttons';
import { CustomLR, Header, Separator } from '../../components/Headers';
import { InputCell } from '../../components/Inputs';
import { showActionSheet } from '../../platform/actionSheet';
import { SendEvent, SendScreen } from '../../services/Analytics';
import { LoadingComponent } from '../shared/LoadingComponent';
import {
  showAlert,
  spokenElsewhere,
  SpinnerOverlay,
  typeOf,
  type AboutNavigation,
  type AboutRoute,
} from './common';

/**
 * A rejected promise from reportFeedback or delete is how a failure reaches the screen. An
 * implementation that swallowed it would make a refused report look sent.
 */
export interface AboutScreenProps {
  t: Translate;
  navigation: AboutNavigation;
  route?: AboutRoute;
  reportFeedback(subject: string, body: string, featureRequest: boolean): Promise<unknown>;
  delete(): Promise<unknown>;
  goToPrivateProfile(): void;
}

/**
 * `title` and `message` hold the feedback texts exactly as typed. `loading` is read in render but
 * not set directly in this class; the inherited loadingStart and loadingEnd bracket each request.
 */
interface State {
  title: string;
  message: string;
  loading: boolean;
}

/** The questions of the support centre and the page each opens. */
export const SUPPORT_QUESTIONS: readonly (readonly [key: string, action: number])[] = [
  ['CONTACT_US_DELETE_ACCOUNT', 5],
  ['CONTACT_US_CHANGE_PROFILE_PICTURE', 6],
  ['CONTACT_US_DELETE_PROFILE_PICTURE', 7],
  ['CONTACT_US_REPORT_ABUSE', 8],
  ['CONTACT_US_PRIVATE_PHOTOS', 9],
  ['REPORT_BUG', 10],
  ['SUGGEST_FEATURE', 11],
  ['CONTACT_US_OTHER', 4],
];

/**
 * Names of AboutScreen methods. replyPage looks the handler up with `this[button[1]]`, so a
 * renamed method has to be renamed here and in AUTO_REPLIES too.
 */
type ReplyButton = 'deleteAccount' | 'goToPublicPhotos' | 'goToPrivatePhotos';

/** The automatic answers: the question, the answer and the button that follows it. */
export const AUTO_REPLIES: Readonly<Record<number, readonly [string, string, [string, ReplyButton]?]>> = {
  5: [
    'CONTACT_US_DELETE_ACCOUNT',
    'CONTACT_US_DELETE_ACCOUNT_AUTOREPLY',
    ['SETTINGS_DELETE_ACCOUNT', 'deleteAccount'],
  ],
  6: [
    'CONTACT_US_CHANGE_PROFILE_PICTURE',
    'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY',
    ['PROFILE_DATING_MY_PHOTOS', 'goToPublicPhotos'],
  ],
  7: [
    'CONTACT_US_DELETE_PROFILE_PICTURE',
    'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY',
    ['PROFILE_DATING_MY_PHOTOS', 'goToPublicPhotos'],
  ],
  8: ['CONTACT_US_REPORT_ABUSE', 'CONTACT_US_REPORT_ABUSE_AUTOREPLY'],
  9: [
    'CONTACT_US_PRIVATE_PHOTOS',
    'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY',
    ['PROFILE_PHOTOS_ADD_A_PHOTO', 'goToPrivatePhotos'],
  ],
};

/**
 * The pages that show the form: the general question, the bug report and the feature suggestion.
 * None of them has an entry in AUTO_REPLIES.
 */
const FEEDBACK_PAGES = [4, 10, 11];

/**
 * Draws one page per instance. List pages lead to other pages through onActionSelected, reply
 * pages may offer a button for deletion or for the member's photos, and form pages end in
 * sendAction. Both requests follow the same course: start the spinner, wait for the operation,
 * note whether the screen is still mounted, end the spinner, then perhaps show an alert.
 */
export class AboutScreen extends LoadingComponent<AboutScreenProps, State> {
  state: State = { title: '', message: '', loading: false };
  /**
   * Read once in the constructor. A later change of the route's type on the same instance would
   * not change the page.
   */
  private readonly type: number;

  constructor(props: AboutScreenProps) {
    super(props);
    this.type = typeOf(props.route);
    // Several of these methods are handed over as bare references, such as the reply buttons and
    // the alert's answer; unbound, they would lose `this`.
    this.onActionSelected = this.onActionSelected.bind(this);
    this.sendAction = this.sendAction.bind(this);
    this.deleteAccount = this.deleteAccount.bind(this);
    this.deleteAccountNow = this.deleteAccountNow.bind(this);
    this.goToPublicPhotos = this.goToPublicPhotos.bind(this);
    this.goToPrivatePhotos = this.goToPrivatePhotos.bind(this);
    this.buttonCancel = this.buttonCancel.bind(this);
    SendScreen('support');
  }

  componentDidMount() {
    // Read after a request has settled, to decide whether an alert still has a screen to belong
    // to.
    this.mounted = true;
    // Every type other than 0 gets the support title, the replies and the form included.
    const key = this.type === 0 ? 'ABOUT_APP' : 'ABOUT_APP_SUPPORT';
    this.props.navigation?.setParams({ myTitle: this.props.t(key) });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * An action number is also the type of the page it opens, except 2, which opens the privacy
   * policy by its address. Pages 4 and 9 use the Other route; any remaining number falls through
   * to Info, so action 10 opens Info with type 10.
   */
  onActionSelected(action: number) {
    const nav = this.props.navigation;
    if (action === 2) {
      nav.navigate('HTML', { myTitle: this.props.t('PRIVACY_POLICY'), url: AppConfig.Privacy_Policy });
    } else if (action === 3) {
      nav.navigate('Help', { type: 3 });
    } else if (action === 4 || action === 9) {
      nav.navigate('Other', { type: action });
    } else {
      nav.navigate('Info', { type: action });
    }
  }

  buttonCancel() {
    this.props.navigation.goBack();
  }

  /**
   * Sends the form if both fields hold something; a field of spaces passes, since nothing is
   * trimmed. The check comes before the event and the spinner, so an incomplete form causes
   * neither.
   */
  async sendAction(type: number) {
    const { title, message } = this.state;
    if (title === '' || message === '') {
      showAlert(this.props.t, 'PLEASE_COMPLETE_ALL_FIELDS');
      return;
    }
    Keyboard.dismiss();
    SendEvent('SupportUI', 'send_message');
    await this.loadingStart();
    try {
      await this.props.reportFeedback(title, message, type === 11);
    } catch (e) {
      // A failure is only logged here, without an alert. The early return keeps the success
      // message from showing, and the texts stay in the state for another try.
      AppConfig.log('Feedback not sent', String(e));
      await this.loadingEnd();
      return;
    }
    // An answer that arrives after the screen has gone (the network-problem retry
    // starts the section again) shows nothing.
    const live = this.mounted;
    await this.loadingEnd();
    // buttonCancel runs when the alert is answered and leaves the form.
    if (live) showAlert(this.props.t, 'CONTACT_US_SUCCESS', this.buttonCancel);
  }

  /**
   * Deletes only on index 0. CANCEL, or any other index, does nothing. The promise may be left
   * unawaited because deleteAccountNow catches a refusal itself.
   */
  deleteAccount() {
    const { t } = this.props;
    showActionSheet(
      {
        title: t('SETTINGS_DELETE_ACCOUNT_CONFIRM'),
        options: [t('SETTINGS_DELETE_ACCOUNT'), t('CANCEL')],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        if (index === 0) void this.deleteAccountNow();
      },
    );
  }

  /** On success the deletion itself leaves for the Login section; a refusal ends the spinner. */
  async deleteAccountNow() {
    await this.loadingStart();
    try {
      await this.props.delete();
    } catch (e) {
      AppConfig.log('Account not deleted', String(e));
      // Taken before the wait for loadingEnd, so it tells whether the screen was there when the
      // refusal arrived.
      const live = this.mounted;
      await this.loadingEnd();
      // Some errors are shown by other parts of the app, and a second alert would repeat them. A
      // bare status 500 or a code 423 stays silent here, while a code 400 shows ERROR.
      if (live && !spokenElsewhere(e)) showAlert(this.props.t, 'ERROR');
    }
  }

  goToPublicPhotos() {
    // Set before the section changes, so the flag is already true when the profile opens. Nothing
    // in this class sets it back.
    AppConfig.show_photos = true;
    this.props.goToPrivateProfile();
  }

  goToPrivatePhotos() {
    // The same order as in goToPublicPhotos, with the flag for a private photo.
    AppConfig.add_private_photo = true;
    this.props.goToPrivateProfile();
  }

  /**
   * The translation takes numbered values: 1 is the version, 2 the build.
   */
  private versionCell() {
    return (
      <CustomLR
        testID="ABOUT_APP_VERSION"
        leftImage={images.app_icon}
        text={this.props.t('ABOUT_APP_VERSION', { 1: AppConfig.version, 2: AppConfig.build })}
      />
    );
  }

  /**
   * The key serves as both the translation key and the test id, so it has to be unique within a
   * page.
   */
  private actionCell(key: string, action: number) {
    return (
      <CustomLR
        testID={key}
        text={this.props.t(key)}
        rightIcon="4"
        func={() => this.onActionSelected(action)}
      />
    );
  }

  /**
   * Puts a separator before each item but the first. Spacers count as items, so the five items of
   * the about page get four separators. The index will do as a key because a page's items keep
   * their order.
   */
  private listPage(items: ReactNode[]) {
    return (
      <ScrollView style={s.list} testID="about-list">
        {items.map((item, i) => (
          <Fragment key={i}>
            {i > 0 ? <Separator /> : null}
            {item}
          </Fragment>
        ))}
      </ScrollView>
    );
  }

  private spacer() {
    return <View style={s.spacer} />;
  }

  /**
   * Needs a type that has an entry in AUTO_REPLIES, since destructuring undefined would throw;
   * page() checks this first. Reply 8 has no third element, so it gets no button.
   */
  private replyPage(type: number) {
    const [question, reply, button] = AUTO_REPLIES[type];
    const { t } = this.props;
    return (
      <ScrollView style={s.list} testID="about-reply">
        <Header text={t(question)} testID="about-reply-header" />
        <CustomLR testID={reply} text={t(reply)} textLines={0} />
        {button ? (
          <View style={s.buttonBlock}>
            <ButtonGrey testID={button[0]} name={t(button[0])} func={this[button[1]]} />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  /**
   * Shared by pages 4, 10 and 11; the type matters only to sendAction, where 11 marks a feature
   * request. With `handled`, a tap on SEND while the keyboard is open reaches the button instead
   * of just closing the keyboard.
   */
  private feedbackPage(type: number) {
    const { t } = this.props;
    return (
      <ScrollView
        style={s.form}
        testID="about-feedback"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={s.formContent}
      >
        <InputCell
          testID="title"
          placeholder={t('CONTACT_US_SUBJECT')}
          value={this.state.title}
          func={(title) => this.setState({ title })}
        />
        <Separator />
        <InputCell
          testID="message"
          multiline
          placeholder={t('MESSAGES_START_TYPING')}
          value={this.state.message}
          func={(message) => this.setState({ message })}
        />
        <View style={s.sendBlock}>
          <ButtonBlue testID="SEND" name={t('SEND')} func={() => void this.sendAction(type)} />
        </View>
      </ScrollView>
    );
  }

  /**
   * Chooses the page by type. A type without a page, such as 12, ends in an empty list and doesn't
   * throw.
   */
  private page() {
    const type = this.type;
    if (type === 0) {
      return this.listPage([
        this.spacer(),
        this.versionCell(),
        this.spacer(),
        this.actionCell('ABOUT_APP_SUPPORT', 3),
        this.actionCell('PRIVACY_POLICY', 2),
      ]);
    }
    if (type === 3) {
      return this.listPage([
        this.spacer(),
        this.versionCell(),
        this.spacer(),
        ...SUPPORT_QUESTIONS.map(([key, action]) => this.actionCell(key, action)),
      ]);
    }
    if (FEEDBACK_PAGES.includes(type)) return this.feedbackPage(type);
    if (AUTO_REPLIES[type]) return this.replyPage(type);
    return this.listPage([]);
  }

  /**
   * The page stays rendered under the spinner, so the form isn't rebuilt when a request ends.
   */
  render() {
    return (
      <View style={s.root} testID="AboutScreen">
        {this.page()}
        {this.state.loading ? <SpinnerOverlay /> : null}
      </View>
    );
  }
}

/**
 * The bare class: AboutContainer connects this export to the store, while the tests render the
 * named one with their own props.
 */
export default AboutScreen;

/**
 * Declared after the class that uses it, which works because the styles are read only when a page
 * is rendered.
 */
const s = StyleSheet.create({
  // The stack's card grows with its content in the browser; the screen keeps to it.
  root: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  list: { flex: 1, backgroundColor: AppConfig.ColorGreyLight },
  spacer: { height: 22 },
  buttonBlock: {
    backgroundColor: AppConfig.ColorWhite,
    paddingStart: AppConfig.margin,
    paddingEnd: AppConfig.margin,
    paddingBottom: AppConfig.margin,
  },
  form: { flex: 1, backgroundColor: AppConfig.ColorGreyLight },
  formContent: { paddingBottom: 100 },
  sendBlock: { marginTop: 30, marginBottom: 30, marginStart: 30, marginEnd: 30 },
});
