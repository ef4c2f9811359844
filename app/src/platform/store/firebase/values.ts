// Values and failures between the port and the cloud SDK. Writes pass the port's wire form first, so this
// adapter refuses the same values as the local one; reads take the SDK's values back to the port's classes.
import { FirebaseError } from 'firebase/app';
import { serverTimestamp, Timestamp as SdkTimestamp } from 'firebase/firestore';
import { FirestoreError, type FirestoreErrorCode } from '../firestore_error';
import { Timestamp } from '../timestamp';
import type { DocumentData } from '../types';
import { encodeFields, encodeValue, type WireMap, type WireValue } from '../local/wire';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function sdkValueOf(wire: WireValue): unknown {
  if (wire === null || typeof wire !== 'object') return wire;
  if (Array.isArray(wire)) return wire.map(sdkValueOf);
  if ('$ts' in wire && Array.isArray(wire.$ts)) {
    const [seconds, nanoseconds] = wire.$ts as [number, number];
    return new SdkTimestamp(seconds, nanoseconds);
  }
  if ('$serverTimestamp' in wire && wire.$serverTimestamp === true) return serverTimestamp();
  if ('$map' in wire && isPlainObject(wire.$map)) return sdkFieldsOf(wire.$map as WireMap);
  return sdkFieldsOf(wire as WireMap);
}

function sdkFieldsOf(wire: WireMap): DocumentData {
  return Object.fromEntries(Object.entries(wire).map(([key, value]) => [key, sdkValueOf(value)]));
}

/** A port value (filter operand) in the SDK's form. */
export function toSdkValue(value: unknown, context: string): unknown {
  return sdkValueOf(encodeValue(value, context));
}

/** Port fields (a document or an update) in the SDK's form. */
export function toSdkFields(data: DocumentData, context: string): DocumentData {
  return sdkFieldsOf(encodeFields(data, context));
}

/** An SDK value read from the store in the port's form; kinds the app never stores are refused. */
export function fromSdkValue(value: unknown): unknown {
  if (value === null || ['boolean', 'number', 'string'].includes(typeof value)) return value;
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainObject(value)) return fromSdkFields(value);
  throw new FirestoreError('internal', 'unexpected value from the store');
}

export function fromSdkFields(data: DocumentData): DocumentData {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, fromSdkValue(value)]));
}

const CODES: readonly FirestoreErrorCode[] = [
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
];

/** The SDK's failures as the port's, with the same code ("permission-denied", "not-found", ...). */
export function toFirestoreError(error: unknown): unknown {
  if (error instanceof FirestoreError || !(error instanceof FirebaseError)) return error;
  const code = CODES.find((known) => known === error.code.replace(/^firestore\//, '')) ?? 'unknown';
  return new FirestoreError(code, error.message);
}

export async function mapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toFirestoreError(error);
  }
}

/** Runs a synchronous SDK call (a reference or a query), failing with the port's error. */
export function checked<T>(call: () => T): T {
  try {
    return call();
  } catch (error) {
    throw toFirestoreError(error);
  }
}
