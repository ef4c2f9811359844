// Each pattern of one caller who tries to stall or fill the stand-in, run in turn beside an honest guest:
// that guest's reads stay fast, the server's memory stays bounded, and the caller is refused with the
// cloud's codes.
import { io } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CONNECTIONS_PER_ADDRESS } from './connection_limits';
import { LIVE_PATH } from '../store';
import { PATTERNS, measure, startFixture, type Fixture, type Outcome } from '../testing/one_caller_patterns';

/** The honest guest's read p95, and the server's memory growth during one pattern. */
const READ_P95_MS = 100;
const MEMORY_GROWTH_MB = 200;

/** What each pattern must have been answered with, beyond the honest guest's figures. */
const refusals: Record<string, (outcome: Outcome) => void> = {
  '1,000 anonymous live listeners': ({ codes }) => expect(codes).toContain('resource-exhausted'),
  '3,000 open connections': ({ codes, kept }) => {
    expect(kept).toBeLessThanOrEqual(CONNECTIONS_PER_ADDRESS + 20); // the honest guest's few besides
    expect(codes.length).toBeGreaterThanOrEqual(15);
    expect(new Set(codes)).toEqual(new Set(['resource-exhausted']));
  },
  'chat messages': ({ codes, kept, closeStatus }) => {
    expect(closeStatus).toBe(200);
    expect(kept).toBeLessThan(60); // the burst's first messages, none of the large ones
    expect(codes).toContain('resource-exhausted');
  },
  'documents under 1 MiB': ({ codes }) => {
    expect(codes[0]).toBe('invalid-argument');
    expect(codes).toContain('resource-exhausted');
  },
  '60 create-only rows': ({ codes, kept }) => {
    expect(kept).toBeLessThanOrEqual(18); // the account's storage quota
    expect(new Set(codes)).toEqual(new Set(['resource-exhausted']));
  },
  '24 queries': ({ codes }) => expect(codes).toEqual(Array(24).fill('failed-precondition')),
  "one guest's flood": ({ codes, kept }) => {
    expect(codes).toContain('resource-exhausted');
    expect(kept).toBe(200);
  },
};

let fixture: Fixture;
beforeAll(async () => {
  fixture = await startFixture();
}, 60_000);
afterAll(() => fixture.server.close());

describe('one caller beside an honest guest', () => {
  it.each(PATTERNS.map((pattern) => [pattern.name, pattern] as const))(
    '%s',
    async (name, pattern) => {
      const measured = await measure(fixture, pattern);
      console.info(
        `${name}: read p95 ${measured.readP95.toFixed(1)} ms (longest ${measured.readMax.toFixed(0)} ms, ` +
          `${measured.reads} reads), memory +${measured.memoryGrowthMb.toFixed(0)} MB`,
      );
      expect(measured.reads).toBeGreaterThan(20);
      expect(measured.readP95).toBeLessThan(READ_P95_MS);
      expect(measured.memoryGrowthMb).toBeLessThan(MEMORY_GROWTH_MB);
      const check = Object.entries(refusals).find(([prefix]) => name.startsWith(prefix));
      check![1](measured.outcome);
    },
    30_000,
  );

  it('answers a reserved key in a live filter with "invalid-argument", and logs nothing', async () => {
    const logged = vi.spyOn(console, 'error');
    const socket = io(fixture.server.url, { path: LIVE_PATH, transports: ['websocket'], forceNew: true });
    const refused = new Promise<{ code: string }>((resolve) => socket.once('listen-error', resolve));
    socket.emit('listen', {
      id: '1',
      token: null,
      target: {
        query: {
          collection: 'hoteles',
          where: [{ field: 'n', op: '==', value: JSON.parse('{"__proto__": {"x": 1}}') as unknown }],
        },
      },
    });
    expect((await refused).code).toBe('invalid-argument');
    expect(logged).not.toHaveBeenCalled();
    socket.disconnect();
    logged.mockRestore();
  });
});
