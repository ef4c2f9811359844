import { auth, type AuthAppName } from '../../platform/auth';

/** The signed-in account's ID token as the bearer of a back-end call (none when nobody is signed in). */
export async function idTokenHeaders(app: AuthAppName = '[DEFAULT]'): Promise<Record<string, string>> {
  const user = auth(app).currentUser;
  return user ? { authorization: `Bearer ${await user.getIdToken()}` } : {};
}
