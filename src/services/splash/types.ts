import type * as native from './splash';

/** What splash.ts and splash.web.ts both export; each side checks itself against it. */
export type SplashContract = Pick<typeof native, 'default' | 'hideSplashScreen'>;
