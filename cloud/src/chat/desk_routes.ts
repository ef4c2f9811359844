// The front desk's side of the chat, for people and tests: an operator posts desk messages, marks a chat
// attended by a collaborator and closes it, which keeps its history in the chat's document.
import type { FastifyPluginAsync } from 'fastify';
import { BackendError, badRequest } from '../backends/errors';
import { answerServiceErrors, bodyOf, requireOperator } from '../backends/service_errors';
import type { StoreAdmin, ValueMap } from '../store';
import { MAX_DOCUMENT_BYTES, fieldsBytes } from '../store/limits';
import type { ChatHistory, ChatMessage } from './chat_history';
import { isChatId, type ChatSocketServer } from './chat_socket';

export const DESK_PREFIX = '/chat/desk/v1';
const MAX_TEXT_LENGTH = 4000;

const notFound = (id: string) => new BackendError(404, 'not-found', `No chat ${id}.`);
const closed = (id: string) => new BackendError(409, 'failed-precondition', `Chat ${id} is closed.`);

function textOf(body: Record<string, unknown>, key: string, fallback?: string): string {
  const value = body[key] ?? fallback;
  if (typeof value !== 'string' || value.trim() === '' || value.length > MAX_TEXT_LENGTH) {
    throw badRequest(`"${key}" must be a non-empty text of at most ${MAX_TEXT_LENGTH} characters.`);
  }
  return value;
}

/** Room left in the chat's document for its other fields and the closing flags. */
const CLOSED_DOCUMENT_ROOM = 64 * 1024;

/** The newest messages whose closed history still fits in the chat's document, oldest first. */
function closedHistoryOf(messages: ChatMessage[], chat: ValueMap): ValueMap[] {
  let room = MAX_DOCUMENT_BYTES - CLOSED_DOCUMENT_ROOM - fieldsBytes(chat);
  const kept: ValueMap[] = [];
  for (let i = messages.length - 1; i >= 0; i--) {
    const { seq, hora, message, name } = messages[i]!;
    const entry = { id: String(seq), hora, message, name };
    room -= fieldsBytes(entry);
    if (room < 0) break;
    kept.push(entry);
  }
  return kept.reverse();
}

export interface DeskRoutesOptions {
  store: StoreAdmin;
  history: ChatHistory;
  socket: () => ChatSocketServer;
  operatorKey: string;
}

export function deskRoutes({ store, history, socket, operatorKey }: DeskRoutesOptions): FastifyPluginAsync {
  /** The open chat of the request's id. */
  const openChat = (params: unknown): { id: string; chat: ValueMap } => {
    const id = (params as { id?: unknown }).id;
    if (!isChatId(id)) throw badRequest('No such chat id.');
    const chat = store.get(`chats/${id}`);
    if (!chat) throw notFound(id);
    if (chat.estatus !== 'abierto') throw closed(id);
    return { id, chat };
  };

  return async (app) => {
    answerServiceErrors(app);
    app.addHook('onRequest', async (request) => requireOperator(request, operatorKey));

    // A desk message: kept, sent to the guest's open rooms, and flagged unread for the guest.
    app.post(`${DESK_PREFIX}/chats/:id/messages`, async (request) => {
      const { id } = openChat(request.params);
      const body = bodyOf(request.body);
      const message = history.append({
        chatId: id,
        name: textOf(body, 'name', 'Front desk'),
        message: textOf(body, 'message'),
        hora: new Date().toISOString(),
      });
      store.update(`chats/${id}`, { newMessageForUser: true, answered: true });
      socket().broadcast(message);
      return { id: String(message.seq) };
    });

    app.post(`${DESK_PREFIX}/chats/:id/attend`, async (request) => {
      const { id, chat } = openChat(request.params);
      const body = bodyOf(request.body);
      store.update(`chats/${id}`, {
        atendida: true,
        colaborador: textOf(body, 'collaborator'),
        colaboradorUID: typeof body.collaboratorUid === 'string' ? body.collaboratorUid : '',
        horaAtendida: new Date().toISOString(),
        attendedCount: (typeof chat.attendedCount === 'number' ? chat.attendedCount : 0) + 1,
      });
      return { attended: true };
    });

    // Closing keeps the history in the document, as the guest sees it afterwards: as much of it as fits.
    app.post(`${DESK_PREFIX}/chats/:id/close`, async (request) => {
      const { id, chat } = openChat(request.params);
      const closedHistory = closedHistoryOf(history.list(id), chat);
      store.update(`chats/${id}`, { estatus: 'cerrado', closedHistory, hasResolution: true });
      return { closed: true, messages: closedHistory.length };
    });
  };
}
