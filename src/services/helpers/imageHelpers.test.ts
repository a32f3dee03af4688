/*
 * Checks the picture helpers against fixed addresses and sizes: which addresses get the token
 * headers, how an extension is found, how a size is fetched, which steps a crop plan holds and how
 * a media item becomes an inline picture. The config, the error service and the file layer are
 * mocked, while the address and planning code runs for real. Recorded calls are cleared before
 * each test, and the last group also gives the size lookup a default answer that single cases
 * override once.
 */
import { Image } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { resolveError } from '@/services/errors';

import { editImageToFile, readFileAsBase64 } from './imageFiles';
import {
  convertMediaItemToBase64,
  getImageAuthSource,
  getImageSize,
  getTagExtension,
  isServerAddress,
  planCrop,
} from './imageHelpers';

// This base address is the default server of isServerAddress, so the header cases below are
// compared with https, host.example and the implied port 443.
jest.mock('@/config/appConfig', () => ({
  AppConfig: {
    baseUrl: 'https://host.example',
    apiAcceptVersion: 'application/vnd.kavro+json;version=1',
  },
}));
jest.mock('@/services/errors', () => ({ resolveError: jest.fn() }));
jest.mock('./imageFiles', () => ({
  editImageToFile: jest.fn(async () => 'file:///cache/copy.jpg'),
  readFileAsBase64: jest.fn(async () => 'QUJD'),
}));

const edit = editImageToFile as jest.Mock;
const read = readFileAsBase64 as jest.Mock;
/**
 * The cast alone creates no mock: the tests need the Jest setup to provide Image.getSize as a mock
 * function.
 */
const getSize = Image.getSize as jest.Mock;

// Clearing forgets recorded calls but keeps implementations, so the default answers from the mock
// factories survive into the next test.
beforeEach(() => jest.clearAllMocks());

describe('getImageAuthSource', () => {
  const headers = { Accept: AppConfig.apiAcceptVersion, Authorization: 'Token token=abc' };

  // Host letter case, an explicit default port, a query straight after the host and a user part
  // before it all leave scheme, host and port equal to the server's.
  test.each([
    'https://host.example/api/photos/1.jpg',
    'https://HOST.example/a.png',
    'https://host.example:443/a.png',
    'https://host.example?x=1',
    'https://user@host.example/a.png',
  ])('adds the headers for %p', (uri) => {
    // The result is built from uri and headers alone, so the cache member of the input must be
    // gone.
    expect(getImageAuthSource({ uri, cache: 'force-cache' }, 'abc')).toEqual({ uri, headers });
  });

  // Hosts are compared whole, so neither a longer name nor an added prefix matches. Text before @
  // counts as a user part, which makes evil.net the host in the second case. The backslash and the
  // leading blank make parseOrigin return null, as do a missing scheme and an empty host.
  test.each([
    'https://host.example.evil.net/a.png',
    'https://host.example@evil.net/a.png',
    'https://host.examples/a.png',
    'https://evil.net/?next=https://host.example',
    'https://evil.net\\@host.example/a.png',
    'http://host.example/a.png',
    'https://host.example:8443/a.png',
    'https://evilhost.example/a.png',
    '//host.example/a.png',
    'file:///host.example/a.png',
    ' https://host.example/a.png',
    '',
  ])('adds nothing for %p', (uri) => {
    const source = { uri };
    // toBe demands the very same object back, not an equal copy.
    expect(getImageAuthSource(source, 'abc')).toBe(source);
  });

  it('passes a missing source or address through', () => {
    expect(getImageAuthSource(undefined, 'abc')).toBeUndefined();
    const noUri = { width: 3 };
    expect(getImageAuthSource(noUri, 'abc')).toBe(noUri);
  });

  test.each([
    ['http://localhost:8080/a.png', 'http://localhost:8080', true],
    ['http://localhost/a.png', 'http://localhost:8080', false],
    ['http://127.0.0.1:8080/a', 'http://127.0.0.1:8080/', true],
    ['https://[::1]/a', 'https://[::1]', true],
  ])('%p lies on the server %p: %p', (address, base, expected) => {
    expect(isServerAddress(address, base)).toBe(expected);
  });
});

describe('getTagExtension', () => {
  // The search is by substring over the whole address, in the order of FILE_EXTENSIONS. That is
  // why movies/photo.jpg gives mov: it is tried before jpg and occurs in the folder name.
  test.each([
    ['https://x.example/photo.JPG', 'jpg'],
    ['https://x.example/photo.jpeg', 'jpeg'],
    ['https://x.example/p.png?w=1', 'png'],
    ['https://x.example/movies/photo.jpg', 'mov'],
    ['https://x.example/clip.mp4', 'mp4'],
    ['https://x.example/photo.heic', 'heic'],
    ['https://x.example/photo.gif', undefined],
    [undefined, undefined],
  ])('%p gives %p', (url, expected) => {
    expect(getTagExtension(url)).toBe(expected);
  });
});

describe('getImageSize', () => {
  it('answers from a promise-style platform call', async () => {
    getSize.mockResolvedValueOnce({ width: 640, height: 480 });
    await expect(getImageSize('https://x.example/a.jpg')).resolves.toEqual({
      width: 640,
      height: 480,
    });
  });

  // The mock returns undefined here, so the success callback is the sole way for the promise to
  // settle.
  it('answers from a callback-style platform call', async () => {
    getSize.mockImplementationOnce((_url: string, success: (w: number, h: number) => void) =>
      success(10, 20),
    );
    await expect(getImageSize('https://x.example/a.jpg')).resolves.toEqual({
      width: 10,
      height: 20,
    });
  });

  it('fails with the platform error under `error`', async () => {
    const failure = new Error('decode failed');
    getSize.mockRejectedValueOnce(failure);
    await expect(getImageSize('https://x.example/a.jpg')).rejects.toEqual({ error: failure });
  });
});

describe('planCrop', () => {
  // Worked scales for a 400 × 200 picture in a 100 × 100 box: contain takes the smaller ratio 0.25
  // and gives 100 × 50; cover takes the larger ratio 0.5, gives 200 × 100 and trims 50 pixels from
  // each side. For the 50 × 50 picture, center caps the ratio 2 at 1, so no resize step remains.
  test.each([
    [
      'full size, contain',
      { size: { width: 400, height: 300 }, displaySize: { width: 400, height: 300 } },
      { crop: { originX: 0, originY: 0, width: 400, height: 300 } },
    ],
    [
      'contain shrinks into the box',
      { size: { width: 400, height: 200 }, displaySize: { width: 100, height: 100 } },
      {
        crop: { originX: 0, originY: 0, width: 400, height: 200 },
        resize: { width: 100, height: 50 },
      },
    ],
    [
      'stretch fills the box',
      {
        size: { width: 400, height: 200 },
        displaySize: { width: 100, height: 100 },
        resizeMode: 'stretch' as const,
      },
      {
        crop: { originX: 0, originY: 0, width: 400, height: 200 },
        resize: { width: 100, height: 100 },
      },
    ],
    [
      'cover fills and trims',
      {
        size: { width: 400, height: 200 },
        offset: { x: 5, y: 6 },
        displaySize: { width: 100, height: 100 },
        resizeMode: 'cover' as const,
      },
      {
        crop: { originX: 5, originY: 6, width: 400, height: 200 },
        resize: { width: 200, height: 100 },
        trim: { originX: 50, originY: 0, width: 100, height: 100 },
      },
    ],
    [
      'center never enlarges',
      {
        size: { width: 50, height: 50 },
        displaySize: { width: 100, height: 100 },
        resizeMode: 'center' as const,
      },
      { crop: { originX: 0, originY: 0, width: 50, height: 50 } },
    ],
    ['missing sizes do nothing', {}, {}],
  ])('%s', (_name, request, expected) => {
    // toEqual compares the whole plan, so a leftover resize or trim step would fail the case.
    expect(planCrop({ url: 'https://x.example/a.jpg', ...request })).toEqual({
      format: 'jpeg',
      ...expected,
    });
  });

  it('keeps PNG pictures as PNG', () => {
    expect(planCrop({ url: 'https://x.example/a.png' }).format).toBe('png');
  });
});

describe('convertMediaItemToBase64', () => {
  // Runs after the outer beforeEach and supplies a promise-style size of 800 × 600 for every case
  // in this group.
  beforeEach(() => getSize.mockResolvedValue({ width: 800, height: 600 }));

  // An empty shareUrl falls back to url, and an address without a known extension is labelled as
  // JPEG.
  test.each([
    [
      { shareUrl: 'https://x.example/share.jpg', url: 'https://x.example/w.png' },
      'https://x.example/share.jpg',
      'data:image/jpeg;base64,QUJD',
    ],
    [
      { shareUrl: '', url: 'https://x.example/w.png' },
      'https://x.example/w.png',
      'data:image/png;base64,QUJD',
    ],
    [{ url: 'https://x.example/w' }, 'https://x.example/w', 'data:image/jpeg;base64,QUJD'],
  ])('of %p reads a full-size copy of %p', async (media, address, expected) => {
    await expect(convertMediaItemToBase64(media)).resolves.toBe(expected);
    expect(edit).toHaveBeenCalledWith(
      address,
      expect.objectContaining({ crop: { originX: 0, originY: 0, width: 800, height: 600 } }),
    );
    // The display size equals the picture size, so the scale is 1 and planCrop drops the resize
    // step.
    expect(edit.mock.calls[0][1].resize).toBeUndefined();
    expect(read).toHaveBeenCalledWith('/cache/copy.jpg');
  });

  // The arrange functions queue a single failure, which takes precedence over the default answer
  // for one call. Each case breaks a different step of the chain.
  test.each([
    ['no address', {}, (): unknown => undefined],
    [
      'a size failure',
      { url: 'https://x.example/a.jpg' },
      (): unknown => getSize.mockRejectedValueOnce(new Error('404')),
    ],
    [
      'a crop failure',
      { url: 'https://x.example/a.jpg' },
      (): unknown => edit.mockRejectedValueOnce(new Error('disk full')),
    ],
    [
      'a read failure',
      { url: 'https://x.example/a.jpg' },
      (): unknown => read.mockRejectedValueOnce(new Error('gone')),
    ],
  ])('ends with nothing after %s, without a crash report', async (_name, media, arrange) => {
    arrange();
    await expect(convertMediaItemToBase64(media)).resolves.toBeUndefined();
    expect(resolveError).toHaveBeenCalledTimes(1);
    // The argument count is pinned as well: resolveError must receive the error and nothing else.
    expect((resolveError as jest.Mock).mock.calls[0]).toHaveLength(1);
  });
});
