/*
 * Runs the phone transfers against a mocked expo-file-system, where files and folders merely hold
 * a joined uri, and checks the targets and options they pass on. One browser case then uses the
 * web module with a mocked fetch.
 */
import { File } from 'expo-file-system';
import { Platform } from 'react-native';
import { downloadPdf, downloadToCache, readFileAsBase64 } from './index';
import * as webFiles from './index.web';
import { mockFetch } from '@test/fetch';

jest.mock('expo-file-system', () => {
  const join = (parts: ({ uri?: string } | string)[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    uri: string;
    /**
     * A folder that never exists sends downloadPdf through its create branch each time.
     */
    exists = false;
    create = jest.fn();
    constructor(...parts: ({ uri?: string } | string)[]) {
      this.uri = join(parts);
    }
  }
  class File {
    uri: string;
    constructor(...parts: ({ uri?: string } | string)[]) {
      this.uri = join(parts);
    }
    base64 = jest.fn(async () => `b64:${this.uri}`);
    /**
     * Returning the target makes the resulting path equal the uri that the tested code built.
     */
    static downloadFileAsync = jest.fn(async (_url: string, target: File) => target);
  }
  return {
    File,
    Directory,
    Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///docs' } },
  };
});

const download = File.downloadFileAsync as unknown as jest.Mock;

// The download mock is shared, so its calls are cleared for the indexes into mock.calls to hold;
// restoring also undoes the replaced Platform.OS.
afterEach(() => {
  download.mockClear();
  jest.restoreAllMocks();
});

describe('phone transfers', () => {
  test('cache downloads get distinct names with the extension', async () => {
    const first = await downloadToCache('https://x/a', 'jpg');
    // The counter in the name keeps the two apart even within one millisecond.
    const second = await downloadToCache('https://x/b', '.jpg', { A: '1' });
    expect(first.path).toMatch(/^file:\/\/\/cache\/.+\.jpg$/);
    expect(second.path).not.toBe(first.path);
    expect(download.mock.calls[1][2]).toEqual({ headers: { A: '1' }, idempotent: true });
  });

  test.each([
    ['ios', 'file:///docs/downloaded.pdf'],
    ['android', 'file:///docs/Download/downloaded.pdf'],
  ])('a PDF on %s goes to %s, overwriting the previous one', async (os, target) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await expect(downloadPdf('https://x/n.pdf')).resolves.toEqual({
      path: target,
      configuration: target,
      data: target,
    });
    expect(download.mock.calls[0][2]).toMatchObject({ idempotent: true });
  });

  test.each([
    ['/data/x.jpg', 'b64:file:///data/x.jpg'],
    ['file:///data/x.jpg', 'b64:file:///data/x.jpg'],
  ])('reads %s as base64', async (path, expected) => {
    await expect(readFileAsBase64(path)).resolves.toBe(expected);
  });
});

describe('browser transfers', () => {
  test('a refused download fails with its status', async () => {
    // fetch resolves even for a 403, so the rejection has to come from the check of `ok`.
    mockFetch(jest.fn(async () => ({ ok: false, status: 403 })));
    await expect(webFiles.downloadToCache('https://x/a', 'jpg')).rejects.toThrow('403');
  });
});
