/*
 * Pins the action type table by its counts and by sample names, so an added, removed or renamed
 * type shows up here.
 */
import { ActionTypes } from './actionTypes';

describe('ActionTypes', () => {
  const entries = Object.entries(ActionTypes);

  it('holds the 353 types, each valued as its name and none twice', () => {
    expect(entries).toHaveLength(353);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
    expect(new Set(Object.values(ActionTypes)).size).toBe(353);
  });

  // Odd spellings are part of the values; respelling one fails here.
  it.each([
    'STATUS__VALIDATION_SUCCESS',
    'ADD_OROGANIZATION__START',
    'APP__TOOGLE_AUDIO',
    'NOLTNOTEEXPRESS__DISABLE_MESSAGE',
    'ERROR',
    'SIGN_OUT',
    'APP_RESET',
    'DELETE_TWILIO_SUCCESS',
    'REVIEW_COMPLETE',
  ])('keeps %s as written', (name) => {
    expect((ActionTypes as Record<string, string>)[name]).toBe(name);
  });

  // The two groups add up to the table: 345 + 8 = 353.
  it('has 345 prefixed names in 51 prefixes and 8 bare names', () => {
    const prefixed = entries.filter(([name]) => name.includes('__'));
    expect(prefixed).toHaveLength(345);
    expect(new Set(prefixed.map(([name]) => name.split('__')[0])).size).toBe(51);
  });
});
