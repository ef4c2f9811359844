import { Device } from '@capacitor/device';
// The plugin's web implementation ships with the start-up code: the start-up language reads it first thing.
import '@capacitor/device/dist/esm/web.js';
import type { DeviceLocalePort } from '.';

/** The locale through Capacitor's Device plugin, or the browser's language when the plugin gives none. */
export const capacitorDeviceLocale: DeviceLocalePort = {
  getLanguageTag: async () => {
    try {
      const { value } = await Device.getLanguageTag();
      if (value) return { value };
    } catch {
      // Falls back to the browser below.
    }
    return { value: globalThis.navigator?.language ?? '' };
  },
};
