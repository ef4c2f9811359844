// The in-process admin channel: seeding and tests. It bypasses the access rules and is never routed.
import type { StoreOperations } from './operations';
import type { StoredDocument } from './query';
import { fromPlainFields } from './values';
import type { ValueMap } from './values';

/** Data in plain JS: JSON values, `Date` or `StoreTimestamp` for timestamps, or `{ $timestamp: iso }`. */
export type PlainFields = Record<string, unknown>;

export interface StoreAdmin {
  get(path: string): ValueMap | null;
  set(path: string, data: PlainFields, options?: { merge?: boolean }): void;
  add(collection: string, data: PlainFields): string;
  update(path: string, data: PlainFields): void;
  delete(path: string): void;
  /** Every document of a collection, in id order. */
  list(collection: string): StoredDocument[];
}

export function storeAdmin(ops: StoreOperations): StoreAdmin {
  return {
    get: (path) => ops.get(path),
    set: (path, data, options) => ops.set(path, fromPlainFields(data), options),
    add: (collection, data) => ops.add(collection, fromPlainFields(data)),
    update: (path, data) => ops.update(path, fromPlainFields(data)),
    delete: (path) => ops.delete(path),
    list: (collection) => ops.query({ collection, where: [], orderBy: [], limit: null }),
  };
}
