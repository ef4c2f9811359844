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

/** Text as its UTF-8 bytes (code point order), 0x00 escaped as 00 FF, ended by 00 01. */
function pushText(parts: Buffer[], text: string): void {
  const bytes = Buffer.from(text, 'utf8');
  let start = 0;
  for (let i = bytes.indexOf(0); i !== -1; i = bytes.indexOf(0, start)) {
    parts.push(bytes.subarray(start, i), Buffer.of(0x00, 0xff));
    start = i + 1;
  }
  parts.push(bytes.subarray(start), Buffer.of(0x00, 0x01));
}

function pushNumber(parts: Buffer[], value: number): void {
  const bytes = Buffer.alloc(8);
  bytes.writeDoubleBE(value === 0 ? 0 : value); // -0 equals 0
  // Positive numbers: flip the sign bit; negative ones: flip every bit.
  if (bytes[0]! & 0x80) for (let i = 0; i < 8; i++) bytes[i] = ~bytes[i]! & 0xff;
  else bytes[0] = bytes[0]! | 0x80;
  parts.push(bytes);
}

function push(parts: Buffer[], value: Value): void {
  parts.push(Buffer.of(rankOf(value)));
  if (value === null) return;
  if (typeof value === 'boolean') parts.push(Buffer.of(value ? 1 : 0));
  else if (typeof value === 'number') pushNumber(parts, value);
  else if (typeof value === 'string') pushText(parts, value);
  else if (value instanceof StoreTimestamp) {
    const bytes = Buffer.alloc(12);
    bytes.writeBigUInt64BE(BigInt(value.seconds) + SECONDS_OFFSET);
    bytes.writeUInt32BE(value.nanoseconds, 8);
    parts.push(bytes);
  } else if (Array.isArray(value)) {
    for (const item of value) push(parts, item);
    parts.push(Buffer.of(END));
  } else {
    const map = value as ValueMap;
    for (const key of Object.keys(map).sort(compareKeys)) {
      parts.push(Buffer.of(ENTRY));
      pushText(parts, key);
      push(parts, map[key]!);
    }
    parts.push(Buffer.of(END));
  }
}

function compareKeys(a: string, b: string): number {
  return Buffer.compare(Buffer.from(a, 'utf8'), Buffer.from(b, 'utf8'));
}

export function indexKey(value: Value): Buffer {
  const parts: Buffer[] = [];
  push(parts, value);
  return Buffer.concat(parts);
}

/** Entries of a document's index: every field path through maps, and the elements of its arrays. */
export interface IndexEntry {
  field: string;
  /** 0: the field's value; 1: an element of the array the field holds. */
  kind: 0 | 1;
  key: Buffer;
}

export function indexEntries(data: ValueMap): IndexEntry[] {
  const entries: IndexEntry[] = [];
  const visit = (map: ValueMap, prefix: string) => {
    for (const [name, value] of Object.entries(map)) {
      // A name with a dot cannot be reached by a dotted field path.
      if (name.includes('.')) continue;
      const field = prefix + name;
      entries.push({ field, kind: 0, key: indexKey(value) });
      if (Array.isArray(value)) {
        const seen = new Set<string>();
        for (const item of value) {
          const key = indexKey(item);
          const hex = key.toString('hex');
          if (seen.has(hex)) continue;
          seen.add(hex);
          entries.push({ field, kind: 1, key });
        }
      } else if (isValueMap(value)) visit(value, `${field}.`);
    }
  };
  visit(data, '');
  return entries;
}
