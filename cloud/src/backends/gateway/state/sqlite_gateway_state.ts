// Gateway state in the stand-in's SQLite file: processes opening the same file share it, each change in
// one immediate transaction, so a count or a take is never lost between them.
import type { Database } from 'better-sqlite3';
import { storedKey, type GatewayState, type StateValue, type WindowCount } from './gateway_state';

/**
 * Builds the state on a connection the caller owns. The inner functions are synchronous; the async
 * wrappers returned at the end turn what they throw into rejected promises, as the port's callers
 * expect.
 */
export function sqliteGatewayState(db: Database, now: () => number = Date.now): GatewayState {
  // Must run before the statements below, which cannot be prepared on missing tables. "IF NOT
  // EXISTS" lets each process run it on the shared file, and the indexes let the sweeps find ended
  // rows without a full scan.
  db.exec(`CREATE TABLE IF NOT EXISTS gateway_entries (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL,
    expires INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE INDEX IF NOT EXISTS gateway_entries_by_expiry ON gateway_entries (expires);
  CREATE TABLE IF NOT EXISTS gateway_counters (
    key TEXT PRIMARY KEY,
    count INTEGER NOT NULL,
    resets_at INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE INDEX IF NOT EXISTS gateway_counters_by_reset ON gateway_counters (resets_at);`);
  // "<=" here is the exact opposite of the ">" in the selects, so a sweep removes no row that a
  // read would still give.
  const sweepEntries = db.prepare<[number]>('DELETE FROM gateway_entries WHERE expires <= ?');
  const sweepCounters = db.prepare<[number]>('DELETE FROM gateway_counters WHERE resets_at <= ?');
  const upsertEntry = db.prepare<[string, string, number]>(
    'INSERT INTO gateway_entries (key, value, expires) VALUES (?, ?, ?) ' +
      'ON CONFLICT (key) DO UPDATE SET value = excluded.value, expires = excluded.expires',
  );
  const selectEntry = db.prepare<[string, number], { value: string }>(
    'SELECT value FROM gateway_entries WHERE key = ? AND expires > ?',
  );
  const deleteEntry = db.prepare<[string]>('DELETE FROM gateway_entries WHERE key = ?');
  const selectCounter = db.prepare<[string, number], WindowCount>(
    'SELECT count, resets_at AS resetsAt FROM gateway_counters WHERE key = ? AND resets_at > ?',
  );
  const upsertCounter = db.prepare<[string, number, number]>(
    'INSERT INTO gateway_counters (key, count, resets_at) VALUES (?, ?, ?) ' +
      'ON CONFLICT (key) DO UPDATE SET count = excluded.count, resets_at = excluded.resets_at',
  );
  const deleteCounter = db.prepare<[string]>('DELETE FROM gateway_counters WHERE key = ?');

  // Filters by expiry itself, because ended rows stay in the table until some put sweeps them. A
  // stored null reads the same as no entry.
  const read = (key: string): StateValue | null => {
    const row = selectEntry.get(storedKey(key), now());
    return row ? (JSON.parse(row.value) as StateValue) : null;
  };
  const put = db.transaction((key: string, value: StateValue, ttlMs: number) => {
    sweepEntries.run(now());
    upsertEntry.run(storedKey(key), JSON.stringify(value), now() + ttlMs);
  });
  const take = db.transaction((key: string) => {
    const value = read(key);
    if (value !== null) deleteEntry.run(storedKey(key));
    return value;
  });
  // One reading of the clock serves the sweep, the lookup and the new window. A count of 2 raised
  // by 3 becomes 5 with the same end; with no live row it starts at "by" and ends at "at +
  // windowMs".
  const count = db.transaction((key: string, windowMs: number, by: number): WindowCount => {
    const at = now();
    sweepCounters.run(at);
    const current = selectCounter.get(storedKey(key), at);
    const next = current
      ? { count: current.count + by, resetsAt: current.resetsAt }
      : { count: by, resetsAt: at + windowMs };
    upsertCounter.run(storedKey(key), next.count, next.resetsAt);
    return next;
  });

  return {
    put: async (key, value, ttlMs) => put.immediate(key, value, ttlMs),
    get: async (key) => read(key),
    // Immediate mode takes the write lock before the read, so no other process can read the same
    // row between this read and its delete.
    take: async (key) => take.immediate(key),
    delete: async (key) => void deleteEntry.run(storedKey(key)),
    count: async (key, windowMs, by = 1) => count.immediate(key, windowMs, by),
    peek: async (key) => selectCounter.get(storedKey(key), now()) ?? null,
    reset: async (key) => void deleteCounter.run(storedKey(key)),
    // The connection stays open: it was passed in, and its owner may still be using it.
    close: async () => undefined,
  };
}
