import { Device } from '@capacitor/device';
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
