// The counter pill of the side menu and the header's menu button.
import { Children, Component, isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { setViewSize } from '../platform/viewSize';

export interface BadgeProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  extraPaddingHorizontal?: number;
  minWidth?: number;
  minHeight?: number;
  testID?: string;
}

/** The pill size for text laid out at w by h: a circle for text no wider than high. */
export function badgeSize(
  w: number,
  h: number,
  { extraPaddingHorizontal = 10, minWidth = 0, minHeight = 0, borderWidth = 0 } = {},
) {
  const width = Math.max(w <= h ? h : w + extraPaddingHorizontal, minWidth);
  const height = Math.max(h, minHeight) + 2 * borderWidth;
  return { width, height, borderRadius: height / 2 };
}

/** A counter is shown only while it is above 0; numeric texts count by value, anything else as 0. */
export function counterValue(n: unknown): number {
  const v = typeof n === 'number' ? n : typeof n === 'string' && n.trim() !== '' ? Number(n) : 0;
  return Number.isFinite(v) ? v : 0;
}

/** The red counter pill; it sizes itself from its measured text. */
export class Badge extends Component<BadgeProps> {
  private pill: HostInstance | null = null;
  /** The width applied last. */
  width = 0;

  constructor(props: BadgeProps) {
    super(props);
    this.onLayout = this.onLayout.bind(this);
  }

  onLayout(e: LayoutChangeEvent) {
    const { width: w, height: h } = e.nativeEvent.layout;
    const flat = StyleSheet.flatten(this.props.style) ?? {};
    const size = badgeSize(w, h, {
      extraPaddingHorizontal: this.props.extraPaddingHorizontal,
      minWidth: this.props.minWidth,
      minHeight: this.props.minHeight,
      borderWidth: typeof flat.borderWidth === 'number' ? flat.borderWidth : 0,
    });
    if (size.width === this.width) return;
    this.width = size.width;
    setViewSize(this.pill, size);
  }

  render() {
    return (
      <View ref={(v) => void (this.pill = v)} style={[s.pill, this.props.style]} testID={this.props.testID}>
        {Children.map(this.props.children, (c) =>
          isValidElement(c) ? (
            c
          ) : (
            <Text style={[s.text, this.props.textStyle]} onLayout={this.onLayout}>
              {c}
            </Text>
          ),
        )}
      </View>
    );
  }
}

export default Badge;

const s = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
    borderColor: 'white',
  },
  text: {
    color: '#fff',
    fontSize: 14,
    fontFamily: '.HelveticaNeueInterface-MediumP4',
    textAlign: 'center',
    textAlignVertical: 'center',
    backgroundColor: 'transparent',
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
});
