/*
 * Stands in for an event-tracking service by appending each call to one of three arrays, by kind.
 * Order is kept within an array, not between them.
 */
import type { EventTrackingPort, Properties, Traits } from '../event_tracking';

export interface IdentifyCall {
  userId: string;
  traits: Traits;
}

export interface NamedCall {
  name: string;
  properties: Properties;
}

/** Event tracking kept on the device: every call is recorded, nothing is sent. */
export function memoryEventTracking(): EventTrackingPort & {
  identified: IdentifyCall[];
  tracked: NamedCall[];
  screens: NamedCall[];
} {
  const identified: IdentifyCall[] = [];
  const tracked: NamedCall[] = [];
  const screens: NamedCall[] = [];
  return {
    identified,
    tracked,
    screens,
    // Every client made here writes to the same arrays, so calls from several clients end up
    // together.
    createClient: () => ({
      identify: async (userId, traits) => void identified.push({ userId, traits }),
      track: async (name, properties) => void tracked.push({ name, properties }),
      screen: async (name, properties) => void screens.push({ name, properties }),
    }),
  };
}
