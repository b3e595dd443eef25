// The header's right-side buttons: the icon button and the wide text button.
import { StyleSheet, Text, TouchableHighlight } from 'react-native';
import { AppConfig } from '../app/AppConfig';

export function HeaderIcon({ name, func }: { name: string; func: () => void }) {
  return (
    <TouchableHighlight
      underlayColor="transparent"
      style={s.icon}
      onPress={func}
      testID="HeaderActionIcon"
      accessibilityRole="button"
    >
      <Text style={[AppConfig.styles.fontLines, s.glyph]}>{name}</Text>
    </TouchableHighlight>
  );
}

export function HeaderText({ name, func }: { name: string; func: () => void }) {
  return (
    <TouchableHighlight
      underlayColor="#00000000"
      style={s.text}
      onPress={func}
      testID="HeaderActionText"
      accessibilityRole="button"
    >
      <Text style={[AppConfig.styles.buttonSimple, s.label]}>{name}</Text>
    </TouchableHighlight>
  );
}

const s = StyleSheet.create({
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 25, color: AppConfig.ColorWhite },
  text: {
    width: 80,
    height: 44,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingStart: 10,
    paddingEnd: 10,
  },
  label: { fontWeight: 'normal' },
});
