/*
 * Turns two untyped maps into a pair of times, checking each map before any object is built, and
 * leaves formatting, equality and hashing of a single time to TimeOfDay.
 */
import { TimeOfDay } from './time_of_day';

function readTime(map: unknown, which: string): TimeOfDay {
  // `typeof null` is 'object', so null needs its own test before the destructuring below, which
  // would throw on it.
  if (typeof map !== 'object' || map === null)
    throw new TypeError(`BusinessHours: the ${which} map is missing`);
  const { hour, minute } = map as Record<string, unknown>;
  // `Number.isInteger` converts nothing: '17', 5.5 and a missing value all fail here.
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) {
    throw new TypeError(`BusinessHours: the ${which} map needs whole numbers "hour" and "minute"`);
  }
  return new TimeOfDay(hour as number, minute as number);
}

/** One opening-hour pair of a venue's day. */
export class BusinessHours {
  constructor(
    readonly opening: TimeOfDay,
    readonly closing: TimeOfDay,
  ) {}

  /** Each map holds the whole numbers "hour" and "minute"; anything else fails. */
  static fromMap(opening: unknown, closing: unknown): BusinessHours {
    return new BusinessHours(readTime(opening, 'opening'), readTime(closing, 'closing'));
  }

  toMap(): { opening: string; closing: string } {
    return { opening: this.opening.toString(), closing: this.closing.toString() };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BusinessHours &&
      other.opening.equals(this.opening) &&
      other.closing.equals(this.closing)
    );
  }

  hashCode(): number {
    // Equal pairs hash alike, as `equals` requires: 09:00 gives 279, 17:55 gives 582, and their
    // XOR is 849.
    return this.opening.hashCode() ^ this.closing.hashCode();
  }

  toString(): string {
    return `BusinessHours(opening: ${this.opening}, closing: ${this.closing})`;
  }
}
