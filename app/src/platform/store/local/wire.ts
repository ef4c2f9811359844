// The stand-in's wire form of values, bound to the port's timestamp and server-timestamp classes.
import { WireError, wireCodec } from '@nuvea/wire';
import type { WireMap, WireValue } from '@nuvea/wire';
import { FieldValue } from '../field_value';
import { FirestoreError } from '../firestore_error';
import { Timestamp } from '../timestamp';
import type { DocumentData } from '../types';

export type { WireMap, WireValue };

const codec = wireCodec({
  Timestamp,
  // Being a `FieldValue` is the whole test, so an instance of that class is written as the server
  // timestamp.
  isServerTimestamp: (value): value is FieldValue => value instanceof FieldValue,
  serverTimestamp: FieldValue.serverTimestamp,
});

/**
 * Returns the error for the caller to throw. Only the codec's own errors become
 * `invalid-argument`, with the public method named in `context`; others pass unchanged, so a
 * programming error keeps its type and stack.
 */
function refused(error: unknown, context: string): unknown {
  return error instanceof WireError
    ? new FirestoreError('invalid-argument', `${context} called with invalid data: ${error.message}`)
    : error;
}

export function encodeValue(value: unknown, context: string): WireValue {
  try {
    return codec.encodeValue(value);
  } catch (error) {
    throw refused(error, context);
  }
}

export function encodeFields(data: DocumentData, context: string): WireMap {
  try {
    return codec.encodeFields(data);
  } catch (error) {
    throw refused(error, context);
  }
}

/**
 * A value that cannot be decoded came from the store and not from the caller, hence `internal`
 * here where encoding reports `invalid-argument`. The codec's message is left out.
 */
export function decodeFields(wire: WireMap): DocumentData {
  try {
    return codec.decodeFields(wire);
  } catch (error) {
    throw error instanceof WireError
      ? new FirestoreError('internal', 'unexpected value from the store')
      : error;
  }
}
