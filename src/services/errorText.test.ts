/*
 * Runs tables of values through errorLines and errorText and compares the results. The first table
 * fixes how each shape of value turns into lines, the second which member of a carrier supplies
 * the text and when the fallback or undefined comes back instead.
 */
import { errorLines, errorText } from './errorText';

describe('errorLines', () => {
  // The first member that gives a line ends the search, so a record with both title and message
  // yields the message alone. Field names are made readable: first_name with "is too long" becomes
  // "First name is too long".
  test.each([
    ['a text', 'Invalid email or password.', ['Invalid email or password.']],
    ['blank text', '   ', []],
    ['a list of texts', ['First.', 'Second.'], ['First.', 'Second.']],
    [
      'a list of records',
      [{ message: 'Email has already been taken.' }, { title: 'Only a title' }],
      ['Email has already been taken.', 'Only a title'],
    ],
    [
      'a mixed list',
      ['Plain.', { message: 'From a record.' }, 3, null],
      ['Plain.', 'From a record.'],
    ],
    ['a record', { title: 'Server Error', message: 'Try again.', code: 500 }, ['Try again.']],
    ['a record without message', { title: 'Not Found', code: 404 }, ['Not Found']],
    ['a record wrapping errors', { errors: ['Nested.'] }, ['Nested.']],
    [
      'field errors',
      { email: ['is taken'], first_name: ['is too long'] },
      ['Email is taken', 'First name is too long'],
    ],
    ['an exception', new Error('Network request failed'), ['Network request failed']],
    ['a number', 500, []],
    ['nothing', undefined, []],
    ['a record with junk members', { message: { deep: 1 }, code: 'x' }, []],
  ])('%s', (_name, value, expected) => {
    expect(errorLines(value)).toEqual(expected);
  });

  // The record is read at depths 0, 2 and 4 and its list at 1 and 3; at depth 5 the limit of 4
  // cuts the walk off.
  test('a cycle ends', () => {
    const looped: Record<string, unknown> = {};
    looped.errors = [looped];
    expect(errorLines(looped)).toEqual([]);
  });
});

describe('errorText', () => {
  const FALLBACK = 'Something went wrong.';
  test.each([
    ['nothing failed', {}, undefined],
    ['no carrier', null, undefined],
    ['errors as text', { errors: 'Invalid email or password.' }, 'Invalid email or password.'],
    ['errors as records', { errors: [{ message: 'Taken.' }] }, 'Taken.'],
    ['errors before error', { error: { message: 'Access Denied' }, errors: ['Mine.'] }, 'Mine.'],
    ['error as a record', { error: { message: 'Access Denied' } }, 'Access Denied'],
    ['error as text', { error: 'Gone.' }, 'Gone.'],
    ['an unreadable error', { error: { code: 500 } }, FALLBACK],
    ['empty errors and no error', { errors: [] }, undefined],
    ['errors of junk only', { error: true, errors: [{}] }, FALLBACK],
  ])('%s', (_name, carrier, expected) => {
    // A truthy `error` counts as a failure even without text, hence the fallback; an empty
    // `errors` alone does not.
    expect(errorText(carrier, FALLBACK)).toBe(expected);
  });
});
