// The indoor-positioning service. The app calls without a key; the stand-in adds its own and the local
// service answers only calls that carry it. It never records where a guest is.
import type { FastifyPluginAsync } from 'fastify';
import type { Forwarding } from './gateway/forward';
import { BackendError } from './errors';
import { BUILDING_ID, POIS, simulatedLocation } from './indoor_building';

export const INDOOR_POSITIONING_PREFIX = '/indoor';

/**
 * One to twelve digits, so an identifier with a slash or dots never becomes part of a service
 * path.
 */
const BUILDING = /^\d{1,12}$/;

/** The service, answered locally. */
export function localIndoorPositioningService(apiKey: string, now: () => Date = () => new Date()) {
  // The key is checked first, so a wrong key gets 401 even for an unknown building.
  const check = (key: string, building: string) => {
    if (key !== apiKey) throw new BackendError(401, 'unauthenticated', 'Invalid API key.');
    if (building !== BUILDING_ID) throw new BackendError(404, 'not-found', 'No such building.');
  };
  return {
    pois(key: string, building: string) {
      check(key, building);
      // Leaves out the x and y of each point and passes names on untrimmed.
      return POIS.map(({ identifier, name, floorIdentifier }) => ({
        identifier,
        name,
        buildingIdentifier: BUILDING_ID,
        floorIdentifier,
      }));
    },
    // The position depends only on `now`: a clock 60 seconds into the four-minute loop gives x 60
    // and y 64.
    location(key: string, building: string) {
      check(key, building);
      return simulatedLocation(now());
    },
  };
}

export function indoorPositioningRoutes(options: {
  service: Forwarding<ReturnType<typeof localIndoorPositioningService>>;
  apiKey: string;
}): FastifyPluginAsync {
  const { service, apiKey } = options;
  return async (app) => {
    // Runs before the service is called, local or gateway: "../x" stops here with 400, while
    // "9999" passes and is left for the service to refuse.
    const building = (params: unknown) => {
      const id = (params as { building?: string }).building ?? '';
      if (!BUILDING.test(id))
        throw new BackendError(400, 'invalid-argument', 'A building identifier is digits.');
      return id;
    };
    app.get(`${INDOOR_POSITIONING_PREFIX}/v1/buildings/:building/pois`, async (request) =>
      service.pois(apiKey, building(request.params)),
    );
    app.get(`${INDOOR_POSITIONING_PREFIX}/v1/buildings/:building/location`, async (request, reply) => {
      // A position is out of date within moments, so no cache may keep it.
      reply.header('cache-control', 'no-store');
      return service.location(apiKey, building(request.params));
    });
  };
}
