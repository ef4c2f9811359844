// Value equality, hash and text form of field values: models, lists, maps, dates and primitives.

interface ValueLike {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * Goes by shape, not by class: `Model` imports this module, so importing it here would make a
 * cycle.
 */
function isValueLike(value: unknown): value is ValueLike {
  return typeof value === 'object' && value !== null && typeof (value as ValueLike).equals === 'function';
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself but tells 0 from -0. The two zeros still hash alike,
  // which is allowed for unequal values.
  if (Object.is(a, b)) return true;
  if (isValueLike(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainMap(a) && isPlainMap(b)) {
    const keys = Object.keys(a);
    // `key in b` tells a missing key from an undefined value: without it, {x: undefined} and {y:
    // 1} would pass as equal.
    return (
      keys.length === Object.keys(b).length && keys.every((key) => key in b && valueEquals(a[key], b[key]))
    );
  }
  return false;
}

/** Combines hashes in order (the 31-multiplier scheme), kept within 32 bits. */
export function combineHashes(hashes: readonly number[]): number {
  // Order counts: [1, 2] gives (17 * 31 + 1) * 31 + 2 = 16370, and [2, 1] gives 16400. An empty
  // list gives 17.
  return hashes.reduce((hash, next) => (Math.imul(hash, 31) + next) | 0, 17);
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (isValueLike(value)) return value.hashCode;
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  if (value instanceof Date) return textHash(String(value.getTime()));
  if (isPlainMap(value)) {
    // Sorted because equality ignores key order: {a: 1, b: 2} and {b: 2, a: 1} are equal and so
    // must hash alike.
    return combineHashes(
      Object.keys(value)
        .sort()
        .map((key) => textHash(key) ^ valueHash(value[key])),
    );
  }
  // The type goes in front so that 1 and "1", which are unequal, are hashed as different texts.
  return textHash(`${typeof value}:${String(value)}`);
}

/** The text form of a field value: texts as they are, lists as "[a, b]", maps as "{k: v}". */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (isPlainMap(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${valueText(item)}`)
      .join(', ')}}`;
  }
  // Models end up here too, and `String` calls their own `toString`.
  return String(value);
}
