// Demo content: one JSON file per collection in the seed folder, `{ "<document id>": { ...fields } }`.
// Values are plain JSON; a timestamp is written as `{ "$timestamp": "2025-06-01T09:00:00-05:00" }` (ISO 8601).
// Accounts are in `auth/accounts.json`: `[{ "app": "[DEFAULT]", "uid": "...", "email": "...", "password": "..." }]`;
// `"master": true` gives a default-app account the master role.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { AuthAdmin } from './auth';
import type { PlainFields, StoreAdmin } from './store';

export type Fixtures = Record<string, Record<string, PlainFields>>;

export function loadFixtures(admin: StoreAdmin, fixtures: Fixtures): void {
  for (const [collection, documents] of Object.entries(fixtures)) {
    for (const [id, fields] of Object.entries(documents)) admin.set(`${collection}/${id}`, fields);
  }
}

export function loadSeed(admin: StoreAdmin, dir: string): void {
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const documents = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Record<string, PlainFields>;
    try {
      loadFixtures(admin, { [basename(file, '.json')]: documents });
    } catch (error) {
      throw new Error(`seed file ${file}: ${(error as Error).message}`, { cause: error });
    }
  }
}

interface SeedAccount {
  app: string;
  uid?: string;
  email: string;
  /** Absent for the master account: its password is the stand-in's `masterPassword` secret. */
  password?: string;
  master?: boolean;
}

export async function loadAuthSeed(auth: AuthAdmin, dir: string, masterPassword: string): Promise<void> {
  const file = join(dir, 'auth', 'accounts.json');
  if (!existsSync(file)) return;
  for (const account of JSON.parse(readFileSync(file, 'utf8')) as SeedAccount[]) {
    try {
      const master = account.master === true;
      const password = account.password ?? (master ? masterPassword : undefined);
      if (password === undefined) throw new Error('an account other than the master needs a password');
      await auth.createUser(account.app, account.email, password, account.uid, master ? { master } : {});
    } catch (error) {
      throw new Error(`seed file auth/accounts.json, ${account.email}: ${(error as Error).message}`, {
        cause: error,
      });
    }
  }
}
