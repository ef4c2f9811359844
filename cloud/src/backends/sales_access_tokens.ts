// The sales back end's access tokens: each issued to one signed-in guest for a while. The order calls and
// the tours API's flight lookup accept only a token of this registry.

export type SalesAccessTokens = Map<string, { uid: string; expires: number }>;

export const salesAccessTokens = (): SalesAccessTokens => new Map();

/** Whether the token was issued and has not expired. */
export function isLiveSalesToken(tokens: SalesAccessTokens, token: string): boolean {
  const entry = tokens.get(token);
  return entry !== undefined && entry.expires >= Date.now();
}

const ACCESS_TOKEN_LIFETIME_MS = 30 * 60 * 1000;

/** Records a token given to the guest for its lifetime, dropping the expired ones. */
export function recordSalesToken(tokens: SalesAccessTokens, token: string, uid: string): void {
  for (const [known, entry] of tokens) if (entry.expires < Date.now()) tokens.delete(known);
  tokens.set(token, { uid, expires: Date.now() + ACCESS_TOKEN_LIFETIME_MS });
}
