// Readers of store maps: the rules every model shares, in one place.

/** A document's data as the store gives it. */
export type StoreMap = Readonly<Record<string, unknown>>;

/** A map that cannot be read as the model: a required key is missing or a value has another type. */
export class MapReadError extends TypeError {
  constructor(
    readonly key: string,
    expected: string,
    found: unknown,
  ) {
    super(`Cannot read "${key}": expected ${expected}, found ${describe(found)}`);
    this.name = 'MapReadError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `${typeof value} ${JSON.stringify(value)}`;
}

export function isStoreMap(value: unknown): value is StoreMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The whole number a text or number holds in its text form ("5", 5, " 12 "); anything else gives 0. */
export function wholeNumberOfText(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return 0;
  const digits = String(value).trim();
  return /^[+-]?\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
}

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** Reads the keys of one map; each reader fails with a `MapReadError` naming the key. */
export interface MapReader {
  /** Text; absent or null gives "". */
  text(key: string): string;
  /** Text that must be there. */
  requiredText(key: string): string;
  /** Text, or null when absent. */
  optionalText(key: string): string | null;
  /** Any value as its text form (15 → "15", 25.5 → "25.5"); absent or null gives "". */
  textForm(key: string): string;
  /** Whole number: any number keeps its whole part; absent or null gives `fallback`. */
  int(key: string, fallback?: number): number;
  requiredInt(key: string): number;
  /** A stored whole number that must be there: no default, no fraction, no conversion. */
  strictInt(key: string): number;
  /** Whole number read from the value's text form ("5" or 5); absent, null or any other value gives 0. */
  intFromText(key: string): number;
  /** Number as stored (fractions kept); absent or null gives `fallback`. */
  number(key: string, fallback?: number): number;
  /** Truth value; absent or null gives `fallback`. */
  bool(key: string, fallback?: boolean): boolean;
  requiredBool(key: string): boolean;
  /** Nested map; absent or null gives null. */
  map(key: string): StoreMap | null;
  requiredMap(key: string): StoreMap;
  /** List, each element through `item`; absent or null gives []. */
  list<T>(key: string, item: (value: unknown, index: number) => T): T[];
  requiredList<T>(key: string, item: (value: unknown, index: number) => T): T[];
  /** The raw value. */
  value(key: string): unknown;
}

export function read(map: StoreMap): MapReader {
  const get = (key: string) => map[key];

  function typed<T>(key: string, expected: string, test: (value: unknown) => boolean): T | null {
    const value = get(key);
    if (absent(value)) return null;
    if (!test(value)) throw new MapReadError(key, expected, value);
    return value as T;
  }
  function required<T>(key: string, expected: string, test: (value: unknown) => boolean): T {
    const value = typed<T>(key, expected, test);
    if (value === null) throw new MapReadError(key, expected, get(key));
    return value;
  }
  const isText = (value: unknown) => typeof value === 'string';
  const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
  const isBool = (value: unknown) => typeof value === 'boolean';
  return {
    text: (key) => typed<string>(key, 'text', isText) ?? '',
    requiredText: (key) => required<string>(key, 'text', isText),
    optionalText: (key) => typed<string>(key, 'text', isText),
    textForm: (key) => {
      const value = get(key);
      return absent(value) ? '' : String(value);
    },
    int: (key, fallback = 0) => Math.trunc(typed<number>(key, 'a number', isNumber) ?? fallback),
    requiredInt: (key) => Math.trunc(required<number>(key, 'a number', isNumber)),
    intFromText: (key) => wholeNumberOfText(get(key)),
    strictInt: (key) => required<number>(key, 'a whole number', Number.isSafeInteger),
    number: (key, fallback = 0) => typed<number>(key, 'a number', isNumber) ?? fallback,
    bool: (key, fallback = false) => typed<boolean>(key, 'a truth value', isBool) ?? fallback,
    requiredBool: (key) => required<boolean>(key, 'a truth value', isBool),
    map: (key) => typed<StoreMap>(key, 'a map', isStoreMap),
    requiredMap: (key) => required<StoreMap>(key, 'a map', isStoreMap),
    list: (key, item) => (typed<unknown[]>(key, 'a list', Array.isArray) ?? []).map(item),
    requiredList: (key, item) => required<unknown[]>(key, 'a list', Array.isArray).map(item),
    value: get,
  };
}
