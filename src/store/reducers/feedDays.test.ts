/*
 * Checks the hand-written calendar helpers against date-fns on the same input, so the library's
 * answer is the expected value instead of a list of literals. Each sample text goes through
 * parsing, start of day and heading in turn, and later steps take the result of earlier ones. The
 * remaining tests compare the today and yesterday checks and the ordinal endings in the same way.
 */
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import {
  formatFeedDay,
  isLocalToday,
  isLocalYesterday,
  parseIsoDate,
  startOfLocalDay,
} from './feedDays';

// The feed's headings read as they did with the date library.
const samples = [
  '2026-07-01T09:30:00Z',
  '2026-07-01T23:59:59.999Z',
  '2026-07-01T00:00:00.000+02:00',
  '2026-07-01T22:15:00-05:00',
  '2026-07-01T22:15:00-0530',
  '2026-07-01T22:15:00+09',
  '2026-07-01T10:20:30',
  '2026-07-01 10:20:30',
  '2026-07-01T10:20',
  '2026-07-01',
  '2026-02-29',
  '2028-02-29T12:00:00Z',
  '2026-12-31T23:30:00.5Z',
  '2026-01-11T08:00:00Z',
  '2026-01-22T08:00:00Z',
  '2026-01-23T08:00:00Z',
  '2026-13-01',
  '2026-04-31',
  '2026-07-01T25:00:00Z',
  'yesterday',
  '',
  '07/01/2026',
];

describe('feed days', () => {
  test.each(samples)('%p', (text) => {
    const expected = parseISO(text);
    const actual = parseIsoDate(text);
    // A text date-fns rejects, such as '2026-02-29' in a year without a leap day, must come back
    // as undefined; there is then no day to compare further.
    if (!isValid(expected)) {
      expect(actual).toBeUndefined();
      return;
    }
    expect(actual?.getTime()).toBe(expected.getTime());
    const day = startOfLocalDay(actual as Date);
    expect(day.getTime()).toBe(startOfDay(expected).getTime());
    expect(formatFeedDay(day)).toBe(format(startOfDay(expected), 'MMMM do yyyy'));
  });

  it('names today and yesterday as the calendar does', () => {
    const now = new Date();
    // Two days ago to tomorrow gives both checks a day on each side of the one they must accept.
    const days = [-2, -1, 0, 1].map((offset) => {
      const day = startOfDay(now);
      day.setDate(day.getDate() + offset);
      return day;
    });
    for (const day of days) {
      expect(isLocalToday(day)).toBe(isToday(day));
      expect(isLocalYesterday(day)).toBe(isYesterday(day));
    }
  });

  it('writes every ordinal day as the date library does', () => {
    // January has 31 days, so the loop meets 11 to 13, which take "th", as well as 21 to 23 and
    // 31, which do not.
    for (let date = 1; date <= 31; date += 1) {
      const day = new Date(2026, 0, date);
      expect(formatFeedDay(day)).toBe(format(day, 'MMMM do yyyy'));
    }
  });
});
