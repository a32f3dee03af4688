/*
 * Follows a shared address through the phone's share sheet with the file system and the sheet
 * itself mocked. The mocked File records writes and deletions in two arrays, which the tests
 * compare with the arguments that reached shareAsync. Together they cover a picture in memory, a
 * file already on the device and a device that cannot share.
 */
import * as Sharing from 'expo-sharing';

import { openShareSheet } from './index';

const written: { name: string; content: string; encoding?: string }[] = [];
const deleted: string[] = [];

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-file-system', () => {
  class File {
    name: string;
    uri: string;
    constructor(_dir: unknown, name: string) {
      this.name = name;
      this.uri = `file:///cache/${name}`;
    }
    create() {}
    write(content: string, options: { encoding?: string } = {}) {
      written.push({ name: this.name, content, encoding: options.encoding });
    }
    delete() {
      deleted.push(this.name);
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: File) => target);
  }
  return { File, Paths: { cache: 'cache' } };
});

beforeEach(() => {
  // Emptied in place because the mocked File keeps pushing into these same arrays. Clearing the
  // mocks drops recorded calls but keeps their implementations, so sharing stays available by
  // default.
  written.length = 0;
  deleted.length = 0;
  jest.clearAllMocks();
});

describe('share sheet', () => {
  it('writes a picture held in memory to the cache, shares it and removes it', async () => {
    await openShareSheet({ url: 'data:image/png;base64,QUJD', title: 'Kavro #pines' });
    // Only the part after the comma is written, and the base64 flag travels as the encoding.
    expect(written).toEqual([
      { name: expect.stringMatching(/\.png$/), content: 'QUJD', encoding: 'base64' },
    ]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      expect.stringMatching(/^file:\/\/\/cache\/.+\.png$/),
      {
        dialogTitle: 'Kavro #pines',
        mimeType: 'image/png',
        UTI: 'public.png',
      },
    );
    expect(deleted).toHaveLength(1);
  });

  it('shares a local file as it is', async () => {
    await openShareSheet({ url: 'file:///photos/a.jpg' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///photos/a.jpg',
      expect.objectContaining({ mimeType: 'image/jpeg' }),
    );
    // No cache copy was made, so nothing may be deleted: the file belongs to the caller.
    expect(deleted).toEqual([]);
  });

  it('fails when the device cannot share', async () => {
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(openShareSheet({ url: 'file:///a.jpg' })).rejects.toThrow(
      'Sharing is not available',
    );
  });
});
