// The caller of a request, from its ID token.
import type { Principal, VerifyIdToken } from '../auth/principal';
import { StoreError } from './errors';

/** No token is an anonymous caller; a token that does not verify is refused, never downgraded. */
export async function principalOfToken(
  token: string | null | undefined,
  verifyIdToken: VerifyIdToken,
): Promise<Principal | null> {
  if (token === null || token === undefined || token === '') return null;
  const principal = await verifyIdToken(token);
  if (!principal) throw new StoreError('unauthenticated', 'The ID token is invalid or expired.');
  return principal;
}

export function bearerToken(header: string | undefined): string | null {
  if (header === undefined) return null;
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match)
    throw new StoreError('unauthenticated', 'The Authorization header must be "Bearer <ID token>".');
  return match[1]!;
}
