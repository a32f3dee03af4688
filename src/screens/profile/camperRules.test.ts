/*
 * Checks the pure rules for campers: session text, permission to delete, the record built from the
 * form, birth date handling, invitation code errors and the entry for a newly linked camper. Most
 * groups are tables of input and expected result. The date cases often chain functions, feeding
 * the parts from a choice or a stored text into the display and the sent value, so they also show
 * that those functions agree on zero-based months.
 */
import {
  birthdateParam,
  buildParams,
  canDeleteCamper,
  chooseDatePart,
  completeNewCamper,
  dateTexts,
  dayOptions,
  invitationCodeMessage,
  readBirthdate,
  sessionText,
  YEAR_OPTIONS,
  type DateParts,
  type FormCamper,
} from './camperRules';

describe('session text', () => {
  // The place is the last location, and the weeks belong to it: 'Session 2' has camperWeeks 1 yet
  // shows no week because its locations are empty. The separating blanks and line breaks remain
  // even when a part is missing, so they are part of the expected text.
  test.each([
    [
      'two locations',
      {
        title: 'Session 1',
        locations: [{ name: 'North Lodge' }, { name: 'Lakeview' }],
        camperWeeks: 2,
      },
      'Session 1 \nLakeview \nWEEK 2',
    ],
    ['no locations', { title: 'Session 2', locations: [], camperWeeks: 1 }, 'Session 2 \n'],
    [
      'an empty title',
      { title: '', locations: [{ name: 'Boathouse' }], camperWeeks: 1 },
      ' Boathouse \nWEEK 1',
    ],
    ['neither', { title: '' }, ' '],
  ])('with %s', (_label, session, text) => {
    expect(sessionText(session)).toBe(text);
  });
});

describe('the delete rule', () => {
  // Only the text 'false' together with a familyManager of exactly true allows deletion. The
  // boolean false is refused, so loosening the comparison would break the fourth row.
  test.each([
    ['false', true, true],
    ['false', false, false],
    ['false', undefined, false],
    [false, true, false],
    ['true', true, false],
    [undefined, true, false],
    [false, false, false],
  ])('camperStatus %p with familyManager %p: %p', (camperStatus, familyManager, allowed) => {
    expect(canDeleteCamper({ camperStatus, familyManager })).toBe(allowed);
  });

  test('no status offers no deletion', () => {
    expect(canDeleteCamper(undefined)).toBe(false);
  });
});

describe('buildParams', () => {
  const camper = (over: Partial<FormCamper> = {}): FormCamper => ({
    firstname: 'Ann',
    lastname: 'Lee',
    sessions: [],
    photo: null,
    ...over,
  });
  // Months count from 0, so month 2 is March and the sent text reads '07-03-2014'.
  const march7: DateParts = { day: 7, month: 2, year: 2014 };
  const photo = { uri: 'file:///face.jpg', filename: 'face.jpg', data: 'AAAA' };

  // Two of three date fields send no birthdate at all, not a partial one. Session ids keep the
  // order of the form's sessions, here 32 before 31. Names of blanks only become empty strings, as
  // building the record does not validate them.
  test.each<[string, FormCamper, DateParts, object]>([
    [
      'names trimmed at both ends',
      camper({ firstname: ' Ann ', lastname: '  Lee' }),
      march7,
      { firstname: 'Ann', lastname: 'Lee', birthdate: '07-03-2014', sessionIds: [], photo: null },
    ],
    [
      'names of blanks only',
      camper({ firstname: '   ', lastname: ' ' }),
      {},
      { firstname: '', lastname: '', sessionIds: [], photo: null },
    ],
    [
      'two of three date fields',
      camper(),
      { month: 2, year: 2014 },
      { firstname: 'Ann', lastname: 'Lee', sessionIds: [], photo: null },
    ],
    [
      'a chosen photo and sessions',
      camper({ photo, sessions: [{ id: 32 }, { id: 31 }] }),
      {},
      { firstname: 'Ann', lastname: 'Lee', sessionIds: [32, 31], photo },
    ],
    [
      'edit mode without a new photo',
      { id: 201, firstname: 'Ada', lastname: 'Lindqvist', sessions: [{ id: 31 }] },
      { day: 3, month: 4, year: 2014 },
      {
        id: 201,
        firstname: 'Ada',
        lastname: 'Lindqvist',
        birthdate: '03-05-2014',
        sessionIds: [31],
      },
    ],
  ])('%s', (_label, formCamper, date, record) => {
    // The strict match tells an absent key from one set to undefined. That matters for birthdate,
    // and for photo, where null means adding without a photo and absence means editing without a
    // new one.
    expect(buildParams(formCamper, date)).toStrictEqual(record);
  });
});

describe('date rules', () => {
  // Columns are label, parts before, the part changed, its new value, the parts after and the date
  // sent. April has 30 days, so day 31 is dropped, while 30 survives the move to March. With no
  // year chosen, February 29 is accepted; choosing 2015 drops it and 2016 keeps it.
  test.each<[string, DateParts, keyof DateParts, number, DateParts, string | undefined]>([
    [
      'the 31st, then April',
      { day: 31, month: 0, year: 2014 },
      'month',
      3,
      { day: undefined, month: 3, year: 2014 },
      undefined,
    ],
    [
      'the 29th of February, then 2015',
      { day: 29, month: 1 },
      'year',
      2015,
      { day: undefined, month: 1, year: 2015 },
      undefined,
    ],
    [
      'the 29th of February, then 2016',
      { day: 29, month: 1 },
      'year',
      2016,
      { day: 29, month: 1, year: 2016 },
      '29-02-2016',
    ],
    [
      'the 30th, then March',
      { day: 30, month: 0, year: 2014 },
      'month',
      2,
      { day: 30, month: 2, year: 2014 },
      '30-03-2014',
    ],
  ])('%s', (_label, parts, part, value, next, sent) => {
    const chosen = chooseDatePart(parts, part, value);
    expect(chosen).toEqual(next);
    // A dropped day leaves the date incomplete, so nothing is sent until the user picks another;
    // the day is never moved to the month's last one.
    expect(birthdateParam(chosen)).toBe(sent);
  });

  test('an unchosen day reads "-" and sends no date', () => {
    const parts = chooseDatePart({ day: 31, month: 0, year: 2014 }, 'month', 3);
    expect(dateTexts(parts)).toEqual({ month: 'Apr', day: '-', year: '2014' });
    expect(birthdateParam(parts)).toBeUndefined();
  });

  // Without a year, February offers 29 days because a leap year stands in; 2015 brings it down to
  // 28. With no month chosen the list runs to 31.
  test.each([
    [{ month: 3 }, 30],
    [{ month: 1 }, 29],
    [{ month: 1, year: 2015 }, 28],
    [{}, 31],
  ])('the day dialog for %p lists %p days', (parts, count) => {
    const options = dayOptions(parts);
    expect(options).toHaveLength(count);
    // The last option sits at index count - 1 and has the value count, which shows that days are
    // numbered from 1.
    expect(options[count - 1]).toEqual({ title: String(count), value: count });
  });

  // Newest first: index 0 is the current year and index 99 is 99 years earlier, making 100
  // entries.
  test('the year list is the current year and the 99 before it', () => {
    const current = new Date().getFullYear();
    expect(YEAR_OPTIONS).toHaveLength(100);
    expect(YEAR_OPTIONS[0]).toEqual({ title: String(current), value: current });
    expect(YEAR_OPTIONS[99].value).toBe(current - 99);
  });

  // One zone lies behind UTC and the other ahead, so a shift in either direction would show. Read
  // as an instant, '2014-05-03' is midnight UTC, which is still May 2 in Los Angeles.
  describe.each(['America/Los_Angeles', 'Pacific/Auckland'])('under TZ=%s', (zone) => {
    const saved = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = saved;
    });

    // The last text is 06:30 UTC on May 4, yet the result must be the 3rd, because only the
    // written date digits count and the time and offset are ignored.
    test.each(['2014-05-03', '2014-05-03T00:00:00.000Z', '2014-05-03T23:30:00-07:00'])(
      '%s is the 3rd of May 2014',
      (text) => {
        const parts = readBirthdate(text);
        expect(parts).toEqual({ day: 3, month: 4, year: 2014 });
        expect(dateTexts(parts)).toEqual({ month: 'May', day: '3rd', year: '2014' });
        expect(birthdateParam(parts)).toBe('03-05-2014');
      },
    );
  });

  // Some of these fail the pattern, such as '03/05/2014'. Others match it and fail the range
  // check: February 2014 has 28 days, so 30 is too many, and month 13 becomes index 12, beyond 11.
  // No part of a bad date is kept, not even a plausible year.
  test.each([null, undefined, '', '03/05/2014', '2014-02-30', '2014-13-01', 'soon'])(
    'the unreadable %p leaves every field unchosen',
    (text) => {
      expect(readBirthdate(text)).toEqual({});
      expect(dateTexts(readBirthdate(text))).toEqual({ month: '-', day: '-', year: '-' });
    },
  );
});

describe('invitation code errors', () => {
  // The code may be a number or numeric text, so 409 and '409' give the same message. A missing
  // code falls through to the general message, the error's own message is not shown, and no error
  // gives no message.
  test.each([
    [{ code: 404, message: 'Not found' }, 'Invalid Invitation Code'],
    [{ code: 409 }, 'That token is already in use'],
    [{ code: '409' }, 'That token is already in use'],
    [{ code: 500, message: 'Server error' }, 'Failed to check Invitation Code'],
    [{ message: 'Network request failed' }, 'Failed to check Invitation Code'],
    [null, undefined],
  ])('%p shows %p', (error, message) => {
    expect(invitationCodeMessage(error)).toBe(message);
  });
});

// The second argument, 1, becomes the suffix of 'new_1'. Name and initials keep the typed case, so
// 'mia berg' gives 'mb', and a null photo gives a null faceThumb.
test('a new camper of another camp gets its list id, name and initials as typed', () => {
  expect(
    completeNewCamper({ firstname: 'mia', lastname: 'berg', sessionIds: [91], photo: null }, 1),
  ).toEqual({
    id: 'new_1',
    firstname: 'mia',
    lastname: 'berg',
    sessionIds: [91],
    photo: null,
    name: 'mia berg',
    initials: 'mb',
    faceThumb: null,
  });
});
