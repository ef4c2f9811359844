import { microsecondOrderCode, orderCode } from './order_code';

describe('orderCode', () => {
  it.each([
    [0, '0'],
    [35, 'Z'],
    [36, '10'],
    [1_700_000_000_000, 'LOYW3V28'],
  ])('%i ms → %s', (ms, code) => expect(orderCode(new Date(ms))).toBe(code));

  it('gives codes that sort with the time', () => {
    expect(orderCode(new Date(1_783_000_000_001)) > orderCode(new Date(1_783_000_000_000))).toBe(true);
    expect(orderCode()).toMatch(/^[0-9A-Z]+$/);
  });
});

describe('microsecondOrderCode', () => {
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
