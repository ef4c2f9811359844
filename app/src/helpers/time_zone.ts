/** Fails when the runtime's time-zone data does not know the zone (the resort sites' local time needs it). */
export function ensureTimeZoneData(zone: string): void {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone }).format(0);
  } catch {
    throw new Error(`The time-zone database does not know "${zone}"`);
  }
}
