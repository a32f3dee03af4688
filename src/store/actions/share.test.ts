/*
 * Runs the share creators through a recording store, with the server's answers faked by mockFetch
 * and the system share sheet replaced by a mock. Each case dispatches a creator and then checks
 * the traces it leaves: the request sent, the arguments given to the sheet, or the actions and
 * state in the store. Storage and recorded calls are cleared before each test, so no case sees the
 * calls of an earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/config/appConfig';
import { mockFetch, sentRequests } from '@test/fetch';
import { openShareSheet } from '@/services/sharing';

import { ActionTypes } from '../actionTypes';

import * as share from './share';
import { recordingStore } from '@test/store';

jest.mock('@/services/sharing', () => ({ openShareSheet: jest.fn(async () => undefined) }));

const API = `${AppConfig.baseUrl}/api`;

beforeEach(async () => {
  await AsyncStorage.clear();
  // clearAllMocks forgets the recorded calls but keeps the implementation given to jest.fn above,
  // so openShareSheet still resolves in the next test.
  jest.clearAllMocks();
});

describe('sharing', () => {
  it('loads the settings and treats an errors list as a failure', async () => {
    // The answers are used in order: the first dispatch below gets the settings, the second gets
    // the errors list.
    const fetch = mockFetch(
      { body: { default_hashtag: 'pines', share_settings: ['facebook'] } },
      { body: { errors: ['No'] } },
    );
    const { store } = recordingStore();
    await store.dispatch(share.loadShareSettings());
    expect(sentRequests(fetch)[0].url).toBe(`${API}/share_settings`);
    expect(store.getState().share.settings).toEqual({
      settings: { defaultHashtag: 'pines', shareSettings: ['facebook'] },
      loaded: true,
      loading: false,
    });
    await store.dispatch(share.loadShareSettings());
    // The failure takes the place of the earlier settings; neither they nor the loaded and loading
    // flags keep a value beside the error.
    expect(store.getState().share.settings).toEqual({ error: { errors: ['No'] } });
  });

  test.each([
    [
      'a hashtag and only facebook',
      'pines',
      ['facebook'],
      'Kavro #pines',
      'One of my favorite photos on #Kavro #pines',
      ['com.apple.UIKit.activity.PostToTwitter'],
    ],
    [
      'no hashtag and the default networks',
      undefined,
      undefined,
      'Kavro',
      'One of my favorite photos on #Kavro',
      [],
    ],
  ])(
    'opens the share sheet with %s',
    async (_name, hashtag, networks, title, subject, excluded) => {
      const { store, seen } = recordingStore();
      await store.dispatch(share.shareImage('data:image/jpeg;base64,QUJD', hashtag, networks));
      expect(openShareSheet).toHaveBeenCalledWith({
        url: 'data:image/jpeg;base64,QUJD',
        title,
        subject,
        excludedActivityTypes: excluded,
      });
      // No action is recorded, because shareImage uses the store only to run its thunk.
      expect(seen).toEqual([]);
    },
  );

  it('swallows a failure of the share sheet', async () => {
    (openShareSheet as jest.Mock).mockRejectedValueOnce(new Error('gone'));
    const { store } = recordingStore();
    await expect(store.dispatch(share.shareImage('file:///a.jpg'))).resolves.toBeUndefined();
  });

  it('asks the server to share a photo', async () => {
    const fetch = mockFetch({ body: {} });
    const { store, types } = recordingStore();
    await store.dispatch(share.share(5, { socialNetwork: 'facebook' }));
    // The socialNetwork key given above must leave as social_network, wrapped in share_photo.
    expect(sentRequests(fetch)[0]).toMatchObject({
      method: 'POST',
      url: `${API}/photos/5/share`,
      body: { share_photo: { social_network: 'facebook' } },
    });
    expect(types()).toEqual([ActionTypes.SHARE__START, ActionTypes.SHARE__SUCCESS]);
  });
});
