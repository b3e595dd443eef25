// The chat as the stack places it, connected to the store. Loaded on first use:
// the chat view is the largest library of the app.
import { connectMessages } from './connect';
import ChatScreen from './ChatScreen';

export { rehearseWhenIdle } from './rehearsal';

export default connectMessages(ChatScreen);
