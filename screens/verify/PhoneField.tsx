// The phone-number field: the flag of the number's country beside its text. A tap
// on the flag is the owner's (it opens the country picker); choosing a country
// puts its calling code in place of the one the text starts with.
import { Component } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import { Touch } from '../../components/Touch';
import { CALLING_CODES, countryOfNumber, flagOf } from './countries';

export interface PhoneFieldProps {
  initialValue: string;
  onChangePhoneNumber: (text: string) => void;
  onPressFlag: () => void;
  flagSize?: number;
  /** The country shown while the text names none. */
  initialCountry?: string;
  /** What assistive technology calls the number's text. */
  label?: string;
}

interface State {
  text: string;
  /** Lower-case two-letter code of the flag shown. */
  iso2: string;
}

export class PhoneField extends Component<PhoneFieldProps, State> {
  constructor(props: PhoneFieldProps) {
    super(props);
    const fromText = countryOfNumber(props.initialValue);
    this.state = {
      text: props.initialValue,
      iso2: (fromText ?? props.initialCountry ?? '').toLowerCase(),
    };
    this.onChangeText = this.onChangeText.bind(this);
  }

  /** The flag shown, as a lower-case two-letter code. */
  getISOCode() {
    return this.state.iso2;
  }

  /** Shows a country's flag and puts its calling code at the start of the text. */
  selectCountry(iso2: string) {
    const cc = iso2.toUpperCase();
    const code = CALLING_CODES[cc];
    if (code === undefined) return;
    const old = CALLING_CODES[this.state.iso2.toUpperCase()];
    const rest =
      old !== undefined && this.state.text.startsWith('+' + old)
        ? this.state.text.slice(old.length + 1)
        : this.state.text.replace(/^\+\d*/, '');
    const text = '+' + code + rest;
    this.setState({ iso2: cc.toLowerCase(), text });
    this.props.onChangePhoneNumber(text);
  }

  onChangeText(text: string) {
    const found = countryOfNumber(text, this.state.iso2);
    this.setState((s) => ({ text, iso2: found ? found.toLowerCase() : s.iso2 }));
    this.props.onChangePhoneNumber(text);
  }

  render() {
    const size = this.props.flagSize ?? 20;
    return (
      <View style={s.row}>
        <Touch onPress={this.props.onPressFlag} style={s.flag} activeColor={null} testID="flag">
          <Text style={{ fontSize: size, lineHeight: size + 6 }} testID={`flag-${this.state.iso2}`}>
            {flagOf(this.state.iso2) || '\u{1F310}'}
          </Text>
        </Touch>
        <TextInput
          testID="phoneNumber"
          accessibilityLabel={this.props.label}
          style={s.input}
          value={this.state.text}
          onChangeText={this.onChangeText}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          autoCorrect={false}
        />
      </View>
    );
  }
}

export default PhoneField;

const s = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.ColorGreyInputBorder,
    paddingVertical: 8,
  },
  flag: { paddingEnd: 10, paddingVertical: 4 },
  input: { flex: 1, fontSize: 20, paddingVertical: 6, color: AppConfig.ColorGreyDarkest },
});
