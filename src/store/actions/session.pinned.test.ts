/*
 * Checks the sign-in of a build whose configuration names a fixed organisation. There the sign-in
 * is followed by a change to that organisation, and a failure of this second request must fail the
 * whole sign-in, leaving neither a user nor a stored token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/constants/storageKeys';
import { mockFetch, sentRequests } from '@test/fetch';
import { crashReporter } from '@/services/crashReporting';
import appStorage from '@/services/storage';

import { ActionTypes as T } from '../actionTypes';
import { recordingStore } from '@test/store';

import { signIn } from './session';

// Both exports get the same changed object, so code importing the default and code importing
// `AppConfig` see organisation 12 alike.
jest.mock('@/config/appConfig', () => {
  const actual = jest.requireActual('@/config/appConfig');
  const pinned = { ...actual.default, labelOrgId: 12 };
  return { __esModule: true, ...actual, default: pinned, AppConfig: pinned };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await appStorage.removeItem(StorageKeys.ACCESS_TOKEN);
  jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
});

describe('a build pinned to one organisation', () => {
  it('fails the sign-in cleanly when its organisation change fails', async () => {
    // The first answer accepts the credentials; the second refuses the change of organisation.
    const fetch = mockFetch(
      { body: { user: { id: 5, access_token: 'tok' }, current_camp: { id: 7 } } },
      { status: 500, body: {} },
    );
    const { store, types } = recordingStore();
    await store.dispatch(signIn('ann@example.com', 'pw'));
    expect(sentRequests(fetch).map((r) => r.url)).toEqual([
      expect.stringMatching(/\/sign-in$/),
      expect.stringMatching(/\/change_organization\/12$/),
    ]);
    // No success action may appear in between, although the first request succeeded.
    expect(types()).toEqual([T.SIGN_IN__START, T.SIGN_IN__FAILURE]);
    expect(store.getState().session.user).toBeUndefined();
    await expect(appStorage.getItem(StorageKeys.ACCESS_TOKEN)).resolves.toBeNull();
  });
});
