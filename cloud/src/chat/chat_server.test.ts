// The chat server over the real socket: handshake, ownership, rooms, history, and the desk simulator.
import { CHAT_MESSAGE_MAX_LENGTH } from '@nuvea/wire/chat_message';
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type CloudServer } from '../server';
import { CHAT_SOCKETS_PER_ACCOUNT } from './chat_socket';

/**
 * Starts one server for all tests and drives it from outside, with socket.io clients for guests
 * and HTTP requests for the desk. Accounts, tokens, chats and stored messages outlive each test,
 * while the sockets a test opens are dropped after it. Tests that expect an empty history
 * therefore depend on no earlier test having written to that chat. Waiting follows one pattern:
 * listen first, then trigger, then await the event.
 */
const OPERATOR_KEY = 'test-operator-key';
const password = 'chat-password';
let server: CloudServer;
const sockets: Socket[] = [];

/**
 * By default the chat is open but not attended, so guest input is refused. `fields` is spread last
 * and can override anything; ownership is decided by the top-level `uid`.
 */
const chat = (uid: string, fields: Record<string, unknown> = {}) => ({
  asunto: 'Towels',
  atendida: false,
  estatus: 'abierto',
  fecha: '2026-07-11T09:00:00',
  iniciadoPorCliente: true,
  infoUsuario: { hospedado: true, uid },
  uid,
  ...fields,
});

async function idToken(app: string, email: string): Promise<string> {
  const response = await fetch(`${server.url}/auth/v1/${encodeURIComponent(app)}/signInWithPassword`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

/** A connected socket of the token's guest; rejects when the handshake is refused. */
function connect(token: string | undefined): Promise<Socket> {
  const socket = io(server.url, {
    transports: ['websocket'],
    auth: token ? { token } : {},
    reconnection: false,
  });
  // Recorded before the outcome is known, so a refused socket is cleaned up too.
  sockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/**
 * The listener is attached at the call, so call this before the action that triggers the event and
 * await it afterwards. It has no timeout of its own; an event that never comes ends in the test's
 * timeout.
 */
const next = <T>(socket: Socket, event: string) =>
  new Promise<T>((resolve) => socket.once(event, (payload: T) => resolve(payload)));
/** Lets events in flight arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

const desk = (path: string, body: unknown = {}, key = OPERATOR_KEY) =>
  fetch(`${server.url}/chat/desk/v1/chats/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${key}` },
    body: JSON.stringify(body),
  });

let ana: string;
let bob: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests use `server.url`. The fixture
  // chats differ in just what the socket checks before taking input: owner, `atendida` and
  // `estatus`.
  server = await createServer({
    settings: { dbPath: ':memory:', port: 0, operatorKey: OPERATOR_KEY },
    seedDir: null,
    fixtures: {
      chats: {
        anaChat: chat('anaUid', { atendida: true }),
        bobChat: chat('bobUid', { atendida: true }),
        waitingChat: chat('anaUid'),
        closedChat: chat('anaUid', { atendida: true, estatus: 'cerrado' }),
      },
    },
  });
  await server.admin.auth.createUser('[DEFAULT]', 'ana@example.com', password, 'anaUid');
  await server.admin.auth.createUser('[DEFAULT]', 'bob@example.com', password, 'bobUid');
  // Same address and password in another app, which yields a genuine token that the handshake must
  // still refuse because of its app.
  await server.admin.auth.createUser('socialAuth', 'ana@example.com', password, 'anaSocial');
  [ana, bob] = await Promise.all([
    idToken('[DEFAULT]', 'ana@example.com'),
    idToken('[DEFAULT]', 'bob@example.com'),
  ]);
});
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.disconnect();
});
afterAll(() => server.close());

// The tokens are given as functions because this table is built before `beforeAll` has set `ana`.
it.each([
  ['no token', async () => undefined],
  ['a forged token', async () => `${ana.slice(0, -4)}AAAA`],
  ['a token of the social app', () => idToken('socialAuth', 'ana@example.com')],
])('refuses a handshake with %s', async (_case, token) => {
  // The message of the error that the server's handshake middleware passes on is what the client
  // receives in "connect_error".
  await expect(connect(await token())).rejects.toThrow('unauthenticated');
});

it('answers "load" with the history and echoes "input" as "output" to the chat’s room only', async () => {
  const guest = await connect(ana);
  const otherDevice = await connect(ana);
  const stranger = await connect(bob);
  const strangerOutputs: unknown[] = [];
  stranger.on('output', (message) => strangerOutputs.push(message));
  // The stranger joins a room of its own, so its silence later shows that rooms are kept apart,
  // not merely that it never joined one.
  stranger.emit('load', { id: 'bobChat' });

  const history = next(guest, 'all-data');
  guest.emit('load', { id: 'anaChat' });
  expect(await history).toEqual({ id: 'anaChat', historial: [] });
  otherDevice.emit('load', { id: 'anaChat' });
  await next(otherDevice, 'all-data');

  const echoes = [next(guest, 'output'), next(otherDevice, 'output')];
  // The client claims the desk's name, but the server stores and echoes "Me". The markup in the
  // text comes back unchanged.
  guest.emit('input', {
    name: 'Front desk',
    message: '<b>hi</b>',
    id: 'anaChat',
    hora: '2026-07-11T09:05:00',
  });
  const sent = { id: 'anaChat', name: 'Me', message: '<b>hi</b>', hora: '2026-07-11T09:05:00' };
  expect(await Promise.all(echoes)).toEqual([sent, sent]);
  // An event that must not arrive cannot be awaited, so the test allows a short time before
  // checking.
  await settle();
  expect(strangerOutputs).toEqual([]);

  const again = await connect(ana);
  const reloaded = next(again, 'all-data');
  again.emit('load', { id: 'anaChat' });
  expect(await reloaded).toEqual({ id: 'anaChat', historial: [sent] });
});

it('ignores "load" and "input" for another guest’s chat, unknown chats and malformed payloads', async () => {
  const intruder = await connect(bob);
  const answers: unknown[] = [];
  intruder.on('all-data', (payload) => answers.push(payload));
  intruder.on('output', (payload) => answers.push(payload));
  // These stop at different checks: another owner's chat, no such document, an id with a slash,
  // and finally payloads that are not maps.
  for (const payload of [{ id: 'anaChat' }, { id: 'none' }, { id: '../anaChat' }, 'anaChat', null, [1]]) {
    intruder.emit('load', payload);
  }
  // The first input fails on ownership, the second on its time, the third on the type of its
  // message.
  intruder.emit('input', { name: 'Me', message: 'x', id: 'anaChat', hora: '2026-07-11T09:05:00' });
  intruder.emit('input', { name: 'Me', message: 'x', id: 'bobChat', hora: 'not a time' });
  intruder.emit('input', { name: 'Me', message: 42, id: 'bobChat', hora: '2026-07-11T09:05:00' });
  await settle();
  expect(answers).toEqual([]);
  expect(intruder.connected).toBe(true);

  const owner = await connect(ana);
  const history = next<{ historial: unknown[] }>(owner, 'all-data');
  owner.emit('load', { id: 'anaChat' });
  // Looks only for the intruder's text, since an earlier test may have left messages in this chat.
  expect((await history).historial.every((m) => (m as { message: string }).message !== 'x')).toBe(true);
});

it.each([
  ['a chat the desk has not attended yet', 'waitingChat'],
  ['a closed chat', 'closedChat'],
])('keeps no "input" into %s', async (_case, id) => {
  const guest = await connect(ana);
  // Loading needs ownership alone, so the guest does join the room and would see an echo if the
  // input were accepted.
  guest.emit('load', { id });
  await next(guest, 'all-data');
  const outputs: unknown[] = [];
  guest.on('output', (message) => outputs.push(message));
  guest.emit('input', { name: 'Me', message: 'anyone?', id, hora: '2026-07-11T09:05:00' });
  await settle();
  expect(outputs).toEqual([]);
  const reloaded = next<{ historial: unknown[] }>(guest, 'all-data');
  guest.emit('load', { id });
  expect((await reloaded).historial).toEqual([]);
});

it.each([
  [
    'its account is deleted',
    (token: string) =>
      server.app.inject({
        method: 'DELETE',
        url: `/auth/v1/${encodeURIComponent('[DEFAULT]')}/user`,
        headers: { authorization: `Bearer ${token}` },
      }),
  ],
  [
    'its sessions are revoked by a new password',
    () => server.admin.auth.updatePassword('[DEFAULT]', 'eva@example.com', 'another-password'),
  ],
])('closes a socket once %s', async (_case, end) => {
  const email = 'eva@example.com';
  await server.admin.auth.createUser('[DEFAULT]', email, password, 'evaUid').catch(() => undefined);
  // Sets the known password again whatever state the previous case left. It must precede the
  // sign-in, because a password change revokes existing sessions.
  await server.admin.auth.updatePassword('[DEFAULT]', email, password);
  // Attended and open, because the input handler reaches its session check only after those two
  // conditions hold.
  server.admin.set('chats/evaChat', chat('evaUid', { atendida: true }));
  const token = await idToken('[DEFAULT]', email);
  const guest = await connect(token);
  const closed = next(guest, 'disconnect');
  await end(token);
  // Input makes the server check the session at once; otherwise the socket would stay open until
  // the next periodic check, up to 30 seconds later.
  guest.emit('input', { name: 'Me', message: 'still here', id: 'evaChat', hora: '2026-07-11T09:05:00' });
  expect(await closed).toBe('io server disconnect');
});

describe('desk simulator', () => {
  // Starts unattended. The first test below sends only requests that are refused, so the second
  // still finds the chat open.
  beforeAll(() => server.admin.set('chats/deskChat', chat('anaUid')));

  it('needs the operators’ key and an open, existing chat', async () => {
    expect((await desk('deskChat/messages', { message: 'hi' }, 'wrong')).status).toBe(401);
    expect((await desk('nope/messages', { message: 'hi' })).status).toBe(404);
    expect((await desk('deskChat/messages', { message: '' })).status).toBe(400);
    expect((await desk('deskChat/attend', {})).status).toBe(400);
  });

  it('attends, posts live to the room, and closes with the history in the document', async () => {
    const guest = await connect(ana);
    guest.emit('load', { id: 'deskChat' });
    await next(guest, 'all-data');

    // Has to come before the guest's reply, which the server would ignore in an unattended chat.
    expect((await desk('deskChat/attend', { collaborator: 'Lucía' })).status).toBe(200);
    expect(server.admin.get('chats/deskChat')).toMatchObject({ atendida: true, colaborador: 'Lucía' });

    const output = next<Record<string, unknown>>(guest, 'output');
    expect((await desk('deskChat/messages', { message: 'Welcome!' })).status).toBe(200);
    expect(await output).toMatchObject({ id: 'deskChat', name: 'Front desk', message: 'Welcome!' });
    expect(server.admin.get('chats/deskChat')).toMatchObject({ newMessageForUser: true });

    const echo = next(guest, 'output');
    guest.emit('input', { name: 'Me', message: 'Thanks', id: 'deskChat', hora: '2026-07-11T09:06:00' });
    // The server stores a message before echoing it, so after the echo the close below is sure to
    // include it.
    await echo;

    expect((await desk('deskChat/close')).status).toBe(200);
    const closed = server.admin.get('chats/deskChat')!;
    expect(closed.estatus).toBe('cerrado');
    // Messages are listed in order of arrival, whatever their `hora` says; times and ids are left
    // out of the comparison.
    expect(
      (closed.closedHistory as { name: string; message: string }[]).map((m) => [m.name, m.message]),
    ).toEqual([
      ['Front desk', 'Welcome!'],
      ['Me', 'Thanks'],
    ]);
    expect((await desk('deskChat/messages', { message: 'late' })).status).toBe(409);
  });
});

describe('limits of one guest', () => {
  it('takes a message of the longest length, and refuses a longer one with "invalid-argument"', async () => {
    const guest = await connect(bob);
    guest.emit('load', { id: 'bobChat' });
    await next(guest, 'all-data');
    const hora = '2026-07-11T09:10:00';
    const echo = next<{ message: string }>(guest, 'output');
    // No `name` is sent, as the server does not read it.
    guest.emit('input', { id: 'bobChat', message: 'a'.repeat(CHAT_MESSAGE_MAX_LENGTH), hora });
    expect((await echo).message).toHaveLength(CHAT_MESSAGE_MAX_LENGTH);
    const refused = next<{ code: string }>(guest, 'input-error');
    // Length is checked before the rate limits, so the answer is about the argument and the
    // message uses up no allowance.
    guest.emit('input', { id: 'bobChat', message: 'a'.repeat(CHAT_MESSAGE_MAX_LENGTH + 1), hora });
    expect((await refused).code).toBe('invalid-argument');
  });

  it('refuses a socket past the cap of one account', async () => {
    // Fills the cap exactly, which relies on Bob's earlier sockets having been disconnected.
    // Sockets are counted per account, so Ana can still connect.
    await Promise.all(Array.from({ length: CHAT_SOCKETS_PER_ACCOUNT }, () => connect(bob)));
    await expect(connect(bob)).rejects.toThrow('resource-exhausted');
    await expect(connect(ana)).resolves.toBeDefined();
  });
});
