import * as SecureStore from 'expo-secure-store';
import type { SecureStorageContract } from './types';
import * as thisModule from './index';

// The keychain accepts only letters, digits, ".", "-" and "_" in a key name.
export function toSecureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export async function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(toSecureKey(key));
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(toSecureKey(key), value);
}

export async function removeSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(toSecureKey(key));
}

/** Whether the key may hold a value; the keychain answers only asynchronously, so always maybe. */
export function mayHoldSecureItem(_key: string): boolean {
  return true;
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies SecureStorageContract;
