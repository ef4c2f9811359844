const keys = new WeakMap<object, number>();
let next = 0;

/** A key of this very object: a new object, also one equal to the last, gets a new key. */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = ++next;
    keys.set(value, key);
  }
  return String(key);
}
