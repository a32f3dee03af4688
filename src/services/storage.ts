import AsyncStorage from '@react-native-async-storage/async-storage';
import { DefaultStorageKeys, StorageKeys } from '@/constants/storageKeys';
import { resolveError } from '@/services/errors';
import {
  getSecureItem,
  mayHoldSecureItem,
  removeSecureItem,
  setSecureItem,
} from '@/services/secureStorage';

export type StorageKey = string;

function isSecureKey(key: StorageKey): boolean {
  return key === StorageKeys.ACCESS_TOKEN;
}

function parse(text: string | null): unknown {
  return text == null ? null : JSON.parse(text);
}

/** The keys that remove-all clears; the user id is not among them. */
export function keys(): StorageKey[] {
  return [...DefaultStorageKeys];
}

export async function setItem(key: StorageKey, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError('Value cannot be stored');
    if (isSecureKey(key)) await setSecureItem(key, text);
    else await AsyncStorage.setItem(key, text);
    return true;
  } catch (error) {
    resolveError(error);
    return false;
  }
}

async function getSecureValue(key: StorageKey): Promise<unknown> {
  const stored = await getSecureItem(key);
  if (stored != null) return parse(stored);
  // Earlier versions kept the token in the plain store: move it over on first read.
  const legacy = await AsyncStorage.getItem(key);
  if (legacy == null) return null;
  const value = parse(legacy);
  await setSecureItem(key, legacy);
  await AsyncStorage.removeItem(key);
  return value;
}

/** The parsed value, null when the key holds nothing, undefined when reading failed. */
export async function getItem<T = unknown>(key: StorageKey): Promise<T | null | undefined> {
  try {
    if (isSecureKey(key)) return (await getSecureValue(key)) as T | null;
    return parse(await AsyncStorage.getItem(key)) as T | null;
  } catch (error) {
    resolveError(error);
    return undefined;
  }
}

export async function removeItem(key: StorageKey): Promise<boolean> {
  try {
    if (isSecureKey(key)) await removeSecureItem(key);
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    resolveError(error);
    return false;
  }
}

export async function removeAll(): Promise<boolean> {
  try {
    const all = keys();
    await AsyncStorage.multiRemove(all);
    await Promise.all(all.filter(isSecureKey).map((key) => removeSecureItem(key)));
    return true;
  } catch (error) {
    resolveError(error);
    return false;
  }
}

const pendingUpdates = new Map<StorageKey, Promise<unknown>>();

/**
 * Read-modify-write of one key, queued behind earlier updates of the same key so
 * that overlapping counter or map changes are not lost.
 */
export function updateItem<T>(
  key: StorageKey,
  change: (current: T | null | undefined) => T,
): Promise<{ written: boolean; value: T | undefined }> {
  const previous = pendingUpdates.get(key) ?? Promise.resolve();
  const run = previous.then(async () => {
    try {
      const value = change(await getItem<T>(key));
      return { written: await setItem(key, value), value };
    } catch (error) {
      resolveError(error);
      return { written: false, value: undefined };
    }
  });
  pendingUpdates.set(key, run);
  void run.then(() => {
    if (pendingUpdates.get(key) === run) pendingUpdates.delete(key);
  });
  return run;
}

/** The stored access token, or null when none is stored or it cannot be read. */
export async function readAccessToken(): Promise<string | null> {
  const token = await getItem(StorageKeys.ACCESS_TOKEN);
  return typeof token === 'string' && token.length > 0 ? token : null;
}

/** False only when it is certain, without waiting, that no access token is stored. */
export function mayHoldAccessToken(): boolean {
  return mayHoldSecureItem(StorageKeys.ACCESS_TOKEN);
}

export const appStorage = { setItem, getItem, removeItem, removeAll, keys };

export default appStorage;
