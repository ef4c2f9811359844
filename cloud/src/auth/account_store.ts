import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { AuthApp } from './apps';

export interface Account {
  uid: string;
  app: AuthApp;
  email: string;
  passwordHash: string;
  failedAttempts: number;
  lockedUntil: number | null;
}

interface AccountRow {
  uid: string;
  app: AuthApp;
  email: string;
  password_hash: string;
  failed_attempts: number;
  locked_until: number | null;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS auth_accounts (
  uid TEXT PRIMARY KEY,
  app TEXT NOT NULL,
  email TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  failed_attempts INTEGER NOT NULL DEFAULT 0,
  locked_until INTEGER,
  created_at INTEGER NOT NULL,
  UNIQUE (app, email)
);
CREATE TABLE IF NOT EXISTS auth_refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  app TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX IF NOT EXISTS auth_refresh_tokens_uid ON auth_refresh_tokens (uid);
`;

export type RefreshTokenCheck = { uid: string } | 'unknown' | 'revoked';

function toAccount(row: AccountRow): Account {
  return {
    uid: row.uid,
    app: row.app,
    email: row.email,
    passwordHash: row.password_hash,
    failedAttempts: row.failed_attempts,
    lockedUntil: row.locked_until,
  };
}

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Accounts and refresh tokens of every app. Refresh tokens are kept only as hashes. */
export function createAccountStore(db: Database) {
  db.exec(SCHEMA);
  const byEmail = db.prepare<[AuthApp, string], AccountRow>(
    'SELECT * FROM auth_accounts WHERE app = ? AND email = ?',
  );
  const byUid = db.prepare<[AuthApp, string], AccountRow>(
    'SELECT * FROM auth_accounts WHERE app = ? AND uid = ?',
  );
  const insert = db.prepare(
    'INSERT INTO auth_accounts (uid, app, email, password_hash, created_at) VALUES (?, ?, ?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const countAttempt = db.prepare<[string], { failed_attempts: number }>(
    'UPDATE auth_accounts SET failed_attempts = failed_attempts + 1 WHERE uid = ? RETURNING failed_attempts',
  );
  const setLock = db.prepare('UPDATE auth_accounts SET failed_attempts = 0, locked_until = ? WHERE uid = ?');
  const removeAccount = db.prepare('DELETE FROM auth_accounts WHERE uid = ?');
  const setHash = db.prepare('UPDATE auth_accounts SET password_hash = ? WHERE uid = ?');
  const insertToken = db.prepare(
    'INSERT INTO auth_refresh_tokens (token_hash, uid, app, created_at) VALUES (?, ?, ?, ?)',
  );
  const tokenRow = db.prepare<[string, AuthApp], { uid: string; revoked_at: number | null }>(
    'SELECT uid, revoked_at FROM auth_refresh_tokens WHERE token_hash = ? AND app = ?',
  );
  const revokeToken = db.prepare(
    'UPDATE auth_refresh_tokens SET revoked_at = ? WHERE token_hash = ? AND app = ? AND revoked_at IS NULL',
  );
  const revokeTokensOf = db.prepare(
    'UPDATE auth_refresh_tokens SET revoked_at = ? WHERE uid = ? AND revoked_at IS NULL',
  );

  return {
    findByEmail(app: AuthApp, email: string): Account | null {
      const row = byEmail.get(app, email);
      return row ? toAccount(row) : null;
    },

    findByUid(app: AuthApp, uid: string): Account | null {
      const row = byUid.get(app, uid);
      return row ? toAccount(row) : null;
    },

    /** The new account, or null when the e-mail (or the given uid) already has one on this app. */
    create(
      app: AuthApp,
      email: string,
      passwordHash: string,
      uid: string = randomUUID().replaceAll('-', ''),
    ): Account | null {
      const { changes } = insert.run(uid, app, email, passwordHash, Date.now());
      return changes === 1 ? this.findByUid(app, uid) : null;
    },

    /** Counts a password attempt before it is checked, so parallel guesses share one budget. */
    countAttempt(uid: string): number {
      return countAttempt.get(uid)?.failed_attempts ?? 0;
    },

    setPasswordHash(uid: string, passwordHash: string): void {
      setHash.run(passwordHash, uid);
    },

    resetAttempts(uid: string): void {
      setLock.run(null, uid);
    },

    lock(uid: string, until: number): void {
      setLock.run(until, uid);
    },

    delete: db.transaction((uid: string) => {
      revokeTokensOf.run(Date.now(), uid);
      removeAccount.run(uid);
    }),

    issueRefreshToken(account: Account): string {
      const token = randomBytes(32).toString('base64url');
      insertToken.run(hashToken(token), account.uid, account.app, Date.now());
      return token;
    },

    checkRefreshToken(app: AuthApp, token: string): RefreshTokenCheck {
      const row = tokenRow.get(hashToken(token), app);
      if (!row) return 'unknown';
      return row.revoked_at === null ? { uid: row.uid } : 'revoked';
    },

    revokeRefreshToken(app: AuthApp, token: string): void {
      revokeToken.run(Date.now(), hashToken(token), app);
    },
  };
}

export type AccountStore = ReturnType<typeof createAccountStore>;
