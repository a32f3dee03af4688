/*
 * Exercises the app's key-value storage on top of the mocked plain and protected stores. Tests
 * often write or read those stores directly, past appStorage, to see where a value really lies and
 * in what text form. Both stores are emptied before each test, so no value carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { StorageKeys } from '@/constants/storageKeys';
import appStorage, { readAccessToken, updateItem } from './storage';
import { toSecureKey } from './secureStorage';

/**
 * The cast reaches the Map behind the mocked secure store, which the module's own types do not
 * declare. Its entries sit under the safe names, so direct access has to go through toSecureKey.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  jest.clearAllMocks();
});

describe('values as JSON text', () => {
  test('a key never written gives null', async () => {
    await expect(appStorage.getItem(StorageKeys.BANNER)).resolves.toBeNull();
  });

  // Text gains JSON quotes, so 1.2.0 is stored with them and read back without. The object's
  // numeric keys become strings in the JSON, which still compares equal because object keys are
  // strings anyway.
  test.each([
    [false, 'false'],
    [3, '3'],
    [{ 5: true, 9: true }, '{"5":true,"9":true}'],
    ['1.2.0', '"1.2.0"'],
  ])('%j is stored as %s and read back equal', async (value, text) => {
    await expect(appStorage.setItem(StorageKeys.REVIEW_VERSION, value)).resolves.toBe(true);
    await expect(AsyncStorage.getItem(StorageKeys.REVIEW_VERSION)).resolves.toBe(text);
    await expect(appStorage.getItem(StorageKeys.REVIEW_VERSION)).resolves.toEqual(value);
  });

  test('text that is not JSON reads as no value, without an error', async () => {
    await AsyncStorage.setItem(StorageKeys.BANNER, '{broken');
    // Undefined stands for a value that could not be read, while null means the key holds nothing.
    await expect(appStorage.getItem(StorageKeys.BANNER)).resolves.toBeUndefined();
  });

  test('removing a key that holds nothing gives true', async () => {
    await expect(appStorage.removeItem(StorageKeys.BUNDLES)).resolves.toBe(true);
  });

  test('a value JSON cannot hold is refused with false', async () => {
    // JSON.stringify gives undefined here rather than text, so there is nothing to store.
    await expect(appStorage.setItem(StorageKeys.BANNER, undefined)).resolves.toBe(false);
  });

  test('storage failures give the neutral results', async () => {
    // Each rejection serves one call of its method, so the four calls below fail once each and
    // must resolve all the same. An empty object is valid JSON, so the first false can only come
    // from the failed write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('locked'));
    await expect(appStorage.setItem(StorageKeys.BANNER, {})).resolves.toBe(false);
    await expect(appStorage.getItem(StorageKeys.BANNER)).resolves.toBeUndefined();
    await expect(appStorage.removeItem(StorageKeys.BANNER)).resolves.toBe(false);
    await expect(appStorage.removeAll()).resolves.toBe(false);
  });
});

describe('keys and remove-all', () => {
  test('the default table holds every key but the user id, in order', () => {
    // The comparison includes the order. The user id is left out of this table and also survives
    // remove-all.
    expect(appStorage.keys()).toEqual([
      StorageKeys.ACCESS_TOKEN,
      StorageKeys.APP_ONBOARDING,
      StorageKeys.AUDIO_MUTED,
      StorageKeys.BUNDLES,
      StorageKeys.BANNER,
      StorageKeys.PHOTO_FAVORITE_COUNT,
      StorageKeys.REVIEW_COUNT,
      StorageKeys.REVIEW_VERSION,
      StorageKeys.ALLOW_CELLULAR_DOWNLOADS,
    ]);
  });

  test('remove-all spares the user id and clears the token, flags and counters', async () => {
    await appStorage.setItem(StorageKeys.USER_ID, 7);
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'tok');
    await appStorage.setItem(StorageKeys.REVIEW_COUNT, 2);
    await appStorage.setItem(StorageKeys.AUDIO_MUTED, true);
    await expect(appStorage.removeAll()).resolves.toBe(true);
    await expect(appStorage.getItem(StorageKeys.USER_ID)).resolves.toBe(7);
    // Null rather than undefined shows that the entry is gone, not merely unreadable; for the
    // token this covers the protected store too.
    await expect(appStorage.getItem(StorageKeys.ACCESS_TOKEN)).resolves.toBeNull();
    await expect(appStorage.getItem(StorageKeys.REVIEW_COUNT)).resolves.toBeNull();
    await expect(appStorage.getItem(StorageKeys.AUDIO_MUTED)).resolves.toBeNull();
  });
});

describe('the access token', () => {
  test('lives in protected storage, never in the plain store', async () => {
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'tok');
    await expect(AsyncStorage.getItem(StorageKeys.ACCESS_TOKEN)).resolves.toBeNull();
    // The protected store also holds JSON text, hence the inner quotes, which readAccessToken
    // takes off again.
    expect(secureStore.get(toSecureKey(StorageKeys.ACCESS_TOKEN))).toBe('"tok"');
    await expect(readAccessToken()).resolves.toBe('tok');
  });

  test('a plain copy from an earlier version is moved into protected storage', async () => {
    await AsyncStorage.setItem(StorageKeys.ACCESS_TOKEN, '"old-token"');
    // The read itself does the move: it returns the old token, deletes the plain entry and leaves
    // the same JSON text under the safe name.
    await expect(appStorage.getItem(StorageKeys.ACCESS_TOKEN)).resolves.toBe('old-token');
    await expect(AsyncStorage.getItem(StorageKeys.ACCESS_TOKEN)).resolves.toBeNull();
    expect(secureStore.get(toSecureKey(StorageKeys.ACCESS_TOKEN))).toBe('"old-token"');
  });

  test('removing it clears both places', async () => {
    // Both places are filled directly with different tokens. If the plain one outlived the
    // removal, the next read would move it over and bring a token back.
    await AsyncStorage.setItem(StorageKeys.ACCESS_TOKEN, '"old"');
    secureStore.set(toSecureKey(StorageKeys.ACCESS_TOKEN), '"new"');
    await expect(appStorage.removeItem(StorageKeys.ACCESS_TOKEN)).resolves.toBe(true);
    await expect(AsyncStorage.getItem(StorageKeys.ACCESS_TOKEN)).resolves.toBeNull();
    await expect(readAccessToken()).resolves.toBeNull();
  });

  test('an unreadable protected store counts as no token', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    // The rejection becomes null, so a caller sees the same result as when no token is stored.
    await expect(readAccessToken()).resolves.toBeNull();
  });
});

describe('updateItem', () => {
  test('overlapping updates of one key are all kept', async () => {
    // All five start before any has finished. If they ran side by side, each could read null and
    // write 1; taken one after another they count from 1 up to 5.
    await Promise.all(
      Array.from({ length: 5 }, () =>
        updateItem<number>(StorageKeys.PHOTO_FAVORITE_COUNT, (current) => (current ?? 0) + 1),
      ),
    );
    await expect(appStorage.getItem(StorageKeys.PHOTO_FAVORITE_COUNT)).resolves.toBe(5);
  });

  test('a failing change gives written false and later updates still run', async () => {
    // The change function throws before giving a new value. The second update of the same key must
    // still run, so one failure may not block those queued behind it.
    const failed = await updateItem<number>(StorageKeys.REVIEW_COUNT, () => {
      throw new Error('boom');
    });
    expect(failed.written).toBe(false);
    await expect(updateItem<number>(StorageKeys.REVIEW_COUNT, () => 4)).resolves.toEqual({
      written: true,
      value: 4,
    });
  });
});
