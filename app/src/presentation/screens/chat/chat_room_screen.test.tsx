import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { Chat } from '../../../data/models/chats/chat_model';
import { ChatRepository } from '../../../data/repositories/chat/chat_repository';
import { messages as english } from '../../../generated/intl/messages_en';
import { installChatSocket } from '../../../platform/chat_socket';
import { standInForFile } from '../../testing/stand_in_worker';
import { renderInNavigator } from '../../testing/test_helpers';
import { ChatRoom } from './chat_room_screen';
import { chatDocument, GUEST_UID } from '../../testing/chat_fixture';
import { FakeChatSocket } from './testing/fake_chat_socket';

// The guest's chats are the store's, read by the signed-in guest; the surveys written are heard on the way.
const GUEST_EMAIL = 'ana@example.com';
const GUEST_PASSWORD = 'ana-password';
const standIn = standInForFile({
  accounts: [{ uid: GUEST_UID, email: GUEST_EMAIL, password: GUEST_PASSWORD }],
});
let socket: FakeChatSocket;
let surveys: MockInstance<ChatRepository['updateChatSurvey']>;

beforeEach(async () => {
  socket = new FakeChatSocket();
  // The factory returns this very object, so a test can both feed events to the room and inspect
  // what it sent.
  installChatSocket(() => socket);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // A spy without a replacement still calls the real method, so ratings are recorded and written
  // as well.
  surveys = vi.spyOn(ChatRepository.prototype, 'updateChatSurvey');
  await standIn.signIn(GUEST_EMAIL, GUEST_PASSWORD);
});
afterEach(() => vi.restoreAllMocks());

/** Writes the chat's document with these store fields, as the desk's side does. */
const publish = (id: string, fields: Record<string, unknown> = {}) =>
  act(() => standIn.set(`chats/${id}`, chatDocument(fields)));

/** Opens the room on the chat's document, once the room has heard its first snapshot. */
async function openRoom(id: string, fields: Record<string, unknown> = {}) {
  await publish(id, fields);
  // Taken before the spy replaces the method; looked up inside the replacement, it would call
  // itself endlessly.
  const listen = ChatRepository.prototype.listenToChatDocument;
  let heard = false;
  vi.spyOn(ChatRepository.prototype, 'listenToChatDocument').mockImplementation(function (
    this: ChatRepository,
    documentId,
    onSnapshot,
    onError,
  ) {
    return listen.call(
      this,
      documentId,
      (snapshot) => {
        onSnapshot(snapshot);
        // Set after the room's own handler has returned, so the waiting test resumes only once the
        // snapshot has been processed.
        heard = documentId === id;
      },
      onError,
    );
  });
  renderInNavigator(<ChatRoom isTablet chat={Chat.fromMap(id, chatDocument(fields))} />);
  await waitFor(() => expect(heard).toBe(true));
}

it('sends nothing while the field is empty, then sends the text and clears the field', async () => {
  await openRoom('typed');
  await publish('typed');
  act(() => socket.receive('connect'));
  // One connect leads to exactly one request for the history, which the next event answers under
  // the same chat id.
  expect(socket.sentEvents('load')).toHaveLength(1);
  act(() => socket.receive('all-data', { id: 'typed', historial: [] }));

  const send = await screen.findByRole('button', { name: english.CHAT_SEND });
  fireEvent.click(send);
  // The click on an empty field must leave no trace, and the missing "active" class shows the
  // button as idle.
  expect(socket.sentEvents('input')).toEqual([]);
  expect(send.className).not.toMatch(/active/);

  const field = screen.getByRole('textbox', { name: english.WRITE_YOUR_MESSAGE });
  fireEvent.input(field, { target: { value: 'Hola' } });
  expect(send.className).toMatch(/active/);
  fireEvent.click(send);
  // Clearing happens asynchronously, hence the wait. The full list compared below also proves that
  // the earlier click added no event.
  await waitFor(() => expect(field).toHaveValue(''));
  expect(socket.sentEvents('input')).toEqual([
    expect.objectContaining({ name: 'Me', message: 'Hola', id: 'typed' }),
  ]);
});

it('puts a message the server refuses back in the field and says it was not sent; an accepted one clears that', async () => {
  await openRoom('refused');
  await publish('refused');
  act(() => socket.receive('connect'));
  act(() => socket.receive('all-data', { id: 'refused', historial: [] }));
  const field = await screen.findByRole('textbox', { name: english.WRITE_YOUR_MESSAGE });
  const send = screen.getByRole('button', { name: english.CHAT_SEND });

  fireEvent.input(field, { target: { value: 'Más toallas' } });
  fireEvent.click(send);
  await waitFor(() => expect(field).toHaveValue(''));
  // The field is already empty here, so the text found next can only have been put back by the
  // room.
  act(() => socket.receive('input-error', { code: 'resource-exhausted', message: 'Too many messages.' }));
  expect(field).toHaveValue('Más toallas');
  expect(screen.getByRole('alert')).toHaveTextContent(english.CHAT_NOT_SENT);

  fireEvent.click(send);
  await waitFor(() => expect(field).toHaveValue(''));
  // The server accepts the second attempt by echoing the message, which adds it to the
  // conversation and takes the alert away.
  act(() =>
    socket.receive('output', {
      id: 'refused',
      name: 'Me',
      message: 'Más toallas',
      hora: '2026-07-15T10:00:00',
    }),
  );
  expect(await screen.findByText('Más toallas')).toBeInTheDocument();
  expect(screen.queryByText(english.CHAT_NOT_SENT)).toBeNull();
});

it('asks for a rating once per room, however often the closed chat is emitted, and stores it', async () => {
  await openRoom('rated');
  // Flipping hasResolution makes each write differ from the one before, so the closed chat changes
  // repeatedly.
  for (const hasResolution of [true, false, true])
    await publish('rated', { estatus: 'cerrado', hasResolution });
  await screen.findByText(english.CHAT_FINISHED);
  await waitFor(() => expect(document.querySelectorAll('[data-screen="ChatSurvey"]')).toHaveLength(1));
  // The wait above passes as soon as one dialog is there; this pause gives a late second one time
  // to appear.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(document.querySelectorAll('[data-screen="ChatSurvey"]')).toHaveLength(1);

  const submit = screen.getByRole('button', { name: english.CHAT_SEND });
  // Sending is blocked until a rating is chosen.
  expect(submit).toBeDisabled();
  fireEvent.click(screen.getByRole('radio', { name: '4' }));
  fireEvent.click(submit);
  // Comparing the whole call list proves a single write, with the rating as the number 4 and not
  // as text.
  await waitFor(() => expect(surveys.mock.calls).toEqual([['rated', 4]]));
  await waitFor(() => expect(document.querySelectorAll('[data-screen="ChatSurvey"]')).toHaveLength(0));
});
