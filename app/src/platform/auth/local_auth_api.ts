import { http, HttpError, HttpStatusError, type HttpJsonOptions } from '../http';
import { AuthError } from './auth_error';

/** What the service answers for a sign-in, a sign-up and a token refresh. */
export interface SessionAnswer {
  uid: string;
  email: string;
  idToken: string;
  refreshToken: string;
  /** Seconds until the ID token expires. */
  expiresIn: number;
}

function toAuthError(error: unknown): unknown {
  if (error instanceof HttpStatusError) {
    const body = error.body as { error?: { code?: unknown; message?: unknown } } | undefined;
    const { code, message } = body?.error ?? {};
    if (typeof code === 'string') {
      return new AuthError(code, typeof message === 'string' ? message : code, { cause: error });
    }
    return new AuthError('internal-error', error.message, { cause: error });
  }
  // Time-outs and lost connections alike, as the SDK reports them.
  if (error instanceof HttpError) {
    return new AuthError('network-request-failed', 'A network error occurred.', { cause: error });
  }
  return error;
}

async function call<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    throw toAuthError(error);
  }
}

/** The authentication service's endpoints of one app, with its failures as `AuthError`s. */
export function localAuthApi(baseUrl: string, appName: string) {
  const root = `${baseUrl.replace(/\/+$/, '')}/${encodeURIComponent(appName)}`;
  const post = <T>(path: string, body: unknown, options?: HttpJsonOptions) =>
    call(() => http().postJson<T>(`${root}/${path}`, body, options));

  return {
    signUp: (email: string, password: string) => post<SessionAnswer>('signUp', { email, password }),
    signInWithPassword: (email: string, password: string) =>
      post<SessionAnswer>('signInWithPassword', { email, password }),
    signInWithCustomToken: (token: string) => post<SessionAnswer>('signInWithCustomToken', { token }),
    signInWithIdp: (providerId: string, idToken: string) =>
      post<SessionAnswer>('signInWithIdp', { providerId, idToken }),
    refresh: (refreshToken: string) => post<SessionAnswer>('token', { refreshToken }),
    signInMethods: async (email: string) =>
      (await post<{ signInMethods: string[] }>('signInMethods', { email })).signInMethods,
    signOut: (refreshToken: string) => post<unknown>('signOut', { refreshToken }).then(() => undefined),
    deleteUser: (idToken: string) =>
      call(() =>
        http().request(`${root}/user`, { method: 'DELETE', headers: { authorization: `Bearer ${idToken}` } }),
      ).then(() => undefined),
  };
}

export type LocalAuthApi = ReturnType<typeof localAuthApi>;
