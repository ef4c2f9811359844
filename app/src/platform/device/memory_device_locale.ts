import type { DeviceLocalePort } from '.';

/** A fixed device locale, for tests. */
export function memoryDeviceLocale(tag: string): DeviceLocalePort {
  return { getLanguageTag: async () => ({ value: tag }) };
}
