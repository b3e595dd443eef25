// The messaging flow's screens as the stacks place them: the conversation list,
// and the chat, whose code loads the first time a chat opens.
import { connectMessages } from './connect';
import { chunk, lazyScreen } from '../../components/lazyScreen';
import MessagesScreen from './MessagesScreen';

export type { MessagesFlowOps, MessagesFlowProps } from './connect';

export const Messages = connectMessages(MessagesScreen);

const ChatRoute = chunk(() => import('./ChatRoute'));

/** The chat; the loading look while its code arrives. */
export const Chat = lazyScreen(ChatRoute, (m) => m.default, 'MessagesContainer.Chat', 'chat-loading');

/**
 * Fetches the chat's code ahead of its first opening, then, when the app is idle,
 * runs its message list once out of sight so that the first opening does not pay
 * for code run for the first time.
 */
export const preloadChat = () =>
  ChatRoute.load().then((m) => {
    m.rehearseWhenIdle();
    return m;
  });
