// Limits of the cloud database, with its error codes, so that one caller cannot stop the server.
import { invalidArgument } from './errors';
import { MAX_INDEX_ENTRIES } from './index_keys';
import type { DocumentPath } from './paths';
import { StoreTimestamp, isValueMap } from './values';
import type { Value, ValueMap } from './values';

export const MAX_DOCUMENT_BYTES = 1_048_576;
/** Maps and arrays inside a document, one inside the other. */
export const MAX_NESTING = 20;
/** A request body: a document of the largest size in its wire form fits. */
export const MAX_BODY_BYTES = 4 * 1_048_576;
export const LISTENERS_PER_CONNECTION = 100;
export const LISTENERS_PER_ACCOUNT = 200;
/** Live listeners of every connection from one address, anonymous ones included: a hotel's guests share one. */
export const LISTENERS_PER_ADDRESS = 3_000;
export const LIVE_SOCKETS_PER_ACCOUNT = 20;
/** Messages (listen, unlisten) one live connection may send at once, and per second after that. */
export const LIVE_MESSAGE_BURST = 200;
export const LIVE_MESSAGES_PER_SECOND = 50;
/** Snapshot bytes of the live results made by the listeners of one account, of one address, and of anonymous callers of one address. */
export const HELD_BYTES_PER_ACCOUNT = 64 * 1_048_576;
export const HELD_BYTES_PER_ADDRESS = 256 * 1_048_576;
export const HELD_BYTES_ANONYMOUS_PER_ADDRESS = 16 * 1_048_576;
/** A live connection without listeners for this long is let go. */
export const LIVE_IDLE_MS = 60_000;
/** Snapshots written to a connection (or to every connection of one account) and not yet read. */
export const QUEUED_BYTES_PER_CONNECTION = 64 * 1_048_576;
export const QUEUED_BYTES_PER_ACCOUNT = 128 * 1_048_576;

/** The values inside a wire value: an array's items, a map's fields; tagged scalars have none. */
function wireChildren(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isValueMap(value)) return [];
  if ('$ts' in value || '$serverTimestamp' in value) return [];
  return Object.values(isValueMap(value.$map) ? value.$map : value);
}

const tooDeep = () => invalidArgument(`Maps and arrays may be nested at most ${MAX_NESTING} levels deep.`);

/**
 * Refuses a wire value (or a map of them) nested deeper than the limit, before anything reads it
 * recursively. Walks with a stack, so no input depth can overflow the call stack.
 */
export function checkWireNesting(wire: unknown, fields = false): void {
  const stack: [unknown, number][] = fields ? wireChildren(wire).map((v) => [v, 0]) : [[wire, 0]];
  while (stack.length > 0) {
    const [value, depth] = stack.pop()!;
    const children = wireChildren(value);
    if (children.length === 0) continue;
    if (depth + 1 > MAX_NESTING) throw tooDeep();
    for (const child of children) stack.push([child, depth + 1]);
  }
}

/** Size as the cloud database counts it, and index entries (array elements counted before duplicates go). */
interface Measure {
  bytes: number;
  entries: number;
}

/**
 * Measures a map's fields in one walk with a stack (no input depth overflows the call stack), refusing
 * maps and arrays nested past the limit as it reaches them.
 */
function measureFields(map: ValueMap): Measure {
  let bytes = 0;
  let entries = 0;
  // Maps and arrays still to walk, the depth of each, and whether its fields have index entries (those of
  // maps reached through fields without a dot; array elements are entries of their field, not walked).
  const containers: (ValueMap | Value[])[] = [map];
  const depths: number[] = [-1];
  const indexed: boolean[] = [true];
  const visit = (value: Value, depth: number, hasEntries: boolean) => {
    if (value === null || typeof value === 'boolean') bytes += 1;
    else if (typeof value === 'number' || value instanceof StoreTimestamp) bytes += 8;
    else if (typeof value === 'string') bytes += Buffer.byteLength(value) + 1;
    else {
      containers.push(value);
      depths.push(depth);
      indexed.push(hasEntries && !Array.isArray(value));
    }
  };
  while (containers.length > 0) {
    const container = containers.pop()!;
    const depth = depths.pop()!;
    const hasEntries = indexed.pop()!;
    if (Array.isArray(container)) {
      if (container.length > 0 && depth + 1 > MAX_NESTING) throw tooDeep();
      for (const item of container) visit(item, depth + 1, false);
      continue;
    }
    let empty = true;
    for (const key in container) {
      if (empty && depth + 1 > MAX_NESTING) throw tooDeep();
      empty = false;
      const value = container[key]!;
      bytes += Buffer.byteLength(key) + 1;
      const counted = hasEntries && !key.includes('.');
      if (counted) entries += Array.isArray(value) ? 1 + value.length : 1;
      visit(value, depth + 1, counted);
    }
  }
  return { bytes, entries };
}

/** The size of a map's fields as the cloud database counts it. */
export function fieldsBytes(map: ValueMap): number {
  return measureFields(map).bytes;
}

/**
 * Refuses a document nested too deep, too large or with more index entries than the cloud database allows,
 * before it is stored; gives its size and entries.
 */
export function checkDocument(path: DocumentPath, data: ValueMap): Measure {
  const { bytes: fields, entries } = measureFields(data);
  // Its name, its fields and 32 bytes.
  const name = [...path.collection.split('/'), path.id].reduce(
    (sum, part) => sum + Buffer.byteLength(part) + 1,
    16,
  );
  const bytes = name + fields + 32;
  if (bytes > MAX_DOCUMENT_BYTES) {
    throw invalidArgument(
      `Document "${path.collection}/${path.id}" cannot be written because its size (${bytes} bytes) ` +
        `exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES} bytes.`,
    );
  }
  if (entries > MAX_INDEX_ENTRIES) {
    throw invalidArgument(
      `The document has too many index entries: at most ${MAX_INDEX_ENTRIES} (one per field and array element).`,
    );
  }
  return { bytes, entries };
}
