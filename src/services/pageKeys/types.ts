import type * as native from './pageKeys';

/** What pageKeys.ts and pageKeys.web.ts both export; each side checks itself against it. */
export type PageKeysContract = Pick<typeof native, 'addPageKeyListener'>;
