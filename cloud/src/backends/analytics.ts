// The two analytics services as the app reaches them, recorded instead of sent anywhere: the cloud
// analytics (events and screen views, under /analytics/cloud) and the event-tracking service (identify,
// track and screen calls with its write key, under /analytics/v1). Operators read the records back. Reports
// come before sign-in too, so they are taken from anyone, limited per address and in size.
import rateLimit from '@fastify/rate-limit';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { CheckInGrants } from './check_in_grant';
import { BackendError, badRequest } from './errors';
import type { Pms } from './pms';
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

/** Largest report body, in bytes. */
export const ANALYTICS_BODY_LIMIT = 16 * 1024;

export interface AnalyticsOptions {
  eventTrackingWriteKey: string;
  operatorKey: string;
  /** Reports taken per address in each `analyticsRateWindowMs`. */
  analyticsRateLimit: number;
  analyticsRateWindowMs: number;
  /** The reservation lines and grants from which an identification's birthday is added. */
  pms: Pms;
  grants: CheckInGrants;
}

/** "1988-03-14T00:00:00" → the traits' form "1988-03-14 00:00:00.000", with the whole years to `today`. */
export function birthdayTraits(
  stored: unknown,
  today: Date = new Date(),
): { birthday: string; age: number } | null {
  const match =
    typeof stored === 'string'
      ? /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}:\d{2}:\d{2})(?:\.(\d{1,3}))?)?/.exec(stored)
      : null;
  if (!match) return null;
  const [, year, month, day, time = '00:00:00', millis = '0'] = match;
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  const beforeAnniversary = today.getMonth() + 1 < m || (today.getMonth() + 1 === m && today.getDate() < d);
  return {
    birthday: `${year}-${month}-${day} ${time}.${millis.padEnd(3, '0')}`,
    age: today.getFullYear() - y - (beforeAnniversary ? 1 : 0),
  };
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

export function analyticsService({
  eventTrackingWriteKey,
  operatorKey,
  analyticsRateLimit,
  analyticsRateWindowMs,
  pms,
  grants,
}: AnalyticsOptions): {
  prefixes: string[];
  plugin: FastifyPluginAsync;
} {
  const records: AnalyticsRecord[] = [];
  const keep = (record: Omit<AnalyticsRecord, 'receivedAt'>) => {
    records.push({ ...record, receivedAt: new Date().toISOString() });
    if (records.length > ANALYTICS_RECORD_LIMIT) records.splice(0, records.length - ANALYTICS_RECORD_LIMIT);
    return {};
  };

  /**
   * The check-in answer carries no birth dates or country: an identification made at check-in names its line
   * by the grant and its occupant by the client number, and the birthday, age and country (language and
   * address) are added here from the line.
   */
  const fromGrantedLine = async (traits: Record<string, unknown>): Promise<Record<string, unknown>> => {
    const { checkInGrant, clientNumber, ...rest } = traits;
    if (checkInGrant === undefined) return traits;
    const granted = typeof checkInGrant === 'string' ? await grants.verify(checkInGrant) : null;
    if (!granted)
      throw new BackendError(403, 'permission-denied', 'The check-in grant is not valid or has expired.');
    const line = pms.linesOf(granted.complex, granted.reservation, granted.line)[0];
    const occupant = (Array.isArray(line?.ocupantes) ? line.ocupantes : []).find(
      (entry) => (entry as Record<string, unknown>).secuencia === clientNumber,
    ) as Record<string, unknown> | undefined;
    const known = birthdayTraits(occupant?.fechanac);
    if (!known) throw badRequest('The occupant of that client number has no birthday.');
    const country = typeof line?.pais === 'string' ? line.pais : '';
    const mexican = country === 'MEX';
    const address = typeof rest.address === 'object' && rest.address !== null ? rest.address : null;
    return {
      ...rest,
      ...('idioma' in rest ? { idioma: mexican ? 'español' : 'inglés' } : {}),
      ...known,
      ...(address ? { address: { ...address, country: mexican ? 'MX' : country } } : {}),
    };
  };

  const plugin: FastifyPluginAsync = async (app) => {
    answerServiceErrors(app);
    await app.register(rateLimit, {
      max: analyticsRateLimit,
      timeWindow: analyticsRateWindowMs,
      keyGenerator: (request) => `analytics/${request.ip}`,
      errorResponseBuilder: () =>
        new BackendError(429, 'resource-exhausted', 'Too many reports: try again later.'),
    });
    const limits = { bodyLimit: ANALYTICS_BODY_LIMIT };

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
        const name = nameOf(body[nameKey], nameKey);
        const data = mapOf(body[dataKey], dataKey);
        return keep({
          service: 'event-tracking',
          call,
          name,
          data: call === 'identify' ? await fromGrantedLine(data) : data,
        });
      });
    }

    // Records hold guests' e-mails: only operators read them.
    app.get(`${ANALYTICS_PREFIX}/records`, { config: { rateLimit: false } }, async (request) => {
      requireOperator(request, operatorKey);
      return { records };
    });
  };

  return { prefixes: [`${ANALYTICS_PREFIX}/`], plugin };
}
