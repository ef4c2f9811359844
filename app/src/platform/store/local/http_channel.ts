// Requests to the stand-in's store routes, with the caller's ID token.
import { FirestoreError } from '../firestore_error';
import type { FirestoreErrorCode } from '../firestore_error';

export const STORE_PATH = '/store/v1';

/**
 * Null means there is no token to send; the request then goes out without an authorization header.
 */
export type GetIdToken = () => Promise<string | null>;

export async function idToken(getIdToken: GetIdToken): Promise<string | null> {
  try {
    return await getIdToken();
  } catch (error) {
    // A failed token lookup is kept apart from a null token: it stops the call before anything is
    // sent.
    throw new FirestoreError('unauthenticated', `No ID token: ${(error as Error).message}`);
  }
}

export class HttpChannel {
  constructor(
    private readonly baseUrl: string,
    private readonly getIdToken: GetIdToken,
  ) {}

  async call<T>(operation: string, body: Record<string, unknown>): Promise<T> {
    const token = await idToken(this.getIdToken);
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    let response: Response;
    try {
      response = await fetch(`${this.baseUrl}${STORE_PATH}/${operation}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
    } catch (error) {
      // `fetch` rejects when no response arrives; HTTP error statuses do not land here but are
      // handled below.
      throw new FirestoreError('unavailable', `The store cannot be reached: ${(error as Error).message}`);
    }
    // A body that is not JSON becomes null, so an HTML page with status 502 ends as "unavailable"
    // with the message "The store answered 502".
    const payload = (await response.json().catch(() => null)) as
      (T & { error?: { code?: FirestoreErrorCode; message?: string } }) | null;
    // A success status without a readable body also fails, with the code "unknown".
    if (response.ok && payload) return payload;
    const failure = payload?.error;
    throw new FirestoreError(
      failure?.code ?? (response.status >= 500 ? 'unavailable' : 'unknown'),
      failure?.message ?? `The store answered ${response.status}`,
    );
  }
}
