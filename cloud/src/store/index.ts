// The document store: SQLite documents, HTTP routes, live listeners, access rules and the admin channel.
import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';
import type { VerifyIdToken } from '../auth/principal';
import { AccountUsage } from './account_usage';
import { storeAdmin } from './admin';
import type { StoreAdmin } from './admin';
import type { CompositeIndex } from './composite_indexes';
import { DocumentTable } from './documents';
import { attachLiveChannel } from './live';
import { DocumentStore } from './operations';
import { storeRoutes } from './routes';
import { collectionRules } from './rules';

export type { PlainFields, StoreAdmin } from './admin';
export { STORE_PREFIX } from './routes';
export { LIVE_PATH } from './live';
export { StoreTimestamp } from './values';
export type { Value, ValueMap } from './values';

/**
 * Builds one document table and one store over the given database and hands them out in two forms:
 * a Fastify plugin that serves clients, and an admin object for server code. Table, store and
 * admin object are made during the call, so the admin side is there before the plugin is
 * registered. Routes and live channel are attached only at registration, and they share that same
 * store.
 */
export function createStore(
  db: Database,
  verifyIdToken: VerifyIdToken,
  indexes: readonly CompositeIndex[],
): { plugin: FastifyPluginAsync; admin: StoreAdmin } {
  const table = new DocumentTable(db, indexes);
  const store = new DocumentStore(table, collectionRules, new AccountUsage(db));
  const plugin: FastifyPluginAsync = async (app) => {
    await app.register(storeRoutes(store, verifyIdToken));
    // The channel hangs on the HTTP server that this app owns, so its lifetime is tied to the hook
    // below.
    const live = attachLiveChannel(app.server, store, table, verifyIdToken);
    // Before the server stops listening: it waits for every open connection, sockets too.
    app.addHook('preClose', async () => live.close());
  };
  return { plugin, admin: storeAdmin(store.operations('admin')) };
}
