// A thousand live listeners on one collection, through the app's store adapter, in a process of their own.
// Tells when every listener has seen a written document.
import { createLocalFirestore } from '../../app/src/platform/store/local/local_firestore';
import { FEED, LISTENERS, LISTENERS_PER_CLIENT, LISTENER_QUERIES, now } from './fixtures';
import type { ListenersReply } from './fixtures';

const send = (reply: ListenersReply) => process.send!(reply);
const url = process.argv[2]!;
/**
 * How many listeners have reported each write, by write number. A write counts as delivered when
 * its count reaches LISTENERS.
 */
const seen = new Map<number, number>();
let firstSnapshots = 0;
const clients: ReturnType<typeof createLocalFirestore>[] = [];

for (let i = 0; i < LISTENERS; i++) {
  const client = Math.floor(i / LISTENERS_PER_CLIENT);
  // Listeners 0 to 99 share client 0, 100 to 199 share client 1, and so on: ten adapters in all.
  const store = (clients[client] ??= createLocalFirestore({ baseUrl: url, getIdToken: async () => null }));
  let first = true;
  const heard = new Set<number>();
  store
    .collection(FEED)
    .where('visible', '==', true)
    .orderBy('n', 'desc')
    .limit(1 + (i % LISTENER_QUERIES))
    .onSnapshot((snapshot) => {
      if (first) {
        first = false;
        if (++firstSnapshots === LISTENERS) send({ ready: true });
        return;
      }
      // Seeded ids start with "f" and written ones with "w", and a write sorts first, so even a
      // listener with limit 1 sees it here.
      const top = snapshot.docs[0]?.id ?? '';
      if (!top.startsWith('w')) return;
      const write = Number(top.slice(1));
      // A repeated snapshot with the same top document must not count twice for one listener.
      if (heard.has(write)) return;
      heard.add(write);
      const count = (seen.get(write) ?? 0) + 1;
      seen.set(write, count);
      if (count === LISTENERS) send({ delivered: write, at: now() });
    });
}
