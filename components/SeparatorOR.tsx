// The "or" line between two ways of going on, apart from the other headers so that
// the login screen carries only what it draws.
import { Text, View } from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { withDefaults } from './ButtonsFirst';

export interface SeparatorORProps {
  text?: string;
  testID?: string;
}

export function SeparatorOR(props: SeparatorORProps) {
  const { text, testID } = withDefaults<SeparatorORProps>({ text: 'OR' }, props);
  const line = { flex: 1, height: 2, backgroundColor: AppConfig.ColorGreyButtonBorder };
  return (
    <View
      testID={testID ?? 'SeparatorOR'}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        marginLeft: AppConfig.margin,
        marginRight: AppConfig.margin,
      }}
    >
      <View style={line} />
      <Text style={{ color: AppConfig.ColorGreyDark, fontSize: 13, margin: 10 }}>
        {(text ?? '').toUpperCase()}
      </Text>
      <View style={line} />
    </View>
  );
}
