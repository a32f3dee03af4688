import type * as native from './authImageSource';

/** What authImageSource.ts and authImageSource.web.ts both export; each side checks itself against it. */
export type AuthImageSourceContract = Pick<typeof native, 'clearAuthImageCache' | 'useAuthSource'>;
