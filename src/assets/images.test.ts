/*
 * Checks the picture table against the real files, reading sizes and formats straight from their
 * bytes, and checks `getImage` for known, unknown and missing names. The file tests go through
 * `fileOf`, which turns a mocked asset back into a path on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Images, getImage, type ImageName } from './images';

// jest-expo turns each required asset into { testUri } relative to react-native/jest.
const rnJestDir = path.resolve(require.resolve('react-native/package.json'), '../jest');
/**
 * `testUri` is relative, so it must be resolved from the directory above; resolving from this
 * test's folder would miss the file.
 */
const fileOf = (source: unknown) =>
  path.resolve(rnJestDir, (source as { testUri: string }).testUri);

const keys = Object.keys(Images) as ImageName[];

describe('Images', () => {
  test.each(keys)('%s points at a file that exists', (key) => {
    expect(fs.existsSync(fileOf(Images[key]))).toBe(true);
  });

  test.each(keys.filter((key) => fileOf(Images[key]).endsWith('.png')))(
    '%s ships @2x and @3x densities at 2 and 3 times its size',
    (key) => {
      const file = fileOf(Images[key]);
      // A PNG's header stores its width at byte 16 and its height at byte 20, both big-endian, so
      // no image decoder is needed.
      const size = (f: string) => {
        const b = fs.readFileSync(f);
        return [b.readUInt32BE(16), b.readUInt32BE(20)];
      };
      const [w, h] = size(file);
      const [w2, h2] = size(file.replace(/\.png$/, '@2x.png'));
      const [w3, h3] = size(file.replace(/\.png$/, '@3x.png'));
      expect([w2, h2]).toEqual([w * 2, h * 2]);
      expect(Math.abs(w3 - w * 3)).toBeLessThanOrEqual(1);
      expect(Math.abs(h3 - h * 3)).toBeLessThanOrEqual(1);
    },
  );

  test('the background video is a small H.264 MP4', () => {
    const file = fileOf(Images.screenVideoBackground);
    const bytes = fs.readFileSync(file);
    expect(file.endsWith('screen/video-hero-2.mp4')).toBe(true);
    expect(bytes.length).toBeLessThan(1024 * 1024);
    // An MP4 opens with a four-byte box size followed by the box type, hence the slice from 4 to
    // 8.
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
    // `avc1` is the tag an MP4 uses for an H.264 track.
    expect(bytes.includes(Buffer.from('avc1'))).toBe(true);
  });

  test('the pictures that link text tints are single-colour with transparency', () => {
    for (const key of ['addToCart', 'taggedPhotoIcon', 'personIcon'] as const) {
      const bytes = fs.readFileSync(fileOf(Images[key]));
      // colour type 6 = RGBA
      expect(bytes[25]).toBe(6);
    }
  });
});

describe('getImage', () => {
  test('gives the picture of a key', () => {
    expect(getImage('addToCart')).toBe(Images.addToCart);
    expect(getImage('mainLogo')).toBe(Images.mainLogo);
  });

  // The prototype names matter because a bare index into an object literal would return an
  // inherited member for `toString` instead of undefined.
  test.each([
    ['an unknown name', 'noSuchPicture'],
    ['a key in another case', 'AddToCart'],
    ['the empty text', ''],
    ['a prototype member', 'toString'],
    ['a prototype member', '__proto__'],
  ])('gives nothing for %s (%s)', (_label, name) => {
    expect(getImage(name)).toBeUndefined();
  });

  test.each([undefined, null])('gives nothing for %s', (name) => {
    expect(getImage(name)).toBeUndefined();
  });
});
