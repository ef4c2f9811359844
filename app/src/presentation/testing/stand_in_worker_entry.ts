// Worker thread of `stand_in_worker.ts`: the cloud stand-in in plain Node, away from the view tests' jsdom
// globals, answering the test file's seed and sign-in requests.
import { parentPort, workerData } from 'node:worker_threads';
import { startFixtureServer, type StandInSeed } from '../../data/testing/stand_in_server';
import type { StandInRequest } from './stand_in_worker';

const port = parentPort!;
const server = await startFixtureServer(workerData as StandInSeed);

const answers: { [K in StandInRequest['type']]: (request: Extract<StandInRequest, { type: K }>) => unknown } =
  {
    replace: ({ fixtures }) => {
      for (const [collection, documents] of Object.entries(fixtures)) {
        for (const document of server.admin.list(collection))
          server.admin.delete(`${collection}/${document.id}`);
        for (const [id, fields] of Object.entries(documents)) server.admin.set(`${collection}/${id}`, fields);
      }
      return null;
    },
  };

port.on('message', async ({ id, request }: { id: number; request: StandInRequest }) => {
  try {
    const answer = answers[request.type](request as never);
    port.postMessage({ id, answer: await answer });
  } catch (error) {
    port.postMessage({ id, error: (error as Error).message });
  }
});
port.postMessage({ url: server.url });
