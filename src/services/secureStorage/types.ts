import type * as native from './secureStorage';

/** What secureStorage.ts and secureStorage.web.ts both export; each side checks itself against it. */
export type SecureStorageContract = Pick<
  typeof native,
  'getSecureItem' | 'removeSecureItem' | 'setSecureItem' | 'toSecureKey'
>;
