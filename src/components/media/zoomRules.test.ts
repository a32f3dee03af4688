/*
 * Checks when a zoomed photo returns to zoom 1, by comparing the page's values before and after an
 * update.
 */
import { shouldResetZoom } from './zoomRules';

const page = { isActive: true, containerWidth: 390, containerHeight: 844 };

describe('shouldResetZoom', () => {
  // Leaving the page resets only at a scale other than 1, while a changed size resets even at 1. A
  // photo that cannot zoom does neither.
  it.each([
    ['a zoomed page swiped away', page, { ...page, isActive: false }, 2, true, true],
    ['a page swiped away at zoom 1', page, { ...page, isActive: false }, 1, true, false],
    ['a zoomed page that stays current', page, page, 2, true, false],
    ['a page that becomes current', { ...page, isActive: false }, page, 2, true, false],
    ['a rotation', page, { ...page, containerWidth: 844, containerHeight: 390 }, 1, true, true],
    ['a photo that cannot zoom', page, { ...page, isActive: false }, 2, false, false],
  ])('%s: %s', (_name, previous, next, scale, zoomable, expected) => {
    expect(shouldResetZoom(previous, next, scale, zoomable)).toBe(expected);
  });
});
