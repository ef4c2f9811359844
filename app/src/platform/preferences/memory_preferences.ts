/*
 * Keeps the settings in a `Map` that is also returned as `values`, so a test can inspect or change
 * what the port reads.
 */
import type { PreferencesPort } from '.';

/** In-memory device settings, for tests and the component gallery. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferencesPort & {
  values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // A stored empty string stays empty; only a missing key gives null.
    get: async ({ key }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }) => void values.set(key, value),
    remove: async ({ key }) => void values.delete(key),
  };
}
