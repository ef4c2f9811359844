// The device's clock as every opening-hours and request-window rule reads it. Tests and the browser tests'
// hooks move it; the app itself never does.

/** Gives the current instant. */
export type Clock = () => Date;

const systemClock: Clock = () => new Date();
let current: Clock = systemClock;

/** Now, by the clock in force. */
export function now(): Date {
  return current();
}

/** Puts `clock` in force; none puts the device's own clock back. */
export function setClock(clock: Clock | null): void {
  current = clock ?? systemClock;
}

/** A clock that shows `start` now and runs on from there at the device clock's pace. */
export function clockStartingAt(start: Date): Clock {
  const offset = start.getTime() - Date.now();
  return () => new Date(Date.now() + offset);
}
