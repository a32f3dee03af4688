import type * as native from './crashClient';

/** What crashClient.ts and crashClient.web.ts both export; each side checks itself against it. */
export type CrashClientContract = Pick<typeof native, 'createClientReporter'>;
