/*
 * Checks which addresses count as the service's own, and that the access token is sent to those
 * alone. The second half runs real download calls against a mocked file system and inspects the
 * headers handed to it. A token is stored before each test, since the profile image download reads
 * it from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { File } from 'expo-file-system';
import AppConfig from '@/config/appConfig';
import { StorageKeys } from '@/constants/storageKeys';
import appStorage from '@/services/storage';
import { authorisedHeaders, headersForAddress, isServiceAddress } from './endpoint';
import serverApi from './index';

// Jest lifts this call above the imports, so the classes are declared inside the factory, where
// they exist by the time it runs.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    exists = true;
    constructor(...parts: { uri?: string }[] | string[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    create = jest.fn();
  }
  class File {
    uri: string;
    constructor(...parts: ({ uri?: string } | string)[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    /**
     * Resolves to the target it was given, so the path in a result shows where the file would have
     * been written.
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
const base = AppConfig.baseUrl;

beforeEach(async () => {
  await AsyncStorage.clear();
  await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'tok');
  // Forgets the recorded calls but keeps the implementation, so `mock.calls[0]` is the first
  // download of the current test.
  download.mockClear();
});

describe('service addresses', () => {
  // The refused rows include addresses that begin with the base address or merely contain it,
  // which a comparison of text would accept. Text before the last @ is user information, so the
  // host is what follows it, and a backslash ends the host part. Case is ignored in the host, but
  // scheme and port must match.
  test.each([
    [`${base}/api/photos/1.jpg`, true],
    [`${base}`, true],
    [`${base.replace('localhost', 'LOCALHOST')}/x`, true],
    [`${base}.evil.example/x`, false],
    [`${base.replace('localhost', 'localhost.evil.example')}/x`, false],
    [`${base.replace('http:', 'https:')}/x`, false],
    [`${base.replace(/:\d+$/, ':9999')}/x`, false],
    [`http://user@evil.example/${base}`, false],
    [`${base}@evil.example/x`, false],
    ['http://evil.example\\@localhost:8080/x', false],
    ['https://cdn.example.com/a.jpg', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%s is the service: %s', (address, expected) => {
    expect(isServiceAddress(address)).toBe(expected);
  });

  test('default ports count as equal to the written port', () => {
    const config = AppConfig as unknown as { baseUrl: string };
    const original = config.baseUrl;
    // The config object is shared by all tests here, so the `finally` must put the base address
    // back even when an expectation fails.
    config.baseUrl = 'https://api.kavro.example';
    try {
      // The base has no port, so it takes 443 from its scheme and equals the written one. The http
      // address below differs in both scheme and port.
      expect(isServiceAddress('https://api.kavro.example:443/x')).toBe(true);
      expect(isServiceAddress('http://api.kavro.example/x')).toBe(false);
    } finally {
      config.baseUrl = original;
    }
  });

  test('the token goes only to the service', () => {
    expect(authorisedHeaders(`${base}/a.jpg`, 'tok')).toEqual({
      Accept: AppConfig.apiAcceptVersion,
      Authorization: 'Token token=tok',
    });
    expect(authorisedHeaders('https://cdn.example.com/a.jpg', 'tok')).toEqual({
      Accept: AppConfig.apiAcceptVersion,
    });
    // The header name is in lower case here to show that it is matched without regard to case;
    // other headers pass through.
    expect(
      headersForAddress('https://cdn.example.com/a', {
        authorization: 'Token token=tok',
        Range: 'x',
      }),
    ).toEqual({
      Range: 'x',
    });
  });
});

describe('transfers', () => {
  test('downloadContent fetches into the cache with the caller headers', async () => {
    const result = await serverApi.downloads.downloadContent(`${base}/files/1`, '.jpg', {
      Authorization: 'Token token=tok',
    });
    expect(result).toEqual({ path: expect.stringMatching(/^file:\/\/\/cache\/.+\.jpg$/) });
    expect(download).toHaveBeenCalledWith(`${base}/files/1`, expect.anything(), {
      headers: { Authorization: 'Token token=tok' },
      idempotent: true,
    });
  });

  test('a token meant for another host is dropped', async () => {
    await serverApi.downloads.downloadContent('https://s3.example.com/f.mp4', 'mp4', {
      Authorization: 'Token token=tok',
    });
    // Argument 2 of the download is its options object. The call still goes ahead, only without
    // the header.
    expect(download.mock.calls[0][2].headers).toEqual({});
  });

  test('every PDF lands in downloaded.pdf', async () => {
    const result = (await serverApi.downloads.downloadPdfContentInfo(`${base}/x.pdf`)) as {
      path: string;
      configuration: string;
    };
    expect(result.path).toMatch(/\/downloaded\.pdf$/);
    expect(result.configuration).toMatch(/\/downloaded\.pdf$/);
  });

  test('a failed transfer gives an error record', async () => {
    // Rejects a single download; the call under test must still resolve, with the error inside its
    // result.
    download.mockRejectedValueOnce(new Error('UnableToDownload: 404'));
    const result = (await serverApi.downloads.downloadContent(
      'https://s3.example.com/f',
      'jpg',
    )) as { error: Error };
    expect(result.error.message).toBe('UnableToDownload: 404');
  });

  // Both rows carry the Accept header, but only the one on the service's address carries the
  // token.
  test.each([
    [
      `${base}/faces/large.jpg`,
      { Accept: AppConfig.apiAcceptVersion, Authorization: 'Token token=tok' },
    ],
    ['https://cdn.example.com/large.jpg', { Accept: AppConfig.apiAcceptVersion }],
  ])('downloadProfileImage of %s sends %j', async (faceLarge, headers) => {
    const result = await serverApi.camper.downloadProfileImage({ faceLarge });
    expect(result).toEqual({ path: expect.stringMatching(/\.jpg$/) });
    expect(download.mock.calls[0][2].headers).toEqual(headers);
  });
});
