// The chat server's socket (root namespace, engine path "/socket.io"). The handshake carries the guest's ID
// token; "load" and "input" are answered only for the caller's own chats, and each chat is a room, so
// "output" reaches only the sockets that loaded that chat.
import type { Server as HttpServer } from 'node:http';
import { CHAT_MESSAGE_MAX_LENGTH } from '@nuvea/wire/chat_message';
import { Server, type Socket } from 'socket.io';
import type { Principal, VerifyIdToken } from '../auth/principal';
import { createCounters } from '../security/counters';
import { createTokenBuckets } from '../security/token_buckets';
import type { StoreAdmin } from '../store';
import { wireMessage, type ChatHistory, type ChatMessage } from './chat_history';

export const CHAT_SOCKET_PATH = '/socket.io';
export const DEFAULT_APP = '[DEFAULT]';
/** The name under which a guest's messages are kept, whatever name the client sent. */
export const GUEST_NAME = 'Me';

export const CHAT_SOCKETS_PER_ACCOUNT = 20;
/** Messages a guest may send at once, and per second after that, on one socket and on all of theirs. */
export const CHAT_MESSAGE_BURST = 10;
export const CHAT_MESSAGES_PER_SECOND = 1;
/** The largest packet a chat socket takes: a message of the longest length, with room to spare. */
const MAX_PACKET_BYTES = 16 * 1024;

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
  const io = new Server(httpServer, {
    path: CHAT_SOCKET_PATH,
    serveClient: false,
    destroyUpgrade: false,
    maxHttpBufferSize: MAX_PACKET_BYTES,
  });
  const accountSockets = createCounters();
  const socketRates = createTokenBuckets({ burst: CHAT_MESSAGE_BURST, perSecond: CHAT_MESSAGES_PER_SECOND });
  const accountRates = createTokenBuckets({
    burst: 2 * CHAT_MESSAGE_BURST,
    perSecond: 2 * CHAT_MESSAGES_PER_SECOND,
  });
  const refuseInput = (socket: Socket, code: string, message: string) =>
    socket.emit('input-error', { code, message });

  io.use((socket, next) => {
    const auth: unknown = socket.handshake.auth;
    const token = isMap(auth) && typeof auth.token === 'string' ? auth.token : undefined;
    verifyIdToken(token).then(
      (principal) => {
        if (!principal || principal.app !== DEFAULT_APP) return next(new Error('unauthenticated'));
        if (accountSockets.count(principal.uid) >= CHAT_SOCKETS_PER_ACCOUNT)
          return next(new Error('resource-exhausted'));
        accountSockets.add(principal.uid);
        socket.once('disconnect', () => {
          accountSockets.add(principal.uid, -1);
          socketRates.forget(socket.id);
        });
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
      if (message.length > CHAT_MESSAGE_MAX_LENGTH) {
        refuseInput(
          socket,
          'invalid-argument',
          `A message may be at most ${CHAT_MESSAGE_MAX_LENGTH} characters long.`,
        );
        return;
      }
      const { principal } = socket.data as { principal: Principal };
      if (!socketRates.take(socket.id) || !accountRates.take(principal.uid)) {
        refuseInput(socket, 'resource-exhausted', 'Too many messages. Try again in a moment.');
        return;
      }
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
