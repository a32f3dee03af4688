/*
 * Runs the version check and the reset creator through a fake fetch and a recording store, so each
 * case covers the way from HTTP answer to reducer state. A test sets the platform where it
 * matters, queues an answer, dispatches, and then compares recorded action types or the app slice.
 * Platform.OS is shared by the whole module, so it is put back after each test.
 */
import { Platform } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { lastRequest, mockFetch, mockFetchFailure } from '@test/fetch';
import appStorage from '@/services/storage';
import { StorageKeys } from '@/constants/storageKeys';

import { ActionTypes as T } from '../actionTypes';
import { recordingStore } from '@test/store';

import { checkAppVersion, resetData } from './app';

/**
 * The two ranges don't overlap: 1.4.0 is the latest Android version but lies below the iOS minimum
 * of 2.0.0, so the resulting status shows which pair was compared.
 */
const limits = {
  ios_min: '2.0.0',
  ios_latest: '2.1.0',
  android_min: '1.3.0',
  android_latest: '1.4.0',
};

describe('checkAppVersion', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // The rows sit on the borders. Both comparisons are strict, so 1.3.0, equal to the minimum, may
  // still run, and 1.4.0, equal to the latest, needs no update.
  it.each([
    ['1.2.0', 'UPDATE_REQUIRED'],
    ['1.3.0', 'UPDATE_AVAILABLE'],
    ['1.4.0', 'UP_TO_DATE'],
    ['1.5.0', 'UP_TO_DATE'],
  ])('installed %s on Android gives %s', async (installed, status) => {
    Platform.OS = 'android';
    mockFetch({ body: limits });
    const { store, types } = recordingStore();
    await store.dispatch(checkAppVersion(installed));
    expect(types()).toEqual([T.APP_VERSION__INIT, T.APP_VERSION__SUCCESS]);
    expect(store.getState().app.appVersion).toEqual({
      loading: false,
      error: null,
      status,
      iosMin: '2.0.0',
      iosLatest: '2.1.0',
      androidMin: '1.3.0',
      androidLatest: '1.4.0',
    });
  });

  it.each([
    ['ios', '1.4.0', 'UPDATE_REQUIRED'],
    ['web', '1.4.0', 'UP_TO_DATE'],
  ])('on %s compares with its own pair', async (os, installed, status) => {
    Platform.OS = os as typeof Platform.OS;
    mockFetch({ body: limits });
    const { store } = recordingStore();
    await store.dispatch(checkAppVersion(installed));
    expect(store.getState().app.appVersion.status).toBe(status);
  });

  it('asks for the parent app without a token', async () => {
    // A token is stored first; otherwise a missing Authorization header could just mean there was
    // none to send.
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'tok');
    const fetch = mockFetch({ body: limits });
    await recordingStore().store.dispatch(checkAppVersion('1.4.0'));
    expect(lastRequest(fetch)).toMatchObject({
      url: `${AppConfig.baseUrl}/api/mobile_app_versions?name=parent_app`,
      method: 'GET',
    });
    expect(lastRequest(fetch).headers.Authorization).toBeUndefined();
  });

  // The third member is a partial match. The empty object of the malformed version still demands a
  // non-null error, whatever its members.
  it.each<[string, () => void, Record<string, unknown>]>([
    ['an empty answer', () => mockFetch({ body: {} }), { code: 404, title: 'Not Found' }],
    ['an unparsable answer', () => mockFetch({ text: '<html>' }), { kind: 'UNREADABLE_ANSWER' }],
    ['a server error', () => mockFetch({ status: 500, body: {} }), { code: 500 }],
    ['no network', () => mockFetchFailure(), { message: 'Network request failed' }],
    [
      'a malformed version',
      () => mockFetch({ body: { android_min: 'one', android_latest: '1.4.0' } }),
      {},
    ],
  ])('%s leaves "UP_TO_DATE" and records the error', async (_name, arrange, error) => {
    // The malformed row fills just the Android pair, so this platform makes 'one' the text that
    // gets compared.
    Platform.OS = 'android';
    arrange();
    const { store, types } = recordingStore();
    await store.dispatch(checkAppVersion('1.3.0'));
    expect(types()).toEqual([T.APP_VERSION__INIT, T.APP_VERSION__ERROR]);
    expect(store.getState().app.appVersion).toMatchObject({ status: 'UP_TO_DATE', loading: false });
    expect(store.getState().app.appVersion.error).toMatchObject(error);
  });

  it('resetData broadcasts APP_RESET and the version survives it', async () => {
    mockFetch({ body: limits });
    const { store, types } = recordingStore();
    await store.dispatch(checkAppVersion('1.3.0'));
    const app = store.getState().app;
    await store.dispatch(resetData());
    expect(types()).toContain(T.APP_RESET);
    // toBe compares identity, so the reducer has to hand back the very same app object on a reset.
    expect(store.getState().app).toBe(app);
  });
});
