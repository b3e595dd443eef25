// The country picker: a closeable list of countries with their calling codes and a
// filter field. It draws no trigger of its own; its owner opens it.
import { Component } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import { Touch } from '../../components/Touch';
import { countriesIn, flagOf, type Country } from './countries';

export interface CountryPickerProps {
  /**
   * Controlled by the owner: the picker reports through onSelect and onClose but cannot hide
   * itself.
   */
  visible: boolean;
  /** Upper-case two-letter code of the country marked. */
  cca2: string;
  /** The country-name set the list is named in. */
  lang: string;
  filterPlaceholder: string;
  /**
   * Called without a following onClose, so the owner has to set visible to false when it handles
   * the choice.
   */
  onSelect: (country: Country) => void;
  onClose: () => void;
}

interface State {
  /**
   * The text exactly as typed. It is normalised in filterCountries, so the field keeps spaces and
   * a leading plus while the member types.
   */
  filter: string;
}

/** Countries whose name, two-letter code or calling code contain the filter. */
export function filterCountries(list: readonly Country[], filter: string): Country[] {
  // Calling codes are stored without the plus sign that the rows add, so a leading one is dropped:
  // " +44" becomes "44".
  const f = filter.trim().toLowerCase().replace(/^\+/, '');
  // An empty filter, or a lone "+", gives the whole list. It is copied so that the caller gets an
  // array of its own in this case too.
  if (!f) return [...list];
  // The name may contain the filter anywhere, the two-letter code must equal it, and the calling
  // code must start with it. So "4" finds 44 and 49 but not 34, while "us" finds US by its code
  // and also a name such as Australia.
  return list.filter(
    (c) => c.name.toLowerCase().includes(f) || c.cca2.toLowerCase() === f || c.callingCode.startsWith(f),
  );
}

export class CountryPicker extends Component<CountryPickerProps, State> {
  state: State = { filter: '' };

  constructor(props: CountryPickerProps) {
    super(props);
    this.close = this.close.bind(this);
    this.renderItem = this.renderItem.bind(this);
  }

  /**
   * The filter is cleared because the component stays mounted while hidden; otherwise the old text
   * would still narrow the list at the next opening.
   */
  close() {
    this.setState({ filter: '' });
    this.props.onClose();
  }

  /**
   * Clears the filter for the next opening, as close does, then passes the whole country record to
   * the owner.
   */
  choose(country: Country) {
    this.setState({ filter: '' });
    this.props.onSelect(country);
  }

  renderItem({ item }: { item: Country }) {
    // An exact comparison, so the owner must pass cca2 in upper case or no row is marked.
    const marked = item.cca2 === this.props.cca2;
    return (
      <Touch
        onPress={() => this.choose(item)}
        style={[s.row, marked ? s.marked : null]}
        activeColor={AppConfig.ColorGreyLightActive}
        testID={`country-${item.cca2}`}
        accessibilityLabel={`${item.name} +${item.callingCode}`}
      >
        <Text style={s.flag}>{flagOf(item.cca2)}</Text>
        <Text style={[s.name, marked ? s.bold : null]} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={s.code}>+{item.callingCode}</Text>
      </Touch>
    );
  }

  render() {
    // Hidden means nothing is drawn and the list is not computed, but the instance and its state
    // live on.
    if (!this.props.visible) return null;
    // Computed on each visible render and a new array each time, which makes FlatList redraw its
    // rows when only the marked country has changed. Its length also serves as initialNumToRender,
    // so the first batch covers the full list.
    const list = filterCountries(countriesIn(this.props.lang), this.state.filter);
    return (
      <Modal visible transparent={false} animationType="slide" onRequestClose={this.close}>
        <View style={s.screen} testID="CountryPicker">
          <View style={s.top}>
            <Touch onPress={this.close} style={s.close} activeColor={null} testID="CountryPickerClose">
              <Text style={s.closeText}>{'\u2715'}</Text>
            </Touch>
            <TextInput
              testID="countryFilter"
              style={s.filter}
              placeholder={this.props.filterPlaceholder}
              value={this.state.filter}
              onChangeText={(filter) => this.setState({ filter })}
              autoCorrect={false}
              autoCapitalize="none"
            />
          </View>
          <FlatList
            data={list}
            keyExtractor={(c) => c.cca2}
            renderItem={this.renderItem}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={list.length}
          />
        </View>
      </Modal>
    );
  }
}

export default CountryPicker;

/**
 * Declared below the class yet usable in it, since the styles are read when rendering, after the
 * module has loaded.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.ColorWhite },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.ColorGreyLight,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 20, color: AppConfig.ColorGreyDarkest },
  filter: { flex: 1, fontSize: 16, paddingVertical: 8, paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  marked: { backgroundColor: AppConfig.ColorGreyLight },
  flag: { fontSize: 20, width: 34 },
  name: { flex: 1, fontSize: 16, color: AppConfig.ColorGreyDarkest },
  bold: { fontWeight: 'bold' },
  code: { fontSize: 16, color: AppConfig.ColorGreyButtonText, marginStart: 8 },
});
