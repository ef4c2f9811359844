import { isSocialProvider } from './social_providers';

/** Who is calling, as proven by a verified ID token. */
export interface Principal {
  uid: string;
  email: string;
  /** "[DEFAULT]" or "socialAuth". */
  app: string;
  /** Custom claims carried by the token (for example `master`). */
  claims: Record<string, unknown>;
}

/** Checks an ID token (the bearer of a request); null when it is missing, forged or expired. */
export type VerifyIdToken = (token: string | undefined) => Promise<Principal | null>;

/** A "socialAuth" caller signed in by a social provider that vouched for the e-mail. */
export function isVerifiedSocialIdentity(principal: Principal): boolean {
  const firebase = principal.claims.firebase as { sign_in_provider?: unknown } | undefined;
  const provider = firebase?.sign_in_provider;
  return (
    principal.app === 'socialAuth' && principal.claims.email_verified === true && isSocialProvider(provider)
  );
}

/** The checker for services of the default app: a token of another app is refused as if forged. */
export function defaultAppOnly(verify: VerifyIdToken): VerifyIdToken {
  return async (token) => {
    const principal = await verify(token);
    return principal?.app === '[DEFAULT]' ? principal : null;
  };
}
