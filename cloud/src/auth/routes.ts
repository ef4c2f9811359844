import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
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

function bodyOf(request: FastifyRequest): Body {
  const { body } = request;
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

function bearerOf(request: FastifyRequest): string | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/** The routes under /auth/v1/<app>/. Bodies carry passwords and tokens, so none is ever logged. */
export function authRoutes(service: AuthService): FastifyPluginAsync {
  return async (server) => {
    server.setErrorHandler((error, request, reply: FastifyReply) => {
      if (error instanceof AuthServiceError) return reply.status(error.status).send(error.toJSON());
      const status = (error as { statusCode?: unknown }).statusCode;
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
      return service.signUp(appOf(request), email, password);
    });

    server.post(`${base}/signInWithPassword`, async (request: Req) => {
      const { email, password } = bodyOf(request);
      return service.signInWithPassword(appOf(request), email, password);
    });

    server.post(`${base}/token`, async (request: Req) =>
      service.refresh(appOf(request), bodyOf(request).refreshToken),
    );

    server.post(`${base}/signInMethods`, async (request: Req) => ({
      signInMethods: service.signInMethods(appOf(request), bodyOf(request).email),
    }));

    server.post(`${base}/signOut`, async (request: Req) => {
      service.signOut(appOf(request), bodyOf(request).refreshToken);
      return {};
    });

    server.get(`${base}/user`, async (request: Req) => service.lookup(appOf(request), bearerOf(request)));

    server.delete(`${base}/user`, async (request: Req) => {
      await service.deleteAccount(appOf(request), bearerOf(request));
      return {};
    });
  };
}
