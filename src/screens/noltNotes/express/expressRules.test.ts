/*
 * Pins down the text and status rules that the express screen, cards and address field rely on,
 * using plain inputs and expected results without rendering.
 */
import {
  cardStatus,
  checkAddress,
  descriptionBody,
  descriptionHighlight,
  localPart,
} from './expressRules';

/**
 * The fourth sentence is the one expected in bold.
 */
const five =
  'One gives an address. Two prints letters. Three delivers them. Four scans replies back. Five is the end.';

describe('the description pieces', () => {
  // With fewer than four sentences the piece after the last "." is wanted, so "Letters by e-mail."
  // gives an empty line.
  test.each([
    ['no "."', 'Letters by e-mail', 'Letters by e-mail'],
    ['one sentence ending in "."', 'Letters by e-mail.', ''],
    ['three sentences', 'One. Two. Three', 'Three'],
    ['five sentences', five, 'Four scans replies back'],
    ['nothing', '', ''],
  ])('%s: the bold line is %j', (_label, description, bold) => {
    expect(descriptionHighlight(description)).toBe(bold);
  });

  // 202 characters is the limit: a text of exactly that length stays whole, and 250 lose the last
  // 48.
  test.each([
    ['a short text whole', 'Short.', 'Short.'],
    ['202 characters whole', 'x'.repeat(202), 'x'.repeat(202)],
    ['a longer text cut at 202 without a mark', 'y'.repeat(250), 'y'.repeat(202)],
  ])('the body shows %s', (_label, description, body) => {
    expect(descriptionBody(description)).toBe(body);
  });
});

// Case is ignored, and an unknown, empty or missing status shows nothing.
test.each([
  ['yes', 'address'],
  ['YES', 'address'],
  ['in cart', 'cart'],
  ['In Cart', 'cart'],
  ['CART', 'cart'],
  ['no', 'order'],
  ['No', 'order'],
  ['pending', 'none'],
  [undefined, 'none'],
  ['', 'none'],
])('the status %j gives the card %s', (status, shown) => {
  expect(cardStatus(status)).toBe(shown);
});

describe('the address check', () => {
  const saved = 'ada-lindqvist@notes.kavro.example';
  test.each([
    ['the saved part', 'ada-lindqvist', 'unchanged'],
    ['a new part', 'ada-l', 'save'],
    ['letters, digits, hyphens and spaces', 'Ada L 2', 'save'],
    ['an empty text', '', 'invalid'],
    ['a dot', 'ada.l', 'invalid'],
    ['an underscore', 'ada_l', 'invalid'],
    ['a letter outside ASCII', 'adå', 'invalid'],
  ])('%s', (_label, text, result) => {
    expect(checkAddress(text, saved)).toBe(result);
  });

  // The empty text equals the empty saved part here, so the refusal must win over "unchanged".
  test('an empty text is refused also when nothing is saved', () => {
    expect(checkAddress('', '')).toBe('invalid');
  });

  test('the local part is the text before the first "@"', () => {
    expect(localPart('a@b@c')).toBe('a');
    expect(localPart('plain')).toBe('plain');
  });
});
