/*
 * Checks which addresses openExternalUrl hands to the linking service, and that its promise
 * resolves whatever the system answers. Linking is mocked, so both the question to the system and
 * the opening itself can be observed.
 */
import { canOpenUrl, openUrl } from '@/services/linking';

import { openExternalUrl } from './externalLinks';
import { Platform } from '@/constants/metrics';

jest.mock('@/services/linking', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => true),
}));
// These schemes are not in the allowed set, so both addresses pass only by equality with the whole
// store address.
jest.mock('@/constants/metrics', () => ({
  Platform: {
    storeUrl: 'itms-apps://apps.apple.com/app/id1',
    adminStoreUrl: 'market://details?id=admin',
  },
}));

const canOpen = canOpenUrl as jest.Mock;
const open = openUrl as jest.Mock;

// Clearing forgets the calls but keeps the implementations, so both mocks go on answering true.
beforeEach(() => jest.clearAllMocks());

describe('openExternalUrl', () => {
  test.each([
    'https://camp.example/news',
    'http://camp.example',
    'HTTPS://camp.example',
    'mailto:camp@camp.example',
    'tel:+15550100',
    Platform.storeUrl,
    Platform.adminStoreUrl,
  ])('opens %p', async (url) => {
    await openExternalUrl(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  // A leading space or slashes leave no scheme to match, and another app's store page differs from
  // the configured one.
  test.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'kavro://nav/profile__account',
    'data:text/html,<b>x</b>',
    'itms-apps://apps.apple.com/app/other',
    '//camp.example',
    '',
    undefined,
    null,
  ])('refuses %p silently', async (url) => {
    await expect(openExternalUrl(url)).resolves.toBeUndefined();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('does nothing when the system cannot open the address', async () => {
    canOpen.mockResolvedValueOnce(false);
    await openExternalUrl('https://camp.example');
    expect(open).not.toHaveBeenCalled();
  });

  it('completes without error when the system fails', async () => {
    canOpen.mockRejectedValueOnce(new Error('no handler'));
    await expect(openExternalUrl('https://camp.example')).resolves.toBeUndefined();
  });
});
