import type { BatteryInfo } from '../../../platform/battery';

export type BatteryState = 'full' | 'charging' | 'discharging' | 'unknown';

export interface BatteryReading {
  /** Whole percent; null when the device does not tell. */
  level: number | null;
  state: BatteryState;
}

/** The battery's state as the page shows it, from what the device tells. */
export function batteryReading({ batteryLevel, isCharging }: BatteryInfo): BatteryReading {
  const level =
    batteryLevel === undefined || Number.isNaN(batteryLevel) ? null : Math.round(batteryLevel * 100);
  let state: BatteryState = 'unknown';
  if (isCharging === true) state = level === 100 ? 'full' : 'charging';
  else if (isCharging === false && level !== null) state = 'discharging';
  return { level, state };
}

/** Colour of the battery icon: green when full, blue while charging, by level while discharging, else red. */
export function batteryColor({ level, state }: BatteryReading): string {
  if (state === 'full') return '#4caf50';
  if (state === 'charging') return '#2196f3';
  if (state === 'unknown' || level === null) return '#f44336';
  if (level > 80) return '#4caf50';
  if (level >= 50) return '#ffd740';
  if (level > 20) return '#ff9800';
  return '#f44336';
}
