// Two instances of the SQLite gateway state over one file, as two gateway processes share it.
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sqliteGatewayState } from './sqlite_gateway_state';

/**
 * Each instance has its own connection to one new file, but both read the same hand-moved clock,
 * so expiry is exact and needs no waiting. The clock starts at 1,000,000, which is where the
 * window ends expected below come from.
 */
function twoInstances() {
  const file = join(mkdtempSync(join(tmpdir(), 'gateway-state-')), 'cloud.db');
  let clock = 1_000_000;
  const open = () => sqliteGatewayState(new Database(file), () => clock);
  return { file, a: open(), b: open(), advance: (ms: number) => (clock += ms) };
}

describe('sqlite gateway state', () => {
  it('shares entries until they expire, and a take succeeds on one instance only', async () => {
    const { a, b, advance } = twoInstances();
    await a.put('ticket/t1', { uid: 'u1' }, 1000);
    expect(await b.get('ticket/t1')).toEqual({ uid: 'u1' });
    // The SQLite calls are synchronous, so b's take has finished before a's begins, and the order
    // of the results is fixed.
    expect(await Promise.all([b.take('ticket/t1'), a.take('ticket/t1')])).toEqual([{ uid: 'u1' }, null]);

    await b.put('ticket/t2', 'x', 1000);
    // The entry expires at 1,001,000: at 1,000,999 it is still given, and one millisecond later,
    // at its exact expiry, it is gone.
    advance(999);
    expect(await a.get('ticket/t2')).toBe('x');
    advance(1);
    expect([await a.get('ticket/t2'), await a.take('ticket/t2')]).toEqual([null, null]);
    await a.put('ticket/t3', 'y', 1000);
    await b.delete('ticket/t3');
    expect(await a.get('ticket/t3')).toBeNull();
  });

  it('counts in one window across instances, then starts a new one', async () => {
    const { a, b, advance } = twoInstances();
    expect(await a.count('ip/1', 60_000)).toEqual({ count: 1, resetsAt: 1_060_000 });
    advance(30_000);
    // The second count falls inside the window and must not move its end.
    expect(await b.count('ip/1', 60_000)).toEqual({ count: 2, resetsAt: 1_060_000 });
    expect(await b.count('ip/1', 60_000, 3)).toEqual({ count: 5, resetsAt: 1_060_000 });
    expect(await a.peek('ip/1')).toEqual({ count: 5, resetsAt: 1_060_000 });
    // The clock is now 1,060,000, exactly the window's end, so the counter is over and the next
    // count opens a window to 1,120,000.
    advance(30_000);
    expect(await a.peek('ip/1')).toBeNull();
    expect(await b.count('ip/1', 60_000)).toEqual({ count: 1, resetsAt: 1_120_000 });
    await a.reset('ip/1');
    expect(await b.peek('ip/1')).toBeNull();
  });

  it('stores keys hashed: a token is not in the file', async () => {
    const { file, a } = twoInstances();
    await a.put('sales/secret-token-value', 'u1', 60_000);
    expect(readFileSync(file).includes('secret-token-value')).toBe(false);
  });
});
