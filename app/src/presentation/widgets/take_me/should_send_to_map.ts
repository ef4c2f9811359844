import type { Poi } from '../../../platform/indoor_positioning';

/** The identifier of the first point whose trimmed name is exactly `name` (case counts), or null. */
export function shouldSendToMap(name: string, pois: readonly Poi[]): string | null {
  return pois.find((poi) => poi.name.trim() === name)?.identifier ?? null;
}
