// The store's wire form of typed values, spoken by the app's local store adapter and the cloud stand-in:
// every value is an object with exactly one type key. Each side brings its own timestamp and
// server-timestamp classes; the codec maps them to and from the wire.

export type WireValue =
  | { null: null }
  | { boolean: boolean }
  | { number: number }
  | { text: string }
  | { timestamp: { seconds: number; nanoseconds: number } }
  | { array: WireValue[] }
  | { map: WireMap }
  | { serverTimestamp: true };
export type WireMap = Record<string, WireValue>;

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

function checkKey(key: string): string {
  if (key === '') throw new WireError('field names must not be empty');
  return key;
}

export function wireCodec<T extends WireTimestamp, S>(types: WireTypes<T, S>) {
  function encodeValue(value: unknown): WireValue {
    if (value === null) return { null: null };
    if (typeof value === 'boolean') return { boolean: value };
    if (typeof value === 'number') return { number: value };
    if (typeof value === 'string') return { text: value };
    if (value instanceof types.Timestamp)
      return { timestamp: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
    if (value instanceof Date) return encodeValue(types.Timestamp.fromDate(value));
    if (types.isServerTimestamp(value)) return { serverTimestamp: true };
    if (Array.isArray(value)) return { array: value.map(encodeValue) };
    if (isPlainObject(value)) return { map: encodeFields(value) };
    throw unsupported(value);
  }

  function encodeFields(data: unknown): WireMap {
    if (!isPlainObject(data)) throw unsupported(data);
    const wire: WireMap = {};
    for (const [key, value] of Object.entries(data)) wire[key] = encodeValue(value);
    return wire;
  }

  /** Reads one wire value; server timestamps only where allowed, never inside arrays. */
  function decode(wire: unknown, serverTimestamps: boolean): Decoded<T, S> {
    if (!isPlainObject(wire)) throw new WireError('value must be an object with one type key');
    const keys = Object.keys(wire);
    if (keys.length !== 1) throw new WireError('value must have exactly one type key');
    const [type] = keys as [string];
    const body = wire[type];
    switch (type) {
      case 'null':
        if (body !== null) throw new WireError('null value must be null');
        return null;
      case 'boolean':
        if (typeof body !== 'boolean') throw new WireError('boolean value must be true or false');
        return body;
      case 'number':
        if (typeof body !== 'number' || !Number.isFinite(body)) throw new WireError('number must be finite');
        return body;
      case 'text':
        if (typeof body !== 'string') throw new WireError('text value must be a string');
        return body;
      case 'timestamp':
        if (!isPlainObject(body)) throw new WireError('timestamp must have seconds and nanoseconds');
        if (!isTimestampInRange(body.seconds, body.nanoseconds))
          throw new WireError('timestamp out of range');
        return new types.Timestamp(body.seconds as number, body.nanoseconds as number);
      case 'array':
        if (!Array.isArray(body)) throw new WireError('array value must be a list');
        return body.map((item) => decode(item, false));
      case 'map':
        if (!isPlainObject(body)) throw new WireError('map value must be an object');
        return decodeMap(body, serverTimestamps);
      case 'serverTimestamp':
        if (body !== true) throw new WireError('serverTimestamp must be true');
        if (!serverTimestamps)
          throw new WireError('server timestamps are allowed only in document fields, not in arrays');
        return types.serverTimestamp();
      default:
        throw new WireError(`unsupported value type "${type}"`);
    }
  }

  function decodeMap(wire: Record<string, unknown>, serverTimestamps: boolean): DecodedMap<T, S> {
    const fields: DecodedMap<T, S> = {};
    for (const [key, value] of Object.entries(wire)) fields[checkKey(key)] = decode(value, serverTimestamps);
    return fields;
  }

  return {
    encodeValue,
    encodeFields,
    /** A plain value: no server timestamps. */
    decodeValue: (wire: unknown): Decoded<T, S> => decode(wire, false),
    /** A document's fields; a write's may carry server timestamps (outside arrays). */
    decodeFields(wire: unknown, { serverTimestamps = false } = {}): DecodedMap<T, S> {
      if (!isPlainObject(wire)) throw new WireError('document data must be a map of fields');
      return decodeMap(wire, serverTimestamps);
    },
  };
}
