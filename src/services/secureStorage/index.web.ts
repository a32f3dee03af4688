// The browser has no protected credential store; the token lives in localStorage
// under its own key name, apart from the plain key-value entries.
import type { SecureStorageContract } from './types';
import * as thisModule from './index.web';

const memory = new Map<string, string>();

export function toSecureKey(key: string): string {
  return `secure.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  const storage = browserStorage();
  const name = toSecureKey(key);
  return storage ? storage.getItem(name) : (memory.get(name) ?? null);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const storage = browserStorage();
  const name = toSecureKey(key);
  if (storage) storage.setItem(name, value);
  else memory.set(name, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  const storage = browserStorage();
  const name = toSecureKey(key);
  if (storage) storage.removeItem(name);
  else memory.delete(name);
}

/**
 * Whether the key may hold a value, answered at once: the secure entry or a plain entry under the
 * key's own name, which is moved over when it is first read.
 */
export function mayHoldSecureItem(key: string): boolean {
  const storage = browserStorage();
  const name = toSecureKey(key);
  if (!storage) return memory.has(name);
  try {
    return storage.getItem(name) !== null || storage.getItem(key) !== null;
  } catch {
    return true;
  }
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies SecureStorageContract;
