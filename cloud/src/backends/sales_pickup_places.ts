// The sales back end's pickup places of a park's tours, by service type, from the seed's
// `sales/pickup-places.json` (`{ "<park number>": { "<service type>": ["<place>", ...] } }`). A park or type
// the seed does not name has none.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import { DEFAULT_APP, requireCaller, type CallerOf } from './callers';
import { SALES_BACKEND_PREFIX } from './sales_backend';

export type PickupPlaces = (parkNumber: string, serviceType: string) => string[];

export function pickupPlacesOfSeed(seedDir: string): PickupPlaces {
  const file = join(seedDir, 'sales', 'pickup-places.json');
  const places = (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {}) as Record<
    string,
    Record<string, unknown>
  >;
  return (parkNumber, serviceType) => {
    const list = Object.hasOwn(places, parkNumber) ? places[parkNumber]?.[serviceType] : undefined;
    return Array.isArray(list) ? list.filter((place): place is string => typeof place === 'string') : [];
  };
}

export function salesPickupPlaceRoutes(options: {
  callerOf: CallerOf;
  places: PickupPlaces;
}): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { parkNumber: string; serviceType: string } }>(
      `${SALES_BACKEND_PREFIX}/api/pickup-place/tour/:parkNumber/:serviceType`,
      async (request) => {
        await requireCaller(options.callerOf, request, DEFAULT_APP);
        const { parkNumber, serviceType } = request.params;
        return { data: options.places(parkNumber, serviceType).map((name) => ({ name })) };
      },
    );
  };
}
