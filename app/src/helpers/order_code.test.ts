/*
 * Checks the order codes, which write the time since the epoch in upper-case base 36, in
 * milliseconds or in microseconds. The microsecond code can take its last three decimal digits
 * from the monotonic clock.
 */
import { microsecondOrderCode, orderCode, subMillisecondMicros } from './order_code';

describe('orderCode', () => {
  it.each([
    [0, '0'],
    [35, 'Z'],
    [36, '10'],
    [1_700_000_000_000, 'LOYW3V28'],
  ])('%i ms → %s', (ms, code) => expect(orderCode(new Date(ms))).toBe(code));

  it('gives codes that sort with the time', () => {
    // Comparing as text works because both codes have eight characters; with different lengths it
    // fails, as 'Z' (35) sorts after '10' (36).
    expect(orderCode(new Date(1_783_000_000_001)) > orderCode(new Date(1_783_000_000_000))).toBe(true);
    expect(orderCode()).toMatch(/^[0-9A-Z]+$/);
  });
});

describe('microsecondOrderCode', () => {
  // One millisecond is 1000 microseconds, 27 × 36 + 28, which gives 'R' and 'S'.
  it.each([
    ['2025-01-01T00:00:00Z', 'H390SLNUO0'],
    ['1970-01-01T00:00:00.001Z', 'RS'],
  ])('%s → %s', (time, code) => expect(microsecondOrderCode(new Date(time))).toBe(code));

  it('gives codes that sort with the time when read as base-36 numbers', () => {
    const earlier = microsecondOrderCode(new Date('2025-01-01T00:00:00.000Z'));
    const later = microsecondOrderCode(new Date('2025-01-01T00:00:00.001Z'));
    expect(parseInt(later, 36)).toBeGreaterThan(parseInt(earlier, 36));
  });
});

describe('microsecondOrderCode with the part below the millisecond', () => {
  // 999 microseconds end in 'R' and the next millisecond in 'S', so the codes run on without gap
  // or overlap.
  it.each([
    ['2024-01-01T00:00:00Z', 0, 'GS1HNX62O0'],
    ['2024-01-01T00:00:00Z', 1, 'GS1HNX62O1'],
    ['2024-01-01T00:00:00Z', 999, 'GS1HNX63FR'],
    ['2024-01-01T00:00:00.001Z', 0, 'GS1HNX63FS'],
  ])('%s + %i µs → %s', (time, micros, code) =>
    expect(microsecondOrderCode(new Date(time), micros)).toBe(code),
  );

  // 0.9999999 gives 999.9999 and is cut to 999; rounding up to 1000 would run into the next
  // millisecond.
  it.each([
    [1234.5678, 567],
    [10, 0],
    [0.9999999, 999],
  ])('takes the microseconds of monotonic %f ms: %i', (monotonic, micros) =>
    expect(subMillisecondMicros(monotonic)).toBe(micros),
  );
});
