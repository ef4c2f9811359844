import { SignJWT, jwtVerify } from 'jose';
import type { CloudSettings } from '../settings';
import { AUTH_APPS, isAuthApp, type AuthApp } from './apps';
import type { Principal } from './principal';

export const ID_TOKEN_TTL_SECONDS = 60 * 60;

const issuerOf = (app: AuthApp) => `nuvea-cloud-auth/${app}`;
const REGISTERED_CLAIMS = new Set(['iss', 'aud', 'sub', 'exp', 'iat', 'nbf', 'jti', 'email', 'app']);

/** Signs and checks the ID tokens of every app; the server alone decides the `master` claim. */
export function createIdTokens(settings: CloudSettings) {
  const key = new TextEncoder().encode(settings.tokenSecret);
  const masterEmails = new Set(settings.masterEmails.map((e) => e.trim().toLowerCase()));

  return {
    sign(account: { uid: string; email: string; app: AuthApp }): Promise<string> {
      const claims = masterEmails.has(account.email) ? { master: true } : {};
      return new SignJWT({ ...claims, email: account.email, app: account.app })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(account.uid)
        .setIssuer(issuerOf(account.app))
        .setAudience(account.app)
        .setIssuedAt()
        .setExpirationTime(`${ID_TOKEN_TTL_SECONDS}s`)
        .sign(key);
    },

    /** The token's principal when its signature, issuer, audience and expiry hold; otherwise null. */
    async verify(token: string): Promise<Principal | null> {
      try {
        const { payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          issuer: AUTH_APPS.map(issuerOf),
          audience: [...AUTH_APPS],
          requiredClaims: ['sub', 'exp', 'iat'],
        });
        const { app, email, sub, iss, aud } = payload;
        if (!isAuthApp(app) || iss !== issuerOf(app) || aud !== app) return null;
        if (typeof email !== 'string' || typeof sub !== 'string') return null;
        const claims = Object.fromEntries(
          Object.entries(payload).filter(([name]) => !REGISTERED_CLAIMS.has(name)),
        );
        return { uid: sub, email, app, claims };
      } catch {
        return null;
      }
    },
  };
}

export type IdTokens = ReturnType<typeof createIdTokens>;
