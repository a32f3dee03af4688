/*
 * Checks the synchronous question whether a token may be stored, against a Map-backed localStorage
 * that is emptied before each case. Either the secure entry or a plain one under the key's own
 * name counts.
 */
import { StorageKeys } from '@/constants/storageKeys';

import { mayHoldSecureItem, removeSecureItem, setSecureItem } from './index.web';

// The browser's storage, as far as the module reads it.
const entries = new Map<string, string>();
const localStorage = {
  // A missing key must give null, not undefined: the module compares with null, so undefined would
  // pass as a stored value.
  getItem: (key: string) => entries.get(key) ?? null,
  setItem: (key: string, value: string) => void entries.set(key, value),
  removeItem: (key: string) => void entries.delete(key),
  clear: () => entries.clear(),
};
Object.defineProperty(window, 'localStorage', { value: localStorage, configurable: true });

beforeEach(() => entries.clear());

test.each([
  ['nothing stored', () => undefined, false],
  ['the token stored', () => setSecureItem(StorageKeys.ACCESS_TOKEN, '"tok"'), true],
  [
    'a token of an older build, not moved yet',
    () => window.localStorage.setItem(StorageKeys.ACCESS_TOKEN, '"old"'),
    true,
  ],
  [
    'the token removed again',
    async () => {
      await setSecureItem(StorageKeys.ACCESS_TOKEN, '"tok"');
      await removeSecureItem(StorageKeys.ACCESS_TOKEN);
    },
    false,
  ],
])(
  'the browser tells at once whether a token may be stored: %s',
  async (_name, arrange, expected) => {
    // Awaiting suits both the plain and the async arrange functions; the check itself is not
    // awaited.
    await arrange();
    expect(mayHoldSecureItem(StorageKeys.ACCESS_TOKEN)).toBe(expected);
  },
);
