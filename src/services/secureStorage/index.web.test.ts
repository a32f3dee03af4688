/**
 * @jest-environment jsdom
 */
import { StorageKeys } from '@/constants/storageKeys';

import { mayHoldSecureItem, removeSecureItem, setSecureItem } from './index.web';

beforeEach(() => window.localStorage.clear());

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
    await arrange();
    expect(mayHoldSecureItem(StorageKeys.ACCESS_TOKEN)).toBe(expected);
  },
);
