// One cell of the search grid: a member's tile, or one of the row markers.
import { memo } from 'react';
import { ImageBackground, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import type { Translate } from '../../lib/helpers';
import { images } from '../../assets/img';
import { isSet, photoURL } from '../../lib/records';
import type { GridItem, MemberProfile } from '../shared/types';

export interface ItemSearchProps {
  item?: GridItem;
  photoSize?: number;
  spacing?: number;
  func?: (profile: MemberProfile) => void;
  updateFunc?: () => void;
  /** Position in the grid, for the cell's test id. */
  index?: number;
  /** Turns the keys of the tile's spoken name into texts. */
  t?: Translate;
}

const present = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';

/**
 * What assistive technology reads for a member's tile, which shows only a photo:
 * the member's name, age and distance where the record has them, then what the
 * strip draws (the number of photos and the online mark).
 */
export function memberTileLabel(member: MemberProfile, t: Translate): string {
  const parts: string[] = [];
  if (present(member.firstname)) parts.push(String(member.firstname).trim());
  if (present(member.age)) parts.push(String(member.age).trim());
  const distance = AppConfig.distanceText(member.distance ?? 0, t);
  if (distance) parts.push(distance);
  parts.push(`${String(member.number_of_photos ?? 0)} ${t('PHOTOS')}`);
  if (isSet(member.is_online)) parts.push(t('NOW_ONLINE'));
  return parts.join(', ');
}

function ItemSearchCell({
  item = {},
  photoSize = 10,
  spacing = 10,
  func,
  updateFunc,
  index = 0,
  t = (key) => key,
}: ItemSearchProps) {
  if (item === 'ad') {
    return (
      <View testID={`ad-${index}`} style={s.adCell}>
        {AppConfig.Ads?.GetSearchAd({}, updateFunc)}
      </View>
    );
  }
  if (item === 'empty') {
    return (
      <View testID={`empty-${index}`} style={{ width: photoSize + spacing, height: photoSize + spacing }} />
    );
  }
  if (item === 'invis') return <View style={s.invis} />;
  const member = typeof item === 'object' && item !== null ? item : {};
  const uri = photoURL(member.default_photo, 'jpg_www_profile');
  const count = member.number_of_photos ?? 0;
  return (
    <Pressable
      testID={`member-${member.uqid ?? index}`}
      accessibilityRole="button"
      accessibilityLabel={memberTileLabel(member, t)}
      onPress={() => func?.(member)}
      style={{ marginEnd: spacing, marginBottom: spacing }}
    >
      <ImageBackground
        source={uri ? { uri } : images.photo_empty}
        resizeMode="cover"
        style={{ width: photoSize, height: photoSize }}
        imageStyle={s.rounded}
      >
        <View style={s.strip}>
          <Image source={images.camera_icon} style={s.camera} />
          <Text style={s.count} numberOfLines={1} testID="photo-count">
            {String(count)}
          </Text>
          {isSet(member.is_online) ? <View style={s.online} testID="online-dot" /> : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/** Redrawn only when one of its properties changes. */
export const ItemSearch = memo(ItemSearchCell);
export default ItemSearch;

const s = StyleSheet.create({
  adCell: { width: AppConfig.screenWidth - 10 },
  invis: { width: 0, height: 0 },
  rounded: { borderRadius: 5 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  camera: { width: 14, height: 12, marginEnd: 4 },
  // The count stands beside the camera whichever way its digits run; the free width
  // after it puts the online mark at the strip's end.
  count: { flexShrink: 1, fontSize: 16 },
  online: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginStart: 'auto',
    backgroundColor: AppConfig.ColorMainGreenButtonActive,
  },
});
