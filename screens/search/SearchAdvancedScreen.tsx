// Advanced search: whom to look for, the age range and the attribute filters,
// handed back to the search screen when the member asks to find a date.
import { Fragment, memo } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingComponent } from '../shared/LoadingComponent';
import { AppConfig } from '../../app/AppConfig';
import { debugDump } from '../../lib/helpers';
import { SendScreen } from '../../services/Analytics';
import { images } from '../../assets/img';
import { AttrTag } from '../../components/AttrTag';
import { ButtonGreen } from '../../components/Buttons';
import { CustomLR, Header, Separator } from '../../components/Headers';
import { Picker, type PickerSelection, type PickerValue } from '../../components/Picker';
import {
  AGE_VALUES,
  FILTER_SECTIONS,
  LOOKING_FOR_CHOICES,
  MAX_AGE,
  MIN_AGE,
  advancedInitialParams,
  filterValueText,
  filterValues,
  lookingForKey,
  storePicked,
  type AttributesMap,
  type EditedField,
  type FilterField,
} from './advanced';
import type { SearchFlowProps } from './connect';
import type { SearchParams } from '../shared/types';

// The age list is long: a picker draws again only when its own props change.
const FormPicker = memo(Picker);

/**
 * pickerAttribute decides both which field is being edited and whether a picker shows at all, with
 * the empty string meaning closed. pickerSelected is shared by the two pickers, while each has its
 * own value list, so opening an age picker leaves pickerValues as the last attribute picker filled
 * it.
 */
interface State {
  loading: boolean;
  params: SearchParams;
  attrMap: AttributesMap;
  pickerAttribute: EditedField | '';
  pickerValues: PickerValue[];
  pickerAgeValues: PickerValue[];
  pickerSelected: unknown;
  /** The age list is drawn from the first opening of the age picker on. */
  agesOpened: boolean;
}

/**
 * Chooses between the two pickers in render. The empty string is not an age, and render tests for
 * it separately, so with no field under edit neither picker is visible.
 */
const isAge = (field: string) => field === 'min_age' || field === 'max_age';

/**
 * Route params arrive loosely typed, so both are checked at run time. An initialParams that is not
 * an object, or is null, becomes undefined, and a callback that is not a function is dropped,
 * which lets buttonNext go back without calling anything.
 */
function routeParams(props: SearchFlowProps) {
  const p = props.route?.params ?? {};
  const initial = p.initialParams;
  const callback = p.advancedGotParams;
  return {
    initial: initial && typeof initial === 'object' ? (initial as SearchParams) : undefined,
    gotParams: typeof callback === 'function' ? (callback as (params: SearchParams) => void) : undefined,
  };
}

/**
 * Edits are made on a copy of the search held in state.params and leave the screen through
 * buttonNext alone. Opening a picker names the field in state, and pickerConfirm writes the choice
 * back under that name, so one confirm handler serves the age, gender and attribute rows.
 */
export class SearchAdvancedScreen extends LoadingComponent<SearchFlowProps, State> {
  constructor(props: SearchFlowProps) {
    super(props);
    this.state = {
      loading: false,
      params: advancedInitialParams(routeParams(props).initial, props.user),
      attrMap: {},
      pickerAttribute: '',
      pickerValues: [],
      pickerAgeValues: AGE_VALUES.slice(),
      pickerSelected: undefined,
      agesOpened: false,
    };
    // Binding once gives the handlers a fixed identity as well as the right `this`. FormPicker
    // compares props shallowly, so an inline arrow for pickerConfirm or pickerCancel would make
    // the long age list draw again on each render.
    this.editLookingFor = this.editLookingFor.bind(this);
    this.editAgeMin = this.editAgeMin.bind(this);
    this.editAgeMax = this.editAgeMax.bind(this);
    this.cellEdit = this.cellEdit.bind(this);
    this.pickerConfirm = this.pickerConfirm.bind(this);
    this.pickerCancel = this.pickerCancel.bind(this);
    this.buttonNext = this.buttonNext.bind(this);
    this.buttonCancel = this.buttonCancel.bind(this);
    SendScreen('search_advanced');
  }

  componentDidMount() {
    this.mounted = true;
    const { t, navigation } = this.props;
    // The header's cancel action is this instance's bound buttonCancel, so it has to be set from
    // here once the handler exists. The title and action text are translated at this moment and
    // are not set again when the component updates.
    navigation?.setParams({
      myTitle: t('SEARCH_DATING_ADVANCED_SEARCH'),
      myActionText: t('CANCEL'),
      myAction: this.buttonCancel,
      myBackHidden: true,
    });
    void this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Fetches the attribute map that cellEdit draws its choices from. A failed request is logged and
   * ends the loading with attrMap still empty, so the gender and age rows, which do not use the
   * map, keep working.
   */
  async load() {
    await this.loadingStart();
    try {
      const map = await this.props.getAttributesMap('all');
      // Null, an array or a primitive is replaced by an empty map, so attrMap in state can be
      // looked up by key without a further check.
      const attrMap = map && typeof map === 'object' && !Array.isArray(map) ? (map as AttributesMap) : {};
      // The map goes in through loadingEnd rather than a setState of its own, so the end of
      // loading and the new data are handed over together.
      await this.loadingEnd({ attrMap });
    } catch (e) {
      AppConfig.log('Attributes map not loaded', String(e));
      await this.loadingEnd();
    }
  }

  /**
   * The choices are translated at each opening, so the titles follow the current `t`. A missing or
   * empty preference preselects 'mf' in the picker, but params stays unset until the member
   * confirms.
   */
  editLookingFor() {
    Keyboard.dismiss();
    const { t } = this.props;
    this.setState((s) => ({
      pickerAttribute: 'looking_for_gender',
      pickerValues: LOOKING_FOR_CHOICES.map((c) => ({ title: t(c.key), value: c.value })),
      pickerSelected: s.params.looking_for_gender || 'mf',
    }));
  }

  /**
   * A missing or zero age opens the picker at MIN_AGE without storing it, so cancelling leaves the
   * row blank. Setting agesOpened hands the age list to its picker for the first time; nothing
   * sets it back, so later openings reuse the list already drawn.
   */
  editAgeMin() {
    Keyboard.dismiss();
    this.setState((s) => ({
      pickerAttribute: 'min_age',
      pickerSelected: s.params.min_age || MIN_AGE,
      agesOpened: true,
    }));
  }

  /**
   * Mirrors editAgeMin with MAX_AGE as the starting point. Both ages use the same picker, so
   * pickerAttribute is what tells pickerConfirm which end of the range to store.
   */
  editAgeMax() {
    Keyboard.dismiss();
    this.setState((s) => ({
      pickerAttribute: 'max_age',
      pickerSelected: s.params.max_age || MAX_AGE,
      agesOpened: true,
    }));
  }

  /**
   * When filterValues finds no choices, the tap does nothing rather than open an empty picker. The
   * `??` falls back to the empty string for null and undefined but keeps a stored 0 or false as
   * the selection, unlike the `||` used for the ages.
   */
  cellEdit(field: FilterField) {
    const values = filterValues(this.state.attrMap, field, this.props.t);
    if (values.length === 0) return;
    this.setState((s) => ({
      pickerAttribute: field,
      pickerValues: values,
      pickerSelected: s.params[field] ?? '',
    }));
  }

  /**
   * The field is read from the state inside the updater, not from the render that drew the picker.
   * Storing the value and clearing pickerAttribute happen in one update, so a second confirm finds
   * no field, returns null and changes nothing.
   */
  pickerConfirm(value: PickerSelection) {
    this.setState((s) => {
      if (!s.pickerAttribute) return null;
      return { params: storePicked(s.params, s.pickerAttribute, value), pickerAttribute: '' };
    });
  }

  /**
   * Clearing the field is enough to hide either picker. params is not touched, so the row keeps
   * its earlier value.
   */
  pickerCancel() {
    this.setState({ pickerAttribute: '' });
  }

  /**
   * The callback runs before goBack, so the search screen has the new parameters when it returns
   * to view. It receives a shallow copy: replacing a top-level key there does not alter this
   * state, but nested arrays or objects are still shared.
   */
  buttonNext() {
    const { gotParams } = routeParams(this.props);
    gotParams?.({ ...this.state.params });
    this.props.navigation.goBack();
  }

  /**
   * Leaves without calling advancedGotParams, so the edits are dropped along with this screen's
   * state.
   */
  buttonCancel() {
    this.props.navigation.goBack();
  }

  /**
   * Builds one header and its rows for each entry of FILTER_SECTIONS, so a filter is added in that
   * table and not here. A separator is drawn before each row but the first: three fields give two
   * separators, with none under the last.
   */
  private renderFilters() {
    const { t } = this.props;
    const { params } = this.state;
    return FILTER_SECTIONS.map((section) => (
      <Fragment key={section.header}>
        <Header text={t(section.header)} leftImage={images[section.image]} testID={section.header} />
        {section.fields.map((field, i) => (
          <Fragment key={field}>
            {i > 0 ? <Separator /> : null}
            <CustomLR
              testID={field}
              text={t(AttrTag(field))}
              textThird={filterValueText(field, params[field], t)}
              textThirdColor={AppConfig.ColorGreyDark}
              rightIcon="4"
              rightColor={AppConfig.ColorMain}
              iconLines
              func={() => this.cellEdit(field)}
            />
          </Fragment>
        ))}
      </Fragment>
    ));
  }

  private renderDebug() {
    // Both conditions must hold, so a production build draws no dump even with AppConfig.debug on.
    if (__DEV__ && AppConfig.debug) {
      const dump = (v: unknown) => debugDump(v);
      return (
        <View style={s.debug} testID="advanced-debug">
          <Text>{dump(this.props.route?.params ?? {})}</Text>
          <Text>{dump(this.state)}</Text>
        </View>
      );
    }
    return null;
  }

  render() {
    const { t } = this.props;
    const { params, pickerAttribute } = this.state;
    // A gender value without a matching key leaves this falsy, and the row then shows blank text
    // instead of asking `t` for an undefined key.
    const lookingFor = lookingForKey(params.looking_for_gender);
    return (
      <View style={s.root} testID="SearchAdvancedScreen">
        <ScrollView style={s.root} keyboardShouldPersistTaps="handled">
          {this.renderDebug()}
          <Header text={t('SIGN_UP_SET_DATING_PREFERENCES')} testID="SIGN_UP_SET_DATING_PREFERENCES" />
          <CustomLR
            testID="SEARCH_DATING_LOOKING_FOR"
            text={t('SEARCH_DATING_LOOKING_FOR')}
            textThird={lookingFor ? t(lookingFor) : ''}
            textThirdColor={AppConfig.ColorGreyDark}
            func={this.editLookingFor}
          />
          <Separator />
          <CustomLR
            testID="SEARCH_DATING_AGE_MIN"
            text={t('SEARCH_DATING_AGE_MIN')}
            textThird={String(params.min_age ?? '')}
            textThirdColor={AppConfig.ColorGreyDark}
            func={this.editAgeMin}
          />
          <Separator />
          <CustomLR
            testID="SEARCH_DATING_AGE_MAX"
            text={t('SEARCH_DATING_AGE_MAX')}
            textThird={String(params.max_age ?? '')}
            textThirdColor={AppConfig.ColorGreyDark}
            func={this.editAgeMax}
          />
          <Separator />
          {this.renderFilters()}
          <View style={s.gap} />
          <View style={s.inset}>
            <ButtonGreen
              testID="SEARCH_DATING_FIND_DATE"
              name={t('SEARCH_DATING_FIND_DATE')}
              func={this.buttonNext}
            />
          </View>
          <View style={s.gap} />
        </ScrollView>
        <FormPicker
          testID="picker-values"
          isVisible={pickerAttribute !== '' && !isAge(pickerAttribute)}
          values={this.state.pickerValues}
          selected={this.state.pickerSelected}
          func={this.pickerConfirm}
          cancel={this.pickerCancel}
          cancelText={t('CANCEL')}
          confirmText={t('DONE')}
        />
        <FormPicker
          testID="picker-ages"
          isVisible={isAge(pickerAttribute)}
          values={this.state.agesOpened ? this.state.pickerAgeValues : undefined}
          selected={this.state.pickerSelected}
          func={this.pickerConfirm}
          cancel={this.pickerCancel}
          cancelText={t('CANCEL')}
          confirmText={t('DONE')}
        />
      </View>
    );
  }
}

export default SearchAdvancedScreen;

/**
 * Declared after the class but read when rendering, by which time the module has finished loading.
 * Inside the setState updaters above, `s` is the previous state and hides this constant.
 */
const s = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  gap: { height: 20 },
  inset: { marginHorizontal: AppConfig.margin },
  debug: { padding: 5, backgroundColor: '#ffeecc' },
});
