// HTTP side of the store: one POST route per operation under /store/v1, values in the wire form.
import type { FastifyError, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { VerifyIdToken } from '../auth/principal';
import { sendJson } from './compressed_json';
import { StoreError, invalidArgument } from './errors';
import { MAX_BODY_BYTES } from './limits';
import type { DocumentStore, RequestOperations } from './operations';
import { bearerToken, principalOfToken } from './principal';
import { parseQuery } from './query';
import { encodeWireFields, isValueMap } from './values';

/**
 * Registers one POST route for each entry of `handlers`, and every request takes the same path:
 * body check, caller from the bearer token, handler run on operations bound to that caller, JSON
 * answer. An error thrown on the way ends in the shared error handler, which turns it into a
 * status and an `error` object with code and message.
 */
export const STORE_PREFIX = '/store/v1';

type Body = Record<string, unknown>;

/** An answer already written as JSON text. */
class JsonText {
  constructor(readonly text: string) {}
}
type Handler = (ops: RequestOperations, body: Body) => unknown;

const handlers: Record<string, Handler> = {
  get: (ops, body) => {
    const data = ops.get(body.path as string);
    return data === null ? { exists: false } : { exists: true, data: encodeWireFields(data) };
  },
  set: async (ops, body) => {
    if (body.merge !== undefined && typeof body.merge !== 'boolean')
      throw invalidArgument('merge must be boolean');
    // Called before the write, so a throw here leaves the document untouched.
    ops.admitWrite();
    await ops.set(body.path as string, body.data, { merge: body.merge === true });
    return {};
  },
  add: async (ops, body) => {
    ops.admitWrite();
    return { id: await ops.add(body.collection as string, body.data) };
  },
  update: async (ops, body) => {
    ops.admitWrite();
    await ops.update(body.path as string, body.data);
    return {};
  },
  delete: async (ops, body) => {
    await ops.delete(body.path as string);
    return {};
  },
  // The stored rows are the wire form already: they are sent as they are, not decoded and encoded again.
  query: async (ops, body) => {
    const docs = await ops.queryWire(parseQuery(body.query));
    // The id is a bare string and needs quoting, while `data` is JSON text already and would
    // become a quoted string if encoded again. A row `a1` with `{"n":1}` gives
    // `{"docs":[{"id":"a1","data":{"n":1}}]}`; no rows give an empty list.
    return new JsonText(
      `{"docs":[${docs.map(([id, data]) => `{"id":${JSON.stringify(id)},"data":${data}}`).join(',')}]}`,
    );
  },
};

export function storeRoutes(store: DocumentStore, verifyIdToken: VerifyIdToken): FastifyPluginAsync {
  return async (app) => {
    app.setErrorHandler((error: FastifyError | StoreError, _request, reply) => {
      // Errors without a status count as 500 and get a fixed message, so their own text stays out
      // of the answer. Those below 500, other than 413, keep their message.
      const failure =
        error instanceof StoreError
          ? error
          : error.statusCode === 413
            ? new StoreError('invalid-argument', 'The request body is too large.', 413)
            : (error.statusCode ?? 500) < 500
              ? invalidArgument(error.message)
              : new StoreError('internal', 'Internal error.');
      // Logs the original error, because `failure` may hold only the generic text.
      if (failure.code === 'internal') console.error('store request failed', error);
      return reply
        .status(failure.httpStatus)
        .send({ error: { code: failure.code, message: failure.message } });
    });

    for (const [name, handler] of Object.entries(handlers)) {
      app.post(
        `${STORE_PREFIX}/${name}`,
        // Answers are compressed by `sendJson`.
        { bodyLimit: MAX_BODY_BYTES, compress: false },
        async (request: FastifyRequest, reply: FastifyReply) => {
          if (!isValueMap(request.body)) throw invalidArgument('the request body must be a JSON object');
          // A request without the header gives a null principal and still goes on to the handler.
          const principal = await principalOfToken(bearerToken(request.headers.authorization), verifyIdToken);
          const answer = await handler(store.requests({ principal }), request.body);
          // `JsonText` is unwrapped first; stringifying it would send an object with a `text`
          // field.
          return sendJson(request, reply, answer instanceof JsonText ? answer.text : JSON.stringify(answer));
        },
      );
    }
  };
}
