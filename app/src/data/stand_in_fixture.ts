// Test fixture: the cloud stand-in in process with small fixtures, and the app's ports installed against it.
import { createServer, type CloudServer } from '../../../cloud/src/server';
import type { Fixtures } from '../../../cloud/src/seed';
import type { CloudSettings } from '../../../cloud/src/settings';
import { installAuth } from '../platform/auth';
import { memoryStorage } from '../platform/auth/cloud_auth_fixture';
import { LocalAuth } from '../platform/auth/local_auth';
import { installEventTracking } from '../platform/event_tracking';
import { memoryEventTracking } from '../platform/event_tracking/memory_event_tracking';
import { installHttp } from '../platform/http';
import { fetchHttp } from '../platform/http/fetch_http';
import { installPreferences } from '../platform/preferences';
import { memoryPreferences } from '../platform/preferences/memory_preferences';
import { installMessaging } from '../platform/push';
import { devicePushToken } from '../platform/push/device_push_token';
import { installFirestore } from '../platform/store';
import { createLocalFirestore } from '../platform/store/local/local_firestore';
import { AuthProviderClass } from './dataproviders/auth_provider';
import { CheckInProvider } from './dataproviders/check_in_provider';
import { UserInformationProvider } from './dataproviders/user_information';
import { AuthRepository } from './repositories/auth_repository';

/**
 * Without "app" the account belongs to '[DEFAULT]'; the same e-mail can be listed once per app. An
 * absent "uid" is passed on as undefined.
 */
export interface SeedAccount {
  app?: '[DEFAULT]' | 'socialAuth';
  uid?: string;
  email: string;
  password: string;
}

export const GUEST_PASSWORD = 'guest-password';

/**
 * The server comes first because its address is part of each client and base URL built below.
 * Every option has a default, so a call without arguments gives a server with no fixtures and no
 * accounts.
 */
export async function startStandIn({
  fixtures = {},
  accounts = [],
  settings = {},
}: { fixtures?: Fixtures; accounts?: SeedAccount[]; settings?: Partial<CloudSettings> } = {}) {
  // Port 0 lets the system pick a free port, so several test files can run side by side; the
  // address is known only from server.url. The caller's settings are spread last and can replace
  // even the port and the database path.
  const server: CloudServer = await createServer({
    settings: { dbPath: ':memory:', port: 0, ...settings },
    seedDir: null,
    fixtures,
  });
  // Accounts are created one after another and awaited, so a test can sign in as soon as
  // startStandIn resolves.
  for (const account of accounts) {
    await server.admin.auth.createUser(
      account.app ?? '[DEFAULT]',
      account.email,
      account.password,
      account.uid,
    );
  }
  installHttp(fetchHttp());
  // Both clients talk to the same auth address and differ by app name. Each gets a storage from
  // its own memoryStorage() call, to keep the two sessions apart.
  const authBase = `${server.url}/auth/v1`;
  const defaultAuth = new LocalAuth({ baseUrl: authBase, appName: '[DEFAULT]', storage: memoryStorage() });
  const socialAuth = new LocalAuth({ baseUrl: authBase, appName: 'socialAuth', storage: memoryStorage() });
  installAuth({ default: defaultAuth, socialAuth });
  const store = createLocalFirestore({
    baseUrl: server.url,
    // Asks for the token when the store needs it instead of holding one from the start, so the
    // store follows sign-in and sign-out on defaultAuth. With nobody signed in it gives null; a
    // session on socialAuth does not count here.
    getIdToken: async () => (await defaultAuth.currentUser?.getIdToken()) ?? null,
  });
  installFirestore(store);
  const preferences = memoryPreferences();
  installPreferences(preferences);
  const tracking = memoryEventTracking();
  installEventTracking(tracking);
  installMessaging({
    // Permission is granted at once, so code that waits for the user's answer goes on without a
    // prompt.
    requestPermission: async () => ({ authorizationStatus: 'authorized' }),
    getToken: devicePushToken,
  });

  // The back ends are told apart by path on one server, so a provider given the wrong base reaches
  // another back end's routes.
  const bases = {
    productionBackendBase: `${server.url}/backend`,
    cloudFunctionsBase: `${server.url}/functions`,
    codesBackendBase: `${server.url}/codes`,
    socialDataServiceBase: `${server.url}/social`,
  };
  // The same instances that were installed are handed out, so a test can act on or inspect what
  // the app code uses through the ports.
  return {
    server,
    store,
    defaultAuth,
    socialAuth,
    preferences,
    tracking,
    bases,
    // Each call builds a new repository, but over the same two auth clients, so sessions carry
    // over from one to the next.
    authRepository: () =>
      new AuthRepository(defaultAuth, socialAuth, new AuthProviderClass(bases.cloudFunctionsBase)),
    userProvider: () =>
      new UserInformationProvider({
        store,
        readDelayMs: 0,
        productionBackendBase: bases.productionBackendBase,
        cloudFunctionsBase: bases.cloudFunctionsBase,
      }),
    checkInProvider: () => new CheckInProvider(bases),
    // Stops the server only. The installed ports stay in place and keep its address until others
    // are installed.
    close: () => server.close(),
  };
}

/**
 * Derived from the return value, so a member added there shows up here without a second
 * declaration.
 */
export type StandIn = Awaited<ReturnType<typeof startStandIn>>;
