import { Months } from '@/constants/months';

// The feed's day headings need a few calendar steps; the date library stays with the screens.

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const inRange = (value: number, low: number, high: number) => value >= low && value <= high;

/**
 * An ISO date or date-time: with a zone it is that instant, without one it is local time.
 * Anything else is no date.
 */
export function parseIsoDate(text: string): Date | undefined {
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hours, minutes, seconds] = [y, mo, d, h, mi, s].map(Number);
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (!inRange(month, 1, 12) || !inRange(day, 1, daysInMonth)) return undefined;
  const isMidnightEnd = hours === 24 && minutes === 0 && seconds === 0 && ms === 0;
  if (
    !(inRange(hours, 0, 23) || isMidnightEnd) ||
    !inRange(minutes, 0, 59) ||
    !inRange(seconds, 0, 59)
  )
    return undefined;
  if (!zone) {
    const local = new Date(year, month - 1, day, hours, minutes, seconds, ms);
    local.setFullYear(year);
    return local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const zoneHours = Number(digits.slice(0, 2));
    const zoneMinutes = Number(digits.slice(2) || '0');
    if (!inRange(zoneHours, 0, 23) || !inRange(zoneMinutes, 0, 59)) return undefined;
    offsetMinutes = sign * (zoneHours * 60 + zoneMinutes);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes - offsetMinutes, seconds, ms);
  return utc;
}

/** Local midnight of the same day. */
export function startOfLocalDay(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

export const isLocalToday = (date: Date, now: Date = new Date()) => sameLocalDay(date, now);

export function isLocalYesterday(date: Date, now: Date = new Date()): boolean {
  const yesterday = new Date(now.getTime());
  yesterday.setDate(yesterday.getDate() - 1);
  return sameLocalDay(date, yesterday);
}

function ordinal(day: number): string {
  const rem100 = day % 100;
  if (rem100 > 20 || rem100 < 10) {
    if (rem100 % 10 === 1) return `${day}st`;
    if (rem100 % 10 === 2) return `${day}nd`;
    if (rem100 % 10 === 3) return `${day}rd`;
  }
  return `${day}th`;
}

/** "July 1st 2026": the month's name, the ordinal day and the four-digit year. */
export function formatFeedDay(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${Months[date.getMonth()].title} ${ordinal(date.getDate())} ${year}`;
}
