// Each chat's messages, in the order the server received them, in SQLite.
import type { Database } from 'better-sqlite3';

export interface ChatMessage {
  /** The message's own id (its row). */
  seq: number;
  chatId: string;
  name: string;
  message: string;
  /** ISO-8601 text as the sender gave it: the guest's local time, or a UTC time of the desk. */
  hora: string;
}

export interface ChatHistory {
  append(message: Omit<ChatMessage, 'seq'>): ChatMessage;
  list(chatId: string): ChatMessage[];
}

export function createChatHistory(db: Database): ChatHistory {
  db.exec(`CREATE TABLE IF NOT EXISTS chat_messages (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    chat_id TEXT NOT NULL,
    name TEXT NOT NULL,
    message TEXT NOT NULL,
    hora TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS chat_messages_by_chat ON chat_messages (chat_id, seq);`);
  const insert = db.prepare<[string, string, string, string]>(
    'INSERT INTO chat_messages (chat_id, name, message, hora) VALUES (?, ?, ?, ?)',
  );
  const select = db.prepare<[string], ChatMessage>(
    'SELECT seq, chat_id AS chatId, name, message, hora FROM chat_messages WHERE chat_id = ? ORDER BY seq',
  );
  return {
    append(message) {
      const { lastInsertRowid } = insert.run(message.chatId, message.name, message.message, message.hora);
      return { ...message, seq: Number(lastInsertRowid) };
    },
    list: (chatId) => select.all(chatId),
  };
}

/** A message as the socket carries it. */
export const wireMessage = (message: ChatMessage) => ({
  id: message.chatId,
  name: message.name,
  message: message.message,
  hora: message.hora,
});
