/*
 * Serves the sign-up, sign-in, token and account calls of both apps over HTTP, leaving the
 * decisions about accounts to the service it is given. A handler takes untrusted fields from the
 * body or the bearer header, counts the call where a limit applies, checks the app in the path and
 * passes the values on unchecked. Failures are thrown, and the plugin's error handler turns them
 * into JSON answers. The limiter's counts are the only state the handlers here share.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { SharedRateLimiter } from '../security/shared_rate_limiter';
import { isAuthApp, type AuthApp } from './apps';
import type { AuthService } from './auth_service';
import { AuthServiceError } from './errors';

interface AppParams {
  app: string;
}

type Body = Record<string, unknown>;

function appOf(request: FastifyRequest<{ Params: AppParams }>): AuthApp {
  const { app } = request.params;
  if (!isAuthApp(app)) throw new AuthServiceError('app-not-found', 'No such app.');
  return app;
}

/**
 * A missing, null or plain-text body becomes an empty map, so destructuring gives undefined fields
 * for the service to refuse instead of a TypeError answered with 500.
 */
function bodyOf(request: FastifyRequest): Body {
  const { body } = request;
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

/**
 * Gives undefined unless the header is exactly "Bearer ", then one token without spaces; the
 * service decides what a missing token means.
 */
function bearerOf(request: FastifyRequest): string | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/**
 * Counts the call per client address and per e-mail named (for each route on its own, so that a flood of one
 * kind of call does not block the owner's sign-in); refused with "too-many-requests" when over.
 */
async function limit(limiter: SharedRateLimiter, request: FastifyRequest, email?: unknown): Promise<void> {
  // The route's pattern, not the requested path: ":app" stays in the key, so both apps share one
  // count per e-mail. The address key has no route, so one address's calls to all limited routes
  // add up.
  const route = request.routeOptions.url ?? '';
  const keys = [`ip/${request.ip}`];
  if (typeof email === 'string') keys.push(`${route}/email/${email.trim().toLowerCase()}`);
  if (!(await limiter.allow(...keys)).allowed) {
    throw new AuthServiceError('too-many-requests', 'Too many requests. Try again later.');
  }
}

/** The routes under /auth/v1/<app>/. Bodies carry passwords and tokens, so none is ever logged. */
export function authRoutes(service: AuthService, limiter: SharedRateLimiter): FastifyPluginAsync {
  return async (server) => {
    server.setErrorHandler((error, request, reply: FastifyReply) => {
      if (error instanceof AuthServiceError) return reply.status(error.status).send(error.toJSON());
      const status = (error as { statusCode?: unknown }).statusCode;
      // Errors of Fastify itself, such as unparsable JSON, keep their 4xx status but get a fixed
      // message.
      if (typeof status === 'number' && status >= 400 && status < 500) {
        return reply
          .status(status)
          .send(new AuthServiceError('invalid-request', 'The request is malformed.').toJSON());
      }
      request.log.error(
        { err: { name: (error as Error).name, message: (error as Error).message } },
        'auth failure',
      );
      return reply.status(500).send(new AuthServiceError('internal-error', 'Internal error.').toJSON());
    });

    const base = '/auth/v1/:app';
    type Req = FastifyRequest<{ Params: AppParams }>;

    server.post(`${base}/signUp`, async (request: Req) => {
      const { email, password } = bodyOf(request);
      // Counted before the app is checked, so calls naming an unknown app use up the limit too.
      await limit(limiter, request, email);
      return service.signUp(appOf(request), email, password);
    });

    // Counted per address only: wrong passwords for an e-mail slow its sign-in (the service's delay) but a
    // flood from elsewhere never refuses the owner's right password.
    server.post(`${base}/signInWithPassword`, async (request: Req) => {
      const { email, password } = bodyOf(request);
      await limit(limiter, request);
      return service.signInWithPassword(appOf(request), email, password, request.ip);
    });

    server.post(`${base}/signInWithCustomToken`, async (request: Req) => {
      await limit(limiter, request);
      return service.signInWithCustomToken(appOf(request), bodyOf(request).token);
    });

    server.post(`${base}/signInWithIdp`, async (request: Req) => {
      const { providerId, idToken } = bodyOf(request);
      await limit(limiter, request);
      return service.signInWithIdp(appOf(request), providerId, idToken);
    });

    server.post(`${base}/token`, async (request: Req) =>
      service.refresh(appOf(request), bodyOf(request).refreshToken),
    );

    server.post(`${base}/signInMethods`, async (request: Req) => {
      const { email } = bodyOf(request);
      await limit(limiter, request, email);
      return { signInMethods: service.signInMethods(appOf(request), email) };
    });

    server.post(`${base}/signOut`, async (request: Req) => {
      service.signOut(appOf(request), bodyOf(request).refreshToken);
      return {};
    });

    server.get(`${base}/user`, async (request: Req) => service.lookup(appOf(request), bearerOf(request)));

    server.delete(`${base}/user`, async (request: Req) => {
      // Awaited so that a failed deletion reaches the error handler: the guest's account deletion
      // goes on to the stored records only after a 200 from here.
      await service.deleteAccount(appOf(request), bearerOf(request));
      return {};
    });
  };
}
