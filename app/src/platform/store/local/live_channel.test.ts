// @vitest-environment node
// The live channel against a socket server that lets connections go: listeners resume on a new one.
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import { STORE_PATH } from './http_channel';
import { LiveChannel, type SnapshotMessage } from './live_channel';

let http: HttpServer;
let io: Server;
let baseUrl: string;
/**
 * Records the path of every listen request the server gets, so a test can count how often a
 * listener was registered.
 */
const listens: string[] = [];

beforeAll(async () => {
  http = createServer();
  // Serves the live path under the store's prefix; a client that connects elsewhere would get no
  // answer.
  io = new Server(http, { path: `${STORE_PATH}/live` });
  io.on('connection', (socket) => {
    socket.on('listen', ({ id, target }: { id: string; target: { document: string } }) => {
      listens.push(target.document);
      // This path stands for a query the server turns down: it gets an error under the listener's
      // id and no snapshot.
      if (target.document === 'refused/doc') {
        socket.emit('listen-error', {
          id,
          code: 'failed-precondition',
          message: 'The query requires an index.',
        });
        return;
      }
      // The snapshot travels as JSON in bytes, not as an object.
      const body = Buffer.from(JSON.stringify({ doc: { exists: false } }));
      socket.emit('snapshot', { id, body });
    });
  });
  // Port 0 lets the system pick a free one, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Closing the socket server also closes the HTTP server it is attached to.
  await io.close();
});

describe('LiveChannel', () => {
  it('connects again after the server lets the connection go, and resumes its listeners', async () => {
    const channel = new LiveChannel(baseUrl, async () => null);
    const snapshots: SnapshotMessage[] = [];
    const errors: unknown[] = [];
    const stop = channel.listen(
      { document: 'hotels/h1' },
      (message) => snapshots.push(message),
      (error) => errors.push(error),
    );
    await vi.waitFor(() => expect(snapshots).toHaveLength(1));
    // `true` closes the underlying connection too, not only the socket on it.
    io.disconnectSockets(true);
    // Reconnecting takes a delay, so this wait is longer than the default.
    await vi.waitFor(() => expect(snapshots).toHaveLength(2), { timeout: 5000 });
    // Two requests for the path show that the listener was registered again on the new connection,
    // with no second `listen` call by the test.
    expect(listens.filter((path) => path === 'hotels/h1')).toHaveLength(2);
    expect(errors).toEqual([]);
    stop();
  });

  it('ends a listener the server refuses with that error', async () => {
    const channel = new LiveChannel(baseUrl, async () => null);
    const onError = vi.fn();
    channel.listen({ document: 'refused/doc' }, () => {}, onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0]![0]).toMatchObject({ code: 'failed-precondition' });
  });
});
