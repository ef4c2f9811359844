// Sortable keys of values: byte strings whose order (memcmp, as SQLite compares blobs) is the cloud
// database's value order: type rank, then value. Keys are prefix-free, so a tuple of keys sorts by its parts.
import { StoreTimestamp, isValueMap } from './values';
import type { Value, ValueMap } from './values';

const RANK = { null: 1, boolean: 2, number: 3, timestamp: 4, text: 5, array: 6, map: 7 } as const;
const END = 0x00;
const ENTRY = 0x01;
// Timestamps start at year 1: seconds from there are never negative.
const SECONDS_OFFSET = 62_135_596_800n;

/** Where a type's keys start and end: every key of the type is in [low, high). */
export function typeBounds(value: Value): [Buffer, Buffer] {
  const rank = rankOf(value);
  return [Buffer.of(rank), Buffer.of(rank + 1)];
}

/** The key of null, the lowest of all keys. */
export const NULL_KEY = Buffer.of(RANK.null);

function rankOf(value: Value): number {
  if (value === null) return RANK.null;
  if (typeof value === 'boolean') return RANK.boolean;
  if (typeof value === 'number') return RANK.number;
  if (value instanceof StoreTimestamp) return RANK.timestamp;
  if (typeof value === 'string') return RANK.text;
  if (Array.isArray(value)) return RANK.array;
  return RANK.map;
}

/** The parts of a key, up to a length: parts past it are not made. */
class KeyParts {
  readonly list: Buffer[] = [];
  private bytes = 0;

  constructor(readonly limit: number) {}

  get full(): boolean {
    return this.bytes >= this.limit;
  }

  add(part: Buffer): void {
    this.list.push(part);
    this.bytes += part.length;
  }
}

/** Text as its UTF-8 bytes (code point order), 0x00 escaped as 00 FF, ended by 00 01. */
function pushText(parts: KeyParts, text: string): void {
  // A unit past the limit is never inside it, even when the cut splits a surrogate pair.
  const bytes = Buffer.from(text.length > parts.limit ? text.slice(0, parts.limit + 1) : text, 'utf8');
  let start = 0;
  for (let i = bytes.indexOf(0); i !== -1; i = bytes.indexOf(0, start)) {
    parts.add(bytes.subarray(start, i));
    parts.add(Buffer.of(0x00, 0xff));
    start = i + 1;
  }
  parts.add(bytes.subarray(start));
  parts.add(Buffer.of(0x00, 0x01));
}

function pushNumber(parts: KeyParts, value: number): void {
  const bytes = Buffer.alloc(8);
  bytes.writeDoubleBE(value === 0 ? 0 : value); // -0 equals 0
  // Positive numbers: flip the sign bit; negative ones: flip every bit.
  if (bytes[0]! & 0x80) for (let i = 0; i < 8; i++) bytes[i] = ~bytes[i]! & 0xff;
  else bytes[0] = bytes[0]! | 0x80;
  parts.add(bytes);
}

function push(parts: KeyParts, value: Value): void {
  if (parts.full) return;
  parts.add(Buffer.of(rankOf(value)));
  if (value === null) return;
  if (typeof value === 'boolean') parts.add(Buffer.of(value ? 1 : 0));
  else if (typeof value === 'number') pushNumber(parts, value);
  else if (typeof value === 'string') pushText(parts, value);
  else if (value instanceof StoreTimestamp) {
    const bytes = Buffer.alloc(12);
    bytes.writeBigUInt64BE(BigInt(value.seconds) + SECONDS_OFFSET);
    bytes.writeUInt32BE(value.nanoseconds, 8);
    parts.add(bytes);
  } else if (Array.isArray(value)) {
    for (const item of value) {
      if (parts.full) return;
      push(parts, item);
    }
    parts.add(Buffer.of(END));
  } else {
    const map = value as ValueMap;
    for (const key of Object.keys(map).sort(compareKeys)) {
      if (parts.full) return;
      parts.add(Buffer.of(ENTRY));
      pushText(parts, key);
      push(parts, map[key]!);
    }
    parts.add(Buffer.of(END));
  }
}

function compareKeys(a: string, b: string): number {
  return Buffer.compare(Buffer.from(a, 'utf8'), Buffer.from(b, 'utf8'));
}

export function indexKey(value: Value): Buffer {
  return keyUpTo(value, Infinity);
}

function keyUpTo(value: Value, limit: number): Buffer {
  const parts = new KeyParts(limit);
  push(parts, value);
  const key = Buffer.concat(parts.list);
  return key.length > limit ? key.subarray(0, limit) : key;
}

/** Longer values are indexed by their first bytes, as the cloud database does. */
export const MAX_INDEXED_BYTES = 1500;
/** Index entries one document may have, as in the cloud database. */
export const MAX_INDEX_ENTRIES = 40_000;

/** The key a value is indexed (and looked up) by: its key, or the key's first bytes when it is long. */
export function indexedKey(value: Value): Buffer {
  return keyUpTo(value, MAX_INDEXED_BYTES);
}

/** Whether the value is indexed by a prefix, so that index lookups of it may find other values too. */
export const isIndexedByPrefix = (value: Value): boolean =>
  keyUpTo(value, MAX_INDEXED_BYTES + 1).length > MAX_INDEXED_BYTES;

/** Entries of a document's index: every field path through maps, and the elements of its arrays. */
export interface IndexEntry {
  field: string;
  /** 0: the field's value; 1: an element of the array the field holds. */
  kind: 0 | 1;
  key: Buffer;
}

/** The entries of one field: its value, its array's distinct elements, and the fields of its map under it. */
export function* fieldEntries(field: string, value: Value): Generator<IndexEntry> {
  yield { field, kind: 0, key: indexedKey(value) };
  if (Array.isArray(value)) {
    const seen = new Set<string>();
    for (const item of value) {
      const key = indexedKey(item);
      const hex = key.toString('hex');
      if (seen.has(hex)) continue;
      seen.add(hex);
      yield { field, kind: 1, key };
    }
  } else if (isValueMap(value)) yield* mapEntries(value, `${field}.`);
}

function* mapEntries(map: ValueMap, prefix: string): Generator<IndexEntry> {
  for (const [name, value] of Object.entries(map)) {
    // A name with a dot cannot be reached by a dotted field path.
    if (!name.includes('.')) yield* fieldEntries(prefix + name, value);
  }
}

/** Entries of a document's index, made as they are read. */
export const indexEntries = (data: ValueMap): Generator<IndexEntry> => mapEntries(data, '');
