// The messaging flow's screens as the stacks place them: the conversation list,
// and the chat, whose code loads the first time a chat opens.
import { Spinner } from '../../components/Spinner';
import { Suspense, lazy, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import { connectMessages } from './connect';
import MessagesScreen from './MessagesScreen';

export type { MessagesFlowOps, MessagesFlowProps } from './connect';

export const Messages = connectMessages(MessagesScreen);

const ChatRoute = lazy(() => import('./ChatRoute'));

export function Chat(props: ComponentProps<typeof ChatRoute>) {
  return (
    <Suspense
      fallback={
        <View style={s.wait} testID="chat-loading">
          <Spinner size="large" color={AppConfig.color.ActivityIndicator} />
        </View>
      }
    >
      <ChatRoute {...props} />
    </Suspense>
  );
}

const s = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.ColorWhite },
});
