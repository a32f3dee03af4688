import type * as native from './index';

/** What index.tsx and index.web.tsx both export; each side checks itself against it. */
export type GesturesContract = Pick<typeof native, 'GestureHandlerRootView'>;
