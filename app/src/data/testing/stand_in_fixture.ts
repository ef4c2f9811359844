// Test fixture: the cloud stand-in in process with small fixtures, and the app's ports installed against it.
import { checkInGrants, type GrantedLine } from '../../../../cloud/src/backends/check_in_grant';
import { installAuth } from '../../platform/auth';
import { memoryStorage } from '../../platform/testing/cloud_auth_fixture';
import { LocalAuth } from '../../platform/auth/local_auth';
import { installEventTracking } from '../../platform/event_tracking';
import { memoryEventTracking } from '../../platform/testing/memory_event_tracking';
import { installHttp } from '../../platform/http';
import { fetchHttp } from '../../platform/http/fetch_http';
import { installPreferences } from '../../platform/preferences';
import { memoryPreferences } from '../../platform/preferences/memory_preferences';
import { installMessaging } from '../../platform/push';
import { devicePushToken } from '../../platform/push/device_push_token';
import { installFirestore } from '../../platform/store';
import { createLocalFirestore } from '../../platform/store/local/local_firestore';
import { AuthProviderClass } from '../dataproviders/auth_provider';
import { CheckInProvider } from '../dataproviders/check_in_provider';
import { RoomEnrolmentProvider } from '../dataproviders/room_enrolment_provider';
import { UserInformationProvider } from '../dataproviders/user_information';
import { ServerSignInRepository } from '../repositories/account_repository';
import { AuthRepository } from '../repositories/auth_repository';
import { GRANT_SECRET, startFixtureServer, type StandInSeed } from './stand_in_server';

export { GUEST_PASSWORD, LOCK_CODE, type SeedAccount } from './stand_in_server';

/**
 * The seed goes to startFixtureServer as it is; this function adds the app's side. The server must
 * be up before anything else, since each address below starts with server.url, and the ports must
 * be installed before a test runs app code that looks them up.
 */
export async function startStandIn(seed: StandInSeed = {}) {
  const server = await startFixtureServer(seed);
  installHttp(fetchHttp());
  const authBase = `${server.url}/auth/v1`;
  // Holds the guest's main session, the one whose token the store sends and that serverSignIn
  // works on.
  const defaultAuth = new LocalAuth({ baseUrl: authBase, appName: '[DEFAULT]', storage: memoryStorage() });
  // Kept as a separate client with its own storage call: signInSocially signs in here, so a social
  // sign-in by itself leaves the store's identity as it was.
  const socialAuth = new LocalAuth({ baseUrl: authBase, appName: 'socialAuth', storage: memoryStorage() });
  installAuth({ default: defaultAuth, socialAuth });
  const store = createLocalFirestore({
    baseUrl: server.url,
    // Evaluated on demand, so a store made before sign-in still sends the right token later. The
    // optional chaining and the ?? turn a missing user into null, which is how anonymousStore in
    // the guest helper reads as well.
    getIdToken: async () => (await defaultAuth.currentUser?.getIdToken()) ?? null,
  });
  installFirestore(store);
  // Kept in a variable as well as installed, because serverSignIn and the tests need this very
  // instance and not another empty one.
  const preferences = memoryPreferences();
  installPreferences(preferences);
  const tracking = memoryEventTracking();
  installEventTracking(tracking);
  // Answers "authorized" without asking, so the path behind the permission can be tested; the
  // token still comes from the app's own devicePushToken.
  installMessaging({
    requestPermission: async () => ({ authorizationStatus: 'authorized' }),
    getToken: devicePushToken,
  });

  // CheckInProvider receives the whole set while the other providers take single entries, so a
  // renamed key must be followed in both places.
  const bases = {
    productionBackendBase: `${server.url}/backend`,
    cloudFunctionsBase: `${server.url}/functions`,
    codesBackendBase: `${server.url}/codes`,
    salesBackendBase: `${server.url}/sales`,
    socialDataServiceBase: `${server.url}/social`,
  };
  // The functions below build a new object at each call over the shared clients, so a test can
  // start with a fresh repository without losing its session. Only "server" gives the admin
  // channel, which signInSocially uses to obtain an identity token for the given e-mail before
  // signing in.
  return {
    server,
    store,
    defaultAuth,
    socialAuth,
    preferences,
    tracking,
    bases,
    authRepository: () =>
      new AuthRepository(defaultAuth, socialAuth, new AuthProviderClass(bases.cloudFunctionsBase)),
    // A read delay of 0 keeps the tests from waiting, and the store passed in is the installed
    // one, so what the provider reads depends on who is signed in on defaultAuth.
    userProvider: () =>
      new UserInformationProvider({
        store,
        readDelayMs: 0,
        productionBackendBase: bases.productionBackendBase,
        cloudFunctionsBase: bases.cloudFunctionsBase,
      }),
    checkInProvider: () => new CheckInProvider(bases),
    // The enrolment calls go to the cloud functions base, the same one authRepository uses.
    serverSignIn: () =>
      new ServerSignInRepository({
        provider: new RoomEnrolmentProvider(bases.cloudFunctionsBase),
        // Passed as a function, as are the preferences, but both give back the instances made
        // above and do not look up the installed ports. Installing another port later does not
        // change what this repository uses.
        auth: () => defaultAuth,
        preferences: () => preferences,
      }),
    /** Signs "socialAuth" in as a social provider's guest of the e-mail (what the provider's pages give). */
    signInSocially: async (email: string, providerId: 'google.com' | 'facebook.com' = 'google.com') =>
      socialAuth.signInWithCredential({
        providerId,
        idToken: await server.admin.auth.identityToken(providerId, email),
      }),
    /** The check-in grant the reservation search gives for the line (strong: found by its voucher). */
    checkInGrant: (line: GrantedLine) => checkInGrants(GRANT_SECRET).sign(line),
    // Returns what the server's close gives, so a teardown hook can wait for it. Sessions,
    // preferences and tracked events live in the objects above and are not cleared.
    close: () => server.close(),
  };
}

/**
 * Lets test files type a shared variable that is filled in a setup hook, and follows the returned
 * object by itself.
 */
export type StandIn = Awaited<ReturnType<typeof startStandIn>>;
