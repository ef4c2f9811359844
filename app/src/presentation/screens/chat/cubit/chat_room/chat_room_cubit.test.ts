// @vitest-environment node
import { Chat } from '../../../../../data/models/chats/chat_model';
import { ChatProvider } from '../../../../../data/dataproviders/chat/chat_provider';
import { ChatRepository } from '../../../../../data/repositories/chat/chat_repository';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../../data/testing/stand_in_fixture';
import { ChatSurveyCubit } from '../chat_survey_cubit';
import { ChatSurveyLoading } from '../chat_survey_state';
import { GUEST_UID, chatDocument } from '../../../../testing/chat_fixture';
import { FakeChatSocket } from '../../testing/fake_chat_socket';
import { ChatRoomCubit } from './chat_room_cubit';
import { ChatRoomClosed, ChatRoomOpen, type ChatRoomState } from './chat_room_state';

let standIn: StandIn;
let repository: ChatRepository;
/**
 * Gives each room a document of its own in the shared store, so no test sees another's updates.
 */
let serial = 0;

beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [{ uid: GUEST_UID, email: 'ana@example.com', password: GUEST_PASSWORD }],
  });
  await standIn.defaultAuth.signInWithEmailAndPassword('ana@example.com', GUEST_PASSWORD);
  repository = new ChatRepository(new ChatProvider(standIn.store));
});
afterAll(() => standIn.close());
// The room warns about dropped payloads and notes each disconnection; both are silenced to keep
// the test output readable.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
const rooms: ChatRoomCubit[] = [];
afterEach(async () => {
  // `splice(0)` hands over the rooms and empties the array in one step, so the next test starts
  // with none. A test may close its room itself; the second close here does no harm.
  await Promise.all(rooms.splice(0).map((room) => room.close()));
  vi.restoreAllMocks();
});

/** A room over a new chat document, recording its states as short texts. */
function openRoom(fields: Record<string, unknown> = {}) {
  const id = `chat${++serial}`;
  const path = `chats/${id}`;
  // The stored document starts with the read flag set, so a test can see the room clear it.
  // `fields` goes both here and into the Chat given to the room, which keeps the two in agreement
  // on the status.
  standIn.server.admin.set(path, chatDocument({ newMessageForUser: true, ...fields }));
  const socket = new FakeChatSocket();
  const room = new ChatRoomCubit(Chat.fromMap(id, chatDocument(fields)), { repository, socket });
  rooms.push(room);
  // Listening starts after the constructor, so the room's initial loading state is not recorded; a
  // "loading" in this list comes from a document snapshot.
  const states: string[] = [];
  const describe = (state: ChatRoomState) => {
    if (state instanceof ChatRoomOpen) return `open[${state.messages.map((m) => m.message).join(',')}]`;
    if (state instanceof ChatRoomClosed)
      return `closed[${state.chat.closedHistory.map((m) => m.message).join(',')}]`;
    return 'loading';
  };
  room.listen((state) => states.push(describe(state)));
  return { id, path, socket, room, states };
}

/**
 * `id` is the id of the chat, not of the message: the room drops a message whose id is not that of
 * its own document.
 */
const message = (id: string, text: string, hora: string, name = 'Lucía') => ({
  id,
  name,
  message: text,
  hora,
});
/**
 * For what depends on the store, whose snapshots arrive later. Handlers run within
 * `socket.receive`, so their results can be checked on the next line.
 */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 3000 });

it('loads the history once open and on every reconnection, over one set of handlers', async () => {
  const { id, path, socket, room, states } = openRoom();
  await eventually(() => expect(states).toEqual(['loading']));
  expect(socket.sentEvents('load')).toEqual([]); // not connected yet: the connection asks for it

  // The document has been read as open by now, so the connect handler itself asks for the history.
  socket.receive('connect');
  expect(socket.sentEvents('load')).toEqual([{ id }]);
  socket.receive('all-data', {
    id,
    historial: [
      message(id, 'second', '2026-07-11T15:10:00Z'),
      message(id, 'first', '2026-07-11T09:00:00', 'Me'),
    ],
  });
  expect(states.at(-1)).toBe('open[second,first]');

  // Updates of the document (the desk's, the guest's own send marks) keep the list and ask for nothing.
  for (let i = 0; i < 3; i++) {
    // Only the states added by this update are compared. Each snapshot emits loading first and
    // then the kept messages, hence exactly one pair per round.
    const before = states.length;
    standIn.server.admin.update(path, { newMessage: i % 2 === 0 });
    await eventually(() => expect(states.slice(before)).toEqual(['loading', 'open[second,first]']));
  }
  expect(socket.sentEvents('load')).toHaveLength(1);
  expect(socket.handlerCount('output')).toBe(1);
  expect(socket.handlerCount('all-data')).toBe(1);

  // The far-off year makes this the newest message, so it must go to the front of the list.
  socket.receive('output', message(id, 'third', '2099-01-01T00:00:00Z'));
  expect(states.at(-1)).toBe('open[third,second,first]');

  // The document is still open, so the new connection sends a second "load" although the history
  // is already there.
  socket.receive('disconnect');
  socket.receive('connect');
  expect(socket.sentEvents('load')).toEqual([{ id }, { id }]);
  await room.close();
  expect(socket.disposed).toBe(true);
  const before = states.length;
  standIn.server.admin.update(path, { newMessage: false });
  // That nothing happens cannot be waited for, so a late snapshot gets 100 ms to show up before
  // the count is compared.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(states.length).toBe(before);
});

it('keeps a message that arrives before the history, once, beside the history', async () => {
  const { id, socket, states } = openRoom();
  // No history has come yet, so both messages are held back. The second is also in the history
  // below, the first is not.
  socket.receive('output', message(id, 'early', '2026-07-11T16:00:00Z'));
  socket.receive('output', message(id, 'echoed', '2026-07-11T15:00:00Z'));
  socket.receive('connect');
  // The connection and the first snapshot may come in either order; whichever is second sends the
  // request, so there is exactly one.
  await eventually(() => expect(socket.sentEvents('load')).toHaveLength(1));
  expect(states.at(-1)).toBe('loading');
  socket.receive('all-data', {
    id,
    historial: [message(id, 'echoed', '2026-07-11T15:00:00Z'), message(id, 'first', '2026-07-11T09:00:00Z')],
  });
  // By time 16:00, 15:00 and 09:00. The held copy of "echoed" equals the one in the history and is
  // left out, so it shows once.
  expect(states.at(-1)).toBe('open[early,echoed,first]');
});

it('drops malformed payloads and messages of other chats without a state', async () => {
  const { id, socket, states } = openRoom();
  socket.receive('connect');
  await eventually(() => expect(socket.sentEvents('load')).toHaveLength(1));
  socket.receive('all-data', { id: 'other', historial: [] });
  expect(states.filter((s) => s.startsWith('open'))).toEqual([]);
  // An empty history still opens the room. The states are counted after it, so anything a dropped
  // payload emitted would show up in the slice below.
  socket.receive('all-data', { id, historial: [] });
  const settled = states.length;

  // The first five cannot be read as a message: not a map, no name, no time, or a time that is no
  // date. The last two are well formed but belong to another chat; in the final one `_id` takes
  // precedence over the matching `id`.
  const dropped = [
    'text',
    null,
    { id, message: 'no name', hora: '2026-07-11T09:00:00' },
    { id, name: 'Lucía', message: 'no time' },
    { id, name: 'Lucía', message: 'bad time', hora: 'yesterday' },
    message('other', 'another chat', '2026-07-11T09:00:00'),
    { _id: 'other', id, name: 'Lucía', message: '_id wins', hora: '2026-07-11T09:00:00' },
  ];
  for (const payload of dropped) expect(() => socket.receive('output', payload)).not.toThrow();
  expect(() => socket.receive('all-data', { id })).not.toThrow();
  expect(states.slice(settled)).toEqual([]);

  // The reverse case: `_id` names this chat, so the message is accepted although `id` names
  // another. It stands alone in the list, which shows that none of the dropped ones got in.
  socket.receive('output', {
    _id: id,
    id: 'other',
    name: 'Lucía',
    message: 'by _id',
    hora: '2026-07-11T09:00:00',
  });
  expect(states.at(-1)).toBe('open[by _id]');
});

it('turns closed when the desk closes the chat, and ignores socket events from then on', async () => {
  const { id, path, socket, states } = openRoom();
  socket.receive('connect');
  await eventually(() => expect(socket.sentEvents('load')).toHaveLength(1));
  socket.receive('all-data', { id, historial: [] });
  await eventually(() => expect(states.at(-1)).toBe('open[]'));

  // The entries come oldest first and must be shown newest first. One carries its id as `_id`, the
  // other as `id`, and both have to be readable.
  standIn.server.admin.update(path, {
    estatus: 'cerrado',
    closedHistory: [
      { _id: 'a', hora: '2026-07-11T09:00:00', message: 'old', name: 'Me' },
      { id: 'b', hora: '2026-07-11T10:00:00Z', message: 'new', name: 'Lucía' },
    ],
  });
  await eventually(() => expect(states.slice(-2)).toEqual(['loading', 'closed[new,old]']));
  // Closing cleared the open chat, so the history is ignored and the reconnection asks for
  // nothing; the message is refused because the state is already closed.
  socket.receive('output', message(id, 'late', '2026-07-11T11:00:00'));
  socket.receive('all-data', { id, historial: [] });
  socket.receive('disconnect');
  socket.receive('connect');
  expect(states.at(-1)).toBe('closed[new,old]');
  expect(socket.sentEvents('load')).toHaveLength(1);
});

it('opens a closed chat without the socket, and clears the read flag', async () => {
  const { path, socket, states } = openRoom({ estatus: 'cerrado' });
  socket.receive('connect');
  // The room clears the flag as soon as it is built, whatever the chat's status.
  await eventually(() => expect(standIn.server.admin.get(path)?.newMessageForUser).toBe(false));
  // One pair per snapshot (the cleared read flag may or may not come as a snapshot of its own).
  await eventually(() => expect(states.slice(0, 2)).toEqual(['loading', 'closed[]']));
  expect(states.join()).toMatch(/^(loading,closed\[\],?)+$/);
  // Not even "load" is sent: a closed chat brings its messages in its own document.
  expect(socket.sent).toEqual([]);
});

it('sends the guest’s message as "Me" and marks the chat as written, without adding it to the list', async () => {
  const { id, path, socket, room, states } = openRoom();
  socket.receive('connect');
  await room.sendMessage('Two towels, please', room.chat);
  // The pattern ends after the digits, so `hora` must be a local time without "Z" or an offset.
  expect(socket.sentEvents('input')).toEqual([
    {
      name: 'Me',
      message: 'Two towels, please',
      id,
      hora: expect.stringMatching(/^\d{4}-\d\d-\d\dT[\d:.]+$/),
    },
  ]);
  expect(standIn.server.admin.get(path)).toMatchObject({ newMessage: true, answered: false });
  // The list grows only through "output", and this fake server sends no echo, so the text must not
  // appear in any state.
  expect(states.every((s) => !s.includes('Two towels'))).toBe(true);
});

it('survey: writes a whole-star rating and marks the survey answered', async () => {
  const { id, path } = openRoom({ estatus: 'cerrado' });
  const survey = new ChatSurveyCubit(repository);
  // Not awaited at once: the loading state is emitted before the write finishes, so it can be
  // checked in between.
  const rated = survey.updateChatSurvey(id, 4);
  expect(survey.state).toBeInstanceOf(ChatSurveyLoading);
  expect((await rated).isSurveyAnswered).toBe(true);
  expect(standIn.server.admin.get(path)).toMatchObject({ calificacion: 4, encuestaContestada: true });
});
