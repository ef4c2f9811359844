import { createHmac } from 'node:crypto';
import { SignJWT, decodeJwt, jwtVerify, type JWTPayload } from 'jose';
import type { CloudSettings } from '../settings';
import type { AccountAttributes, SignInMethod } from './account_store';
import { AUTH_APPS, isAuthApp, type AuthApp } from './apps';
import type { Principal } from './principal';
import type { SocialProvider } from './social_providers';

export const ID_TOKEN_TTL_SECONDS = 60 * 60;
const CUSTOM_TOKEN_TTL_SECONDS = 5 * 60;
const IDENTITY_TOKEN_TTL_SECONDS = 5 * 60;

const issuerOf = (app: AuthApp) => `nuvea-cloud-auth/${app}`;
/** The account's session generation a token was issued in; a revocation starts a new one. */
const SESSIONS_CLAIM = 'sessions';
const CUSTOM_ISSUER = 'nuvea-cloud-auth/custom';
const identityIssuerOf = (provider: SocialProvider) => `nuvea-identity/${provider}`;
const REGISTERED_CLAIMS = new Set([
  'iss',
  'aud',
  'sub',
  'exp',
  'iat',
  'nbf',
  'jti',
  'email',
  'app',
  SESSIONS_CLAIM,
]);

/** A key of its own for each other kind of token, so that none passes as another. */
const keyFor = (secret: string, use: string) =>
  new Uint8Array(createHmac('sha256', secret).update(use).digest());

async function verified(token: string, key: Uint8Array, issuer: string, audience: string) {
  try {
    const { payload } = await jwtVerify(token, key, {
      algorithms: ['HS256'],
      issuer,
      audience,
      requiredClaims: ['sub', 'exp', 'iat'],
    });
    return payload;
  } catch {
    return null;
  }
}

function signed(payload: JWTPayload, subject: string, issuer: string, audience: string, ttl: number) {
  return new SignJWT(payload)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(subject)
    .setIssuer(issuer)
    .setAudience(audience)
    .setIssuedAt()
    .setExpirationTime(`${ttl}s`);
}

/**
 * ID tokens of every app, custom tokens of the default app and the social providers' identity tokens. The claims
 * come from the server's own records: the account's attributes and how its session was opened.
 */
export function createIdTokens(settings: CloudSettings) {
  const idKey = new TextEncoder().encode(settings.tokenSecret);
  const customKey = keyFor(settings.tokenSecret, 'custom-token');
  const identityKey = keyFor(settings.tokenSecret, 'identity-token');

  return {
    sign(
      account: { uid: string; email: string; app: AuthApp; attributes: AccountAttributes },
      method: SignInMethod,
    ): Promise<string> {
      const { master, room, emailVerified, sessions } = account.attributes;
      const roles = account.app === '[DEFAULT]' ? { master, room } : {};
      return signed(
        {
          ...roles,
          email: account.email,
          app: account.app,
          // An account a verified identity has taken keeps its e-mail verified, as the cloud's accounts do.
          email_verified: method.emailVerified || emailVerified === true,
          [SESSIONS_CLAIM]: sessions ?? 0,
          firebase: { sign_in_provider: method.provider },
        },
        account.uid,
        issuerOf(account.app),
        account.app,
        ID_TOKEN_TTL_SECONDS,
      ).sign(idKey);
    },

    /** The token's principal when its signature, issuer, audience and expiry hold; otherwise null. */
    async verify(token: string): Promise<Principal | null> {
      for (const app of AUTH_APPS) {
        const payload = await verified(token, idKey, issuerOf(app), app);
        if (!payload) continue;
        const { email, sub } = payload;
        if (!isAuthApp(payload.app) || payload.app !== app) return null;
        if (typeof email !== 'string' || typeof sub !== 'string') return null;
        const claims = Object.fromEntries(
          Object.entries(payload).filter(([name]) => !REGISTERED_CLAIMS.has(name)),
        );
        return { uid: sub, email, app, claims };
      }
      return null;
    },

    /** The session generation of a token that `verify` has accepted. */
    sessionsOf(token: string): number {
      const value = decodeJwt(token)[SESSIONS_CLAIM];
      return typeof value === 'number' ? value : 0;
    },

    /** A short-lived token that signs the default app's account in once the server has checked who asks. */
    signCustomToken(uid: string): Promise<string> {
      return signed({}, uid, CUSTOM_ISSUER, '[DEFAULT]', CUSTOM_TOKEN_TTL_SECONDS).sign(customKey);
    },

    async verifyCustomToken(token: string): Promise<string | null> {
      const payload = await verified(token, customKey, CUSTOM_ISSUER, '[DEFAULT]');
      return typeof payload?.sub === 'string' ? payload.sub : null;
    },

    /**
     * What a social provider hands the app after its own sign-in: the person's id there and, when the person
     * shares one, the verified e-mail.
     */
    signIdentityToken(
      provider: SocialProvider,
      email: string | null,
      subject = email ?? '',
    ): Promise<string> {
      return signed(
        email === null ? { email_verified: false } : { email, email_verified: true },
        subject,
        identityIssuerOf(provider),
        'socialAuth',
        IDENTITY_TOKEN_TTL_SECONDS,
      ).sign(identityKey);
    },

    async verifyIdentityToken(provider: SocialProvider, token: string): Promise<string | null> {
      const payload = await verified(token, identityKey, identityIssuerOf(provider), 'socialAuth');
      return payload?.email_verified === true && typeof payload.email === 'string' ? payload.email : null;
    },

    /** The provider's id of a person who shared no e-mail; null for any other token. */
    async verifyIdentityWithoutEmail(provider: SocialProvider, token: string): Promise<string | null> {
      const payload = await verified(token, identityKey, identityIssuerOf(provider), 'socialAuth');
      if (!payload || payload.email !== undefined || payload.email_verified !== false) return null;
      return typeof payload.sub === 'string' && payload.sub !== '' ? payload.sub : null;
    },
  };
}

export type IdTokens = ReturnType<typeof createIdTokens>;
