// The date-and-time text of the stay dates in the travel-club mail ("2024-03-05 00:00:00.000"), written by
// the app and the stand-in alike.

/** A calendar date and wall-clock time, to the microsecond; `utc` marks a time given in UTC. */
export interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
  utc: boolean;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * "YYYY-MM-DD HH:MM:SS.mmm", then the microseconds' three digits when they are not zero, then "Z" for a
 * UTC time; "null" for no date.
 */
export function dateTimeText(parts: DateTimeParts | null): string {
  if (parts === null) return 'null';
  const { year, month, day, hour, minute, second, millisecond, microsecond, utc } = parts;
  const sign = year < 0 ? '-' : '';
  const date = `${sign}${pad(Math.abs(year), 4)}-${pad(month, 2)}-${pad(day, 2)}`;
  const time = `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(millisecond, 3)}`;
  return `${date} ${time}${microsecond === 0 ? '' : pad(microsecond, 3)}${utc ? 'Z' : ''}`;
}

/** The parts of a `Date` on the device's own clock (no zone mark). */
export function localDateTimeParts(date: Date | null): DateTimeParts | null {
  if (date === null || Number.isNaN(date.getTime())) return null;
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    microsecond: 0,
    utc: false,
  };
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6})\d*)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The parts of a stored ISO-8601 text. A text with a zone (Z or an offset) is a UTC time, moved to UTC;
 * one without is a wall-clock time as written. Anything else gives null.
 */
export function isoDateTimeParts(text: string | null | undefined): DateTimeParts | null {
  const match = typeof text === 'string' ? isoPattern.exec(text.trim()) : null;
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const digits = fraction.padEnd(6, '0');
  const wall = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h),
    minute: Number(mi),
    second: Number(s),
    millisecond: Number(digits.slice(0, 3)),
    microsecond: Number(digits.slice(3, 6)),
  };
  const probe = new Date(
    Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond),
  );
  if (
    probe.getUTCMonth() !== wall.month - 1 ||
    probe.getUTCDate() !== wall.day ||
    wall.hour > 23 ||
    wall.minute > 59 ||
    wall.second > 59
  )
    return null;
  if (zone === undefined) return { ...wall, utc: false };
  const offsetMinutes = zone.toUpperCase() === 'Z' ? 0 : offsetOf(zone);
  const utc = new Date(probe.getTime() - offsetMinutes * 60_000);
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
    millisecond: utc.getUTCMilliseconds(),
    microsecond: wall.microsecond,
    utc: true,
  };
}

function offsetOf(zone: string): number {
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}
