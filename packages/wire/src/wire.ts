// The store's wire form of typed values, spoken by the app's local store adapter and the cloud stand-in.
// Text, numbers, booleans, null, arrays and maps are plain JSON; the other values are objects with one
// tag key starting with "$": { "$ts": [seconds, nanoseconds] }, { "$serverTimestamp": true }, and
// { "$map": {...} } for a map that has a field name starting with "$" itself. Each side brings its own
// timestamp and server-timestamp classes; the codec maps them to and from the wire.

export type WireValue =
  | null
  | boolean
  | number
  | string
  | WireValue[]
  | { $ts: [number, number] }
  | { $serverTimestamp: true }
  | { $map: WireMap }
  | WireMap;
export interface WireMap {
  [field: string]: WireValue;
}

/** A value that breaks the wire form; each side turns it into its own error. */
export class WireError extends Error {
  override name = 'WireError';
}

export interface WireTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}

/** One side's classes for the values that are not plain JSON. */
export interface WireTypes<T extends WireTimestamp, S> {
  Timestamp: { new (seconds: number, nanoseconds: number): T; fromDate(date: Date): T };
  isServerTimestamp(value: unknown): value is S;
  serverTimestamp(): S;
}

export type Decoded<T, S> = null | boolean | number | string | T | S | Decoded<T, S>[] | DecodedMap<T, S>;
export interface DecodedMap<T, S> {
  [field: string]: Decoded<T, S>;
}

// Timestamps the cloud database accepts: 0001-01-01T00:00:00Z to 9999-12-31T23:59:59.999999999Z.
const MIN_SECONDS = -62_135_596_800;
const MAX_SECONDS = 253_402_300_799;

export function isTimestampInRange(seconds: unknown, nanoseconds: unknown): boolean {
  return (
    Number.isInteger(seconds) &&
    Number.isInteger(nanoseconds) &&
    (seconds as number) >= MIN_SECONDS &&
    (seconds as number) <= MAX_SECONDS &&
    (nanoseconds as number) >= 0 &&
    (nanoseconds as number) <= 999_999_999
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function unsupported(value: unknown): WireError {
  const what =
    value === undefined ? 'undefined' : typeof value === 'object' ? 'a custom object' : typeof value;
  return new WireError(`unsupported field value (${what})`);
}

/** Field names the cloud database keeps for itself ("__name__"), `__proto__` among them. */
export const isReservedFieldName = (name: string): boolean => /^__.*__$/.test(name);

function checkKey(key: string): string {
  if (key === '') throw new WireError('field names must not be empty');
  if (isReservedFieldName(key)) throw new WireError(`field name "${key}" is reserved`);
  return key;
}

export function wireCodec<T extends WireTimestamp, S>(types: WireTypes<T, S>) {
  function encodeValue(value: unknown): WireValue {
    if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw new WireError('number must be finite');
      return value;
    }
    if (value instanceof types.Timestamp) return { $ts: [value.seconds, value.nanoseconds] };
    if (value instanceof Date) return encodeValue(types.Timestamp.fromDate(value));
    if (types.isServerTimestamp(value)) return { $serverTimestamp: true };
    if (Array.isArray(value)) return value.map(encodeValue);
    return encodeFields(value);
  }

  function encodeFields(data: unknown): WireMap {
    if (!isPlainObject(data)) throw unsupported(data);
    const wire: WireMap = {};
    let escaped = false;
    for (const key in data) {
      if (key.startsWith('$')) escaped = true;
      wire[key] = encodeValue(data[key]);
    }
    return escaped ? { $map: wire } : wire;
  }

  /** Reads one wire value; server timestamps only where allowed, never inside arrays. */
  function decode(wire: unknown, serverTimestamps: boolean): Decoded<T, S> {
    if (wire === null || typeof wire === 'boolean' || typeof wire === 'string') return wire;
    if (typeof wire === 'number') {
      if (!Number.isFinite(wire)) throw new WireError('number must be finite');
      return wire;
    }
    if (Array.isArray(wire)) return wire.map((item) => decode(item, false));
    if (!isPlainObject(wire)) throw new WireError('unsupported wire value');
    return decodeTaggedOrMap(wire, serverTimestamps);
  }

  function decodeTaggedOrMap(wire: Record<string, unknown>, serverTimestamps: boolean): Decoded<T, S> {
    let tag: string | undefined;
    let count = 0;
    for (const key in wire) {
      count++;
      if (key.startsWith('$')) tag = key;
    }
    if (tag === undefined) return decodeMap(wire, serverTimestamps);
    if (count !== 1) throw new WireError(`field name "${tag}" must be sent inside a "$map" value`);
    const body = wire[tag];
    switch (tag) {
      case '$ts': {
        const [seconds, nanoseconds] = Array.isArray(body) && body.length === 2 ? body : [];
        if (!isTimestampInRange(seconds, nanoseconds)) throw new WireError('timestamp out of range');
        return new types.Timestamp(seconds as number, nanoseconds as number);
      }
      case '$map':
        if (!isPlainObject(body)) throw new WireError('"$map" value must be an object');
        return decodeMap(body, serverTimestamps);
      case '$serverTimestamp':
        if (body !== true) throw new WireError('"$serverTimestamp" must be true');
        if (!serverTimestamps)
          throw new WireError('server timestamps are allowed only in document fields, not in arrays');
        return types.serverTimestamp();
      default:
        throw new WireError(`unsupported value tag "${tag}"`);
    }
  }

  function decodeMap(wire: Record<string, unknown>, serverTimestamps: boolean): DecodedMap<T, S> {
    const fields: DecodedMap<T, S> = {};
    for (const key in wire) fields[checkKey(key)] = decode(wire[key], serverTimestamps);
    return fields;
  }

  return {
    encodeValue,
    encodeFields,
    /** A plain value: no server timestamps. */
    decodeValue: (wire: unknown): Decoded<T, S> => decode(wire, false),
    /** A document's fields; a write's may carry server timestamps (outside arrays). */
    decodeFields(wire: unknown, { serverTimestamps = false } = {}): DecodedMap<T, S> {
      const fields = isPlainObject(wire) ? decodeTaggedOrMap(wire, serverTimestamps) : null;
      if (!isPlainObject(fields)) throw new WireError('document data must be a map of fields');
      return fields;
    },
  };
}
