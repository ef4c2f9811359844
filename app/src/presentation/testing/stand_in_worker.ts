// View tests against the cloud stand-in. The stand-in cannot run under jsdom (Vite rewrites its file URLs into
// page addresses, and jsdom's Uint8Array breaks the Buffers it answers with), so each test file starts one in
// a worker thread of plain Node and reaches it over loopback, as the app does.
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { Fixtures } from '../../../../cloud/src/seed';
import type { PlainFields } from '../../../../cloud/src/store/admin';
import type { StandInSeed } from '../../data/testing/stand_in_server';
import { LocalAuth } from '../../platform/auth/local_auth';
import { installHttp } from '../../platform/http';
import { fetchHttp } from '../../platform/http/fetch_http';
import { installFirestore } from '../../platform/store';
import { createLocalFirestore } from '../../platform/store/local/local_firestore';
import { memoryStorage } from '../../platform/testing/memory_auth_storage';

/** What the test file asks of its stand-in. */
export type StandInRequest =
  { type: 'replace'; fixtures: Fixtures } | { type: 'set'; path: string; fields: PlainFields };

const entry = pathToFileURL(join(dirname(fileURLToPath(import.meta.url)), 'stand_in_worker_entry.ts'));
// Node 20 does not apply `--import` hooks to a worker's own entry, so the worker registers the TypeScript
// loader before it imports the entry.
const bootstrap = `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(entry.href)}); })`;

/**
 * One stand-in for the test file, seeded with `seed`, started before its tests and stopped after them. Each
 * test gets a store client of its own (the providers share reads per client), installed as the store port,
 * anonymous until the test signs it in.
 */
export function standInForFile(seed: StandInSeed = {}) {
  let worker: Worker | null = null;
  let url = '';
  let nextId = 1;
  const pending = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();
  let auth: LocalAuth | null = null;

  /** Has the worker carry out the request; settles once it has. */
  const ask = (request: StandInRequest) =>
    new Promise<void>((resolve, reject) => {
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
    worker.on('message', ({ id, error }: { id: number; error?: string }) => {
      const request = pending.get(id);
      pending.delete(id);
      if (error === undefined) request?.resolve();
      else request?.reject(new Error(error));
    });
  });
  afterAll(async () => {
    await worker?.terminate();
  });
  beforeEach(() => {
    const testAuth = new LocalAuth({
      baseUrl: `${url}/auth/v1`,
      appName: '[DEFAULT]',
      storage: memoryStorage(),
    });
    auth = testAuth;
    installFirestore(
      createLocalFirestore({
        baseUrl: url,
        getIdToken: async () => (await testAuth.currentUser?.getIdToken()) ?? null,
      }),
    );
  });

  return {
    /** Replaces the documents of each collection named in `fixtures` with the ones given. */
    replace: (fixtures: Fixtures) => ask({ type: 'replace', fixtures }),
    /** Writes one document as the server does, past the access rules. */
    set: (path: string, fields: PlainFields) => ask({ type: 'set', path, fields }),
    /**
     * Signs this test's store client in as a seeded account; the auth calls go through the HTTP port, which
     * this installs.
     */
    signIn: async (email: string, password: string) => {
      installHttp(fetchHttp());
      await auth!.signInWithEmailAndPassword(email, password);
    },
  };
}
