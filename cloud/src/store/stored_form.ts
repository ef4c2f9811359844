// The form of the stored rows. Version 1 is the wire form of today; files written before it hold every
// value as an object with one type key ({ "text": "a" }, { "map": {...} }), and are rewritten once.
import type { Database } from 'better-sqlite3';
import { StoreTimestamp, encodeWireFields } from './values';
import type { Value, ValueMap } from './values';

const CURRENT = 1;

type TypedValue = Record<string, unknown>;

function typedValue(wire: TypedValue): Value {
  const [type, body] = Object.entries(wire)[0] as [string, unknown];
  switch (type) {
    case 'timestamp': {
      const { seconds, nanoseconds } = body as { seconds: number; nanoseconds: number };
      return new StoreTimestamp(seconds, nanoseconds);
    }
    case 'array':
      return (body as TypedValue[]).map(typedValue);
    case 'map':
      return typedFields(body as Record<string, TypedValue>);
    default:
      return body as Value;
  }
}

function typedFields(wire: Record<string, TypedValue>): ValueMap {
  const fields: ValueMap = {};
  for (const [key, value] of Object.entries(wire)) fields[key] = typedValue(value);
  return fields;
}

/** Brings the rows of an older file to the current form; a new file is marked current. */
export function upgradeStoredRows(db: Database): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version >= CURRENT) return;
  const rows = db
    .prepare<[], { collection: string; id: string; data: string }>(
      'SELECT collection, id, data FROM store_documents',
    )
    .all();
  const rewrite = db.prepare<[string, string, string]>(
    'UPDATE store_documents SET data = ? WHERE collection = ? AND id = ?',
  );
  db.transaction(() => {
    for (const row of rows) {
      const fields = typedFields(JSON.parse(row.data) as Record<string, TypedValue>);
      rewrite.run(JSON.stringify(encodeWireFields(fields)), row.collection, row.id);
    }
    db.pragma(`user_version = ${CURRENT}`);
  })();
}
