/** The longest chat message a guest may send: the composer is one line. */
export const CHAT_MESSAGE_MAX_LENGTH = 1000;
