// The shared choice list: a panel at the bottom of a screen that grows open to
// show a cancel / confirm bar above a scrollable list of choices, for a single
// value or for a list of values.
import React from 'react';
import { Animated, Easing, ScrollView, Text, View } from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { CustomLR, Separator } from './Headers';

export type PickerScalar = string | number;
export type PickerSelection = PickerScalar | PickerScalar[];

/** One choice of the list. */
export interface PickerValue {
  title: string;
  value: PickerScalar;
}

export interface PickerProps {
  /** Turning true opens the panel, turning false closes it; only changes count. */
  isVisible?: boolean;
  values?: PickerValue[];
  /** The selection to show: a text or number (single choice) or a list (multiple choice). */
  selected?: unknown;
  /** Called by the confirm text with the selection (the value, or the list). */
  func?: (selection: PickerSelection) => void;
  cancel?: () => void;
  cancelText?: string;
  confirmText?: string;
  testID?: string;
}

interface PickerState {
  selection: PickerSelection;
}

export const ROW_HEIGHT = 44;
export const OPEN_HEIGHT = 290;
const CLOSING_HEIGHT = 245;
const DURATION = 250;
const EMPTY_ROW: PickerValue[] = [{ title: '', value: '' }];

/** A value matches a single selection when they are equal once brought to one type (18 and "18"). */
export function matchesSingle(value: PickerScalar, selection: unknown): boolean {
  if (typeof selection !== 'string' && typeof selection !== 'number') return false;
  // Loose equality is the rule here: a number and its text are one choice.
  return value == selection;
}

const isScalar = (v: unknown): v is PickerScalar => typeof v === 'string' || typeof v === 'number';

/** The selection the panel works on: a copy of a list, or a text or number; anything else is empty. */
export function takeSelection(selected: unknown, opening: boolean): PickerSelection {
  if (Array.isArray(selected)) return selected.filter(isScalar);
  if (opening && (selected === 0 || selected === '')) return '';
  return isScalar(selected) ? selected : '';
}

/** The row to show: the last one matching the selection (the first element of a list); 0 when none. */
export function rowOfSelection(values: PickerValue[], selection: PickerSelection): number {
  const target = Array.isArray(selection) ? (selection.length > 0 ? selection[0] : undefined) : selection;
  let index = 0;
  values.forEach((v, i) => {
    if (matchesSingle(v.value, target)) index = i;
  });
  return index;
}

function sameSelected(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => v === b[i]);
  return a === b;
}

export class Picker extends React.Component<PickerProps, PickerState> {
  height = new Animated.Value(0);
  opacity = new Animated.Value(0);
  private scroll = React.createRef<React.ComponentRef<typeof ScrollView>>();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: PickerProps) {
    super(props);
    this.state = { selection: takeSelection(props.selected, false) };
    this.setPickerValue = this.setPickerValue.bind(this);
    this.scrollToSelection = this.scrollToSelection.bind(this);
    this.scrollToRow = this.scrollToRow.bind(this);
    this.confirm = this.confirm.bind(this);
    this.onCancel = this.onCancel.bind(this);
  }

  componentDidUpdate(prev: PickerProps) {
    const visibleChanged = Boolean(prev.isVisible) !== Boolean(this.props.isVisible);
    if (visibleChanged && this.props.isVisible) {
      const selection = takeSelection(this.props.selected, true);
      this.setState({ selection });
      this.scrollToSelection(selection);
      this.openModalAnimation();
    } else if (visibleChanged) {
      this.closeModalAnimation();
    } else if (!sameSelected(prev.selected, this.props.selected)) {
      const selection = takeSelection(this.props.selected, false);
      this.setState({ selection });
      this.scrollToSelection(selection);
    }
  }

  componentWillUnmount() {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private values(): PickerValue[] {
    return this.props.values ?? EMPTY_ROW;
  }

  openModalAnimation() {
    const easing = Easing.inOut(Easing.ease);
    Animated.parallel([
      Animated.timing(this.opacity, { toValue: 1, duration: DURATION, easing, useNativeDriver: false }),
      Animated.timing(this.height, {
        toValue: OPEN_HEIGHT,
        duration: DURATION,
        easing,
        useNativeDriver: false,
      }),
    ]).start();
  }

  closeModalAnimation() {
    const easing = Easing.inOut(Easing.ease);
    this.height.setValue(CLOSING_HEIGHT);
    Animated.parallel([
      Animated.timing(this.opacity, { toValue: 0, duration: DURATION, easing, useNativeDriver: false }),
      Animated.timing(this.height, { toValue: 0, duration: DURATION, easing, useNativeDriver: false }),
    ]).start();
  }

  scrollToSelection(selection: PickerSelection) {
    this.scrollToRow(rowOfSelection(this.values(), selection));
  }

  scrollToRow(index: number) {
    if (index > 3) {
      // The chosen row shows second from the top, with one row above it.
      this.scroll.current?.scrollTo({ x: 0, y: (index - 1) * ROW_HEIGHT, animated: false });
      return;
    }
    const t = setTimeout(() => {
      this.timers.delete(t);
      this.scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
    }, 100);
    this.timers.add(t);
  }

  setPickerValue(value: PickerScalar) {
    this.setState(({ selection }) => {
      if (!Array.isArray(selection)) return { selection: value };
      return {
        selection: selection.includes(value) ? selection.filter((v) => v !== value) : [...selection, value],
      };
    });
  }

  confirm() {
    this.props.func?.(this.state.selection);
  }

  onCancel() {
    this.props.cancel?.();
  }

  render() {
    const { selection } = this.state;
    AppConfig.logJSON({ picker: { props: this.props, state: this.state } });
    const id = this.props.testID ?? 'Picker';
    const multiple = Array.isArray(selection);
    const barText = {
      color: AppConfig.ColorMain,
      fontSize: 17,
      fontWeight: '600' as const,
      margin: 10,
    };
    const line = { height: 0.5, backgroundColor: AppConfig.ColorGreyInputBorder };
    return (
      <Animated.View testID={id} style={{ height: this.height, opacity: this.opacity, overflow: 'hidden' }}>
        <View style={line} />
        <View
          style={{
            height: 44,
            backgroundColor: AppConfig.ColorGreyLight,
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <Text testID={`${id}-cancel`} role="button" onPress={this.onCancel} style={barText}>
            {this.props.cancelText ?? 'CANCEL'}
          </Text>
          <Text testID={`${id}-confirm`} role="button" onPress={this.confirm} style={barText}>
            {this.props.confirmText ?? 'OK'}
          </Text>
        </View>
        <View style={line} />
        <View style={{ flex: 1, minHeight: 200, backgroundColor: AppConfig.ColorWhite }}>
          <ScrollView testID={`${id}-list`} ref={this.scroll} style={{ flex: 1 }}>
            {this.values().map((v, i) => {
              const marked = multiple
                ? selection.includes(v.value)
                : selection !== '' && matchesSingle(v.value, selection);
              return (
                <View key={i}>
                  {i > 0 ? <Separator /> : null}
                  <CustomLR
                    testID={`${id}-row-${i}`}
                    text={v.title}
                    textCenter
                    textBold={marked}
                    textColor={marked ? AppConfig.ColorMain : AppConfig.ColorBlack}
                    leftIcon={multiple ? '8' : marked ? '9' : undefined}
                    leftColor={AppConfig.ColorWhite}
                    rightIcon={multiple ? (marked ? '9' : '8') : marked ? '9' : undefined}
                    rightColor={AppConfig.ColorMain}
                    func={() => this.setPickerValue(v.value)}
                  />
                </View>
              );
            })}
          </ScrollView>
        </View>
      </Animated.View>
    );
  }
}

export default Picker;
