import type { DeviceLocalePort } from '.';

/** A fixed device locale, for tests and the component gallery. */
export function memoryDeviceLocale(tag: string): DeviceLocalePort {
  return { getLanguageTag: async () => ({ value: tag }) };
}
