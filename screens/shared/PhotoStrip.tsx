// The strip across the foot of a profile's photo tile: the camera, the number of
// photos, the list's label at the end and the chevron that leads into the album.
import { Image, StyleSheet, Text } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import { images } from '../../assets/img';
import { Glyph } from '../../components/Glyph';

export interface PhotoStripProps {
  count: number;
  label: string;
  countTestID?: string;
}

/** What the strip holds, for a view or a button laid out with `photoStrip.strip`. */
export function PhotoStripParts({ count, label, countTestID }: PhotoStripProps) {
  return (
    <>
      <Image source={images.camera_icon} style={photoStrip.camera} />
      <Text style={photoStrip.count} testID={countTestID}>
        {String(count)}
      </Text>
      <Text style={photoStrip.label} numberOfLines={1}>
        {label}
      </Text>
      {/* The chevron points into the album, towards the end of the line. */}
      <Glyph char="7" filled mirrored={AppConfig.IsRTL} style={photoStrip.glyph} />
    </>
  );
}

export const photoStrip = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  camera: { width: 14, height: 11, marginEnd: 4 },
  count: { fontSize: 14, marginEnd: 6 },
  // The free width goes before the label, which keeps to the end whichever way its text runs.
  label: { flexShrink: 1, marginStart: 'auto', fontSize: 14 },
  glyph: { fontSize: 14, color: AppConfig.ColorMain, marginStart: 4 },
});
