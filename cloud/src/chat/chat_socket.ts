// The chat server's socket (root namespace, engine path "/socket.io"). The handshake carries the guest's ID
// token; "load" and "input" are answered only for the caller's own chats, and each chat is a room, so
// "output" reaches only the sockets that loaded that chat.
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { Principal, VerifyIdToken } from '../auth/principal';
import type { StoreAdmin } from '../store';
import { wireMessage, type ChatHistory, type ChatMessage } from './chat_history';

export const CHAT_SOCKET_PATH = '/socket.io';
export const DEFAULT_APP = '[DEFAULT]';
/** The name under which a guest's messages are kept, whatever name the client sent. */
export const GUEST_NAME = 'Me';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A document id that names one document of `chats`, never another path. */
export const isChatId = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.length > 0 &&
  value.length <= 256 &&
  !value.includes('/') &&
  value !== '.' &&
  value !== '..';

const isTime = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 64 && !Number.isNaN(Date.parse(value));

export interface ChatSocketOptions {
  history: ChatHistory;
  store: StoreAdmin;
  verifyIdToken: VerifyIdToken;
}

export interface ChatSocketServer {
  /** Sends a message to the sockets in the chat's room. */
  broadcast(message: ChatMessage): void;
  close(): void;
}

export function attachChatSocket(
  httpServer: HttpServer,
  { history, store, verifyIdToken }: ChatSocketOptions,
): ChatSocketServer {
  // destroyUpgrade off: the store's live channel shares this HTTP server on its own path.
  const io = new Server(httpServer, { path: CHAT_SOCKET_PATH, serveClient: false, destroyUpgrade: false });

  io.use((socket, next) => {
    const auth: unknown = socket.handshake.auth;
    const token = isMap(auth) && typeof auth.token === 'string' ? auth.token : undefined;
    verifyIdToken(token).then(
      (principal) => {
        if (!principal || principal.app !== DEFAULT_APP) return next(new Error('unauthenticated'));
        (socket.data as { principal?: Principal }).principal = principal;
        next();
      },
      () => next(new Error('unauthenticated')),
    );
  });

  const ownChat = (socket: Socket, id: unknown): id is string => {
    const { principal } = socket.data as { principal: Principal };
    return isChatId(id) && store.get(`chats/${id}`)?.uid === principal.uid;
  };

  io.on('connection', (socket) => {
    socket.on('load', (payload: unknown) => {
      if (!isMap(payload) || !ownChat(socket, payload.id)) return;
      const id = payload.id;
      void socket.join(id);
      socket.emit('all-data', { id, historial: history.list(id).map(wireMessage) });
    });

    socket.on('input', (payload: unknown) => {
      if (!isMap(payload) || !ownChat(socket, payload.id)) return;
      const { message, hora } = payload;
      if (typeof message !== 'string' || !isTime(hora)) return;
      const stored = history.append({ chatId: payload.id, name: GUEST_NAME, message, hora });
      io.to(stored.chatId).emit('output', wireMessage(stored));
    });
  });

  return {
    broadcast: (message) => void io.to(message.chatId).emit('output', wireMessage(message)),
    close: () => {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
