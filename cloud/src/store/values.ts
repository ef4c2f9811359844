// Typed values of the store (text, boolean, null, number, timestamp, array, map), their wire form and
// their order, which follows the cloud database: null < boolean < number < timestamp < text < array < map.
import { WireError, isReservedFieldName, isTimestampInRange, wireCodec } from '@nuvea/wire';
import type { WireMap, WireValue } from '@nuvea/wire';
import { invalidArgument } from './errors';

export type { WireMap, WireValue };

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

export function isValueMap(value: unknown): value is ValueMap {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function checkTimestamp(seconds: unknown, nanoseconds: unknown): StoreTimestamp {
  if (!isTimestampInRange(seconds, nanoseconds)) throw invalidArgument('timestamp out of range');
  return new StoreTimestamp(seconds as number, nanoseconds as number);
}

function checkNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw invalidArgument('number must be finite');
  return value;
}

function checkKey(key: string): string {
  if (key === '') throw invalidArgument('field names must not be empty');
  if (isReservedFieldName(key)) throw invalidArgument(`field name "${key}" is reserved`);
  return key;
}

const codec = wireCodec({
  Timestamp: StoreTimestamp,
  isServerTimestamp: (value): value is ServerTimestamp => value instanceof ServerTimestamp,
  serverTimestamp: () => new ServerTimestamp(),
});

function refusingMalformed<R>(read: () => R): R {
  try {
    return read();
  } catch (error) {
    throw error instanceof WireError ? invalidArgument(error.message) : error;
  }
}

/** Reads a write's wire map; anything outside the wire form is refused. */
export function decodeWireFields(wire: unknown): WriteMap {
  // The codec allows server timestamps only in fields, outside arrays: the shape of a WriteMap.
  return refusingMalformed(() => codec.decodeFields(wire, { serverTimestamps: true }) as WriteMap);
}

/** A plain value (no server timestamp) from the wire. */
export function decodeWireValue(wire: unknown): Value {
  return refusingMalformed(() => codec.decodeValue(wire) as Value);
}

export function encodeWire(value: Value): WireValue {
  return codec.encodeValue(value);
}

export function encodeWireFields(fields: ValueMap): WireMap {
  return codec.encodeFields(fields);
}

/** Stored rows are the wire form of the fields, already checked. */
export function decodeStoredFields(wire: WireMap): ValueMap {
  return refusingMalformed(() => codec.decodeFields(wire) as ValueMap);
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
  if (isValueMap(a) && isValueMap(b)) {
    // What comparing finds, without sorting the names: the same names, each with an equal value.
    const names = Object.keys(a);
    return (
      names.length === Object.keys(b).length &&
      names.every((name) => Object.hasOwn(b, name) && valuesEqual(a[name]!, b[name]!))
    );
  }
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
