/*
 * Checks photo selection as plain state changes: each call takes a selection and returns the next,
 * with no store or screen involved.
 */
import type { MediaRecord } from '@/services/api/types';

import { NO_SELECTION, isOverCap, longPressPhoto, tapPhoto } from './selectionRules';

const photo = (id: number): MediaRecord => ({ id, type: 'photo' });
const ids = (photos: MediaRecord[]) => photos.map((p) => p.id);

// The second press lands on a different photo while two are held, and still clears the whole
// selection.
test('a long press turns selection on with the pressed photo, a second turns it off', () => {
  const on = longPressPhoto(NO_SELECTION, photo(1));
  expect(on).toEqual({ active: true, photos: [photo(1)], attempted: 0 });
  expect(longPressPhoto(tapPhoto(on, photo(2), 15), photo(3))).toEqual(NO_SELECTION);
});

// `attempted` is the size asked for, not the size reached: a fourth photo at a cap of 3 leaves
// three held but records 4, and 4 > 3 marks the refusal. Removing gives the reduced size and so is
// not over the cap.
test.each([
  ['adds an unselected photo', [1, 2], 3, [1, 2, 3], 3, false],
  ['removes a selected photo', [1, 2], 2, [1], 2, false],
  ['refuses a 4th photo at a cap of 3', [1, 2, 3], 4, [1, 2, 3], 4, true],
  ['removes one of the capped photos', [1, 2, 3], 1, [2, 3], 3, false],
])('a tap %s', (_name, held, tapped, after, attempted, over) => {
  const selection = { active: true, photos: held.map(photo), attempted: 0 };
  const next = tapPhoto(selection, photo(tapped), 3);
  expect(ids(next.photos)).toEqual(after);
  expect(next.attempted).toBe(attempted);
  expect(isOverCap(next, 3)).toBe(over);
});

// The ids are compared as text, so a tap with "5" removes the held photo 5 instead of adding a
// second.
test('ids match across number and text', () => {
  const selection = { active: true, photos: [photo(5)], attempted: 0 };
  expect(tapPhoto(selection, { id: '5' as never }, 15).photos).toEqual([]);
});
