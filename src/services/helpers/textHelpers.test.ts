/*
 * Pins the text helpers with small tables, including empty, null and missing input, which must
 * give empty text instead of failing.
 */
import { getCreditsAmount, getInitials, toCapitalCase, toTitleCase } from './textHelpers';

describe('TextFunctions', () => {
  test.each([
    ['', ''],
    [undefined, ''],
    ['camper', 'Camper'],
    ['nolt notes', 'Nolt notes'],
    ['éclair', 'Éclair'],
  ])('toCapitalCase(%p) is %p', (text, expected) => {
    expect(toCapitalCase(text)).toBe(expected);
  });

  // Double and leading blanks must survive, and letters after the first keep their case, as in
  // McDonald.
  test.each([
    ['', ''],
    [null, ''],
    ['nolt notes', 'Nolt Notes'],
    ['nolt  notes', 'Nolt  Notes'],
    [' camp', ' Camp'],
    ['mcDonald camp', 'McDonald Camp'],
  ])('toTitleCase(%p) is %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  test.each([
    ['ada', 'lovelace', 'AL'],
    ['ada', undefined, 'A'],
    ['', 'lovelace', 'L'],
    [undefined, null, ''],
  ])('getInitials(%p, %p) is %p', (first, last, expected) => {
    expect(getInitials(first, last)).toBe(expected);
  });

  // Just the amount 1 is singular; 0 and 1.5 take the plural.
  test.each([
    [0, '0 Credits'],
    [1, '1 Credit'],
    [2, '2 Credits'],
    [1.5, '1.5 Credits'],
  ])('getCreditsAmount(%p) is %p', (amount, expected) => {
    expect(getCreditsAmount(amount)).toBe(expected);
  });
});
