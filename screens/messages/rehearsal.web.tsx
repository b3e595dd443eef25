// The chat's message list and its text field drawn once, while the app is idle after fetching the
// chat's code, into an element that is never part of the page: the engine runs the
// list's code for the first time there and not at the member's first opening, which
// then costs about what a later one does. Nothing shows and nothing reaches
// assistive technology (the element is never attached); the messages are made up,
// and nothing is fetched, sent or stored.
import { startTransition, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import {
  GiftedChatContext,
  InputToolbar,
  MessagesContainer,
  type AvatarProps,
  type ComposerProps,
  type MessageProps,
  type SendProps,
} from 'react-native-gifted-chat';
import { AppConfig } from '../../app/AppConfig';
import { ChatAvatar } from './ChatAvatar';
import { ChatComposer } from './ChatComposer';
import type { ChatMessage, ChatUser } from './logic';

/** About one screen of bubbles: what the list draws first. */
export const REHEARSAL_MESSAGES = 12;

const me: ChatUser = { _id: 1, name: 'A' };
const other: ChatUser = { _id: 2, name: 'B' };

function sample(now: number): ChatMessage[] {
  // Newest first, as the chat holds them, over two days so that a day label shows.
  return Array.from({ length: REHEARSAL_MESSAGES }, (_, i) => ({
    _id: `rehearsal-${i}`,
    text: `Message ${i}`,
    createdAt: new Date(now - i * 3 * 3600_000),
    user: i % 2 ? other : me,
    sent: true,
    received: i % 3 === 0,
  }));
}

const renderAvatar = (props: AvatarProps<ChatMessage>) => <ChatAvatar {...props} />;

const renderComposer = (props: ComposerProps) => <ChatComposer {...props} />;
const noop = () => undefined;

// What the chat hands its composer and send button through the toolbar: an empty field.
const toToolbar: Partial<ComposerProps & SendProps<ChatMessage>> = {
  text: '',
  onSend: noop,
  textInputProps: { onChangeText: noop },
};

// What the chat hands each message through the list, as the screen sets it.
const toMessages: Partial<MessageProps<ChatMessage>> = { isUserAvatarVisible: true, renderAvatar };

function Rehearsal({ messages, onDrawn }: { messages: ChatMessage[]; onDrawn: () => void }) {
  // A parent's layout effect runs once the whole list below it is in its element.
  useLayoutEffect(() => onDrawn(), [onDrawn]);
  const locale = AppConfig.OrgDeviceLocale ?? 'en';
  return (
    <GiftedChatContext.Provider
      value={{
        getLocale: () => locale,
        getColorScheme: () => null,
        actionSheet: () => ({ showActionSheetWithOptions: () => undefined }),
      }}
    >
      <MessagesContainer<ChatMessage> messages={messages} user={me} {...toMessages} />
      <InputToolbar<ChatMessage> renderComposer={renderComposer} {...toToolbar} />
    </GiftedChatContext.Provider>
  );
}

let rehearsed = false;

/**
 * Draws the list once into a detached element and takes it down again. In slices
 * (a transition), so that a tap meanwhile is not kept waiting. Once per page.
 */
export function rehearseChatList(inspect?: (drawn: HTMLElement) => void): Promise<void> {
  if (rehearsed || typeof document === 'undefined') return Promise.resolve();
  rehearsed = true;
  return new Promise<void>((done) => {
    const host = document.createElement('div');
    let over = false;
    // Taken down in a task of its own, not inside the commit that drew it; a failure
    // ends it too, logged: the chat itself does not depend on it.
    const finish = (failure?: unknown) => {
      if (over) return;
      over = true;
      if (failure !== undefined) AppConfig.log('Chat rehearsal failed', String(failure));
      setTimeout(() => {
        if (failure === undefined) inspect?.(host);
        root.unmount();
        done();
      }, 0);
    };
    const root = createRoot(host, { onUncaughtError: finish, onRecoverableError: () => undefined });
    try {
      startTransition(() => root.render(<Rehearsal messages={sample(Date.now())} onDrawn={finish} />));
    } catch (e) {
      finish(e);
    }
  });
}

/** The rehearsal when the app next has nothing to do. */
export function rehearseWhenIdle(): void {
  const g = globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => unknown };
  const run = () => void rehearseChatList();
  if (g.requestIdleCallback) g.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
}
