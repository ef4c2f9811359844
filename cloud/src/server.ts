// The cloud stand-in: one HTTP server on loopback with every service the app talks to, and the built app.
import Database from 'better-sqlite3';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { existsSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createAuth, defaultAppOnly } from './auth';
import { backendsService } from './backends';
import { accountsService } from './backends/accounts';
import { analyticsService } from './backends/analytics';
import { localCallerChecks } from './backends/caller_checks';
import { callerResolver } from './backends/callers';
import { checkInGrants } from './backends/check_in_grant';
import { createPms } from './backends/pms';
import { marketingClicksService } from './backends/marketing_clicks';
import { roomDirectory } from './backends/room_accounts';
import { requestListService } from './backends/request_list';
import { chatService } from './chat';
import { CHAT_SOCKET_PATH } from './chat/chat_socket';
import type { AuthAdmin } from './auth';
import { answerClientErrors } from './error_answers';
import { MEDIA_PREFIX, mediaPlugin } from './media';
import { guestProfilePages } from './partner/guest_profile_pages';
import { mapTilesService } from './map_tiles';
import { startPartnerServer, type PartnerServer } from './partner/partner_server';
import { socialProviderPages } from './partner/social_provider_pages';
import { indoorViewerPages } from './partner/indoor_viewer_pages';
import { bookingEnginePages } from './partner/booking_engine_pages';
import { publicSitePages } from './partner/public_site_pages';
import { checkoutPages } from './partner/payment_provider/checkout_pages';
import { providerLedger } from './partner/payment_provider/payments';
import { providerApi } from './partner/payment_provider/provider_api';
import { secureSocketAnswers, securityHeaders } from './security_headers';
import { loadAuthSeed, loadFixtures, loadSeed } from './seed';
import type { Fixtures } from './seed';
import { limitConnections } from './security/connection_limits';
import { addRateLimit } from './security/rate_limit_hook';
import { assertSafeToListen, loadSettings } from './settings';
import type { CloudSettings } from './settings';
import { compressAnswers, serveApp } from './static_app';
import { LIVE_PATH, STORE_PREFIX, createStore } from './store';
import { bearerToken } from './store/principal';
import type { StoreAdmin } from './store';
import { sqliteGatewayState } from './backends/gateway/state/sqlite_gateway_state';
import { readIndexes } from './store/composite_indexes';
import type { CompositeIndex } from './store/composite_indexes';

/** How long a stop waits for answers under way before it ends their connections. */
const DRAIN_MS = 3000;
/** A request must have arrived whole within this time. */
const REQUEST_TIMEOUT_MS = 30_000;

export interface CreateServerOptions {
  settings?: Partial<CloudSettings>;
  /** Seed folder; the demo seed by default, null for none. Loaded only into a new database. */
  seedDir?: string | null;
  /** Documents per collection, written after the seed. */
  fixtures?: Fixtures;
  /** Composite indexes of a test's own collections, beside those of firestore.indexes.json. */
  indexes?: CompositeIndex[];
}

export type AdminStore = StoreAdmin & { auth: AuthAdmin };

export interface CloudServer {
  /** For example "http://127.0.0.1:8787". */
  url: string;
  /** The partner origin, for example "http://127.0.0.1:8788". */
  partnerUrl: string;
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
  assertSafeToListen(settings);
  const isNewDatabase = settings.dbPath === ':memory:' || !existsSync(settings.dbPath);
  const db = new Database(settings.dbPath);
  // The room directory reads the hotels of the store, which is made after the auth service that asks it.
  const rooms = roomDirectory(() => store.admin);
  // Instances of the gateway share their state: in the stand-in's file, or in the real project's database.
  const gatewayState = settings.realProject.stateInProject
    ? (await import('./backends/gateway/state/project_gateway_state')).projectGatewayState(
        settings.realProject,
      )
    : sqliteGatewayState(db);
  const auth = createAuth(db, settings, {
    isReservedEmail: (email) => rooms.isRoomAddress(email),
    state: gatewayState,
  });
  // The store serves the default app only: a "socialAuth" token is refused as if it were forged.
  const verifyDefaultApp = defaultAppOnly(auth.verifyIdToken);
  const store = createStore(db, verifyDefaultApp, [...readIndexes(), ...(options.indexes ?? [])]);
  const admin: AdminStore = { ...store.admin, auth: auth.admin };
  // Beside a real project, the back ends' callers and the cloud functions' accounts are that project's (its
  // admin SDK loads only then).
  const project = settings.realProject.defaultProjectId
    ? await (async () => {
        const [{ projectCallerChecks }, { projectAccounts }] = await Promise.all([
          import('./backends/gateway/project_caller_checks'),
          import('./backends/gateway/project_accounts'),
        ]);
        return {
          callers: projectCallerChecks(settings.realProject),
          accounts: projectAccounts(settings.realProject, {
            isReservedEmail: (email) => rooms.isRoomAddress(email),
          }),
        };
      })()
    : null;
  const callers = project?.callers ?? localCallerChecks(auth.verifyIdToken, store.admin);
  const chat = chatService({
    db,
    store: store.admin,
    verifyIdToken: callers.verifyIdToken,
    // Beside a real project, its check of a revoked token answers.
    sessionHolds: project
      ? async (token) => (await callers.verifyIdToken(token)) !== null
      : async (token) => auth.sessionHolds(token),
    operatorKey: settings.operatorKey,
  });

  let appOrigin: string | null = null;
  let partner: PartnerServer | null = null;
  const services: CloudService[] = [
    { prefixes: ['/store/'], plugin: store.plugin },
    { prefixes: ['/auth/'], plugin: auth.plugin },
    { prefixes: [MEDIA_PREFIX], plugin: mediaPlugin(settings.mediaDir) },
    backendsService({
      store: store.admin,
      accounts: project?.accounts ?? auth.admin,
      auth: auth.admin,
      callers,
      rooms,
      settings,
      appOrigin: () => appOrigin ?? '',
      paymentProviderBase: () => partner?.url ?? '',
      state: gatewayState,
    }),
    analyticsService({
      ...settings,
      pms: createPms(store.admin),
      grants: checkInGrants(settings.checkInGrantSecret),
    }),
    marketingClicksService({
      callerOf: callerResolver(callers.verifyIdToken),
      operatorKey: settings.operatorKey,
    }),
    requestListService({ store: store.admin, operatorKey: settings.operatorKey }),
    accountsService({
      store: store.admin,
      callerOf: callerResolver(auth.verifyIdToken),
      verifyIdToken: auth.verifyIdToken,
    }),
    chat,
    mapTilesService(),
  ];

  // Closing ends idle connections at once and lets answers under way finish, for `DRAIN_MS` at most.
  const app = Fastify({ forceCloseConnections: 'idle', requestTimeout: REQUEST_TIMEOUT_MS });
  limitConnections(app.server);
  app.addHook('onClose', async () => {
    db.close();
    await Promise.all([project?.callers.close(), project?.accounts.close(), gatewayState.close()]);
  });
  addRateLimit(app, {
    name: 'store-requests',
    state: gatewayState,
    limit: settings.storeRateLimit,
    windowMs: settings.storeRateWindowMs,
    applies: (url) => url.startsWith(`${STORE_PREFIX}/`),
    accountOf: async (request) => {
      try {
        return (await verifyDefaultApp(bearerToken(request.headers.authorization) ?? undefined))?.uid ?? null;
      } catch {
        return null;
      }
    },
  });
  const paymentLedger = providerLedger(store.admin);
  try {
    partner = await startPartnerServer({
      host: settings.host,
      port: settings.partnerPort,
      appOrigin: () => appOrigin,
      pages: [
        socialProviderPages({ identityToken: auth.admin.identityToken, appOrigin: () => appOrigin }),
        guestProfilePages(),
        indoorViewerPages({ appOrigin: () => appOrigin }),
        bookingEnginePages({ appOrigin: () => appOrigin }),
        publicSitePages({ appOrigin: () => appOrigin }),
        providerApi({
          ledger: paymentLedger,
          clientId: () => settings.paymentClientId,
          clientSecret: () => settings.paymentClientSecret,
        }),
        checkoutPages(paymentLedger),
      ],
    });
    const partnerOrigins = [...new Set([partner.url, ...settings.partnerOrigins])];
    answerClientErrors(app);
    await securityHeaders(app, {
      partnerOrigins,
      frameAncestors: () => [],
      openerPolicy: 'same-origin-allow-popups',
      cloudSdk: settings.appBuild === 'production',
    });
    await compressAnswers(app);
    for (const service of services) await app.register(service.plugin);
    await serveApp(
      app,
      settings.appDist,
      services.flatMap((service) => service.prefixes),
    );
    await secureSocketAnswers(app, [LIVE_PATH, CHAT_SOCKET_PATH]);
    const seedDir = options.seedDir === undefined ? settings.seedDir : options.seedDir;
    db.transaction(() => {
      if (isNewDatabase && seedDir !== null) loadSeed(store.admin, seedDir);
      if (isNewDatabase && seedDir !== null) chat.loadSeed(seedDir);
      if (options.fixtures) loadFixtures(store.admin, options.fixtures);
    })();
    if (isNewDatabase && seedDir !== null) await loadAuthSeed(auth.admin, seedDir, settings.masterPassword);
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    await Promise.all([app.close(), partner?.app.close()]);
    // A new file that could not be seeded is removed, so the next start seeds it again.
    if (isNewDatabase && settings.dbPath !== ':memory:') rmSync(settings.dbPath, { force: true });
    throw error;
  }

  const { port } = app.server.address() as AddressInfo;
  const url = `http://${settings.host}:${port}`;
  appOrigin = url;
  const partnerApp = partner.app;
  return {
    url,
    partnerUrl: partner.url,
    admin,
    app,
    close: async () => {
      const force = setTimeout(() => {
        app.server.closeAllConnections();
        partnerApp.server.closeAllConnections();
      }, DRAIN_MS);
      try {
        await Promise.all([app.close(), partnerApp.close()]);
      } finally {
        clearTimeout(force);
      }
    },
  };
}
