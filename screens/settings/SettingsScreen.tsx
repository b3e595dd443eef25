// The account settings: names, e-mail, password and birth date edited in place,
// the distance unit, the alert switches (on a page of their own), the advertising
// privacy form, logout and account deletion.
import { Spinner } from '../../components/Spinner';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig, type Translate } from '../../app/AppConfig';
import { debugDump } from '../../lib/helpers';
import { alert } from '../../platform/alert';
import { showActionSheet as defaultActionSheet, type ShowActionSheet } from '../../platform/actionSheet';
import { DatePickerModal } from '../../platform/datePicker';
import { SendEvent, SendScreen, type EventAction } from '../../services/Analytics';
import { ButtonGreen, ButtonGrey } from '../../components/Buttons';
import { CustomLR, Header, Separator } from '../../components/Headers';
import { InputCell } from '../../components/Inputs';
import { LoadingComponent } from '../shared/LoadingComponent';
import type { AlertSettings, AlertSettingsForm, SessionUser } from '../../store/types';
import {
  EDITORS,
  SWITCH_ROWS,
  alertFormOf,
  birthDateOf,
  refusalOf,
  rememberUseMiles,
  type Editor,
  type SettingsOps,
} from './logic';
import { bindAll } from '../../lib/bindAll';

/** The navigation handle a stack gives its screens (the part this screen uses). */
export interface SettingsNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  setParams(params: Record<string, unknown>): void;
}

export interface SettingsProps extends SettingsOps {
  /**
   * The closed rows show this record and not the drafts in the state, so a saved name appears in
   * its row once the container hands down an updated user. It is partial, so a field may be absent
   * and the row then falls back to its placeholder.
   */
  user: Partial<SessionUser>;
  logged?: boolean;
  t: Translate;
  navigation: SettingsNavigation;
  route?: { name?: string; params?: { type?: number; notifs?: AlertSettings } };
  /** The action sheet; tests hand in their own. */
  actionSheet?: ShowActionSheet;
}

/**
 * The text fields hold what is being typed in an editor, not the member's saved values. DOB is the
 * date the picker starts on, and notifs matters on the switches page alone. Each key that an
 * EDITORS input names must exist here, because the inputs read and write the state by that name.
 */
interface State {
  loading: boolean;
  nameOpen: boolean;
  surnameOpen: boolean;
  emailOpen: boolean;
  passwordOpen: boolean;
  DOBOpen: boolean;
  name: string;
  surname: string;
  email: string;
  password: string;
  password1: string;
  password2: string;
  DOB: Date;
  useMiles: boolean;
  notifs: AlertSettings;
}

/**
 * The labels fall back to English, so a caller that wants translated buttons passes both cance and
 * save, as the editors below do.
 */
export interface OkCancelProps {
  cancel?: () => unknown;
  accept?: () => unknown;
  cance?: string;
  save?: string;
  /** Prefix of the two buttons' test ids. */
  testID?: string;
}

/** The save bar under an open editor. */
export function OkCancel(p: OkCancelProps) {
  // With testID 'email' the buttons become 'email-CANCEL' and 'email-SAVE'; without one they are
  // plain 'CANCEL' and 'SAVE'.
  const id = p.testID ? `${p.testID}-` : '';
  return (
    <View style={s.okCancel}>
      <View style={s.okCancelBox}>
        <ButtonGrey middle name={p.cance ?? 'Cancel'} func={p.cancel} testID={`${id}CANCEL`} />
      </View>
      <View style={s.okCancelBox}>
        <ButtonGreen middle name={p.save ?? 'Save'} func={p.accept} testID={`${id}SAVE`} />
      </View>
    </View>
  );
}

/**
 * One class draws two pages, the account page and the alert switches, chosen by the route's type.
 * Account changes go through the operations in the props, with loadingStart and loadingEnd around
 * them. A refusal is caught in the method that made the call, so a handler's promise does not
 * reject because the server said no.
 */
export class SettingsScreen extends LoadingComponent<SettingsProps, State> {
  /**
   * Set once in the constructor, so a later change of the route's params does not turn one page
   * into the other.
   */
  private type: number;

  constructor(props: SettingsProps) {
    super(props);
    const params = props.route?.params ?? {};
    // Anything that does not convert to 1 gives the account page: '1' and 1 give 1, while 2, 'x'
    // (NaN) and a missing type give 0.
    this.type = Number(params.type ?? 0) === 1 ? 1 : 0;
    SendScreen(this.type === 1 ? 'settings_notifications' : 'settings');
    this.state = {
      loading: false,
      nameOpen: false,
      surnameOpen: false,
      emailOpen: false,
      passwordOpen: false,
      DOBOpen: false,
      name: '',
      surname: '',
      email: '',
      password: '',
      password1: '',
      password2: '',
      DOB: new Date(),
      useMiles: AppConfig.useMiles === true,
      notifs: params.notifs ?? {},
    };
    // Most of these are handed to buttons and rows as bare references, such as
    // func={this._openName}, and would lose their this without binding. The names are plain
    // strings, so a renamed handler has to be renamed here too, and a new one that is passed bare
    // has to be added.
    bindAll(this, [
      '_openName',
      '_saveName',
      '_openSurname',
      '_saveSurname',
      '_openEmail',
      '_saveEmail',
      '_openPassword',
      '_savePassword',
      '_openDOB',
      '_confirmDOB',
      'editNothing',
      'toggleKmMiles',
      'openAccountNotifs',
      'changeNotif',
      'googleAdMobConsent',
      'logout',
      'logoutNow',
      'deleteAccount',
      'deleteAccountNow',
      'loadingStart',
      'loadingEnd',
    ]);
  }

  componentDidMount() {
    this.mounted = true;
    const { t, navigation } = this.props;
    // The title travels as a route param, translated once at mount; drawing the page again does
    // not refresh it.
    navigation?.setParams({ myTitle: t(this.type === 1 ? 'SETTINGS_NOTIFICATION' : 'SETTINGS') });
  }

  componentWillUnmount() {
    // deleteAccountNow reads this flag after its waits, so an answer that arrives once the screen
    // has gone raises no alert.
    this.mounted = false;
  }

  private showAlert(key: string) {
    alert('', this.props.t(key), [{ text: 'OK', style: 'cancel' }]);
  }

  private event(action: EventAction<'SettingsAuthenticatedUI'>) {
    SendEvent('SettingsAuthenticatedUI', action);
  }

  // ---- editors ----

  private open(editor: Editor) {
    Keyboard.dismiss();
    const { open, start } = EDITORS[editor];
    // The start values replace any draft left from an earlier opening, and the password editor
    // opens with its three inputs blank. The order matters little for the fields but the flag must
    // end up true. The other editors' flags are left alone, so two editors can be open together;
    // they share no field. The birth date picker is the one thing closed.
    this.setState({ DOBOpen: false, ...start(this.props.user ?? {}), [open]: true } as State);
  }

  /** Checks an editor's values and, when they pass, saves them. */
  private saveEditor(editor: Editor) {
    const rule = EDITORS[editor];
    const problem = rule.problem(this.state);
    // A failed check ends here with its alert: no event, no spinner, no request. An empty surname
    // gives 'PLEASE_COMPLETE_ALL_FIELDS'; passwords 'abc' and 'abd' give
    // 'USER_ERROR_PASSWORDS_DIFFER'.
    if (problem) return this.showAlert(problem);
    return this.save(rule.open, rule.action, () => rule.send(this.props, this.state));
  }

  /** Runs a checked change: the event, the spinner, the operation; the editor closes only on success. */
  private async save(
    openFlag: 'nameOpen' | 'surnameOpen' | 'emailOpen' | 'passwordOpen',
    action: EventAction<'SettingsAuthenticatedUI'>,
    run: () => Promise<unknown>,
  ) {
    Keyboard.dismiss();
    // The event goes out before the operation runs, so it counts attempts that passed the checks,
    // including those the server then refuses.
    this.event(action);
    await this.loadingStart();
    try {
      await run();
    } catch (e) {
      // The member gets no alert from here. The open flag is not touched, so the editor stays up
      // with the typed text and the save can be tried again.
      AppConfig.log('Settings change refused', refusalOf(e));
      await this.loadingEnd();
      return;
    }
    // Closing the editor is part of the same call that ends the loading, with the flag's name
    // computed: for the e-mail editor this passes { emailOpen: false }.
    await this.loadingEnd({ [openFlag]: false } as Partial<State>);
  }

  _openName() {
    this.open('name');
  }

  _saveName() {
    return this.saveEditor('name');
  }

  _openSurname() {
    this.open('surname');
  }

  _saveSurname() {
    return this.saveEditor('surname');
  }

  _openEmail() {
    this.open('email');
  }

  _saveEmail() {
    return this.saveEditor('email');
  }

  _openPassword() {
    this.open('password');
  }

  _savePassword() {
    return this.saveEditor('password');
  }

  // ---- birth date ----

  _openDOB() {
    Keyboard.dismiss();
    const DOB = birthDateOf(this.props.user);
    // Without a readable birth date the picker opens on the DOB already in the state, which is the
    // moment the screen was built unless an earlier opening replaced it.
    if (DOB) this.setState({ DOBOpen: true, DOB });
    else this.setState({ DOBOpen: true });
  }

  editNothing() {
    Keyboard.dismiss();
    this.setState({ DOBOpen: false });
  }

  async _confirmDOB(date: Date) {
    Keyboard.dismiss();
    // The picker's Date is turned into the API's form before anything is sent; setAccountDetails
    // receives that converted value and not the Date.
    const birth_date = AppConfig.dateToAPI(date);
    this.event('change_birthdate');
    // This call is used for its state change: it closes the picker first, and only then does the
    // spinner go up for the save. Unlike the text editors, the picker is therefore gone whether or
    // not the save succeeds.
    await this.loadingEnd({ DOBOpen: false });
    await this.loadingStart();
    try {
      await this.props.setAccountDetails({ birth_date });
    } catch (e) {
      // A refusal is only logged. The row reads user.birth_date, so it goes on showing the saved
      // date.
      AppConfig.log('Birth date refused', refusalOf(e));
    }
    await this.loadingEnd();
  }

  // ---- distance unit, notifications, privacy ----

  toggleKmMiles() {
    this.event('change_unit_format');
    // The strict comparison makes an unset unit count as kilometres, so the first tap then
    // switches to miles.
    const useMiles = !(AppConfig.useMiles === true);
    AppConfig.useMiles = useMiles;
    // The unit is kept in three places: AppConfig for the rest of the app, storage for the next
    // start, and the state so that this row is drawn again. The write is not awaited and handles
    // its own failure, so the switch takes effect even if storing it fails.
    rememberUseMiles(useMiles);
    return this.loadingEnd({ useMiles });
  }

  async openAccountNotifs() {
    await this.loadingStart();
    let notifs: AlertSettings;
    try {
      // The settings are read before the page opens, because that page takes its starting switches
      // from the route params in its constructor. If the read fails, the member stays on the
      // account page.
      notifs = await this.props.getAccountNotifs();
    } catch (e) {
      AppConfig.log('Alert settings not read', refusalOf(e));
      await this.loadingEnd();
      return;
    }
    await this.loadingEnd();
    this.props.navigation.navigate('SettingsNotifs', { type: 1, notifs: notifs ?? {} });
  }

  async changeNotif(key: keyof AlertSettingsForm, on: boolean) {
    await this.loadingStart();
    // The form repeats the settings already held and then overrides the one that changed. Holding
    // is_active_email_fans '1' and switching push_fans off sends { email_fans: '1', push_fans: '0'
    // }; fields that are not strings are left out.
    const form = alertFormOf(this.state.notifs, key, on);
    try {
      const notifs = await this.props.setAccountNotifs(form);
      // The switches follow the server's answer and not the tap. After a refusal notifs is
      // unchanged, so the switch is drawn in its former position; an empty answer draws them all
      // off.
      await this.loadingEnd({ notifs: notifs ?? {} });
    } catch (e) {
      AppConfig.log('Alert settings refused', refusalOf(e));
      await this.loadingEnd();
    }
  }

  googleAdMobConsent() {
    // When Ads is absent the optional chain stops before the catch as well, so the method returns
    // undefined instead of throwing.
    return AppConfig.Ads?.ConsentRevocation().catch((e: unknown) =>
      AppConfig.log('Consent form not shown', String(e)),
    );
  }

  // ---- logout and deletion ----

  logout() {
    // Sent before the session ends and kept apart from logoutNow, which does the work without
    // reporting anything.
    this.event('logout');
    return this.logoutNow();
  }

  async logoutNow() {
    await this.loadingStart();
    try {
      // The logout opens the Login section, which replaces this screen.
      await this.props.logout();
    } catch (e) {
      AppConfig.log('Logout failed', String(e));
      // The spinner is taken down only after a failure, when the member remains on this screen and
      // has to be able to try again.
      await this.loadingEnd();
    }
  }

  deleteAccount() {
    // Reported on the tap, before the confirmation, so cancelled deletions are counted too.
    this.event('delete_account');
    const { t } = this.props;
    (this.props.actionSheet ?? defaultActionSheet)(
      {
        title: t('SETTINGS_DELETE_ACCOUNT_CONFIRM'),
        options: [t('SETTINGS_DELETE_ACCOUNT'), t('CANCEL')],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        // The index refers to the order of options above: 0 deletes, 1 cancels and does nothing.
        // Reordering the options means changing this test and both button indexes with them.
        if (index === 0) void this.deleteAccountNow();
      },
    );
  }

  /**
   * There are three outcomes. A thrown error or an empty answer ends the loading and keeps the
   * member here, while any other answer returns with the spinner still up. A numeric code such as
   * 500 brings the alert; an error whose code is missing or not a number ends quietly.
   */
  async deleteAccountNow() {
    await this.loadingStart();
    let answer: unknown;
    try {
      answer = await this.props.delete();
    } catch (e) {
      await this.loadingEnd();
      // A status without a record is the network-problem overlay's to show.
      if (this.mounted && typeof (e as { code?: unknown })?.code === 'number') this.showAlert('ERROR');
      return;
    }
    // An empty answer deletes nothing: the member stays here and is told.
    if (answer === null || answer === undefined) {
      await this.loadingEnd();
      if (this.mounted) this.showAlert('ERROR');
    }
  }

  // ---- drawing ----

  private debugBlock(account: boolean) {
    // __DEV__ is false in a React Native release bundle, so the block needs both a development
    // build and the debug switch.
    if (__DEV__ && AppConfig.debug) {
      // Country codes the debug block sets, to try the account's country-dependent answers.
      const DEBUG_COUNTRIES = ['US', 'PL'] as const;
      const dump = debugDump({ state: this.state, user: this.props.user }, 4);
      return (
        <View style={s.debug} testID="settings-debug">
          <Text style={s.debugText}>{dump}</Text>
          {account
            ? DEBUG_COUNTRIES.map((code) => (
                <ButtonGrey
                  key={code}
                  small
                  name={code}
                  testID={`debug-country-${code}`}
                  func={async () => {
                    await this.loadingStart();
                    // The refusal is swallowed so that the next line still runs and ends the
                    // loading.
                    await this.props.setAccountDetails({ country_code: code }).catch(() => undefined);
                    await this.loadingEnd();
                  }}
                />
              ))
            : null}
        </View>
      );
    }
    return null;
  }

  private textRow(value: string | undefined, placeholderKey: string) {
    const { t } = this.props;
    // An empty string counts as missing, just like undefined: both show the translated placeholder
    // in grey.
    return value
      ? { text: value, textColor: AppConfig.ColorBlack }
      : { text: t(placeholderKey), textColor: AppConfig.ColorGreyPlaceholder };
  }

  private editor(
    id: Editor,
    close: () => void,
    save: () => unknown,
    kind: { email?: boolean; password?: boolean } = {},
  ) {
    const { t } = this.props;
    return (
      <View testID={`${id}-editor`}>
        {EDITORS[id].inputs.map((input, i) => (
          <View key={input.field}>
            {i > 0 ? <Separator /> : null}
            <InputCell
              {...kind}
              testID={input.field}
              placeholder={t(input.key)}
              value={this.state[input.field]}
              func={(text) => this.setState({ [input.field]: text } as unknown as State)}
            />
          </View>
        ))}
        <OkCancel testID={id} cance={t('CANCEL')} save={t('SAVE')} cancel={close} accept={save} />
      </View>
    );
  }

  private renderAccount() {
    const { t, user = {} } = this.props;
    const st = this.state;
    // Comparing with true also covers an absent Ads, where the chain gives undefined; the privacy
    // header and row are then left out together.
    const showPrivacy = AppConfig.Ads?.CanShowConsentScreen() === true;
    return (
      <>
        {this.debugBlock(true)}
        <Header text={t('PROFILE_YOUR_PROFILE')} testID="PROFILE_YOUR_PROFILE" />
        {st.nameOpen ? (
          this.editor('name', () => this.setState({ nameOpen: false }), this._saveName)
        ) : (
          <CustomLR
            {...this.textRow(user.firstname, 'SIGN_UP_FIRSTNAME')}
            rightIcon="a"
            func={this._openName}
            testID="SIGN_UP_FIRSTNAME"
          />
        )}
        <Separator />
        {st.surnameOpen ? (
          this.editor('surname', () => this.setState({ surnameOpen: false }), this._saveSurname)
        ) : (
          <CustomLR
            {...this.textRow(user.lastname, 'SIGN_UP_LASTNAME')}
            rightIcon="a"
            func={this._openSurname}
            testID="SIGN_UP_LASTNAME"
          />
        )}
        <Separator />
        {st.emailOpen ? (
          this.editor('email', () => this.setState({ emailOpen: false }), this._saveEmail, { email: true })
        ) : (
          <CustomLR
            {...this.textRow(user.email, 'SETTINGS_NOTIFICATION_EMAIL')}
            rightIcon="a"
            func={this._openEmail}
            testID="SETTINGS_NOTIFICATION_EMAIL"
          />
        )}
        <Separator />
        {st.passwordOpen ? (
          this.editor('password', () => this.setState({ passwordOpen: false }), this._savePassword, {
            password: true,
          })
        ) : (
          <CustomLR
            text={t('SIGN_UP_PASSWORD')}
            textColor={AppConfig.ColorBlack}
            rightIcon="a"
            func={this._openPassword}
            testID="SIGN_UP_PASSWORD"
          />
        )}
        <Separator />
        <CustomLR
          text={t('SIGN_UP_DATE_OF_BIRTH')}
          textColor={AppConfig.ColorBlack}
          textThird={user.birth_date ? AppConfig.dateShort(AppConfig.dateFromAPI(user.birth_date)) : ''}
          rightIcon="a"
          func={this._openDOB}
          testID="SIGN_UP_DATE_OF_BIRTH"
        />
        <Header text={t('SETTINGS_ACCOUNT_DEFAULTS')} testID="SETTINGS_ACCOUNT_DEFAULTS" />
        <CustomLR
          text={t('SETTINGS_DEFAULT_METRIC')}
          textColor={AppConfig.ColorBlack}
          textThird={t(st.useMiles ? 'SETTINGS_DEFAULT_METRIC_MILES' : 'SETTINGS_DEFAULT_METRIC_KM')}
          textThirdColor={AppConfig.ColorMain}
          func={this.toggleKmMiles}
          testID="SETTINGS_DEFAULT_METRIC"
        />
        <Separator />
        <CustomLR
          text={t('SETTINGS_NOTIFICATION')}
          textColor={AppConfig.ColorBlack}
          rightIcon="4"
          func={this.openAccountNotifs}
          testID="SETTINGS_NOTIFICATION"
        />
        {showPrivacy ? <Header text={t('Privacy')} testID="Privacy" /> : null}
        {showPrivacy ? (
          <CustomLR
            text={t('Privacy settings')}
            textColor={AppConfig.ColorBlack}
            rightIcon="4"
            func={this.googleAdMobConsent}
            testID="Privacy settings"
          />
        ) : null}
        <View style={s.buttons}>
          <ButtonGrey name={t('LOGOUT')} func={this.logout} testID="LOGOUT" />
          <View style={s.gap} />
          <ButtonGrey
            name={t('SETTINGS_DELETE_ACCOUNT')}
            func={this.deleteAccount}
            testID="SETTINGS_DELETE_ACCOUNT"
          />
        </View>
      </>
    );
  }

  private renderNotifs() {
    // A switch is on for the string '1' alone, so '0' and a missing field both draw as off. Each
    // row shows row.field from the settings but sends row.key, the form's name for the same
    // choice.
    const { t } = this.props;
    const { notifs } = this.state;
    return (
      <>
        {this.debugBlock(false)}
        {SWITCH_ROWS.map((row) => (
          <View key={row.key}>
            {row.header ? <Header text={t(row.header)} testID={row.header} /> : <Separator />}
            <CustomLR
              text={t(row.text)}
              textColor={AppConfig.ColorBlack}
              colorActive={AppConfig.ColorWhite}
              switch
              switchTrue={notifs[row.field] === '1'}
              switchFunc={(on) => void this.changeNotif(row.key, on)}
              testID={row.key}
            />
          </View>
        ))}
      </>
    );
  }

  /**
   * The date picker belongs to the account page alone, and its latest date is worked out anew at
   * each drawing so that no future day is offered. The spinner comes last and fills the screen,
   * lying over the rows while an operation runs.
   */
  render() {
    const { t } = this.props;
    const st = this.state;
    return (
      <View style={[AppConfig.styles.defaultBackground, s.screen]} testID="SettingsScreen">
        <ScrollView
          keyboardShouldPersistTaps="handled"
          scrollsToTop={false}
          contentContainerStyle={s.content}
        >
          {this.type === 1 ? this.renderNotifs() : this.renderAccount()}
        </ScrollView>
        {this.type === 0 ? (
          <DatePickerModal
            isVisible={st.DOBOpen}
            date={st.DOB}
            maximumDate={new Date()}
            onConfirm={this._confirmDOB}
            onCancel={this.editNothing}
            confirmTextIOS={t('OK')}
            cancelTextIOS={t('CANCEL')}
            headerTextIOS=""
          />
        ) : null}
        {st.loading ? (
          <View style={s.spinner} testID="spinner">
            <Spinner size="large" color={AppConfig.color.ActivityIndicator} />
          </View>
        ) : null}
      </View>
    );
  }
}

export default SettingsScreen;

/**
 * Declared below the class that uses it, which works because the styles are read during drawing,
 * after the module has finished loading.
 */
const s = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  okCancel: {
    height: 60,
    width: '100%',
    backgroundColor: AppConfig.ColorWhite,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  okCancelBox: { minWidth: 120, marginEnd: 10 },
  buttons: { margin: AppConfig.margin },
  gap: { height: 10 },
  debug: { padding: 10, backgroundColor: AppConfig.ColorWhite },
  debugText: { fontFamily: 'monospace', fontSize: 11 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff88',
    zIndex: 20,
  },
});
