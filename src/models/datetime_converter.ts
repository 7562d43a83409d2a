import { JsonFormatError } from './json_reader';

// Date, optional time with optional fraction, optional zone ("Z" or an offset).
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The zone's offset from UTC in minutes; nothing for an offset no clock shows (+25:00, +01:60). */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2, 4) || '0');
  if (!inRange(hours, 0, 23) || !inRange(minutes, 0, 59)) return undefined;
  return sign * (hours * 60 + minutes);
}

function inRange(value: number, low: number, high: number): boolean {
  return value >= low && value <= high;
}

/** The number of days of the month (0 = January) in the proleptic Gregorian calendar. */
function daysInMonth(year: number, monthIndex: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, monthIndex + 1, 0);
  return lastDay.getUTCDate();
}

/**
 * Parses ISO-8601 text; a text without a zone is local time. Text that is not ISO-8601, or names
 * a time that does not exist (2024-02-31, 24:30, an offset of +25:00), gives undefined rather
 * than rolling over into another time. 24:00 is the end of its day, as ISO-8601 allows.
 */
export function parseIso8601(text: string): Date | undefined {
  const match = ISO_8601.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const parts = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second)] as const;
  if (!inRange(parts[1], 0, 11) || !inRange(parts[2], 1, daysInMonth(parts[0], parts[1]))) return undefined;
  if (!inRange(parts[3], 0, 24) || !inRange(parts[4], 0, 59) || !inRange(parts[5], 0, 59)) return undefined;
  const milliseconds = Math.round(Number(`0.${fraction || '0'}`) * 1000);
  if (parts[3] === 24 && (parts[4] !== 0 || parts[5] !== 0 || milliseconds !== 0)) return undefined;
  const offset = zone === undefined ? 0 : zoneOffsetMinutes(zone);
  if (offset === undefined) return undefined;
  let time: number;
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(parts[0], parts[1], parts[2]);
    local.setHours(parts[3], parts[4], parts[5], milliseconds);
    time = local.getTime();
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(parts[0], parts[1], parts[2]);
    utc.setUTCHours(parts[3], parts[4], parts[5], milliseconds);
    time = utc.getTime() - offset * 60_000;
  }
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** The timestamp form of every record JSON: ISO-8601 in UTC with milliseconds, e.g. "2024-05-01T08:30:00.000Z". */
export const DateTimeConverter = {
  toJson(time: Date | undefined): string | undefined {
    return time === undefined ? undefined : time.toISOString();
  },

  /** Absent stays absent; a text that is not ISO-8601 fails the reading. */
  fromJson(value: unknown): Date | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new JsonFormatError(`A date must be text, found ${typeof value}`);
    const time = parseIso8601(value);
    if (time === undefined) throw new JsonFormatError(`Not an ISO-8601 date: ${value}`);
    return time;
  },
};
