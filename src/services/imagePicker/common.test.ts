/*
 * Checks cropSquare and clampRect with the image manipulator mocked, so that the exact crop and
 * resize steps can be compared without a real picture.
 */
import { manipulateAsync } from 'expo-image-manipulator';

import { clampRect, cropSquare } from './common';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));

// The queue follows the call order in cropSquare: the first answer is the 3000 × 2000 measurement,
// the second the finished crop. The reset drops answers left over from an earlier test.
beforeEach(() => {
  jest.mocked(manipulateAsync).mockReset();
  jest
    .mocked(manipulateAsync)
    .mockResolvedValueOnce({ uri: 'file:///in.jpg', width: 3000, height: 2000 })
    .mockResolvedValueOnce({ uri: 'file:///out.jpg', width: 1024, height: 1024, base64: 'B64' });
});

test.each([
  [
    'a chosen rectangle',
    { originX: 400, originY: 100, width: 1800, height: 1800 },
    [400, 100, 1800, 1800],
  ],
  ['no rectangle: the centre square', undefined, [500, 0, 2000, 2000]],
  [
    'a rectangle reaching past the edge',
    { originX: 2500.4, originY: -3, width: 900, height: 900 },
    [2500, 0, 500, 900],
  ],
])('%s is cropped and scaled to 1024 × 1024 as a JPEG', async (_name, cropRect, [x, y, w, h]) => {
  const image = await cropSquare({ path: 'file:///in.jpg', cropRect, includeBase64: true });
  expect(jest.mocked(manipulateAsync).mock.calls[1]).toEqual([
    'file:///in.jpg',
    [
      { crop: { originX: x, originY: y, width: w, height: h } },
      { resize: { width: 1024, height: 1024 } },
    ],
    { compress: 0.9, format: 'jpeg', base64: true },
  ]);
  expect(image).toEqual({
    path: 'file:///out.jpg',
    mime: 'image/jpeg',
    width: 1024,
    height: 1024,
    data: 'B64',
  });
});

test('a rectangle never starts outside the picture', () => {
  expect(clampRect({ originX: 5000, originY: 10, width: 10, height: 10 }, 100, 100)).toEqual({
    originX: 99,
    originY: 10,
    width: 1,
    height: 10,
  });
});
