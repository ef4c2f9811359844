// The device's battery, shaped after Capacitor's Device plugin.
export interface BatteryInfo {
  /** 0 to 1; absent when the device does not tell. */
  batteryLevel?: number;
  isCharging?: boolean;
}

export interface BatteryPort {
  getBatteryInfo(): Promise<BatteryInfo>;
}

let installed: BatteryPort | null = null;

export function installBattery(port: BatteryPort): void {
  installed = port;
}

export function battery(): BatteryPort {
  if (!installed) throw new Error('Battery port is not installed');
  return installed;
}
