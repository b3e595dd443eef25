// The report form: a subject and a free text explaining why a member is reported,
// for the reports that need words (a child-safety concern, other abuse).
import { Spinner } from '../../components/Spinner';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { LoadingComponent } from '../shared/LoadingComponent';
import { AppConfig } from '../../app/AppConfig';
import { alert } from '../../platform/alert';
import { ButtonBlue } from '../../components/Buttons';
import { Separator } from '../../components/Headers';
import { InputCell } from '../../components/Inputs';
import type { SearchFlowProps } from './connect';
import type { MemberProfile } from '../shared/types';

/**
 * The one problem value that gets its own header title and a prefilled subject; any other value is
 * treated as a general report.
 */
export const CHILD_SAFETY = 'child_safety_concern';

/**
 * The profile and problem are taken from the route once, in the constructor, so later route
 * changes do not reach them. The title and message hold the texts exactly as typed.
 */
interface State {
  loading: boolean;
  profile: MemberProfile;
  problem: string;
  title: string;
  message: string;
}

/**
 * A missing profile, a string or an array all become an empty record, so later reads such as
 * profile.uqid cannot fail.
 */
function routeProfile(params: Record<string, unknown> | undefined): MemberProfile {
  const p = params?.profile;
  return p && typeof p === 'object' && !Array.isArray(p) ? (p as MemberProfile) : {};
}

/**
 * A missing, empty or non-string problem becomes 'other', so the report call is never given an
 * empty reason.
 */
function routeProblem(params: Record<string, unknown> | undefined): string {
  const p = params?.problem;
  return typeof p === 'string' && p ? p : 'other';
}

export class ReportScreen extends LoadingComponent<SearchFlowProps, State> {
  constructor(props: SearchFlowProps) {
    super(props);
    const params = props.route?.params;
    const problem = routeProblem(params);
    this.state = {
      loading: false,
      profile: routeProfile(params),
      problem,
      title: problem === CHILD_SAFETY ? props.t('REPORT_CHILD_SAFETY_CONCERN') : '',
      message: '',
    };
    // These methods are handed over as bare functions to the inputs, the button, the alert and the
    // header, where they would lose their this without binding.
    this.sendAction = this.sendAction.bind(this);
    this.buttonCancel = this.buttonCancel.bind(this);
    this.setTitle = this.setTitle.bind(this);
    this.setMessage = this.setMessage.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    const { t, navigation } = this.props;
    // The header is drawn outside this component, so its texts and its cancel action are passed
    // through the route params.
    navigation?.setParams({
      myTitle: t(this.state.problem === CHILD_SAFETY ? 'REPORT_CHILD_SAFETY_CONCERN' : 'REPORT_OTHER_ABUSE'),
      myActionText: t('CANCEL'),
      myAction: this.buttonCancel,
    });
  }

  componentWillUnmount() {
    // Nothing here cancels a report that is still on its way, so sendAction may continue after
    // this point.
    this.mounted = false;
  }

  setTitle(title: string) {
    this.setState({ title });
  }

  setMessage(message: string) {
    this.setState({ message });
  }

  buttonCancel() {
    this.props.navigation.goBack();
  }

  /**
   * Checks both fields, then sends with the spinner up. Success leads to an alert whose OK goes
   * back; failure returns to the form with the texts still in state, so the member can send again.
   */
  async sendAction() {
    const { t } = this.props;
    // Read once before the first await, so the report carries the values from the moment of the
    // press.
    const { profile, problem, title, message } = this.state;
    // Blanks count as filled: the texts go exactly as typed.
    if (title.length === 0 || message.length === 0) {
      alert('', t('PLEASE_COMPLETE_ALL_FIELDS'), [{ text: t('OK'), style: 'cancel' }]);
      return;
    }
    Keyboard.dismiss();
    // A profile without a string id does not stop the report; it goes out with an empty id.
    const uqid = typeof profile.uqid === 'string' ? profile.uqid : '';
    await this.loadingStart();
    try {
      await this.props.reportProfile(uqid, problem, title, message);
    } catch (e) {
      // The failure is logged but not shown. Ending the loading here matters, since the overlay
      // would otherwise stay over the form and block another try.
      AppConfig.log('Report not sent', String(e));
      await this.loadingEnd();
      return;
    }
    await this.loadingEnd();
    // Shown after loading has ended, so the thanks do not appear over a spinner.
    alert('', t('REPORT_ABUSE_SUCCESS'), [{ text: t('OK'), onPress: this.buttonCancel }]);
  }

  render() {
    const { t } = this.props;
    const { title, message, loading } = this.state;
    return (
      <View style={s.root} testID="ReportScreen">
        <ScrollView style={s.root} keyboardShouldPersistTaps="handled">
          <InputCell
            testID="title"
            func={this.setTitle}
            value={title}
            placeholder={t('CONTACT_US_SUBJECT')}
          />
          <Separator />
          <InputCell
            testID="message"
            func={this.setMessage}
            value={message}
            placeholder={t('MESSAGES_START_TYPING')}
            multiline
          />
          <View style={s.gap} />
          <View style={s.inset}>
            <ButtonBlue testID="SEND" name={t('SEND')} func={this.sendAction} />
          </View>
          <View style={s.gap} />
        </ScrollView>
        {loading ? (
          <View style={[StyleSheet.absoluteFill, s.overlay]} testID="spinner-overlay">
            <Spinner size="large" color={AppConfig.color.ActivityIndicator} />
          </View>
        ) : null}
      </View>
    );
  }
}

export default ReportScreen;

/**
 * Declared below the class that uses it, which works because render first runs after the module
 * has finished loading.
 */
const s = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  gap: { height: AppConfig.margin },
  inset: { marginHorizontal: AppConfig.margin },
  overlay: { backgroundColor: 'rgba(255,255,255,0.4)', alignItems: 'center', justifyContent: 'center' },
});
