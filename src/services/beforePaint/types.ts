import type * as native from './index';

/** What index.ts and index.web.ts both export; each side checks itself against it. */
export type BeforePaintContract = Pick<typeof native, 'commitBeforePaint'>;
