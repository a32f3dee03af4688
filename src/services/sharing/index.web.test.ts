/*
 * Drives the browser share with a made-up navigator, document and fetch, so each test decides what
 * the browser can do. The outcome shows either in the arguments of share or in the one link object
 * that createElement hands out.
 */
import { openShareSheet } from './index.web';
import { mockFetch } from '@test/fetch';

const picture = { type: 'image/jpeg', size: 3 };

/**
 * Leaving out share gives a navigator without a share sheet, which leads to the download. Whatever
 * address is fetched, the answer is a three-byte JPEG blob, so the shared file takes its type from
 * that blob and not from the address.
 */
function browser({ share, canShare }: { share?: jest.Mock; canShare?: jest.Mock }) {
  const link = { click: jest.fn(), remove: jest.fn(), href: '', download: '', rel: '' };
  (global as any).navigator = { share, canShare };
  (global as any).document = {
    createElement: jest.fn(() => link),
    body: { appendChild: jest.fn() },
  };
  mockFetch(jest.fn(async () => ({ blob: async () => new Blob(['abc'], picture) })));
  return link;
}

afterEach(() => {
  delete (global as any).document;
});

describe('browser share', () => {
  it('shares the picture as a file where the browser can', async () => {
    const share = jest.fn(async () => undefined);
    const link = browser({ share, canShare: jest.fn(() => true) });
    await openShareSheet({
      url: 'data:image/jpeg;base64,QUJD',
      title: 'Kavro',
      subject: 'One of my favorite photos on #Kavro',
    });
    expect(share).toHaveBeenCalledWith({
      title: 'Kavro',
      text: 'One of my favorite photos on #Kavro',
      files: [expect.any(File)],
    });
    const [shared] = (share.mock.calls[0] as any[])[0].files;
    // The extension comes from the mime table, so both spellings of the JPEG ending are accepted.
    expect([shared.name, shared.type]).toEqual([
      expect.stringMatching(/^kavro-photo\.jpe?g$/),
      'image/jpeg',
    ]);
    expect(link.click).not.toHaveBeenCalled();
  });

  it('takes a dismissal as no failure', async () => {
    // The name is what marks a dismissal; an error with another name would be thrown on to the
    // caller.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    browser({ share: jest.fn(async () => Promise.reject(abort)), canShare: jest.fn(() => true) });
    await expect(openShareSheet({ url: 'data:image/jpeg;base64,QUJD' })).resolves.toBeUndefined();
  });

  it('downloads the picture where the browser has no share sheet', async () => {
    const link = browser({});
    await openShareSheet({ url: 'data:image/jpeg;base64,QUJD' });
    // The link points at the original address; the fetched file only supplies the download name.
    expect(link).toMatchObject({
      href: 'data:image/jpeg;base64,QUJD',
      download: expect.stringMatching(/^kavro-photo\.jpe?g$/),
    });
    expect(link.click).toHaveBeenCalled();
  });
});
