// The operators' view of the requests guests send to the staff: every stored row of a request collection,
// newest first, timestamps as ISO-8601 texts. Guests cannot read these rows back.
import type { FastifyPluginAsync } from 'fastify';
import { StoreTimestamp, type StoreAdmin, type Value } from '../store';
import { BackendError } from './errors';
import { answerServiceErrors, requireOperator } from './service_errors';

export const OPERATORS_PREFIX = '/operators/v1';

/** The request collections operators may list; a feature's requests are listed once named here. */
export const REQUEST_COLLECTIONS: readonly string[] = ['restaurante-reservaciones', 'spa-orders'];

function plain(value: Value): unknown {
  if (value instanceof StoreTimestamp) return value.toDate().toISOString();
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]));
  return value;
}

export function requestListService({ store, operatorKey }: { store: StoreAdmin; operatorKey: string }): {
  prefixes: string[];
  plugin: FastifyPluginAsync;
} {
  const plugin: FastifyPluginAsync = async (app) => {
    answerServiceErrors(app);
    app.get(`${OPERATORS_PREFIX}/requests/:collection`, async (request) => {
      requireOperator(request, operatorKey);
      const { collection } = request.params as { collection: string };
      if (!REQUEST_COLLECTIONS.includes(collection))
        throw new BackendError(404, 'not-found', `No request collection ${collection}.`);
      const requests = store
        .list(collection)
        .map((doc): Record<string, unknown> => ({ id: doc.id, ...(plain(doc.data) as object) }))
        .sort((a, b) => String(b.fecha ?? '').localeCompare(String(a.fecha ?? '')));
      return { requests };
    });
  };
  return { prefixes: [`${OPERATORS_PREFIX}/`], plugin };
}
