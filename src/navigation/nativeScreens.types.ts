import type * as native from './nativeScreens';

/** What nativeScreens.ts and nativeScreens.web.ts both export; each side checks itself against it. */
export type NativeScreensContract = Pick<typeof native, 'setUpScreenContainers'>;
