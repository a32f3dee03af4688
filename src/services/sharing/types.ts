import type * as native from './sharing';

/** What sharing.ts and sharing.web.ts both export; each side checks itself against it. */
export type SharingContract = Pick<typeof native, 'isSharingAvailable' | 'openShareSheet'>;
