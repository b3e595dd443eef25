// The bar at the foot of another member's screens: the like button and the message button.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import type { Translate } from '../../lib/helpers';
import { Glyph } from '../../components/Glyph';
import { likeState, likeText } from './members';
import type { MemberProfile, SessionUserLike } from './types';

/**
 * `like` and `message` take no arguments: the bar calls them through arrow functions, so the press
 * event does not reach them.
 */
export interface ProfileBottomBarProps {
  t?: Translate;
  profile?: MemberProfile;
  user?: SessionUserLike;
  like?: () => void;
  message?: () => void;
}

/**
 * With this translator the texts are empty, and `|| undefined` then leaves the accessibility
 * labels unset instead of blank.
 */
const silent: Translate = () => '';
const nothing = () => {};

// Each state's glyphs: [character, filled font].
const GLYPHS: Record<number, [string, boolean][]> = {
  3: [['G', true]],
  2: [
    ['<', false],
    ['>', true],
  ],
  0: [['G', false]],
  1: [
    ['<', true],
    ['>', false],
  ],
};

/**
 * The defaults let the bar render and be pressed with no properties. They stand in for undefined
 * only; a null profile would go on to likeState as null.
 */
export function ProfileBottomBar({
  t = silent,
  profile = {},
  user = {},
  like = nothing,
  message = nothing,
}: ProfileBottomBarProps) {
  // The state picks both the art and the words, so the two stay in step. It has to be a key of
  // GLYPHS, because `glyphs.length` is read below without a check. A profile with only is_favorite
  // set gives state 1: a filled '<' beside an unfilled '>'.
  const state = likeState(profile);
  const glyphs = GLYPHS[state];
  const text = likeText(state, profile, user, t);
  return (
    <View style={s.bar} testID="ProfileBottomBar">
      <View style={s.line} />
      <View style={s.halves}>
        <Pressable
          testID="like-button"
          accessibilityRole="button"
          accessibilityLabel={text || undefined}
          dataSet={{ likeState: String(state) }}
          onPress={() => like()}
          style={({ pressed }) => [s.half, pressed && s.pressed]}
        >
          {/* The halves' art sits on its own side of a full glyph cell: a pair shares one cell. */}
          <View style={[s.glyphs, glyphs.length === 2 && s.pairCell]} testID="like-glyphs">
            {glyphs.map(([char, filled], i) => (
              <Glyph
                key={i}
                char={char}
                filled={filled}
                style={[s.glyph, glyphs.length === 2 && s.pairGlyph, glyphs.length === 2 && i > 0 && s.over]}
              />
            ))}
          </View>
          <Text style={s.label} testID="like-text">
            {text}
          </Text>
        </Pressable>
        <Pressable
          testID="MESSAGE"
          accessibilityRole="button"
          accessibilityLabel={t('MESSAGE') || undefined}
          onPress={() => message()}
          style={({ pressed }) => [s.half, pressed && s.pressed]}
        >
          <Glyph char="H" filled style={s.glyph} />
          <Text style={s.label}>{t('MESSAGE')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default ProfileBottomBar;

/**
 * A pair of glyphs overlaps: `pairCell` and both `pairGlyph` boxes are 25 wide, and `over` lays
 * the second at left 0, top 0, so the two take 25, not 50, and read as one sign. Keep those widths
 * equal. The line takes 0.5 of the bar's 44, which leaves 43.5 for the halves.
 */
const s = StyleSheet.create({
  bar: { height: 44, width: '100%', backgroundColor: AppConfig.ColorGreyLight },
  line: { height: 0.5, backgroundColor: AppConfig.ColorGreyDark },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: AppConfig.ColorGreyInputBorder },
  glyphs: { flexDirection: 'row', justifyContent: 'center' },
  glyph: { fontSize: 25, color: AppConfig.ColorMain, lineHeight: 27 },
  pairCell: { width: 25 },
  pairGlyph: { width: 25, textAlign: 'center' },
  over: { position: 'absolute', left: 0, top: 0 },
  label: { fontSize: 12, color: AppConfig.ColorMain },
});
