// The cloud stand-in: one HTTP server on loopback with every service the app talks to, and the built app.
import Database from 'better-sqlite3';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { existsSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createAuth } from './auth';
import { backendsService } from './backends';
import { accountsService } from './backends/accounts';
import { analyticsService } from './backends/analytics';
import { callerResolver } from './backends/callers';
import { marketingClicksService } from './backends/marketing_clicks';
import type { AuthAdmin } from './auth';
import { MEDIA_PREFIX, mediaPlugin } from './media';
import { loadAuthSeed, loadFixtures, loadSeed } from './seed';
import type { Fixtures } from './seed';
import { loadSettings } from './settings';
import type { CloudSettings } from './settings';
import { compressAnswers, serveApp } from './static_app';
import { createStore } from './store';
import type { StoreAdmin } from './store';

export interface CreateServerOptions {
  settings?: Partial<CloudSettings>;
  /** Seed folder; the demo seed by default, null for none. Loaded only into a new database. */
  seedDir?: string | null;
  /** Documents per collection, written after the seed. */
  fixtures?: Fixtures;
}

export type AdminStore = StoreAdmin & { auth: AuthAdmin };

export interface CloudServer {
  /** For example "http://127.0.0.1:8787". */
  url: string;
  admin: AdminStore;
  app: FastifyInstance;
  close(): Promise<void>;
}

/** A service of the stand-in: its routes, and the path prefixes they answer under. */
interface CloudService {
  prefixes: string[];
  plugin: FastifyPluginAsync;
}

export async function createServer(options: CreateServerOptions = {}): Promise<CloudServer> {
  const settings = loadSettings(options.settings);
  const isNewDatabase = settings.dbPath === ':memory:' || !existsSync(settings.dbPath);
  const db = new Database(settings.dbPath);
  const auth = createAuth(db, settings);
  const store = createStore(db, auth.verifyIdToken);
  const admin: AdminStore = { ...store.admin, auth: auth.admin };

  const services: CloudService[] = [
    { prefixes: ['/store/'], plugin: store.plugin },
    { prefixes: ['/auth/'], plugin: auth.plugin },
    { prefixes: [MEDIA_PREFIX], plugin: mediaPlugin(settings.mediaDir) },
    backendsService({ store: store.admin, auth: auth.admin, verifyIdToken: auth.verifyIdToken, settings }),
    analyticsService(settings),
    marketingClicksService({
      callerOf: callerResolver(auth.verifyIdToken),
      operatorKey: settings.operatorKey,
    }),
    accountsService({ store: store.admin, callerOf: callerResolver(auth.verifyIdToken) }),
  ];

  const app = Fastify();
  app.addHook('onClose', async () => void db.close());
  try {
    await compressAnswers(app);
    for (const service of services) await app.register(service.plugin);
    await serveApp(
      app,
      settings.appDist,
      services.flatMap((service) => service.prefixes),
    );
    const seedDir = options.seedDir === undefined ? settings.seedDir : options.seedDir;
    db.transaction(() => {
      if (isNewDatabase && seedDir !== null) loadSeed(store.admin, seedDir);
      if (options.fixtures) loadFixtures(store.admin, options.fixtures);
    })();
    if (isNewDatabase && seedDir !== null) await loadAuthSeed(auth.admin, seedDir);
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    await app.close();
    // A new file that could not be seeded is removed, so the next start seeds it again.
    if (isNewDatabase && settings.dbPath !== ':memory:') rmSync(settings.dbPath, { force: true });
    throw error;
  }

  const { port } = app.server.address() as AddressInfo;
  return { url: `http://${settings.host}:${port}`, admin, app, close: () => app.close() };
}
