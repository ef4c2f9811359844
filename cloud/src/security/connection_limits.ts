// Open connections (requests, sockets, event streams) per client address and in all, so one caller cannot
// take every descriptor. The address limit fits a hotel, whose guests share one network address.
import type { Server } from 'node:net';
import { createCounters } from './counters';

export const CONNECTIONS_PER_ADDRESS = 2_000;
export const CONNECTIONS_IN_ALL = 15_000;
/** The count of every address together (no address is empty). */
const ALL = '';

/** Ends a new connection at once when its address, or the server, has too many open. */
export function limitConnections(
  server: Server,
  { perAddress = CONNECTIONS_PER_ADDRESS, inAll = CONNECTIONS_IN_ALL } = {},
): void {
  const open = createCounters();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    if (open.count(address) >= perAddress || open.count(ALL) >= inAll) {
      socket.destroy();
      return;
    }
    open.add(address);
    open.add(ALL);
    socket.once('close', () => {
      open.add(address, -1);
      open.add(ALL, -1);
    });
  });
}
