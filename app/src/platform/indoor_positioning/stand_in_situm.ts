/*
 * Serves points of interest and a polled position through the installed HTTP port. A request for
 * updates records the building, reports a starting status, reads the position at once and leaves a
 * timer reading whichever building is current. Configuration, building and callbacks live in the
 * closure, with one callback of each kind, so a later registration replaces the earlier. Callbacks
 * should be registered before updates are requested, because a status or position that finds no
 * callback is dropped.
 */
import { http } from '../http';
import type { Poi, SitumConfiguration, SitumError, SitumLocation, SitumSdk } from '.';

const UPDATE_INTERVAL_MS = 10_000;

/**
 * The SDK over the stand-in's indoor-positioning service at `base`: points of interest and a position read
 * every few seconds while updates are requested (one reading loop, whatever the number of requests).
 */
export function standInSitum(base: string): SitumSdk {
  let configuration: SitumConfiguration | null = null;
  let updating: string | null = null;
  let locationCallback: ((location: SitumLocation) => void) | null = null;
  let statusCallback: ((status: string) => void) | null = null;
  let errorCallback: ((error: SitumError) => void) | null = null;
  const building = (id: string) => `${base}/v1/buildings/${encodeURIComponent(id)}`;

  const readLocation = async (id: string) => {
    try {
      const location = await http().getJson<SitumLocation>(`${building(id)}/location`);
      locationCallback?.(location);
    } catch (error) {
      // A failed read goes to the error callback instead of rejecting, so the timer carries on and
      // the next read may succeed.
      errorCallback?.({ code: 'LOCATION_UNAVAILABLE', message: (error as Error).message });
    }
  };

  return {
    async init() {},
    async setConfiguration(next) {
      configuration = next;
    },
    async requestLocationUpdates(request) {
      // Repeating the current building changes nothing: no new status and no extra read.
      if (updating === request.buildingIdentifier) return;
      const first = updating === null;
      updating = request.buildingIdentifier;
      statusCallback?.(configuration?.useRemoteConfig ? 'STARTING (remote configuration)' : 'STARTING');
      void readLocation(request.buildingIdentifier);
      // `updating` never returns to null, so only the first request creates a timer. After a
      // switch from building A to B, that same timer reads B.
      if (first) setInterval(() => updating !== null && void readLocation(updating), UPDATE_INTERVAL_MS);
    },
    fetchPoisFromBuilding: (id) => http().getJson<Poi[]>(`${building(id)}/pois`),
    onLocationUpdate(callback) {
      locationCallback = callback;
    },
    onLocationStatus(callback) {
      statusCallback = callback;
    },
    onLocationError(callback) {
      errorCallback = callback;
    },
    onEnterGeofences() {},
    onExitGeofences() {},
  };
}
