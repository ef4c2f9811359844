/*
 * Checks where settings and secrets come from, and when a host is refused because of its secrets.
 * The loading cases run against real temporary folders, so they see the secrets file and its mode
 * as the file system holds them. Those folders collect in one shared list, which is emptied after
 * each test together with the operator key variable. The listening cases start from freshly made
 * in-memory settings and replace only the host and the secret under test.
 */
import { chmodSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  assertSafeToListen,
  loadSettings,
  PUBLISHED_SECRETS,
  SECRET_NAMES,
  secretsFileOf,
  type CloudSettings,
} from './settings';

const folders: string[] = [];
/**
 * Only the folder is created, not the data file. Each call gives a new folder without a secrets
 * file, so the first load there counts as a first start.
 */
function dataFile(): string {
  const folder = mkdtempSync(join(tmpdir(), 'cloud-settings-'));
  folders.push(folder);
  return join(folder, 'data.sqlite');
}
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
  delete process.env.CLOUD_OPERATOR_KEY;
});

describe('loadSettings', () => {
  it('takes relative paths from the repository root and keeps ":memory:"', () => {
    // Every secret given, so that no secrets file is written beside the (repository) data file.
    const secrets = Object.fromEntries(SECRET_NAMES.map((name) => [name, 'given']));
    process.env.CLOUD_DB = 'cloud/some.sqlite';
    try {
      expect(loadSettings(secrets).dbPath).toMatch(/\/cloud\/some\.sqlite$/);
      process.env.CLOUD_DB = ':memory:';
      // No secrets need to be given here: for ":memory:" the missing ones are made without
      // touching the disk.
      expect(loadSettings().dbPath).toBe(':memory:');
    } finally {
      delete process.env.CLOUD_DB;
    }
  });

  it('makes every secret at random on first start and keeps them beside the data file, owner-readable only', () => {
    const dbPath = dataFile();
    const first = loadSettings({ dbPath });
    const again = loadSettings({ dbPath });
    for (const name of SECRET_NAMES) {
      expect(first[name]).toBe(again[name]);
      expect(PUBLISHED_SECRETS).not.toContain(first[name]);
    }
    // The number is padded with zeros, so a drawn 42 becomes "000042" and still has six digits.
    expect(first.settingsLockCode).toMatch(/^\d{6}$/);
    // 32 random bytes make 43 base64url characters.
    expect(first.tokenSecret.length).toBeGreaterThanOrEqual(40);
    expect(JSON.parse(readFileSync(secretsFileOf(dbPath), 'utf8'))).toMatchObject({
      operatorKey: first.operatorKey,
    });
    expect(statSync(secretsFileOf(dbPath)).mode & 0o077).toBe(0);
    // Another data file, other secrets.
    expect(loadSettings({ dbPath: dataFile() }).tokenSecret).not.toBe(first.tokenSecret);
  });

  it('makes a kept secrets file owner-only again, whatever its mode was', () => {
    const dbPath = dataFile();
    loadSettings({ dbPath });
    // The next load finds no secret missing and writes nothing, so the mode has to be restored
    // while reading: 0o644 & 0o077 would leave 0o044.
    chmodSync(secretsFileOf(dbPath), 0o644);
    loadSettings({ dbPath });
    expect(statSync(secretsFileOf(dbPath)).mode & 0o077).toBe(0);
  });

  it('takes a secret from the environment or the caller before the file', () => {
    process.env.CLOUD_OPERATOR_KEY = 'operators-own-key-0123456789';
    const dbPath = dataFile();
    expect(loadSettings({ dbPath }).operatorKey).toBe('operators-own-key-0123456789');
    expect(loadSettings({ dbPath, operatorKey: 'given' }).operatorKey).toBe('given');
    // The file does exist, but only secrets given by neither the environment nor the caller are
    // made and kept in it.
    expect(JSON.parse(readFileSync(secretsFileOf(dbPath), 'utf8')).operatorKey).toBeUndefined();
  });
});

describe('assertSafeToListen', () => {
  const made = () => loadSettings({ dbPath: ':memory:' });

  const publishedTokenSecret = 'local-stand-in-token-secret-change-me-0123456789';

  // Loopback hosts pass before any secret is looked at. Elsewhere 64 equal letters are long enough
  // but carry 0 bits of entropy, and the lock code is exempt from the strength check, though not
  // from the published list.
  it.each<[string, string, Partial<CloudSettings>, boolean]>([
    ['127.0.0.1', 'a published token secret', { tokenSecret: publishedTokenSecret }, true],
    ['0.0.0.0', 'secrets of its own', {}, true],
    ['0.0.0.0', 'a published token secret', { tokenSecret: publishedTokenSecret }, false],
    ['192.168.1.20', 'the published operator key', { operatorKey: 'local-operator-key-change-me' }, false],
    ['::', 'the published lock code', { settingsLockCode: '246810' }, false],
    ['0.0.0.0', 'a one-letter operator key', { operatorKey: 'a' }, false],
    ['0.0.0.0', 'a one-letter master password', { masterPassword: 'b' }, false],
    ['0.0.0.0', 'a long key of one repeated letter', { wifiCodesKey: 'x'.repeat(64) }, false],
    ['0.0.0.0', 'a short key', { operatorKey: 'Zq8-w2Lp_4' }, false],
    ['127.0.0.1', 'a one-letter operator key', { operatorKey: 'a' }, true],
    ['0.0.0.0', 'a lock code of its own', { settingsLockCode: '504211' }, true],
  ])('on %s with %s: listens %s', (host, _case, secrets, listens) => {
    const check = () => assertSafeToListen({ ...made(), host, ...secrets });
    if (listens) expect(check).not.toThrow();
    else expect(check).toThrow(/refusing to listen/);
  });
});
