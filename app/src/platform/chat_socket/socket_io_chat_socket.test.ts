// @vitest-environment node
import { createServer, type CloudServer } from '../../../../cloud/src/server';
import type { ChatSocket } from '.';
import { socketIoChatSocket } from './socket_io_chat_socket';

let server: CloudServer;
let token: string;
const sockets: ChatSocket[] = [];

beforeAll(async () => {
  server = await createServer({
    settings: { dbPath: ':memory:', port: 0 },
    seedDir: null,
    fixtures: { chats: { c1: { uid: 'u1', estatus: 'abierto' } } },
  });
  await server.admin.auth.createUser('[DEFAULT]', 'ana@example.com', 'password-1', 'u1');
  const response = await fetch(
    `${server.url}/auth/v1/${encodeURIComponent('[DEFAULT]')}/signInWithPassword`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'ana@example.com', password: 'password-1' }),
    },
  );
  token = ((await response.json()) as { idToken: string }).idToken;
});
afterEach(() => sockets.splice(0).forEach((socket) => socket.dispose()));
afterAll(() => server.close());

const open = (getIdToken: () => Promise<string | null>) => {
  const socket = socketIoChatSocket(getIdToken)(server.url, {
    transports: ['websocket'],
    autoConnect: false,
  });
  sockets.push(socket);
  return socket;
};

it('hands over handlers and events given before the client loaded, with the ID token in the handshake', async () => {
  const socket = open(async () => token);
  const answers: unknown[] = [];
  socket.on('all-data', (payload) => answers.push(payload));
  socket.emit('load', { id: 'c1' });
  socket.connect();
  await vi.waitFor(() => expect(answers).toEqual([{ id: 'c1', historial: [] }]));
  expect(socket.connected).toBe(true);
});

it('reports a refused handshake as a connection error, and forgets everything once disposed', async () => {
  const socket = open(async () => null);
  const errors: unknown[] = [];
  socket.on('connect_error', (error) => errors.push(error));
  socket.connect();
  await vi.waitFor(() => expect(String(errors[0])).toMatch(/unauthenticated/));
  socket.dispose();
  expect(socket.connected).toBe(false);
});
