/*
 * Checks that signing out in the browser resolves to true whether the portal's request answers or
 * fails, with fetch mocked.
 */
import { AppConfig } from '@/config/appConfig';

import { clearWebViewCookies, PORTAL_SIGN_OUT_PATH } from './index.web';
import { mockFetch } from '@test/fetch';

test('the browser build asks the portal to end its web session, with its cookies', async () => {
  // An opaque answer to a no-cors request reads as status 0, so the status cannot tell success
  // from failure.
  const fetchMock = jest.fn(async () => ({ status: 0 }));
  mockFetch(fetchMock);
  await expect(clearWebViewCookies()).resolves.toBe(true);
  expect(fetchMock).toHaveBeenCalledWith(
    `${AppConfig.portalUrl}${PORTAL_SIGN_OUT_PATH}`,
    expect.objectContaining({ method: 'POST', credentials: 'include' }),
  );
});

test('an offline sign-out still goes on', async () => {
  mockFetch(
    jest.fn(async () => {
      throw new TypeError('Network request failed');
    }),
  );
  await expect(clearWebViewCookies()).resolves.toBe(true);
});
