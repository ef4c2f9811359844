// What a guest may write to an in-app notification: a new one of its own, and the read mark (set, never taken back).
import type { Value, ValueMap } from './values';

const same = (a: Value | undefined, b: Value | undefined) => JSON.stringify(a) === JSON.stringify(b);

/** Whether a guest's write turns `before` into `after` (the owner's uid is checked by the owner rule). */
export function isGuestNotificationWrite(after: ValueMap, before: ValueMap | null): boolean {
  if (before === null) return true;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return (
    typeof before.leida === 'boolean' &&
    after.leida === true &&
    [...keys].every((key) => key === 'leida' || same(before[key], after[key]))
  );
}
