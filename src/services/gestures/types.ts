import type * as native from './gestures';

/** What gestures.tsx and gestures.web.tsx both export; each side checks itself against it. */
export type GesturesContract = Pick<typeof native, 'GestureHandlerRootView'>;
