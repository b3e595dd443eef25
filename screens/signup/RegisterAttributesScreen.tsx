// The sign-up step after phone verification: the member fills in the profile
// attributes, each saved at once, then goes on to the interview. Every field is
// optional, so the step has no save button of its own.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import { debugDump, type Translate } from '../../lib/helpers';
import { ButtonGreen } from '../../components/Buttons';
import { SendScreen } from '../../services/Analytics';
import type { AttributesMap, SessionUser } from '../../store/types';
import { LoadingComponent } from '../shared/LoadingComponent';
import { AttributeEditor } from '../shared/AttributeEditor';
import { isRecord } from '../../lib/records';

export interface RegisterAttributesProps {
  t: Translate;
  navigation: {
    navigate(name: string, params?: Record<string, unknown>): void;
    setParams?(params: Record<string, unknown>): void;
  };
  /**
   * May be absent; the render then works on an empty record, and the rows show no values.
   */
  user?: Partial<SessionUser>;
  getAttributesMap(kind: string): Promise<AttributesMap>;
  /**
   * Takes just the changed fields, for example `{ body_type: 'average' }`. The editor calls it
   * directly, and this screen keeps no copy of the values: the rows change when a new `user`
   * arrives in the props.
   */
  updateProfile(fields: Record<string, unknown>): Promise<unknown>;
}

interface State {
  /**
   * Starts empty and is replaced once, when the load ends.
   */
  attrMap: AttributesMap;
  loading: boolean;
}

export class RegisterAttributesScreen extends LoadingComponent<RegisterAttributesProps, State> {
  state: State = { attrMap: {}, loading: false };

  constructor(props: RegisterAttributesProps) {
    super(props);
    // Bound because the button receives the method as a plain function and would otherwise call it
    // without `this`.
    this.buttonNext = this.buttonNext.bind(this);
    SendScreen('sign_up_attributes');
  }

  componentDidMount() {
    // Set before `loadMap`, which starts and ends the loading state on this instance.
    this.mounted = true;
    this.props.navigation.setParams?.({ myTitle: this.props.t('SIGN_UP_ATTRIBUTES') });
    void this.loadMap();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Ends in `loadingEnd` whether the request succeeds, fails or answers with something other than
   * a record. In the last two cases `attrMap` is still the empty object it began as, so the
   * loading flag never stays on and the editor gets a usable map.
   */
  async loadMap() {
    await this.loadingStart();
    let attrMap: AttributesMap = {};
    try {
      const answer = await this.props.getAttributesMap('all');
      if (isRecord<AttributesMap>(answer)) attrMap = answer;
    } catch (e) {
      // Without the map only the position row can be edited.
      AppConfig.log('Attribute map not loaded', String(e));
    }
    await this.loadingEnd({ attrMap });
  }

  /**
   * Goes on without looking at the record, since each change was already sent when it was
   * confirmed. `showNext` opens the interview in its sign-up mode.
   */
  buttonNext() {
    this.props.navigation.navigate('RegisterInterview', { showNext: true });
  }

  render() {
    const { t } = this.props;
    // A new object on each render when no user is given, so the editor can read fields without a
    // null check.
    const user = this.props.user ?? {};
    return (
      <View style={s.root} testID="RegisterAttributesScreen">
        <AttributeEditor
          user={user}
          t={t}
          attrMap={this.state.attrMap}
          updateProfile={this.props.updateProfile}
          spinner={false}
        >
          {(rows) => (
            <ScrollView
              style={s.scroll}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="none"
              scrollsToTop={false}
              automaticallyAdjustKeyboardInsets
            >
              {__DEV__ && AppConfig.debug ? (
                <Text selectable testID="debug-state">
                  {debugDump({ state: this.state })}
                </Text>
              ) : null}
              {rows}
              <View style={s.next}>
                <ButtonGreen name={t('SIGN_UP_NEXT')} func={this.buttonNext} testID="SIGN_UP_NEXT" />
              </View>
            </ScrollView>
          )}
        </AttributeEditor>
      </View>
    );
  }
}

export default RegisterAttributesScreen;

/**
 * Stands below the class although `render` uses it: rendering starts after the module has been
 * evaluated, when the constant is set.
 */
const s = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppConfig.ColorGreyLight },
  scroll: { flex: 1 },
  next: { marginHorizontal: AppConfig.margin, marginVertical: 20 },
});
