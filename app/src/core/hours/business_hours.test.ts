/*
 * Checks that hours built from two maps print zero-padded and compare by value, and that malformed
 * maps are refused.
 */
import { BusinessHours } from './business_hours';

describe('BusinessHours', () => {
  const nine = { hour: 9, minute: 0 };
  const fiveToSix = { hour: 17, minute: 55 };

  it('reads two time maps and writes, compares and prints them', () => {
    const hours = BusinessHours.fromMap(nine, fiveToSix);
    expect(hours.toMap()).toEqual({ opening: '09:00', closing: '17:55' });
    expect(hours.toString()).toBe('BusinessHours(opening: 09:00, closing: 17:55)');
    const same = BusinessHours.fromMap({ ...nine }, { ...fiveToSix });
    expect(hours.equals(same)).toBe(true);
    expect(hours.hashCode()).toBe(same.hashCode());
    // Swapping the pair leaves the XOR hash unchanged, so `equals` has to tell opening from
    // closing.
    expect(hours.equals(BusinessHours.fromMap(fiveToSix, nine))).toBe(false);
  });

  it.each([
    ['a missing map', undefined, fiveToSix],
    ['a missing minute', { hour: 9 }, fiveToSix],
    ['a text hour', nine, { hour: '17', minute: 55 }],
    ['a fractional minute', nine, { hour: 17, minute: 5.5 }],
  ])('fails on %s', (_case, opening, closing) => {
    // All four cases throw in `readTime`, before a BusinessHours exists; the text hour shows that
    // numeric strings are not converted.
    expect(() => BusinessHours.fromMap(opening, closing)).toThrow(TypeError);
  });
});
