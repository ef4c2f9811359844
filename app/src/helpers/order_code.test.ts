import { orderCode } from './order_code';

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
