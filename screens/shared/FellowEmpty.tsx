// What a list of people shows when it has no rows: an image, a title and a tip.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '../../app/AppConfig';

/**
 * ListScreen takes this same shape as its `empty` prop and spreads it into the component, so a
 * field added here can be set by the screens that hand one over.
 */
export interface FellowEmptyProps {
  image?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  testID?: string;
}

/**
 * The image, title and subtitle drop out when not given, but the gap views stay. With no image the
 * title therefore starts 80 + 40 = 120 down, not 80.
 */
export function FellowEmpty({ image, title, subtitle, testID = 'FellowEmpty' }: FellowEmptyProps) {
  return (
    <View style={s.root} testID={testID}>
      <View style={s.gap80} />
      {image ? (
        <Image source={image} style={s.image} resizeMode="contain" testID="fellow-empty-image" />
      ) : null}
      <View style={s.gap40} />
      {title ? (
        <Text style={s.title} testID="fellow-empty-title">
          {title}
        </Text>
      ) : null}
      <View style={s.gap20} />
      {subtitle ? (
        <Text style={s.subtitle} testID="fellow-empty-subtitle">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

export default FellowEmpty;

/**
 * Read only when the component renders, after the module has loaded, so it may stand below the
 * function that uses it.
 */
const s = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: AppConfig.ColorWhite,
    marginHorizontal: AppConfig.margin,
  },
  gap80: { height: 80 },
  gap40: { height: 40 },
  gap20: { height: 20 },
  image: { width: 120, height: 120 },
  title: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'normal',
    color: AppConfig.ColorGreyDarkest,
  },
  subtitle: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'normal',
    color: AppConfig.ColorGreyDarkest,
  },
});
