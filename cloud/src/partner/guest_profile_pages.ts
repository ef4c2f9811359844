// The chain's guest-profile site on the partner origin: the page where guests join the loyalty programme.
import type { FastifyPluginAsync } from 'fastify';

export const GUEST_PROFILE_PREFIX = '/guest-profile';

const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Nuvea guest profile</title></head>
<body><main><h1>NRewards</h1><p>Create your guest profile to join NRewards.</p></main></body></html>
`;

export function guestProfilePages(): FastifyPluginAsync {
  return async (app) => {
    app.get(`${GUEST_PROFILE_PREFIX}/`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(PAGE),
    );
  };
}
