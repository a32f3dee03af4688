import type * as native from './signedInLoader';

/** What signedInLoader.ts and signedInLoader.web.ts both export; each side checks itself against it. */
export type SignedInLoaderContract = Pick<typeof native, 'loadSignedInActions'>;
