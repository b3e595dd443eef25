// The side-menu host: the menu layer beneath the content, which slides aside to
// show it. Gestures are off; the menu opens through the header's menu button and
// closes by a row, or by a tap on the uncovered content.
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { holdFocus, setInert } from '../platform/menuFocus';

export interface SideMenuProps {
  /** Without it the host draws the content alone, where it would be drawn with the menu. */
  enabled?: boolean;
  menu: ReactNode;
  children: ReactNode;
  isOpen: boolean;
  /** Called with the new open state whenever the host changes it itself. */
  onChange: (open: boolean) => void;
  menuPosition: 'left' | 'right';
}

interface State {
  width: number;
}

/** How far the content moves aside: the menu's two thirds of the host. */
export const openOffset = (width: number) => (width * 2) / 3;

export class SideMenu extends Component<SideMenuProps, State> {
  state: State = { width: 0 };
  private readonly position = new Animated.Value(0);
  private menuLayer: unknown = null;
  private contentLayer: unknown = null;
  /** Gives the keyboard back to the covered screen; set while the menu is open. */
  private releaseFocus: (() => void) | null = null;

  constructor(props: SideMenuProps) {
    super(props);
    this.onLayout = this.onLayout.bind(this);
    this.close = this.close.bind(this);
    this.setMenuLayer = this.setMenuLayer.bind(this);
    this.setContentLayer = this.setContentLayer.bind(this);
  }

  setContentLayer(node: unknown) {
    this.contentLayer = node;
  }

  setMenuLayer(node: unknown) {
    this.menuLayer = node;
  }

  componentDidMount() {
    this.syncInert();
    this.syncFocus();
  }

  componentWillUnmount() {
    this.releaseFocus?.();
  }

  componentDidUpdate(prev: SideMenuProps, prevState: State) {
    if (prev.isOpen !== this.props.isOpen || prevState.width !== this.state.width)
      this.moveTo(this.props.isOpen);
    this.syncInert();
    this.syncFocus();
  }

  private get open() {
    return this.props.isOpen && this.props.enabled !== false;
  }

  /**
   * In the browser the closed menu lies beneath the content but would still take the
   * keyboard's focus: `inert` keeps Tab away from its rows until it opens. The open
   * menu covers the screen for the keyboard and the reader: then the content is inert.
   */
  private syncInert() {
    setInert(this.menuLayer, !this.open);
    setInert(this.contentLayer, this.open);
  }

  /** The open menu holds the focus; closed, it hands it back to what opened it. */
  private syncFocus() {
    if (this.open && !this.releaseFocus) this.releaseFocus = holdFocus(this.menuLayer, this.close);
    else if (!this.open && this.releaseFocus) {
      const release = this.releaseFocus;
      this.releaseFocus = null;
      release();
    }
  }

  private target(open: boolean) {
    if (!open || this.props.enabled === false) return 0;
    const offset = openOffset(this.state.width);
    return this.props.menuPosition === 'right' ? -offset : offset;
  }

  private moveTo(open: boolean) {
    Animated.spring(this.position, {
      toValue: this.target(open),
      friction: 100,
      tension: 120,
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  onLayout(e: LayoutChangeEvent) {
    const { width } = e.nativeEvent.layout;
    if (width !== this.state.width) this.setState({ width });
  }

  close() {
    this.props.onChange(false);
  }

  render() {
    const { menu, children, isOpen, menuPosition } = this.props;
    const enabled = this.props.enabled !== false;
    return (
      <View style={s.container} onLayout={this.onLayout} testID="SideMenu">
        {enabled && (
          <View
            ref={this.setMenuLayer}
            // Closed, the menu is covered by the content: assistive technology skips it.
            aria-hidden={!isOpen}
            importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
            accessibilityViewIsModal={isOpen}
            // The row runs in the writing direction: its start is the left edge, or the right one.
            style={[s.menu, (menuPosition === 'right') !== AppConfig.IsRTL ? s.menuEnd : s.menuStart]}
            testID="SideMenu-menu"
          >
            {menu}
          </View>
        )}
        <Animated.View style={[s.content, { transform: [{ translateX: this.position }] }]}>
          <View
            ref={this.setContentLayer}
            // Open, the menu covers the screen for assistive technology too; the tap
            // on the uncovered part still reaches the overlay beside it.
            aria-hidden={enabled && isOpen ? true : undefined}
            importantForAccessibility={enabled && isOpen ? 'no-hide-descendants' : 'auto'}
            style={s.covered}
          >
            {children}
          </View>
          {enabled && isOpen && (
            <TouchableWithoutFeedback onPress={this.close} testID="SideMenu-overlay">
              <View style={s.overlay} />
            </TouchableWithoutFeedback>
          )}
        </Animated.View>
      </View>
    );
  }
}

export default SideMenu;

const s = StyleSheet.create({
  // The frame clips the content that slides aside, so the page stays as wide as the screen;
  // in the browser it clips without becoming a box that moving the focus would scroll.
  container: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  menu: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  menuStart: { justifyContent: 'flex-start' },
  menuEnd: { justifyContent: 'flex-end' },
  content: { flex: 1, backgroundColor: 'white' },
  covered: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
