/*
 * Pins five Lottie animations to fixed header values, a playing time and the links between layers
 * and embedded pictures. The `files` map ties each key to its JSON on disk and also supplies the
 * key list for the last group of tests.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Animations, type AnimationName } from './animations';

/**
 * Typed as a full `Record`, so a new animation name fails type checking until its file is listed
 * here.
 */
const files: Record<AnimationName, string> = {
  slide1: 'onboarding_1.json',
  slide2: 'onboarding_2.json',
  slide3: 'onboarding_3.json',
  slide4: 'onboarding_4.json',
  slide5: 'onboarding_5.json',
};

describe('Animations', () => {
  test.each([
    ['slide1', 'onboarding_1-0220', 60.0000024438501],
    ['slide2', 'onboarding_2-0220', 30.0000012219251],
    ['slide3', 'onboarding_3', 30.0000012219251],
    ['slide4', 'onboarding_4-0220', 30.0000012219251],
    ['slide5', 'onboarding_5-0220', 30.0000012219251],
  ] as const)('%s is "%s", frames 0 to %d on a 1920×1080 canvas', (key, name, out) => {
    const anim = Animations[key];
    expect(fs.existsSync(path.join(__dirname, 'animations', files[key]))).toBe(true);
    expect(anim).toMatchObject({
      v: '5.5.7',
      nm: name,
      fr: 29.9700012207031,
      ip: 0,
      op: out,
      w: 1920,
      h: 1080,
      ddd: 0,
    });
  });

  test('the welcome animation lasts 2.002 s, twice each of the others', () => {
    // Whole frames over the rate, rounded to milliseconds: slide1 floors 60.0000024 to 60, and 60
    // / 29.97 gives 2.002; slide2 gives 30 / 29.97 = 1.001.
    const seconds = (key: AnimationName) =>
      Math.round((Math.floor(Animations[key].op) / 29.97) * 1000) / 1000;
    expect(seconds('slide1')).toBe(2.002);
    expect(seconds('slide2')).toBe(1.001);
  });

  test.each(Object.keys(files) as AnimationName[])(
    '%s embeds its pictures and every layer finds one',
    (key) => {
      const anim = Animations[key];
      anim.assets.forEach((asset, i) => {
        // In Lottie, `e: 1` with an empty folder `u` means the picture data sits in `p` itself, so
        // nothing is loaded from a path.
        expect(asset).toMatchObject({ id: `image_${i}`, u: '', e: 1 });
        expect(asset.w).toBeGreaterThan(0);
        expect(asset.h).toBeGreaterThan(0);
        expect(asset.p.startsWith('data:image/png;base64,')).toBe(true);
      });
      const ids = new Set(anim.assets.map((a) => a.id));
      for (const layer of anim.layers) {
        expect(ids.has(layer.refId)).toBe(true);
        // A layer that ended earlier would vanish before the animation does.
        expect(layer.op).toBe(anim.op);
      }
    },
  );
});
