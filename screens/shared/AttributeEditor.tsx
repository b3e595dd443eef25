// The attribute editor: the fourteen attribute rows in their four sections, the
// list picker and the position dialog, and the spinner while a change is saved.
// The own profile and the sign-up attribute step place its rows in their own
// scroll views and share the rest.
import { Spinner } from '../../components/Spinner';
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import type { Translate } from '../../lib/helpers';
import { images } from '../../assets/img';
import { AttrTag } from '../../components/AttrTag';
import { CustomLR, Header, Separator } from '../../components/Headers';
import { Picker, type PickerSelection, type PickerValue } from '../../components/Picker';
import type { AttributesMap, SessionUser } from '../../store/types';
import { LoadingComponent } from './LoadingComponent';
import {
  ATTRIBUTE_SECTIONS,
  POSITION,
  cellView,
  currentPosition,
  fieldValue,
  pickerStart,
  pickerValuesFor,
} from './attributes';
import { bindAll } from '../../lib/bindAll';

export interface AttributeEditorProps {
  /**
   * The rows and the starting values of both the picker and the dialog are read from this record,
   * so a saved change shows once updateProfile has brought a new one down.
   */
  user: Partial<SessionUser>;
  t: Translate;
  attrMap: AttributesMap;
  /** Saves the fields and reloads the member's record, which the rows follow. */
  updateProfile(fields: Record<string, unknown>): Promise<unknown>;
  /** Whether a save in progress covers the screen with a spinner (default true). */
  spinner?: boolean;
  /** Lays out the screen around the rows; the editor draws its picker, dialog and spinner over it. */
  children(rows: ReactNode): ReactNode;
}

interface State {
  loading: boolean;
  /**
   * Doubles as the picker's visibility: the code of the attribute being edited, or '' while the
   * picker is closed.
   */
  pickerAttribute: string;
  pickerValues: PickerValue[];
  pickerSelected: PickerSelection;
  inputVisible: boolean;
  inputLabel: string;
  /** The position the dialog opened with, so an unchanged text sends nothing. */
  inputStart: string;
}

/**
 * A tap on a row goes through cellEdit to either the picker or the position dialog, and each has
 * its own confirm method that saves a single field through updateProfile. Failures are logged and
 * not rethrown, so the host screen is not told of them through this component.
 */
export class AttributeEditor extends LoadingComponent<AttributeEditorProps, State> {
  state: State = {
    loading: false,
    pickerAttribute: '',
    pickerValues: [],
    pickerSelected: '',
    inputVisible: false,
    inputLabel: '',
    inputStart: '',
  };

  constructor(props: AttributeEditorProps) {
    super(props);
    bindAll(this, ['cellEdit', 'pickerConfirm', 'pickerCancel', 'inputOK']);
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  cellEdit(code: string) {
    if (code === POSITION) {
      const start = currentPosition(this.props.user);
      // Clearing pickerAttribute keeps the picker shut while the dialog is up. The same text goes
      // into both label and start, which is what lets inputOK tell an edit from a plain OK.
      this.setState({ pickerAttribute: '', inputVisible: true, inputLabel: start, inputStart: start });
      return;
    }
    const values = pickerValuesFor(this.props.attrMap, code, this.props.t);
    // With no values to offer for this code, the tap does nothing rather than opening an empty
    // picker.
    if (values.length === 0) return;
    this.setState({
      pickerAttribute: code,
      pickerValues: values,
      pickerSelected: pickerStart(this.props.user, code),
    });
  }

  async pickerConfirm(selection: PickerSelection) {
    // The code is taken before the first wait, so the save stays tied to the attribute that was
    // confirmed. The check below drops a confirmation that arrives when no attribute is being
    // edited.
    const code = this.state.pickerAttribute;
    if (!code) return;
    await this.loadingStart();
    try {
      await this.props.updateProfile({ [code]: fieldValue(selection) });
    } catch (e) {
      AppConfig.log('Attribute not saved', String(e));
    }
    // Runs after success and failure alike, so the picker closes in both cases. It stays open
    // while the save is under way, because its attribute is cleared only here.
    await this.loadingEnd({ pickerAttribute: '', inputVisible: false });
  }

  pickerCancel() {
    this.setState({ pickerAttribute: '', inputVisible: false });
  }

  /**
   * Saves the typed position. The comparison is exact: going from 'abc' to 'abc ' or to an empty
   * text counts as a change and is sent as it stands.
   */
  async inputOK() {
    const { inputLabel, inputStart } = this.state;
    // The dialog opens on the current position: leaving it as it was changes nothing.
    if (inputLabel === inputStart) {
      this.setState({ inputVisible: false });
      return;
    }
    // The dialog closes before the save, unlike the picker. After a failure the typed text is not
    // offered again, since cellEdit reopens the dialog with the position from the record.
    await this.loadingStart({ inputVisible: false });
    try {
      await this.props.updateProfile({ [POSITION]: inputLabel });
    } catch (e) {
      AppConfig.log('Position not saved', String(e));
    }
    await this.loadingEnd();
  }

  private renderRows() {
    const { t, user } = this.props;
    // Separators go between rows and not before the first, so a section of three codes gets two.
    // The position row carries a different right icon from the others, as it opens the text dialog
    // and not the picker.
    return ATTRIBUTE_SECTIONS.map((section) => (
      <View key={section.key} testID={`group-${section.key}`}>
        <Header text={t(section.key)} leftImage={images[section.image]} />
        {section.codes.map((code, i) => (
          <Fragment key={code}>
            {i > 0 ? <Separator /> : null}
            <CustomLR
              func={() => this.cellEdit(code)}
              text={t(AttrTag(code))}
              textThird={cellView(user, code, t)}
              textThirdColor={AppConfig.ColorGreyDark}
              rightIcon={code === POSITION ? 'a' : '4'}
              rightColor={AppConfig.ColorMain}
              iconLines
              testID={`attr-${code}`}
            />
          </Fragment>
        ))}
      </View>
    ));
  }

  private renderPositionDialog() {
    const { t } = this.props;
    // Returning null removes the dialog altogether, so each opening mounts a new TextInput and
    // autoFocus takes effect again.
    if (!this.state.inputVisible) return null;
    return (
      <View style={[StyleSheet.absoluteFill, s.dialogGround]} testID="position-dialog">
        <View style={s.dialog}>
          <Text style={s.dialogTitle}>{t('PROFILE_DATING_POSITION')}</Text>
          <TextInput
            testID={POSITION}
            autoFocus
            value={this.state.inputLabel}
            onChangeText={(inputLabel) => this.setState({ inputLabel })}
            onSubmitEditing={() => void this.inputOK()}
            style={s.dialogInput}
          />
          <View style={s.dialogButtons}>
            <Pressable onPress={this.pickerCancel} role="button" testID="CANCEL" style={s.dialogButton}>
              <Text style={s.dialogButtonText}>{t('CANCEL')}</Text>
            </Pressable>
            <Pressable onPress={() => void this.inputOK()} role="button" testID="OK" style={s.dialogButton}>
              <Text style={s.dialogButtonText}>{t('OK')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }

  /**
   * The host decides where the rows go through the children function; the picker, dialog and
   * spinner are drawn after them as siblings. The dialog and spinner fill the parent this fragment
   * lands in, so that parent should span the area to be covered. Leaving spinner undefined shows
   * the overlay; only an explicit false hides it, and loading is still tracked in the state.
   */
  render() {
    const { t } = this.props;
    return (
      <>
        {this.props.children(this.renderRows())}
        <Picker
          isVisible={this.state.pickerAttribute !== ''}
          values={this.state.pickerValues}
          selected={this.state.pickerSelected}
          func={(v) => void this.pickerConfirm(v)}
          cancel={this.pickerCancel}
          cancelText={t('CANCEL')}
          confirmText={t('DONE')}
        />
        {this.renderPositionDialog()}
        {this.state.loading && this.props.spinner !== false ? (
          <View style={[StyleSheet.absoluteFill, s.overlay]} testID="spinner-overlay">
            <Spinner size="large" color={AppConfig.color.ActivityIndicator} />
          </View>
        ) : null}
      </>
    );
  }
}

export default AttributeEditor;

/**
 * The AppConfig colours here are read once, when the module loads, while those used inside the
 * render methods are read at each drawing.
 */
const s = StyleSheet.create({
  dialogGround: { backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: '80%',
    maxWidth: 400,
    backgroundColor: AppConfig.ColorWhite,
    borderRadius: 8,
    padding: 16,
  },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', marginBottom: 12 },
  dialogInput: {
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.ColorMain,
    fontSize: 17,
    paddingVertical: 6,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 8 },
  dialogButtonText: { color: AppConfig.ColorMain, fontSize: 16, fontWeight: 'bold' },
  overlay: { backgroundColor: 'rgba(255,255,255,0.4)', alignItems: 'center', justifyContent: 'center' },
});
