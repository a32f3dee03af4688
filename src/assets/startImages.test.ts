/*
 * Checks that each key of `StartImages` holds the identical asset that `Images` has under the same
 * key.
 */
import { Images, type ImageName } from './images';
import { StartImages } from './startImages';

describe('StartImages', () => {
  test.each(Object.keys(StartImages) as (keyof typeof StartImages & ImageName)[])(
    '%s is the same file as in Images',
    (key) => {
      expect(StartImages[key]).toBe(Images[key]);
    },
  );
});
