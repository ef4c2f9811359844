// The stand-in as the benchmark runs it: its own process, collections of every size, writes on request.
import { createServer } from '../src/server';
import { collectionRules } from '../src/store/rules';
import { compositeIndex } from '../src/store/testing/composite_index';
import { FEED, SIZES, benchCollection, benchDocument, now } from './fixtures';
import type { ServerReply, ServerRequest } from './fixtures';

const send = (reply: ServerReply) => process.send!(reply);

for (const size of SIZES) collectionRules.push({ collection: benchCollection(size), content: true });
collectionRules.push({ collection: FEED, content: true });
// The benchmark measures the store, not the per-client limits that keep one guest from starving others.
const unlimited = { storeRateLimit: 1e9, authRateLimit: 1e9, backendRateLimit: 1e9 };
const server = await createServer({
  settings: { dbPath: ':memory:', port: 0, partnerPort: 0, ...unlimited },
  seedDir: null,
  indexes: [
    ...SIZES.map((size) => compositeIndex(benchCollection(size), 'hotel', 'n desc')),
    compositeIndex(FEED, 'visible', 'n desc'),
  ],
});
for (const size of SIZES) {
  for (let i = 0; i < size; i++) server.admin.set(`${benchCollection(size)}/d${i}`, benchDocument(i));
}
// Their n stays below 40, so any later write sorts above them in the descending order the
// listeners use.
for (let i = 0; i < 40; i++) server.admin.set(`${FEED}/f${i}`, { visible: true, n: i });

let peakRss = 0;
// Sampled every 20 ms, because a short spike may be over when the memory request arrives. The
// unref keeps this timer from holding the process open.
setInterval(() => (peakRss = Math.max(peakRss, process.memoryUsage().rss)), 20).unref();

process.on('message', (request: ServerRequest) => {
  if ('write' in request) {
    // Write 3 gets n 1,000,003, above write 2 and above the seeded documents, so the newest write
    // is the top document of a listener's query.
    server.admin.set(`${FEED}/w${request.write}`, { visible: true, n: 1_000_000 + request.write });
    send({ acked: request.write, at: now() });
  } else if ('memory' in request) {
    send({ rss: Math.max(peakRss, process.memoryUsage().rss) });
  } else {
    void server.close().then(() => process.exit(0));
  }
});
// Sent last, after seeding and with the message handler in place, so the parent can measure and
// send requests as soon as it has the address.
send({ url: server.url });
