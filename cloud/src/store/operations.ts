// Reads and writes of documents, checked against the access rules for app callers.
import { isReservedFieldName } from '@nuvea/wire';
import type { Principal } from '../auth/principal';
import type { AccountUsage, WriteSize } from './account_usage';
import { storedFields, storedText } from './documents';
import type { DocumentTable } from './documents';
import type { IndexedRow } from './indexed_query';
import { StoreError, invalidArgument } from './errors';
import { newDocumentId, parseCollectionPath, parseDocumentPath } from './paths';
import type { DocumentPath } from './paths';
import type { StoreQuery, StoredDocument } from './query';
import { MAX_NESTING, checkDocument, checkWireNesting } from './limits';
import { isAllowed } from './rules';
import type { Access, CollectionRule } from './rules';
import { Slices, nextTurn } from './slices';
import { ServerTimestamp, StoreTimestamp, decodeWireFields, isValueMap } from './values';
import type { Value, ValueMap, WriteMap, WriteValue } from './values';

export interface StoreOperations {
  get(path: string): ValueMap | null;
  set(path: string, data: WriteMap, options?: { merge?: boolean }): void;
  /** Adds a document with a server-made id; gives the id. */
  add(collection: string, data: WriteMap): string;
  /** Changes the given fields (keys are dotted field paths) of an existing document. */
  update(path: string, data: WriteMap): void;
  delete(path: string): void;
  query(query: StoreQuery): StoredDocument[];
  /** Refuses at once a write of a caller who has spent its rate of writes (before the write is read). */
  admitWrite(): void;
  /** The query's result with the fields as stored: wire form, JSON text. */
  queryWire(query: StoreQuery): IndexedRow[];
}

/**
 * The operations of an HTTP request: a write's heavy steps run in slices (the document is read again and the
 * write tried again when it changed in between), and a query waits for the index entries of documents it may
 * answer that are still being written.
 */
export interface RequestOperations {
  get(path: string): ValueMap | null;
  /** `data`: the fields in their wire form, as the request carries them. */
  set(path: string, data: unknown, options?: { merge?: boolean }): Promise<void>;
  add(collection: string, data: unknown): Promise<string>;
  update(path: string, data: unknown): Promise<void>;
  delete(path: string): Promise<void>;
  admitWrite(): void;
  queryWire(query: StoreQuery): Promise<IndexedRow[]>;
}

/** A request's fields from their wire form, refused before decoding when nested too deep. */
function decodeRequestFields(wire: unknown): WriteMap {
  checkWireNesting(wire, true);
  return decodeWireFields(wire);
}

/** Times a request's write is tried when the document keeps changing while it is checked. */
const WRITE_ATTEMPTS = 5;

/** Who is asking: an app caller (signed in or not), or the in-process admin channel. */
export type Caller = { principal: Principal | null } | 'admin';

function resolveServerTimestamps(data: WriteMap, now: StoreTimestamp): ValueMap {
  const resolve = (value: WriteValue): Value => {
    if (value instanceof ServerTimestamp) return now;
    return isValueMap(value) ? resolveServerTimestamps(value as WriteMap, now) : (value as Value);
  };
  const fields: ValueMap = {};
  for (const [key, value] of Object.entries(data)) fields[key] = resolve(value);
  return fields;
}

function mergeFields(before: ValueMap, data: ValueMap): ValueMap {
  const merged = { ...before };
  for (const [key, value] of Object.entries(data)) {
    const old = merged[key];
    // A non-empty map merges into the stored map; anything else (an empty map too) replaces the field.
    merged[key] =
      isValueMap(value) && Object.keys(value).length > 0 && old !== undefined && isValueMap(old)
        ? mergeFields(old, value)
        : value;
  }
  return merged;
}

function setPath(map: ValueMap, segments: string[], value: Value): ValueMap {
  const [head, ...rest] = segments as [string, ...string[]];
  if (rest.length === 0) return { ...map, [head]: value };
  const child = map[head];
  return { ...map, [head]: setPath(child !== undefined && isValueMap(child) ? child : {}, rest, value) };
}

function applyUpdate(before: ValueMap, updates: ValueMap): ValueMap {
  const paths = Object.keys(updates);
  const given = new Set(paths);
  for (const path of paths) {
    const segments = path.split('.');
    if (segments.some((segment) => segment === '' || isReservedFieldName(segment)))
      throw invalidArgument(`invalid field path "${path}"`);
    if (segments.length > MAX_NESTING + 1) throw invalidArgument(`field path "${path}" is nested too deep`);
    for (let end = 1; end < segments.length; end++) {
      const prefix = segments.slice(0, end).join('.');
      if (given.has(prefix)) throw invalidArgument(`field path "${prefix}" is a prefix of "${path}"`);
    }
  }
  return paths.reduce((doc, path) => setPath(doc, path.split('.'), updates[path]!), before);
}

export class DocumentStore {
  constructor(
    private readonly table: DocumentTable,
    private readonly rules: readonly CollectionRule[],
    private readonly usage: AccountUsage,
  ) {}

  private authorize(caller: Caller, access: Access): void {
    const lookup = (collection: string, id: string) => this.table.read(collection, id);
    if (caller === 'admin' || isAllowed(this.rules, caller.principal, access, lookup)) return;
    throw new StoreError('permission-denied', 'Missing or insufficient permissions.');
  }

  /** `before`: the stored version when the caller has just read it. */
  private write(
    caller: Caller,
    path: DocumentPath,
    after: ValueMap | null,
    before: ValueMap | null = this.table.read(path.collection, path.id),
  ): void {
    const size = after === null ? null : checkDocument(path, after);
    this.authorize(caller, { kind: 'write', ...path, before, after });
    this.commit(caller, path, { before, after }, size);
  }

  /**
   * Stores an authorized write, charged to the account that makes it. A request's write (`inSlices`, with the
   * new version's stored text when it is made) has its index entries written in slices: settles when they are in.
   */
  private commit(
    caller: Caller,
    path: DocumentPath,
    { before, after }: { before: ValueMap | null; after: ValueMap | null },
    size: WriteSize | null,
    inSlices?: { text: string | undefined },
  ): Promise<void> | void {
    const uid = caller === 'admin' ? null : (caller.principal?.uid ?? null);
    if (uid !== null && size !== null) this.usage.charge(uid, path, size);
    const stored = inSlices
      ? this.table.writeInSlices(path.collection, path.id, after, before, inSlices.text)
      : this.table.write(path.collection, path.id, after, before);
    this.usage.record(uid, path, size?.bytes ?? null);
    return stored;
  }

  /** Checks a read of the document as it is (also for a live listener); throws when it is refused. */
  authorizeRead(caller: Caller, path: DocumentPath, doc: ValueMap | null): void {
    this.authorize(caller, { kind: 'get', ...path, doc });
  }

  /** Checks a query (also of a live listener); throws when it is refused. */
  authorizeQuery(caller: Caller, query: StoreQuery): void {
    this.authorize(caller, { kind: 'list', collection: query.collection, where: query.where });
  }

  /**
   * A request's write: `make` gives the new version from the stored one (null deletes). Reading, checking and
   * storing are apart in turns of the event loop when they take long; the stored version is read again when
   * others had a turn, and a write that found it changed is tried again.
   */
  private async writeInSlices(
    caller: Caller,
    path: DocumentPath,
    wire: unknown,
    make: (fields: ValueMap, before: ValueMap | null) => ValueMap | null,
    { mustExist = false }: { mustExist?: boolean } = {},
  ): Promise<void> {
    // The request's body was parsed in this turn.
    await nextTurn();
    const slices = new Slices();
    const data = decodeRequestFields(wire);
    await slices.pause();
    const fields = resolveServerTimestamps(data, StoreTimestamp.fromDate(new Date()));
    for (let attempt = 0; attempt < WRITE_ATTEMPTS; attempt++) {
      await this.table.indexed(path.collection, path.id);
      slices.paused = false;
      const text = this.table.readText(path.collection, path.id);
      const before = text === null ? null : storedFields(text);
      const after = make(fields, before);
      await slices.pause();
      const size = after === null ? null : checkDocument(path, after);
      await slices.pause();
      const stored = after === null ? undefined : storedText(after);
      await slices.pause();
      const changed =
        slices.paused &&
        (this.table.isIndexing(path.collection, path.id) ||
          this.table.readText(path.collection, path.id) !== text);
      if (changed) continue;
      this.authorize(caller, { kind: 'write', ...path, before, after });
      if (mustExist && before === null) {
        throw new StoreError('not-found', `No document to update: ${path.collection}/${path.id}`);
      }
      return this.commit(caller, path, { before, after }, size, { text: stored });
    }
    throw new StoreError('aborted', 'The document kept changing while it was written. Try again.');
  }

  private readDocument(caller: Caller, path: DocumentPath): ValueMap | null {
    const doc = this.table.read(path.collection, path.id);
    this.authorizeRead(caller, path, doc);
    return doc;
  }

  private runQuery(caller: Caller, query: StoreQuery): StoredDocument[] {
    this.authorizeQuery(caller, query);
    return this.table.query(query);
  }

  requests(caller: Caller): RequestOperations {
    const ops = this.operations(caller);
    return {
      get: ops.get,
      set: (path, data, options = {}) =>
        this.writeInSlices(caller, parseDocumentPath(path), data, (fields, before) =>
          options.merge && before ? mergeFields(before, fields) : fields,
        ),
      add: async (collection, data) => {
        const id = newDocumentId();
        const path = { collection: parseCollectionPath(collection), id };
        await this.writeInSlices(caller, path, data, (fields) => fields);
        return id;
      },
      update: (path, data) =>
        this.writeInSlices(
          caller,
          parseDocumentPath(path),
          data,
          (fields, before) => applyUpdate(before ?? {}, fields),
          {
            mustExist: true,
          },
        ),
      delete: (path) => this.writeInSlices(caller, parseDocumentPath(path), {}, () => null),
      admitWrite: ops.admitWrite,
      queryWire: async (query) => {
        this.authorizeQuery(caller, query);
        await this.table.whenIndexed(query);
        return this.table.queryWire(query);
      },
    };
  }

  operations(caller: Caller): StoreOperations {
    return {
      get: (path) => this.readDocument(caller, parseDocumentPath(path)),
      set: (path, data, options = {}) => {
        const target = parseDocumentPath(path);
        const fields = resolveServerTimestamps(data, StoreTimestamp.fromDate(new Date()));
        if (!options.merge) return this.write(caller, target, fields);
        const before = this.table.read(target.collection, target.id);
        this.write(caller, target, before ? mergeFields(before, fields) : fields, before);
      },
      add: (collection, data) => {
        const id = newDocumentId();
        const target = { collection: parseCollectionPath(collection), id };
        this.write(caller, target, resolveServerTimestamps(data, StoreTimestamp.fromDate(new Date())));
        return id;
      },
      update: (path, data) => {
        const target = parseDocumentPath(path);
        const before = this.table.read(target.collection, target.id);
        const after = applyUpdate(
          before ?? {},
          resolveServerTimestamps(data, StoreTimestamp.fromDate(new Date())),
        );
        const size = checkDocument(target, after);
        this.authorize(caller, { kind: 'write', ...target, before, after });
        if (before === null) throw new StoreError('not-found', `No document to update: ${path}`);
        this.commit(caller, target, { before, after }, size);
      },
      delete: (path) => this.write(caller, parseDocumentPath(path), null),
      query: (query) => this.runQuery(caller, query),
      admitWrite: () => {
        const uid = caller === 'admin' ? null : (caller.principal?.uid ?? null);
        if (uid !== null) this.usage.admit(uid);
      },
      queryWire: (query) => {
        this.authorizeQuery(caller, query);
        return this.table.queryWire(query);
      },
    };
  }
}
