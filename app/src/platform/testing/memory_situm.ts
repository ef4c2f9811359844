// Test double of the indoor-positioning SDK: a fixed point list, calls recorded, no positions.
import type { Poi, SitumSdk } from '../indoor_positioning';

export function memorySitum(pois: Poi[] = []): SitumSdk & { calls: string[] } {
  const calls: string[] = [];
  const record = (name: string) => async () => void calls.push(name);
  return {
    calls,
    init: record('init'),
    setConfiguration: record('setConfiguration'),
    requestLocationUpdates: record('requestLocationUpdates'),
    fetchPoisFromBuilding: async () => {
      calls.push('fetchPoisFromBuilding');
      return pois;
    },
    onLocationUpdate: () => {},
    onLocationStatus: () => {},
    onLocationError: () => {},
    onEnterGeofences: () => {},
    onExitGeofences: () => {},
  };
}
