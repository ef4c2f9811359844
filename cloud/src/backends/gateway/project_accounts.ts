// The cloud functions' accounts in the chain's real default project, over its admin SDK. Custom tokens are
// signed with the service account's key (GOOGLE_APPLICATION_CREDENTIALS); roles are the accounts' custom
// claims, so they hold after every refresh.
import { randomBytes } from 'node:crypto';
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth, type UserRecord } from 'firebase-admin/auth';
import { AuthServiceError } from '../../auth';
import { readEmail, readNewPassword } from '../../auth/credentials';
import { DEFAULT_APP } from '../callers';
import { BackendError } from '../errors';
import type { FunctionAccounts } from '../function_accounts';
import type { RealProject } from './real_project';

const codeOf = (error: unknown) => (error as { code?: unknown }).code;

const unavailable = () =>
  new BackendError(503, 'unavailable', "The project's sign-in service cannot be reached.");

let instances = 0;

export function projectAccounts(
  project: RealProject,
  options: { isReservedEmail: (email: string) => boolean },
): FunctionAccounts & { close(): Promise<void> } {
  const sdk = initializeApp({ projectId: project.defaultProjectId }, `accounts ${++instances}`);
  const auth = getAuth(sdk);

  /** Runs an admin call; what the service refuses for the request is the caller's, the rest an outage. */
  async function call<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      if (error instanceof AuthServiceError) throw error;
      const code = codeOf(error);
      if (code === 'auth/user-not-found') {
        throw new AuthServiceError('user-not-found', 'There is no user record corresponding to this email.');
      }
      if (code === 'auth/invalid-password') {
        throw new AuthServiceError('weak-password', 'The password is too weak.');
      }
      throw unavailable();
    }
  }

  async function userOf(email: string): Promise<UserRecord | null> {
    try {
      return await auth.getUserByEmail(email);
    } catch (error) {
      if (codeOf(error) === 'auth/user-not-found') return null;
      throw error;
    }
  }

  /** The account of the e-mail, made without a password when it has none. */
  async function passwordlessAccount(email: string): Promise<UserRecord> {
    const found = await userOf(email);
    if (found) return found;
    try {
      return await auth.createUser({ email });
    } catch (error) {
      // Made meanwhile by another call.
      if (codeOf(error) === 'auth/email-already-exists') return auth.getUserByEmail(email);
      throw error;
    }
  }

  const restricted = () =>
    new AuthServiceError('admin-restricted-operation', 'This address is kept for the hotel.');

  return {
    roomToken: (rawEmail, room) =>
      call(async () => {
        const account = await passwordlessAccount(readEmail(rawEmail));
        // A room's account signs in with custom tokens only: a password set on its address (by a sign-up
        // made before enrolment) is replaced by one nobody knows, and its sessions end.
        if (account.providerData.some(({ providerId }) => providerId === 'password')) {
          await auth.updateUser(account.uid, { password: randomBytes(32).toString('base64url') });
          await auth.revokeRefreshTokens(account.uid);
        }
        const claims = account.customClaims ?? {};
        const held = claims.room as { hotel?: unknown; room?: unknown } | undefined;
        if (held?.hotel !== room.hotel || held.room !== room.room) {
          await auth.setCustomUserClaims(account.uid, { ...claims, room });
        }
        return auth.createCustomToken(account.uid);
      }),

    exchangeSocialIdentity: (caller) =>
      call(async () => {
        const email = readEmail(caller.email);
        if (options.isReservedEmail(email)) throw restricted();
        return auth.createCustomToken((await passwordlessAccount(email)).uid);
      }),

    updatePassword: (app, rawEmail, rawPassword) =>
      call(async () => {
        if (app !== DEFAULT_APP) throw new AuthServiceError('app-not-found', `No such app: ${app}`);
        const password = readNewPassword(rawPassword);
        const { uid } = await auth.getUserByEmail(readEmail(rawEmail));
        await auth.updateUser(uid, { password });
        return { uid };
      }),

    close: () => deleteApp(sdk),
  };
}
