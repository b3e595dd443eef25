// Only the browser compiles the chat's code as it runs: on the phone there is
// nothing to rehearse.
export const REHEARSAL_MESSAGES = 0;
export const rehearseChatList = (): Promise<void> => Promise.resolve();
export const rehearseWhenIdle = (): void => undefined;
