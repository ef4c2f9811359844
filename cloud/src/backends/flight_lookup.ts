// The tours and transport API's flight lookup: the seed's daily flights (`tours-api/flights.json`, a list of
// { flightNumber, typeFlight, hour, terminal }) on the day asked. Only a live sales access token, which the
// sales back end issues to a signed-in guest, may ask.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import { isValueMap } from '../store/values';
import { unauthenticated } from './errors';
import type { SalesAccessTokens } from './sales_access_tokens';
import { TOURS_API_PREFIX } from './tours_api';

export interface DailyFlight {
  flightNumber: string;
  typeFlight: 'arrival' | 'departure';
  hour: string;
  terminal: string;
}

/** The flights of `<seedDir>/tours-api/flights.json`; none when the seed has no such file. */
export function flightsOfSeed(seedDir: string): DailyFlight[] {
  const file = join(seedDir, 'tours-api', 'flights.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as DailyFlight[]) : [];
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function flightLookupRoutes({
  flights,
  accessTokens,
}: {
  flights: DailyFlight[];
  accessTokens: SalesAccessTokens;
}): FastifyPluginAsync {
  return async (app) => {
    app.post(`${TOURS_API_PREFIX}/api/transporte/cirium-api`, async (request) => {
      const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
      if (!token || (await accessTokens.ownerOf(token)) === null) throw unauthenticated();
      const body = isValueMap(request.body) ? (request.body as Record<string, unknown>) : {};
      const { date, flight, typeFlight } = body;
      if (typeof date !== 'string' || !DAY.test(date) || typeof flight !== 'string') return [];
      const number = flight.replaceAll(' ', '').toUpperCase();
      return flights
        .filter((known) => known.flightNumber === number && known.typeFlight === typeFlight)
        .map(({ flightNumber, hour, terminal }) => ({ flightNumber, date, hour, terminal }));
    });
  };
}
