import { Device } from '@capacitor/device';
import type { BatteryPort } from '.';

/** The battery through Capacitor's Device plugin; a browser without the battery API tells nothing. */
export const capacitorBattery: BatteryPort = {
  getBatteryInfo: async () => {
    try {
      return await Device.getBatteryInfo();
    } catch {
      return {};
    }
  },
};
