const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time of day: an hour (0 to 23) and a minute (0 to 59), without a date. */
export class TimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}

  /** Minutes since midnight. */
  get minutesOfDay(): number {
    return this.hour * 60 + this.minute;
  }

  equals(other: unknown): boolean {
    return other instanceof TimeOfDay && other.hour === this.hour && other.minute === this.minute;
  }

  hashCode(): number {
    return (this.hour * 31 + this.minute) | 0;
  }

  /** "HH:MM". */
  toString(): string {
    return `${twoDigits(this.hour)}:${twoDigits(this.minute)}`;
  }
}
