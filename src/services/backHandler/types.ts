import type * as native from './backHandler';

/** What backHandler.ts and backHandler.web.ts both export; each side checks itself against it. */
export type BackHandlerContract = Pick<typeof native, 'addBackListener' | 'exitApp'>;
