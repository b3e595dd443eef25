// The side menu: the member's own profile and the sections a member can open,
// each with its counter of new items.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig, type Translate } from '../app/AppConfig';
import FitText from '../components/FitText';
import Glyph from '../components/Glyph';
import Badge, { counterValue } from './Badge';
import type { Section } from './sections';

/**
 * What a row needs whatever stands in its icon slot. `link` is handed back to `func` on a press,
 * and `testID` is also the stem of the IDs of the label, the badge and the photo.
 */
interface RowProps {
  name: string;
  link: Section;
  func: (link: Section) => void;
  notifs?: unknown;
  testID: string;
}

/**
 * `icon` wins over `photo` when both are given, and with neither the slot stays empty but keeps
 * its width. Leaving `iconLines` out means the filled glyph.
 */
export interface MenuItemProps extends RowProps {
  icon?: string;
  iconLines?: boolean;
  photo?: string;
}

function RowBadge({ notifs, testID }: { notifs?: unknown; testID: string }) {
  // Written as a negated `> 0` and not as `<= 0`: NaN fails both comparisons, so only this form
  // also hides the badge for a counter that is not a number.
  if (!(counterValue(notifs) > 0)) return null;
  return (
    <Badge style={s.badge} testID={`${testID}-badge`}>
      {String(notifs)}
    </Badge>
  );
}

/**
 * The label has `flex: 1` and takes the width left over, which pushes the badge to the row's end.
 * A row without a badge gives that room to the label.
 */
function Row({ name, link, func, notifs, testID, children }: RowProps & { children: ReactNode }) {
  return (
    <TouchableOpacity style={s.row} onPress={() => func(link)} testID={testID} accessibilityRole="button">
      <View style={s.iconSlot}>{children}</View>
      {/* A long label takes a second line before its type shrinks below the others'. */}
      <FitText style={s.label} fontSize={LABEL_SIZE} lines={2} testID={`${testID}-label`}>
        {name}
      </FitText>
      <RowBadge notifs={notifs} testID={testID} />
    </TouchableOpacity>
  );
}

/**
 * The three icon fields are taken off first, so that `row` holds just what Row accepts.
 */
export function MenuItem({ icon, iconLines, photo, ...row }: MenuItemProps) {
  let art: ReactNode = null;
  if (icon)
    art = (
      <Glyph
        char={icon}
        filled={!iconLines}
        style={[iconLines ? AppConfig.styles.fontLines : AppConfig.styles.fontFilled, s.glyph]}
      />
    );
  else if (photo)
    art = (
      <Image source={{ uri: photo }} style={s.photo} resizeMode="contain" testID={`${row.testID}-photo`} />
    );
  return <Row {...row}>{art}</Row>;
}

/**
 * Two heart halves drawn over each other in the icon slot; `leftFilled` says which
 * half is filled. Each half's art already sits on its own side of a full glyph
 * cell, so both cells share the slot exactly.
 */
function Heart({ leftFilled }: { leftFilled: boolean }) {
  const filled = AppConfig.styles.fontFilled;
  const lines = AppConfig.styles.fontLines;
  // Exactly one half is filled, since the second cell takes the opposite of the first. The first
  // cell stays in the layout and gives the slot its height; the second is positioned absolutely
  // over it.
  return (
    <View style={s.heart} testID="MenuHeart">
      <Glyph char="<" filled={leftFilled} style={[leftFilled ? filled : lines, s.glyph, s.half]} />
      <Glyph char=">" filled={!leftFilled} style={[leftFilled ? lines : filled, s.glyph, s.half, s.over]} />
    </View>
  );
}

/** Members I like: the left half filled. */
export function MenuItemHeartLeft(row: RowProps) {
  return (
    <Row {...row}>
      <Heart leftFilled />
    </Row>
  );
}

/** Members who like me: the right half filled. */
export function MenuItemHeartRight(row: RowProps) {
  return (
    <Row {...row}>
      <Heart leftFilled={false} />
    </Row>
  );
}

/**
 * Screen spreads its own props into the menu, so the counter names here must match the ones there.
 * They are optional: a name changed on one side alone would still compile, and its badge would
 * just stop appearing.
 */
export interface MenuProps {
  t: Translate;
  onItemSelected: (link: Section) => void;
  name?: string;
  photo?: string;
  notifMessages?: unknown;
  notifVisitors?: unknown;
  notifLikes?: unknown;
  notifMutuals?: unknown;
  notifPrivates?: unknown;
}

export function Menu(props: MenuProps) {
  const { t, onItemSelected: func } = props;
  // The translation key doubles as the row's testID, which keeps the ID the same in every
  // language. This is a plain function called while rendering, not a component: a component
  // created here would be a new type on each render and its rows would be mounted again.
  const item = (key: string, link: Section, icon: string, iconLines: boolean, notifs?: unknown) => (
    <MenuItem
      name={t(key)}
      link={link}
      func={func}
      icon={icon}
      iconLines={iconLines}
      notifs={notifs}
      testID={key}
    />
  );
  // The photo arrives as a base to which the size suffix is added: `p/12_` becomes
  // `p/12_jpg_mobile_thumb`. The check comes first because a missing base would otherwise turn
  // into the text "undefinedjpg_mobile_thumb".
  return (
    <ScrollView style={s.menu} contentContainerStyle={s.content} testID="Menu">
      <MenuItem
        name={props.name ?? ''}
        link="Profile"
        func={func}
        photo={props.photo ? `${props.photo}jpg_mobile_thumb` : undefined}
        testID="MenuProfile"
      />
      {item('SEARCH', 'Main', 'k', true)}
      {item('MESSAGES', 'Messages', 'H', false, props.notifMessages)}
      {item('STATS_LAST_VISITS_ON_YOUR_PROFILE', 'Visitors', 'J', true, props.notifVisitors)}
      <MenuItemHeartLeft
        name={t('FAVORITES_I_LIKE_THEM')}
        link="ILike"
        func={func}
        testID="FAVORITES_I_LIKE_THEM"
      />
      <MenuItemHeartRight
        name={t('FAVORITES_THEY_LIKE_ME')}
        link="TheyLike"
        func={func}
        notifs={props.notifLikes}
        testID="FAVORITES_THEY_LIKE_ME"
      />
      {item('FAVORITES_MUTUAL_INTERESTS', 'MutualLike', 'G', false, props.notifMutuals)}
      {item('PRIVATE_PHOTOS', 'PrivatePhotos', 'F', false, props.notifPrivates)}
      {item('INVITE', 'Invite', 'Z', false)}
      {item('BLOCK_BLOCKED_USERS', 'Blocked', 'h', false)}
      {item('SETTINGS', 'Settings', 'e', false)}
      {item('ABOUT_APP', 'About', 'f', false)}
    </ScrollView>
  );
}

export default Menu;

/**
 * The components above read this only when they render, after the module has run. The style sheet
 * below reads it at once, so the constant has to stay above it.
 */
const LABEL_SIZE = 17;

/**
 * The slot, photo, heart and half are all 30 wide, so every label's text starts at the same place:
 * 20 of row padding, 30 of slot and 10 of label padding make 60. The start and end paddings swap
 * sides in a right-to-left layout.
 */
const s = StyleSheet.create({
  menu: { width: '66.67%', flexGrow: 0, backgroundColor: AppConfig.ColorMenuBackground },
  content: { paddingTop: 60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.ColorMenuBackground,
    paddingStart: 20,
    paddingTop: 8,
    paddingBottom: 8,
  },
  iconSlot: { width: 30, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 25, color: AppConfig.ColorWhite, textAlign: 'center' },
  photo: { width: 30, height: 30 },
  label: { flex: 1, color: AppConfig.ColorWhite, fontSize: LABEL_SIZE, paddingStart: 10, paddingEnd: 10 },
  badge: { marginHorizontal: 10 },
  heart: { width: 30 },
  half: { width: 30, textAlign: 'center' },
  over: { position: 'absolute', left: 0, top: 0 },
});
