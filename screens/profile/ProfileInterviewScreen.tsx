// The interview: a member's description and answers to the interview questions,
// editable in place for the own profile, read-only with the like bar for another member.
import { Spinner } from '../../components/Spinner';
import { createRef, Fragment } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import { debugDump } from '../../lib/helpers';
import { ButtonGreen, ButtonGrey } from '../../components/Buttons';
import { Glyph } from '../../components/Glyph';
import { Separator } from '../../components/Headers';
import { InputCell, type TextInputRef } from '../../components/Inputs';
import { SendScreen } from '../../services/Analytics';
import type { MemberProfile, ProfileQuestion } from '../../store/types';
import { LoadingComponent, wait } from '../shared/LoadingComponent';
import { likeRemoves } from '../shared/members';
import { ProfileBottomBar } from '../shared/ProfileBottomBar';
import { interviewRows } from './logic';
import type { ProfileFlowProps } from './connect';
import { bindAll } from '../../lib/bindAll';

/**
 * Everything the screen draws apart from the user's own description, which stays in the user prop.
 * The edit state is a single pair of code and text, so at most one row is being edited at a time.
 */
interface State {
  showNext: boolean;
  /**
   * Null means the own profile; the getter own relies on this.
   */
  uqid: string | null;
  profile: MemberProfile | null;
  questions: ProfileQuestion[];
  /**
   * The code of the row being edited, or an empty string when no editor is open.
   */
  currentlyEditing: string;
  currentText: string;
  loading: boolean;
}

/**
 * Code of the description row. It is saved with updateProfile, while other codes go to
 * putQuestions.
 */
const DESC = 'desc';

export class ProfileInterviewScreen extends LoadingComponent<ProfileFlowProps, State> {
  /**
   * Filled only while a row is in edit mode, since the input exists only there.
   */
  private input = createRef<TextInputRef>();

  constructor(props: ProfileFlowProps) {
    super(props);
    const params = props.route?.params ?? {};
    // An empty or non-string id counts as no id, which makes the interview the own, editable one.
    const uqid = typeof params.uqid === 'string' && params.uqid !== '' ? params.uqid : null;
    // Arrays also have the type object, so they are ruled out separately. The fields inside the
    // profile are not checked here.
    const profile =
      params.profile && typeof params.profile === 'object' && !Array.isArray(params.profile)
        ? (params.profile as MemberProfile)
        : null;
    this.state = {
      showNext: params.showNext === true,
      uqid,
      profile,
      questions: [],
      currentlyEditing: '',
      currentText: '',
      loading: false,
    };
    // These methods are handed to buttons, inputs and the like bar as bare functions and would
    // lose this without binding.
    bindAll(this, [
      'cellEdit',
      'cellOnChangeText',
      'cellClear',
      'cellOnCancel',
      'cellOnConfirm',
      'buttonNext',
      'likeOther',
      'sendMessage',
    ]);
    // Own and other members' interviews are reported under the same name; only the sign-up step
    // has its own.
    SendScreen(this.state.showNext ? 'sign_up_interview' : 'private_profile_interview');
  }

  /** Another member's interview is read-only. */
  get own() {
    return this.state.uqid === null;
  }

  componentDidMount() {
    this.mounted = true;
    this.props.navigation?.setParams({ myTitle: this.props.t('INTERVIEW') });
    // Another member's answers arrive with the route's profile, so only the own interview is
    // requested.
    if (this.own) void this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Loads the questions behind the spinner. An answer without a list gives no question rows and
   * leaves the description; a thrown error ends the loading and logs the member out.
   */
  async load() {
    await this.loadingStart();
    let answer: { questions?: ProfileQuestion[] } | undefined;
    try {
      answer = await this.props.getQuestions();
    } catch (e) {
      AppConfig.log('Questions not loaded', String(e));
      // The spinner is ended first, so the overlay does not stay up while the logout runs.
      await this.loadingEnd();
      void this.props.logout();
      return;
    }
    const questions = answer && Array.isArray(answer.questions) ? answer.questions : [];
    await this.loadingEnd({ questions });
  }

  /**
   * Opens the editor on a row and fills it with the stored answer. Text typed in another open row
   * is dropped, because both share currentText.
   */
  async cellEdit(row: ProfileQuestion) {
    if (!this.own) return;
    this.setState({ currentlyEditing: row.code ?? '', currentText: row.content ?? '' });
    // On Android an open keyboard is closed first and given 300 ms before the input is focused.
    // The editor may be cancelled during that wait, in which case the ref is empty and no focus
    // happens.
    if (Platform.OS === 'android') {
      Keyboard.dismiss();
      await wait(300);
    }
    this.input.current?.focus();
  }

  cellOnChangeText(currentText: string) {
    this.setState({ currentText });
  }

  cellClear() {
    this.setState({ currentText: '' });
  }

  cellOnCancel() {
    this.setState({ currentlyEditing: '', currentText: '' });
  }

  /**
   * Saves one row. The description and the answers go to different operations, but in both cases
   * the editor closes whether the save succeeds or fails, so after a failure the typed text is
   * gone and the stored text shows again.
   */
  async cellOnConfirm(code: string, content: string) {
    await this.loadingStart();
    const closed = { currentlyEditing: '', currentText: '' };
    if (code === DESC) {
      try {
        await this.props.updateProfile({ description: content });
      } catch (e) {
        AppConfig.log('Description not saved', String(e));
      }
      // No text is copied into state here: the description row reads the user prop and changes
      // when that prop does.
      await this.loadingEnd(closed);
      return;
    }
    try {
      await this.props.putQuestions(code, content);
    } catch (e) {
      AppConfig.log('Answer not saved', String(e));
      await this.loadingEnd(closed);
      return;
    }
    // Reached only after the answer was accepted. With q1 'Books' saved as 'Travel', q1 becomes a
    // new object with the new content while q2 is kept as it is; the old array is not modified.
    const questions = this.state.questions.map((q) => (q.code === code ? { ...q, content } : q));
    await this.loadingEnd({ ...closed, questions });
  }

  buttonNext() {
    this.props.goToMainScreen(true);
  }

  /**
   * Likes or unlikes the member shown, depending on the profile's present flags, then replaces the
   * profile with the record that comes back so the bar reflects it.
   */
  async likeOther() {
    const profile = this.state.profile ?? {};
    const uqid = this.state.uqid ?? (typeof profile.uqid === 'string' ? profile.uqid : '');
    // Decided before the first wait, so the action matches the state the member saw when pressing.
    const removing = likeRemoves(profile);
    await this.loadingStart();
    try {
      const fresh = await (removing ? this.props.removeLike(uqid) : this.props.setLike(uqid));
      // An answer that is not a record leaves the old profile in place instead of emptying the
      // page.
      const next = fresh && typeof fresh === 'object' && !Array.isArray(fresh) ? fresh : null;
      await this.loadingEnd(next ? { profile: next } : {});
    } catch {
      // After a failure the profile, and with it the like button, stays as it was.
      await this.loadingEnd();
    }
  }

  sendMessage() {
    this.props.navigation.navigate('Chat', { uqid: this.state.uqid, profile: this.state.profile });
  }

  /**
   * Both kinds of interview go through interviewRows, so they share the order and the description
   * row. The own rows mix the user prop with the loaded questions; another member's come entirely
   * from the profile, where either field may be absent.
   */
  private rows(): ProfileQuestion[] {
    if (this.own) return interviewRows(this.props.user.description, this.state.questions);
    const p = this.state.profile ?? {};
    return interviewRows(p.description, p.questions);
  }

  /**
   * Draws a row in one of three forms: the editor for the row being edited, a pressable row for
   * the own interview, or a plain view for another member. All three carry the same test id.
   */
  private renderRow(row: ProfileQuestion) {
    const { t } = this.props;
    const code = row.code ?? '';
    const title = t(row.title ?? '');
    // The check for an empty code matters: currentlyEditing is empty when no editor is open, so a
    // row without a code would otherwise match and show an editor.
    if (this.own && code !== '' && this.state.currentlyEditing === code) {
      return (
        <View style={s.row} testID={`question-${code}`}>
          <View style={s.titleLine}>
            <Text style={s.title}>{title}</Text>
            <Glyph char="a" filled style={s.pencil} />
          </View>
          <View style={s.editLine}>
            <View style={s.editField}>
              <InputCell
                multiline
                placeholder=""
                testID="content"
                value={this.state.currentText}
                func={this.cellOnChangeText}
                reff={this.input}
              />
            </View>
            <Pressable
              onPress={this.cellClear}
              role="button"
              accessibilityLabel={this.props.t('DELETE')}
              style={s.clear}
              testID="question-clear"
            >
              <Glyph char="6" filled style={s.clearGlyph} />
            </Pressable>
          </View>
          <View style={s.buttons}>
            <View style={s.button}>
              <ButtonGrey name={t('CANCEL')} func={this.cellOnCancel} testID="CANCEL" />
            </View>
            <View style={s.gap} />
            <View style={s.button}>
              <ButtonGreen
                name={t('SAVE')}
                func={() => void this.cellOnConfirm(code, this.state.currentText)}
                testID="SAVE"
              />
            </View>
          </View>
        </View>
      );
    }
    // Shared by the read-only and the pressable form; the pencil shows only where pressing the row
    // does something.
    const body = (
      <>
        <View style={s.titleLine}>
          <Text style={s.title}>{title}</Text>
          {this.own ? <Glyph char="a" filled={false} style={s.pencil} testID="question-pencil" /> : null}
        </View>
        <Text style={s.content}>{row.content ?? ''}</Text>
      </>
    );
    if (!this.own)
      return (
        <View style={s.row} testID={`question-${code}`}>
          {body}
        </View>
      );
    return (
      <Pressable
        role="button"
        onPress={() => void this.cellEdit(row)}
        style={({ pressed }) => [s.row, pressed ? s.pressed : null]}
        testID={`question-${code}`}
      >
        {body}
      </Pressable>
    );
  }

  /**
   * Row keys join the code with the position, so rows with a missing or repeated code still
   * differ. Taps are handled while the keyboard is open, which lets SAVE react to the first tap.
   * The spinner overlay comes last so that it lies above the rows and the bar.
   */
  render() {
    const { t, user } = this.props;
    const { loading, showNext, profile } = this.state;
    return (
      <View style={s.root} testID="ProfileInterviewScreen">
        <ScrollView style={s.scroll} keyboardShouldPersistTaps="handled">
          {__DEV__ && AppConfig.debug ? (
            <Text selectable>{debugDump({ state: this.state, description: user.description })}</Text>
          ) : null}
          {this.rows().map((row, i) => (
            <Fragment key={`${row.code ?? ''}-${i}`}>
              {this.renderRow(row)}
              <Separator />
            </Fragment>
          ))}
          {showNext ? (
            <View style={s.next}>
              <ButtonGreen name={t('SIGN_UP_NEXT')} func={this.buttonNext} testID="SIGN_UP_NEXT" />
            </View>
          ) : null}
        </ScrollView>
        {this.own ? null : (
          <ProfileBottomBar
            t={t}
            profile={profile ?? {}}
            user={user}
            like={this.likeOther}
            message={this.sendMessage}
          />
        )}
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
 * The container wraps this default export with the store connection, while the tests render the
 * named class with plain props.
 */
export default ProfileInterviewScreen;

/**
 * Defined below the class that uses it, which works because the styles are read only when a row or
 * the page is drawn, after the module has finished loading.
 */
const s = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppConfig.ColorGreyLight },
  scroll: { flex: 1 },
  row: { backgroundColor: AppConfig.ColorWhite, padding: AppConfig.margin },
  pressed: { backgroundColor: AppConfig.ColorGreyLight },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: AppConfig.ColorMain, fontSize: 16 },
  pencil: { fontSize: 18, color: AppConfig.ColorMain },
  content: { color: AppConfig.ColorBlack, fontSize: 16, marginTop: 4 },
  editLine: { flexDirection: 'row', marginTop: 6 },
  editField: { flex: 1 },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearGlyph: { fontSize: 30, color: AppConfig.ColorGreyDark },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1 },
  gap: { width: 10 },
  next: { marginVertical: 20, marginHorizontal: AppConfig.margin },
  overlay: { backgroundColor: 'rgba(255,255,255,0.4)', alignItems: 'center', justifyContent: 'center' },
});
