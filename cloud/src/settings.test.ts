import { describe, expect, it } from 'vitest';
import { loadSettings } from './settings';

describe('loadSettings', () => {
  it('takes relative paths from the repository root and keeps ":memory:"', () => {
    const settings = loadSettings({});
    expect(settings.dbPath.endsWith('cloud/data.sqlite')).toBe(true);
    process.env.CLOUD_DB = ':memory:';
    try {
      expect(loadSettings().dbPath).toBe(':memory:');
    } finally {
      delete process.env.CLOUD_DB;
    }
  });
});
