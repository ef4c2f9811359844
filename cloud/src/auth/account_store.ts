import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { AuthApp } from './apps';

export interface Account {
  uid: string;
  app: AuthApp;
  email: string;
  /** "" for accounts that sign in only with custom tokens or a social provider. */
  passwordHash: string;
  /** Roles set by the server (`master`, `room`), carried as claims of the account's ID tokens. */
  attributes: AccountAttributes;
}

export interface AccountAttributes {
  master?: true;
  room?: { hotel: number; room: string };
  /** True once a verified identity of the e-mail has the account; false for one made from a typed e-mail. */
  emailVerified?: boolean;
  /** Session generation: ID tokens of an earlier one are no longer taken. */
  sessions?: number;
}

/** How a session was opened, carried by its ID tokens and kept across refreshes. */
export interface SignInMethod {
  provider: string;
  emailVerified: boolean;
}

interface AccountRow {
  uid: string;
  app: AuthApp;
  email: string;
  password_hash: string;
  attributes: string;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS auth_accounts (
  uid TEXT PRIMARY KEY,
  app TEXT NOT NULL,
  email TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  attributes TEXT NOT NULL DEFAULT '{}',
  created_at INTEGER NOT NULL,
  UNIQUE (app, email)
);
CREATE TABLE IF NOT EXISTS auth_refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  app TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  revoked_at INTEGER,
  sign_in_provider TEXT NOT NULL DEFAULT 'password',
  email_verified INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS auth_refresh_tokens_uid ON auth_refresh_tokens (uid);
CREATE TABLE IF NOT EXISTS auth_identity_links (
  provider TEXT NOT NULL,
  subject TEXT NOT NULL,
  uid TEXT NOT NULL,
  PRIMARY KEY (provider, subject)
);
`;

export type RefreshTokenCheck = { uid: string; method: SignInMethod } | 'unknown' | 'revoked';

/** Columns that data files made before them lack. */
const ADDED_COLUMNS = [
  { table: 'auth_accounts', column: 'attributes', type: "TEXT NOT NULL DEFAULT '{}'" },
  { table: 'auth_refresh_tokens', column: 'sign_in_provider', type: "TEXT NOT NULL DEFAULT 'password'" },
  { table: 'auth_refresh_tokens', column: 'email_verified', type: 'INTEGER NOT NULL DEFAULT 0' },
];

function addMissingColumns(db: Database): void {
  for (const { table, column, type } of ADDED_COLUMNS) {
    const columns = db.prepare<[], { name: string }>(`PRAGMA table_info(${table})`).all();
    if (!columns.some((c) => c.name === column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
  }
}

function toAccount(row: AccountRow): Account {
  return {
    uid: row.uid,
    app: row.app,
    email: row.email,
    passwordHash: row.password_hash,
    attributes: JSON.parse(row.attributes) as AccountAttributes,
  };
}

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Accounts and refresh tokens of every app. Refresh tokens are kept only as hashes. */
export function createAccountStore(db: Database) {
  db.exec(SCHEMA);
  addMissingColumns(db);
  const byEmail = db.prepare<[AuthApp, string], AccountRow>(
    'SELECT * FROM auth_accounts WHERE app = ? AND email = ?',
  );
  const byUid = db.prepare<[AuthApp, string], AccountRow>(
    'SELECT * FROM auth_accounts WHERE app = ? AND uid = ?',
  );
  const insert = db.prepare(
    'INSERT INTO auth_accounts (uid, app, email, password_hash, attributes, created_at) VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const setAttributes = db.prepare('UPDATE auth_accounts SET attributes = ? WHERE uid = ?');
  const removeAccount = db.prepare('DELETE FROM auth_accounts WHERE uid = ?');
  const setHash = db.prepare('UPDATE auth_accounts SET password_hash = ? WHERE uid = ?');
  const insertToken = db.prepare(
    'INSERT INTO auth_refresh_tokens (token_hash, uid, app, created_at, sign_in_provider, email_verified) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const tokenRow = db.prepare<
    [string, AuthApp],
    { uid: string; revoked_at: number | null; sign_in_provider: string; email_verified: number }
  >(
    'SELECT uid, revoked_at, sign_in_provider, email_verified FROM auth_refresh_tokens WHERE token_hash = ? AND app = ?',
  );
  const revokeToken = db.prepare(
    'UPDATE auth_refresh_tokens SET revoked_at = ? WHERE token_hash = ? AND app = ? AND revoked_at IS NULL',
  );
  const revokeTokensOf = db.prepare(
    'UPDATE auth_refresh_tokens SET revoked_at = ? WHERE uid = ? AND revoked_at IS NULL',
  );
  const insertLink = db.prepare(
    'INSERT INTO auth_identity_links (provider, subject, uid) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const linkOf = db.prepare<[string, string], { uid: string }>(
    'SELECT uid FROM auth_identity_links WHERE provider = ? AND subject = ?',
  );
  const removeLinksOf = db.prepare('DELETE FROM auth_identity_links WHERE uid = ?');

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
      attributes: AccountAttributes = {},
    ): Account | null {
      const { changes } = insert.run(uid, app, email, passwordHash, JSON.stringify(attributes), Date.now());
      return changes === 1 ? this.findByUid(app, uid) : null;
    },

    setAttributes(uid: string, attributes: AccountAttributes): void {
      setAttributes.run(JSON.stringify(attributes), uid);
    },

    setPasswordHash(uid: string, passwordHash: string): void {
      setHash.run(passwordHash, uid);
    },

    /** Revokes every refresh token of the account and every ID token issued before now. */
    revokeSessions(account: Account): void {
      revokeTokensOf.run(Date.now(), account.uid);
      setAttributes.run(
        JSON.stringify({ ...account.attributes, sessions: (account.attributes.sessions ?? 0) + 1 }),
        account.uid,
      );
    },

    /** Whether the provider's person already made an account (each makes at most one). */
    identityLinked(provider: string, subject: string): boolean {
      return linkOf.get(provider, subject) !== undefined;
    },

    /** Records that the provider's person made the account; false when that person made one before. */
    linkIdentity(provider: string, subject: string, uid: string): boolean {
      return insertLink.run(provider, subject, uid).changes === 1;
    },

    unlinkIdentities(uid: string): void {
      removeLinksOf.run(uid);
    },

    delete: db.transaction((uid: string) => {
      revokeTokensOf.run(Date.now(), uid);
      removeLinksOf.run(uid);
      removeAccount.run(uid);
    }),

    issueRefreshToken(account: Account, method: SignInMethod): string {
      const token = randomBytes(32).toString('base64url');
      insertToken.run(
        hashToken(token),
        account.uid,
        account.app,
        Date.now(),
        method.provider,
        method.emailVerified ? 1 : 0,
      );
      return token;
    },

    checkRefreshToken(app: AuthApp, token: string): RefreshTokenCheck {
      const row = tokenRow.get(hashToken(token), app);
      if (!row) return 'unknown';
      if (row.revoked_at !== null) return 'revoked';
      return {
        uid: row.uid,
        method: { provider: row.sign_in_provider, emailVerified: row.email_verified === 1 },
      };
    },

    revokeRefreshToken(app: AuthApp, token: string): void {
      revokeToken.run(Date.now(), hashToken(token), app);
    },
  };
}

export type AccountStore = ReturnType<typeof createAccountStore>;
