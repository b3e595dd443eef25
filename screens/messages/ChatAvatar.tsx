// The picture beside a message. The chat view draws it as a control that does
// nothing and has no name; here it is a picture named after its member.
import { Image, StyleSheet, Text, View } from 'react-native';
import type { AvatarProps } from 'react-native-gifted-chat';
import { AppConfig } from '../../app/AppConfig';
import type { ChatMessage } from './logic';

export function ChatAvatar({ currentMessage }: AvatarProps<ChatMessage>) {
  const user = currentMessage?.user;
  if (!user) return null;
  const name = typeof user.name === 'string' ? user.name : '';
  if (typeof user.avatar === 'string' && user.avatar)
    return (
      <Image
        source={{ uri: user.avatar }}
        style={s.image}
        accessibilityLabel={name || undefined}
        role="img"
        testID="chat-avatar"
      />
    );
  return (
    <View style={[s.image, s.initial]} role="img" aria-label={name || undefined} testID="chat-avatar">
      <Text style={s.initialText} aria-hidden>
        {name.charAt(0).toUpperCase()}
      </Text>
    </View>
  );
}

export default ChatAvatar;

const s = StyleSheet.create({
  image: { width: 36, height: 36, borderRadius: 18 },
  initial: { backgroundColor: AppConfig.ColorGreyDark, alignItems: 'center', justifyContent: 'center' },
  initialText: { color: AppConfig.ColorWhite, fontSize: 16 },
});
