import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Chat } from '../../../data/models/chats/chat_model';
import type { DocumentSnapshot } from '../../../platform/store';
import { messages as english } from '../../../generated/intl/messages_en';
import { installChatSocket } from '../../../platform/chat_socket';
import { renderInNavigator } from '../../testing/test_helpers';
import { ChatRoom } from './chat_room_screen';
import { chatDocument } from '../../testing/chat_fixture';
import { FakeChatSocket } from './testing/fake_chat_socket';

// The chat's document as the test sets it, and the surveys written.
const chats = vi.hoisted(() => ({
  listeners: new Map<string, (snapshot: unknown) => void>(),
  surveys: [] as [string, number][],
}));
vi.mock('../../../data/repositories/chat/chat_repository', () => ({
  ChatRepository: class {
    listenToChatDocument(id: string, onSnapshot: (snapshot: unknown) => void) {
      chats.listeners.set(id, onSnapshot);
      return () => chats.listeners.delete(id);
    }
    markMessageAsRead = async () => {};
    updateSendchChat = async () => {};
    updateChatSurvey = async (id: string, rating: number) => void chats.surveys.push([id, rating]);
  },
}));

let socket: FakeChatSocket;

beforeEach(() => {
  socket = new FakeChatSocket();
  installChatSocket(() => socket);
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A snapshot of the chat's document with these store fields. */
function publish(id: string, fields: Record<string, unknown> = {}) {
  const chat = Chat.fromMap(id, chatDocument(fields));
  act(() => chats.listeners.get(id)?.({ data: () => chat } as unknown as DocumentSnapshot<Chat>));
}

function openRoom(id: string, fields: Record<string, unknown> = {}) {
  renderInNavigator(<ChatRoom isTablet chat={Chat.fromMap(id, chatDocument(fields))} />);
  return waitFor(() => expect(chats.listeners.has(id)).toBe(true));
}

it('sends nothing while the field is empty, then sends the text and clears the field', async () => {
  await openRoom('typed');
  publish('typed');
  act(() => socket.receive('connect'));
  expect(socket.sentEvents('load')).toHaveLength(1);
  act(() => socket.receive('all-data', { id: 'typed', historial: [] }));

  const send = await screen.findByRole('button', { name: english.CHAT_SEND });
  fireEvent.click(send);
  expect(socket.sentEvents('input')).toEqual([]);
  expect(send.className).not.toMatch(/active/);

  const field = screen.getByRole('textbox', { name: english.WRITE_YOUR_MESSAGE });
  fireEvent.change(field, { target: { value: 'Hola' } });
  expect(send.className).toMatch(/active/);
  fireEvent.click(send);
  await waitFor(() => expect(field).toHaveValue(''));
  expect(socket.sentEvents('input')).toEqual([
    expect.objectContaining({ name: 'Me', message: 'Hola', id: 'typed' }),
  ]);
});

it('asks for a rating once per room, however often the closed chat is emitted, and stores it', async () => {
  await openRoom('rated');
  for (const hasResolution of [true, false, true]) publish('rated', { estatus: 'cerrado', hasResolution });
  await screen.findByText(english.CHAT_FINISHED);
  await waitFor(() => expect(document.querySelectorAll('[data-screen="ChatSurvey"]')).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(document.querySelectorAll('[data-screen="ChatSurvey"]')).toHaveLength(1);

  const submit = screen.getByRole('button', { name: english.CHAT_SEND });
  expect(submit).toBeDisabled();
  fireEvent.click(screen.getByRole('radio', { name: '4' }));
  fireEvent.click(submit);
  await waitFor(() => expect(chats.surveys).toEqual([['rated', 4]]));
  await waitFor(() => expect(document.querySelectorAll('[data-screen="ChatSurvey"]')).toHaveLength(0));
});
