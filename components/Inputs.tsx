// Every text field the screens show. The fields are controlled: the owner keeps
// the text (`value`) and hears every change (`func`); only the date field keeps
// its digits itself.
import React from 'react';
import {
  Image,
  InputAccessoryView,
  Keyboard,
  Platform,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { images } from '../assets/img';
import { withDefaults } from './Buttons';
import { Glyph } from './Glyph';
import { Touch } from './Touch';

const noop = () => undefined;

/** The text input as its owner holds it (to call `focus`). */
export type TextInputRef = React.ComponentRef<typeof TextInput>;

/**
 * One shape for all fields; each reads only the options it knows and ignores the rest.
 */
export interface InputProps {
  /** Called with the new text on every change (the date field: with the composed date). */
  func?: (text: string) => void;
  /**
   * The date field never copies this into its digits: there it decides only the layout and the
   * label colours.
   */
  value?: string;
  /**
   * Besides the hint it supplies the accessibility label, and in most fields the fallback test id.
   */
  placeholder?: string;
  email?: boolean;
  password?: boolean;
  phone?: boolean;
  /**
   * Read by `InputPretty` and by `InputDatePretty`, which passes it to its day input.
   */
  autoFocus?: boolean;
  /** `InputCell` only: a 200-high field of several lines. */
  multiline?: boolean;
  /** `InputCell` only: receives the text input. */
  reff?: React.Ref<TextInputRef>;
  /** `InputInvisible` only: called with the text input. */
  inputRef?: (input: TextInputRef | null) => void;
  /** `InputLocation` only: the locate button. */
  locate?: () => void;
  /** `InputDatePretty` only: turns the label keys into texts. */
  t?: (key: string) => string;
  /** Test id; defaults to the placeholder. */
  testID?: string;
  /** `InputPretty` only: the keyboard's return key (Enter in the browser) was pressed. */
  onSubmitEditing?: () => void;
}

/**
 * What `fieldKind` decides; `kindProps` turns it into props for the text input.
 */
export interface FieldKind {
  keyboardType: NonNullable<TextInputProps['keyboardType']>;
  autoCorrect: boolean;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  textContentType: 'username' | 'password' | 'none';
  secureTextEntry: boolean;
}

/** Keyboard and autofill options by field kind: e-mail wins over phone and over password. */
export function fieldKind(p: Pick<InputProps, 'email' | 'password' | 'phone'>): FieldKind {
  const email = p.email === true;
  const password = p.password === true;
  const phone = p.phone === true;
  // Autocorrect and sentence capitals would alter addresses and passwords, so both are on only
  // when neither flag is set; a phone field counts as plain.
  const plain = !email && !password;
  return {
    keyboardType: email ? 'email-address' : phone ? 'phone-pad' : 'default',
    autoCorrect: plain,
    autoCapitalize: plain ? 'sentences' : 'none',
    textContentType: email ? 'username' : password ? 'password' : 'none',
    secureTextEntry: password,
  };
}

// The browser's autofill names for the phone's content types.
const WEB_AUTOCOMPLETE: Record<string, TextInputProps['autoComplete']> = {
  username: 'username',
  password: 'current-password',
  oneTimeCode: 'one-time-code',
  location: 'street-address',
  none: 'off',
};

/**
 * Sets the phone's content type and the browser's autofill name together, so the two cannot drift
 * apart. A type without an entry in the table gets 'off'.
 */
function contentType(type: string): Partial<TextInputProps> {
  return {
    textContentType: type as TextInputProps['textContentType'],
    autoComplete: WEB_AUTOCOMPLETE[type] ?? 'off',
  };
}

/** The iOS clear button: always, except in right-to-left layout and where a field opts out. */
function clearButton(never = false): TextInputProps['clearButtonMode'] {
  // `InputPretty` passes its password flag here, which leaves the eye as the only button in a
  // password field.
  return never || AppConfig.IsRTL ? 'never' : 'always';
}

/** Options every text input shares: the keyboard bar and the "done" return key. */
const common = (): Partial<TextInputProps> => ({
  inputAccessoryViewID: AppConfig.InputAccessoryViewID,
  returnKeyType: 'done',
});

/** The iOS keyboard bar with one button that closes the keyboard; other platforms draw none. */
function InputAccessoryViewCustom() {
  // `InputAccessoryView` exists only on iOS. The bar and the inputs are linked by
  // `InputAccessoryViewID`: `common()` sets the same id on the input, so a field without it would
  // open a keyboard without the bar.
  if (Platform.OS !== 'ios') return null;
  // A development build with the debug flag on gets an empty view in place of the bar.
  if (__DEV__ && AppConfig.debug) return <View />;
  return (
    <InputAccessoryView nativeID={AppConfig.InputAccessoryViewID}>
      <View style={{ backgroundColor: AppConfig.ColorGreyLight, width: AppConfig.screenWidth }}>
        <View style={{ height: 0.5, backgroundColor: AppConfig.ColorGreyInputBorder }} />
        <Touch activeColor={null} onPress={() => Keyboard.dismiss()} style={{ alignItems: 'flex-end' }}>
          <Text style={{ color: '#007AFF', fontWeight: '600', fontSize: 17, margin: 10 }}>
            {AppConfig.InputAccessoryViewText}
          </Text>
        </Touch>
      </View>
    </InputAccessoryView>
  );
}

/**
 * A function, so the natural alignment is read from AppConfig at each render; the `box` style
 * below is built once, when the module loads.
 */
const plainText = (): TextStyle => ({
  fontSize: 16,
  color: AppConfig.ColorBlack,
  textAlign: AppConfig.textAlignNatural,
  padding: Platform.OS === 'android' ? 7 : 12,
});

const box = {
  backgroundColor: AppConfig.ColorWhite,
  borderRadius: 5,
  borderWidth: 1,
  borderColor: AppConfig.ColorGreySeparator,
};

/**
 * Combines keyboard and autofill options for one field. Callers spread it after `common()` and put
 * their own props after it, because the later prop wins in JSX.
 */
function kindProps(p: InputProps): Partial<TextInputProps> {
  const k = fieldKind(p);
  return {
    keyboardType: k.keyboardType,
    autoCorrect: k.autoCorrect,
    autoCapitalize: k.autoCapitalize,
    secureTextEntry: k.secureTextEntry,
    ...contentType(k.textContentType),
  };
}

/**
 * The boxed single-line field. `value` and `func` go straight to the input, so text the owner does
 * not store is replaced by the old `value` on the next render.
 */
export function InputCustomText(p: InputProps) {
  return (
    <View style={box}>
      <TextInput
        testID={p.testID ?? p.placeholder}
        accessibilityLabel={p.placeholder}
        {...common()}
        {...kindProps(p)}
        clearButtonMode={clearButton()}
        value={p.value}
        placeholder={p.placeholder}
        placeholderTextColor={AppConfig.ColorGreyPlaceholder}
        onChangeText={p.func}
        style={plainText()}
      />
      <InputAccessoryViewCustom />
    </View>
  );
}

/**
 * The boxed field with a locate button in front. `contentType('location')` is spread after
 * `kindProps`, whose content type and autofill name it must replace; in the other order the field
 * would get the username, password or 'none' settings. The press only calls `locate`; putting a
 * place into the field is up to the owner, through `value`.
 */
export function InputCustomLocation(p: InputProps) {
  const id = p.testID ?? p.placeholder;
  return (
    <View style={[box, { flexDirection: 'row' }]}>
      <Touch
        testID={id ? `${id}-locate` : 'locate'}
        onPress={() => p.locate?.()}
        activeColor={AppConfig.ColorGreyDarkest}
        style={{
          backgroundColor: AppConfig.ColorGreyDark,
          borderRadius: 5,
          marginTop: 5,
          marginStart: 5,
          marginBottom: 5,
          justifyContent: 'center',
        }}
      >
        <Glyph char="j" style={[AppConfig.styles.fontLines, { color: 'white', fontSize: 25, margin: 3 }]} />
      </Touch>
      <TextInput
        testID={id}
        accessibilityLabel={p.placeholder}
        {...common()}
        {...kindProps(p)}
        {...contentType('location')}
        clearButtonMode={clearButton()}
        value={p.value}
        placeholder={p.placeholder}
        placeholderTextColor={AppConfig.ColorGreyPlaceholder}
        onChangeText={p.func}
        style={[plainText(), { flex: 1, marginStart: 5 }]}
      />
      <InputAccessoryViewCustom />
    </View>
  );
}

/**
 * `reff` is taken out of the props and passed on as the input's `ref`. With `multiline` three
 * things change together: the return key becomes 'default', since it has to add lines instead of
 * finishing, the height 200 later in the style array replaces 44, and the text starts at the top.
 */
export function InputCustomCell({ reff, ...p }: InputProps) {
  return (
    <View>
      <TextInput
        testID={p.testID ?? p.placeholder}
        accessibilityLabel={p.placeholder}
        ref={reff}
        {...common()}
        {...kindProps(p)}
        returnKeyType={p.multiline ? 'default' : 'done'}
        clearButtonMode={clearButton()}
        multiline={p.multiline === true}
        numberOfLines={p.multiline ? 5 : undefined}
        value={p.value}
        placeholder={p.placeholder}
        placeholderTextColor={AppConfig.ColorGreyPlaceholder}
        onChangeText={p.func}
        style={[
          {
            backgroundColor: AppConfig.ColorWhite,
            paddingLeft: AppConfig.margin,
            paddingRight: AppConfig.margin,
            fontSize: 17,
            color: AppConfig.ColorBlack,
            textAlign: AppConfig.textAlignNatural,
            height: 44,
          },
          p.multiline ? { height: 200, textAlignVertical: 'top', paddingTop: 12, paddingBottom: 12 } : null,
        ]}
      />
      <InputAccessoryViewCustom />
    </View>
  );
}

// The browser draws a focus box around a focused field. The hidden fields must
// show nothing, and the underlined field shows its focus by label and underline.
const noFocusBox: TextStyle | null = Platform.OS === 'web' ? { outlineStyle: 'none' } : null;

/**
 * Shared by the hidden code field and the three inputs of the date field, which override `flex`
 * with their own widths. Spreading `noFocusBox` adds nothing where it is null.
 */
const invisibleText: TextStyle = {
  flex: 1,
  backgroundColor: 'transparent',
  color: 'transparent',
  // A browser takes no typed text into a field of font size 0; the box hides it there.
  fontSize: Platform.OS === 'web' ? 16 : 0,
  ...noFocusBox,
};

// In the browser the field keeps one transparent pixel, out of the layout.
const invisibleBox: ViewStyle =
  Platform.OS === 'web'
    ? { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 }
    : { width: 0, height: 0, overflow: 'hidden' };

/**
 * A field that takes typing without being seen; the owner draws the code from `value` and opens
 * the keyboard through the input it gets from `inputRef`. As a callback ref that function is also
 * called with null on unmount, so the owner must expect null. Of the kind flags only `password` is
 * read, the keyboard being always numeric.
 */
export function InputCustomInvisible({ inputRef, ...p }: InputProps) {
  return (
    <View style={invisibleBox}>
      <TextInput
        testID={p.testID ?? 'code'}
        accessibilityLabel={p.placeholder}
        ref={inputRef}
        {...common()}
        {...contentType('oneTimeCode')}
        keyboardType="number-pad"
        autoCorrect={false}
        autoCapitalize="none"
        secureTextEntry={p.password === true}
        clearButtonMode="never"
        selectionColor="transparent"
        value={p.value}
        placeholder={p.placeholder}
        onChangeText={p.func}
        style={invisibleText}
      />
      <InputAccessoryViewCustom />
    </View>
  );
}

/**
 * This and the three wrappers after it put defaults under the caller's props, so the drawing
 * components get a callable `func` and a string `value` even when the caller gives neither. A
 * string from the first render on also keeps the browser input controlled.
 */
export const InputText = (props: InputProps) => (
  <InputCustomText
    {...withDefaults<InputProps>({ func: noop, value: '', placeholder: 'placeholder' }, props)}
  />
);
/**
 * The default placeholder is empty here, unlike in the visible fields.
 */
export const InputInvisible = (props: InputProps) => (
  <InputCustomInvisible {...withDefaults<InputProps>({ func: noop, value: '', placeholder: '' }, props)} />
);
export const InputLocation = (props: InputProps) => (
  <InputCustomLocation
    {...withDefaults<InputProps>({ func: noop, locate: noop, value: '', placeholder: 'placeholder' }, props)}
  />
);
export const InputCell = (props: InputProps) => (
  <InputCustomCell
    {...withDefaults<InputProps>({ func: noop, value: '', placeholder: 'placeholder' }, props)}
  />
);

// The eye keeps the focus in the field: pressing it must not end the editing first.
const keepFocus =
  Platform.OS === 'web' ? { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } : {};

interface PrettyState {
  /**
   * Drives the label, the colours, the eye image and what a press on the eye does.
   */
  focused: boolean;
  /**
   * True while the password is readable. Kept apart from `focused`, so that leaving the field does
   * not hide the password again.
   */
  shown: boolean;
}

/** The underlined field with a floating label and, for a password, the eye. */
export class InputPretty extends React.Component<InputProps & { func: (text: string) => void }, PrettyState> {
  state: PrettyState = { focused: false, shown: false };
  /**
   * Lets the eye focus the input.
   */
  private input = React.createRef<TextInputRef>();

  /**
   * The handlers are passed to the inputs as bare references, so without binding `this` would be
   * undefined inside them. No defaults are merged for this class, which is why its props type
   * demands `func`.
   */
  constructor(props: InputProps & { func: (text: string) => void }) {
    super(props);
    this.onFocus = this.onFocus.bind(this);
    this.onEnd = this.onEnd.bind(this);
    this.onEye = this.onEye.bind(this);
  }

  onFocus() {
    this.setState({ focused: true });
  }

  onEnd() {
    this.setState({ focused: false });
  }

  /**
   * Two-step press: in an unfocused field it only moves the focus in, and in a focused one it
   * toggles the visibility. In the browser this relies on `keepFocus`: without it the mouse press
   * would blur the input before the click arrives, `focused` would already be false, and the
   * toggle could not be reached by mouse.
   */
  onEye() {
    if (this.state.focused) this.setState((s) => ({ shown: !s.shown }));
    else this.input.current?.focus();
  }

  /**
   * Label and spacer are both 20 high, so the input does not jump when the focus changes.
   * `secureTextEntry` is set after `kindProps`, which would otherwise hide a password regardless
   * of `shown`. The placeholder is emptied while focused because the label above shows the same
   * text.
   */
  render() {
    const p = this.props;
    const { focused, shown } = this.state;
    const id = p.testID ?? p.placeholder;
    const password = p.password === true;
    const eyeHeight = focused ? 21 : 19;
    // Focus is tested first, so an unfocused field shows the disabled eye even while its password
    // is readable.
    const eye = !focused ? images.iconDisabledEye : shown ? images.iconHideEye : images.iconShowEye;
    return (
      <View testID={id ? `${id}-field` : undefined}>
        {focused ? (
          <Text
            testID={id ? `${id}-label` : undefined}
            style={{ color: AppConfig.ColorButtonGradient1, fontSize: 14, fontWeight: 'bold', height: 20 }}
          >
            {p.placeholder}
          </Text>
        ) : (
          <View style={{ height: 20 }} />
        )}
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TextInput
            testID={id}
            accessibilityLabel={p.placeholder}
            ref={this.input}
            {...common()}
            {...kindProps(p)}
            secureTextEntry={password && !shown}
            clearButtonMode={clearButton(password)}
            autoFocus={p.autoFocus}
            value={p.value}
            placeholder={focused ? '' : p.placeholder}
            placeholderTextColor={AppConfig.ColorGrey3}
            onChangeText={(text) => p.func(text)}
            onFocus={this.onFocus}
            onBlur={this.onEnd}
            onSubmitEditing={p.onSubmitEditing}
            style={{
              flex: 1,
              height: 28,
              fontSize: 16,
              fontWeight: 'bold',
              padding: 0,
              color: focused ? AppConfig.ColorBlack1 : AppConfig.ColorGrey3,
              textAlign: password && AppConfig.IsRTL ? 'right' : AppConfig.textAlignNatural,
              ...noFocusBox,
            }}
          />
          {password ? (
            <View {...keepFocus} style={{ marginStart: 10 }}>
              <Touch
                testID={id ? `${id}-eye` : 'eye'}
                // Named after its field; pressed while the password shows.
                accessibilityLabel={p.placeholder}
                pressed={shown}
                activeColor={null}
                onPress={this.onEye}
                style={{ backgroundColor: 'transparent', width: 27, height: eyeHeight }}
              >
                <Image source={eye} resizeMode="contain" style={{ width: 27, height: eyeHeight }} />
              </Touch>
            </View>
          ) : null}
        </View>
        <View style={{ height: 6 }} />
        <View
          testID={id ? `${id}-underline` : undefined}
          style={{
            height: 2,
            backgroundColor: focused ? AppConfig.ColorBlack1 : AppConfig.ColorGreyButtonBorder,
          }}
        />
        <InputAccessoryViewCustom />
      </View>
    );
  }
}

// ---- The date of birth as eight digit boxes ----

const MARKER = 'f';
/**
 * Identifies the focused field in the state, where the empty string means none.
 */
type Box = '1' | '2' | '3';
/**
 * The order matters: `onChange` moves the focus to the entry before or after the current one, and
 * the drawing code follows the same sequence. `max` counts the marker, so 3 means two digits and 5
 * means four.
 */
const FIELDS = [
  { box: '1', key: 'day', max: 3, label: 'DATE_FORMAT_DAY' },
  { box: '2', key: 'month', max: 3, label: 'DATE_FORMAT_MONTH' },
  { box: '3', key: 'year', max: 5, label: 'DATE_FORMAT_YEAR' },
] as const;
/**
 * Derived from the table, so the records keyed by it below fail to compile if a field is added
 * without its sizes.
 */
type FieldKey = (typeof FIELDS)[number]['key'];

/**
 * Each text starts with the marker 'f', so an empty field holds 'f' and not ''. That leaves
 * something to delete: Backspace in an empty field changes 'f' to '', which reaches `onChangeText`
 * and can move the focus back. Code that wants the digits has to drop the first character.
 */
interface DateState {
  day: string;
  month: string;
  year: string;
  /** The field holding the focus, or empty for none. */
  focused: Box | '';
}

/** A day or month part: two characters, one and a space, or two spaces. */
function pairPart(text: string): string {
  // Cuts the marker and then pads: 'f1' gives '1' and then '1 ', while 'f' gives two spaces.
  const typed = text.slice(1);
  return (typed + '  ').slice(0, 2);
}

/** The report: "DDMMYYYY" as far as typed, day and month padded with spaces. */
export function composeDate(day: string, month: string, year: string): string {
  // Day and month take exactly two characters each, so the year starts at index 4 whatever has
  // been typed: 'f12', 'f0', 'f19' gives '120 19'. The year is not padded, so with nothing typed
  // the text is four spaces.
  return pairPart(day) + pairPart(month) + year.slice(1);
}

/** What box k (1-based) of a group shows in the writing direction. */
export function boxChar(text: string, k: number, size: number, rtl: boolean): string {
  const typed = text.slice(1);
  // Right-to-left counts from the other end: for 'f15' and size 2, box 1 reads index 1 and shows
  // '5', box 2 reads index 0 and shows '1'. With only 'f1' typed, box 1 has no character and stays
  // empty.
  const index = rtl ? size - k : k - 1;
  return typed[index] ?? '';
}

/**
 * Converts layout units to a percentage of the widget's width. The whole line is 630 units: eight
 * boxes of 64 (512), five gaps of 8 inside the groups (40) and two gaps of 39 between them (78).
 * Changing one size means adjusting the total and the tables below.
 */
const unit = (n: number) => `${(n * 100) / 630}%` as const;
/**
 * Digits per group, eight in all; also the size `boxChar` needs to count from the right.
 */
const GROUP_BOXES: Record<FieldKey, number> = { day: 2, month: 2, year: 4 };
/**
 * Boxes plus inner gaps: 2 × 64 + 8 = 136 and 4 × 64 + 3 × 8 = 280. The invisible inputs use these
 * widths, so each one covers exactly its own boxes.
 */
const GROUP_WIDTH: Record<FieldKey, number> = { day: 136, month: 136, year: 280 };
/**
 * Each label is indented by 8 units and so is 8 narrower than its group, which keeps the label row
 * at 630 as well.
 */
const LABEL_WIDTH: Record<FieldKey, number> = { day: 128, month: 128, year: 272 };
/**
 * A label turns pink once `value` is longer than this: from 2 characters for the day, 4 for the
 * month and 8 for the year.
 */
const LABEL_DONE: Record<FieldKey, number> = { day: 1, month: 3, year: 7 };

/**
 * Three transparent inputs lie over eight drawn boxes. A keystroke goes to `onChange`, which
 * stores the text with its marker, reports the composed date to the owner and may move the focus;
 * the boxes are then drawn from the state. Digits flow outwards only: a `value` from the owner
 * does not fill the boxes.
 */
export class InputDatePretty extends React.Component<InputProps, DateState> {
  state: DateState = { day: MARKER, month: MARKER, year: MARKER, focused: '' };
  /**
   * `onChange` uses these to pass the focus between the fields.
   */
  private refs_: Record<FieldKey, React.RefObject<TextInputRef | null>> = {
    day: React.createRef<TextInputRef>(),
    month: React.createRef<TextInputRef>(),
    year: React.createRef<TextInputRef>(),
  };
  /**
   * Pending blur timers. It is a set because the focus can move twice within 100 ms, leaving more
   * than one waiting.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  componentWillUnmount() {
    // A timer left running would set state on a component that is already gone.
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /**
   * Takes the new texts as an argument because `setState` does not change `this.state` at once;
   * composing from the state here could report the date without the latest digit.
   */
  private report(next: Pick<DateState, FieldKey>) {
    this.props.func?.(composeDate(next.day, next.month, next.year));
  }

  /**
   * Handles the raw text of one field, marker included. Input that arrives without the marker,
   * such as '5' typed over the whole text, gets it put back in front and becomes 'f5'.
   */
  private onChange(key: FieldKey, raw: string) {
    const i = FIELDS.findIndex((f) => f.key === key);
    const field = FIELDS[i];
    if (raw === '') {
      // A delete in a field without digits: clear it and step back a field.
      const next = { ...this.texts(), [key]: MARKER };
      // Restores the marker, so that the next Backspace in this field again has something to
      // delete.
      this.setState({ [key]: MARKER } as Pick<DateState, FieldKey>);
      this.report(next);
      // Only the focus moves; the previous field keeps its digits until the next delete. The day
      // is first and stays put.
      if (i > 0) this.refs_[FIELDS[i - 1].key].current?.focus();
      return;
    }
    // Typing only ever adds at the end; the marker stays in front.
    const text = raw.startsWith(MARKER) ? raw : MARKER + raw;
    // Too long, such as 'f123' for the day: nothing is stored or reported, and as the input is
    // controlled it keeps showing 'f12'. This check backs up `maxLength` for text that arrives by
    // another way than typing.
    if (text.length > field.max) return;
    const next = { ...this.texts(), [key]: text };
    this.setState({ [key]: text } as Pick<DateState, FieldKey>);
    this.report(next);
    // Length 3 is the marker and two digits, so the field is full and typing continues in the next
    // one. The year is excluded because no field follows it.
    if (key !== 'year' && text.length === 3) this.refs_[FIELDS[i + 1].key].current?.focus();
  }

  private texts(): Pick<DateState, FieldKey> {
    const { day, month, year } = this.state;
    return { day, month, year };
  }

  private onFocus(box: Box) {
    // Takes effect at once, while a blur is delayed; the new field is therefore recorded before
    // the old field's timer looks.
    this.setState({ focused: box });
  }

  private onEnd(box: Box) {
    // Moving between our own fields must never show the widget inactive.
    const t = setTimeout(() => {
      this.timers.delete(t);
      // Checks the state as it is when the timer fires. Going from day to month, `focused` is
      // already '2' when the day's timer compares it with '1', so nothing changes; only when no
      // other field has taken over does the widget become inactive.
      if (this.state.focused === box) this.setState({ focused: '' });
    }, 100);
    this.timers.add(t);
  }

  /**
   * Stacks a top space, labels, digit boxes and underlines, then lays the inputs over the full
   * area, so a tap on a group focuses its input. The inputs hide their caret and pin the selection
   * to the end of the text, which makes typing append and Backspace remove the last digit, as the
   * length checks in `onChange` expect.
   */
  render() {
    const p = this.props;
    const id = p.testID ?? 'InputDatePretty';
    const value = p.value ?? '';
    const active = this.state.focused !== '';
    const rtl = AppConfig.IsRTL;
    const t = p.t ?? ((k: string) => k);
    // Labels and digits appear together while active. Inactive, an empty `value` leaves only the
    // labels and a filled one only the digits.
    const showLabels = active || value === '';
    const showDigits = active || value !== '';
    // Keeps the underline at the same height in all three states: 0 + 20 + 44 when active, 20 + 44
    // with digits only, and 30 + 20 + 14 with labels only each add up to 64.
    const top = active ? 0 : value !== '' ? 20 : 30;
    // Only the lines of the focused group turn black, whereas the digit colour follows `active`
    // and changes for all groups at once.
    const groupActive = (box: Box) => this.state.focused === box;

    return (
      <View testID={id} style={{ alignSelf: 'stretch', height: 68 }}>
        <View testID={`${id}-top`} style={{ height: top }} />
        {showLabels ? (
          <View testID={`${id}-labels`} style={{ flexDirection: 'row', height: 20 }}>
            <View style={{ width: unit(8) }} />
            {FIELDS.map((f, i) => (
              <React.Fragment key={f.key}>
                {i > 0 ? <View style={{ width: unit(8 + 39) }} /> : null}
                <Text
                  testID={f.label}
                  numberOfLines={1}
                  style={{
                    width: unit(LABEL_WIDTH[f.key]),
                    fontSize: 14,
                    fontWeight: 'bold',
                    color:
                      value.length > LABEL_DONE[f.key] ? AppConfig.colors.hotPink : AppConfig.colors.duskTwo,
                  }}
                >
                  {t(f.label)}
                </Text>
              </React.Fragment>
            ))}
          </View>
        ) : null}
        {showDigits ? (
          <View
            testID={`${id}-digits`}
            style={{ flexDirection: 'row', height: 44, paddingTop: 10, paddingBottom: 12 }}
          >
            {this.boxes((f, k, first) => (
              <React.Fragment key={`${f.key}${k}`}>
                {first ? null : <View style={{ width: unit(k === 1 ? 39 : 8) }} />}
                <Text
                  testID={`date-${f.key}-${k}`}
                  style={{
                    width: unit(64),
                    height: 22,
                    lineHeight: 22,
                    textAlign: 'center',
                    fontSize: 16,
                    fontWeight: 'bold',
                    color: active ? AppConfig.ColorBlack1 : AppConfig.ColorGrey3,
                  }}
                >
                  {boxChar(this.state[f.key], k, GROUP_BOXES[f.key], rtl)}
                </Text>
              </React.Fragment>
            ))}
          </View>
        ) : (
          <View style={{ height: 14 }} />
        )}
        <View testID={`${id}-underline`} style={{ flexDirection: 'row', height: 2 }}>
          {this.boxes((f, k, first) => (
            <React.Fragment key={`${f.key}${k}`}>
              {first ? null : <View style={{ width: unit(k === 1 ? 39 : 8) }} />}
              <View
                testID={`date-${f.key}-${k}-line`}
                style={{
                  width: unit(64),
                  height: 2,
                  backgroundColor: groupActive(f.box)
                    ? AppConfig.ColorBlack1
                    : AppConfig.colors.veryLightBlue,
                }}
              />
            </React.Fragment>
          ))}
        </View>
        <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' }}>
          {FIELDS.map((f, i) => (
            <React.Fragment key={f.key}>
              {i > 0 ? <View style={{ width: unit(39) }} /> : null}
              <TextInput
                testID={`date-${f.key}`}
                accessibilityLabel={t(f.label)}
                ref={this.refs_[f.key]}
                {...common()}
                keyboardType="number-pad"
                autoCorrect={false}
                autoCapitalize="none"
                clearButtonMode="never"
                autoFocus={f.key === 'day' ? p.autoFocus : false}
                caretHidden
                contextMenuHidden
                selectionColor="transparent"
                maxLength={f.max}
                value={this.state[f.key]}
                selection={{ start: this.state[f.key].length, end: this.state[f.key].length }}
                onChangeText={(text) => this.onChange(f.key, text)}
                onFocus={() => this.onFocus(f.box)}
                onBlur={() => this.onEnd(f.box)}
                style={[invisibleText, { width: unit(GROUP_WIDTH[f.key]), height: '100%', flex: undefined }]}
              />
            </React.Fragment>
          ))}
        </View>
        <InputAccessoryViewCustom />
      </View>
    );
  }

  /**
   * Calls `draw` for the eight boxes from left to right in the table's order, with `k` starting at
   * 1 in each group. Digits and underlines both go through it, which keeps them aligned. `first`
   * is true for the first day box alone, which has no gap before it; elsewhere `k === 1` marks a
   * new group and gets the wide gap of 39 instead of 8.
   */
  private boxes(draw: (f: (typeof FIELDS)[number], k: number, first: boolean) => React.ReactNode) {
    return FIELDS.flatMap((f, i) =>
      Array.from({ length: GROUP_BOXES[f.key] }, (_, j) => draw(f, j + 1, i === 0 && j === 0)),
    );
  }
}

/** The export keys the screens reach the fields by. */
export const Inputs = {
  Text: InputText,
  Invisible: InputInvisible,
  Location: InputLocation,
  Cell: InputCell,
  Pretty: InputPretty,
  DatePretty: InputDatePretty,
};

export default Inputs;
