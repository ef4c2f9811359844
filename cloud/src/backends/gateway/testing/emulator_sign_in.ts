// The app's sign-ins at the cloud's auth emulator (started by scripts/auth-emulator-tests.mjs), over its REST
// interface, for the tests of the real project's checks and accounts.
const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
if (!host) throw new Error('Run these tests with `npm run test:auth-emulator` (no auth emulator found)');

export const emulatorProjectId = process.env.GCLOUD_PROJECT ?? 'demo-nuvea';

export interface EmulatorSession {
  localId: string;
  idToken: string;
  refreshToken: string;
}

async function post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await fetch(`http://${host}/${path}?key=demo-api-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** A sign-in of the given method; fails with the service's answer when it gives no session. */
export async function signIn(method: string, body: Record<string, unknown>): Promise<EmulatorSession> {
  const answer = await post(`identitytoolkit.googleapis.com/v1/accounts:${method}`, {
    ...body,
    returnSecureToken: true,
  });
  if (typeof answer.idToken !== 'string')
    throw new Error(`no ID token from ${method}: ${JSON.stringify(answer)}`);
  return answer as unknown as EmulatorSession;
}

/** The service's error message of a sign-in it refuses (for example "INVALID_PASSWORD"). */
export async function refusedSignIn(method: string, body: Record<string, unknown>): Promise<string> {
  const answer = await post(`identitytoolkit.googleapis.com/v1/accounts:${method}`, {
    ...body,
    returnSecureToken: true,
  });
  return (answer.error as { message?: string } | undefined)?.message ?? 'signed in';
}

/** A new ID token of the session's refresh token; null when the service refuses it. */
export async function refreshed(refreshToken: string): Promise<string | null> {
  const answer = await post('securetoken.googleapis.com/v1/token', {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
  });
  return typeof answer.id_token === 'string' ? answer.id_token : null;
}

let serial = 0;
export const newEmail = () => `guest${Date.now()}${serial++}@example.test`;
