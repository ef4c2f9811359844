// The two analytics services as the app reaches them, recorded instead of sent anywhere: the cloud
// analytics (events and screen views, under /analytics/cloud) and the event-tracking service (identify,
// track and screen calls with its write key, under /analytics/v1). Operators read the records back.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { BackendError, badRequest } from './errors';
import { answerServiceErrors, bodyOf, requireOperator, sameSecret } from './service_errors';

export const ANALYTICS_PREFIX = '/analytics';

/** Records kept; older ones are dropped first. */
export const ANALYTICS_RECORD_LIMIT = 1000;

export interface AnalyticsRecord {
  service: 'cloud-analytics' | 'event-tracking';
  /** "event" or "screen_view" (cloud analytics); "identify", "track" or "screen" (event tracking). */
  call: string;
  /** The event's or screen's name, or the identified user's id. */
  name: string;
  /** The parameters, properties or traits as sent. */
  data: Record<string, unknown>;
  receivedAt: string;
}

export interface AnalyticsOptions {
  eventTrackingWriteKey: string;
  operatorKey: string;
}

function nameOf(value: unknown, key: string): string {
  if (typeof value !== 'string' || value === '' || value.length > 200) {
    throw badRequest(`"${key}" must be a text of 1 to 200 characters.`);
  }
  return value;
}

function mapOf(value: unknown, key: string): Record<string, unknown> {
  if (value === undefined) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw badRequest(`"${key}" must be a map.`);
  return value as Record<string, unknown>;
}

/** The event-tracking service takes its write key as the user name of basic authentication. */
function requireWriteKey(request: FastifyRequest, writeKey: string): void {
  const match = /^Basic (\S+)$/.exec(request.headers.authorization ?? '');
  const user = match?.[1] ? Buffer.from(match[1], 'base64').toString('utf8').split(':', 1)[0] : undefined;
  if (user === undefined || !sameSecret(user, writeKey)) {
    throw new BackendError(401, 'unauthenticated', 'Unknown write key.');
  }
}

export function analyticsService({ eventTrackingWriteKey, operatorKey }: AnalyticsOptions): {
  prefixes: string[];
  plugin: FastifyPluginAsync;
} {
  const records: AnalyticsRecord[] = [];
  const keep = (record: Omit<AnalyticsRecord, 'receivedAt'>) => {
    records.push({ ...record, receivedAt: new Date().toISOString() });
    if (records.length > ANALYTICS_RECORD_LIMIT) records.splice(0, records.length - ANALYTICS_RECORD_LIMIT);
    return {};
  };

  const plugin: FastifyPluginAsync = async (app) => {
    answerServiceErrors(app);
    const limits = { bodyLimit: 64 * 1024 };

    app.post(`${ANALYTICS_PREFIX}/cloud/event`, limits, async (request) => {
      const body = bodyOf(request.body);
      return keep({
        service: 'cloud-analytics',
        call: 'event',
        name: nameOf(body.name, 'name'),
        data: mapOf(body.parameters, 'parameters'),
      });
    });

    app.post(`${ANALYTICS_PREFIX}/cloud/screen_view`, limits, async (request) => {
      const body = bodyOf(request.body);
      const screenName = nameOf(body.screenName, 'screenName');
      const screenClass =
        body.screenClass === undefined ? screenName : nameOf(body.screenClass, 'screenClass');
      return keep({
        service: 'cloud-analytics',
        call: 'screen_view',
        name: screenName,
        data: { screenClass },
      });
    });

    const tracking = [
      { call: 'identify', nameKey: 'userId', dataKey: 'traits' },
      { call: 'track', nameKey: 'event', dataKey: 'properties' },
      { call: 'screen', nameKey: 'name', dataKey: 'properties' },
    ] as const;
    for (const { call, nameKey, dataKey } of tracking) {
      app.post(`${ANALYTICS_PREFIX}/v1/${call}`, limits, async (request) => {
        requireWriteKey(request, eventTrackingWriteKey);
        const body = bodyOf(request.body);
        return keep({
          service: 'event-tracking',
          call,
          name: nameOf(body[nameKey], nameKey),
          data: mapOf(body[dataKey], dataKey),
        });
      });
    }

    // Records hold guests' e-mails: only operators read them.
    app.get(`${ANALYTICS_PREFIX}/records`, async (request) => {
      requireOperator(request, operatorKey);
      return { records };
    });
  };

  return { prefixes: [`${ANALYTICS_PREFIX}/`], plugin };
}
