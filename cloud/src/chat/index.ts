// The chat server: the guests' socket with each chat's history in SQLite, and the desk simulator.
import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';
import type { VerifyIdToken } from '../auth/principal';
import type { StoreAdmin } from '../store';
import { createChatHistory } from './chat_history';
import { CHAT_SOCKET_PATH, attachChatSocket, type ChatSocketServer } from './chat_socket';
import { DESK_PREFIX, deskRoutes } from './desk_routes';

export interface ChatServiceOptions {
  db: Database;
  store: StoreAdmin;
  verifyIdToken: VerifyIdToken;
  operatorKey: string;
}

export function chatService({ db, store, verifyIdToken, operatorKey }: ChatServiceOptions): {
  prefixes: string[];
  plugin: FastifyPluginAsync;
} {
  const history = createChatHistory(db);
  let socket: ChatSocketServer | null = null;
  const running = () => {
    if (!socket) throw new Error('The chat socket is not attached');
    return socket;
  };

  const plugin: FastifyPluginAsync = async (app) => {
    const attached = attachChatSocket(app.server, { history, store, verifyIdToken });
    socket = attached;
    app.addHook('onClose', async () => attached.close());
    await app.register(deskRoutes({ store, history, socket: running, operatorKey }));
  };

  return { prefixes: [`${CHAT_SOCKET_PATH}/`, `${DESK_PREFIX}/`], plugin };
}
