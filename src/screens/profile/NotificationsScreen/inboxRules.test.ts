/*
 * Pins down the three pure rules behind the inbox: when an entry counts as new, how its date
 * reads, and what payload its deep link carries. The first two run from tables of inputs and
 * expected results; the third uses one entry whose data disagrees with its own fields.
 */
import type { UserNotification } from '@/store/reducers/userNotifications';

import { deepLinkPayload, isNewNotification, notificationDate } from './inboxRules';

describe('new dots', () => {
  // Columns are label, creation time, viewed time and expected result. In the row that sorts
  // earlier as text, 10:00-04:00 is 14:00Z, after 12:00Z, so a plain string comparison would
  // wrongly give false.
  test.each<[string, string | undefined, string | undefined, boolean]>([
    ['exactly the viewed time', '2026-07-01T12:00:00Z', '2026-07-01T12:00:00Z', false],
    ['one second later', '2026-07-01T12:00:01Z', '2026-07-01T12:00:00Z', true],
    ['one second earlier', '2026-07-01T11:59:59Z', '2026-07-01T12:00:00Z', false],
    [
      'the same instant in another zone',
      '2026-07-01T14:00:00+02:00',
      '2026-07-01T12:00:00Z',
      false,
    ],
    [
      'a later instant that sorts earlier as text',
      '2026-07-01T10:00:00-04:00',
      '2026-07-01T12:00:00Z',
      true,
    ],
    [
      'with milliseconds, the same instant',
      '2026-07-01T12:00:00.000Z',
      '2026-07-01T12:00:00Z',
      false,
    ],
    ['no viewed time', '2026-07-01T12:00:01Z', undefined, false],
    ['no creation time', undefined, '2026-07-01T12:00:00Z', false],
    ['texts that do not parse, compared as text', 'yesterday b', 'yesterday a', true],
    ['texts that do not parse, equal', 'soon', 'soon', false],
  ])('%s', (_label, createdAt, viewedAt, expected) => {
    expect(isNewNotification(createdAt, viewedAt)).toBe(expected);
  });
});

// These times carry no offset, so they are parsed and printed in the same local zone and the
// expected day holds on any machine.
test.each([
  ['2026-07-01T12:00:00', 'Jul 1st'],
  ['2026-12-22T09:30:00', 'Dec 22nd'],
  ['2026-03-03T09:30:00', 'Mar 3rd'],
  ['2026-03-11T09:30:00', 'Mar 11th'],
  ['not a time', ''],
])('the date of %s reads %j', (createdAt, shown) => {
  expect(notificationDate(createdAt)).toBe(shown);
});

test('the deep link takes the entry data with its own type and organisation', () => {
  const entry: UserNotification = {
    id: 1,
    notificationType: 'Photo Upload',
    organizationId: 7,
    data: { id: 52, name: 'Waterfront', type: 'other', organization_id: 8 },
  };
  // The data's type 'other' and organisation 8 must lose to 'Photo Upload' and 7, and a surviving
  // organization_id key would fail the match.
  expect(deepLinkPayload(entry)).toEqual({
    id: 52,
    name: 'Waterfront',
    type: 'Photo Upload',
    organizationId: 7,
  });
});
