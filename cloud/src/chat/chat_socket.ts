// The chat server's socket (root namespace, engine path "/socket.io"). The handshake carries the guest's ID
// token; "load" is answered only for the caller's own chats and "input" only into the caller's own attended,
// open chat, and each chat is a room, so "output" reaches only the sockets that loaded that chat. A socket
// whose account is deleted or whose sessions are revoked is closed.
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

interface SocketData {
  principal: Principal;
  token: string;
}

const isTime = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 64 && !Number.isNaN(Date.parse(value));

/** How often open sockets are checked for a deleted account or revoked sessions. */
export const SESSION_CHECK_MS = 30_000;

export interface ChatSocketOptions {
  history: ChatHistory;
  store: StoreAdmin;
  verifyIdToken: VerifyIdToken;
  /** Whether the session of a token the handshake accepted still holds (its expiry aside). */
  sessionHolds: (idToken: string) => Promise<boolean>;
}

export interface ChatSocketServer {
  /** Sends a message to the sockets in the chat's room. */
  broadcast(message: ChatMessage): void;
  close(): void;
}

export function attachChatSocket(
  httpServer: HttpServer,
  { history, store, verifyIdToken, sessionHolds }: ChatSocketOptions,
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
        if (!token || !principal || principal.app !== DEFAULT_APP) return next(new Error('unauthenticated'));
        if (accountSockets.count(principal.uid) >= CHAT_SOCKETS_PER_ACCOUNT)
          return next(new Error('resource-exhausted'));
        accountSockets.add(principal.uid);
        socket.once('disconnect', () => {
          accountSockets.add(principal.uid, -1);
          socketRates.forget(socket.id);
        });
        Object.assign(socket.data as SocketData, { principal, token });
        next();
      },
      () => next(new Error('unauthenticated')),
    );
  });

  const chatOf = (socket: Socket, id: unknown) => {
    const { principal } = socket.data as SocketData;
    const chat = isChatId(id) ? store.get(`chats/${id}`) : null;
    return chat?.uid === principal.uid ? chat : null;
  };

  /** Closes the socket when its session no longer holds; true while it does. */
  const stillSignedIn = async (socket: Socket) => {
    const holds = await sessionHolds((socket.data as SocketData).token).catch(() => false);
    if (!holds) socket.disconnect(true);
    return holds;
  };
  const sweep = setInterval(() => {
    for (const socket of io.sockets.sockets.values()) void stillSignedIn(socket);
  }, SESSION_CHECK_MS);
  sweep.unref();

  io.on('connection', (socket) => {
    socket.on('load', async (payload: unknown) => {
      if (!isMap(payload) || !isChatId(payload.id) || !chatOf(socket, payload.id)) return;
      const id = payload.id;
      if (!(await stillSignedIn(socket))) return;
      void socket.join(id);
      socket.emit('all-data', { id, historial: history.list(id).map(wireMessage) });
    });

    // The guest writes only while the desk attends the chat and it is open.
    socket.on('input', async (payload: unknown) => {
      if (!isMap(payload) || !isChatId(payload.id)) return;
      const id = payload.id;
      const chat = chatOf(socket, id);
      if (chat?.atendida !== true || chat.estatus !== 'abierto' || !(await stillSignedIn(socket))) return;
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
      const { principal } = socket.data as SocketData;
      if (!socketRates.take(socket.id) || !accountRates.take(principal.uid)) {
        refuseInput(socket, 'resource-exhausted', 'Too many messages. Try again in a moment.');
        return;
      }
      const stored = history.append({ chatId: id, name: GUEST_NAME, message, hora });
      io.to(stored.chatId).emit('output', wireMessage(stored));
    });
  });

  return {
    broadcast: (message) => void io.to(message.chatId).emit('output', wireMessage(message)),
    close: () => {
      clearInterval(sweep);
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
