// The tours API's availability of one service of a park on one day. The seed's `tours-api/availability.json`
// names, by park slug, the weekdays and days the park is closed (answered with no services) and days with
// prices of their own (`{ "<slug>": { "closedWeekdays": [0], "closedDays": ["yyyy-MM-dd"],
// "dayPrices": { "yyyy-MM-dd": { "<service id>": { "price_adult": 95, ... } } } } }`).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import { BackendError } from './errors';
import { parksFileOf, TOURS_API_PREFIX } from './tours_api';

type Json = Record<string, unknown>;

export interface ParkAvailability {
  closedWeekdays?: number[];
  closedDays?: string[];
  dayPrices?: Record<string, Record<string, Json>>;
}

export interface ToursAvailability {
  /** Parks by slug, services as a list. */
  parks: Map<string, Json>;
  rules: Record<string, ParkAvailability>;
}

const readJson = (file: string): unknown => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {});
const object = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const servicesOf = (park: Json): Json[] =>
  (Array.isArray(park.services) ? park.services : Object.values(object(park.services))).map(object);

export function availabilityOfSeed(seedDir: string): ToursAvailability {
  const parks = new Map<string, Json>();
  for (const park of Object.values(object(readJson(parksFileOf(seedDir)))).map(object)) {
    if (typeof park.slug === 'string') parks.set(park.slug, { ...park, services: servicesOf(park) });
  }
  const rules = object(readJson(join(seedDir, 'tours-api', 'availability.json'))) as Record<
    string,
    ParkAvailability
  >;
  return { parks, rules };
}

/** The day of a "yyyy-MM-dd" text, or null when it names no day. */
export function dayOf(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = new Date(`${text}T00:00:00Z`);
  return Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== text ? null : day;
}

/** The unit prices a service has on a day: the day's own where the seed names them. */
export function servicePricesOn(
  availability: ToursAvailability,
  service: Json,
  slug: string,
  date: string,
): Json {
  const own = availability.rules[slug]?.dayPrices?.[date]?.[String(service.id)];
  return own ? { ...service, ...own } : service;
}

/** Whether the park is closed on the day, by the seed's weekdays and days. */
export function isClosedOn(availability: ToursAvailability, slug: string, date: string, day: Date): boolean {
  const rules = availability.rules[slug] ?? {};
  return (
    rules.closedDays?.includes(date) === true || rules.closedWeekdays?.includes(day.getUTCDay()) === true
  );
}

/** The park's answer for one service on one day: no services on a closed day. */
export function parkOn(
  availability: ToursAvailability,
  slug: string,
  date: string,
  serviceNumber: number,
): Json | null {
  const park = availability.parks.get(slug);
  if (!park) return null;
  const day = dayOf(date);
  if (!day) throw new BackendError(400, 'bad-request', '"date" must be a day written yyyy-MM-dd.');
  const closed = isClosedOn(availability, slug, date, day);
  const service = servicesOf(park).find((item) => item.service_id === serviceNumber);
  if (closed || !service) return { ...park, services: [], first_service: null };
  const priced = servicePricesOn(availability, service, slug, date);
  return { ...park, services: [priced], first_service: priced };
}

const COMPANY = '326';

export function toursAvailabilityRoutes({
  availability,
}: {
  availability: ToursAvailability;
}): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { slug: string }; Querystring: { date?: string; service_id?: string } }>(
      `${TOURS_API_PREFIX}/api/web/services/${COMPANY}/:slug`,
      async (request, reply) => {
        const { date = '', service_id: serviceId = '' } = request.query;
        if (!/^\d{1,9}$/.test(serviceId))
          throw new BackendError(400, 'bad-request', '"service_id" must be a number.');
        const park = parkOn(availability, request.params.slug, date, Number(serviceId));
        if (!park) throw new BackendError(404, 'not-found', 'No such park.');
        return reply.header('cache-control', 'no-store').send(park);
      },
    );
  };
}
