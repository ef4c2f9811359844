// The chat server: the guests' socket with each chat's history in SQLite, and the desk simulator.
import type { Database } from 'better-sqlite3';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import type { VerifyIdToken } from '../auth/principal';
import type { StoreAdmin } from '../store';
import { createChatHistory } from './chat_history';
import { CHAT_SOCKET_PATH, attachChatSocket, type ChatSocketServer } from './chat_socket';
import { DESK_PREFIX, deskRoutes } from './desk_routes';

interface SeedMessage {
  name: string;
  message: string;
  hora: string;
}

export interface ChatServiceOptions {
  db: Database;
  store: StoreAdmin;
  verifyIdToken: VerifyIdToken;
  /** Whether an accepted token's session still holds (its account not deleted, its sessions not revoked). */
  sessionHolds: (idToken: string) => Promise<boolean>;
  operatorKey: string;
}

/** Demo histories: `chat/history.json` of the seed folder, `{ "<chat id>": [{ name, message, hora }] }`. */
export const HISTORY_SEED_FILE = join('chat', 'history.json');

export function chatService({ db, store, verifyIdToken, sessionHolds, operatorKey }: ChatServiceOptions): {
  prefixes: string[];
  plugin: FastifyPluginAsync;
  loadSeed(seedDir: string): void;
} {
  const history = createChatHistory(db);
  let socket: ChatSocketServer | null = null;
  const running = () => {
    if (!socket) throw new Error('The chat socket is not attached');
    return socket;
  };

  const plugin: FastifyPluginAsync = async (app) => {
    const attached = attachChatSocket(app.server, { history, store, verifyIdToken, sessionHolds });
    socket = attached;
    // Before the server stops listening: it waits for every open connection, sockets too.
    app.addHook('preClose', async () => attached.close());
    await app.register(deskRoutes({ store, history, socket: running, operatorKey }));
  };

  const loadSeed = (seedDir: string) => {
    const file = join(seedDir, HISTORY_SEED_FILE);
    if (!existsSync(file)) return;
    const chats = JSON.parse(readFileSync(file, 'utf8')) as Record<string, SeedMessage[]>;
    for (const [chatId, messages] of Object.entries(chats)) {
      for (const { name, message, hora } of messages) history.append({ chatId, name, message, hora });
    }
  };

  return { prefixes: [`${CHAT_SOCKET_PATH}/`, `${DESK_PREFIX}/`], plugin, loadSeed };
}
