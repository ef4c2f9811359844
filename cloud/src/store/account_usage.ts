// What one account may write: index entries and bytes per second, so that heavy writes cannot take the
// server's time from everyone else, and stored bytes in all (a storage quota per account).
import type { Database } from 'better-sqlite3';
import { createTokenBuckets } from '../security/token_buckets';
import { StoreError } from './errors';
import { MAX_INDEX_ENTRIES } from './index_keys';
import type { DocumentPath } from './paths';

export const STORAGE_QUOTA_BYTES = 16 * 1_048_576;
/** Index entries an account may write at once (one document of the most entries), and per second after. */
export const WRITE_ENTRIES_BURST = MAX_INDEX_ENTRIES;
export const WRITE_ENTRIES_PER_SECOND = 1_000;
export const WRITE_BYTES_BURST = 16 * 1_048_576;
export const WRITE_BYTES_PER_SECOND = 256 * 1024;
/** What an account must have left before its write is even read: a spent account is refused at once. */
const RESERVE_ENTRIES = 4_000;
const RESERVE_BYTES = 64 * 1024;

export interface WriteSize {
  bytes: number;
  entries: number;
}

const exhausted = (message: string) => new StoreError('resource-exhausted', message);
const tooFast = () => exhausted('Too much written by this account in a short time. Try again later.');

export class AccountUsage {
  private readonly entries = createTokenBuckets({
    burst: WRITE_ENTRIES_BURST,
    perSecond: WRITE_ENTRIES_PER_SECOND,
  });
  private readonly bytes = createTokenBuckets({
    burst: WRITE_BYTES_BURST,
    perSecond: WRITE_BYTES_PER_SECOND,
  });
  private readonly usedBy;
  private readonly rowOf;
  private readonly upsert;
  private readonly resize;
  private readonly remove;

  constructor(db: Database) {
    db.exec(`CREATE TABLE IF NOT EXISTS store_usage (
      collection TEXT NOT NULL,
      id TEXT NOT NULL,
      uid TEXT NOT NULL,
      bytes INTEGER NOT NULL,
      PRIMARY KEY (collection, id)
    ) WITHOUT ROWID;
    CREATE INDEX IF NOT EXISTS store_usage_by_account ON store_usage (uid);`);
    this.usedBy = db.prepare<[string], { bytes: number }>(
      'SELECT total(bytes) AS bytes FROM store_usage WHERE uid = ?',
    );
    this.rowOf = db.prepare<[string, string], { uid: string; bytes: number }>(
      'SELECT uid, bytes FROM store_usage WHERE collection = ? AND id = ?',
    );
    this.upsert = db.prepare<[string, string, string, number]>(
      'INSERT INTO store_usage (collection, id, uid, bytes) VALUES (?, ?, ?, ?) ' +
        'ON CONFLICT (collection, id) DO UPDATE SET uid = excluded.uid, bytes = excluded.bytes',
    );
    this.resize = db.prepare<[number, string, string]>(
      'UPDATE store_usage SET bytes = ? WHERE collection = ? AND id = ?',
    );
    this.remove = db.prepare<[string, string]>('DELETE FROM store_usage WHERE collection = ? AND id = ?');
  }

  /** Refuses a write of an account that has spent its rate of heavy work, before the write is decoded. */
  admit(uid: string): void {
    if (this.entries.available(uid) < RESERVE_ENTRIES || this.bytes.available(uid) < RESERVE_BYTES) {
      throw tooFast();
    }
  }

  /** Refuses the account's write when it is over its rate of heavy work or would pass its quota. */
  charge(uid: string, path: DocumentPath, size: WriteSize): void {
    const own = this.rowOf.get(path.collection, path.id);
    const used = this.usedBy.get(uid)!.bytes - (own?.uid === uid ? own.bytes : 0);
    if (used + size.bytes > STORAGE_QUOTA_BYTES) {
      throw exhausted(`The account's storage quota of ${STORAGE_QUOTA_BYTES} bytes is used up.`);
    }
    if (!this.entries.take(uid, size.entries) || !this.bytes.take(uid, size.bytes)) {
      throw tooFast();
    }
  }

  /** Counts a stored document against the account that wrote it (an admin write keeps who it counts for). */
  record(uid: string | null, path: DocumentPath, bytes: number | null): void {
    if (bytes === null) this.remove.run(path.collection, path.id);
    else if (uid === null) this.resize.run(bytes, path.collection, path.id);
    else this.upsert.run(path.collection, path.id, uid, bytes);
  }
}
