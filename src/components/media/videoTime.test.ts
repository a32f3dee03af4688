/*
 * Checks the player's time text and seek arithmetic at their limits: zero lengths, positions past
 * the end and values that are not numbers.
 */
import { clampSeek, progressPercent, remainingTime, seekFraction } from './videoTime';

describe('video time', () => {
  // 95.4 - 10.2 leaves 85.2, rounded to 85 seconds, so 01:25. Hours show from exactly 3600 on.
  it.each([
    [95.4, 10.2, '-01:25'],
    [3700, 0, '-1:01:40'],
    [3600, 0, '-1:00:00'],
    [3599, 0, '-59:59'],
    [10, 10, '-00:00'],
    [10, 12, '-00:00'],
    [0, 0, '-00:00'],
  ])('duration %s at %s reads %s', (duration, current, text) => {
    expect(remainingTime(duration, current)).toBe(text);
  });

  // 1.234 gives 123.4, rounded to 123, then divided by 10.
  it.each([
    [1.234, 10, 12.3],
    [5, 10, 50],
    [3, 0, 0],
  ])('%s s of %s s is %s %%', (current, duration, percent) => {
    expect(progressPercent(current, duration)).toBeCloseTo(percent, 5);
  });

  // (60 - 10) / 100 is 0.5; a bar without width gives 0.
  it.each([
    [60, 10, 100, 0.5],
    [0, 10, 100, 0],
    [500, 10, 100, 1],
    [50, 10, 0, 0],
  ])('a touch at %s on a bar from %s, %s wide, is %s', (x, left, width, fraction) => {
    expect(seekFraction(x, left, width)).toBe(fraction);
  });

  it.each([
    [-3, 10, 0],
    [4, 10, 4],
    [12, 10, 10],
    [Number.NaN, 10, 0],
  ])('a seek to %s of %s s goes to %s', (seconds, duration, to) => {
    expect(clampSeek(seconds, duration)).toBe(to);
  });
});
