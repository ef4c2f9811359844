// View tests against the cloud stand-in. The stand-in cannot run under jsdom (Vite rewrites its file URLs into
// page addresses, and jsdom's Uint8Array breaks the Buffers it answers with), so each test file starts one in
// a worker thread of plain Node and reaches it over loopback, as the app does.
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { Fixtures } from '../../../../cloud/src/seed';
import type { StandInSeed } from '../../data/testing/stand_in_server';
import { installFirestore, type Firestore } from '../../platform/store';
import { createLocalFirestore } from '../../platform/store/local/local_firestore';

/** What the test file asks of its stand-in. */
export type StandInRequest = { type: 'replace'; fixtures: Fixtures };

const entry = pathToFileURL(join(dirname(fileURLToPath(import.meta.url)), 'stand_in_worker_entry.ts'));
// Node 20 does not apply `--import` hooks to a worker's own entry, so the worker registers the TypeScript
// loader before it imports the entry.
const bootstrap = `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(entry.href)}); })`;

/**
 * One stand-in for the test file, seeded with `seed`, started before its tests and stopped after them. Each
 * test gets a store client of its own (the providers share reads per client), installed as the store port.
 */
export function standInForFile(seed: StandInSeed = {}) {
  let worker: Worker | null = null;
  let url = '';
  let nextId = 1;
  const pending = new Map<number, { resolve: (answer: unknown) => void; reject: (error: Error) => void }>();
  let store: Firestore | null = null;

  const ask = (request: StandInRequest) =>
    new Promise<unknown>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker!.postMessage({ id, request });
    });

  beforeAll(async () => {
    worker = new Worker(bootstrap, { eval: true, workerData: seed });
    url = await new Promise<string>((resolve, reject) => {
      worker!.once('error', reject);
      worker!.once('message', (message: { url: string }) => resolve(message.url));
    });
    worker.on('message', ({ id, answer, error }: { id: number; answer?: unknown; error?: string }) => {
      const request = pending.get(id);
      pending.delete(id);
      if (error === undefined) request?.resolve(answer);
      else request?.reject(new Error(error));
    });
  });
  afterAll(async () => {
    await worker?.terminate();
  });
  beforeEach(() => {
    store = createLocalFirestore({ baseUrl: url, getIdToken: async () => null });
    installFirestore(store);
  });

  return {
    get url() {
      return url;
    },
    /** This test's store client. */
    get store() {
      return store!;
    },
    /** Replaces the documents of each collection named in `fixtures` with the ones given. */
    replace: (fixtures: Fixtures) => ask({ type: 'replace', fixtures }).then(() => undefined),
  };
}
