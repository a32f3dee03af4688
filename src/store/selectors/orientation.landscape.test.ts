/*
 * Checks that only the exact value 'LANDSCAPE' counts as landscape, and that a missing value or
 * slice reads as false instead of throwing.
 */
import { configureStore, type RootState } from '../index';

import { isLandscape } from './orientation';

describe('isLandscape', () => {
  const base = configureStore().getState();
  it.each<[string, Partial<RootState>, boolean]>([
    ['a fresh store', {}, false],
    ['portrait', { orientation: { orientation: 'PORTRAIT' } as RootState['orientation'] }, false],
    ['landscape', { orientation: { orientation: 'LANDSCAPE' } as RootState['orientation'] }, true],
    [
      'a platform name for one side',
      { orientation: { orientation: 'LANDSCAPE-LEFT' } as RootState['orientation'] },
      false,
    ],
    ['no orientation value', { orientation: {} as RootState['orientation'] }, false],
    [
      'no orientation slice',
      { orientation: undefined as unknown as RootState['orientation'] },
      false,
    ],
  ])('is %s: %p', (_name, slice, expected) => {
    // The row's slice replaces the base one whole, so an explicit undefined really removes the
    // orientation slice.
    expect(isLandscape({ ...base, ...slice } as RootState)).toBe(expected);
  });
});
