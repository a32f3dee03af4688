import type * as native from './MaterialIcons';

/** What MaterialIcons.tsx and MaterialIcons.web.tsx both export; each side checks itself against it. */
export type MaterialIconsContract = Pick<typeof native, 'default'>;
