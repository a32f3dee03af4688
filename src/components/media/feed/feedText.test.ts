/*
 * Pins the exact wording of the like and time captions, including the cases where part of the
 * input is missing.
 */
import { likeCaption, timeCaption } from './feedText';

describe('likeCaption', () => {
  // The count includes the user's own like, so liked with 4 reads as you and 3 others.
  test.each([
    [false, 0, 'Be the first to like this'],
    [false, 1, 'Liked by 1 other'],
    [false, 3, 'Liked by 3 others'],
    [true, 1, 'Liked by you'],
    [true, 2, 'Liked by you and 1 other'],
    [true, 4, 'Liked by you and 3 others'],
  ])('liked %s with %i likes reads "%s"', (liked, count, caption) => {
    expect(likeCaption(liked, count)).toBe(caption);
  });
});

describe('timeCaption', () => {
  // July and January in New York differ by an hour in UTC yet both read 2:05 PM, with the zone
  // name following daylight saving.
  test.each([
    ['2026-07-14T18:05:00Z', 'America/New_York', '2:05 PM EDT'],
    ['2026-01-14T19:05:00Z', 'America/New_York', '2:05 PM EST'],
    ['2026-07-14T18:05:00Z', 'UTC', '6:05 PM UTC'],
    ['2026-07-14T00:07:00Z', 'Europe/London', '1:07 AM GMT+1'],
    ['2026-07-14T18:05:00Z', 'America/Los_Angeles', '11:05 AM PDT'],
  ])('%s in %s reads "%s"', (iso, zone, caption) => {
    expect(timeCaption(iso, zone)).toBe(caption);
  });

  // The machine's zone is unknown here, so just the shape is matched.
  it('names the phone zone when none is given', () => {
    expect(timeCaption('2026-07-14T18:05:00Z')).toMatch(/^\d{1,2}:\d{2} (AM|PM)( \S+)?$/);
  });

  it('is the time alone when the platform names no zone', () => {
    const real = Intl.DateTimeFormat;
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((locale, options) => {
      const format = new real(locale, options);
      return Object.assign(Object.create(format), {
        formatToParts: (date: Date) =>
          format.formatToParts(date).filter((part) => part.type !== 'timeZoneName'),
      });
    });
    expect(timeCaption('2026-07-14T18:05:00Z', 'America/New_York')).toBe('2:05 PM');
    spy.mockRestore();
  });

  test.each([[undefined], [''], ['not a date']])('draws nothing for %p', (value) => {
    expect(timeCaption(value)).toBe('');
  });
});
