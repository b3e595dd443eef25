// A header's percentage ring (the own profile's completion), the number in its middle.
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../app/AppConfig';

const SIZE = 35;
const RING = 2;
const HALF = SIZE / 2;

/**
 * A ring filled clockwise from the top to `percent` over a white ring, with the
 * number in its middle. Each half of the fill is a half ring turned inside a clip.
 */
export function ProgressCircle({ percent }: { percent: number }) {
  const p = Math.min(Math.max(percent, 0), 100);
  const angle = (p / 100) * 360;
  const right = -135 + Math.min(angle, 180);
  const left = 45 + Math.max(angle - 180, 0);
  return (
    <View style={s.box} testID="ProgressCircle">
      <View style={[s.ring, s.base]} />
      <View style={[s.clip, { left: HALF }]}>
        <View style={[s.ring, s.half, { left: -HALF, transform: [{ rotate: `${right}deg` }] }]} />
      </View>
      {angle > 180 && (
        <View style={[s.clip, { left: 0 }]}>
          <View style={[s.ring, s.half, { left: 0, transform: [{ rotate: `${left}deg` }] }]} />
        </View>
      )}
      <View style={s.center} pointerEvents="none">
        <Text style={s.label}>{`${Math.round(p)}%`}</Text>
      </View>
    </View>
  );
}

export default ProgressCircle;

const s = StyleSheet.create({
  box: { width: SIZE, height: SIZE, margin: 5, marginEnd: 10 },
  ring: { position: 'absolute', top: 0, width: SIZE, height: SIZE, borderRadius: HALF, borderWidth: RING },
  base: { left: 0, borderColor: AppConfig.ColorWhite },
  half: {
    borderTopColor: AppConfig.ColorMainGreenButton,
    borderRightColor: AppConfig.ColorMainGreenButton,
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
  },
  clip: { position: 'absolute', top: 0, width: HALF, height: SIZE, overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppConfig.ColorWhite, fontSize: 12 },
});
