// Typed values of the store (text, boolean, null, number, timestamp, array, map), their wire form and
// their order, which follows the cloud database: null < boolean < number < timestamp < text < array < map.
import { invalidArgument } from './errors';

export class StoreTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromDate(date: Date): StoreTimestamp {
    const millis = date.getTime();
    const seconds = Math.floor(millis / 1000);
    return new StoreTimestamp(seconds, (millis - seconds * 1000) * 1_000_000);
  }

  toDate(): Date {
    return new Date(this.seconds * 1000 + Math.floor(this.nanoseconds / 1_000_000));
  }
}

/** Marks a field the store fills with the time of the write. */
export class ServerTimestamp {}

export type Value = null | boolean | number | string | StoreTimestamp | Value[] | ValueMap;
export interface ValueMap {
  [field: string]: Value;
}
/** Document fields as a write carries them: values, possibly with server timestamps (not inside arrays). */
export type WriteValue = Value | ServerTimestamp | WriteMap;
export interface WriteMap {
  [field: string]: WriteValue;
}

/** Wire form: every value is an object with exactly one of these keys. */
export type WireValue =
  | { null: null }
  | { boolean: boolean }
  | { number: number }
  | { text: string }
  | { timestamp: { seconds: number; nanoseconds: number } }
  | { array: WireValue[] }
  | { map: WireMap };
export type WireMap = Record<string, WireValue>;

// Timestamps the cloud database accepts: 0001-01-01T00:00:00Z to 9999-12-31T23:59:59.999999999Z.
const MIN_SECONDS = -62_135_596_800;
const MAX_SECONDS = 253_402_300_799;

export function isValueMap(value: unknown): value is ValueMap {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function checkTimestamp(seconds: unknown, nanoseconds: unknown): StoreTimestamp {
  if (
    !Number.isInteger(seconds) ||
    !Number.isInteger(nanoseconds) ||
    (seconds as number) < MIN_SECONDS ||
    (seconds as number) > MAX_SECONDS ||
    (nanoseconds as number) < 0 ||
    (nanoseconds as number) > 999_999_999
  ) {
    throw invalidArgument('timestamp out of range');
  }
  return new StoreTimestamp(seconds as number, nanoseconds as number);
}

function checkNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw invalidArgument('number must be finite');
  return value;
}

function checkKey(key: string): string {
  if (key === '') throw invalidArgument('field names must not be empty');
  return key;
}

/** Reads a write's wire map; anything outside the wire form is refused. */
export function decodeWireFields(wire: unknown): WriteMap {
  if (!isValueMap(wire)) throw invalidArgument('document data must be a map of fields');
  const fields: WriteMap = {};
  for (const [key, value] of Object.entries(wire)) fields[checkKey(key)] = decodeWire(value, true);
  return fields;
}

/** Reads one wire value; server timestamps only in a write's fields, outside arrays. */
function decodeWire(wire: unknown, serverTimestamps: boolean): WriteValue {
  if (!isValueMap(wire)) throw invalidArgument('value must be an object with one type key');
  const keys = Object.keys(wire);
  if (keys.length !== 1) throw invalidArgument('value must have exactly one type key');
  const [type] = keys as [string];
  const body = wire[type];
  switch (type) {
    case 'null':
      if (body !== null) throw invalidArgument('null value must be null');
      return null;
    case 'boolean':
      if (typeof body !== 'boolean') throw invalidArgument('boolean value must be true or false');
      return body;
    case 'number':
      return checkNumber(body);
    case 'text':
      if (typeof body !== 'string') throw invalidArgument('text value must be a string');
      return body;
    case 'timestamp':
      if (!isValueMap(body)) throw invalidArgument('timestamp must have seconds and nanoseconds');
      return checkTimestamp(body.seconds, body.nanoseconds);
    case 'array':
      if (!Array.isArray(body)) throw invalidArgument('array value must be a list');
      return body.map((item) => decodeWire(item, false) as Value);
    case 'map': {
      if (!isValueMap(body)) throw invalidArgument('map value must be an object');
      const map: WriteMap = {};
      for (const [key, value] of Object.entries(body))
        map[checkKey(key)] = decodeWire(value, serverTimestamps);
      return map;
    }
    case 'serverTimestamp':
      if (body !== true) throw invalidArgument('serverTimestamp must be true');
      if (!serverTimestamps)
        throw invalidArgument('server timestamps are allowed only in document fields, not in arrays');
      return new ServerTimestamp();
    default:
      throw invalidArgument(`unsupported value type "${type}"`);
  }
}

/** A plain value (no server timestamp) from the wire. */
export function decodeWireValue(wire: unknown): Value {
  return decodeWire(wire, false) as Value;
}

export function encodeWire(value: Value): WireValue {
  if (value === null) return { null: null };
  if (typeof value === 'boolean') return { boolean: value };
  if (typeof value === 'number') return { number: value };
  if (typeof value === 'string') return { text: value };
  if (value instanceof StoreTimestamp) {
    return { timestamp: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
  }
  if (Array.isArray(value)) return { array: value.map(encodeWire) };
  return { map: encodeWireFields(value) };
}

export function encodeWireFields(fields: ValueMap): WireMap {
  const wire: WireMap = {};
  for (const [key, value] of Object.entries(fields)) wire[key] = encodeWire(value);
  return wire;
}

/** Stored rows are the wire form of the fields, already checked. */
export function decodeStoredFields(wire: WireMap): ValueMap {
  const fields: ValueMap = {};
  for (const [key, value] of Object.entries(wire)) fields[key] = decodeWireValue(value);
  return fields;
}

/**
 * Plain JS input of seeds, fixtures and the admin channel: JSON values, `Date`, `StoreTimestamp`,
 * and the tagged timestamp `{ "$timestamp": "<ISO-8601 text>" }` of seed files.
 */
export function fromPlain(value: unknown): Value {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return checkNumber(value);
  if (value instanceof StoreTimestamp) return checkTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalidArgument('invalid date');
    return StoreTimestamp.fromDate(value);
  }
  if (Array.isArray(value)) return value.map(fromPlain);
  if (isValueMap(value)) {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === '$timestamp') {
      const date = new Date(typeof value.$timestamp === 'string' ? value.$timestamp : NaN);
      if (Number.isNaN(date.getTime()))
        throw invalidArgument(`invalid $timestamp ${String(value.$timestamp)}`);
      return StoreTimestamp.fromDate(date);
    }
    const map: ValueMap = {};
    for (const [key, item] of Object.entries(value)) map[checkKey(key)] = fromPlain(item);
    return map;
  }
  throw invalidArgument(`unsupported value ${String(value)}`);
}

export function fromPlainFields(value: unknown): ValueMap {
  const fields = fromPlain(value);
  if (!isValueMap(fields)) throw invalidArgument('document data must be a map of fields');
  return fields;
}

function typeRank(value: Value): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof StoreTimestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

export function sameType(a: Value, b: Value): boolean {
  return typeRank(a) === typeRank(b);
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

/** Text order by code point, which is the order of the UTF-8 bytes. */
export function compareText(a: string, b: string): number {
  const left = a[Symbol.iterator]();
  const right = b[Symbol.iterator]();
  for (;;) {
    const x = left.next();
    const y = right.next();
    if (x.done || y.done) return x.done && y.done ? 0 : x.done ? -1 : 1;
    const diff = x.value.codePointAt(0)! - y.value.codePointAt(0)!;
    if (diff !== 0) return sign(diff);
  }
}

export function compareValues(a: Value, b: Value): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return sign(rank);
  if (a === null) return 0;
  if (typeof a === 'boolean') return Number(a) - Number(b as boolean);
  if (typeof a === 'number') return sign(a - (b as number));
  if (typeof a === 'string') return compareText(a, b as string);
  if (a instanceof StoreTimestamp) {
    const t = b as StoreTimestamp;
    return sign(a.seconds - t.seconds) || sign(a.nanoseconds - t.nanoseconds);
  }
  if (Array.isArray(a)) {
    const other = b as Value[];
    for (let i = 0; i < Math.min(a.length, other.length); i++) {
      const c = compareValues(a[i]!, other[i]!);
      if (c !== 0) return c;
    }
    return sign(a.length - other.length);
  }
  const left = Object.keys(a).sort(compareText);
  const other = b as ValueMap;
  const right = Object.keys(other).sort(compareText);
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const key = compareText(left[i]!, right[i]!);
    if (key !== 0) return key;
    const c = compareValues(a[left[i]!]!, other[right[i]!]!);
    if (c !== 0) return c;
  }
  return sign(left.length - right.length);
}

export function valuesEqual(a: Value, b: Value): boolean {
  return compareValues(a, b) === 0;
}

export function fieldsEqual(a: ValueMap | null, b: ValueMap | null): boolean {
  if (a === null || b === null) return a === b;
  return valuesEqual(a, b);
}

/** The value at a dotted field path ("a.b"), or undefined when the document lacks it. */
export function getField(fields: ValueMap, path: string): Value | undefined {
  let current: Value | undefined = fields;
  for (const segment of path.split('.')) {
    if (!isValueMap(current) || !Object.hasOwn(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}
