// The stand-in's wire form of values: each value is an object with one type key.
import { FieldValue } from '../field_value';
import { FirestoreError } from '../firestore_error';
import { Timestamp } from '../timestamp';
import type { DocumentData } from '../types';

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

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function unsupported(value: unknown, context: string): FirestoreError {
  const what =
    value === undefined ? 'undefined' : typeof value === 'object' ? 'a custom object' : typeof value;
  return new FirestoreError(
    'invalid-argument',
    `${context} called with invalid data: unsupported field value (${what})`,
  );
}

export function encodeValue(value: unknown, context: string): WireValue {
  if (value === null) return { null: null };
  if (typeof value === 'boolean') return { boolean: value };
  if (typeof value === 'number') return { number: value };
  if (typeof value === 'string') return { text: value };
  if (value instanceof Timestamp)
    return { timestamp: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
  if (value instanceof Date) return encodeValue(Timestamp.fromDate(value), context);
  if (value instanceof FieldValue) return { serverTimestamp: true };
  if (Array.isArray(value)) return { array: value.map((item) => encodeValue(item, context)) };
  if (isPlainObject(value)) return { map: encodeFields(value, context) };
  throw unsupported(value, context);
}

export function encodeFields(data: DocumentData, context: string): WireMap {
  if (!isPlainObject(data)) throw unsupported(data, context);
  const wire: WireMap = {};
  for (const [key, value] of Object.entries(data)) wire[key] = encodeValue(value, context);
  return wire;
}

export function decodeValue(wire: WireValue): unknown {
  if ('null' in wire) return null;
  if ('boolean' in wire) return wire.boolean;
  if ('number' in wire) return wire.number;
  if ('text' in wire) return wire.text;
  if ('timestamp' in wire) return new Timestamp(wire.timestamp.seconds, wire.timestamp.nanoseconds);
  if ('array' in wire) return wire.array.map(decodeValue);
  if ('map' in wire) return decodeFields(wire.map);
  throw new FirestoreError('internal', 'unexpected value from the store');
}

export function decodeFields(wire: WireMap): DocumentData {
  const data: DocumentData = {};
  for (const [key, value] of Object.entries(wire)) data[key] = decodeValue(value);
  return data;
}
