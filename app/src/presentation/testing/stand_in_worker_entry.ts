// Worker thread of `stand_in_worker.ts`: the cloud stand-in in plain Node, away from the view tests' jsdom
// globals, carrying out the test file's writes as the server.
import { parentPort, workerData } from 'node:worker_threads';
import { startFixtureServer, type StandInSeed } from '../../data/testing/stand_in_server';
import type { StandInRequest } from './stand_in_worker';

const port = parentPort!;
const server = await startFixtureServer(workerData as StandInSeed);

function carryOut(request: StandInRequest): void {
  switch (request.type) {
    case 'replace':
      for (const [collection, documents] of Object.entries(request.fixtures)) {
        for (const document of server.admin.list(collection))
          server.admin.delete(`${collection}/${document.id}`);
        for (const [id, fields] of Object.entries(documents)) server.admin.set(`${collection}/${id}`, fields);
      }
      return;
    case 'set':
      server.admin.set(request.path, request.fields);
  }
}

port.on('message', ({ id, request }: { id: number; request: StandInRequest }) => {
  try {
    carryOut(request);
    port.postMessage({ id });
  } catch (error) {
    port.postMessage({ id, error: (error as Error).message });
  }
});
port.postMessage({ url: server.url });
